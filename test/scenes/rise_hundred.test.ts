// The lesson on numbers to 100, "rise_hundred", as a child meets it: each step started on its own
// (the steps before it taken off), its talks and cues on the virtual clock, its questions answered
// from what the screen shows, the tracing of 100 with a finger on the pen, and the whole road from
// the title through the lesson and its exercise back home.
import { describe, expect, it } from "vitest";
import { audioTimeline, Label, loader, Mask, Sprite, type Node, type XY } from "../../src/engine";
import { hundred_step11 } from "../../src/game/class_r/hundred_step11";
import { DragToRect } from "../../src/game/class_r";
import { RiseStep } from "../../src/game/class_r/RiseStep";
import { SOLVERS } from "../../tools/roads/rise_hundred";
import { targetsOf } from "../../tools/roads/rise";
import { main } from "../../tools/play";
import { lessonTest } from "../kit/lesson";

/**
 * The numbering skips step2, so the eighteen names have to be taken as they are and cannot be
 * counted off.
 */
const STEPS = ["step1", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10", "step11", "step12", "step13", "step14", "step15", "step16", "step17", "step18", "step19"];
const DIR = "audio/class_r/hundred/";
const L = lessonTest({ scene: "rise_hundred", parts: STEPS, clips: DIR });
const { to, rel, part, child } = L;

/**
 * Unlike the patterns of the formula test, these are matched against a whole path: the leading
 * slash and the end anchor make sure that the complete file name fits.
 */
const PRAISE = /\/(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /\/(think_again|try_again)$/;
/** When clips of a kind started (or ended), since the step showed. */
const times = (kind: "play" | "end", re: RegExp): number[] => audioTimeline.of(kind).filter((e) => re.test(e.path)).map((e) => rel(e.time));
const r3 = (x: number) => Math.round(x * 1000) / 1000;

/** The step with the "learn" events it sends, by time. */
function start(step: string, before?: () => void): { learned: number[] } {
  // `before` is passed into the start and serves for loader rules, which must be in place before
  // the step asks for its files. The listener is added afterwards, when the Canvas/learn node is
  // there, and its times use the step's own clock.
  L.start(step, { before });
  const learned: number[] = [];
  L.h.get("Canvas/learn").on("learn", () => learned.push(rel(L.h.now)));
  return { learned };
}

/**
 * Asking for the base class RiseStep finds the step's own component whichever subclass it is, so
 * `asking` and `question` can be read without importing each one.
 */
const stepOf = (name: string) => part(name).getComponent(RiseStep)!;
/** The option or card the road's child would take: the right ones of the step, read from the screen. */
const rightOf = (step: string): string[] => {
  // A solver has either a `tap` or a `frame` function, the second for cards that are dragged to a
  // frame. With neither the list is empty. The answer is read from the screen as it is at the
  // call, so it may differ once something has been answered.
  const s = SOLVERS[step]!;
  const n = part(step);
  return [...(s.tap?.(n) ?? s.frame?.(n, targetsOf(n)) ?? [])];
};
/**
 * The first target that is not among the right ones is taken. If all were right the lookup would
 * fail with an error instead of giving a false wrong option.
 */
const wrongOf = (step: string): string => targetsOf(part(step)).find((o) => !rightOf(step).includes(o.name))!.name;
const labelOf = (n: Node) => n.getComponent(Label)!.string;

// ---- narration steps -----------------------------------------------------------------------------------------

describe("steps 1 to 7: tens and ones", () => {
  it("step 1: talk 3 comes 1.118 s after clip 3; the joined group takes its full picture and tint at its own size", () => {
    start("step1");
    const t = L.talkAt("2");
    const group = child("step1", "candy9");
    // The two samples are 0.02 s apart, around 5.46 s into talk 2. Size and picture are kept from
    // the first; after the second the size must be the same although the picture has changed, so
    // the new picture's own size was not taken over.
    to(t + 5.45);
    const before = [group.width, group.height, group.getComponent(Sprite)!.spriteFrame!.path];
    to(t + 5.47);
    expect([group.width, group.height]).toEqual(before.slice(0, 2));
    expect(group.getComponent(Sprite)!.spriteFrame!.path).toBe("image/class_r/hundred/tray_full");
    expect([group.color.r, group.color.g, group.color.b, child("step1", "candy1").getComponent(Sprite)!.enabled]).toEqual([224, 234, 255, false]);
    expect(r3(L.talkAt("4") - L.endAt("3"))).toBeCloseTo(1.118, 2);
    // The table's digits come with their labels switched on.
    const digit = child("step1", "num/ves/n_l").getComponent(Label)!;
    expect(digit.enabled).toBe(false);
    to(L.talkAt("4") + 0.9);
    expect(digit.enabled).toBe(true);
  });

  it("step 5: the result's digits leave its quarters at its size and settle in the table in 0.5 s; talk 4 a gap after", () => {
    start("step5");
    const end = L.endAt("13");
    const n2 = child("step5", "formula/n_2");
    // A quarter of the width to either side of the centre is the middle of each half, where the
    // two digits of the result stand: a width of 120 would give -30 and 30. World positions are
    // needed because the digits live under the table, not under the formula.
    const quarters = [-1, 1].map((side) => r3(n2.convertToWorldSpaceAR({ x: (side * n2.width) / 4, y: 0 }).x));
    to(end + 0.002);
    const [l, r] = ["n_l", "n_r"].map((d) => child("step5", `num/ves/${d}`));
    // Two frames into their flight home.
    expect([l!, r!].map((d, i) => Math.abs(d.convertToWorldSpaceAR().x - quarters[i]!))).toEqual([expect.any(Number), expect.any(Number)]);
    // The digits are already moving when they are read, so a tolerance of 2 units is allowed. It
    // still shows that they set out from the result and not from their place in the table.
    expect([l!, r!].every((d, i) => Math.abs(d.convertToWorldSpaceAR().x - quarters[i]!) < 2)).toBe(true);
    expect(l!.getComponent(Label)!.fontSize).toBeCloseTo(n2.getComponent(Label)!.fontSize, 0);
    // Just after the half second the digits must have their exact place and size, while at the
    // start their font size was that of the result. The growth therefore runs along with the
    // flight.
    to(end + 0.52);
    expect([l!.x, r!.x, l!.getComponent(Label)!.fontSize]).toEqual([-100, 100, 110]);
    expect(child("step5", "from").active).toBe(true);
    // The one more pear is the tenth of the second row, which stands under the first.
    expect(child("step5", "pear/nine").children.length).toBe(10);
    expect(child("step5", "pear/nine").x).toBe(child("step5", "pear/ten").x);
    expect(r3(L.talkAt("14") - end)).toBeCloseTo(1.118, 2);
  });

  it("step 6 leaves 0.618 s after its last clip (and reports after its fade of 0.141 s)", () => {
    const { learned } = start("step6");
    const end = L.endAt("19");
    L.h.runUntil(() => learned.length > 0, 5);
    // The step waits 0.618 s and then needs 0.141 s for its fade, so the report comes 0.759 s
    // after the clip. Matching to two decimals allows a difference of less than 0.005 s.
    expect(learned[0]).toBeCloseTo(end + 0.618 + 0.141, 2);
  });

  it("step 7: two tens become two bundles, and their labels one 20", () => {
    start("step7");
    const t = L.talkAt("21");
    // The sum puts the check 11.83 s into talk 21, when the merging is over. The right label is
    // then the one left, reading 20 at full scale, and the left one has shrunk to 0.
    to(t + 10.38 + 0.5 + 0.2 + 0.75);
    expect([labelOf(child("step7", "n_r")), child("step7", "n_r").scaleX, child("step7", "n_l").scaleX]).toEqual(["20", 1, 0]);
    expect([child("step7", "x0").x, child("step7", "x0").y, child("step7", "x1").x]).toEqual([-120, 50, 120]);
  });
});

// ---- step 8: two cards into the frame --------------------------------------------------------------------------

describe("step 8: the two cards of 23", () => {
  const card = (name: string) => child("step8", name);
  const rect = () => child("step8", "rect");
  // The cast gives access to answer_count and taken, which later tests use to see how many cards
  // the question has accepted.
  const question = () => stepOf("step8").question as DragToRect;
  /** The step asking, the first prompt over. */
  function asked(): number {
    start("step8");
    // The end of the first prompt is the zero point for the tests below: with nothing accepted,
    // the second prompt is due 6 s after it.
    return L.endAt("23");
  }

  it("reads its right cards off the screen: the sticks of the tens and of the ones of the number shown", () => {
    asked();
    // The names are sorted since the solver's order has no meaning here; both cards are needed, in
    // either order.
    expect(rightOf("step8").sort()).toEqual(["A", "B"]);
  });

  it.each([
    ["released outside the frame", (c: string) => L.h.dragTo(card(c), { x: 0, y: -40 })],
    ["let go off the card (a cancel)", (c: string) => { const id = 900; L.h.touchStart(id, card(c).convertToWorldSpaceAR()); L.h.touchMove(id, { x: 0, y: -40 }); L.h.touchEnd(id, { x: 500, y: 300 }); }],
  ])("a right card %s goes home without a word, and the prompt keeps its time", (_what, letGo) => {
    const end = asked();
    to(end + 1);
    const right = rightOf("step8")[0]!;
    const home = card(right).getPosition();
    letGo(right);
    to(end + 1.5);
    expect([card(right).x, card(right).y, card(right).scaleX, card(right).active]).toEqual([home.x, home.y, 1, true]);
    expect(times("play", AGAIN)).toEqual([]);
    // The release happens 1 s after the prompt. Had it restarted the delay, the repeat would come
    // near 7 s; at 6 s it proves that neither a miss nor a cancel touches the timer.
    expect(L.talkAt("23", 1)).toBeCloseTo(end + 6, 1);
  });

  it("a wrong card in the frame shrinks from 1.1 to nothing, jumps home, grows back, and only then its X and the try-again", () => {
    const end = asked();
    to(end + 1);
    const wrong = wrongOf("step8");
    const home = card(wrong).getPosition();
    L.h.dragTo(card(wrong), rect());
    const t = rel(L.h.now);
    // The refusal takes two stages of 0.2 s. The card shrinks from 1.1 to nothing and is home at
    // 0.21 s, then grows back to 1 by 0.4 s. At 0.38 s there must still be no X and no clip, so
    // the mistake is shown when the card stands whole again.
    expect(card(wrong).scaleX).toBeCloseTo(1.1, 2);
    to(t + 0.1);
    expect(card(wrong).scaleX).toBeLessThan(1.1);
    to(t + 0.21);
    expect([card(wrong).x, card(wrong).y]).toEqual([home.x, home.y]);
    to(t + 0.38);
    expect([card(wrong).getChildByName("x")!.active, times("play", AGAIN)]).toEqual([false, []]);
    to(t + 0.42);
    expect(card(wrong).scaleX).toBe(1);
    expect(card(wrong).getChildByName("x")!.active).toBe(true);
    expect(times("play", AGAIN)[0]).toBeCloseTo(t + 0.4, 1);
  });

  it("the first right card re-arms the prompt when its 0.2 s flight ends, and shows its digit in the frame", () => {
    const end = asked();
    to(end + 2);
    const [first] = rightOf("step8");
    L.h.dragTo(card(first!), rect());
    const t = rel(L.h.now);
    to(t + 0.19);
    expect(card(first!).active).toBe(true);
    to(t + 0.21);
    // Card A belongs to the digit n_0 and card B to n_1, so the expected digit depends on which of
    // them the solver named first.
    expect([card(first!).active, child("step8", `rect/${first === "A" ? "n_0" : "n_1"}`).active]).toEqual([false, true]);
    // The drop is about 2 s after the prompt, so the repeat moves from 6 s to about 8.2 s: 2 s,
    // the 0.2 s flight and a fresh 6 s. Counting from the release instead of the landing would be
    // 0.2 s early, which one decimal is enough to tell.
    expect(L.talkAt("23", 1)).toBeCloseTo(t + 0.2 + 6, 1);
  });

  it("a card grabbed again in flight is not counted twice", () => {
    const end = asked();
    to(end + 1);
    const [first] = rightOf("step8");
    L.h.dragTo(card(first!), rect());
    // Touched again at once, in its flight: the touch is not the card's.
    const owner = L.h.dragTo(card(first!), rect());
    expect(owner === card(first!)).toBe(false);
    to(rel(L.h.now) + 1);
    expect([question().answer_count, question().taken.size, times("play", PRAISE)]).toEqual([1, 1, []]);
  });

  it("a refused card still on its way home when the last card lands does not take over the praise", () => {
    const { learned } = start("step8");
    const end = L.endAt("23");
    to(end + 1);
    const [a, b] = rightOf("step8");
    const wrong = wrongOf("step8");
    L.h.dragTo(card(a!), rect());
    to(end + 2);
    // The wrong card is refused first, but its try-again is due after 0.4 s, while the right card
    // lands after 0.2 s. The praise thus begins while the other is still on its way, and the
    // try-again has to be dropped for good, not played late.
    L.h.dragTo(card(wrong), rect());
    L.h.dragTo(card(b!), rect());
    L.h.runUntil(() => learned.length > 0, 20);
    expect([times("play", PRAISE).length, times("play", AGAIN)]).toEqual([1, []]);
  });
});

// ---- step 10: one hundred ----------------------------------------------------------------------------------------

describe("step 10: nine tens, nine ones and one more", () => {
  it("counts the tens with their bundles, and shows 100 with its hundreds column", () => {
    start("step10");
    const t = L.talkAt("26");
    const tens = child("step10", "num/ves/ten/n_0");
    // Between 5.48 s and 5.5 s the label goes from 1 to 2 and the second bundle appears (ten/1,
    // counted from 0). Reading both at once shows that number and picture change together.
    to(t + 5.48);
    expect([labelOf(tens), child("step10", "ten/1").active]).toEqual(["1", false]);
    to(t + 5.5);
    expect([labelOf(tens), child("step10", "ten/1").active]).toEqual(["2", true]);
    const t5 = L.talkAt("30");
    to(t5 + 4.04);
    const column = (c: string) => child("step10", `num/ves/${c}/n_0`);
    // A column that is hidden gives "-", even when its label already holds the right digit, so the
    // test fails if the hundreds are filled in but not shown.
    expect(["hundred", "ten", "one"].map((c) => (column(c).activeInHierarchy ? labelOf(column(c)) : "-"))).toEqual(["1", "0", "0"]);
    expect(child("step10", "num/ves").width).toBeCloseTo(578.4, 1);
    // The tenth stick joined one spacing right of the ninth before the ones gathered; a second after, the ten.
    expect(child("step10", "one").children.length).toBe(10);
    expect(r3(L.talkAt("30") - L.endAt("29"))).toBeCloseTo(1, 2);
  });
});

// ---- step 11: tracing 100 --------------------------------------------------------------------------------------------

describe("step 11: tracing the digits of 100", () => {
  const trace = () => part("step11").getComponent(hundred_step11)!;
  const pen = () => child("step11", "draw");
  /** A point of the digit being traced, in world space. */
  const pathPoint = (i: number): XY => trace().cur_mask!.convertToWorldSpaceAR(trace().pos_list[Math.min(i, trace().pos_list.length - 1)]!);
  // Each press takes a new id, so two strokes in one test can never be mistaken for one continued
  // touch.
  let touch = 500;
  /** A finger on the pen (or where given), its moves, its lift. */
  function press(at: XY = pen().convertToWorldSpaceAR()): { move(p: XY): void; lift(): void } {
    const id = touch++;
    L.h.touchStart(id, at);
    let last = at;
    return {
      move(p) {
        // The frame before each move lets the step handle the previous one first. `last` is kept
        // so that the finger is lifted where it was last seen, which is on the path and not at its
        // starting point.
        L.h.frame();
        last = p;
        L.h.touchMove(id, p);
      },
      lift: () => L.h.touchEnd(id, last),
    };
  }
  /** The rest of the digit in one stroke, every ten points, ending on the last point (and, `finish`, one move more). */
  function traceDigit(finish = true): void {
    const t = press();
    const end = trace().pos_list.length - 1;
    // The stroke goes on from where the pen stands, in steps of ten because one move takes it no
    // further than that. With 95 points and the pen at 0 the moves aim at 10, 20 and so on to 90,
    // then at 94. The extra move at 94 is the one that finishes the digit, made with the pen
    // already there.
    for (let i = trace().cur_draw_idx + 10; i < end; i += 10) t.move(pathPoint(i));
    t.move(pathPoint(end));
    if (finish) t.move(pathPoint(end));
    t.lift();
  }
  /** Seconds the pen takes to pop in. */
  const PEN_IN = 0.75;
  /** The step with its first digit ready: talk 2 started, the pen popped in. */
  function ready(before?: () => void): number {
    // The optional rules have to reach the loader before the start. Waiting for the pen to pop in
    // matters too, as the strokes begin with a touch on it.
    start("step11", before);
    const t = L.talkAt("35");
    to(t + PEN_IN);
    return t;
  }

  it.each([
    [2, 0.5],
    [0.5, 2],
  ])("the narration waits for both point files (the zero's in %s s, the one's in %s s)", (zero, one) => {
    // The two rows swap which file is slow, so a step that waited for only one of them would pass
    // one row and fail the other. At 1.9 s the slower file, at 2 s, is still out and clip 34 must
    // not have started.
    start("step11", () => {
      loader.setRule("class_r/hundred/0", { latency: zero });
      loader.setRule("class_r/hundred/1", { latency: one });
    });
    to(1.9);
    expect(L.talks("34")).toEqual([]);
    expect(L.talkAt("34")).toBeGreaterThanOrEqual(2);
    expect(trace().step_points.map((p) => p?.length ?? 0).every((n) => n > 10)).toBe(true);
  });

  it.each([
    ["61° off the way ahead, far from the pen", 61, 300, 0],
    ["59° off, far from the pen", 59, 300, 10],
    ["along the way, close to the pen", 0, 4, 10],
  ])("a finger %s: the pen moves as far as the angle allows", (_what, degrees, distance, moved) => {
    ready();
    const p0 = trace().pos_list[0]!;
    const ahead = trace().pos_list[10]!;
    // The way ahead is the direction from point 0 to point 10, turned by the given degrees in
    // radians. The finger is put on that ray, so 59 and 61 degrees enclose the limit; the third
    // row shows that a finger just 4 units away still moves the pen by ten points.
    const way = Math.atan2(ahead.y - p0.y, ahead.x - p0.x) + (degrees * Math.PI) / 180;
    const finger = trace().cur_mask!.convertToWorldSpaceAR({ x: p0.x + distance * Math.cos(way), y: p0.y + distance * Math.sin(way) });
    const t = press();
    t.move(finger);
    t.lift();
    expect(trace().cur_draw_idx).toBe(moved);
    // One segment is drawn for each point passed, so a pen that moved ten points has left ten
    // segments and one that was refused has drawn nothing.
    expect(trace().cur_graphics!.strokedSegments.length).toBe(moved);
  });

  it("no move takes the pen more than ten points; near the end it goes no further than the last", () => {
    ready();
    const t = press();
    const end = trace().pos_list.length - 1;
    const seen: number[] = [];
    // Each move aims at the last point, far beyond the reach of one step, and the cap of 40 stops
    // the loop if the pen gets stuck. With 95 points, nine full moves would lead to 90 and a
    // single one of 4 to the end, hence at most one short step.
    for (let i = 0; i < 40 && trace().cur_draw_idx < end; i++) {
      const before = trace().cur_draw_idx;
      t.move(pathPoint(end));
      seen.push(trace().cur_draw_idx - before);
    }
    t.lift();
    expect(Math.max(...seen)).toBe(10);
    expect(trace().cur_draw_idx).toBe(end);
    expect(seen.filter((s) => s > 0 && s < 10).length).toBeLessThanOrEqual(1);
  });

  it("a digit is finished only by a move made on the last point; a finger lifted there leaves it open", () => {
    ready();
    traceDigit(false);
    const mask = child("step11", "mask0").getComponent(Mask)!;
    expect([trace().cur_draw_idx, mask.inverted, L.talks("36")]).toEqual([trace().pos_list.length - 1, false, []]);
    const t = press();
    // The finger goes back to the first point and the digit is finished all the same: what counts
    // is that the pen stands on the last point when a move comes, not where the finger points.
    t.move(pathPoint(0));
    t.lift();
    expect(mask.inverted).toBe(true);
    // With the mask inverted and its drawing emptied nothing is cut out any more, so the whole
    // digit shows.
    expect(mask.graphics.ops).toEqual([]);
  });

  it("finishing the 1 while clip 35 plays cuts it off and starts 36 at once, the pen on the first 0", () => {
    const t = ready();
    to(t + 1);
    traceDigit();
    const done = rel(L.h.now);
    expect(done).toBeLessThan(t + 4);
    expect(L.talkAt("36")).toBeCloseTo(done, 1);
    // A clip that is cut off logs no end. The empty list, with 36 starting at the finishing move,
    // shows that the narration does not wait for 35 to run out.
    expect(L.ends("35")).toEqual([]);
    const m1 = child("step11", "mask1");
    const first = trace().pos_list[0]!;
    // By now pos_list holds the points of the next digit. They are relative to the mask, and the
    // pen lies beside the masks, so the mask's position has to be added to the point.
    expect([pen().x, pen().y]).toEqual([m1.x + first.x, m1.y + first.y]);
    expect(child("step11", "inline/0a").active).toBe(true);
  });

  it("a touch that begins beside the pen does nothing", () => {
    ready();
    const beside = pen().convertToWorldSpaceAR().add({ x: 120, y: 0 });
    const t = press(beside);
    for (let i = 10; i < 60; i += 10) t.move(pathPoint(i));
    t.lift();
    expect(trace().cur_draw_idx).toBe(0);
  });

  it("a half-traced digit shows only where the pen went; each finished one shows whole; after the last the pen goes and the step leaves", () => {
    const { learned } = start("step11");
    to(L.talkAt("35") + PEN_IN);
    const t = press();
    // Stopping at half the points leaves the digit open, so a point near the start must show
    // through the mask and one near the end must not. The first pass of the loop below then picks
    // up from where the pen was left.
    for (let i = 10; i < trace().pos_list.length / 2; i += 10) t.move(pathPoint(i));
    t.lift();
    const mask = child("step11", "mask0").getComponent(Mask)!;
    expect([mask.showsWorldPoint(pathPoint(5)), mask.showsWorldPoint(pathPoint(trace().pos_list.length - 5))]).toEqual([true, false]);
    for (let d = 0; d < 3; d++) {
      traceDigit();
      // After each digit the pen pops in anew at the next one, and a stroke begun earlier might
      // miss it.
      to(rel(L.h.now) + PEN_IN);
    }
    expect(["mask0", "mask1", "mask2"].map((m) => child("step11", m).getComponent(Mask)!.inverted)).toEqual([true, true, true]);
    // The node is kept here because the run goes on until the step has left; its scale can then
    // still be read from the reference.
    const thePen = pen();
    L.h.runUntil(() => learned.length > 0, 20);
    expect(learned[0]).toBeCloseTo(L.endAt("38") + 1.5 + 0.141, 1);
    expect(thePen.scaleX).toBe(0);
  });

  it("a point file that cannot be read is logged; its digits show whole, untraced, and the lesson goes on", () => {
    const { learned } = start("step11", () => loader.setRule("class_r/hundred/0", { fail: "gone" }));
    to(L.talkAt("35") + PEN_IN);
    expect(L.h.logs.some((l) => l.text.startsWith("loadRes error class_r/hundred/0"))).toBe(true);
    // The failed file is that of the zeros, so the 1 still has its points and must be traced. The
    // two zeros have none and show whole, and talks 37 and 38 follow without any finger.
    traceDigit();
    expect(r3(L.talkAt("37") - L.endAt("36"))).toBeCloseTo(0.618, 2);
    L.talkAt("38");
    expect(["mask1", "mask2"].map((m) => child("step11", m).getComponent(Mask)!.inverted)).toEqual([true, true]);
    L.h.runUntil(() => learned.length > 0, 10);
    expect(learned.length).toBe(1);
    expect(L.h.logs.some((l) => l.level === "warn" && l.text.includes("no points for mask1"))).toBe(true);
  });
});

// ---- steps 12 to 19: comparing --------------------------------------------------------------------------------------------

describe("steps 12 to 19: comparing numbers", () => {
  const opt = (step: string, name: string) => child(step, name);

  it("step 12: after the first right number the step is silent; a wrong tap brings the prompt 6 s after its try-again", () => {
    start("step12");
    const end = L.endAt("39");
    to(end + 1);
    const [first, second] = rightOf("step12");
    L.h.tap(opt("step12", first!));
    // Twelve seconds are twice the usual delay. That no second prompt is heard shows the first
    // right number stopped the waiting; the wrong tap further down starts it again.
    to(end + 12);
    expect(L.talks("39").length).toBe(1);
    expect(opt("step12", first!).getChildByName("circle")!.active).toBe(true);
    L.h.tap(opt("step12", wrongOf("step12")));
    L.h.runUntil(() => times("end", AGAIN).length > 0, 5);
    const again = times("end", AGAIN)[0]!;
    expect(L.talkAt("39", 1)).toBeCloseTo(again + 6, 1);
    // The first right number takes no second touch; the praise waits for the second.
    L.h.tap(opt("step12", first!));
    to(rel(L.h.now) + 1);
    expect(times("play", PRAISE)).toEqual([]);
    L.h.tap(opt("step12", second!));
    expect(times("play", PRAISE).length).toBe(1);
  });

  it("step 13: talk 4 starts 0.2 s after clip 42, the numbers then split into their digits, each ones digit 0", () => {
    start("step13");
    const end = L.endAt("42");
    expect(r3(L.talkAt("43") - end)).toBeCloseTo(0.2, 2);
    // In these numbers n_1 holds the tens and n_0 the ones, so joining them in that order gives
    // "70" and "50".
    expect(["n_l", "n_r"].map((n) => `${labelOf(child("step13", `${n}/n_1`))}${labelOf(child("step13", `${n}/n_0`))}`)).toEqual(["70", "50"]);
  });

  it.each([
    ["step15", "48", "49"],
    ["step17", "53", "54"],
  ])("%s: the place tables show 0.5 s after clip %s, and talk 2 follows 0.118 s later", (step, clip, next) => {
    start(step);
    const end = L.endAt(clip);
    to(end + 0.49);
    expect(child(step, "n_l/ves").active).toBe(false);
    to(end + 0.51);
    expect(["n_l/ves", "n_r/div", "n_r/ten", "n_l/one"].map((p) => child(step, p).active)).toEqual([true, true, true, true]);
    // Half a second to the tables and 0.118 s more make the 0.618 s measured from the clip's end.
    expect(r3(L.talkAt(next) - end)).toBeCloseTo(0.618, 2);
  });

  it.each([["step14"], ["step16"], ["step18"]])("%s: the placeholder in the box pulses through the praise until the step leaves", (step) => {
    const { learned } = start(step);
    L.h.runUntil(() => stepOf(step).asking, 5);
    const mark = child(step, "f/box/n_0");
    L.h.tap(opt(step, rightOf(step)[0]!));
    // The opacity is sampled every quarter of a second and divided by 32, so 0 to 255 falls into
    // the values 0 to 8. More than three different ones mean that the mark keeps swinging; a
    // steady or merely switched mark would give one or two.
    const seen = new Set<number>();
    while (learned.length === 0 && rel(L.h.now) < 60) {
      L.h.advance(0.25);
      seen.add(Math.round(mark.opacity / 32));
    }
    // The loop also ends at 60 s, so this check tells a step that has left from one that ran out
    // of time.
    expect(learned.length).toBe(1);
    expect(seen.size).toBeGreaterThan(3);
  });

  it("step 19: the three-digit number fades in as talk 2 begins, while the two-digit one fades out", () => {
    start("step19");
    const t2 = L.talkAt("58");
    // The reading is taken in the middle of both fades, where the new number is above 0 and the
    // old one already below 255. It shows that they overlap and do not follow each other.
    to(t2 + 0.1);
    expect([child("step19", "num3").active, child("step19", "num3").opacity > 0, child("step19", "num2").opacity < 255]).toEqual([true, true, true]);
  });
});

describe("the road", () => {
  it("a child plays from the title through the lesson and its exercise home; the lesson is kept with its answers", () => {
    const lines: string[] = [];
    const errors: string[] = [];
    // The hundred lesson has index 1: the second digit of class_exec is set and its answers are
    // kept under class_exec_1, with the 0 in fifth place as it was given. The last argument of the
    // test allows 90 s of real time for the whole run.
    const code = main(["--road", "rise/hundred", "--answers", "1111011111"], { line: (t) => lines.push(t), error: (t) => errors.push(t) });
    expect([code, errors]).toEqual([0, []]);
    expect(lines).toEqual([
      "scene launch",
      "scene home",
      "scene trans_rise_hundred",
      "scene rise_hundred",
      "scene trans_exec_rise",
      "scene rise_exec_hundred",
      "scene home",
      "class_exec=01000000",
      "class_exec_1=1111011111",
    ]);
  }, 90_000);
});
