// The scripted child's rise plan on a synthetic lesson: it reads the sum and the sticks, answers
// each question wrong once and then right, and reaches the exercise transition; with an answer key
// that the picture does not bear out, it never gets there.
import { describe, expect, it } from "vitest";
import { find, node, registerComponent } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { MascotStep, tapChoice, type QuestionOf } from "../../../src/game/class_r";
import { cardRow, formula, pictureNode, slot, verticalForm } from "../../../src/scenes/prefabs/rise";
import { mountPlain } from "../helpers";
import { columnSolver, countShown, formulaAnswer, risePlan, showing, type RiseSolver } from "../../../tools/roads/rise";
import type { Move } from "../../../tools/roads/plan";
import { heard, journal, mascotSlotStep, rise_test_slots, runLesson, talksStep, tapStep } from "./fixtures";

/** The tap question's right option shows the formula's value; a slot's card shows the sticks above it. */
const solvers: Record<string, RiseSolver> = {
  step2: formulaAnswer("f"),
  step3: {
    slot: (s, slot, cards) => {
      const i = ["a", "b", "c"].indexOf(slot.name);
      return showing(cards, String(countShown(s.getChildByName(`ves${i}`))))[0]?.name ?? null;
    },
  },
};

/** A key that the picture does not bear out: 20 + 30 shown, "C" (60) taken as right. */
class rise_test_bad_key extends MascotStep {
  protected override readonly prompt = "p";
  protected override readonly asks: QuestionOf = tapChoice({ answer: "C" });
}
registerComponent("rise_test_bad_key", rise_test_bad_key);

function play(h: Harness, seconds: number): void {
  const plan = risePlan(solvers)();
  const t0 = h.now;
  while (h.now - t0 < seconds && !journal.some((l) => l.startsWith("load"))) {
    const m: Move | null = plan.next(h.now - t0);
    if (!m) h.advance(0.05);
    else if ("tap" in m) h.tap(find(m.tap)!);
    else h.dragTo(find(m.drag)!, typeof m.to === "string" ? find(m.to)! : m.to);
  }
}

describe("the rise plan", () => {
  it("answers each question wrong once, then right, and the lesson reaches its exercise transition", () => {
    const h = runLesson(() => [talksStep("step1"), tapStep("step2", "rise_test_tap"), mascotSlotStep("step3", rise_test_slots)], "mascot");
    play(h, 90);
    expect(journal.map((l) => l.split(" @ ")[0])).toEqual(["learn step1", "learn step2", "learn step3", "load trans_exec_rise"]);
    expect(heard().filter((l) => l.startsWith("play again")).length).toBe(2);
  });

  it("a swapped answer key leaves the child stuck", () => {
    const h = runLesson(() => [tapStep("step2", "rise_test_bad_key")], "mascot");
    play(h, 40);
    // The child tries 40, then the 50 the sum makes; the step takes neither.
    expect([journal, heard().filter((l) => l.startsWith("play again")).length]).toEqual([[], 2]);
  });
});

describe("the column solver", () => {
  /** The card the solver gives each slot of a small column form of `f`, with the cards shown. */
  function answers(f: readonly [string, "+" | "−", string], slots: readonly [string, number, number][], cards: readonly (string | "dot")[]): (string | null)[] {
    const h = mountPlain([
      node("step", {}, [
        formula("f", [f[0], f[1], f[2]], { y: 200, fontSize: 40 }),
        verticalForm("ver", { u: f[0], m: f[2], sign: f[1] === "+" ? "+" : "-", fontSize: 40, arrow: false }),
        ...slots.map(([name, x, y]) => slot(name, x, y, { size: [40, 40] })),
        ...cardRow(cards.map((c) => (c === "dot" ? pictureNode("dot", "borrow", [14, 14]) : c)), -250, 120),
      ]),
    ]);
    const step = h.get("Canvas/step");
    const shown = ["A", "B", "C", "D"].map((n) => step.getChildByName(n)).filter((n): n is NonNullable<typeof n> => !!n);
    return slots.map(([name]) => columnSolver("ver").slot!(step, step.getChildByName(name)!, shown));
  }

  it.each([
    // 63 − 27: the borrow dot over the tens, then the ones 6 and the tens 3 (not the 4 of a forgotten borrow).
    [["63", "−", "27"], "dot", ["A", "B", "C"]],
    // 68 − 25 has no borrow: nothing stands for the dot's place, and the ones and tens are 3 and 4.
    [["68", "−", "25"], "no dot", [null, "C", "D"]],
    // 38 + 45: the carried 1 above the tens, the ones 3, the tens 8.
    [["38", "+", "45"], "carry", ["A", "D", "B"]],
  ] as const)("%j (%s)", (f, _what, want) => {
    const places: [string, number, number][] = [
      ["a", -60, 170],
      ["b", 60, -120],
      ["c", -60, -120],
    ];
    const cards = f[1] === "+" ? ["1", "8", "4", "3"] : ["dot", "6", "3", "4"];
    expect(answers(f, places, cards)).toEqual(want);
  });
});
