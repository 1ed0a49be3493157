// The roads through the rise class's two kinds of unit, entered from home's "exec_a" and "exec"
// buttons: the intro, then the unit of this entry (the first, or the second when the store says
// so), its 21 questions answered as the pattern says, and home again. The units have no lesson
// scenes of their own.
import type { Road } from "./plan";

export const riseExecA: Road = {
  name: "rise/exec_a",
  classKey: "rise",
  lesson: "exec_a",
  exercise: "rise_exec_a1",
  alsoExercises: ["rise_exec_a2"],
  lessonPlans: {},
};

export const riseExec: Road = {
  name: "rise/exec",
  classKey: "rise",
  lesson: "exec",
  exercise: "rise_exec1",
  alsoExercises: ["rise_exec2"],
  lessonPlans: {},
};
