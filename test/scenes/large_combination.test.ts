// The combination lesson "large_combination" as a child meets it: each step started on its own
// (the steps before it taken off the board), its clips, cues and touches on the virtual clock:
// the soldiers falling in from wherever they stand, the bubbles' demonstration and drags (a drop
// on the wrong bubble, a touch taken away, either bubble of a pair), the question, the cakes, the
// shark's one tap a round, the card's taps and colours; and the whole lesson with the road's child.
import { describe, expect, it } from "vitest";
import { buildScene, Canvas, comp, defineScene, node, Sprite, type Node, type XY } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { ZHand } from "../../src/game/base/ZHand";
import { FORMATION } from "../../src/game/class_b/combination_step1";
import { DEMO_REPEAT } from "../../src/game/class_b/combination_step3";
import { FOUR_AT, THREE_AT } from "../../src/game/class_b/combination_step5";
import { LANDING, OCTOPUS_ROUNDS } from "../../src/game/class_b/combination_step7";
import { CARD_ROUNDS, DIGIT_COLOURS, TAP_FROM } from "../../src/game/class_b/combination_step8";
import { largeCombination } from "../../tools/roads/large_combination";
import { planFor } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { numberIn, seen } from "../../tools/roads/screen";
import { lessonTest, outOfView, PRAISED as PRAISE, TRY_AGAIN as AGAIN } from "../kit/lesson";

const DIR = "audio/class_b/combination/";
const STEPS = ["step1", "step3", "step4", "step5", "step7", "step8", "step9"];

if (!buildScene.has("trans_exec_large")) defineScene("trans_exec_large", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "large_combination", parts: STEPS, clips: DIR });
let h: Harness;

/** The lesson from `first` on; time runs to that step's show, from which times are counted. */
function start(first: string): void {
  h = L.start(first);
  h.runUntil(() => L.part(first).active, 5);
}
const { rel, to, talkAt, endAt, heard: plays, ended: ends } = L;
const get = (path: string) => h.get(`Canvas/learn/${path}`);
const near = (a: XY, b: XY, within = 0.5) => Math.hypot(a.x - b.x, a.y - b.y) < within;
const xy = (n: Node): XY => ({ x: Math.round(n.x * 10) / 10, y: Math.round(n.y * 10) / 10 });
/** Runs frame by frame until `done`, calling `look` after each frame. */
function watch(look: () => void, done: () => boolean, within = 60): void {
  const t0 = h.now;
  while (!done() && h.now - t0 < within) {
    h.frame();
    look();
  }
}
/** When each node set off and when it came to rest, seen frame by frame until `done`. */
function journeys(nodes: readonly Node[], done: () => boolean): { from: XY; to: XY; start: number; end: number }[] {
  const out = nodes.map((n) => ({ from: xy(n), to: xy(n), start: -1, end: -1, last: xy(n) }));
  watch(() => {
    nodes.forEach((n, i) => {
      const j = out[i]!;
      const p = xy(n);
      if (j.start < 0 && !near(p, j.from, 0.01)) j.start = rel(h.now - 0.001);
      if (j.start >= 0 && !near(p, j.last, 0.001)) j.end = rel(h.now);
      j.last = p;
      j.to = p;
    });
  }, done);
  return out.map(({ from, to, start, end }) => ({ from, to, start, end }));
}

describe("step 1: five and three soldiers make eight", () => {
  it.each([
    ["as the scene has them", [] as XY[]],
    [
      "from shuffled places",
      [
        { x: 400, y: 150 },
        { x: -60, y: 200 },
        { x: -400, y: -250 },
        { x: 200, y: -40 },
        { x: 0, y: 120 },
        { x: -300, y: 160 },
        { x: 420, y: -230 },
        { x: -200, y: -30 },
      ],
    ],
  ] as const)("%s: the five fill the front row and the three the back row's left, at 400 units/s, 0.1 s apart", (_, places) => {
    start("step1");
    const soldiers = [0, 1, 2, 3, 4].map((i) => get(`step1/a_${i}`)).concat([0, 1, 2].map((i) => get(`step1/b_${i}`)));
    places.forEach((p, i) => soldiers[i]!.setPosition(p.x, p.y));
    const fallIn = endAt("5_fall_in");
    const moves = journeys(soldiers, () => L.talks("6_x_soldier").length > 0 && soldiers.every((s) => s.getNumberOfRunningActions() === 0));
    expect(moves.map((m) => m.to)).toEqual(FORMATION.map((p) => ({ x: p.x, y: p.y })));
    // The five 0.1 s apart from the end of "5_fall_in", the three a second after the five have all set off.
    const starts = [0, 0.1, 0.2, 0.3, 0.4, 1.5, 1.6, 1.7].map((s) => fallIn + s);
    moves.forEach((m, i) => {
      expect(m.start).toBeCloseTo(starts[i]!, 2);
      expect(m.end - m.start).toBeCloseTo(Math.hypot(m.to.x - m.from.x, m.to.y - m.from.y) / 400, 1);
    });
    // A second after the three have all set off the talk goes on, whether they have arrived or not.
    expect(talkAt("6_x_soldier")).toBeCloseTo(fallIn + 2.8, 2);
  });

  it("the formula: 5 and 3 drawn in, the numbers swap, the word pops out, and the step leaves", () => {
    start("step1");
    const t = talkAt("9_3_5");
    const co = get("step1/comb/co");
    expect(["l", "r", "b", "line_l", "line_r"].map((n) => co.getChildByName(n)!.activeInHierarchy)).toEqual([true, true, true, true, true]);
    to(t + 1);
    const labels = co.children.filter((c) => c.name === "num");
    const [five, three] = [5, 3].map((n) => labels.find((l) => numberIn(l) === n)!);
    // 5 now stands where "r" is and 3 where "l" is.
    expect(near(five.convertToWorldSpaceAR(), co.getChildByName("r")!.convertToWorldSpaceAR(), 1)).toBe(true);
    expect(near(three.convertToWorldSpaceAR(), co.getChildByName("l")!.convertToWorldSpaceAR(), 1)).toBe(true);
    const c = talkAt("10_combination");
    to(c + 5.67);
    expect(get("step1/comb/word").active).toBe(false);
    to(c + 5.7);
    expect(L.anim(get("step1/comb/word"))).toBe("zu-he-tan-chu");
    expect(co.x).toBe(-160);
    h.runUntil(() => L.part("step3").active, 15);
  });
});

describe("step 3: the bubbles that make ten", () => {
  const bubble = (i: number) => get(`step3/n_${i}`);
  const pictureOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame!.path.split("/").pop();
  /** Until the bubbles take touches: the end of the first demonstration. */
  function untilTouchable(): number {
    h.runUntil(() => !bubble(0).touchPaused && bubble(0).hasTouchListener, 30);
    return rel(h.now);
  }

  it("the demonstration repeats 6 s after its end until the first touch, and never after it; no touch before its first end", () => {
    start("step3");
    const talked = endAt("12_link");
    const hand = ZHand!.node;
    h.runUntil(() => hand.active, 5);
    expect(rel(h.now)).toBeCloseTo(talked + 0.5, 2);
    // While the hand shows, a bubble takes no touch.
    expect(h.tap(bubble(3))).toBe(null);
    const open = untilTouchable();
    expect(hand.active).toBe(false);
    // The line was drawn from 9 to 1.
    expect(xy(get("step3/line_mask/line"))).toEqual({ x: 0, y: 0 });
    const shows: number[] = [];
    let was = false;
    watch(() => {
      if (hand.active && !was) shows.push(rel(h.now));
      was = hand.active;
    }, () => shows.length >= 2, 20);
    expect(shows[0]! - open).toBeCloseTo(DEMO_REPEAT, 2);
    // A touch during the second showing hides the hand, and nothing brings it back.
    h.runUntil(() => hand.active, 10);
    h.touchStart(1, bubble(3).convertToWorldSpaceAR());
    h.touchEnd(1, bubble(3).convertToWorldSpaceAR());
    expect(hand.active).toBe(false);
    let again = false;
    watch(() => (again ||= hand.active), () => false, 20);
    expect(again).toBe(false);
  });

  it("a bubble dropped on another that does not make ten with it flies back and is dragged again; a touch taken away flies back too", () => {
    start("step3");
    untilTouchable();
    const home = xy(bubble(2));
    h.dragTo(bubble(2), bubble(4));
    expect(bubble(2).touchPaused).toBe(true);
    h.runUntil(() => near(xy(bubble(2)), home, 0.01), 3);
    h.frame();
    expect(bubble(2).touchPaused).toBe(false);
    expect(pictureOf(bubble(2))).toBe("bubble_2");
    // The system takes the touch away over empty water: it flies home and takes touches again.
    const far = { x: bubble(2).convertToWorldSpaceAR().x + 60, y: bubble(2).convertToWorldSpaceAR().y - 200 };
    h.touchStart(7, bubble(2).convertToWorldSpaceAR());
    h.frame();
    h.touchMove(7, far);
    h.frame();
    h.touchEnd(7, { x: -2000, y: -2000 });
    h.runUntil(() => near(xy(bubble(2)), home, 0.01), 3);
    h.frame();
    expect(bubble(2).touchPaused).toBe(false);
    expect(plays(AGAIN)).toEqual([]);
  });

  it("a touch taken away while the bubble meets its partner joins them, as a release would", () => {
    start("step3");
    untilTouchable();
    const partner = bubble(7);
    h.touchStart(8, bubble(2).convertToWorldSpaceAR());
    h.frame();
    h.touchMove(8, partner.convertToWorldSpaceAR());
    h.frame();
    // Lifted off the screen: the bubble hears a cancel.
    h.touchEnd(8, { x: -2000, y: -2000 });
    h.runUntil(() => pictureOf(bubble(2)) === "s2_10_2", 2);
    expect([bubble(2).touchPaused, partner.touchPaused]).toEqual([true, true]);
  });

  it.each([
    ["the smaller", [0, 1, 2, 3, 4]],
    ["the larger", [9, 8, 7, 6, 5]],
  ] as const)("either bubble of a pair joins it (%s dragged); it carries the pair's picture, both take no touch; the fifth pair is praised", (_, dragged) => {
    start("step3");
    untilTouchable();
    dragged.forEach((i, k) => {
      const partner = bubble(9 - i);
      h.dragTo(bubble(i), partner);
      h.runUntil(() => near(xy(bubble(i)), xy(partner), 0.01), 3);
      h.frame();
      expect(pictureOf(bubble(i))).toBe(`s2_10_${Math.min(i, 9 - i)}`);
      expect(pictureOf(partner)).toBe(`bubble_${9 - i}`);
      expect(bubble(i).width * bubble(i).scaleX).toBeCloseTo(partner.width * partner.scaleX, 6);
      expect(h.tap(bubble(i))).toBe(null);
      h.advance(1);
      expect(plays(PRAISE)).toHaveLength(k === 4 ? 1 : 0);
    });
    const praised = ends(PRAISE)[0] ?? (h.runUntil(() => ends(PRAISE).length > 0, 5), ends(PRAISE)[0]!);
    h.runUntil(() => L.part("step4").active, 5);
    // 1 s, the 0.141 s fade, the driver's 0.2 s.
    expect(rel(h.now) - praised).toBeCloseTo(1.341, 1);
  });
});

describe("step 4: six is two and how many", () => {
  it("a wrong card crosses and tries again, the prompt again 6 s after; a tap during the prompt cuts it; the right card ticks and the step leaves after the praise", () => {
    start("step4");
    const card = (o: string) => get(`step4/${o}`);
    expect(seen(get("step4/ima")).bond).toEqual([6, 2, null]);
    const asked = talkAt("13_6_2");
    to(asked + 1);
    h.tap(card("a"));
    expect(card("a").getChildByName("x")!.active).toBe(true);
    const again = ends(AGAIN)[0] ?? (h.runUntil(() => ends(AGAIN).length > 0, 5), ends(AGAIN)[0]!);
    // The cut prompt does not end: the next one comes 6 s after the try-again phrase.
    expect(L.ends("13_6_2")).toEqual([]);
    expect(talkAt("13_6_2", 1)).toBeCloseTo(again + 6, 1);
    h.tap(card("b"));
    expect(card("b").getChildByName("v")!.active).toBe(true);
    expect(h.tap(card("c"))).toBe(null);
    h.runUntil(() => ends(PRAISE).length > 0, 5);
    const praised = ends(PRAISE)[0]!;
    h.runUntil(() => L.part("step5").active, 5);
    // 1 s, out 0.2 s, the driver's 0.2 s.
    expect(rel(h.now) - praised).toBeCloseTo(1.4, 1);
    expect(plays(/13_6_2$/)).toHaveLength(2);
  });
});

describe("step 5: seven cakes split into three and four", () => {
  it("the three go to the left plate and a second later the four to the right one; 3 and 4 swap", () => {
    start("step5");
    const cakes = [0, 1, 2, 3, 4, 5, 6].map((i) => get(`step5/a_${i}`));
    const moves = journeys(cakes, () => L.talks("15_3_4").length > 0);
    expect(moves.map((m) => m.to)).toEqual([...THREE_AT, ...FOUR_AT]);
    expect(moves[3]!.start - moves[0]!.start).toBeCloseTo(1, 2);
    const [n3, n4] = [get("step5/n_3"), get("step5/n_4")];
    const before = [n3.x, n4.x];
    const t = talkAt("17_4_3");
    to(t + 3.2);
    expect([n3.x, n4.x]).toEqual([before[1], before[0]]);
    const d = talkAt("18_decomposition");
    to(d + 5.5);
    expect(L.anim(get("step5/deco/word"))).toBe("fen-jie-tan-chu");
    h.runUntil(() => L.part("step7").active, 10);
  });
});

describe("step 7: ten octopuses and the shark", () => {
  it("the shark takes one tap a round, from the start of the ask; each round splits the octopuses as its numbers, 30 below their places; they jump back at each reset", () => {
    start("step7");
    const mask = get("step7/shark_mask");
    const shark = get("step7/shark_mask/shark");
    const octopuses = Array.from({ length: 10 }, (_, i) => get(`step7/a_${i}`));
    const home = octopuses.map(xy);
    OCTOPUS_ROUNDS.forEach((round, k) => {
      // Before the ask, between the shark's talk and it, a tap is not taken.
      to(endAt("20_shark", k) + 0.5);
      expect(h.tap(shark.convertToWorldSpaceAR())).toBe(null);
      to(talkAt("21_click_octopus", k) + 0.05);
      if (k > 0) expect(octopuses.map(xy)).toEqual(home);
      expect(h.tap(shark.convertToWorldSpaceAR())).toBe(mask);
      expect(h.tap(shark.convertToWorldSpaceAR())).toBe(null);
      h.runUntil(() => L.talks(round.a[0]).length > 0 && octopuses.every((o) => o.getNumberOfRunningActions() === 0), 10);
      const landed = octopuses.map(xy);
      const places = [...round.pos_l, ...round.pos_r].map((p) => ({ x: p.x + LANDING.x, y: p.y + LANDING.y }));
      expect(landed).toEqual(places);
      expect(landed.filter((p) => p.x < -140)).toHaveLength(round.n_l);
      h.runUntil(() => L.talks(round.b[0]).length > 0, 10);
    });
    expect(plays(/\/shark$/)).toHaveLength(5);
    const last = endAt("34_5_5");
    h.runUntil(() => L.part("step8").active, 10);
    // 2 s, the 0.141 s fade, the driver's 0.2 s.
    expect(rel(h.now) - last).toBeCloseTo(2.341, 1);
  });
});

describe("step 8: the card of ten", () => {
  it("a tap before 3.246 s is not taken, one during the talk stops it, one after it is taken; the digits change colour only with the picture; no smoke after round 5, and it leaves 2 s after 45_5_5", () => {
    start("step8");
    const card = get("step8/num");
    const font = get("step8/num/font");
    const smoke = get("step8/smoke");
    const colourOf = new Map<string, string>();
    const colours: string[] = [];
    const look = () => {
      const pic = card.getComponent(Sprite)!.spriteFrame!.path.split("/").pop()!;
      const c = `${font.color.r},${font.color.g},${font.color.b}`;
      if (card.activeInHierarchy && card.opacity > 0) {
        if (!colourOf.has(pic)) colourOf.set(pic, c);
        expect(colourOf.get(pic), pic).toBe(c);
        if (colours.at(-1) !== c) colours.push(c);
      }
    };
    CARD_ROUNDS.forEach((round, k) => {
      const talk = talkAt("35_number_10", k);
      watch(look, () => rel(h.now) >= talk + TAP_FROM - 0.05);
      expect(h.tap(card)).toBe(null);
      if (k === 1) {
        // Once the talk has ended the card waits for its tap as long as it takes.
        watch(look, () => L.ends("35_number_10").length > 0);
        watch(look, () => false, 8);
        expect(h.tap(card)).toBe(card);
      } else {
        watch(look, () => rel(h.now) >= talk + TAP_FROM + 0.2);
        expect(h.tap(card)).toBe(card);
        // The card talk is cut there: it does not end.
        expect(L.ends("35_number_10")).toHaveLength(k === 0 ? 0 : 1);
      }
      if (k === 0) {
        // The smoke plays at 0.618 of its speed: its 0.8 s puff lasts about 1.29 s, then the parts spring out.
        // (The touch started a tap's pause ago.)
        const tapped = rel(h.now) - h.tapPause;
        expect(smoke.active).toBe(true);
        watch(look, () => !smoke.active, 5);
        expect(rel(h.now) - tapped).toBeCloseTo(0.8 / 0.618, 2);
      }
      watch(look, () => L.talks(round.b[0]).length > 0);
      expect([numberIn(get("step8/ima_l")), numberIn(get("step8/ima_r"))]).toEqual([round.n_l, round.n_r]);
    });
    watch(look, () => L.ends("45_5_5").length > 0);
    const last = L.ends("45_5_5")[0]!;
    watch(look, () => L.part("step9").active, 10);
    expect(rel(h.now) - last).toBeCloseTo(2.341, 1);
    // The smoke of each tap and of each change of round: 5 + 4.
    expect(plays(/\/smoke$/)).toHaveLength(9);
    expect(smoke.active).toBe(false);
    expect(colours).toEqual(DIGIT_COLOURS.map((c) => c.join(",")));
  });
});

describe("every step on the screen", () => {
  // Seconds into each step by which its pictures are up.
  const SETTLED: Readonly<Record<string, number>> = { step1: 12, step3: 3, step5: 8, step7: 4, step8: 2 };
  it.each(STEPS)("%s: everything it shows lies in view", (step) => {
    start(step);
    to(SETTLED[step] ?? 1);
    expect(outOfView(h.get("Canvas"), get(step))).toEqual([]);
  });
});

describe("the whole lesson", () => {
  it("from the soldiers to the exercise button with the road's scripted child", () => {
    start("step1");
    const plan = planFor(largeCombination, "large_combination", "");
    const moves: string[] = [];
    const watched = {
      next(t: number) {
        const move = plan.next(t);
        if (move) moves.push(`${"tap" in move ? "tap" : "drag"} ${("tap" in move ? move.tap : move.drag).split("/").slice(2).join("/")}`);
        return move;
      },
    };
    expect(drive(h, watched, () => L.loads.length > 0, 600)).toBe(true);
    expect(L.loads).toEqual(["trans_exec_large"]);
    expect(moves.filter((m) => m.startsWith("drag step3"))).toHaveLength(7);
    expect(moves.filter((m) => m.startsWith("tap step4"))).toHaveLength(2);
    expect(moves.filter((m) => m === "tap step7/shark_mask")).toHaveLength(5);
    expect(moves.filter((m) => m === "tap step8/num")).toHaveLength(6);
    expect(plays(AGAIN)).toHaveLength(1);
    expect(h.errors).toEqual([]);
  });
});
