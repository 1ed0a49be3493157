// The home scene: a page per class in a page view, a toggle per page, and on each page the
// lesson buttons of its class, the last ones leading to the class-wide units.
import { clip, frame } from "../assets";
import {
  AudioSource,
  ButtonTransition,
  Camera,
  Canvas,
  comp,
  cref,
  defineScene,
  DESIGN_SIZE,
  handler,
  LocalizedSprite,
  Mask,
  node,
  PageView,
  ref,
  Sprite,
  Toggle,
  ToggleContainer,
  type NodeSpec,
} from "../engine";
import { BGM, ClassId } from "../game/_plugin/Constant";
import type { ClassKey } from "../game/_plugin/Lessons";
import { active_on_platform } from "../game/base/active_on_platform";
import { adapter } from "../game/base/adapter";
import { button } from "../game/base/button";
import { home_class } from "../game/home/home_class";
import { home_class_trans } from "../game/home/home_class_trans";
import { home_ctrl } from "../game/home/home_ctrl";
import { home_lesson } from "../game/home/home_lesson";
import { home_page_adapter } from "../game/home/home_page_adapter";
import { home_page_restore } from "../game/home/home_page_restore";
import { home_medal } from "../game/home/home_medal";
import { frameComp } from "./scene_frame";

/**
 * The page view, its masked window, the content and every page share this one size, so that a
 * single page exactly fills the window.
 */
const { width: W, height: H } = DESIGN_SIZE;

/** Lesson buttons in reading order, two rows of four; the class-wide units come last. */
const PAGES: readonly { key: ClassKey; id: number; rows: readonly [readonly string[], readonly string[]] }[] = [
  { key: "small", id: ClassId.classSmall, rows: [["num15", "num610", "shape", "compare"], ["orientation", "date", "color", "exec"]] },
  { key: "middle", id: ClassId.classMiddle, rows: [["than", "clock", "add", "sub"], ["money", "solid", "regular", "exec"]] },
  { key: "large", id: ClassId.classBig, rows: [["order", "double", "statistical", "combination"], ["within20add", "within20sub", "design", "exec"]] },
  { key: "rise", id: ClassId.classExec, rows: [["formula", "hundred", "logic", "within100add"], ["within100sub", "solution", "exec_a", "exec"]] },
];
/**
 * Button centres are 300 apart and a button is 240 wide, which leaves gaps of 60 and spans -570 to
 * 570. A row's key takes its column by index, so a fifth key in a row would find no x here.
 */
const COLUMNS = [-450, -150, 150, 450];
/**
 * The rows are 265 apart for buttons 230 high, a gap of 35. The upper row reaches 95 + 115 = 210,
 * which stays clear of the toggles, whose lower edge is at 300 - 40 = 260.
 */
const ROWS = [95, -170];

/**
 * The plain Sprite names no picture, because the LocalizedSprite beside it holds one for each
 * language. The two come as an array, to be spread among other components or used as the whole
 * list.
 */
const localized = (zh: string, en: string) => [comp(Sprite), comp(LocalizedSprite, { frames: { zh: frame(zh), en: frame(en) } })];

/**
 * The key serves as node name, lesson name and the end of the picture and sound paths, so a key
 * changed in PAGES needs its assets renamed as well. The class is part of those paths because
 * "exec" occurs on all four pages: small and num15 give audio/home/lesson/small/num15.
 */
const lessonButton = (cls: ClassKey, key: string, x: number, y: number): NodeSpec =>
  node(key, {
    x,
    y,
    size: [240, 230],
    comps: [
      ...localized(`image/home/lesson/${cls}/${key}_zh`, `image/home/lesson/${cls}/${key}_en`),
      comp(home_lesson, { lesson_name: key }),
      comp(AudioSource, { clip: clip(`audio/home/lesson/${cls}/${key}`) }),
    ],
  });

/**
 * The background comes first among the children so that the buttons are drawn over it. Row and
 * column indexes pick each button's place: "color" on the first page has r = 1 and c = 2, so it
 * stands at x 150, y -170. Loading and preloading go through handlers to home_ctrl on Canvas.
 */
const page = (p: (typeof PAGES)[number], i: number): NodeSpec =>
  node(
    `page_${i + 1}`,
    {
      size: [W, H],
      comps: [
        comp(home_class, { class_id: p.id, preload_scene: handler("Canvas", "home_ctrl", "preloadScene"), load_scene: handler("Canvas", "home_ctrl", "loadScene") }),
        comp(home_class_trans),
      ],
    },
    [
      node("bg", { size: [W, H], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(`image/home/page/bg_${p.key}`) })] }),
      ...p.rows.flatMap((row, r) => row.map((key, c) => lessonButton(p.key, key, COLUMNS[c]!, ROWS[r]!))),
    ],
  );

/**
 * Toggles stand at -300, -100, 100 and 300, with 10 between them; one scaled by 1.06 reaches 100.7
 * from its centre, still short of its neighbour's edge at 105. Only the first starts checked. The
 * checkmark has the toggle's full size, so its "on" picture covers the normal one, and its path
 * must repeat the node name built from i + 1.
 */
const toggle = (p: (typeof PAGES)[number], i: number): NodeSpec =>
  node(
    `toggle${i + 1}`,
    {
      x: -300 + 200 * i,
      size: [190, 80],
      comps: [
        ...localized(`image/home/page/toggle_${p.key}_zh`, `image/home/page/toggle_${p.key}_en`),
        comp(Toggle, {
          transition: ButtonTransition.SCALE,
          zoomScale: 1.06,
          isChecked: i === 0,
          checkMark: cref(`Canvas/toggles/toggle${i + 1}/checkmark`, Sprite),
        }),
      ],
    },
    [node("checkmark", { size: [190, 80], comps: localized(`image/home/page/toggle_${p.key}_zh_on`, `image/home/page/toggle_${p.key}_en_on`) })],
  );

// Pages and toggles are both mapped from PAGES, so the same index means the same class in each; a
// separate order for either would break that match. Scrolling and checking a toggle both report to
// home_ctrl, which holds references to the two sides. The content is anchored at its left edge and
// moved by -W / 2, so it begins at the window's left edge.
defineScene("home", () => [
  node(
    "Canvas",
    {
      comps: [
        comp(Canvas),
        frameComp({ backScene: "launch", isAddExecButton: false, bgm: BGM.BGM1 }),
        comp(home_ctrl, { page_view: ref("Canvas/pageview"), toggle_container: ref("Canvas/toggles") }),
      ],
    },
    [
      node("Main Camera", { comps: [comp(Camera)] }),
      node("bg", { size: [2000, 1400], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/home/bg") })] }),
      node(
        "pageview",
        {
          size: [W, H],
          comps: [
            comp(PageView, { pageEvents: [handler("Canvas", "home_ctrl", "onPageScrolled")] }),
            comp(home_page_restore, { toggle: ref("Canvas/toggles") }),
            comp(home_page_adapter, { toggle: ref("Canvas/toggles") }),
          ],
        },
        [node("view", { size: [W, H], comps: [comp(Mask)] }, [node("content", { size: [W, H], anchor: [0, 0.5], x: -W / 2 }, PAGES.map(page))])],
      ),
      node(
        "toggles",
        {
          y: 300,
          size: [800, 80],
          comps: [
            comp(ToggleContainer, { checkEvents: [handler("Canvas", "home_ctrl", "onToggleChecked")] }),
            comp(AudioSource, { clip: clip("audio/home/page_change") }),
          ],
        },
        PAGES.map(toggle),
      ),
      node("huizhang", {
        x: 597,
        y: 305,
        size: [110, 110],
        comps: [
          comp(Sprite, { spriteFrame: frame("image/home/huizhang") }),
          comp(button, { audio: clip("audio/frame/click"), clickEventEnd: handler("Canvas", "home_ctrl", "medal") }),
          comp(adapter, { top: true, right: true }),
          comp(active_on_platform, { web: false }),
        ],
      }),
      // The medal pop-up's place: its component shows a medal earned by the last exercise.
      node("home_medal", { comps: [comp(home_medal)] }),
    ],
  ),
]);
