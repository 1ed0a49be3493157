// Synthetic rise lessons for the frame's tests, built with the rise scene helpers: test clips, test
// steps of both families (mostly data, as lesson steps are), their scenes, and readers of what a
// child hears and sees.
import "../../../src/scenes";
import { clips } from "../../../src/assets";
import { audioTimeline, comp, defineScene, node, registerComponent, Vec2, type Node, type NodeSpec } from "../../../src/engine";
import { createHeadless, type Harness } from "../../../src/engine/backend/headless";
import "../../../src/game/learn";
import { learn_solution } from "../../../src/game/learn/learn_solution";
import { learn_within100add } from "../../../src/game/learn/learn_within100add";
import {
  dragToBox,
  dragToSlot,
  fadeOutAfter,
  MascotStep,
  reveal,
  run,
  next,
  tapAll,
  tapChoice,
  VoiceStep,
  type Effect,
  type QuestionOf,
  type Talk,
} from "../../../src/game/class_r";
import {
  box,
  bundles,
  card,
  formula,
  option,
  piece,
  riseScene,
  sharedBorder,
  slot,
  text,
  type RiseStepSpec,
} from "../../../src/scenes/prefabs/rise";
import { journal, note, resetTime, since } from "../learn/fixtures";

export { journal, note, resetTime, since };

export const DIR = "audio/test_rise";
clips(DIR, {
  t1: [3, "我们来看算式。", "Let's look at the sum."],
  t2: [2, "二十加三十。", "Twenty plus thirty."],
  t3: [1.5, "等于五十。", "Makes fifty."],
  p: [2, "哪一个是对的？", "Which one is right?"],
  n1: [1, "看一看。", "Have a look."],
  n2: [1, "想一想。", "Think about it."],
});

// ---- mascot steps ---------------------------------------------------------------------------------------------

/** Narration with cues: the formula shows part by part, moves up between the talks, and its result is found. */
export class rise_test_talks extends MascotStep {
  override readonly talks: readonly Talk[] = [
    { clip: "t1", start: [["reveal", "f"]], cues: reveal("f", [0.5, 1, 1.5, 2, 2.5]), then: run([["by", "f", { y: 100 }]], next(0.5)) },
    { clip: "t2", cues: [[0, ["blink", "f/n_0"]], [1.2, ["blink", "f/n_1"]]] },
    { clip: "t3", cues: [[0.6, ["rewrite", "f/n_2", "50"]]], then: fadeOutAfter(1.5) },
  ];
}
registerComponent("rise_test_talks", rise_test_talks);

/** 20 + 30 = ?: three options, B shows 50. */
export class rise_test_tap extends MascotStep {
  protected override readonly prompt = "p";
  protected override readonly asks: QuestionOf = tapChoice({ answer: "B", blink: "f/n_2" });
}
registerComponent("rise_test_tap", rise_test_tap);

/** Two right options (the two that show 50). */
export class rise_test_tap_all extends MascotStep {
  protected override readonly prompt = "p";
  protected override readonly asks: QuestionOf = tapAll({ answers: ["A", "C"], sized: true });
}
registerComponent("rise_test_tap_all", rise_test_tap_all);

/** Three ordered slots under 2, 3 and 5 bundles: the cards 20, 30 and 50 in turn. */
const MASCOT_SLOTS = { a: { iden: "A", fontSize: 40 }, b: { iden: "B", fontSize: 50 }, c: { iden: "C", fontSize: 50 } } as const;

export class rise_test_slots extends MascotStep {
  protected override readonly prompt = "p";
  protected override readonly asks: QuestionOf = dragToSlot({ slots: ["a", "b", "c"], answer_map: MASCOT_SLOTS });
}
registerComponent("rise_test_slots", rise_test_slots);

export class rise_test_slots_shared extends MascotStep {
  protected override readonly prompt = "p";
  protected override readonly asks: QuestionOf = dragToSlot({ slots: ["a", "b", "c"], answer_map: MASCOT_SLOTS, mark: { shared: "border", pad: 8 } });
}
registerComponent("rise_test_slots_shared", rise_test_slots_shared);

// ---- voice steps ----------------------------------------------------------------------------------------------

/** A voice step of the given question (and talks), registered under the name. */
export function voiceStep(name: string, asks: QuestionOf | null, talks: readonly Talk[] = [], waits = false): string {
  class Step extends VoiceStep {
    protected override readonly prompt = "p";
    protected override readonly asks = asks;
    override readonly talks = talks;
    protected override readonly waitsForTalks = waits;
  }
  registerComponent(name, Step);
  return name;
}

export const voiceTap = voiceStep("rise_test_voice_tap", tapChoice({ answer: "B" }));
export const voiceNarratedTap = voiceStep(
  "rise_test_voice_talks",
  tapChoice({ answer: "B" }),
  [{ clip: "n1" }, { clip: "n2", then: { ask: 0.618 } }],
  true,
);

const ABC = ["a", "b", "c"] as const;
const SHARED = ["A", "D"];
/** dragToBox in each form of `answer_map`. */
export const BOX_FORMS = {
  one: voiceStep("rise_test_boxes_one", dragToBox({ boxes: ABC, answer_map: { a: "C", b: "B", c: "A" } })),
  list: voiceStep("rise_test_boxes_list", dragToBox({ boxes: ABC, answer_map: { a: ["A0", "A1"], b: ["B0"], c: ["C0"] }, count: 4, sized: true })),
  shared: voiceStep("rise_test_boxes_shared", dragToBox({ boxes: ABC, answer_map: { a: SHARED, b: SHARED, c: "B" } })),
  reuse: voiceStep("rise_test_boxes_reuse", dragToBox({ boxes: ABC, answer_map: { a: { C: { reuse: true } }, b: { C: { reuse: true } }, c: { D: {} } }, closes: true })),
  place: voiceStep(
    "rise_test_boxes_place",
    dragToBox({ boxes: ABC, answer_map: { a: { A: { position: { x: 40, y: -30 }, angle: 90, zIndex: 7 } }, b: { B: {} }, c: { C: {} } } }),
  ),
} as const;

const FOUR = ["a", "b", "c", "d"] as const;
const END: Effect[] = [
  ["fadeOut", "option_bg"],
  ["fadeIn", "answer_text"],
];
/** dragToSlot of the voice family: the cards stay; the slots take the texts (a shared list; a card that serves again); the flash. */
export const SLOT_FORMS = {
  stay: voiceStep("rise_test_slots_stay", dragToSlot({ slots: FOUR, answer_map: { a: "A", b: "C", c: "D", d: "B" } })),
  text: voiceStep("rise_test_slots_text", dragToSlot({ slots: FOUR, answer_map: { a: SHARED, b: ["B"], c: SHARED, d: ["C"] }, fill: "text", end: END })),
  reuse: voiceStep("rise_test_slots_reuse", dragToSlot({ slots: FOUR, answer_map: { a: { B: { reuse: true } }, b: { F: {} }, c: { B: { reuse: true } }, d: { C: {} } }, fill: "text", star: "piece" })),
  flash: voiceStep("rise_test_slots_flash", dragToSlot({ slots: FOUR, answer_map: { a: "A", b: "B", c: "C", d: "D" }, mark: "flash" })),
} as const;

// ---- geometry -------------------------------------------------------------------------------------------------

/** Where boxes and slots stand, and where pieces wait, in the step's coordinates. */
export const BOX_X = [-300, 0, 300] as const;
export const BOX_Y = 120;
export const PIECE_Y = -230;
const PIECE = [100, 100] as const;

const stepOf = (name: string, component: string | typeof MascotStep, targets: readonly string[], relay: "tap" | "drag", children: NodeSpec[]): RiseStepSpec => ({
  name,
  step: component,
  clips: { dir: DIR, names: ["t1", "t2", "t3", "p", "n1", "n2"] },
  touch: { relay, targets },
  children,
});

/** The tap question's picture: 20 + 30 = ? and the options 40, 50, 60 (or 50, 40, 50 for tapAll). */
export function tapStep(name: string, component: string, texts: readonly string[] = ["40", "50", "60"]): RiseStepSpec {
  return stepOf(name, component, ["A", "B", "C"], "tap", [
    formula("f", ["20", "+", "30"], { y: 150 }),
    ...texts.map((t, i) => option("ABC"[i]!, BOX_X[i]!, -150, { text: t })),
  ]);
}

export function talksStep(name: string): RiseStepSpec {
  return { name, step: rise_test_talks, clips: { dir: DIR, names: ["t1", "t2", "t3"] }, children: [formula("f", ["20", "+", "30"], { y: 50 })] };
}

/** Slots under 2, 3 and 5 bundles; the cards 20, 30, 50 and a wrong 40. */
export function slotStep(name: string, component: string | typeof MascotStep, mark: "border" | "out" = "border", shared = false): RiseStepSpec {
  return stepOf(name, component, ["A", "B", "C", "D"], "drag", [
    ...[2, 3, 5].map((n, i) => bundles(`ves${i}`, n, { x: BOX_X[i]!, y: 230, scale: 0.5 })),
    ...["a", "b", "c"].map((s, i) => slot(s, BOX_X[i]!, BOX_Y, { mark })),
    ...(shared ? [sharedBorder()] : []),
    ...["20", "30", "50", "40"].map((t, i) => card("ABCD"[i]!, -330 + i * 220, PIECE_Y, t)),
  ]);
}

/** Three boxes a, b, c; pieces named as given, along the bottom. */
export function boxStep(name: string, component: string, pieces: readonly string[], spots?: Partial<Record<"a" | "b" | "c", readonly { x: number; y: number }[]>>): RiseStepSpec {
  return stepOf(name, component, pieces, "drag", [
    ...["a", "b", "c"].map((b, i) => box(b, BOX_X[i]!, BOX_Y, [260, 200], spots?.[b as "a" | "b" | "c"])),
    ...pieces.map((p, i) => piece(p, -500 + i * 140, PIECE_Y, "card", PIECE)),
  ]);
}

/** Four slots with "out" and "font"; cards A to F showing their letters, the panel and the answer line. */
export function answerSlotStep(name: string, component: string): RiseStepSpec {
  return stepOf(name, component, ["A", "B", "C", "D", "E", "F"], "drag", [
    ...["a", "b", "c", "d"].map((s, i) => slot(s, -330 + i * 220, BOX_Y, { mark: "out" })),
    node("option_bg", { y: PIECE_Y, size: [900, 170] }),
    text("answer_text", "= 50", 60, { y: -60, active: false }),
    ...["A", "B", "C", "D", "E", "F"].map((t, i) => card(t, -500 + i * 200, PIECE_Y, t)),
  ]);
}

// ---- scenes and running them ----------------------------------------------------------------------------------

let seq = 0;

/** A fresh engine running a rise lesson of these steps (mascot lesson, or voice-only with the common clips). */
export function runLesson(steps: () => RiseStepSpec[], family: "mascot" | "voice", nextScene = "rise_test_next"): Harness {
  const name = `rise_test_lesson_${++seq}`;
  defineScene(name, () =>
    riseScene({
      driver: family === "mascot" ? comp(learn_within100add) : comp(learn_solution, { next_scene: nextScene }),
      mascot: family === "mascot",
      common: family === "voice",
      steps: steps(),
    }),
  );
  const h = createHeadless({ strict: true, dt: 0.001 });
  journal.length = 0;
  resetTime();
  h.runScene(name);
  h.get("Canvas/learn").on("learn", (e: { getUserData(): unknown }) => note(`learn ${String(e.getUserData())}`));
  h.frame();
  audioTimeline.clear();
  return h;
}

const PRAISE = /^(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /^(think_again|try_again)$/;
const ERROR = /^(answer_wrong|not_correct)$/;
/** A clip's name as a test names it: the praise, the try-again and the error are told by kind. */
export const kind = (path: string): string => {
  const name = path.split("/").pop()!;
  return PRAISE.test(name) ? "praise" : AGAIN.test(name) ? "again" : ERROR.test(name) ? "error" : name;
};

/** "play p @ 0.142", ...: the steps' clips and their praise and try-again as they started (or stopped, or ended). */
export function heard(kinds: readonly string[] = ["play"]): string[] {
  return audioTimeline.entries
    .filter((e) => kinds.includes(e.kind) && (e.path.startsWith(`${DIR}/`) || e.path.startsWith("audio/_common/exec/")))
    .map((e) => `${e.kind} ${kind(e.path)} @ ${since(e.time)}`);
}

/** The test time at which the last clip of that kind ended. */
export function endOf(what: string): number {
  const e = audioTimeline.of("end").filter((x) => kind(x.path) === what).at(-1);
  if (!e) throw new Error(`no "${what}" has ended`);
  return since(e.time);
}

/** Test seconds rounded as `since` rounds them. */
export const r = (x: number): number => Math.round(x * 1e6) / 1e6;

/** The world point of a point in the step's coordinates. */
export function worldAt(step: Node, x: number, y: number): Vec2 {
  return step.convertToWorldSpaceAR(new Vec2(x, y));
}

export { slotStep as mascotSlotStep };
