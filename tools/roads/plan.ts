// What the scripted child of a road does next, scene by scene, read from the running game as a
// child reads the screen: a button that takes taps, a question that is open, a cross that has
// shown. A scene's plan is asked again and again and answers with the next move, or with nothing
// while the child should wait. The headless run and the browser test drive the same plans, each
// with its own fingers. No Node or browser API is used here.
import { find, Node, type XY } from "../../src/engine";
import type { ClassKey } from "../../src/game/_plugin/Lessons";
import type { Prac } from "../../src/game/exercise/Prac";
import { PracGroup } from "../../src/game/exercise/PracGroup";
import { PracFill } from "../../src/game/questions/PracFill";
import { PracLink } from "../../src/game/questions/PracLink";
import { PracSingle } from "../../src/game/questions/PracSingle";
import { TouchMediator } from "../../src/game/base/TouchMediator";
import { blanksIn, fitsBlank, shownBy } from "./read";

/**
 * A tap on the node at a path, a drag of one onto another node (or a world point), or a press on a
 * node lifted at a world point without moving, so that the touch ends as a cancel.
 */
export type Move = { tap: string } | { drag: string; to: string | XY } | { press: string; lift: XY };

/** Something the scripted child cannot do; the road stops with this message. */
export class RoadError extends Error {
  override name = "RoadError";
}

export interface ScenePlan {
  /** The next move, or null to wait; `t` is the seconds since the scene started. */
  next(t: number): Move | null;
}

/** A road: a lesson opened from home, played through to its stars and back home. */
export interface Road {
  /** "middle/add". */
  name: string;
  classKey: ClassKey;
  lesson: string;
  /** The lesson's exercise scene. */
  exercise: string;
  /** The plans of the lesson's own scenes, by scene name. */
  lessonPlans: Readonly<Record<string, () => ScenePlan>>;
}

// ---- reading the screen -------------------------------------------------------------------------

/** Active, not paused, and listening for touches. */
export function takesTouches(n: Node | null | undefined): n is Node {
  return !!n && n.isValid && n.activeInHierarchy && !n.touchPaused && n.hasTouchListener;
}

export function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
}

/** A tap on the node at the path, when it takes touches; else wait. */
export function tapWhenReady(path: string): Move | null {
  return takesTouches(find(path)) ? { tap: path } : null;
}

/** Seconds a child thinks after a cross before trying again. */
const THINK = 2;

/** The two options a child picks between in a lesson's question, as read from the screen. */
export interface Choice {
  right: Node;
  wrong: Node;
}

/** Among options that all take taps, the first that is right and the first that is not; else null. */
export function choose(options: readonly (Node | null)[], isRight: (n: Node) => boolean): Choice | null {
  if (!options.every(takesTouches)) return null;
  const shown = options as Node[];
  const right = shown.find(isRight);
  const wrong = shown.find((n) => !isRight(n));
  return right && wrong ? { right, wrong } : null;
}

/**
 * A lesson question answered wrong once, then right: the wrong option is tapped; once its cross
 * (the tip's small cross) has shown and the child has thought a while, the right one. `read`
 * gives the two options, or null while the question takes no taps.
 */
export function wrongThenRight(read: () => Choice | null): (t: number) => Move | null {
  let wrong: Node | null = null;
  let crossAt = -1;
  let done = false;
  return (t) => {
    if (done) return null;
    if (!wrong) {
      const c = read();
      if (!c) return null;
      wrong = c.wrong;
      return { tap: pathOf(c.wrong) };
    }
    if (crossAt < 0) {
      if (wrong.children.some((c) => c.name === "sX")) crossAt = t;
      return null;
    }
    const c = t - crossAt >= THINK ? read() : null;
    if (!c) return null;
    done = true;
    return { tap: pathOf(c.right) };
  };
}

// ---- the title and home ---------------------------------------------------------------------------

/** The title: "play" once its buttons have dropped in. */
export function launchPlan(): ScenePlan {
  let tapped = false;
  return {
    next(t) {
      if (tapped || t < 1.5) return null;
      const move = tapWhenReady("Canvas/play");
      if (move) tapped = true;
      return move;
    },
  };
}

const PAGE_OF: Readonly<Record<ClassKey, number>> = { small: 1, middle: 2, large: 3, rise: 4 };

/** Home: the class's page by its toggle, then the lesson's button, once. */
export function homePlan(classKey: ClassKey, lesson: string): ScenePlan {
  const page = PAGE_OF[classKey];
  const pagePath = `Canvas/pageview/view/content/page_${page}`;
  let tapped = false;
  let toggled = false;
  return {
    next(t) {
      if (tapped || t < 0.5) return null;
      const pageNode = find(pagePath);
      const canvas = find("Canvas");
      if (!pageNode || !canvas) return null;
      const shown = Math.abs(pageNode.convertToWorldSpaceAR().x - canvas.convertToWorldSpaceAR().x) < 0.5;
      if (!shown) {
        if (toggled) return null;
        const move = tapWhenReady(`Canvas/toggles/toggle${page}`);
        if (move) toggled = true;
        return move;
      }
      const move = tapWhenReady(`${pagePath}/${lesson}`);
      if (move) tapped = true;
      return move;
    },
  };
}

// ---- exercises --------------------------------------------------------------------------------------

/**
 * The moves that answer a question of a template right, or wrong in one go; a child makes them one
 * after another, each once its piece takes touches.
 */
export interface TemplateMoves {
  right(q: Prac, at: string): Move[];
  wrong(q: Prac, at: string): Move[];
}

const OPTION_NAMES = ["A", "B", "C", "D", "E"];

function childOf(q: Prac, name: string): Node {
  const n = q.node.getChildByName(name);
  if (!n) throw new RoadError(`question "${q.node.name}" has no "${name}"`);
  return n;
}

/** The moves of each template, by its component class. */
export const templateMoves = new Map<abstract new (...args: never[]) => Prac, TemplateMoves>([
  [PracSingle, {
    right: (q, at) => [{ tap: `${at}/${(q as PracSingle).answer}` }],
    wrong: (q, at) => {
      const answer = (q as PracSingle).answer;
      const other = OPTION_NAMES.find((n) => n !== answer && q.node.getChildByName(n)?.activeInHierarchy);
      if (!other) throw new RoadError(`question "${q.node.name}" has no wrong option`);
      return [{ tap: `${at}/${other}` }];
    },
  }],
  // Each slot gets its card; wrong: a card the first slot does not take onto it (a piece that
  // serves both slots is dragged twice, and the wrong one is another piece).
  [PracFill, {
    right: (q, at) => {
      const f = q as PracFill;
      return f.slot_list.map((slot) => ({ drag: `${at}/${String(f.answer_map[slot])}`, to: pathOf(childOf(q, slot)) }));
    },
    wrong: (q, at) => {
      const f = q as PracFill;
      const first = f.slot_list[0];
      if (!first) throw new RoadError(`question "${q.node.name}" has no slot`);
      const takes = ([] as string[]).concat(f.answer_map[first] ?? []);
      const other = OPTION_NAMES.find((n) => !takes.includes(n) && q.node.getChildByName(n)?.activeInHierarchy);
      if (!other) throw new RoadError(`question "${q.node.name}" has no piece that slot "${first}" refuses`);
      return [{ drag: `${at}/${other}`, to: pathOf(childOf(q, first)) }];
    },
  }],
  // A line from each upper item to the lower item of the same letter; wrong: to another letter.
  [PracLink, {
    right: (q) => {
      const items = (q as PracLink).option_s;
      const upper = items.filter((n) => (q as PracLink).typeOf(n) === "up");
      return upper.map((u) => {
        const partner = items.find((n) => n !== u && n.name.toLowerCase() === u.name.toLowerCase());
        if (!partner) throw new RoadError(`question "${q.node.name}": "${u.name}" has no partner`);
        return { drag: pathOf(u), to: pathOf(partner) };
      });
    },
    wrong: (q) => {
      const l = q as PracLink;
      const u = l.option_s.find((n) => l.typeOf(n) === "up");
      const other = l.option_s.find((n) => l.typeOf(n) !== "up" && n.name.toLowerCase() !== u?.name.toLowerCase());
      if (!u || !other) throw new RoadError(`question "${q.node.name}" has no wrong pair`);
      return [{ drag: pathOf(u), to: pathOf(other) }];
    },
  }],
]);

/** Moves decided from what a question shows, for the questions a reader can read. */
export interface ScreenMoves extends TemplateMoves {
  reads(q: Prac): boolean;
}

/** What the child can touch in a question: the targets of its touch relay. */
function touchables(q: Prac): Node[] {
  return q.node.getComponent(TouchMediator)?.touch_target_arr.filter((n) => !!n && n.activeInHierarchy) ?? [];
}

/**
 * Comparisons read from the picture: each blank "?" stands in a row of two drawn amounts ("5 ? 3",
 * the blank a sign) or of a sign and an amount ("? > 2", the blank a number), and takes the
 * option or piece that makes its row true. A fill question's piece is dragged onto each blank it
 * fits, one after another; a tap question's option is tapped. Wrong: something that does not fit
 * the first blank.
 */
export const compareMoves: ScreenMoves = {
  reads(q) {
    const blanks = blanksIn(q.node);
    return blanks.length > 0 && blanks.every((b) => fitsBlank(b, q.node) !== null) && touchables(q).some((o) => shownBy(o) !== null);
  },
  right(q) {
    const options = touchables(q);
    const moves = blanksIn(q.node).map((blank): Move => {
      const fits = fitsBlank(blank, q.node)!;
      const fitting = options.filter((o) => fits(shownBy(o)));
      if (fitting.length !== 1) throw new RoadError(`question "${q.node.name}": ${fitting.length} options fit the blank`);
      const o = fitting[0]!;
      return q instanceof PracFill ? { drag: pathOf(o), to: pathOf(blank) } : { tap: pathOf(o) };
    });
    if (!(q instanceof PracFill) && moves.length !== 1) throw new RoadError(`question "${q.node.name}" has ${moves.length} blanks to tap for`);
    return moves;
  },
  wrong(q) {
    const blank = blanksIn(q.node)[0]!;
    const fits = fitsBlank(blank, q.node)!;
    const o = touchables(q).find((n) => shownBy(n) !== null && !fits(shownBy(n)));
    if (!o) throw new RoadError(`question "${q.node.name}" has no option that does not fit`);
    return [q instanceof PracFill ? { drag: pathOf(o), to: pathOf(blank) } : { tap: pathOf(o) }];
  },
};

/** Readers of what questions show, asked before the templates' own moves. */
export const screenMoves: ScreenMoves[] = [compareMoves];

/** The moves of the first reader that reads the question, else of its nearest template class with an entry. */
export function movesOf(q: Prac): TemplateMoves {
  const reader = screenMoves.find((m) => m.reads(q));
  if (reader) return reader;
  for (let proto: object | null = Object.getPrototypeOf(q); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const moves = templateMoves.get(proto.constructor as abstract new (...args: never[]) => Prac);
    if (moves) return moves;
  }
  throw new RoadError(`no moves known for question "${q.node.name}" (${q.compName})`);
}

/** The source node of a move. */
export const moved = (m: Move): string => ("tap" in m ? m.tap : "press" in m ? m.press : m.drag);

/** Seconds the child waits between two moves of one answer (a piece lands before the next is taken). */
const BETWEEN_MOVES = 0.6;

/**
 * Any exercise: each question, once open, gets the right or the wrong moves of its template as the
 * pattern says ("1" right, "0" wrong); then the star panel, once it takes touches, is touched and
 * home follows.
 */
export function exercisePlan(pattern: string): ScenePlan {
  let planned = -1;
  let queue: Move[] = [];
  let lastAt = -Infinity;
  let starsTouched = false;
  return {
    next(t) {
      const group = find("Canvas/prac_group")?.getComponent(PracGroup);
      if (!group) return null;
      const answered = group.getResult().length;
      const q = group.getCurrent();
      const open = !!q && !q.judged && q.node.activeInHierarchy;
      if (answered >= pattern.length) {
        if (open) throw new RoadError(`the pattern has ${pattern.length} answers; the exercise asks more`);
        if (starsTouched) return null;
        const move = tapWhenReady("Canvas/xing");
        if (move) starsTouched = true;
        return move;
      }
      if (!open || !q) return null;
      if (planned !== answered) {
        planned = answered;
        const moves = movesOf(q);
        const at = pathOf(q.node);
        queue = pattern[answered] === "1" ? moves.right(q, at) : moves.wrong(q, at);
      }
      const move = queue[0];
      if (!move || t - lastAt < BETWEEN_MOVES || !takesTouches(find(moved(move)))) return null;
      queue.shift();
      lastAt = t;
      return move;
    },
  };
}

/** The plan of a scene on the road: the lesson's own, the shell's, the exercise's, or waiting. */
export function planFor(road: Road, scene: string, answers: string): ScenePlan {
  const own = road.lessonPlans[scene];
  if (own) return own();
  if (scene === "launch") return launchPlan();
  if (scene === "home") return homePlan(road.classKey, road.lesson);
  if (scene === road.exercise) return exercisePlan(answers);
  return { next: () => null };
}
