// The scripted child's rise plan on a synthetic lesson: it reads the sum and the sticks, answers
// each question wrong once and then right, and reaches the exercise transition; with an answer key
// that the picture does not bear out, it never gets there.
import { describe, expect, it } from "vitest";
import { find, registerComponent } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { MascotStep, tapChoice, type QuestionOf } from "../../../src/game/class_r";
import { countShown, formulaValue, risePlan, showing, targetsOf, type RiseSolver } from "../../../tools/roads/rise";
import type { Move } from "../../../tools/roads/plan";
import { heard, journal, mascotSlotStep, rise_test_slots, runLesson, talksStep, tapStep } from "./fixtures";

/** The tap question's right option shows the formula's value; a slot's card shows the sticks above it. */
const solvers: Record<string, RiseSolver> = {
  step2: { tap: (s) => showing(targetsOf(s), String(formulaValue(s.getChildByName("f")))).map((o) => o.name) },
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
