// The road through the rise-class addition within 100: the scripted child answers the two tap
// questions by working out the sum on screen, and fills the two column sums place by place, the
// digit for each slot read from where the slot stands in the form and from the sum above it.
import { zFindNode } from "../../src/game/_plugin/plugin_node";
import type { Road } from "./plan";
import { digitAt, formulaValue, placeInForm, risePlan, showing, targetsOf, type RiseSolver } from "./rise";

/** The options that show the value of the sum at `f`. */
const sumOf = (f: string): RiseSolver => ({
  tap: (step) => showing(targetsOf(step), String(formulaValue(zFindNode(f, step)))).map((o) => o.name),
});

/** The card that shows the digit the slot's place in the form takes. */
const columnSum: RiseSolver = {
  slot: (step, slot, cards) => {
    const form = step.getChildByName("vertical");
    if (!form) return null;
    const digit = digitAt(step.getChildByName("f"), placeInForm(form, slot));
    return digit === null ? null : (showing(cards, String(digit))[0]?.name ?? null);
  },
};

export const riseWithin100add: Road = {
  name: "rise/within100add",
  classKey: "rise",
  lesson: "within100add",
  exercise: "rise_exec_within100add",
  lessonPlans: {
    rise_within100add: risePlan({ step2: sumOf("ves/f1"), step6: columnSum, step10: columnSum, step11: sumOf("f") }),
  },
};
