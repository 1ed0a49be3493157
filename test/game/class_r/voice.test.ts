// The voice-only family of rise steps on synthetic lessons: the prompt cycle, a tap question,
// dragToBox in each form of `answer_map`, dragToSlot in both completion forms and the flash, and
// the faults the frame mends, played with real taps and drags on virtual time.
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import {
  answerSlotStep,
  BOX_FORMS,
  boxStep,
  endOf,
  heard,
  journal,
  mascotSlotStep,
  r,
  rise_test_slots,
  runLesson,
  since,
  SLOT_FORMS,
  tapStep,
  voiceNarratedTap,
  voiceTap,
  worldAt,
} from "./fixtures";

/**
 * Both are set afresh by start (the narrated case sets them itself), and at, drop and cancel read
 * them, so a lesson must be running before any of these helpers is called.
 */
let h: Harness;
let step: Node;
const at = (name: string): Node => step.getChildByName(name)!;
const xy = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];

/** The lesson of one voice step; the time its prompt first starts. */
function start(spec: Parameters<typeof runLesson>[0], family: "voice" | "mascot" = "voice"): number {
  h = runLesson(spec, family);
  step = h.get("Canvas/learn/step1");
  // The first logged sound is taken as the prompt's start, with 5 s as the limit; the returned
  // time is in the log's own scale, so a test can add seconds to it and compare.
  h.runUntil(() => heard().length > 0, 5);
  return since(h.now);
}

/** The piece dragged onto a node, or onto a point in the step's coordinates. */
function drop(piece: string, to: string | readonly [number, number]): void {
  const target = typeof to === "string" ? at(to) : worldAt(step, to[0], to[1]);
  h.dragTo(at(piece), target);
}

/** A press on the piece and a release far from it: the engine reports a cancel. */
function cancel(piece: string, moved = false): void {
  // The start point is read once, before the touch: a piece that follows the finger would
  // otherwise shift the release point. Without `moved` no move comes between press and release.
  const p = at(piece).convertToWorldSpaceAR();
  h.touchStart(77, p);
  if (moved) h.touchMove(77, { x: p.x + 30, y: p.y });
  h.touchEnd(77, { x: p.x + 400, y: p.y + 300 });
}

describe("voice prompt cycle and tapChoice", () => {
  it("the prompt plays again 6 s after each of its ends, for ever", () => {
    const p = start(() => [tapStep("step1", voiceTap)]);
    h.advance(30);
    // Each prompt is 2 s long and 6 s of silence follow, hence a period of 8; the fifth would
    // start at 32, past the 30 s played here.
    expect(heard()).toEqual([0, 8, 16, 24].map((t) => `play p @ ${r(p + t)}`));
  });

  it("a wrong tap cuts the prompt with one try-again; the right one praises, and the step leaves 1.5 s after it", () => {
    const p = start(() => [tapStep("step1", voiceTap)]);
    h.advance(0.5);
    h.tap(at("A"));
    h.advance(9);
    h.tap(at("B"));
    h.tap(at("C"));
    h.advance(5);
    const again = endOf("again");
    // The second prompt counts its 6 s from the end of the try-again, not from the prompt it cut.
    // The praise falls at p + 9.6 although the advances make 9.5: the tap on A uses 0.1 s of
    // virtual time itself.
    expect(heard()).toEqual([`play p @ ${p}`, `play again @ ${r(p + 0.5)}`, `play p @ ${r(again + 6)}`, `play praise @ ${r(p + 9.6)}`]);
    // C is tapped once B has answered the question, so it gets no X, and no second try-again is
    // logged.
    expect([at("A").getChildByName("x")!.active, at("B").getChildByName("v")!.active, at("C").getChildByName("x")!.active]).toEqual([true, true, false]);
    expect(journal).toEqual([`learn step1 @ ${r(endOf("praise") + 1.641)}`, `load rise_test_next @ ${r(endOf("praise") + 1.841)}`]);
  });

  it("a step that keeps touches off while it talks asks 0.618 s after its last talk, touches on again", () => {
    h = runLesson(() => [tapStep("step1", voiceNarratedTap)], "voice");
    step = h.get("Canvas/learn/step1");
    h.advance(0.3);
    // A tap returns the node that took the touch, or null when none did; the talks are not over
    // here.
    expect(h.tap(at("B"))).toBeNull();
    h.advance(3);
    const n2 = endOf("n2");
    // n1's start is read from the log itself, so only the gaps are fixed: n2 comes 1.618 s after
    // n1 starts, the prompt 0.618 s after n2 ends. Three entries in all also mean that the refused
    // tap made no sound.
    expect(heard()).toEqual([`play n1 @ ${heard()[0]!.split(" @ ")[1]}`, `play n2 @ ${r(Number(heard()[0]!.split(" @ ")[1]) + 1.618)}`, `play p @ ${r(n2 + 0.618)}`]);
    expect(h.tap(at("B"))).toBe(at("B"));
  });
});

describe("voice dragToBox, each form of answer_map", () => {
  // [form, pieces, drops in order as [piece, box], where each piece ends, in the step's coordinates]
  const rows: [keyof typeof BOX_FORMS, string[], [string, string][], Record<string, [number, number]>][] = [
    [
      "one",
      ["A", "B", "C"],
      [
        ["C", "c"],
        ["C", "a"],
        ["B", "b"],
        ["A", "c"],
      ],
      { C: [-300, 120], B: [0, 120], A: [300, 120] },
    ],
    [
      "list",
      ["A0", "A1", "B0", "C0"],
      [
        ["A1", "a"],
        ["B0", "b"],
        ["A0", "a"],
        ["C0", "c"],
      ],
      // The spots fill in the order of acceptance, whichever piece comes first.
      { A1: [-360, 120], A0: [-240, 120], B0: [0, 120], C0: [300, 120] },
    ],
    [
      "shared",
      ["A", "B", "D"],
      [
        ["D", "b"],
        ["A", "a"],
        ["B", "c"],
      ],
      { D: [0, 120], A: [-300, 120], B: [300, 120] },
    ],
    [
      "reuse",
      ["C", "D"],
      [
        ["C", "a"],
        ["C", "a"],
        ["C", "b"],
        ["D", "c"],
      ],
      // C labels two boxes and comes home after each; a box that has its piece judges no more.
      { C: [-500, -230], D: [300, 120] },
    ],
    [
      "place",
      ["A", "B", "C"],
      [
        ["A", "a"],
        ["B", "b"],
        ["C", "c"],
      ],
      { A: [-260, 90], B: [0, 120], C: [300, 120] },
    ],
  ];

  it.each(rows)("%s", (form, pieces, drops, ends) => {
    // Only the list form passes spots: offsets of -60 and 60 from box a at -300 give the -360 and
    // -240 expected above, the first for the piece accepted first.
    start(() => [boxStep("step1", BOX_FORMS[form], pieces, form === "list" ? { a: [{ x: -60, y: 0 }, { x: 60, y: 0 }] } : undefined)]);
    for (const [piece, box] of drops) {
      drop(piece, box);
      // A piece must be home again before its next drag: both `one` and `reuse` pick up C twice
      // running.
      h.advance(1.5);
    }
    h.advance(5);
    expect(Object.fromEntries(Object.keys(ends).map((p) => [p, xy(at(p))]))).toEqual(ends);
    expect(journal).toEqual([`learn step1 @ ${r(endOf("praise") + 1.641)}`, `load rise_test_next @ ${r(endOf("praise") + 1.841)}`]);
    // Only `one` has a wrong drop, C on box c. The second C on box a in `reuse` meets a filled box
    // and draws no try-again.
    const refused = form === "one" ? 1 : 0;
    expect(heard().filter((l) => l.startsWith("play again")).length).toBe(refused);
    if (form === "one") expect(at("C").getChildByName("x")!.active).toBe(true);
    if (form === "place") expect([at("A").angle, at("A").zIndex]).toEqual([90, 7]);
  });
});

describe("voice dragToBox releases", () => {
  it("a card that comes back after the last box takes touches during the praise, and goes home silently", () => {
    start(() => [boxStep("step1", BOX_FORMS.reuse, ["C", "D"])]);
    drop("D", "c");
    h.advance(1);
    drop("C", "a");
    h.advance(1);
    drop("C", "b");
    h.advance(0.3);
    expect(h.dragTo(at("C"), at("a"))).toBe(at("C"));
    h.advance(0.5);
    expect([xy(at("C")), at("C").getChildByName("x")!.active, heard().filter((l) => l.includes("again"))]).toEqual([[-500, -230], false, []]);
    h.advance(4);
    expect(journal[0]).toBe(`learn step1 @ ${r(endOf("praise") + 1.641)}`);
  });

  // In this form C belongs in box a, B in box b and A in box c; the releases below are right or
  // wrong by that.
  const begin = () => start(() => [boxStep("step1", BOX_FORMS.one, ["A", "B", "C"])]);

  // Boxes a and b have their anchors at x = -300 and 0. At -150 both are 150 away, so a judges and
  // refuses B; at -140 the distances are 160 and 140, so b judges and takes it.
  it.each([
    ["on a tie the first box of rect_arr judges", -150, "refused"],
    ["else the box whose anchor is nearer", -140, "placed"],
  ] as const)("over two boxes, %s", (_what, x, result) => {
    begin();
    // B belongs in box b: box a refuses it.
    drop("B", [x, 120]);
    h.advance(1);
    expect(xy(at("B"))).toEqual(result === "placed" ? [0, 120] : [-360, -230]);
  });

  it("over no box a piece goes home without a word, and the prompt keeps its time", () => {
    const p = begin();
    h.advance(0.5);
    drop("B", [0, -100]);
    h.advance(9);
    expect([xy(at("B")), at("B").getChildByName("x")!.active]).toEqual([[-360, -230], false]);
    // The prompt's second start is still p + 2 + 6: a release over nothing neither cuts it nor
    // restarts its wait.
    expect(heard()).toEqual([`play p @ ${p}`, `play p @ ${r(p + 8)}`]);
  });

  it("a right drop with more to do lets the prompt play on; the next comes 6 s after its end", () => {
    const p = begin();
    h.advance(0.5);
    drop("C", "a");
    h.advance(9);
    // Stops are listed here as well, so a prompt cut by the right drop would show up as an extra
    // entry.
    expect(heard(["play", "stop"])).toEqual([`play p @ ${p}`, `play p @ ${r(p + 8)}`]);
  });

  it("a cancel right after a refused release repeats the error reaction; any other cancel is silent", () => {
    begin();
    drop("C", "c");
    h.advance(1);
    // A was never let go over a box; it gets the X and the second try-again only because C's
    // refusal was the release before it.
    cancel("A", true);
    h.advance(1);
    expect(heard().filter((l) => l.includes("again")).length).toBe(2);
    expect(at("A").getChildByName("x")!.active).toBe(true);
    // This release over nothing clears that state: B's cancel after it leaves the count at 2 and
    // shows no X.
    drop("C", [0, -100]);
    h.advance(1);
    cancel("B", true);
    h.advance(1);
    expect([heard().filter((l) => l.includes("again")).length, xy(at("B")), at("B").getChildByName("x")!.active]).toEqual([2, [-360, -230], false]);
  });
});

describe("voice dragToSlot", () => {
  const font = (slot: string) => at(slot).getChildByName("font");

  it("the current slot's out and font blink (1.5 s up, 0.3 s, 1.5 s down, 0.3 s); a card that stays takes them away", () => {
    start(() => [answerSlotStep("step1", SLOT_FORMS.stay)]);
    const out = at("a").getChildByName("out")!;
    // Both readings fall at the start of a 0.3 s hold: 1.5 s is the top of the rise, and 1.5 + 0.3
    // + 1.5 = 3.3 s the bottom of the fall.
    h.advance(1.5);
    expect([out.active, out.opacity]).toEqual([true, 255]);
    h.advance(1.8);
    expect(out.opacity).toBe(0);
    for (const [card, slot] of [["A", "a"], ["C", "b"], ["D", "c"], ["B", "d"]] as const) {
      drop(card, slot);
      h.advance(1);
      expect([xy(at(card)), at(slot).getChildByName("out"), font(slot)]).toEqual([xy(at(slot)), null, null]);
    }
    h.advance(4);
    expect(journal).toEqual([`learn step1 @ ${r(endOf("praise") + 1.641)}`, `load rise_test_next @ ${r(endOf("praise") + 1.841)}`]);
  });

  it.each([
    ["D then A", "D", "A"],
    ["A then D", "A", "D"],
  ])("slots sharing {A, D} take each once, in either order (%s); each slot shows its card's text and the panel gives way", (_o, first, second) => {
    start(() => [answerSlotStep("step1", SLOT_FORMS.text)]);
    drop(first, "a");
    h.advance(1);
    drop("B", "b");
    h.advance(1);
    // The card used first is gone from the panel; the same name offered again is refused.
    expect([at(first).active, font("a")!.getComponent(Label)!.string, font("a")!.opacity]).toEqual([false, first, 255]);
    drop(second, "c");
    h.advance(1);
    drop("C", "d");
    h.advance(0.3);
    expect(["a", "b", "c", "d"].map((s) => font(s)!.getComponent(Label)!.string)).toEqual([first, "B", second, "C"]);
    expect([at("option_bg").opacity, at("answer_text").active, at("answer_text").opacity]).toEqual([0, true, 255]);
    expect(heard().filter((l) => l.includes("again"))).toEqual([]);
  });

  it("a card whose record says reuse comes back for a later slot; the others go", () => {
    start(() => [answerSlotStep("step1", SLOT_FORMS.reuse)]);
    drop("B", "a");
    h.advance(1);
    const B = at("B");
    expect([B.active, xy(B), B.scale, B.touchPaused]).toEqual([true, [-300, -230], 1, false]);
    drop("F", "b");
    h.advance(1);
    drop("B", "c");
    h.advance(1);
    drop("C", "d");
    h.advance(1);
    expect([at("F").active, at("C").active, font("c")!.getComponent(Label)!.string]).toEqual([false, false, "B"]);
  });

  it("every cancel is a refusal: the right card, cancelled, goes home with its X and a try-again", () => {
    start(() => [answerSlotStep("step1", SLOT_FORMS.stay)]);
    cancel("A");
    // No advance comes before this check: the X and the try-again come with the cancel itself, not
    // at the end of the way home.
    expect([at("A").getChildByName("x")!.active, heard().filter((l) => l.includes("again")).length]).toEqual([true, 1]);
    cancel("A", true);
    h.advance(0.5);
    expect([xy(at("A")), heard().filter((l) => l.includes("again")).length]).toEqual([[-500, -230], 2]);
  });

  it("the flash: the slot's font blinks twice at once and again every 6 s until it is filled", () => {
    start(() => [answerSlotStep("step1", SLOT_FORMS.flash)]);
    const f = font("a")!;
    const blinking = (): boolean => f.getNumberOfRunningActions() > 0;
    expect(blinking()).toBe(true);
    h.advance(0.6);
    expect(blinking()).toBe(false);
    // 0.6 + 5.5 = 6.1 s, just after the second flash begins.
    h.advance(5.5);
    expect(blinking()).toBe(true);
    drop("A", "a");
    h.advance(7);
    expect([at("a").getChildByName("font"), font("b")!.getNumberOfRunningActions()]).toEqual([null, 0]);
  });
});

describe("faults the frame mends", () => {
  it("a refused piece still returning when the last right piece lands: no late reaction, no touches back, the praise ends in the fade-out", () => {
    start(() => [boxStep("step1", BOX_FORMS.one, ["A", "B", "C", "D"])]);
    drop("C", "a");
    drop("B", "b");
    h.advance(1);
    // One finger lets D go over box b, which refuses it; a second finger puts the last piece in.
    const D = at("D");
    h.touchStart(5, D.convertToWorldSpaceAR());
    h.touchMove(5, at("b").convertToWorldSpaceAR());
    h.touchEnd(5, at("b").convertToWorldSpaceAR());
    drop("A", "c");
    h.advance(0.6);
    // D is home, yet without X or try-again: a box refusal's reaction waits for the return, and
    // the last right piece has called it off. Its touches stay paused, since the question is over.
    expect([xy(D), D.touchPaused, D.getChildByName("x")!.active, heard().filter((l) => l.includes("again"))]).toEqual([[-80, -230], true, false, []]);
    h.advance(4);
    expect(journal[0]).toBe(`learn step1 @ ${r(endOf("praise") + 1.641)}`);
  });

  it.each([
    ["voice", () => answerSlotStep("step1", SLOT_FORMS.stay), ["A", "C", "D", "B"], 1.641],
    ["mascot", () => mascotSlotStep("step1", rise_test_slots), ["A", "B", "C"], 1.141],
  ] as const)("%s: a prompt due during the praise does not play; the step leaves", (family, spec, cards, leave) => {
    const p = start(() => [spec()], family);
    const slots = ["a", "b", "c", "d"];
    for (const [i, c] of cards.slice(0, -1).entries()) {
      h.tap(at(c));
      h.advance(0.3);
      void slots[i];
    }
    // The last card lands 0.5 s before the prompt is due again (2 s long, then 6 s).
    h.advance(p + 7.4 - since(h.now));
    // This tap falls at p + 7.4, because the wait is reckoned from the prompt's start and so
    // swallows whatever time the earlier taps took. The prompt due at p + 8 then falls in the
    // praise.
    h.tap(at(cards.at(-1)!));
    h.advance(5);
    expect(heard().filter((l) => l.startsWith("play p @"))).toEqual([`play p @ ${p}`]);
    // The two families differ in the pause after the praise: the mascot one leaves half a second
    // sooner, 1.141 s against 1.641.
    expect(journal[0]).toBe(`learn step1 @ ${r(endOf("praise") + leave)}`);
  });
});
