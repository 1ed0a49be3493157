// What the scripted child of a road does next, scene by scene, read from the running game as a
// child reads the screen: a button that takes taps, a question that is open, a cross that has
// shown. A scene's plan is asked again and again and answers with the next move, or with nothing
// while the child should wait. The headless run and the browser test drive the same plans, each
// with its own fingers. No Node or browser API is used here.
import { audioTimeline, clock, find, Skeleton, type Node } from "../../src/engine";
import type { ClassKey } from "../../src/game/_plugin/Lessons";
import type { Prac } from "../../src/game/exercise/Prac";
import { PracGroup } from "../../src/game/exercise/PracGroup";
import { getMibo } from "../../src/game/mibo/mibo";
import { movesOf, pathOf, ready, takesTouches, type Move } from "./moves";
import { TRY_AGAIN } from "./screen";

import { RoadError } from "./errors";

export { RoadError };
export { movesOf, moved, pathOf, stroke, takesTouches, TEMPLATE_MOVES, viewOf, type Move, type TemplateMoves } from "./moves";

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
  /** Other scenes that stand for the exercise on a later entry (a class-wide unit's second version). */
  alsoExercises?: readonly string[];
  /** The plans of the lesson's own scenes, by scene name. */
  lessonPlans: Readonly<Record<string, () => ScenePlan>>;
}

// ---- reading the screen -------------------------------------------------------------------------

/** A tap on the node at the path, when it takes touches; else wait. */
export function tapWhenReady(path: string): Move | null {
  return takesTouches(find(path)) ? { tap: path } : null;
}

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
  if (!right || !wrong) throw new RoadError(`of ${shown.map((n) => n.name).join(", ")}, ${right ? "none is wrong" : "none is right"}`);
  return { right, wrong };
}

/** Seconds a child thinks after a cross before trying again. */
const THINK = 2;

/** The tip's small cross has shown on the option. */
const crossed = (wrong: Node): boolean => wrong.children.some((c) => c.name === "sX");

/**
 * A lesson question answered wrong once, then right: the wrong option is tapped; once the child
 * has seen that it was wrong (by default the tip's small cross on it; `noticed` where a question
 * only says so) and has thought a while, the right one. `read` gives the two options, or null
 * while the question takes no taps.
 */
export function wrongThenRight(read: () => Choice | null, noticed: (wrong: Node) => boolean = crossed): (t: number) => Move | null {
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
      if (noticed(wrong)) crossAt = t;
      return null;
    }
    const c = t - crossAt >= THINK ? read() : null;
    if (!c) return null;
    done = true;
    return { tap: pathOf(c.right) };
  };
}

/** The mascot looks sad: it says try again, or has said it (in a lesson whose questions show no cross). */
export function mascotSad(): boolean {
  return (getMibo()?.d2?.getComponent(Skeleton)?.animation ?? "").startsWith("M-B-");
}

/**
 * A lesson question answered by moves, wrong once, then right: `read` gives the wrong move and
 * the right ones, or null while the question takes no touches. Once the child has seen that it
 * was wrong (`noticed`) and has thought a while, it reads again and makes the right moves one by
 * one, each when its node takes touches, `BETWEEN_MOVES` apart.
 */
export function wrongThenRightMoves(read: () => { wrong: Move; right: () => Move[] } | null, noticed: () => boolean = mascotSad): (t: number) => Move | null {
  let tried = false;
  let seenAt = -1;
  let queue: Move[] | null = null;
  let lastAt = -Infinity;
  return (t) => {
    if (!tried) {
      const r = read();
      if (!r) return null;
      tried = true;
      return r.wrong;
    }
    if (seenAt < 0) {
      if (noticed()) seenAt = t;
      return null;
    }
    if (t - seenAt < THINK) return null;
    if (!queue) {
      const r = read();
      if (!r) return null;
      queue = r.right();
    }
    const move = queue[0];
    if (!move || t - lastAt < BETWEEN_MOVES || !ready(move)) return null;
    queue.shift();
    lastAt = t;
    return move;
  };
}

/** Seconds a child listens to a question before answering. */
export const LISTEN = 1.5;

/** A card's own cross ("x") has shown on it. */
export const crossedOwn = (card: Node): boolean => !!card.getChildByName("x")?.active;

/**
 * A step's question answered round by round, each round told apart by a key read from the step
 * (the sum it shows): once the step is back in full and the child has listened, an option that
 * is not right, then (its cross seen) the one that is. `options` are the step's options now.
 */
export function questionRounds(
  read: (step: Node) => { key: string; isRight: (option: Node) => boolean } | null,
  options: (step: Node) => Node[],
  noticed: (wrong: Node) => boolean = crossedOwn,
): () => StepPlan {
  return () => {
    const rounds = new Map<string, { at: number; answer: (t: number) => Move | null }>();
    return {
      next(t, step) {
        const asked = step.opacity === 255 ? read(step) : null;
        if (!asked) return null;
        let round = rounds.get(asked.key);
        if (!round) rounds.set(asked.key, (round = { at: t, answer: wrongThenRight(() => choose(options(step), asked.isRight), noticed) }));
        return t - round.at < LISTEN ? null : round.answer(t);
      },
    };
  };
}

export interface StepPlan {
  next(t: number, step: Node): Move | null;
}

/**
 * A lesson scene whose driver (at `driver`) shows one step at a time: the step on show gets a
 * fresh plan of its own, by its node's name, when it comes; a step without one is watched.
 */
export function stepByStep(driver: string, plans: Readonly<Record<string, () => StepPlan>>): () => ScenePlan {
  return () => {
    let current: Node | null = null;
    let plan: StepPlan | null = null;
    return {
      next(t) {
        const step = find(driver)?.children.find((c) => c.active) ?? null;
        if (!step) return null;
        if (step !== current) {
          current = step;
          plan = plans[step.name]?.() ?? null;
        }
        return plan?.next(t, step) ?? null;
      },
    };
  };
}

/** A lesson scene's plan from the plans of its questions: the first of them that has a move makes it. */
export function firstMoveOf(steps: readonly ((t: number) => Move | null)[]): ScenePlan {
  return {
    next(t) {
      for (const step of steps) {
        const move = step(t);
        if (move) return move;
      }
      return null;
    },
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

/** Seconds the child waits between two moves of one answer (a piece lands before the next is taken). */
const BETWEEN_MOVES = 0.6;

/**
 * One question answered right or wrong: the moves of its template, worked out once it takes
 * touches (the weekday question waits for its prompt), each made once its node is on show and
 * takes touches, `BETWEEN_MOVES` after the one before.
 */
export function answerPlan(q: Prac, right: boolean): ScenePlan {
  let queue: Move[] | null = null;
  let lastAt = -Infinity;
  return {
    next(t) {
      if (!queue) {
        if (q.judged || q.node.touchPaused || !q.node.activeInHierarchy) return null;
        const moves = movesOf(q);
        queue = right ? moves.right(q) : moves.wrong(q);
      }
      const move = queue[0];
      if (!move || t - lastAt < BETWEEN_MOVES || !ready(move)) return null;
      queue.shift();
      lastAt = t;
      return move;
    },
  };
}

/**
 * Any exercise: each question, once open, gets the right or the wrong moves of its template as the
 * pattern says ("1" right, "0" wrong); then the star panel, once it takes touches, is touched and
 * home follows.
 */
export function exercisePlan(pattern: string): ScenePlan {
  let planned = -1;
  let answering: ScenePlan | null = null;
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
        answering = answerPlan(q, pattern[answered] === "1");
      }
      return answering!.next(t);
    },
  };
}

/** Whether the scene is the road's exercise (or one that stands for it). */
export function isExercise(road: Road, scene: string): boolean {
  return scene === road.exercise || !!road.alsoExercises?.includes(scene);
}

/** The plan of a scene on the road: the lesson's own, the shell's, the exercise's, or waiting. */
export function planFor(road: Road, scene: string, answers: string): ScenePlan {
  const own = road.lessonPlans[scene];
  if (own) return own();
  if (scene === "launch") return launchPlan();
  if (scene === "home") return homePlan(road.classKey, road.lesson);
  if (isExercise(road, scene)) return exercisePlan(answers);
  return { next: () => null };
}

// ---- a lesson's tasks, one move at a time ------------------------------------------------------------

/** A task the child sees open: a key that changes from one task to the next, and its moves in order. */
export interface LessonTask {
  key: string;
  moves: readonly Move[];
}

/** Seconds the child waits after a move before the next one, and after a try-again has been said. */
const TASK_BETWEEN = 1;
const TASK_THINK = 1;

/** Whether a try-again clip began after `since` and has not been over for a moment yet. */
function stillTrying(since: number): boolean {
  const tries = audioTimeline.entries.filter((e) => e.time >= since && TRY_AGAIN.test(e.path));
  if (tries.length === 0) return false;
  const last = tries.at(-1)!;
  return last.kind === "play" || clock.now - last.time < TASK_THINK;
}

/**
 * A lesson scene's plan that reads the task open now and makes its moves one by one, a second
 * apart, each after the try-again of the one before has been said; a new key starts a new task.
 */
export function taskPlan(read: () => LessonTask | null): ScenePlan {
  let key = "";
  let queue: Move[] = [];
  let lastAt = -Infinity;
  return {
    next() {
      if (clock.now - lastAt < TASK_BETWEEN || stillTrying(lastAt)) return null;
      const task = read();
      if (!task) return null;
      if (task.key !== key) {
        key = task.key;
        queue = [...task.moves];
      }
      const move = queue.shift();
      if (!move) return null;
      lastAt = clock.now;
      return move;
    },
  };
}
