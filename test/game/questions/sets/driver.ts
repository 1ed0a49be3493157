// Plays the lessons' exercises and their questions as the road's scripted child does: each question
// answered right or wrong by its template's shared moves, the answer worked out from what the
// pictures show and the prompt asks, never from the question's answer.
import { expect } from "vitest";
import "../../../../src/scenes";
import { createHeadless, type Harness } from "../../../../src/engine/backend/headless";
import { prefab, storage } from "../../../../src/engine";
import { setCurScene } from "../../../../src/game/_plugin/CurrentUser";
import { LessonTables, type ClassKey } from "../../../../src/game/_plugin/Lessons";
import { Prac } from "../../../../src/game/exercise/Prac";
import { PracGroup } from "../../../../src/game/exercise/PracGroup";
import { answerPlan, exercisePlan, type ScenePlan } from "../../../../tools/roads/plan";
import { ready, type Move } from "../../../../tools/roads/moves";
import { drive } from "../../../../tools/roads/run";
import { litStars, starPanelShown } from "../../exercise/stars";
import { mountPlain } from "../../helpers";

export function start(scene: string, cls?: ClassKey, lesson?: string, seed = 1): Harness {
  const h = createHeadless({ strict: true, seed });
  if (cls && lesson) setCurScene(cls, lesson);
  h.runScene(scene);
  h.frame();
  return h;
}

export const group = (h: Harness): PracGroup => h.get("Canvas/prac_group").getComponent(PracGroup)!;

/**
 * Plays a lesson's exercise with `CurScene` set to it: answers by `pattern` ("1" right, "0"
 * wrong), plays to the stars and checks the result string, the stars and what the progress store
 * keeps; gives the question components in the order they were asked.
 */
export function playLesson(scene: string, cls: ClassKey, lesson: string, pattern: string, seed = 1): { h: Harness; asked: string[] } {
  const h = start(scene, cls, lesson, seed);
  const asked: string[] = [];
  const plan = exercisePlan(pattern);
  const watched = {
    next(t: number) {
      const q = group(h).getCurrent();
      if (q && !q.judged && asked.length === group(h).getResult().length) asked.push(q.compName);
      return plan.next(t);
    },
  };
  expect(drive(h, watched, () => starPanelShown(h), 300), `${scene} did not reach its stars`).toBe(true);
  const right = [...pattern].filter((c) => c === "1").length;
  expect(group(h).getResult()).toBe(pattern);
  expect(litStars(h)).toBe(right >= 9 ? 3 : right >= 6 ? 2 : 1);
  const index = LessonTables[cls][lesson]!;
  const type = { small: "class_small", middle: "class_middle", large: "class_big", rise: "class_exec" }[cls];
  expect(storage.getItem(`${type}_${index}`)).toBe(pattern);
  expect(storage.getItem(type)?.[index]).toBe("1");
  return { h, asked };
}

/**
 * One saved question tree on the exercise's stage, begun, answered right or wrong by the shared
 * moves; its verdict ("correct" or "error").
 */
export function answerAlone(tree: string, right: boolean, seed = 1): string {
  const h = mountPlain([prefab("prac_star"), prefab(tree, { as: "q" })], { seed });
  const q = h.get("Canvas/q").getComponent(Prac)!;
  q.begin();
  if (!drive(h, answerPlan(q, right), () => q.result !== null, 60)) throw new Error(`${tree} was not judged`);
  return q.result!;
}

/**
 * One saved question tree on the exercise's stage, begun and answered by the given moves, each
 * named by the parts it touches ("A" taps A; ["A", "a"] drags A onto a), made once its part takes
 * touches and the one before has landed; its verdict, or null when the moves left it unjudged.
 */
export function answerBy(tree: string, moves: readonly (string | readonly [piece: string, onto: string])[], seed = 1): string | null {
  const h = mountPlain([prefab("prac_star"), prefab(tree, { as: "q" })], { seed });
  const q = h.get("Canvas/q").getComponent(Prac)!;
  q.begin();
  const path = (name: string) => `Canvas/q/${name}`;
  const queue: Move[] = moves.map((m) => (typeof m === "string" ? { tap: path(m) } : { drag: path(m[0]), to: path(m[1]) }));
  let lastAt = -Infinity;
  let clock = 0;
  const plan: ScenePlan = {
    next(t) {
      clock = t;
      const move = queue[0];
      if (!move || t - lastAt < 0.6 || !ready(move)) return null;
      queue.shift();
      lastAt = t;
      return move;
    },
  };
  drive(h, plan, () => q.result !== null || (queue.length === 0 && clock - lastAt > 3), 60);
  return q.result;
}
