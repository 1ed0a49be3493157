// What the scripted child of a road does next, scene by scene, read from the running game as a
// child reads the screen: a button that takes taps, a question that is open, a cross that has
// shown. A scene's plan is asked again and again and answers with the next move, or with nothing
// while the child should wait. The headless run and the browser test drive the same plans, each
// with its own fingers. No Node or browser API is used here.
import { find, Node, type XY } from "../../src/engine";
import type { ClassKey } from "../../src/game/_plugin/Lessons";
import type { Prac } from "../../src/game/exercise/Prac";
import { PracGroup } from "../../src/game/exercise/PracGroup";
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

/** The right and the wrong move of a question template. */
export interface TemplateMoves {
  right(q: Prac, at: string): Move;
  wrong(q: Prac, at: string): Move;
}

const OPTION_NAMES = ["A", "B", "C", "D", "E"];

/** The moves of each template, by the name of its component class. */
export const templateMoves: Record<string, TemplateMoves> = {
  PracSingle: {
    right: (q, at) => ({ tap: `${at}/${(q as PracSingle).answer}` }),
    wrong: (q, at) => {
      const answer = (q as PracSingle).answer;
      const other = OPTION_NAMES.find((n) => n !== answer && q.node.getChildByName(n)?.activeInHierarchy);
      if (!other) throw new RoadError(`question "${q.node.name}" has no wrong option`);
      return { tap: `${at}/${other}` };
    },
  },
};

/** The moves of the nearest class of the question that has an entry. */
export function movesOf(q: Prac): TemplateMoves {
  for (let proto: object | null = Object.getPrototypeOf(q); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const moves = templateMoves[(proto.constructor as { name?: string }).name ?? ""];
    if (moves) return moves;
  }
  throw new RoadError(`no moves known for question "${q.node.name}" (${(q.constructor as { name?: string }).name ?? "?"})`);
}

/** The source node of a move. */
const moved = (m: Move): string => ("tap" in m ? m.tap : m.drag);

/**
 * Any exercise: each question, once open, gets the right or the wrong move of its template as the
 * pattern says ("1" right, "0" wrong), one move per question; then the star panel, once it takes
 * touches, is touched and home follows.
 */
export function exercisePlan(pattern: string): ScenePlan {
  let given = -1;
  let starsTouched = false;
  return {
    next() {
      const group = find("Canvas/prac_group")?.getComponent(PracGroup);
      if (!group) return null;
      const answered = group.getResult().length;
      if (answered >= pattern.length) {
        const q = group.getCurrent();
        if (q && !q.judged && q.node.activeInHierarchy) throw new RoadError(`the pattern has ${pattern.length} answers; the exercise asks more`);
        if (starsTouched) return null;
        const move = tapWhenReady("Canvas/xing");
        if (move) starsTouched = true;
        return move;
      }
      if (given >= answered) return null;
      const q = group.getCurrent();
      if (!q || q.judged || !q.node.activeInHierarchy) return null;
      const moves = movesOf(q);
      const at = pathOf(q.node);
      const move = pattern[answered] === "1" ? moves.right(q, at) : moves.wrong(q, at);
      if (!takesTouches(find(moved(move)))) return null;
      given = answered;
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
