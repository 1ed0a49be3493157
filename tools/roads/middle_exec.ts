// The road through the middle class's unit, entered from home's "exec" button: its intro, then
// the unit of this entry (the first, or the second on the next entry), its 21 questions answered
// as the pattern says, and home again. The unit has no lesson scenes of its own.
import type { Road } from "./plan";

export const middleExec: Road = {
  name: "middle/exec",
  classKey: "middle",
  lesson: "exec",
  exercise: "middle_exec1",
  alsoExercises: ["middle_exec2"],
  lessonPlans: {},
};
