// What a scene's name says about it: the lesson record it implies and whether it is a lesson
// scene. Free of Node modules, so that browser pages of the tools can use it too.
import { CLASS_KEYS, LessonTables, type ClassKey } from "../src/game/_plugin/Lessons";

/**
 * The lesson record a scene name implies: "middle_add", "trans_middle_add" and "middle_exec_add"
 * are {middle, add}; "middle_exec1" is {middle, exec}; "rise_exec_a2" is {rise, exec_a};
 * "small_num15_retouch" and "middle_solid_3" name their lesson. Null when the name names none.
 */
export function curSceneFor(name: string): { class: ClassKey; lesson: string } | null {
  const parts = name.replace(/^trans_/, "").split("_");
  const cls = parts[0] as ClassKey;
  if (!CLASS_KEYS.includes(cls)) return null;
  let rest = parts.slice(1).join("_");
  const unit = /^(exec(?:_a)?)\d$/.exec(rest);
  if (unit) rest = unit[1]!;
  else {
    if (rest.startsWith("exec_")) rest = rest.slice(5);
    rest = rest.replace(/_retouch$/, "").replace(/_\d+$/, "");
  }
  return Object.hasOwn(LessonTables[cls], rest) ? { class: cls, lesson: rest } : null;
}

/** Lesson, exercise, intro and transition scenes: where a child must never be left with nothing. */
export function isPlayScene(name: string): boolean {
  return name.startsWith("trans_") || CLASS_KEYS.some((c) => name.startsWith(c + "_"));
}
