// Plays a road headless: a fresh game from "launch" with empty storage, the scripted child's
// moves made with taps and drags on real nodes, until home is reached again after the exercise.
import { director, find, storage, type Node } from "../../src/engine";
import { caughtErrors, type CaughtError } from "../../src/engine/core/errors";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { ClassType, type ClassTypeText } from "../../src/game/_plugin/Constant";
import { LargeLesson, MiddleLesson, RiseLesson, SmallLesson, type ClassKey, type LessonTable } from "../../src/game/_plugin/Lessons";
import { learn_util } from "../../src/game/base/learn_util";
import { isExercise, moved, pathOf, planFor, RoadError, type Move, type Road, type ScenePlan } from "./plan";

/** Seconds of play between two looks at the screen while nothing is to be done. */
const LOOK_EVERY = 0.05;

export interface RoadOptions {
  seed?: number;
  /** Virtual seconds after which the road gives up. */
  limit?: number;
  /** Entries put in the fresh store before the title starts (the unit version "exec_name"). */
  preset?: Readonly<Record<string, string>>;
  onScene?: (name: string) => void;
  onError?: (e: CaughtError) => void;
}

export interface RoadResult {
  /** The scenes launched, in order. */
  scenes: string[];
  /** The class's progress string and the lesson's result string, as stored, with their keys. */
  stored: [key: string, value: string | null][];
  /** Why the road did not come home with the progress recorded; null when it did. */
  failure: string | null;
  /** The stored version of the class-wide unit that the next entry plays, for a unit's road. */
  unitVersion?: string | null;
  errors: readonly CaughtError[];
  harness: Harness;
}

const CLASS: Readonly<Record<ClassKey, { type: ClassTypeText; lessons: LessonTable }>> = {
  small: { type: ClassType.classSmall, lessons: SmallLesson },
  middle: { type: ClassType.classMiddle, lessons: MiddleLesson },
  large: { type: ClassType.classBig, lessons: LargeLesson },
  rise: { type: ClassType.classExec, lessons: RiseLesson },
};

/** Where the version of the next class-wide unit is kept ("1" or "2"). */
export const UNIT_VERSION_KEY = "exec_name";

/** Whether the road plays a class-wide unit (its "lesson" is the unit) rather than a lesson. */
export const isUnitRoad = (road: Road): boolean => road.lesson.includes("exec");

/** The stored progress of the road's class and the result string of its lesson. */
export function storedProgress(road: Road): [string, string | null][] {
  const cls = CLASS[road.classKey];
  const key = learn_util.getClassTypeKey(cls.type);
  const index = cls.lessons[road.lesson];
  const out: [string, string | null][] = [[key, storage.getItem(key)]];
  if (index !== undefined) {
    const resultKey = learn_util.getLessonName(key, index);
    out.push([resultKey, storage.getItem(resultKey)]);
  }
  return out;
}

/** Touch ids of strokes, apart from the harness's own. */
let strokeId = 10_000;

/** Makes a move with the harness's fingers; a touch that another node takes stops the road. */
export function perform(h: Harness, move: Move): void {
  const source = moved(move);
  const node = find(source);
  if (!node) throw new RoadError(`no node "${source}" to touch`);
  let owner: Node | null;
  if ("tap" in move) owner = h.tap(move.at ?? node);
  else if (move.lift) {
    const id = strokeId++;
    owner = h.touchStart(id, move.from ?? node.convertToWorldSpaceAR());
    h.advance(h.tapPause);
    h.touchEnd(id, h.pointOf(typeof move.to === "string" ? h.get(move.to) : move.to));
  } else {
    const to = typeof move.to === "string" ? find(move.to) : move.to;
    if (!to) throw new RoadError(`no node "${String(move.to)}" to drag to`);
    if (!move.from && !move.via) owner = h.dragTo(node, to);
    else {
      // A stroke: pressed where it starts, through its points one frame apart, lifted at its end.
      const id = strokeId++;
      owner = h.touchStart(id, move.from ?? node.convertToWorldSpaceAR());
      let at = h.pointOf(to);
      for (const p of [...(move.via ?? []), at]) {
        h.frame();
        at = h.pointOf(p);
        h.touchMove(id, at);
      }
      h.frame();
      h.touchEnd(id, at);
    }
  }
  if ("tap" in move && move.unheard) return;
  if (!owner || !related(owner, node)) throw new RoadError(`a touch on "${source}" reached ${owner ? `"${pathOf(owner)}"` : "nothing"}`);
}

/** The plan's next move made, or, while it waits, a little play. */
function step(h: Harness, plan: ScenePlan, t: number): void {
  const move = plan.next(t);
  if (move) perform(h, move);
  else h.advance(LOOK_EVERY);
}

/**
 * Plays one scene's plan on the harness until `done` holds; whether it did within `limit`
 * seconds. The question tests drive their exercises and questions with it, as the road does.
 */
export function drive(h: Harness, plan: ScenePlan, done: () => boolean, limit = 120): boolean {
  const t0 = h.now;
  while (!done()) {
    if (h.now - t0 >= limit) return false;
    step(h, plan, h.now - t0);
  }
  return true;
}

/** The touch went to the node, or to one of its ancestors or descendants. */
function related(a: Node, b: Node): boolean {
  for (let n: Node | null = a; n; n = n.parent) if (n === b) return true;
  for (let n: Node | null = b; n; n = n.parent) if (n === a) return true;
  return false;
}

export function runRoad(road: Road, answers: string, o: RoadOptions = {}): RoadResult {
  const h = createHeadless({ seed: o.seed ?? 1, strict: false });
  const scenes: string[] = [];
  const onScene = (name: string): void => {
    scenes.push(name);
    o.onScene?.(name);
  };
  director.on("scene-launched", onScene);
  caughtErrors.onError(o.onError ?? null);
  let failure: string | null = null;
  try {
    for (const [key, value] of Object.entries(o.preset ?? {})) storage.setItem(key, value);
    h.runScene("launch");
    const limit = o.limit ?? 900;
    let plan: ScenePlan | null = null;
    let planned = "";
    let since = 0;
    for (;;) {
      const scene = h.scene;
      if (scene === "home" && scenes.some((s) => isExercise(road, s))) break;
      if (h.now >= limit) {
        failure = `still in "${scene}" after ${limit} s`;
        break;
      }
      if (scene !== planned || !plan) {
        planned = scene;
        plan = planFor(road, scene, answers);
        since = h.now;
      }
      step(h, plan, h.now - since);
    }
  } catch (e) {
    if (!(e instanceof RoadError)) throw e;
    failure = `${e.message} (in "${h.scene}" at ${h.now.toFixed(2)} s)`;
  } finally {
    caughtErrors.onError(null);
    director.off("scene-launched", onScene);
  }
  const stored = storedProgress(road);
  if (!failure) failure = progressProblem(road, answers, stored);
  const unitVersion = isUnitRoad(road) ? { unitVersion: storage.getItem(UNIT_VERSION_KEY) } : {};
  return { scenes, stored, failure, ...unitVersion, errors: h.errors, harness: h };
}

/** Null when the lesson is marked complete with the answers' result string. */
function progressProblem(road: Road, answers: string, stored: [string, string | null][]): string | null {
  const index = CLASS[road.classKey].lessons[road.lesson];
  const [progress, result] = stored;
  if (index === undefined) return `no lesson "${road.lesson}" in the ${road.classKey} class`;
  if (progress?.[1]?.[index] !== "1") return `lesson "${road.lesson}" is not marked complete`;
  if (result?.[1] !== answers) return `the stored result is "${result?.[1] ?? ""}", not "${answers}"`;
  return null;
}
