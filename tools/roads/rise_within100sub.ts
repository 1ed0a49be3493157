// The road through the rise-class subtraction within 100: the scripted child answers the tap
// question by working out the difference on screen, and fills the two column subtractions place
// by place: the digit each slot takes, read from where it stands in the form and from the formula
// above it, or the borrow dot where the ones cannot be taken away.
import type { Road } from "./plan";
import { columnSolver, formulaAnswer, risePlan } from "./rise";

const columnWork = columnSolver("ver");

export const riseWithin100sub: Road = {
  name: "rise/within100sub",
  classKey: "rise",
  lesson: "within100sub",
  exercise: "rise_exec_within100sub",
  lessonPlans: {
    rise_within100sub: risePlan({ step2: formulaAnswer("f1"), step6: columnWork, step9: columnWork }),
  },
};
