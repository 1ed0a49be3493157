// The road through the large class's unit, entered from home's "exec" button: its intro, then
// the unit of this entry (the first, or the second on the next entry), its 21 questions answered
// as the pattern says, and home again. The unit has no lesson scenes of its own.
import type { Road } from "./plan";

export const largeExec: Road = {
  name: "large/exec",
  classKey: "large",
  lesson: "exec",
  exercise: "large_exec1",
  alsoExercises: ["large_exec2"],
  lessonPlans: {},
};
