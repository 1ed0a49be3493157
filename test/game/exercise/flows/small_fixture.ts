// Test-only scenes of the earlier small-class exercise flow: the controller over question nodes of
// the thirteen earlier types, with the monster "Biti", the horn, both dub players and the star
// panel; and a scripted child that finds the right answer from what the pictures show.
import { clipList, clips, frame, frameList, frames, label, rect, skeleton } from "../../../../src/assets";
import { Button, Canvas, comp, cref, defineScene, DESIGN_WH, handler, node, prefab, ref, Skeleton, Sprite, type NodeSpec } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import "../../../../src/scenes";
import { audio_ctrl } from "../../../../src/game/base/audio_ctrl";
import { audio_name } from "../../../../src/game/base/audio_name";
import { horn } from "../../../../src/game/base/horn";
import { xing } from "../../../../src/game/base/xing";
import { click_animation } from "../../../../src/game/base/click_animation";
import { attackClass } from "../../../../src/game/class_s/attack";
import { controller, type SmallLessonKey } from "../../../../src/game/class_s/controller";
import { circle } from "../../../../src/game/class_s/circle";
import { day, OPENING, ASKING, WEEKDAYS } from "../../../../src/game/class_s/day";
import { weekend } from "../../../../src/game/class_s/weekend";
import { select_image } from "../../../../src/game/class_s/select_image";
import { select_number } from "../../../../src/game/class_s/select_number";
import { EXEC_DUBS, PRAISE_AND_ERROR } from "../../../../src/scenes/prefabs/audio_vx";

export const PROMPT = 2;
export const DIR = "audio/test_small";
clips(DIR, {
  which_fruit: [PROMPT, "哪个是苹果？", "Which one is the apple?"],
  find_apples: [PROMPT, "找出所有的苹果。", "Find all the apples."],
  which_weekend: [PROMPT, "哪一天是周末？", "Which day is the weekend?"],
  which_three: [PROMPT, "哪个是3？", "Which one is 3?"],
});
const DAY_NAMES: readonly (readonly [string, string])[] = [
  ["星期一", "Monday"],
  ["星期二", "Tuesday"],
  ["星期三", "Wednesday"],
  ["星期四", "Thursday"],
  ["星期五", "Friday"],
  ["星期六", "Saturday"],
  ["星期日", "Sunday"],
];
const PROMPT_PARTS = [...Object.values(OPENING), ...Object.values(ASKING)];
const DATE_CAPTIONS: Record<string, readonly [string, string]> = {
  "12_if_it_were_yesterday": ["如果昨天是", "If yesterday was"],
  "11_if_it_were_today": ["如果今天是", "If today is"],
  "13_if_tomorrow_is": ["如果明天是", "If tomorrow is"],
  "15_so_yesterday_was": ["那么昨天就是", "then yesterday was"],
  "16_so_today_is": ["那么今天就是", "then today is"],
  "14_so_tomorrow_is": ["那么明天就是", "then tomorrow is"],
};
clips(`${DIR}/day`, {
  ...Object.fromEntries(PROMPT_PARTS.map(([n, d]) => [n, [d, DATE_CAPTIONS[n]![0], DATE_CAPTIONS[n]![1]] as const])),
  ...Object.fromEntries(WEEKDAYS.map(([n, d], i) => [n, [d, DAY_NAMES[i]![0], DAY_NAMES[i]![1]] as const])),
});

const tile = (text: string, fill = "#fff3e0") => [rect(fill, { stroke: "#8d6e63", lineWidth: 4, radius: 16 }), label(text, "#3e2723", { size: 40, bold: true })];
const FRUITS = ["apple", "pear", "banana"] as const;
export const DIGITS = ["1", "2", "3", "4"] as const;
frames("image/test_small", {
  ...Object.fromEntries(FRUITS.map((f) => [f, [120, 120, tile(f)]])),
  ...Object.fromEntries(DAY_NAMES.map(([, en], i) => [`day${i + 1}`, [140, 100, tile(en.slice(0, 3))]])),
  ...Object.fromEntries(DIGITS.map((d) => [`n${d}`, [60, 60, [label(d, "#3e2723", { size: 48, bold: true })]]])),
  ...Object.fromEntries(DIGITS.map((d) => [`n${d}_on`, [60, 60, [label(d, "#ffffff", { size: 48, bold: true })]]])),
  tile: [120, 120, [rect("#ffe0b2", { radius: 16 })]],
  tile_on: [120, 120, [rect("#ef6c00", { radius: 16 })]],
  box: [150, 110, [rect("#eeeeee", { stroke: "#9e9e9e", lineWidth: 4, radius: 12 })]],
  strip: [90, 50, [rect("#c5cae9", { radius: 8 })]],
  strip_on: [90, 50, [rect("#3949ab", { radius: 8 })]],
  ring: [140, 140, [rect("rgba(0,0,0,0)", { stroke: "#e53935", lineWidth: 6, radius: 70 })]],
  v: [40, 40, [label("✔", "#2e7d32", { size: 36, bold: true })]],
  x: [40, 40, [label("✘", "#c62828", { size: 36, bold: true })]],
  sx: [24, 25, [label("✘", "#c62828", { size: 22, bold: true })]],
});
const IMG = "image/test_small";
export const img = (name: string) => frame(`${IMG}/${name}`);
const sprite = (name: string) => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: img(name) });

export const Q = "Canvas/ctrl";
const EFFECT = "Canvas/effect";
const effect = () => cref(EFFECT, click_animation);
const tag = (prompt: string, time = PROMPT) => comp(audio_name, { audio_name: prompt, audio_time: time });

// ---- the tap questions --------------------------------------------------------------------------

/** Three fruit pictures; the apple is right. */
export function selectImage(name: string): NodeSpec {
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        tag("which_fruit"),
        comp(select_image, {
          item_width: 100,
          item_interval: 50,
          items: FRUITS.map((f) => ref(`${at}/${f}`)),
          answer: ref(`${at}/answer/apple`),
          tip_X_sprite_frame: img("x"),
          tip_V_sprite_frame: img("v"),
          tip_sX_sprite_frame: img("sx"),
          click_animation: effect(),
        }),
      ],
    },
    [...FRUITS.map((f) => node(f, { y: 100, size: [120, 120], comps: [sprite(f)] })), node("answer", { y: 100 }, [node("apple")])],
  );
}

/** Five pictures, three apples to find. */
export function circleQ(name: string): NodeSpec {
  const at = `${Q}/${name}`;
  const pics = ["apple", "pear", "apple", "banana", "apple"];
  const names = pics.map((p, i) => `${p}${i}`);
  return node(
    name,
    {
      comps: [
        tag("find_apples"),
        comp(circle, {
          items: names.map((n) => ref(`${at}/${n}`)),
          answers: names.filter((n) => n.startsWith("apple")).map((n) => ref(`${at}/${n}`)),
          circle_sprite_frame: img("ring"),
          click_effect: effect(),
          tip_sX_sprite_frame: img("sx"),
        }),
      ],
    },
    names.map((n, i) => node(n, { x: -400 + 200 * i, y: 100, size: [120, 120], comps: [sprite(pics[i]!)] })),
  );
}

const boxes = (count: number) => Array.from({ length: count }, (_, i) => node(`box${i}`, { x: (i - (count - 1) / 2) * 200, y: -50, size: [150, 110], comps: [sprite("box")] }));
const DAY_CARDS = () => frameList(IMG, DAY_NAMES.map((_, i) => `day${i + 1}`));

/** "If `which` then `asked` is...?" over four boxes, with a week strip. */
export function dayQ(name: string, which = -1, asked = 1): NodeSpec {
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        comp(audio_name, { audio_name: "", audio_time: 0, audio_event_handler: handler(at, "day", "playQuestionAudio") }),
        comp(day, {
          which_day: which,
          question_day: asked,
          week_days: DAY_NAMES.map((_, i) => ref(`${at}/week/d${i + 1}`)),
          boxs: [0, 1, 2, 3].map((i) => ref(`${at}/box${i}`)),
          item_sprite_frames: DAY_CARDS(),
          tip_X_sprite_frame: img("x"),
          tip_V_sprite_frame: img("v"),
          click_animation: effect(),
          audio_ctrl: cref("Canvas/prompts", audio_ctrl),
        }),
      ],
    },
    [
      node(
        "week",
        { y: 200 },
        DAY_NAMES.map(([, en], i) =>
          node(`d${i + 1}`, { x: (i - 3) * 100, size: [90, 50], comps: [sprite("strip")] }, [node(en, { size: [90, 50], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: img(`day${i + 1}`) })] })]),
        ),
      ),
      ...boxes(4),
    ],
  );
}

/** One weekend day among two weekdays. */
export function weekendQ(name: string): NodeSpec {
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        tag("which_weekend"),
        comp(weekend, {
          boxs: [0, 1, 2].map((i) => ref(`${at}/box${i}`)),
          item_sprite_frames: DAY_CARDS(),
          tip_X_sprite_frame: img("x"),
          tip_V_sprite_frame: img("v"),
          click_animation: effect(),
        }),
      ],
    },
    boxes(3),
  );
}

/** Four number tiles; 3 is right. */
export function selectNumber(name: string): NodeSpec {
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        tag("which_three"),
        comp(select_number, {
          answer: ref(`${at}/t3`),
          items: DIGITS.map((d) => ref(`${at}/t${d}`)),
          bg_selected_sprite_frame: img("tile_on"),
          num_selected_sprite_frame: frameList(IMG, DIGITS.map((d) => `n${d}_on`)),
          x_sprite_frame: img("sx"),
          v_sprite_frame: img("v"),
        }),
      ],
    },
    DIGITS.map((d, i) => node(`t${d}`, { x: (i - 1.5) * 180, size: [120, 120], comps: [sprite("tile")] }, [node("digit", { size: [60, 60], comps: [sprite(`n${d}`)] })])),
  );
}

// ---- the scene ----------------------------------------------------------------------------------

export function smallScene(questions: NodeSpec[], ctrl: { lesson?: SmallLessonKey; curIdx?: number } = {}): NodeSpec[] {
  return [
    node("Canvas", { comps: [comp(Canvas)] }, [
      node("t_bg", { size: DESIGN_WH }),
      node("common", { active: false }, [node("ruler", { size: [800, 10] })]),
      prefab("audio_vx"),
      node("prompts", { comps: [comp(audio_ctrl, { audio_dubs: [...clipList(DIR, ["which_fruit", "find_apples", "which_weekend", "which_three"]), ...clipList(`${DIR}/day`, [...PROMPT_PARTS.map(([n]) => n), ...WEEKDAYS.map(([n]) => n)])] })] }),
      node("battle", {
        y: -400,
        size: [1000, 500],
        comps: [
          comp(Skeleton),
          comp(attackClass, {
            spine_data: skeleton("spine/exercise/monster/snot"),
            monster_name: "Biti",
            monster_audio: clipList("audio/exercise/fight1", ["monster_snot"])[0],
            attack_audios: clipList("audio/exercise/fight1", ["mb_bing", "mb_huo", "mb_qi_pao"]),
          }),
        ],
      }),
      node(
        "ctrl",
        {
          comps: [
            comp(controller, {
              ...ctrl,
              t_bg: ref("Canvas/t_bg"),
              common: [ref("Canvas/common")],
              spine: cref("Canvas/battle", attackClass),
              audio_ctrl: cref("Canvas/prompts", audio_ctrl),
              audio_vx: cref("Canvas/audio_vx", audio_ctrl),
              playback: ref("Canvas/horn"),
              xing: cref("Canvas/xing", xing),
            }),
          ],
        },
        questions.map((q) => ({ ...q, active: true })),
      ),
      prefab("star", { as: "effect" }),
      prefab("horn", { x: -590, y: 300, comps: [comp(Button, { clickEvents: [handler(Q, "controller", "playQuestionAudio")] })] }),
      prefab("xing"),
    ]),
  ];
}

void [EXEC_DUBS, PRAISE_AND_ERROR, horn];

export const TAPS = { select_image: selectImage, circle: circleQ, day: dayQ, weekend: weekendQ, select_number: selectNumber } as const;
defineScene("test_small_tap10", () => smallScene(Array.from({ length: 10 }, (_, i) => selectImage(`q${i + 1}`))));
defineScene("test_small_tap21", () => smallScene(Array.from({ length: 21 }, (_, i) => selectImage(`q${i + 1}`)), { lesson: "exec" }));
defineScene("test_small_exec10", () => smallScene(Array.from({ length: 10 }, (_, i) => selectImage(`q${i + 1}`)), { lesson: "exec" }));
defineScene("test_small_from3", () => smallScene(Array.from({ length: 10 }, (_, i) => selectImage(`q${i + 1}`)), { curIdx: 3 }));
defineScene("test_small_taps", () => smallScene(Object.entries(TAPS).map(([k, f]) => f(k))));

// ---- the scripted child -------------------------------------------------------------------------

/** The question on screen, while it takes touches. */
export function asking(h: Harness): string | null {
  const q = h.get(Q).children.find((c) => c.activeInHierarchy);
  if (!q) return null;
  return q.children.some((c) => c.hasTouchListener || c.children.some((g) => g.hasTouchListener)) ? `${Q}/${q.name}` : null;
}

/** The child node of `under` whose picture (or whose first child's picture) is that frame. */
export function showing(h: Harness, under: string, frameName: string): string | null {
  const f = img(frameName);
  const shows = (n: import("../../../../src/engine").Node) => n.getComponent(Sprite)?.spriteFrame === f;
  const hit = h.get(under).children.find((c) => shows(c) || c.children.some(shows));
  return hit ? `${under}/${hit.name}` : null;
}

type Move = () => void;
const pick = (h: Harness, under: string, frameName: string): string => {
  const p = showing(h, under, frameName);
  if (!p) throw new Error(`nothing under ${under} shows ${frameName}`);
  return p;
};

/** The right and the wrong answer of the question on screen, as a child finds them. */
export function moves(h: Harness, q: string): { right: Move; wrong: Move } {
  const n = h.get(q);
  const tap = (frameName: string) => () => void h.tap(pick(h, q, frameName));
  if (n.getComponent(select_image)) return { right: tap("apple"), wrong: tap("pear") };
  if (n.getComponent(circle)) {
    const apples = n.children.filter((c) => c.getComponent(Sprite)?.spriteFrame === img("apple")).map((c) => `${q}/${c.name}`);
    return { right: () => apples.forEach((a) => h.tap(a)), wrong: tap("pear") };
  }
  if (n.getComponent(select_number)) return { right: tap("n3"), wrong: tap("n1") };
  const w = n.getComponent(weekend);
  if (w) {
    const right = showing(h, q, "day6") ?? showing(h, q, "day7")!;
    const wrong = n.children.find((c) => `${q}/${c.name}` !== right)!;
    return { right: () => void h.tap(right), wrong: () => void h.tap(wrong) };
  }
  const d = n.getComponent(day);
  if (d) {
    // The day said, moved from the day the prompt names to the day it asks for.
    const asked = (d.named + d.question_day - d.which_day + 7) % 7;
    const right = pick(h, q, `day${asked + 1}`);
    const wrong = n.children.find((c) => c.name !== "week" && `${q}/${c.name}` !== right)!;
    return { right: () => void h.tap(right), wrong: () => void h.tap(`${q}/${wrong.name}`) };
  }
  throw new Error(`no moves for ${q}`);
}

/** Answers question after question by the pattern ("1" right, else wrong), each as soon as it asks. */
export function answerAll(h: Harness, pattern: string): void {
  for (const ch of pattern) {
    if (!h.runUntil(() => asking(h) !== null, 60)) throw new Error("no question asks");
    const q = asking(h)!;
    const m = moves(h, q);
    if (ch === "1") m.right();
    else m.wrong();
    if (!h.runUntil(() => h.find(q) === null, 60)) throw new Error(`${q} stays`);
  }
}

export { start, stars, starsShown } from "./flow";
