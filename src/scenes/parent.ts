// The parent area: three tabs (report, account, about) over a page view turned only by the tabs.
import { clip, frame } from "../assets";
import {
  Camera,
  Canvas,
  color,
  comp,
  cref,
  defineScene,
  DESIGN_WH,
  EditBox,
  handler,
  Label,
  Layout,
  LocalizedLabel,
  LocalizedSprite,
  Mask,
  node,
  PageView,
  prefab,
  ref,
  ScrollView,
  Sprite,
  Toggle,
  ToggleContainer,
  type CompSpec,
  type NodeSpec,
} from "../engine";
import { BGM } from "../game/_plugin/Constant";
import { active_on_platform } from "../game/base/active_on_platform";
import { button } from "../game/base/button";
import { parent } from "../game/home/parent";
import { summary } from "../game/home/summary";
import { NICKNAME_MAX, user } from "../game/home/user";
import { frameComp } from "./scene_frame";

/**
 * Pages hang under this node path. It repeats the nesting and names in the tree below (pageview,
 * view, content), so renaming or wrapping one of those nodes means changing this string too; the
 * compiler can't catch a mismatch. The page view's content and the two paths below are built from
 * it.
 */
const PAGES = "Canvas/pageview/view/content";
/**
 * Crosses from one page to another: the user component on page_2 receives the report node on
 * page_1 through this path. Its middle part, scrollview/view, comes from the node names inside
 * scrolled, so a change there has to be repeated here.
 */
const SUMMARY = `${PAGES}/page_1/scrollview/view/summary`;
/**
 * Node that carries the user component. The edit box, the login and logout buttons and the
 * language toggles send their events here, and the parent component gets the same node as
 * userNode.
 */
const USER = `${PAGES}/page_2/user`;

/**
 * With the CUSTOM size mode the picture is drawn at the node's size, so a node using this has to
 * give a size of its own.
 */
const picture = (path: string) => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(path) });
/**
 * Gives two components as an array, to be spread among others or used as the whole comps list. The
 * sprite starts without a frame, because the picture depends on the language. The file names are
 * made from the name: "login" in image/parent takes login_zh and login_en, so a new name needs
 * both pictures.
 */
const localized = (dir: string, name: string) => [comp(Sprite, { sizeMode: "CUSTOM" }), comp(LocalizedSprite, { frames: { zh: frame(`${dir}/${name}_zh`), en: frame(`${dir}/${name}_en`) } })];
/**
 * A function, so the clip is looked up as each button is built and not while the constants of this
 * module are set up.
 */
const click = () => clip("audio/frame/click");

/** Dark brown text, readable on the panel and on both tab colours. */
const INK = color(90, 62, 27);
/**
 * For secondary text: the user id and the edit box's placeholder, while typed text uses INK.
 */
const GREY = color(99, 110, 114);
/** A label of the node's width: one line shrunk to fit, or lines wrapped to it. */
const text = (overflow: "SHRINK" | "RESIZE_HEIGHT", props: Record<string, unknown>) => comp(Label, { ...props, overflow });

/** A toggle with its picture, check mark and a child for its caption. */
const toggle = (name: string, at: string, x: number, size: readonly [number, number], normal: string, checked: string, events: ReturnType<typeof handler>[], caption: NodeSpec[], isChecked = false, extra: CompSpec[] = []) =>
  node(name, { x, size, comps: [picture(normal), comp(Toggle, { isChecked, checkMark: cref(`${at}/${name}/mark`, Sprite), checkEvents: events }), ...extra] }, [
    node("mark", { size, comps: [picture(checked)] }),
    ...caption,
  ]);

// The account tab is not offered in a browser, where no host can log anyone in.
const tab = (i: number, key: string) =>
  toggle(`toggle${i + 1}`, "Canvas/toggleContainer", (i - 1) * 300, [260, 80], "image/parent/tab_normal", "image/parent/tab_checked", [handler("Canvas", "parent", "onCheckedChanged", String(i))], [
    node("label", { size: [240, 60], color: INK, comps: [text("SHRINK", { fontSize: 34, bold: true }), comp(LocalizedLabel, { key })] }),
  ], i === 0, i === 1 ? [comp(active_on_platform, { web: false })] : []);

/** One class of a report block: its name, its sentence and its bar. */
const row = (name: string, y: number) =>
  node(name, { y, size: [1000, 80] }, [
    node("icon", { x: -420, size: [150, 46], comps: localized("image/parent", name) }),
    node("text", { x: -320, y: 18, anchor: [0, 0.5], size: [760, 34], color: INK, comps: [text("SHRINK", { fontSize: 24, horizontalAlign: "LEFT", string: "" })] }),
    prefab("progress_bar", { x: -320, y: -18 }),
  ]);

/**
 * The rows are 80 high and 80 apart, so they touch without overlapping: the last, at -150, ends at
 * -190, the lower edge of the 380-high block. A fifth row would need a taller block and new places
 * for both blocks in the summary. A row's name is also the stem of its icon, so class_s shows
 * class_s_zh or class_s_en.
 */
const block = (name: string, title: string, y: number) =>
  node(name, { y, size: [1000, 380] }, [
    node("title", { y: 160, size: [420, 50], comps: localized("image/parent", title) }),
    row("class_s", 90),
    row("class_m", 10),
    row("class_b", -70),
    row("exec", -150),
  ]);

/**
 * Returns title and body as two flat siblings, with no y, because the vertical layout of the about
 * node stacks them. The body's height of 40 is just a start: it grows with the wrapped text, and
 * the layout's container grows with it. The key "course" reads about_text.course_title and
 * about_text.course.
 */
const aboutSection = (key: string): NodeSpec[] => [
  node(`${key}_title`, { size: [1000, 50], color: INK, comps: [text("SHRINK", { fontSize: 32, bold: true, horizontalAlign: "LEFT" }), comp(LocalizedLabel, { key: `about_text.${key}_title` })] }),
  node(key, { size: [1000, 40], color: INK, comps: [text("RESIZE_HEIGHT", { fontSize: 24, lineHeight: 34, horizontalAlign: "LEFT" }), comp(LocalizedLabel, { key: `about_text.${key}` })] }),
];

/**
 * The first argument must be the full path of the page that will hold the result, since the
 * reference to the content is put together from it and the content's name. Content should be
 * anchored at its top with y 260, half of the 520-high view, so that it starts level with the
 * view's upper edge. The summary, 800 high, then has 280 left to scroll.
 */
const scrolled = (at: string, content: NodeSpec) =>
  node("scrollview", { size: [1060, 520], comps: [comp(ScrollView, { vertical: true, horizontal: false, content: ref(`${at}/scrollview/view/${content.name}`) })] }, [
    node("view", { size: [1060, 520] }, [content]),
  ]);

// Tabs and pages must stay in the same order: a tab sends its index as a string, "0" for the
// report on page_1, "1" for the account on page_2, "2" for the text on page_3. The content is
// three pages wide, 3 × 1100 = 3300, and starts at -550, the view's left edge. Login and logout
// share one place, so showing both would overlap them. The language toggles reuse the names
// toggle1 and toggle2 under another container, which is why full paths are passed; they send "0"
// for zh and "1" for en to user, not to parent.
defineScene("parent", () => [
  node(
    "Canvas",
    {
      comps: [
        comp(Canvas),
        frameComp({ backScene: "launch", isAddExecButton: false, bgm: BGM.BGM1 }),
        comp(parent, {
          userNode: ref(USER),
          togger1: ref("Canvas/toggleContainer/toggle1"),
          togger2: ref("Canvas/toggleContainer/toggle2"),
          page1: ref(`${PAGES}/page_1`),
        }),
      ],
    },
    [
      node("Main Camera", { comps: [comp(Camera)] }),
      node("bg", { size: DESIGN_WH, comps: [picture("image/parent/bg")] }),
      node("toggleContainer", { y: 300, size: [900, 80], comps: [comp(ToggleContainer)] }, [
        tab(0, "label_text.summary"),
        tab(1, "label_text.account"),
        tab(2, "label_text.about"),
      ]),
      node("pageview", { y: -50, size: [1100, 560], comps: [comp(PageView, { content: ref(PAGES) })] }, [
        node("view", { size: [1100, 560], comps: [comp(Mask)] }, [
          node("content", { anchor: [0, 0.5], x: -550, size: [3300, 560] }, [
            node("page_1", { size: [1100, 560], comps: [picture("image/parent/panel")] }, [
              scrolled(
                `${PAGES}/page_1`,
                node("summary", { anchor: [0.5, 1], y: 260, size: [1060, 800], comps: [comp(summary)] }, [
                  block("learn_rate", "title_learn", -200),
                  block("know_well", "title_know", -600),
                ]),
              ),
            ]),
            node("page_2", { size: [1100, 560], comps: [picture("image/parent/panel")] }, [
              node(
                "user",
                { size: [1100, 560], comps: [comp(user, { defaultAvatarSprite: frame("image/parent/avatar_default"), summaryNode: ref(SUMMARY) })] },
                [
                  node("mask", { x: -330, y: 120, size: [160, 160], comps: [comp(Mask, { type: "ELLIPSE" })] }, [
                    node("avatar", { size: [160, 160], comps: [picture("image/parent/avatar_default")] }),
                  ]),
                  node("uid", { active: false, x: -330, y: -10, size: [300, 40], color: GREY, comps: [text("SHRINK", { fontSize: 26, string: "" })] }),
                  node("bg_editbox", { x: 120, y: 140, size: [420, 70], comps: [picture("image/parent/editbox_bg")] }, [
                    node(
                      "editbox",
                      {
                        size: [400, 60],
                        comps: [
                          comp(EditBox, {
                            maxLength: NICKNAME_MAX,
                            placeholder: " ",
                            textLabel: cref(`${USER}/bg_editbox/editbox/TEXT_LABEL`, Label),
                            placeholderLabel: cref(`${USER}/bg_editbox/editbox/PLACEHOLDER_LABEL`, Label),
                            editingReturn: [handler(USER, "user", "onEditingReturn")],
                          }),
                        ],
                      },
                      [
                        node("TEXT_LABEL", { size: [380, 50], color: INK, comps: [text("SHRINK", { fontSize: 30 })] }),
                        node("PLACEHOLDER_LABEL", { size: [380, 50], color: GREY, comps: [text("SHRINK", { fontSize: 30 })] }),
                      ],
                    ),
                  ]),
                  node("login", { x: 120, y: 20, size: [240, 80], comps: [...localized("image/parent", "login"), comp(button, { audio: click(), clickEventEnd: handler(USER, "user", "login") })] }),
                  node("logout", { x: 120, y: 20, size: [240, 80], comps: [...localized("image/parent", "logout"), comp(button, { audio: click(), clickEventEnd: handler(USER, "user", "logout") })] }),
                  node("toggleContainer", { x: 120, y: -150, size: [420, 80], comps: [comp(ToggleContainer)] }, [
                    toggle("toggle1", `${USER}/toggleContainer`, -105, [180, 70], "image/parent/lang_zh", "image/parent/lang_check", [handler(USER, "user", "onCheckedChanged", "0")], [], true),
                    toggle("toggle2", `${USER}/toggleContainer`, 105, [180, 70], "image/parent/lang_en", "image/parent/lang_check", [handler(USER, "user", "onCheckedChanged", "1")], []),
                  ]),
                ],
              ),
            ]),
            node("page_3", { size: [1100, 560], comps: [picture("image/parent/panel")] }, [
              scrolled(
                `${PAGES}/page_3`,
                node("about", { anchor: [0.5, 1], y: 260, size: [1000, 520], comps: [comp(Layout, { type: "VERTICAL", resizeMode: "CONTAINER", spacingY: 12, paddingTop: 20, paddingBottom: 20 })] }, [
                  ...aboutSection("course"),
                  ...aboutSection("classes"),
                  ...aboutSection("exec"),
                  ...aboutSection("medal"),
                  ...aboutSection("report"),
                ]),
              ),
            ]),
          ]),
        ]),
      ]),
    ],
  ),
]);
