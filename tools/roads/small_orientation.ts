// The road through the small-class lesson of position words. In each task the child listens to
// the prompt, waits until the thing or the two animals take touches, and reads the picture: which
// ring stands where the words say of the thing they name (under the bridge, left of the vase, in
// the pond), or which animal or toy does (in front of the tiger, outside the box). A drag task is
// first dropped off every ring, a left-or-right one then once on the ring on the other side; a tap
// task is tapped wrong once; after the try-again has been said the child answers right.
import { AudioClip, audioTimeline, catalogue, find, Vec2, type Node, type XY } from "../../src/engine";
import { meaningOf, type Ask } from "../../src/assets/seen";
import { pathOf, RoadError, takesTouches, taskPlan, type Move, type Road, type ScenePlan } from "./plan";
import { onShow, ownFacts, showing, standsTo } from "./screen";

const AUDIO = "audio/class_s/orientation/";
const LEARN = "Canvas/learn";

type WhereAsk = Extract<Ask, { kind: "where" }>;

/** A task as the child sees it: what to touch, the right ring or choice and a wrong one. */
export interface Task {
  /** The knowledge node on show, and the prompt clip the child heard last. */
  part: Node;
  prompt: string;
  ask: WhereAsk;
  /** A drag: the thing to drag (none in a tap task). */
  object: Node | null;
  right: Node;
  /** The other ring (none where there is only one), or the other choice. */
  wrong: Node | null;
  /** A drag: a world point off every ring, where the thing can be dropped. */
  off: XY | null;
}

/** The knowledge node on show. */
function shownPart(): Node | null {
  return find(LEARN)?.children.find((c) => c.activeInHierarchy) ?? null;
}

/** The last prompt the child heard, with what it asks; null before any. */
function heard(): { prompt: string; ask: WhereAsk } | null {
  const plays = audioTimeline.of("play");
  for (let i = plays.length - 1; i >= 0; i--) {
    const p = plays[i]!.path;
    if (!p.startsWith(AUDIO)) continue;
    const ask = meaningOf(catalogue.get(p, AudioClip));
    if (ask?.kind === "where") return { prompt: p.slice(AUDIO.length), ask };
  }
  return null;
}

const world = (n: Node): Vec2 => n.convertToWorldSpaceAR();
const drawn = (n: Node): boolean => onShow(n) && n.visible;

/** A world point a short way from the thing that lies off every ring, on the board. */
function offEveryRing(object: Node, rings: readonly Node[]): XY {
  const at = world(object);
  const middle = world(find("Canvas")!);
  const clear = (p: XY) =>
    Math.abs(p.x - middle.x) < 550 &&
    Math.abs(p.y - middle.y) < 250 &&
    rings.every((r) => {
      const c = world(r);
      return Math.abs(p.x - c.x) > (r.width + object.width) / 2 + 10 || Math.abs(p.y - c.y) > (r.height + object.height) / 2 + 10;
    });
  for (const [dx, dy] of [[0, 170], [170, 0], [-170, 0], [170, 170], [-170, 170], [0, -170]] as const) {
    const p = { x: at.x + dx, y: at.y + dy };
    if (clear(p)) return p;
  }
  throw new RoadError(`no place off the rings near "${object.name}"`);
}

/** The task open now, as read from the screen; null while nothing takes touches. */
export function readTask(): Task | null {
  const part = shownPart();
  const said = heard();
  if (!part || !said) return null;
  const { ask } = said;
  const touchable = part.children.filter((c) => takesTouches(c) && drawn(c));
  if (touchable.length === 0) return null;
  if (!ask.of) throw new RoadError(`"${said.prompt}" names nothing to stand by`);
  const refs = showing(part, ask.of).filter(drawn);
  if (refs.length !== 1) throw new RoadError(`"${said.prompt}": ${refs.length} things show ${JSON.stringify(ask.of)}`);
  const ref = refs[0]!;
  const pick = (from: readonly Node[]): Node => {
    const found = from.filter((n) => n !== ref && standsTo(n, ask.rel, ref));
    if (found.length !== 1) throw new RoadError(`"${said.prompt}": ${found.map((n) => n.name).join(", ") || "nothing"} of ${from.map((n) => n.name).join(", ")} stands "${ask.rel}"`);
    return found[0]!;
  };
  const base = { part, prompt: said.prompt, ask };
  if (touchable.length > 1) {
    const right = pick(touchable);
    return { ...base, object: null, right, wrong: touchable.find((n) => n !== right) ?? null, off: null };
  }
  const object = touchable[0]!;
  const rings = part.children.filter((c) => drawn(c) && ownFacts(c).place);
  // The ring it stands on is where it starts.
  const away = rings.filter((r) => Vec2.distance(world(r), world(object)) > r.width / 2);
  const right = pick(away);
  return { ...base, object, right, wrong: away.find((r) => r !== right) ?? null, off: offEveryRing(object, rings) };
}

/** The moves of the task in the road's order: off the rings and (left or right) on the other side first, a wrong tap first. */
export function taskMoves(t: Task): Move[] {
  if (!t.object) return [{ tap: pathOf(t.wrong!) }, { tap: pathOf(t.right) }];
  const drop = (to: string | XY): Move => ({ drag: pathOf(t.object!), to });
  const sides = t.ask.rel === "left" || t.ask.rel === "right";
  return [drop(t.off!), ...(sides && t.wrong ? [drop(pathOf(t.wrong))] : []), drop(pathOf(t.right))];
}

/** The right move of the task open now, or null. */
export function rightMove(): Move | null {
  const t = readTask();
  return t ? taskMoves(t).at(-1)! : null;
}

const lessonPlan = (): ScenePlan =>
  taskPlan(() => {
    const task = readTask();
    return task ? { key: `${task.part.name}/${task.prompt}`, moves: taskMoves(task) } : null;
  });

export const smallOrientation: Road = {
  name: "small/orientation",
  classKey: "small",
  lesson: "orientation",
  exercise: "small_exec_orientation",
  lessonPlans: { small_orientation: lessonPlan },
};
