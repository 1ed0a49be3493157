// Plays the lessons' exercise scenes as a child would: each question on show is answered right or
// wrong by the moves its template takes (a tap, several taps, drags onto slots or boxes, lines
// between pairs), then the flow is let run to the stars.
import { expect } from "vitest";
import "../../../../src/scenes";
import { createHeadless, type Harness } from "../../../../src/engine/backend/headless";
import { storage, type Node } from "../../../../src/engine";
import { setCurScene } from "../../../../src/game/_plugin/CurrentUser";
import { LessonTables, type ClassKey } from "../../../../src/game/_plugin/Lessons";
import { TouchMediator } from "../../../../src/game/base/TouchMediator";
import type { Prac } from "../../../../src/game/exercise/Prac";
import { PracGroup } from "../../../../src/game/exercise/PracGroup";
import { PracSingle } from "../../../../src/game/questions/PracSingle";

export function start(scene: string, cls?: ClassKey, lesson?: string, seed = 1): Harness {
  const h = createHeadless({ strict: true, seed });
  if (cls && lesson) setCurScene(cls, lesson);
  h.runScene(scene);
  h.frame();
  return h;
}

export const group = (h: Harness): PracGroup => h.get("Canvas/prac_group").getComponent(PracGroup)!;

/** The question on show and waiting for its answer, or null between questions. */
export function current(h: Harness): Prac | null {
  const q = group(h).getCurrent();
  return q && !q.judged && q.node.activeInHierarchy ? q : null;
}

/** The nodes the question's touch relay listens to. */
export const targets = (q: Prac): Node[] => q.node.getComponent(TouchMediator)?.touch_target_arr.filter((n) => !!n) ?? [];

/** One template's way of answering: right, or wrong in one move. */
export interface Answerer {
  matches(q: Prac): boolean;
  /** Whether the question takes its answer now (a chained prompt may hold touches back). */
  ready?(h: Harness, q: Prac): boolean;
  answer(h: Harness, q: Prac, right: boolean): void;
}

const tapOne: Answerer = {
  matches: (q) => q instanceof PracSingle,
  answer(h, q, right) {
    const answer = (q as PracSingle).answer;
    const option = targets(q).find((n) => (n.name === answer) === right)!;
    h.tap(option);
  },
};

const answerers: Answerer[] = [tapOne];

/** Further templates register how they are answered. */
export function addAnswerer(a: Answerer): void {
  answerers.unshift(a);
}

/** A question's component and, for a tap-one question, its answer: "compare_ques1=C". */
export function describeQuestion(q: Prac): string {
  return q instanceof PracSingle ? `${q.compName}=${q.answer}` : q.compName;
}

/** Answers one question per character of `pattern` ("1" right, "0" wrong), each as soon as it shows. */
export function answerAll(h: Harness, pattern: string): string[] {
  const seen: string[] = [];
  for (const ch of pattern) {
    let q: Prac | null = null;
    let by: Answerer | undefined;
    const ok = h.runUntil(() => {
      q = current(h);
      by = q ? answerers.find((a) => a.matches(q!)) : undefined;
      return !!q && !!by && (by.ready?.(h, q) ?? true);
    }, 60);
    if (!ok || !q || !by) throw new Error(`no question to answer after ${seen.length} answers`);
    const question: Prac = q;
    seen.push(describeQuestion(question));
    by.answer(h, question, ch === "1");
    if (!h.runUntil(() => question.judged, 20)) throw new Error(`${question.compName} was not judged`);
  }
  return seen;
}

export const starsShown = (h: Harness): number => [1, 2, 3].filter((i) => h.get(`Canvas/xing/bg/xing${i}`).active).length;

/**
 * Plays a lesson's exercise with `CurScene` set to it: answers by `pattern`, plays to the stars and
 * checks the result string, the stars and what the progress store keeps.
 */
export function playLesson(scene: string, cls: ClassKey, lesson: string, pattern: string, seed = 1): { h: Harness; asked: string[] } {
  const h = start(scene, cls, lesson, seed);
  const asked = answerAll(h, pattern);
  expect(h.runUntil(() => h.get("Canvas/xing/bg").active, 120)).toBe(true);
  const right = [...pattern].filter((c) => c === "1").length;
  expect(group(h).getResult()).toBe(pattern);
  expect(starsShown(h)).toBe(right >= 9 ? 3 : right >= 6 ? 2 : 1);
  const index = LessonTables[cls][lesson]!;
  const type = { small: "class_small", middle: "class_middle", large: "class_big", rise: "class_exec" }[cls];
  expect(storage.getItem(`${type}_${index}`)).toBe(pattern);
  expect(storage.getItem(type)?.[index]).toBe("1");
  return { h, asked };
}
