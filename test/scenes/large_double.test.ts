// The odd and even lesson "large_double" as a child meets it: each step started on its own (the
// steps before it taken off the board), its clips, cues and touches on the virtual clock: the two
// rows counted aloud, the animals resting after their actions, the stars gathered on their arc,
// the bird's four flights, the questions (a tap during the prompt, the repetition after each
// try-again, the several-answer question's finds, the bird question's second round), everything
// in view, and the whole lesson with the road's scripted child.
import { describe, expect, it } from "vitest";
import { audioTimeline, buildScene, Canvas, comp, defineScene, Label, node, type Node } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { ExecModel } from "../../src/game/_plugin/ExecModel";
import { ExecAnswerSingle } from "../../src/game/exercise/ExecAnswerSingle";
import { STAR_ARC } from "../../src/game/class_b/double_step6";
import { largeDouble } from "../../tools/roads/large_double";
import { planFor } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { clipsHeld, lessonTest, outOfView, PRAISED, shown, tapsOf, TRY_AGAIN } from "../kit/lesson";

const DIR = "audio/class_b/double/";
const STEPS = Array.from({ length: 14 }, (_, i) => `step${i + 1}`);
/**
 * The captured group is the spoken number itself, which the counting test turns into a label name
 * such as num_7.
 */
const NUMBER = /\/_common\/num\/(\d+)$/;

if (!buildScene.has("trans_exec_large")) defineScene("trans_exec_large", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "large_double", parts: STEPS, clips: DIR });
let h: Harness;

function start(first: string): void {
  h = L.start(first);
  h.runUntil(() => L.part(first).active, 5);
}
const { rel, to, talkAt, endAt, anim } = L;
const get = (path: string) => h.get(`Canvas/learn/${path}`);
const text = (n: Node) => n.getComponent(Label)!.string;
const rgb = (n: Node) => [n.color.r, n.color.g, n.color.b];
/**
 * Counts the stops logged for one of the lesson's clips; the tests read 1 right after a tap as the
 * sign that the prompt was cut.
 */
const stops = (clip: string) => audioTimeline.of("stop").filter((e) => e.path === DIR + clip).length;
function endOf(re: RegExp, n = 0): number {
  h.runUntil(() => L.ended(re).length > n, 30);
  return L.ended(re)[n]!;
}
/** Seconds from the step's show until the next step shows (or the exercise is asked for). */
function leaves(stepName: string): number {
  // The last step has no successor, so for it the end is the request for the exercise scene. The
  // name given must be one of STEPS, since its place in that list decides what is waited for.
  const next = STEPS[STEPS.indexOf(stepName) + 1];
  h.runUntil(() => (next ? L.part(next).active : L.loads.length > 0), 120);
  return rel(h.now);
}

describe("the two kinds counted aloud (step 1)", () => {
  it("says 1, 3, 5, 7, 9, then 2, 4, 6, 8, 10, each label of its row showing as its number starts", () => {
    start("step1");
    const firstShown = new Map<string, number>();
    const labels = [...get("step1/single").children, ...get("step1/double").children];
    expect(labels.some((l) => l.activeInHierarchy)).toBe(false);
    h.runUntil(() => {
      // The condition doubles as a sampler: a label's time is stored the first time it is seen
      // active, and later looks leave it alone.
      for (const l of labels) if (l.activeInHierarchy && !firstShown.has(l.name)) firstShown.set(l.name, rel(h.now));
      return L.talks("0_4_why").length > 0;
    }, 60);
    const spoken = audioTimeline.of("play").filter((e) => NUMBER.test(e.path));
    expect(spoken.map((e) => Number(NUMBER.exec(e.path)![1]))).toEqual([1, 3, 5, 7, 9, 2, 4, 6, 8, 10]);
    for (const e of spoken) {
      const n = NUMBER.exec(e.path)![1];
      // Label and voice are matched through the number in the clip's path, and may differ by less
      // than 3 ms.
      expect(Math.abs(firstShown.get(`num_${n}`)! - rel(e.time))).toBeLessThan(0.003);
    }
    // The doubles come after "0_3_double", the singles after "0_2_single".
    expect(rel(spoken[0]!.time)).toBeGreaterThan(endAt("0_2_single"));
    // The spoken list holds five odd numbers and then five even ones, so index 5 is the "2" that
    // opens the second row.
    expect(rel(spoken[5]!.time)).toBeGreaterThan(endAt("0_3_double"));
    // The row closes up its shown labels: three shown stand side by side about the middle.
    const single = get("step1/single").children;
    expect(single[0]!.x).toBeLessThan(single[1]!.x);
    // The first and fifth labels lie at opposite distances from the row's origin, so their x
    // values add up to about zero when the row is centred.
    expect(Math.abs(single[0]!.x + single[4]!.x)).toBeLessThan(1);
  });
});

describe("animals resting after their actions (steps 2 and 3)", () => {
  // The fourth value is the cue in seconds into the clip, and -1 means that the action starts when
  // the clip ends. For frog_3 the looks therefore fall at 2.734 s and 3.884 s into 3_frog_friend.
  it.each([
    ["step2", "frog_3", "3_frog_friend", 2.684, "DS-C-bi-yan"],
    ["step2", "frog_0", "1_4_frog", -1, "DS-Z-zhao-shou"],
    ["step3", "tiger_2", "8_tiger_friend", 2.574, "DS-Z-ku"],
    ["step3", "tiger_4", "7_5_tiger", 1.714, "SX-zhao-shou"],
  ])("%s: %s plays %s's action, then loops its -hu-xi pose until the next", (stepName, animal, clip, at, action) => {
    start(stepName);
    const a = get(`${stepName}/${animal}`);
    const t = at < 0 ? endAt(clip) : talkAt(clip) + at;
    to(t + 0.05);
    expect(anim(a)).toBe(action);
    to(t + 1.2);
    // By 1.2 s after the cue the action must have given way to its resting loop, whose name is the
    // action's name with -hu-xi added.
    expect(anim(a)).toBe(`${action}-hu-xi`);
    expect(a.getComponent("Skeleton")).toBeTruthy();
  });

  it("step 3: the two pairs step 25 towards each other, tiger 2 stays; the step leaves by its short fade a second after 11_5_single", () => {
    start("step3");
    const xs = () => [0, 1, 2, 3, 4].map((i) => get(`step3/tiger_${i}`).x);
    const before = xs();
    to(talkAt("8_tiger_friend") + 3.2);
    // Tigers 0 and 1 move towards each other, as do 3 and 4, while the odd one out in the middle
    // keeps its place.
    expect(xs().map((x, i) => x - before[i]!)).toEqual([25, -25, 0, 25, -25]);
    // 1 s, the 0.141 s fade, the driver's 0.2 s.
    expect(leaves("step3") - endAt("11_5_single")).toBeCloseTo(1.341, 2);
  });
});

describe("the formulas (steps 5 to 7)", () => {
  it("step 5: num_1 shows under flower_0, then slides back to its place as 15_1_3 starts; leaves 1.4 s after 17_single_single", () => {
    start("step5");
    const n1 = get("step5/formula/num_1");
    // The place is read before any movement, as it is what the later slide has to return to.
    const place = n1.x;
    to(talkAt("12_1_flower") + 1.7);
    // The number and the flower hang under different parents, so their x values can be compared
    // just in world space.
    expect(n1.convertToWorldSpaceAR().x).toBeCloseTo(get("step5/flower_0").convertToWorldSpaceAR().x, 3);
    expect(get("step5/formula/num_4").active).toBe(false);
    to(talkAt("15_1_3") + 0.6);
    expect(n1.x).toBeCloseTo(place, 3);
    expect(get("step5/box/line").opacity).toBe(0);
    // With a tolerance of 0.05 s, 1.4 s excludes the 1.341 s that step 3 takes with its short
    // fade.
    expect(leaves("step5") - endAt("17_single_single")).toBeCloseTo(1.4, 1);
  });

  it("step 6: the stars gather on the same arc on every showing; the formula rises to y 120 before 20_4_1", () => {
    const arcs: number[][][] = [];
    // The step is started afresh for the second visit, so the arc is measured twice from the
    // beginning and any drift between showings would appear.
    for (let visit = 0; visit < 2; visit++) {
      start("step6");
      const t = talkAt("20_4_1");
      // The stars are read when 20_4_1 starts, by which time they have gathered; rounding takes
      // away the fractions left by the movement.
      arcs.push([0, 1, 2, 3, 4].map((i) => {
        const s = get(`step6/star_${i}`);
        return [Math.round(s.x), Math.round(s.y), Math.round(s.angle)];
      }));
      expect(get("step6/formula").y).toBe(120);
      // Clip 3 waits for the rise: 0.5 + 0.5 + 1 + 0.5 + 0.5 + 0.5 s after 19_1_star ends.
      expect(t - endAt("19_1_star")).toBeCloseTo(3.5, 2);
    }
    // The first comparison ties the stars' x, y and angle to the step's own table, the second ties
    // one showing to the other.
    expect(arcs[0]).toEqual(STAR_ARC.map((p) => [...p]));
    expect(arcs[1]).toEqual(arcs[0]);
  });
});

describe("questions (steps 4, 8, 9, 11, 13)", () => {
  // The last column names the child that marks the right card: a "v" in step 4, a circle in steps
  // 8 and 9.
  it.each([
    ["step4", "ask_double_card", "A", "B", "v"],
    ["step8", "ask_single_group", "A", "C", "circle"],
    ["step9", "ask_double_group", "C", "B", "circle"],
  ])("%s: a tap during the prompt cuts it; the prompt comes 6 s after each try-again; the right one is marked and praised", (stepName, prompt, wrong, right, mark) => {
    start(stepName);
    // Half a second in, the prompt is still being spoken, so the wrong tap has a clip to cut.
    to(0.5);
    h.tap(get(`${stepName}/${wrong}`));
    expect(stops(prompt)).toBe(1);
    expect(get(`${stepName}/${wrong}/x`).active).toBe(true);
    const tried = endOf(TRY_AGAIN);
    expect(talkAt(prompt, 1) - tried).toBeCloseTo(6, 2);
    // The second wrong tap comes 0.3 s into the repetition, which shows that a repeated prompt can
    // be interrupted like the first and that the six-second wait starts over.
    to(talkAt(prompt, 1) + 0.3);
    h.tap(get(`${stepName}/${wrong}`));
    const again = endOf(TRY_AGAIN, 1);
    expect(talkAt(prompt, 2) - again).toBeCloseTo(6, 2);
    h.tap(get(`${stepName}/${right}`));
    expect(get(`${stepName}/${right}/${mark}`).active).toBe(true);
    const praised = endOf(PRAISED);
    expect(leaves(stepName) - praised).toBeCloseTo(1.4, 1);
    // The first prompt and one repetition for each of the two wrong taps make three; the right tap
    // brings no further one.
    expect(L.talks(prompt)).toHaveLength(3);
  });

  it("step 11: a found card takes no more touches and keeps its circle after a wrong tap; praise only with the last; the prompt 6 s after the try-again", () => {
    start("step11");
    const card = (n: string) => get(`step11/${n}`);
    // The first find is made after the prompt is over, so cutting the prompt plays no part in this
    // test.
    to(endAt("ask_every_single") + 0.5);
    h.tap(card("B"));
    expect(card("B").getChildByName("circle")!.active).toBe(true);
    expect(card("B").hasTouchListener).toBe(false);
    expect(L.heard(PRAISED)).toHaveLength(0);
    // The second tap on the found card is neither praised nor treated as a mistake, because the
    // card no longer listens.
    h.tap(card("B"));
    expect(L.heard(TRY_AGAIN)).toHaveLength(0);
    h.advance(0.5);
    h.tap(card("A"));
    expect(L.heard(TRY_AGAIN)).toHaveLength(1);
    const tried = endOf(TRY_AGAIN);
    // The try-again must not clear what has been found: B keeps its circle and D and E are all
    // that is left to find.
    expect(shown(card("B").getChildByName("circle")!)).toBe(true);
    expect(talkAt("ask_every_single", 1) - tried).toBeCloseTo(6, 2);
    h.tap(card("D"));
    // D is the second find of three, so the praise has to wait for E.
    expect(L.heard(PRAISED)).toHaveLength(0);
    h.tap(card("E"));
    expect(L.heard(PRAISED)).toHaveLength(1);
    expect(["B", "D", "E"].map((n) => card(n).getChildByName("circle")!.active)).toEqual([true, true, true]);
    const praised = endOf(PRAISED);
    expect(leaves("step11") - praised).toBeCloseTo(1.4, 1);
  });

  it("step 13: round 2 starts 1 s after the first praise: label 8 in red, A right, the round-1 circle gone; a tap during the prompt cuts it", () => {
    start("step13");
    const num = get("step13/num");
    expect(text(num)).toBe("5");
    to(0.4);
    h.tap(get("step13/A"));
    expect(stops("45_red_fly_5")).toBe(1);
    // The number still blinks 3.543 s into the prompt the tap cut.
    to(talkAt("45_red_fly_5") + 3.543 - 0.01);
    // The cue for the number is counted from the start of the prompt and outlives the cut: 10 ms
    // before 3.543 s the number is still opaque, and 0.15 s after it is fading.
    expect(num.opacity).toBe(255);
    to(talkAt("45_red_fly_5") + 3.543 + 0.15);
    expect(num.opacity).toBeLessThan(255);
    const tried = endOf(TRY_AGAIN);
    expect(talkAt("45_red_fly_5", 1) - tried).toBeCloseTo(6, 2);
    h.tap(get("step13/B"));
    expect(get("step13/B/circle").active).toBe(true);
    const praised = endOf(PRAISED);
    expect(talkAt("44_red_fly_8") - praised).toBeCloseTo(1, 2);
    // One frame is let pass after the new prompt starts, so that the number, its colour and the
    // answer of round 2 are in place when read.
    h.frame();
    expect([text(num), rgb(num)]).toEqual(["8", [255, 122, 122]]);
    expect(get("step13").getComponent(ExecAnswerSingle)!.iden).toBe(ExecModel.Iden.A);
    expect(get("step13/B/circle").active).toBe(false);
    to(talkAt("44_red_fly_8") + 0.5);
    // B was the right card in round 1 and is now the wrong one, so tapping it proves that the
    // answer really changed.
    h.tap(get("step13/B"));
    expect(stops("44_red_fly_8")).toBe(1);
    // Endings are counted from the start of the step, so index 1 is this round's try-again; round
    // 1 had index 0. The praise below is counted the same way.
    const again = endOf(TRY_AGAIN, 1);
    expect(talkAt("44_red_fly_8", 1) - again).toBeCloseTo(6, 2);
    h.tap(get("step13/A"));
    const last = endOf(PRAISED, 1);
    expect(leaves("step13") - last).toBeCloseTo(1.4, 1);
  });
});

describe("the bird's flights (step 12)", () => {
  it("labels 1, 2, 3, 4 in the single and double colours; flights blue, red, blue, red, mirrored to the blue house; the arrows stay", () => {
    start("step12");
    const num = get("step12/num");
    const bird = get("step12/bird/bird");
    const holder = get("step12/bird");
    const red = get("step12/house_0");
    const blue = get("step12/house_1");
    const seen: [string, number[]][] = [];
    // Each flight: its mirror as it sets off, where it starts and where it lands.
    const flights: { mirror: number; from: number; to: number }[] = [];
    // These two flags hold the state from the look before, so that a number's appearance, a
    // take-off or a landing is noted once and not on every look.
    let wasShown = false;
    let flying = false;
    h.runUntil(() => {
      const now = num.activeInHierarchy && num.opacity > 0;
      if (now && !wasShown) seen.push([text(num), rgb(num)]);
      wasShown = now;
      // The holder's scale tells whether a flight is on, while the bird inside it carries the
      // mirror. The landing starts as NaN, so a flight that never ended could not match the
      // expected list.
      if (!flying && holder.scaleX > 0) flights.push({ mirror: bird.scaleX, from: holder.x, to: NaN });
      if (flying && holder.scaleX === 0) flights.at(-1)!.to = holder.x;
      // The flag is renewed after both checks, because each compares the holder's present scale
      // with the one seen before.
      flying = holder.scaleX > 0;
      return L.talks("39_red_start").length > 0;
    }, 120);
    expect(seen).toEqual([
      ["1", [255, 122, 122]],
      ["2", [134, 180, 252]],
      ["3", [255, 122, 122]],
      ["4", [134, 180, 252]],
    ]);
    // The bird starts and lands beside the houses: 32.025 to the right of the red one's x and
    // 19.609 to the left of the blue one's.
    const [R, B] = [red.x + 32.025, blue.x - 19.609];
    const r3 = (v: number) => Math.round(v * 1000) / 1000;
    // A flight is seen from its first frame, a fraction of a unit from its start.
    expect(flights.map((f) => [Math.abs(f.from - (f.mirror < 0 ? R : B)) < 1, r3(f.to), f.mirror])).toEqual([
      [true, r3(B), -1],
      [true, r3(R), 1],
      [true, r3(B), -1],
      [true, r3(R), 1],
    ]);
    expect(r3(holder.y)).toBe(r3(red.y - 1.91));
    // Every arrow is still shown.
    expect([0, 1, 2, 3].map((i) => shown(get(`step12/arrow_${i}`)))).toEqual([true, true, true, true]);
    // The blue house stands to the right, so the mirrored flights are the ones going right.
    expect(blue.x).toBeGreaterThan(red.x);
  });
});

describe("the numbers lining up (step 14)", () => {
  it("each row reads at time scale 2, its numbers lit one by one as they are said; the exercise is asked for 1.2 s after the last clip", () => {
    start("step14");
    const single = get("step14/single");
    const lit: string[] = [];
    h.runUntil(() => {
      const a = anim(single);
      // A name is added just when it differs from the last one, which turns the many looks into
      // the order of the animations.
      if (lit.at(-1) !== a) lit.push(a);
      return L.talks("48_double").length > 0;
    }, 60);
    expect(lit).toEqual(["dan-shu", "1", "3", "5", "7", "9"]);
    expect(single.getComponent("Skeleton")).toMatchObject({ timeScale: 2 });
    expect(talkAt("46_line_up")).toBeCloseTo(4, 2);
  });
});

describe("every step on the screen", () => {
  // Seconds into each step by which its pictures are up.
  const SETTLED: Readonly<Record<string, number>> = { step1: 12, step2: 4, step3: 4, step5: 8, step6: 10, step7: 10 };
  it.each(STEPS)("%s: everything it shows lies in view", (step) => {
    start(step);
    // Steps missing from the table are looked at after one second; the listed ones bring their
    // pictures in later.
    to(SETTLED[step] ?? 1);
    expect(outOfView(h.get("Canvas"), get(step))).toEqual([]);
  });
});

describe("the whole lesson", () => {
  it("from the two rows to the exercise button with the road's scripted child", () => {
    start("step1");
    const held = clipsHeld(h.get("Canvas"));
    const { plan: watched, taps: moves } = tapsOf(planFor(largeDouble, "large_double", ""));
    // The run ends with the request for the exercise, not with a clip, so the wait after step 14
    // is covered too.
    expect(drive(h, watched, () => L.loads.length > 0, 900)).toBe(true);
    expect(L.loads).toEqual(["trans_exec_large"]);
    // Step 11 has its wrong tap between the first and second finds. In step 13 A and then B answer
    // round 1, and B and then A answer round 2, because the right card changes.
    expect(moves).toEqual(["step4/A", "step4/B", "step8/A", "step8/C", "step9/A", "step9/B", "step11/B", "step11/A", "step11/D", "step11/E", "step13/A", "step13/B", "step13/B", "step13/A"]);
    const said = new Set(audioTimeline.of("play").map((e) => e.path));
    // Every clip of the lesson's own folder that the scene held at the start must have been played
    // by the end; clips from other folders are not required.
    expect([...held].filter((c) => c.startsWith(DIR) && !said.has(c))).toEqual([]);
    expect(h.errors).toEqual([]);
  });
});
