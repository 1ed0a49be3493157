// The statistics lesson "large_statistical" as a child meets it: each step started on its own (the
// steps before it taken off the board), its clips, cues and touches on the virtual clock: the
// sorting drags of steps 1, 5 and 7 (a wrong board, no board, overlapping boards, a piece caught
// in flight, touches on a placed piece), the number cards of step 8, the counts and the
// histograms; and the whole lesson with the road's child.
import { describe, expect, it } from "vitest";
import { audioTimeline, buildScene, Canvas, comp, defineScene, Label, node, type Node, type XY } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { statistical_step1 } from "../../src/game/class_b/statistical_step1";
import { statistical_step5 } from "../../src/game/class_b/statistical_step5";
import { statistical_step7 } from "../../src/game/class_b/statistical_step7";
import { statistical_step8 } from "../../src/game/class_b/statistical_step8";
import { takesTouches } from "../../tools/roads/plan";
import { largeStatistical } from "../../tools/roads/large_statistical";
import { planFor } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { lessonTest, outOfView, PRAISED, TRY_AGAIN } from "../kit/lesson";

/**
 * Handed to the lesson kit, whose `talks`, `talkAt` and `ends` are then called with names such as
 * "47_z1_apple_3" without this prefix.
 */
const DIR = "audio/class_b/statistical/";
const STEPS = ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10"];

if (!buildScene.has("trans_exec_large")) defineScene("trans_exec_large", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "large_statistical", parts: STEPS, clips: DIR });
/**
 * The engine of the current test, set by `start`; the helpers below read it at each call.
 */
let h: Harness;

function start(first: string): void {
  h = L.start(first);
  h.runUntil(() => L.part(first).active, 5);
}
const get = (path: string) => h.get(`Canvas/learn/${path}`);
const world = (n: Node): XY => n.convertToWorldSpaceAR();
/**
 * Half a unit of play by default, because positions are compared between frames and after flights.
 */
const near = (a: XY, b: XY, within = 0.5) => Math.hypot(a.x - b.x, a.y - b.y) < within;
/** The spoken numbers, in order, from time `from` on. */
const numbersSaid = (from = 0): string[] =>
  audioTimeline
    .of("play")
    .filter((e) => e.path.startsWith("audio/_common/num/") && L.rel(e.time) >= from)
    .map((e) => e.path.split("/").pop()!);
/** Runs frame by frame until `done`; how long it took. */
function until(done: () => boolean, within = 30): number {
  // The time is returned even when the limit runs out, so a caller that needs the condition to
  // hold must check it separately.
  const t0 = h.now;
  h.runUntil(done, within);
  return h.now - t0;
}
/**
 * No action running means that the node has finished its flight or its scaling.
 */
const still = (n: Node) => n.getNumberOfRunningActions() === 0;

// ---- sorting onto two boards ------------------------------------------------------------------------

interface SortCase {
  step: string;
  comp: typeof statistical_step1 | typeof statistical_step5 | typeof statistical_step7;
  /**
   * In the order in which the step tests them: where both lie under a drop, the second wins.
   */
  boards: [string, string];
  /** A piece of the first board, a piece of the second, and the back speed. */
  first: string;
  second: string;
  /**
   * Speed of the flight home in units per second; the time it takes depends on how far away the
   * piece was dropped.
   */
  back: number;
  /**
   * Pieces left for the child once the demonstration is over, which is what the sorter's `left`
   * starts from.
   */
  pieces: number;
}
/**
 * The single-step tests below pick their case by index, 0 for step 1 and 1 for step 5, so the
 * order must stay.
 */
const SORTS: SortCase[] = [
  { step: "step1", comp: statistical_step1, boards: ["a", "b"], first: "pencil_1", second: "green_0", back: 800, pieces: 9 },
  { step: "step5", comp: statistical_step5, boards: ["p_a", "p_b"], first: "c_l_1", second: "c_s_1", back: 1000, pieces: 6 },
  { step: "step7", comp: statistical_step7, boards: ["rect_a", "rect_b"], first: "a_0", second: "b_0", back: 1500, pieces: 9 },
];
/** The step started and run until the child may drag. */
function toDrags(c: SortCase) {
  start(c.step);
  // Each of the three carries its sorter the same way.
  const step = get(c.step).getComponent(c.comp as typeof statistical_step1)!;
  // The sorter is null until the step opens the drags, so its appearance marks the end of the talk
  // and the demonstration.
  h.runUntil(() => step.sorter !== null, 60);
  // Both pieces must also be at rest, since the tests read a piece's place now and later expect it
  // back there.
  h.runUntil(() => c.pieces > 0 && [c.first, c.second].every((n) => still(get(`${c.step}/${n}`))), 5);
  return step;
}

describe("sorting onto two boards (steps 1, 5 and 7)", () => {
  it.each(SORTS)("$step: the other board says try again and the piece flies back at $back units/s; between the boards it flies back silently", (c) => {
    toDrags(c);
    const piece = get(`${c.step}/${c.first}`);
    const home = world(piece);
    const [a, b] = c.boards.map((n) => get(`${c.step}/${n}`));
    // Phrases are counted from here, so only those caused by the drops below matter.
    const againsBefore = L.heard(TRY_AGAIN).length;
    h.dragTo(piece, b!);
    // Taken before any flight has run, as the starting point for the expected time.
    const dropped = world(piece);
    const took = until(() => near(world(piece), home));
    expect(L.heard(TRY_AGAIN).length).toBe(againsBefore + 1);
    // Distance over speed, to within 0.05 s: 750 units take 0.5 s at 1500 units/s but 0.75 s at
    // 1000.
    expect(took).toBeCloseTo(Math.hypot(dropped.x - home.x, dropped.y - home.y) / c.back, 1);
    h.advance(0.5);
    expect(piece.scaleX).toBeCloseTo(1, 5);
    // Halfway between the two boards at the first one's height, on neither of them, so the count
    // of phrases must stay as it was after the wrong board.
    const mid = { x: (world(a!).x + world(b!).x) / 2, y: world(a!).y };
    h.dragTo(piece, mid);
    until(() => near(world(piece), home));
    h.advance(0.5);
    expect(L.heard(TRY_AGAIN).length).toBe(againsBefore + 1);
    // Two failed drops later the piece must still be there for the child to drag.
    expect(takesTouches(piece)).toBe(true);
  });

  it.each(SORTS)("$step: where the two boards overlap the later one wins; a placed piece takes no touches and is counted once", (c) => {
    const step = toDrags(c);
    const [a, b] = c.boards.map((n) => get(`${c.step}/${n}`));
    // The second board laid over the first: a drop on their common middle belongs to the second.
    b!.setPosition(a!.x + 20, a!.y);
    const piece = get(`${c.step}/${c.second}`);
    h.dragTo(piece, a!);
    // This piece belongs to the second board, so its being accepted shows that the second was
    // chosen; the first would have refused it.
    expect(step.sorter!.isAccepted(piece)).toBe(true);
    expect(takesTouches(piece)).toBe(false);
    // Grabbed in its flight: nothing comes of it, and it is one piece less to place, not two.
    h.frame();
    const at = world(piece);
    h.touchStart(99, at);
    h.frame();
    h.touchMove(99, { x: at.x + 200, y: at.y + 200 });
    h.touchEnd(99, { x: at.x + 200, y: at.y + 200 });
    // From 9 to 8, or from 6 to 5. Counting the grab as well would take off two, and the step
    // would end with a piece still lying about.
    expect(step.sorter!.left).toBe(c.pieces - 1);
    until(() => still(piece));
    // A wide margin, because a piece takes its own place on the board and not the board's middle.
    expect(near(world(piece), world(b!), 200)).toBe(true);
  });

  it("step 1: the demonstrated pencil and red apple stay at 1.1 on their boards, the child's pieces come back to their own scale", () => {
    const c = SORTS[0]!;
    toDrags(c);
    expect(get("step1/a/pencil_0").scaleX).toBeCloseTo(1.1, 5);
    expect(get("step1/b/red_0").scaleX).toBeCloseTo(1.1, 5);
    const piece = get("step1/ruler_0");
    h.dragTo(piece, get("step1/a"));
    // The piece becomes a child of the board when it arrives; its scale and angle are final only
    // from then on.
    until(() => piece.parent?.name === "a");
    expect(piece.scaleX).toBeCloseTo(1, 5);
    expect(piece.angle).toBeCloseTo(0, 5);
  });

  it("step 5: the exit carries the small candies 1000 units right and the big ones 500 left in 0.5 s", () => {
    const c = SORTS[1]!;
    const step = toDrags(c);
    // Two big and four small candies make up the six; "c_l_0" and "c_s_0" are on their boards
    // already.
    for (const n of ["c_l_1", "c_l_2"]) {
      h.dragTo(get(`step5/${n}`), get("step5/p_a"));
      h.advance(0.1);
    }
    for (const n of ["c_s_1", "c_s_2", "c_s_3", "c_s_4"]) {
      h.dragTo(get(`step5/${n}`), get("step5/p_b"));
      h.advance(0.1);
    }
    expect(step.sorter!.left).toBe(0);
    h.runUntil(() => L.talks("37_count_candy").length > 0, 20);
    const big = get("step5/p_a");
    // One candy from the demonstration and two placed by the child, so that both kinds are seen to
    // leave.
    const small = ["c_s_0", "c_s_1", "c_s_4"].map((n) => get(`step5/p_b/${n}`));
    // Read before the exit starts. The big candy is followed in world coordinates, so it shows the
    // move of the board that carries it.
    const bigAt = world(get("step5/p_a/c_l_0"));
    const smallAt = small.map(world);
    // The board's first running action marks the start of the exit, and the 0.5 s are measured
    // from there.
    h.runUntil(() => big.getNumberOfRunningActions() > 0, 20);
    h.advance(0.5);
    expect(world(get("step5/p_a/c_l_0")).x - bigAt.x).toBeCloseTo(-500, 0);
    small.forEach((n, i) => expect(world(n).x - smallAt[i]!.x).toBeCloseTo(1000, 0));
  });
});

// ---- step 8: number cards into the table ---------------------------------------------------------------

describe("step 8: the number cards", () => {
  it('"c" is never taken, "a" once and "b" twice, each a copy while the card is back at once; the prompt repeats until the table is full', () => {
    start("step8");
    const step = get("step8").getComponent(statistical_step8)!;
    const card = (n: string) => get(`step8/${n}`);
    const cell = (n: string) => get(`step8/lhc/${n}`);
    // The cards' resting places, read before the first drag and compared after each one.
    const homes = Object.fromEntries(["a", "b", "c"].map((n) => [n, world(card(n))]));
    L.talkAt("step8/44_drag_number");
    // "c" is tried on all three cells: three refusals, three phrases and not a single copy.
    for (const target of ["rect_a", "rect_b", "rect_c"]) {
      h.dragTo(card("c"), cell(target));
      until(() => still(card("c")));
      expect(near(world(card("c")), homes.c!)).toBe(true);
    }
    expect(step.copies).toHaveLength(0);
    expect(L.heard(TRY_AGAIN)).toHaveLength(3);
    // The prompt comes back while the child drags.
    const prompts = () => L.talks("step8/44_drag_number").length;
    h.advance(14);
    const repeated = prompts();
    expect(repeated).toBeGreaterThan(1);
    h.dragTo(card("a"), cell("rect_c"));
    // Checked without letting time pass: the card is home already, and what flies to the cell is
    // the copy.
    expect(near(world(card("a")), homes.a!)).toBe(true);
    h.dragTo(card("b"), cell("rect_a"));
    expect(near(world(card("b")), homes.b!)).toBe(true);
    // "b" is needed in two cells, so it must stay open after its first use.
    expect(takesTouches(card("b"))).toBe(true);
    // A filled cell is no cell: "a" dropped there again flies back in silence.
    h.dragTo(card("a"), cell("rect_c"));
    h.dragTo(card("b"), cell("rect_b"));
    // Four drops but three copies, as the repeated "a" made none. The copies stand in the order of
    // the drops.
    expect(step.copies).toHaveLength(3);
    until(() => step.copies.every(still));
    const landed = step.copies.map((c) => world(c));
    // That order is "rect_c", "rect_a", "rect_b", and each copy comes to rest 42 units below its
    // cell's anchor.
    for (const [i, name] of ["rect_c", "rect_a", "rect_b"].entries()) expect(near(landed[i]!, { x: world(cell(name)).x, y: world(cell(name)).y - 42 }, 1)).toBe(true);
    // Still the three from "c": the drop on the filled cell said nothing.
    expect(L.heard(TRY_AGAIN)).toHaveLength(3);
    h.runUntil(() => L.heard(PRAISED).length > 0, 5);
    const full = prompts();
    // Longer than the 14 s that brought a repetition above, so a prompt still running would be
    // heard again.
    h.advance(20);
    expect(prompts()).toBe(full);
  });
});

// ---- counting and histograms -----------------------------------------------------------------------------

const labelOf = (n: Node) => n.getComponent(Label)!.string;
describe("counting and histograms", () => {
  it('step 3 counts "b_1" before "b_0", each place showing "?" until its count is said, then 1, 2 and 3', () => {
    start("step3");
    const apples = ["a_0", "b_1", "b_0", "c_0", "c_1", "c_2"].map((n) => get(`step3/ima/${n}`));
    const hops: string[] = [];
    const y0 = new Map(apples.map((a) => [a, a.y]));
    const texts: string[][] = [];
    h.runUntil(() => L.talks("14_apple_x_red").length > 0, 60);
    // The heights are read again when the talk begins, so that movement before it is not taken for
    // a hop.
    for (const a of apples) y0.set(a, a.y);
    const nums = [1, 2, 3].map((k) => get(`step3/grid/num_${k}`));
    // The condition doubles as a recorder: it notes hops and labels at each look, and only its
    // last line decides when to stop.
    h.runUntil(() => {
      // A hop counts once an apple is more than 40 units above its rest. The look at the last name
      // keeps the many frames of one hop from being written down as several.
      for (const a of apples) if (a.y > y0.get(a)! + 40 && hops.at(-1) !== a.name) hops.push(a.name);
      texts.push(nums.map((n) => (n.active && n.opacity > 0 ? labelOf(n) : "")));
      return L.talks("20_form_count").length > 0;
    }, 90);
    expect(hops).toEqual(["a_0", "b_1", "b_0", "c_0", "c_1", "c_2"]);
    // A set keeps the order of first sight, so the long run of frames shrinks to its seven
    // different states.
    expect([...new Set(texts.map((t) => t.join(",")))]).toEqual([",,", "?,,", "1,,", "1,?,", "1,2,", "1,2,?", "1,2,3"]);
    // One apple, then two, then three, each group counted from 1 again.
    expect(numbersSaid()).toEqual(["1", "1", "2", "1", "2", "3"]);
  });

  it('step 9 counts the lemons once, 1 2 3, and "47_z1_apple_3" follows the third', () => {
    start("step9");
    const z1 = L.talkAt("47_z1_apple_3");
    const z0 = L.talks("47_z0_straw_5")[0]!;
    // Leaves time for a second count of the lemons, should there be one, before the numbers are
    // compared.
    h.advance(5);
    expect(numbersSaid(z0)).toEqual(["1", "2", "3"]);
    // Only after `z0`, because the count up to five before it contains a 3 as well.
    const third = audioTimeline.of("play").filter((e) => e.path === "audio/_common/num/3" && L.rel(e.time) > z0).map((e) => L.rel(e.time));
    expect(third).toHaveLength(1);
    expect(z1).toBeGreaterThan(third[0]!);
    expect(numbersSaid()).toEqual(["1", "2", "3", "4", "5", "1", "2", "3"]);
  });

  it("step 6 makes three and then five hops at the clips' cue times, with no number clips", () => {
    start("step6");
    // `h.find` gives null for a place with no candy, so both groups can be asked for five and the
    // gaps are skipped below.
    const groups = ["candy_large", "candy_small"].map((g) => [0, 1, 2, 3, 4].map((i) => h.find(`Canvas/learn/step6/${g}/${i}`)));
    const hopped: string[] = [];
    const base = new Map<Node, number>();
    h.runUntil(() => {
      for (const [gi, list] of groups.entries())
        for (const [i, n] of list.entries()) {
          if (!n) continue;
          if (!base.has(n)) base.set(n, n.y);
          if (n.y > base.get(n)! + 40 && !hopped.includes(`${gi}:${i}`)) hopped.push(`${gi}:${i}`);
          // A candy at rest sets its own base line anew, so a change of place between hops does
          // not pass for a hop.
          if (n.getNumberOfRunningActions() === 0) base.set(n, n.y);
        }
      return !get("step6").isValid || L.ends("41_candy_small_5").length > 0;
    }, 90);
    // Written as group and index: the three large candies first, then the five small ones.
    expect(hopped).toEqual(["0:0", "0:1", "0:2", "1:0", "1:1", "1:2", "1:3", "1:4"]);
    expect(numbersSaid()).toEqual([]);
  });

  it('step 10 draws five cells in row "a" and three in row "b"', () => {
    start("step10");
    // Looks for six cells, one more than the longer row should have, so a cell too many would be
    // noticed.
    const shownCells = (row: string) => Array.from({ length: 6 }, (_, i) => h.find(`Canvas/learn/step10/${row}_${i}`)).filter((n) => n && n.activeInHierarchy && n.opacity === 255).length;
    L.talkAt("49_whether_get_it");
    expect([shownCells("a"), shownCells("b")]).toEqual([5, 3]);
  });
});

describe("every step on the screen", () => {
  // Seconds after which each step's opening pictures have settled; steps 1 and 5 need the longest.
  const SETTLED: Readonly<Record<string, number>> = { step1: 8, step2: 3, step3: 3, step4: 4, step5: 8, step6: 3, step7: 2, step8: 2, step9: 4, step10: 3 };
  it.each(STEPS)("%s: everything it shows lies in view", (s) => {
    start(s);
    L.to(SETTLED[s] ?? 1);
    expect(outOfView(h.get("Canvas"), get(s))).toEqual([]);
  });
});

describe("the whole lesson", () => {
  it("from the mess of things to the exercise button with the road's scripted child", () => {
    start("step1");
    const plan = planFor(largeStatistical, "large_statistical", "");
    const moves: string[] = [];
    const watched = {
      next(t: number) {
        const move = plan.next(t);
        // Only the kind of move and the node touched are kept, not where a drag went, because the
        // checks below count drags per step.
        if (move) moves.push(`${"tap" in move ? "tap" : "drag"} ${("tap" in move ? move.tap : move.drag).split("/").slice(2).join("/")}`);
        return move;
      },
    };
    const ok = drive(h, watched, () => L.loads.length > 0, 900);
    expect(ok).toBe(true);
    // The slash after the step's name keeps "step10" from being counted under "step1".
    const count = (prefix: string) => moves.filter((m) => m.startsWith(`drag ${prefix}/`)).length;
    // Nine right and two mistakes; six right and one caught in flight; nine and one; four cards.
    expect([count("step1"), count("step5"), count("step7"), count("step8")]).toEqual([11, 7, 10, 4]);
    // "c" is refused, then "a" once and "b" twice fill the three cells.
    expect(moves.filter((m) => m.startsWith("drag step8"))).toEqual(["drag step8/c", "drag step8/a", "drag step8/b", "drag step8/b"]);
    // The pencil on the fruit board and card "c" on a cell.
    expect(L.heard(TRY_AGAIN)).toHaveLength(2);
    expect(L.loads).toEqual(["trans_exec_large"]);
    expect(h.errors).toEqual([]);
  });
});
