// The road through the rise-class addition within 100: the scripted child answers the two tap
// questions by working out the sum on screen, and fills the two column sums place by place, the
// digit for each slot read from where the slot stands in the form and from the sum above it.
import type { Road } from "./plan";
import { columnSolver, formulaAnswer, risePlan } from "./rise";

const columnSum = columnSolver("vertical");

export const riseWithin100add: Road = {
  name: "rise/within100add",
  classKey: "rise",
  lesson: "within100add",
  exercise: "rise_exec_within100add",
  lessonPlans: {
    rise_within100add: risePlan({ step2: formulaAnswer("ves/f1"), step6: columnSum, step10: columnSum, step11: formulaAnswer("f") }),
  },
};
