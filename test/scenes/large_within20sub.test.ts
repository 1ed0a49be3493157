// The subtraction-within-20 lesson "large_within20sub" as a child meets it: each step started on its
// own (the steps before it taken off the board), its clips, cues and touches on the virtual clock:
// the penguins that dive one at a time, the hamburgers eaten one at a time from the end, the
// formulas worked by splitting off ten (the working only once the formula stands, the result "?"
// until the recap's last cue, each step's own leaving), the questions (a wrong tap during the
// prompt, the prompt's repetition beside the try-again, the second rounds and their labels, a tap
// during the fade), everything in view, and the whole lesson with the road's scripted child.
// Step 1's per-frame check is tested at 60 Hz in large_within20sub_step1.test.ts.
import { describe, expect, it } from "vitest";
import { audioTimeline, buildScene, Canvas, comp, defineScene, Label, node, type Node } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { ExecModel } from "../../src/game/_plugin/ExecModel";
import { ZLabel } from "../../src/game/base/ZLabel";
import { ZTip } from "../../src/game/base/ZTip";
import { ExecAnswerSingle } from "../../src/game/exercise/ExecAnswerSingle";
import { largeWithin20sub } from "../../tools/roads/large_within20sub";
import { planFor } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { clipsHeld, lessonTest, outOfView, PRAISED, shown, tapsOf, TRY_AGAIN } from "../kit/lesson";

const DIR = "audio/class_b/within20sub/";
/**
 * The order is used: leaves() takes the entry after a step as the one that must show next, even
 * where the numbers jump, as from step7 to step9.
 */
const STEPS = ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step9", "step11", "step12", "step13", "step14", "step15", "step17"];
const [AGAIN, PRAISE] = [TRY_AGAIN, PRAISED];

// Gives the lesson's last load a scene to go to, unless one of that name is already registered.
if (!buildScene.has("trans_exec_large")) defineScene("trans_exec_large", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "large_within20sub", parts: STEPS, clips: DIR });
let h: Harness;

function start(first: string): void {
  h = L.start(first);
  h.runUntil(() => L.part(first).active, 5);
}
const { rel, to, talkAt, endAt } = L;
const get = (path: string) => h.get(`Canvas/learn/${path}`);
const text = (path: string) => get(path).getComponent(Label)!.string;
const { heard: plays, ended: ends } = L;
/**
 * Lets time run until the clip has ended n + 1 times, for at most 30 s, and gives the time of that
 * end; with n = 1 this is the praise of the second round.
 */
function endOf(re: RegExp, n = 0): number {
  h.runUntil(() => ends(re).length > n, 30);
  return ends(re)[n]!;
}
/** Seconds from the step's show until the next step shows. */
function leaves(stepName: string): number {
  // step17 is the last entry and has no successor, so leaves() cannot be used for it.
  const next = STEPS[STEPS.indexOf(stepName) + 1]!;
  h.runUntil(() => L.part(next).active, 120);
  // Counted from the show of the step that was started, the same origin as endAt and endOf, so the
  // tests can subtract one from the other.
  return rel(h.now);
}
/** What of a group is on show: any of its children drawn. */
const anyShown = (group: Node) => group.children.some((c) => c.activeInHierarchy && c.opacity > 0);

describe("take-away scenes (steps 3 and 13)", () => {
  it("step 3: five dives of 1 s each from the end of 13_16_penguin to 14_5_jump; a_0 to a_10 never move", () => {
    start("step3");
    const step = get("step3");
    // 16 penguins less the 5 that dive leaves these 11, a_0 to a_10.
    const stay = Array.from({ length: 11 }, (_, i) => step.getChildByName(`a_${i}`)!);
    // The parent's name is part of the text, so a penguin moved under the mask counts as moved
    // even if its coordinates stay the same.
    const where = (p: Node) => `${p.parent?.name} ${p.x} ${p.y} ${p.angle}`;
    const at = stay.map(where);
    const counted = endAt("13_16_penguin");
    let moved = false;
    // The condition doubles as a probe that looks at the penguins each time it is asked. Once
    // moved is true it stays true, so a brief shift that is undone before 14_5_jump is still
    // caught.
    h.runUntil(() => {
      moved ||= stay.some((p, i) => where(p) !== at[i]);
      return L.talks("14_5_jump").length > 0;
    }, 20);
    // Five dives of 1 s one after another; two that overlapped would bring the clip forward and
    // miss the 5 s.
    expect(talkAt("14_5_jump") - counted).toBeCloseTo(5, 2);
    expect(moved).toBe(false);
    // The divers are found under the mask and no longer directly under the step; the names also
    // show that nothing but a_11 to a_15 was put there.
    const mask = step.getChildByName("mask")!;
    expect(mask.children.map((c) => c.name)).toEqual(["a_11", "a_12", "a_13", "a_14", "a_15"]);
    // Each diver ended below the surface, under the mask.
    for (const d of mask.children) expect(d.y).toBeCloseTo(-d.height, 3);
  });

  it("step 13: the dog eats a_11 and a_10, the pig a_9 to a_5, never two at once; a_0 to a_4 stay in the box, shown", () => {
    start("step13");
    const step = get("step13");
    const [dog, pig] = [step.getChildByName("dog")!, step.getChildByName("pig")!];
    const eaten: string[] = [];
    // The largest number held at one moment, by both animals together, so a dog and a pig eating
    // at the same time would give 2.
    let most = 0;
    h.runUntil(() => {
      // A hamburger is being eaten while it is a child of the dog or the pig.
      const held = [...dog.children, ...pig.children];
      most = Math.max(most, held.length);
      // A hamburger is held for many frames but noted once for each eater, so the list gives the
      // order of eating and would also reveal one passed from the dog to the pig.
      for (const b of held) if (!eaten.includes(`${b.parent === dog ? "dog" : "pig"} ${b.name}`)) eaten.push(`${b.parent === dog ? "dog" : "pig"} ${b.name}`);
      return L.talks("43_remain").length > 0;
    }, 60);
    // Twelve hamburgers, taken from the highest number down: 12 less the dog's 2 is 10, less the
    // pig's 5 is 5, the ones checked in the box below.
    expect(eaten).toEqual(["dog a_11", "dog a_10", "pig a_9", "pig a_8", "pig a_7", "pig a_6", "pig a_5"]);
    expect(most).toBe(1);
    const box = step.getChildByName("box")!;
    for (let i = 0; i < 5; i++) {
      const b = box.getChildByName(`a_${i}`)!;
      expect([shown(b), b.scaleX]).toEqual([true, 1]);
    }
    // The eaten ones are back in the box as children but scaled to nothing, so counting the box's
    // children would not tell how many are left.
    for (let i = 5; i < 12; i++) expect(box.getChildByName(`a_${i}`)!.scaleX).toBe(0);
    // At the start of 43_remain neither the number nor the formula may show yet, as they would
    // give the answer before it is asked for.
    expect([step.getChildByName("num")!.active, anyShown(step.getChildByName("formula")!)]).toEqual([false, false]);
  });
});

describe("formulas worked by splitting off ten (steps 2, 4, 5, 7, 9, 14, 15)", () => {
  it.each([
    ["step2", "9_14_part", "12_14_4", 4.17, "10"],
    ["step4", "17_16_part", "20_16_5", 4.047, "11"],
    ["step7", "29_11_part", "32_11_3", 3.433, "8"],
    ["step9", "36_15_part", "39_15_8", 3.362, "7"],
  ])("%s: no working before the formula stands (%s); ? until %s's last cue (%s s), then %s; leaves 1.4 s after the recap", (stepName, splitClip, recap, at, result) => {
    start(stepName);
    const groups = ["d", "s", "c"].map((g) => get(`${stepName}/${g}`));
    const formula = get(`${stepName}/formula`);
    // The clock stands at the start of the split clip for the next checks: the formula is complete
    // and none of the three working groups is drawn.
    const split = talkAt(splitClip);
    expect(groups.map(anyShown)).toEqual([false, false, false]);
    expect(formula.children.every((p) => shown(p))).toBe(true);
    expect(split).toBeGreaterThan(0);
    const t = talkAt(recap);
    // The ? must hold until just before the cue and the result stand just after it. For step2 that
    // is 4.16 s and 4.18 s into 12_14_4, where 14 less 4 becomes 10.
    to(t + at - 0.01);
    expect(text(`${stepName}/formula/n_2`)).toBe("?");
    expect(groups.map(anyShown)).toEqual([true, true, true]);
    to(t + at + 0.01);
    expect(text(`${stepName}/formula/n_2`)).toBe(result);
    expect(leaves(stepName) - endAt(recap)).toBeCloseTo(1.4, 1);
  });

  it("step 4 shows 16 − 5 = ? from its first frame; step 2 shows none of its formula before 8_14_4", () => {
    start("step4");
    // Read with no time run after the show, so a formula that faded in would fail here.
    expect(get("step4/formula").children.map((p) => [shown(p), p.getComponent(Label)!.string])).toEqual([
      [true, "16"],
      [true, "−"],
      [true, "5"],
      [true, "="],
      [true, "?"],
    ]);
    start("step2");
    const parts = get("step2/formula").children;
    // Latched like the probe in step 3: one drawn part at any check before 8_14_4 is enough to
    // fail.
    let early = false;
    h.runUntil(() => {
      early ||= parts.some((p) => p.activeInHierarchy && p.opacity > 0);
      return L.talks("8_14_4").length > 0;
    }, 20);
    expect(early).toBe(false);
    to(talkAt("8_14_4") + 2.2);
    expect(parts.every(shown)).toBe(true);
  });

  // The waits differ from step to step, so each is pinned by itself, to within 0.005 s; step15's
  // comes to 1.018 s.
  it.each([
    ["step5", "24_find_regular", 2.4],
    ["step14", "47_12_2_5", 1.4],
    ["step15", "53_18_9_5", 0.618 + 0.4],
  ])("%s: the next step shows when %s has ended %s s ago (with the fade and the driver's pause)", (stepName, last, after) => {
    start(stepName);
    const end = endAt(last);
    expect(leaves(stepName) - end).toBeCloseTo(after, 2);
  });

  it("steps 14 and 15 write their result into n_3 at the recap's last cue; step 15 marks nine carrots, then five", () => {
    start("step14");
    const t = talkAt("47_12_2_5");
    // These two moments are 0.02 s apart, with the cue between them. 12 less 2 less 5 gives the 5
    // that is written.
    to(t + 5.43);
    expect(text("step14/formula/n_3")).toBe("?");
    to(t + 5.45);
    expect(text("step14/formula/n_3")).toBe("5");
    start("step15");
    const box = get("step15/box");
    // A carrot counts as marked when its line is really drawn, both active and not transparent.
    const marked = () => box.children.filter((c) => c.getChildByName("line")!.activeInHierarchy && c.getChildByName("line")!.opacity > 0).length;
    const r = talkAt("48_18_9_5");
    // The marks follow 18 less 9 less 5: none at 2.2 s, nine by 2.6 s and 9 + 5 = 14 by 3.9 s,
    // which leaves four of the eighteen unmarked.
    to(r + 2.2);
    expect(marked()).toBe(0);
    to(r + 2.6);
    expect(marked()).toBe(9);
    to(r + 3.9);
    expect(marked()).toBe(14);
    const t15 = talkAt("53_18_9_5");
    to(t15 + 5.31);
    expect(text("step15/formula/n_3")).toBe("?");
    to(t15 + 5.33);
    expect(text("step15/formula/n_3")).toBe("4");
  });
});

describe("questions (steps 6, 11, 12, 17)", () => {
  it("step 6: a wrong tap during the first prompt stops it; the try-again's end arms the repetition 6 s later", () => {
    start("step6");
    // Early enough that the first prompt is still playing, so no repetition is waiting yet. This
    // is what sets the case apart from step 11 below.
    to(0.5);
    h.tap(get("step6/b"));
    expect(audioTimeline.of("stop").filter((e) => e.path === `${DIR}25_15_5`)).toHaveLength(1);
    expect(get("step6/b/x").active).toBe(true);
    const tried = endOf(AGAIN);
    // The 6 s are counted from the end of the try-again, because the stopped prompt never reached
    // an end of its own.
    expect(talkAt("25_15_5", 1) - tried).toBeCloseTo(6, 2);
  });

  it("step 11: a wrong tap after the prompt keeps the pending repetition, which cuts the try-again when it falls due", () => {
    start("step11");
    const first = endAt("pick_formula");
    // The repetition is due 6 s after the prompt's end, so this tap leaves it half a second. The
    // wrong answer does not put it off: the prompt returns on time and stops the try-again.
    to(first + 5.5);
    h.tap(get("step11/a"));
    expect(plays(AGAIN)).toHaveLength(1);
    expect(talkAt("pick_formula", 1) - first).toBeCloseTo(6, 2);
    expect(audioTimeline.of("stop").filter((e) => AGAIN.test(e.path))).toHaveLength(1);
    h.tap(get("step11/b"));
    expect(get("step11/b/v").active).toBe(true);
    const praised = endOf(PRAISE);
    expect(leaves("step11") - praised).toBeCloseTo(1.4, 1);
  });

  it("step 6: round two at once after the praise: 26_18_5, the labels rewritten, C right; a tap during the fade is not taken", () => {
    start("step6");
    to(endAt("25_15_5") + 0.2);
    h.tap(get("step6/a"));
    expect(get("step6/a/v").active).toBe(true);
    const praised = endOf(PRAISE);
    // The fade out starts at once; a tap in it goes nowhere.
    to(praised + 0.1);
    // c is wrong in the first round and right in the second, so a tap that was taken would be
    // heard as a try-again or would settle the new round early.
    h.tap(get("step6/c"));
    expect(plays(AGAIN)).toHaveLength(0);
    expect(talkAt("26_18_5") - praised).toBeCloseTo(0.6, 2);
    expect([text("step6/formula/n_0"), ...["a", "b", "c"].map((o) => text(`step6/${o}/font`))]).toEqual(["18", "12", "14", "13"]);
    expect(get("step6/a/v").active).toBe(false);
    // 18 less 5 is 13, which the rewritten labels put on card c.
    expect(get("step6").getComponent(ExecAnswerSingle)!.iden).toBe(ExecModel.Iden.C);
    h.tap(get("step6/b"));
    // Exactly one try-again, from this tap on b, shows again that the tap during the fade left
    // nothing behind.
    expect(plays(AGAIN)).toHaveLength(1);
    h.advance(1);
    h.tap(get("step6/c"));
    const last = endOf(PRAISE, 1);
    expect(leaves("step6") - last).toBeCloseTo(1.4, 1);
  });

  it("step 17: round two shows ? in n_3 even though it carries a label text of its own; A right; the star 41 above the card", () => {
    start("step17");
    const n3 = get("step17/formula/box/n_3");
    // A label text planted on purpose: 17 less 7 less 6 is 4, so if it won over the ? the second
    // round would show its own answer.
    n3.addComponent(ZLabel).text = "4";
    to(endAt("pick_result") + 0.2);
    h.tap(get("step17/b"));
    const praised = endOf(PRAISE);
    // Both rounds say pick_result, so the second is awaited by count.
    h.runUntil(() => L.talks("pick_result").length > 1, 5);
    expect(L.talks("pick_result")[1]! - praised).toBeCloseTo(0.6, 2);
    expect([text("step17/formula/n_0"), text("step17/formula/n_1"), text("step17/formula/n_2"), text("step17/formula/box/n_3")]).toEqual(["17", "7", "6", "?"]);
    expect(get("step17").getComponent(ExecAnswerSingle)!.iden).toBe(ExecModel.Iden.A);
    h.tap(get("step17/a"));
    expect(plays(PRAISE)).toHaveLength(2);
    const star = ZTip!.getStarColor()!.node.convertToWorldSpaceAR();
    const card = get("step17/a").convertToWorldSpaceAR();
    // Rounded to whole units so that small errors from the conversion to world points do not
    // matter.
    expect([Math.round(star.x - card.x), Math.round(star.y - card.y)]).toEqual([0, 41]);
  });
});

describe("every step on the screen", () => {
  // Seconds into each step by which its pictures are up.
  const SETTLED: Readonly<Record<string, number>> = { step1: 3, step3: 3, step9: 8, step13: 2, step15: 3 };
  it.each(STEPS)("%s: everything it shows lies in view (what a step's mask clips aside)", (step) => {
    start(step);
    // By default a step is looked at after 1 s; those listed above need longer for their pictures
    // to be up.
    to(SETTLED[step] ?? 1);
    expect(outOfView(h.get("Canvas"), get(step))).toEqual([]);
  });
});

describe("the whole lesson", () => {
  it("from the mushrooms to the exercise button with the road's scripted child, wrong once in each round of the questions", () => {
    start("step1");
    const held = clipsHeld(h.get("Canvas"));
    const { plan: watched, taps: moves } = tapsOf(planFor(largeWithin20sub, "large_within20sub", ""));
    // Plays the whole lesson until it asks for the next scene; true means that this came within
    // the 600 s allowed.
    expect(drive(h, watched, () => L.loads.length > 0, 600)).toBe(true);
    expect(L.loads).toEqual(["trans_exec_large"]);
    // Twelve taps make six rounds, two each in step6 and step17 and one each in step11 and step12,
    // the wrong card first every time.
    expect(moves).toEqual(["step6/b", "step6/a", "step6/a", "step6/c", "step11/a", "step11/b", "step12/b", "step12/a", "step17/a", "step17/b", "step17/b", "step17/a"]);
    expect(plays(AGAIN)).toHaveLength(6);
    const said = new Set(audioTimeline.of("play").map((e) => e.path));
    // In this lesson no path skips a clip: every one held under DIR must have been said by the
    // end.
    expect([...held].filter((c) => c.startsWith(DIR) && !said.has(c))).toEqual([]);
    expect(h.errors).toEqual([]);
  });
});
