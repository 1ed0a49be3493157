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
import { ZPositionArr } from "../../../../src/game/base/ZPositionArr";
import { PracDecompose } from "../../../../src/game/questions/PracDecompose";
import { PracDragSingle } from "../../../../src/game/questions/PracDragSingle";
import { PracFill } from "../../../../src/game/questions/PracFill";
import { PracLink } from "../../../../src/game/questions/PracLink";
import { PracMulti } from "../../../../src/game/questions/PracMulti";
import { PracSingle } from "../../../../src/game/questions/PracSingle";
import { PracStatistical } from "../../../../src/game/questions/PracStatistical";
import { PracWeekday } from "../../../../src/game/questions/PracWeekday";
import { litStars, starPanelShown } from "../../exercise/stars";
import { moved, pathOf, screenMoves, takesTouches } from "../../../../tools/roads/plan";
import { perform } from "../../../../tools/roads/run";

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
interface Answerer {
  matches(q: Prac): boolean;
  answer(h: Harness, q: Prac, right: boolean): void;
}

const child = (q: Prac, name: string): Node => {
  const n = q.node.getChildByName(name);
  if (!n) throw new Error(`${q.compName} has no "${name}"`);
  return n;
};

/** Drag a piece over a slot, box or item and let go there; lets the frames of the flight run. */
function drop(h: Harness, from: Node, onto: Node): void {
  h.dragTo(from, onto);
}

/** The tap-one and weekday questions: one tap on the answer or on another option. */
const tapOne: Answerer = {
  matches: (q) => q instanceof PracSingle || q instanceof PracWeekday,
  answer(h, q, right) {
    const answer = (q as PracSingle | PracWeekday).answer;
    h.tap(targets(q).find((n) => (n.name === answer) === right)!);
  },
};

/** Every right option in turn; wrong: the first option that is not right. */
const multi: Answerer = {
  matches: (q) => q instanceof PracMulti,
  answer(h, q, right) {
    const m = q as PracMulti;
    if (!right) return void h.tap(targets(q).find((n) => !m.answers.includes(n.name))!);
    for (const name of [...m.answer_s]) h.tap(child(q, name));
  },
};

/** A line from each upper item to its partner (the same letter); wrong: to another item. */
const link: Answerer = {
  matches: (q) => q instanceof PracLink,
  answer(h, q, right) {
    const items = (q as PracLink).option_s;
    const upper = items.filter((n) => n.name === n.name.toLowerCase());
    const lower = items.filter((n) => n.name !== n.name.toLowerCase());
    if (!right) return drop(h, upper[0]!, lower.find((n) => n.name !== upper[0]!.name.toUpperCase())!);
    for (const u of upper) drop(h, u, lower.find((n) => n.name === u.name.toUpperCase())!);
  },
};

/** The right piece (or a wrong one) onto the aim. */
const dragSingle: Answerer = {
  matches: (q) => q instanceof PracDragSingle,
  answer(h, q, right) {
    const d = q as PracDragSingle;
    drop(h, targets(q).find((n) => (n.name === d.answer) === right)!, child(q, d.aim || "a"));
  },
};

/** Each slot gets its piece; wrong: the first slot gets the piece of another. */
const fill: Answerer = {
  matches: (q) => q instanceof PracFill,
  answer(h, q, right) {
    const f = q as PracFill;
    const pieceOf = (slot: string) => String(f.answer_map[slot]);
    const [first, second] = f.slot_list;
    if (!right) return drop(h, child(q, pieceOf(second!)), child(q, first!));
    for (const slot of f.slot_list) drop(h, child(q, pieceOf(slot)), child(q, slot));
  },
};

/** Each box takes as many pieces as it has places; wrong: one piece more into the first box. */
const decompose: Answerer = {
  matches: (q) => q instanceof PracDecompose,
  answer(h, q, right) {
    const d = q as PracDecompose;
    const pieces = [...d.option_s];
    const boxes = d.rect_s.map((b) => ({ box: b, room: b.getComponent(ZPositionArr)!.pos_arr.length }));
    if (!right) {
      for (let i = 0; i <= boxes[0]!.room; i++) drop(h, pieces[i]!, boxes[0]!.box);
      return;
    }
    for (const { box, room } of boxes) for (let i = 0; i < room; i++) drop(h, pieces.shift()!, box);
  },
};

/** Each piece into the box of its kind; wrong: a piece into a box that does not take it. */
const sorting: Answerer = {
  matches: (q) => q instanceof PracStatistical,
  answer(h, q, right) {
    const s = q as PracStatistical;
    const lists: [string, readonly string[]][] = s.variant === "one_box" ? [[s.aim, s.answer_s]] : Object.entries(s.answer_map);
    if (!right) {
      const [box, takes] = lists[0]!;
      const refused = targets(q).find((n) => !takes.includes(n.name))!;
      return drop(h, refused, child(q, box));
    }
    for (const [box, takes] of lists) for (const name of takes) drop(h, child(q, name), child(q, box));
  },
};

/** A question the road's scripted child reads from its picture: its moves, each once its piece takes touches. */
const readsScreen: Answerer = {
  matches: (q) => screenMoves.some((m) => m.reads(q)),
  answer(h, q, right) {
    const moves = screenMoves.find((m) => m.reads(q))!;
    for (const move of right ? moves.right(q, pathOf(q.node)) : moves.wrong(q, pathOf(q.node))) {
      if (!h.runUntil(() => takesTouches(h.find(moved(move))), 10)) throw new Error(`${q.compName}: "${moved(move)}" takes no touches`);
      perform(h, move);
    }
  },
};

const answerers: Answerer[] = [readsScreen, tapOne, multi, link, dragSingle, fill, decompose, sorting];

/** A question's component and, for a tap question, its answer: "compare_ques1=C", "double_ques1=BC". */
export function describeQuestion(q: Prac): string {
  if (q instanceof PracSingle || q instanceof PracWeekday) return `${q.compName}=${q.answer}`;
  if (q instanceof PracMulti) return `${q.compName}=${q.answers.join("")}`;
  return q.compName;
}

/** Answers one question per character of `pattern` ("1" right, "0" wrong), each as soon as it shows. */
export function answerAll(h: Harness, pattern: string): string[] {
  const seen: string[] = [];
  for (const ch of pattern) {
    let q: Prac | null = null;
    let by: Answerer | undefined;
    // A question takes its answer once it takes touches (the weekday question waits for its prompt).
    const ok = h.runUntil(() => {
      q = current(h);
      by = q ? answerers.find((a) => a.matches(q!)) : undefined;
      return !!q && !!by && !q.node.touchPaused;
    }, 60);
    if (!ok || !q || !by) throw new Error(`no question to answer after ${seen.length} answers`);
    const question: Prac = q;
    seen.push(describeQuestion(question));
    by.answer(h, question, ch === "1");
    if (!h.runUntil(() => question.judged, 20)) throw new Error(`${question.compName} was not judged`);
  }
  return seen;
}

/**
 * Plays a lesson's exercise with `CurScene` set to it: answers by `pattern`, plays to the stars and
 * checks the result string, the stars and what the progress store keeps.
 */
export function playLesson(scene: string, cls: ClassKey, lesson: string, pattern: string, seed = 1): { h: Harness; asked: string[] } {
  const h = start(scene, cls, lesson, seed);
  const asked = answerAll(h, pattern);
  expect(h.runUntil(() => starPanelShown(h), 120)).toBe(true);
  const right = [...pattern].filter((c) => c === "1").length;
  expect(group(h).getResult()).toBe(pattern);
  expect(litStars(h)).toBe(right >= 9 ? 3 : right >= 6 ? 2 : 1);
  const index = LessonTables[cls][lesson]!;
  const type = { small: "class_small", middle: "class_middle", large: "class_big", rise: "class_exec" }[cls];
  expect(storage.getItem(`${type}_${index}`)).toBe(pattern);
  expect(storage.getItem(type)?.[index]).toBe("1");
  return { h, asked };
}
