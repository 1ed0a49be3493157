// The second scene of the word-problem lesson on its real scene: the whole scene as the road's child
// plays it, up to the exercise transition; the choice steps (judged at the press, the praise and the
// leave, try-again after try-again, the default answer, a finger that slides off); the short
// sentences as a table (a tap on the right or a wrong card, a flight's time, a cancel, the landing
// scale, the blink, a late refusal); and the six-place sentences (the sign that serves twice, the
// shared numbers, the linked slots, a reused card refused later).
import { describe, expect, it } from "vitest";
import { audioTimeline, Label, Vec2, type Node } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { roads } from "../../tools/roads";
import { takesTouches } from "../../tools/roads/moves";
import { drive } from "../../tools/roads/run";
import { lessonTest, outOfView } from "../kit/lesson";

/**
 * The order matters: the whole-scene test compares the steps' finish events with this list one for
 * one. The sixteen names also set its counts of sixteen praises and sixteen try-agains, with
 * step20a and step20b finishing as separate steps.
 */
const STEPS = ["step14", "step15", "step16", "step17", "step18", "step19", "step20a", "step20b", "step21", "step22", "step23", "step24", "step25", "step26", "step27", "step28"];
const L = lessonTest({ scene: "rise_solution_2", parts: STEPS, clips: "audio/class_r/solution/" });

const PRAISE = /\/(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /\/(think_again|try_again)$/;
/**
 * Times are in seconds since the show, with a play moved 0.001 s earlier than logged and an end or
 * a stop left as it is.
 */
const common = (kind: "play" | "end" | "stop", what: RegExp) => audioTimeline.of(kind).filter((e) => what.test(e.path)).map((e) => L.rel(e.time - (kind === "play" ? 0.001 : 0)));
const textOf = (n: Node) => n.getComponent(Label)!.string;

/**
 * The returned list fills while the scene runs, so this has to be called before the step under
 * test finishes; an earlier "learn" event is not recovered.
 */
function finishes(h: Harness): [string, number][] {
  const out: [string, number][] = [];
  h.get("Canvas/learn").on("learn", (e: { getUserData(): unknown }) => out.push([String(e.getUserData()), L.rel(h.now)]));
  return out;
}

describe("the whole second scene", () => {
  it("plays to the exercise transition as the road's child answers, wrong once at every step", () => {
    const h = L.start();
    const done = finishes(h);
    const plan = roads["rise/solution"]!.lessonPlans["rise_solution_2"]!();
    // `drive` has to come back true, so a scene that stalls before asking for the transition fails
    // here rather than in the counts below.
    expect(drive(h, plan, () => L.loads.includes("trans_exec_rise"), 600)).toBe(true);
    expect(done.map(([s]) => s)).toEqual(STEPS);
    expect([common("play", PRAISE).length, common("play", AGAIN).length]).toEqual([16, 16]);
    expect(h.errors).toEqual([]);
  }, 60_000);

  it.each(STEPS)("%s: what it draws stays in view once its question opens", (step) => {
    const h = L.start(step);
    h.runUntil(() => audioTimeline.of("play").some((e) => e.path.startsWith("audio/class_r/solution/")), 10);
    // The 2.5 s run from the start of the step's first lesson clip, so the view is judged with the
    // question open and not on the first frame.
    h.advance(2.5);
    expect(outOfView(h.get("Canvas"), L.part(step))).toEqual([]);
  });
});

describe("the choice steps", () => {
  it("a right press during the prompt cuts it for the praise; the next step shows 1.5 + 0.141 + 0.2 s after the praise ends", () => {
    const h = L.start("step14");
    L.talkAt("24");
    h.advance(1);
    const pressed = L.rel(h.now);
    h.tap(L.child("step14", "A"));
    // One second in, clip 24 is still playing. A stop logged for it shows that the press cut the
    // prompt instead of waiting for its end.
    expect(audioTimeline.of("stop").some((e) => e.path.endsWith("/24"))).toBe(true);
    expect(common("play", PRAISE)).toEqual([expect.closeTo(pressed, 2)]);
    h.runUntil(() => L.part("step15").active, 10);
    // That is 1.841 s, counted from the end of the praise and not from the press, so the length of
    // the praise clip has no part in it.
    expect(L.rel(h.now) - common("end", PRAISE)[0]!).toBeCloseTo(1.5 + 0.141 + 0.2, 2);
  });

  it("wrong presses each restart the try-again and blink their cross; without an answer set only A is right; after it nothing reacts", () => {
    const h = L.start("step14");
    L.talkAt("24");
    for (const o of ["B", "C", "B"]) {
      h.tap(L.child("step14", o));
      h.advance(0.3);
    }
    // Three presses 0.3 s apart give three plays but two stops, since the second and third each
    // cut the try-again before them. C's cross is still up after the B that followed it.
    expect([common("play", AGAIN).length, common("stop", AGAIN).length, L.child("step14", "C/x").active]).toEqual([3, 2, true]);
    h.tap(L.child("step14", "A"));
    // Checked with no time passed since the right press: the other options stop taking touches at
    // once, not when the praise ends.
    expect([common("play", PRAISE).length, takesTouches(L.child("step14", "B"))]).toEqual([1, false]);
  });

  it("step 15 names B: A is wrong; a press slid off the option changes nothing", () => {
    const h = L.start("step15");
    L.talkAt("25");
    const A = L.child("step15", "A");
    h.touchStart(61, A.convertToWorldSpaceAR());
    h.touchMove(61, { x: 20, y: 20 });
    h.touchEnd(61, { x: 20, y: 20 });
    h.advance(0.5);
    // The single try-again comes from the press itself. Sliding to the corner and lifting there
    // neither takes it back nor adds a second one.
    expect([common("play", AGAIN).length, A.getChildByName("x")!.active]).toEqual([1, true]);
    h.tap(L.child("step15", "B"));
    expect([common("play", PRAISE).length, L.child("step15", "B/v").active]).toEqual([1, true]);
  });
});

/** The right cards of each short sentence in slot order, and the scale a card lands at. */
const SHORT: [string, string, readonly string[], number][] = [
  ["step16", "28", ["D", "C", "B", "A"], 1],
  ["step17", "29", ["D", "C", "B", "A"], 1],
  ["step20a", "32", ["A", "C", "B"], 0.85],
  ["step20b", "33", ["C", "B", "A"], 0.85],
  ["step23", "34", ["A", "E", "B", "D"], 0.85],
];

describe.each(SHORT)("the short sentence of %s", (step, prompt, right, scale) => {
  const open = () => {
    const h = L.start(step);
    L.talkAt(prompt);
    return { h, at: (p: string) => L.child(step, p) };
  };
  // Wrong for slot a only: the card may well be right for a later slot. It gives A when the first
  // right card is D or C, and B when that card is A.
  const wrongFor = (first: string) => ["A", "B", "C", "D", "E"].find((c) => c !== first)!;

  it(`a wrong card tapped unmoved gets its cross and the try-again at once; the right one flies to the slot and lands at ${scale}`, () => {
    const { h, at } = open();
    const w = at(wrongFor(right[0]!));
    h.tap(w);
    expect([w.getChildByName("x")!.active, w.scaleX, common("play", AGAIN).length]).toEqual([true, 1, 1]);
    const card = at(right[0]!);
    h.tap(card);
    h.advance(1.2);
    // The null means that the filled slot has lost its `out` child altogether, not that the child
    // is merely inactive.
    expect([card.x, card.y, card.scaleX, at("a").getChildByName("out")]).toEqual([at("a").x, at("a").y, scale, null]);
  });

  it("a flight of 500 units takes 0.5 s; the blink moves on when the card lands; a cancel on the right card is a refusal", () => {
    const { h, at } = open();
    const card = at(right[0]!);
    const slot = at("a");
    // Picked up, taken 500 units below the slot, and let go on itself there.
    h.touchStart(70, card.convertToWorldSpaceAR());
    // Placed directly rather than by a touch move, so the distance to the slot is exactly 500
    // units. Card and slot positions share one coordinate space, which the landing checks also
    // rely on.
    card.setPosition(slot.x, slot.y - 500);
    h.touchEnd(70, card.convertToWorldSpaceAR());
    // Cards fly at 1000 units a second, so 500 units take 0.5 s: at 0.49 s the card is still below
    // the slot and b's `out` is off, and at 0.51 s both have changed.
    h.advance(0.49);
    expect([card.y < slot.y, at("b/out").active]).toEqual([true, false]);
    h.advance(0.02);
    expect([card.x, card.y, at("b/out").active]).toEqual([slot.x, slot.y, true]);
    const next = at(right[1]!);
    h.touchStart(71, next.convertToWorldSpaceAR());
    // The finger lifts far from the card with no move in between, which reaches the card as a
    // cancel. The card is the right one for slot b and is refused all the same.
    h.touchEnd(71, { x: 1300, y: 740 });
    expect([next.getChildByName("x")!.active, common("play", AGAIN).length]).toEqual([true, 1]);
  });

  it("a refused card still on its way back when the last card lands leaves the praise and the leave intact", () => {
    const { h, at } = open();
    const done = finishes(h);
    for (const c of right.slice(0, -1)) {
      h.tap(at(c));
      h.advance(1.2);
    }
    const last = at(right.at(-1)!);
    // The decoy is a spare capital-letter card that still takes touches, so the step must have one
    // left over beside the last right card. Slots have lower-case names and are passed over.
    const decoy = L.part(step).children.find((n) => /^[A-F]$/.test(n.name) && takesTouches(n) && n !== last)!;
    h.dragTo(decoy, at("a"));
    // No time is let pass after the decoy's drop, so it is still travelling home when the last
    // card sets off.
    h.tap(last);
    h.runUntil(() => done.length > 0, 12);
    // An ended praise, and not just a started one, shows that the late refusal did not cut it.
    expect([common("play", PRAISE).length, done[0]![0], common("end", PRAISE).length]).toEqual([1, step, 1]);
  });
});

describe("the six-place sentences", () => {
  const open = (step: string, prompt: string) => {
    const h = L.start(step);
    L.talkAt(prompt);
    return { h, at: (p: string) => L.child(step, p) };
  };
  // Each card is offered by a tap to whichever slot is next open, and 1.3 s lets it land or return
  // before the following one. Nothing here checks that a card was taken, so callers count the
  // praises and try-agains.
  const put = (h: Harness, at: (p: string) => Node, cards: readonly string[]) => {
    for (const c of cards) {
      h.tap(at(c));
      h.advance(1.3);
    }
  };

  it("step 22: + fills b, jumps home at 0.85 and serves d, where it goes; − is refused at every slot; the numbers in any order", () => {
    const { h, at } = open("step22", "36");
    const E = at("E");
    const home = E.getPosition();
    put(h, at, ["C", "E"]);
    // After its first use E is back home, smaller but still active and touchable, because slot d
    // needs it again. Only after that second use does it go inactive.
    expect([textOf(at("b/font")), E.getPosition().equals(home), E.scaleX, E.active, takesTouches(E)]).toEqual(["+", true, 0.85, true, true]);
    // The − tried before each card that follows: refused at every slot.
    for (const c of ["A", "E", "B", "D"]) {
      h.tap(at("F"));
      h.advance(0.1);
      put(h, at, [c]);
    }
    // C and E have already filled a and b, so the four refusals fall at c, d, e and f, one before
    // each of A, E, B and D.
    expect(common("play", AGAIN).length).toBe(4);
    expect([["a", "b", "c", "d", "e", "f"].map((s) => textOf(at(`${s}/font`))), E.active, at("option_bg").opacity, at("answer_text").opacity, common("play", PRAISE).length]).toEqual([
      ["4", "+", "2", "+", "3", "9"],
      false,
      0,
      255,
      1,
    ]);
  });

  it("step 24: only the 9 fills a; a reused − refused later comes home at scale 1", () => {
    const { h, at } = open("step24", "37");
    // Both cards are refused at slot a, yet the same two are taken at c and e further down: a
    // refusal holds for the open slot and does not use the card up.
    put(h, at, ["B", "C"]);
    expect(common("play", AGAIN).length).toBe(2);
    put(h, at, ["A", "F"]);
    const F = at("F");
    expect(F.scaleX).toBe(0.85);
    // F has just filled b and waits at home at 0.85. Slot c wants a number, so F is refused there,
    // and the way back from a refusal restores scale 1 where the return after a landing left 0.85.
    h.dragTo(F, at("c"));
    h.advance(0.45);
    expect([F.scaleX, F.getChildByName("x")!.active, common("play", AGAIN).length]).toEqual([1, true, 3]);
    put(h, at, ["C", "F", "B", "D"]);
    expect(common("play", PRAISE).length).toBe(1);
  });

  // The sign and the number after it go together: E with A, F with C, and either pair may come
  // first. So B, E, C fails at the third card, and B, E, A, C fails at the fourth, where the other
  // sign is due. Each failing row ends with its refused card, which gives exactly one try-again.
  it.each([
    [["B", "E", "A", "F", "C", "D"], true],
    [["B", "F", "C", "E", "A", "D"], true],
    [["B", "E", "C"], false],
    [["B", "F", "A"], false],
    [["B", "E", "A", "C"], false],
  ])("step 26: %j completes the sentence: %s", (cards, whole) => {
    const { h, at } = open("step26", "39");
    put(h, at, cards);
    expect([common("play", PRAISE).length, common("play", AGAIN).length]).toEqual(whole ? [1, 0] : [0, 1]);
  });
});
