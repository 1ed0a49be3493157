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

/** A tap on the node at a path, or a drag of one onto another node (or a world point). */
export type Move = { tap: string } | { drag: string; to: string | XY };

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
  /** The moves that answer a question of its exercise as read off the screen; the template's moves where it gives none. */
  solve?: (q: Prac) => TemplateMoves | null;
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
  // Each slot gets its card; wrong: the second slot's card onto the first slot.
  [PracFill, {
    right: (q, at) => {
      const f = q as PracFill;
      return f.slot_list.map((slot) => ({ drag: `${at}/${String(f.answer_map[slot])}`, to: pathOf(childOf(q, slot)) }));
    },
    wrong: (q, at) => {
      const f = q as PracFill;
      const [first, second] = f.slot_list;
      if (!first || !second) throw new RoadError(`question "${q.node.name}" has one slot only`);
      return [{ drag: `${at}/${String(f.answer_map[second])}`, to: pathOf(childOf(q, first)) }];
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

/** The moves of the nearest class of the question that has an entry. */
export function movesOf(q: Prac): TemplateMoves {
  for (let proto: object | null = Object.getPrototypeOf(q); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const moves = templateMoves.get(proto.constructor as abstract new (...args: never[]) => Prac);
    if (moves) return moves;
  }
  throw new RoadError(`no moves known for question "${q.node.name}" (${q.compName})`);
}

/** The source node of a move. */
export const moved = (m: Move): string => ("tap" in m ? m.tap : m.drag);

/** Seconds the child waits between two moves of one answer (a piece lands before the next is taken). */
const BETWEEN_MOVES = 0.6;

/**
 * Any exercise: each question, once open, gets the right or the wrong moves of its template as the
 * pattern says ("1" right, "0" wrong); then the star panel, once it takes touches, is touched and
 * home follows.
 */
export function exercisePlan(pattern: string, solve?: Road["solve"]): ScenePlan {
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
        const moves = solve?.(q) ?? movesOf(q);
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
  if (scene === road.exercise) return exercisePlan(answers, road.solve);
  return { next: () => null };
}
