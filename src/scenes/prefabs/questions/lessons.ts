// The question trees of each lesson's exercise in play order, as the exercise scenes and the
// class-wide units place them.
import { prefab, type NodeSpec } from "../../../engine";

/** The ten trees of a lesson, placed as "t1".."t10" (small class) or "q1".."q10". */
export function lessonQuestions(key: string, prefix: "t" | "q"): NodeSpec[] {
  return Array.from({ length: 10 }, (_, i) => prefab(`${key}_${prefix}${i + 1}`, { as: `${prefix}${i + 1}` }));
}
