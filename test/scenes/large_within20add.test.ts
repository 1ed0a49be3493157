// The addition-within-20 lesson "large_within20add" as a child meets it: each step started on its
// own (the steps before it taken off the board), its clips, cues and touches on the virtual clock:
// the lights in either order, the buttons on the bag's grid, the three two-round questions, the
// rows of the working that stay put when their sum is written, the pairs that make ten, the close;
// and the whole lesson from the tree to the exercise with the road's scripted child.
import { describe, expect, it } from "vitest";
import { audioTimeline, buildScene, Canvas, comp, defineScene, Label, Layout, node, Sprite } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { ZHand } from "../../src/game/base/ZHand";
import { ZTip } from "../../src/game/base/ZTip";
import { ExecAnswerSingle } from "../../src/game/exercise/ExecAnswerSingle";
import { pos_s } from "../../src/game/class_b/within20add_step1";
import { gridSlot } from "../../src/game/class_b/within20add_step2";
import { largeWithin20add } from "../../tools/roads/large_within20add";
import { planFor } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { clipsHeld, lessonTest, outOfView, tapsOf } from "../kit/lesson";

/**
 * The trailing slash matters: clip names are appended straight onto this prefix, in patterns, in
 * full paths and when the whole-lesson test slices it off again.
 */
const DIR = "audio/class_b/within20add/";
/**
 * Kept in playing order, because the step 7 test removes every step listed before its own. step13
 * is left out: the step 14 test finds it directly under Canvas, not under learn, and expects it
 * inactive.
 */
const STEPS = ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10", "step11", "step12", "step14"];
/**
 * Both patterns are anchored at the end of the path, so they match by clip name whatever folder
 * the clip lies in.
 */
const AGAIN = /\/(think_again|try_again)$/;
const PRAISE = /\/(awesome|great|not_bad|so_smart|you_are_great)$/;

// The lesson ends by loading this scene, so a bare Canvas is registered under its name. The check
// first leaves an existing definition alone.
if (!buildScene.has("trans_exec_large")) defineScene("trans_exec_large", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "large_within20add", parts: STEPS, clips: DIR });
/**
 * Replaced by every start(). The helpers below read it when they are called, so they follow the
 * newest run, while nodes fetched before a second start() belong to the old one.
 */
let h: Harness;

/** The lesson from `first` on; time runs to that step's show, from which times are counted. */
function start(first: string): void {
  h = L.start(first);
  h.runUntil(() => L.part(first).active, 5);
}
const { rel, to, talkAt, endAt } = L;
const get = (path: string) => h.get(`Canvas/learn/${path}`);
const text = (path: string) => get(path).getComponent(Label)!.string;
/**
 * Reads the log only and lets no time pass. The length of the result counts the plays so far,
 * which is how the tests tell a first play from a repeat.
 */
const plays = (re: RegExp) => audioTimeline.of("play").filter((e) => re.test(e.path)).map((e) => rel(e.time));
const ends = (re: RegExp) => audioTimeline.of("end").filter((e) => re.test(e.path)).map((e) => rel(e.time));
/**
 * Unlike ends, this moves the clock on. n counts from zero, so endOf(PRAISE, 1) waits for two
 * praises to end and gives the second one's time. If 30 s pass without it the result is undefined,
 * and the comparison that uses it fails.
 */
function endOf(re: RegExp, n = 0): number {
  h.runUntil(() => ends(re).length > n, 30);
  return ends(re)[n]!;
}
/** Runs until `done`, noting each new value `read` gives on the way. */
function watch<T>(read: () => T, done: () => boolean, within = 60): T[] {
  // The starting value is noted before any frame runs, which is why the lists expected of watch
  // begin with 0.
  const seen: T[] = [read()];
  const t0 = h.now;
  while (!done() && h.now - t0 < within) {
    // One frame at a time, so a value that stands for a single frame is still noted. The value is
    // read before done() is asked again, so the one that ends the loop is in the list too. On a
    // timeout the list simply stops short.
    h.frame();
    const v = read();
    // Only the last noted value is compared: a value that holds for many frames is noted once, but
    // one that comes back later is noted again.
    if (v !== seen.at(-1)) seen.push(v);
  }
  return seen;
}
const near = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y) < 0.01;

describe("ten and ones (steps 1 to 4)", () => {
  // The counts follow from the group sizes. With rect_r first the four lights land and then the
  // ten, so the tree reads 0, 4, 14; with rect_l first it reads 0, 10, 14, and only then is
  // 5_14_light expected.
  it.each([
    ["rect_r", [0, 4, 14], false, "r_"],
    ["rect_l", [0, 10, 14], true, "l_"],
  ] as const)("step 1, %s first: its lights take the first points of pos_s, the tree counts %j, 5_14_light said: %s", (area, counts, fourteen, first) => {
    start("step1");
    const tree = get("step1/tree");
    // Armed as "4_click_light" starts: a touch while it plays sends the lights at once.
    to(talkAt("4_click_light") + 0.5);
    expect(ZHand!.node.active).toBe(true);
    h.tap(get(`step1/${area}`));
    expect(ZHand!.node.active).toBe(false);
    // The first touch takes both areas out of play: a tap on the other one must come back null
    // while the chosen lights are on their way.
    expect(h.tap(get(`step1/${area === "rect_r" ? "rect_l" : "rect_r"}`))).toBe(null);
    const lights = first === "r_" ? [0, 1, 2, 3] : [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    const numbers = watch(() => text("step1/tree/num"), () => text("step1/tree/num") === "14");
    expect(numbers.map(Number)).toEqual(counts);
    // The lights hang where they landed; the first group took the first points of pos_s.
    const step = get("step1");
    // The lights are children of the tree while pos_s is given in the step's space, so both are
    // turned into world points before they are compared.
    for (const i of lights) expect(near(tree.getChildByName(`${first}${i}`)!.convertToWorldSpaceAR(), step.convertToWorldSpaceAR(pos_s[i]!))).toBe(true);
    expect(tree.children.filter((c) => /^[lr]_/.test(c.name))).toHaveLength(14);
    // The absence of 5_14_light can only be judged once the lesson has moved past the place for
    // it, so the clock first runs to the start of 6_10_4.
    h.runUntil(() => plays(new RegExp(`${DIR}6_10_4$`)).length > 0, 20);
    expect(plays(new RegExp(`${DIR}5_14_light$`)).length > 0).toBe(fourteen);
    expect(plays(/sound_14$/)).toHaveLength(1);
  });

  it("step 2: the buttons fill the bag's grid of 72 by 82, top row first, the five first; the ten's number reads 15", () => {
    start("step2");
    to(talkAt("10_click") + 0.2);
    h.tap(get("step2/bag"));
    expect(h.tap(get("step2/bag"))).toBe(null);
    const bag = get("step2/bag");
    h.runUntil(() => text("step2/num_10") === "15", 40);
    // The position in this list is the grid slot: b_0 to b_4 take slots 0 to 4 and a_0 to a_9 take
    // slots 5 to 14, so a_2, for example, must lie at gridSlot(7).
    const order = [...[0, 1, 2, 3, 4].map((i) => `b_${i}`), ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `a_${i}`)];
    order.forEach((name, k) => {
      const b = bag.getChildByName(name)!;
      expect([Math.round(b.x), Math.round(b.y)]).toEqual([gridSlot(k).x, gridSlot(k).y]);
    });
    // Pins the grid itself, since the loop above would also pass with a shifted gridSlot: the
    // first slot is two columns of 72 to the left of the bag's origin and one row of 82 above it.
    expect(gridSlot(0)).toEqual({ x: -144, y: 82 });
    expect(get("step2/num_5").active).toBe(false);
  });

  it("step 4: a wrong card tries again; the second round asks 10 + 8 with 17, 10 and 18, the first tick gone; it leaves 2 s after the second praise", () => {
    start("step4");
    const card = (o: string) => get(`step4/${o}`);
    // Half a second into the prompt, so the answer is given while the question is still at its
    // start and not after it.
    to(talkAt("17_10_6") + 0.5);
    h.tap(card("a"));
    expect([plays(AGAIN).length, card("a").getChildByName("x")!.active]).toEqual([1, true]);
    h.advance(1);
    h.tap(card("b"));
    expect(card("b").getChildByName("v")!.active).toBe(true);
    const praised = endOf(PRAISE);
    const second = talkAt("18_10_8");
    // 1 s, out 0.2 s, changed, 0.2 s, back in 0.2 s: only then the prompt and the touches.
    expect(second - praised).toBeCloseTo(1.6, 2);
    expect([text("step4/lhc/num_b"), ...["a", "b", "c"].map((o) => text(`step4/${o}/font`))]).toEqual(["8", "17", "10", "18"]);
    expect(card("b").getChildByName("v")!.active).toBe(false);
    // The right answer is held as an index from zero. 10 + 8 is 18, which the labels above put on
    // card c, hence 2.
    expect(get("step4").getComponent(ExecAnswerSingle)!.iden).toBe(2);
    h.tap(card("a"));
    h.advance(1);
    h.tap(card("c"));
    // Index 1 is the second praise; the first one ended before the second round began.
    const last = endOf(PRAISE, 1);
    h.runUntil(() => L.part("step5").active, 10);
    // 1 s, again, 1 s, out 0.2 s, the driver's 0.2 s.
    expect(rel(h.now) - last).toBeCloseTo(2.4, 1);
  });
});

describe("splitting, pairs that make ten (steps 5 to 8)", () => {
  it("step 5: the row spreads as it rises; the split lines grow together; 14 and then 16 are written without a part moving", () => {
    start("step5");
    const row = get("step5/formula");
    const parts = ["n_0", "s_a", "n_1", "s_e", "n_2"].map((n) => row.getChildByName(n)!);
    // The layout places the parts while it is enabled. It has to be off once the sum is written,
    // or the wider number in place of the ? would push the other parts aside.
    const layout = row.getComponent(Layout)!;
    to(talkAt("22_12_2"));
    expect([row.y, layout.enabled, layout.spacingX]).toEqual([150, true, 70]);
    const split = talkAt("23_12_part");
    // A moment, 1.936 s into the clip, at which both lines already have some width. Equal widths
    // here show that they grow together, not one after the other.
    to(split + 1.586 + 0.35);
    const [l, r] = ["line_l", "line_r"].map((n) => get(`step5/d/${n}`));
    expect(l!.width).toBeCloseTo(r!.width, 6);
    expect(l!.width).toBeGreaterThan(0);
    // Both rounds use the same row, so the second pass also proves that n_2 went back to ? between
    // them. The times 4.3 and 4.5 s lie on either side of the writing.
    for (const [clip, sum] of [["26_12_2", "14"], ["31_13_3", "16"]] as const) {
      const t = talkAt(clip);
      to(t + 4.3);
      const before = parts.map((p) => p.x);
      expect(text("step5/formula/n_2")).toBe("?");
      to(t + 4.5);
      // One more frame after the sum is written gives a layout that was still on the chance to
      // move the parts before they are compared.
      h.frame();
      expect([text("step5/formula/n_2"), layout.enabled]).toEqual([sum, false]);
      expect(parts.map((p) => p.x)).toEqual(before);
    }
    expect(text("step5/formula/n_0")).toBe("13");
  });

  it("step 6: 15 + 2 in the second round with the same prompt, b (17) right, the first round's ring gone", () => {
    start("step6");
    const card = (o: string) => get(`step6/${o}`);
    to(talkAt("32_x_ques") + 0.5);
    h.tap(card("a"));
    expect(card("a").getChildByName("circle")!.active).toBe(true);
    // Both rounds say the same clip, so the second round is recognised by the number of plays and
    // not by a name.
    h.runUntil(() => plays(new RegExp(`${DIR}32_x_ques$`)).length > 1, 10);
    expect([text("step6/formula/num_a"), text("step6/formula/num_b"), ...["a", "b", "c"].map((o) => text(`step6/${o}/font`))]).toEqual(["15", "2", "18", "17", "19"]);
    expect(card("a").getChildByName("circle")!.active).toBe(false);
    h.tap(card("c"));
    // Card a was right in the first round, so the single try-again so far belongs to the tap on c:
    // 15 + 2 is 17, not 19.
    expect(plays(AGAIN)).toHaveLength(1);
    h.advance(1);
    h.tap(card("b"));
    expect(card("b").getChildByName("circle")!.active).toBe(true);
    const last = endOf(PRAISE, 1);
    h.runUntil(() => L.part("step7").active, 10);
    expect(rel(h.now) - last).toBeCloseTo(1.4, 1);
  });

  it("step 7, on two visits: the button starts the pairs (a second press does nothing); the cards after pairs 1 to 4 show pictures 0 to 3, none after pair 5", () => {
    // The second visit must show pictures 0 to 3 again. It would fail if the place in the picture
    // list were carried over from the first visit.
    for (const visit of [1, 2]) {
      if (visit === 1) start("step7");
      else {
        // The same run loads the scene again.
        h.runScene("large_within20add");
        // Does by hand what a start at step7 does: step1 to step6 are taken off the board so that
        // step7 is the first to show.
        for (const name of STEPS.slice(0, STEPS.indexOf("step7"))) h.get("Canvas/learn").getChildByName(name)!.removeFromParent();
        h.runUntil(() => get("step7").active, 5);
        // Without this the first visit's clips would still be in the log, and the count of one
        // stop for 33_press_btn would come to two.
        audioTimeline.clear();
      }
      const card = get("step7/n_10");
      const pictures = card.getComponent("ZSpriteFrameArr" as never) as unknown as { sprite_frame_arr: unknown[] };
      to(talkAt("33_press_btn") + 1);
      const btn = get("step7/tv/btn");
      // Read before the tap, so the 0.05 s allowed for 34_1_9 covers everything from the press to
      // the first pair.
      const pressed = rel(h.now);
      h.tap(btn);
      expect(h.tap(btn)).toBe(null);
      // The press cuts the question and the first pair is named at once.
      expect(talkAt("34_1_9") - pressed).toBeLessThan(0.05);
      expect(audioTimeline.of("stop").filter((e) => e.path === `${DIR}33_press_btn`)).toHaveLength(1);
      const shown: number[] = [];
      for (const [i, clip] of ["34_1_9", "35_2_8", "36_3_7", "37_4_6"].entries()) {
        to(endAt(clip) + 0.25);
        expect(get(`step7/tv/mask/${["a19", "a28", "a37", "a46"][i]}`).active).toBe(false);
        // The picture is noted as its place in the card's own list. A frame from elsewhere would
        // give -1 and break the expected 0, 1, 2, 3.
        shown.push(pictures.sprite_frame_arr.indexOf(card.getComponent(Sprite)!.spriteFrame));
      }
      expect(shown).toEqual([0, 1, 2, 3]);
      to(endAt("38_5_5") + 1.4);
      expect([card.active, get("step7/tv/mask/a55").active]).toEqual([false, true]);
      h.runUntil(() => L.part("step8").active, 5);
    }
  });

  it("step 8: the sum keeps its ? until 4.06 s into 45_6_5, then reads 11, its other parts in place", () => {
    start("step8");
    const t = talkAt("45_6_5");
    const parts = get("step8/formula").children;
    // Taken while the ? still stands, so that any shift caused by the wider 11 would show in the
    // comparison below.
    const xs = parts.map((p) => p.x);
    to(t + 4.05);
    expect(parts[4]!.getComponent(Label)!.string).toBe("?");
    to(t + 4.07);
    expect(parts[4]!.getComponent(Label)!.string).toBe("11");
    expect(parts.map((p) => p.x)).toEqual(xs);
    expect(get("step8/ima").y).toBe(400);
  });
});

describe("making ten, three addends and the close (steps 9 to 14)", () => {
  it("step 10: the second round says the second clip, 6 + 6 with a (12) right; the star plays 40 above the card", () => {
    start("step10");
    const card = (o: string) => get(`step10/${o}`);
    to(talkAt("52_9_4") + 0.5);
    h.tap(card("b"));
    // Read straight after the tap with no time run, so this is where the star starts. World points
    // are needed because star and card hang under different parents.
    const star = ZTip!.getStarColor()!.node.convertToWorldSpaceAR();
    const at = card("b").convertToWorldSpaceAR();
    expect([Math.round(star.x - at.x), Math.round(star.y - at.y)]).toEqual([0, 40]);
    h.runUntil(() => plays(new RegExp(`${DIR}53_6_6$`)).length > 0, 10);
    expect([text("step10/lhc/num_a"), text("step10/lhc/num_b"), ...["a", "b", "c"].map((o) => text(`step10/${o}/font`))]).toEqual(["6", "6", "12", "14", "10"]);
    expect(card("b").getChildByName("v")!.active).toBe(false);
    h.tap(card("a"));
    expect(plays(PRAISE)).toHaveLength(2);
  });

  it("steps 9, 11 and 12: each sum shows its placeholder until its result cue, then the sum, the row in place", () => {
    // The part number is the place among the row's children: with two addends the result is child
    // 4, after 8, +, 7 and =; a third addend and its sign move it to child 6. The sums check out
    // as 8 + 7 = 15, 6 + 4 + 2 = 12 and 5 + 6 + 3 = 14.
    for (const [stepName, clip, at, part, sum] of [
      ["step9", "51_8_7", 4.347, 4, "15"],
      ["step11", "57_6_4_2", 6.074, 6, "12"],
      ["step12", "63_5_6_3", 5.913, 6, "14"],
    ] as const) {
      start(stepName);
      const t = talkAt(clip);
      const parts = get(`${stepName}/formula`).children;
      const xs = parts.map((p) => p.x);
      // A hundredth of a second before and after the cue pins the change to that cue and not
      // merely to the clip.
      to(t + at - 0.01);
      expect(parts[part]!.getComponent(Label)!.string).toBe("?");
      to(t + at + 0.01);
      expect(parts[part]!.getComponent(Label)!.string).toBe(sum);
      expect(parts.map((p) => p.x)).toEqual(xs);
    }
  });

  it("step 14 leaves as its clip ends and the exercise is asked for 0.4 s later; step 13 is never shown", () => {
    start("step14");
    expect(h.get("Canvas/step13").active).toBe(false);
    const end = endAt("64_end");
    h.runUntil(() => L.loads.length > 0, 5);
    expect(L.loads).toEqual(["trans_exec_large"]);
    expect(rel(h.now) - end).toBeCloseTo(0.4, 1);
  });
});

describe("every step on the screen", () => {
  // Seconds into each step by which its pictures are up.
  const SETTLED: Readonly<Record<string, number>> = { step1: 10, step2: 10, step5: 3, step8: 4, step11: 2 };
  it.each(STEPS)("%s: everything it shows lies in view (what a step's mask clips aside)", (step) => {
    start(step);
    // Steps without an entry of their own are looked at 1 s after their show.
    to(SETTLED[step] ?? 1);
    expect(outOfView(h.get("Canvas"), get(step))).toEqual([]);
  });
});

describe("the whole lesson", () => {
  it("from the tree to the exercise button with the road's scripted child, wrong once in each round of the questions", () => {
    start("step1");
    // Every clip the lesson holds, the steps' lists and the nodes' own sounds.
    const held = clipsHeld(h.get("Canvas"));
    // The wrapped plan notes each tap as drive plays it, so the list of moves is compared only
    // after the run.
    const { plan: watched, taps: moves } = tapsOf(planFor(largeWithin20add, "large_within20add", ""));
    expect(drive(h, watched, () => L.loads.length > 0, 500)).toBe(true);
    expect(L.loads).toEqual(["trans_exec_large"]);
    // Each of the six rounds is a wrong card followed by the right one, as in step4: a then b, and
    // a then c. That gives the six try-agains counted next.
    expect(moves).toEqual(["step1/rect_r", "step2/bag", "step4/a", "step4/b", "step4/a", "step4/c", "step6/b", "step6/a", "step6/a", "step6/b", "step7/tv/btn", "step10/a", "step10/b", "step10/b", "step10/a"]);
    expect(plays(AGAIN)).toHaveLength(6);
    // The four lights first: no "5_14_light", and the ten's number never says ten.
    const said = new Set(audioTimeline.of("play").map((e) => e.path));
    // Clips outside DIR are shared ones and are not asked for; of the lesson's own, exactly these
    // two may stay unsaid.
    expect([...held].filter((c) => c.startsWith(DIR) && !said.has(c)).map((c) => c.slice(DIR.length))).toEqual(["5_14_light", "sound_10"]);
    expect(h.errors).toEqual([]);
  });
});
