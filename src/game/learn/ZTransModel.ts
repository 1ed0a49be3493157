// The exercise that a class's transition leads to: the chosen lesson's exercise, the next
// version of a class-wide unit, or the class's default one when no lesson was chosen.
import { CurScene } from "../_plugin/CurrentUser";
import { HomeClass, type ClassKey } from "../_plugin/Lessons";

export const ZTransModel = {
  /** The exercise of each class when the transition is opened without a chosen lesson. */
  DefaultExec: {
    small: "small_exec_color",
    middle: "middle_exec_add",
    large: "large_exec_order",
    rise: "rise_exec_formula",
  } as Readonly<Record<ClassKey, string>>,

  /**
   * The exercise scene of the class for the lesson key of `CurScene` (its class is not read). A
   * class-wide unit takes the stored version and flips it, so call this once per transition.
   */
  execSceneName(cls: ClassKey): string {
    const lesson = CurScene.lesson;
    if (!CurScene.class || !lesson) return ZTransModel.DefaultExec[cls];
    if (lesson.includes("exec")) return `${cls}_${lesson}${HomeClass.getExecSuffix()}`;
    return `${cls}_exec_${lesson}`;
  },
};
