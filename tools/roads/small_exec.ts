// The road through the small class's unit, entered from home's "exec" button: its intro, then
// the unit of this entry (the first, or the second when the store says so), its 21 questions
// answered as the pattern says, and home again. The unit has no lesson scenes of its own.
import type { Road } from "./plan";

export const smallExec: Road = {
  name: "small/exec",
  classKey: "small",
  lesson: "exec",
  exercise: "small_exec1",
  alsoExercises: ["small_exec2"],
  lessonPlans: {},
};
