// The road through the middle-class clock lesson. On the dial puzzle the scripted child first
// drops a number on a place of another number, then one beside every place, then each number on
// the place that shows it; in each what-time question it taps a wrong time once and, when the
// cross has shown, the time the clock's hands show. The rest of the lesson it watches.
import { find, Rect, type Node } from "../../src/engine";
import { choose, firstMoveOf, pathOf, RoadError, takesTouches, wrongThenRight, type Choice, type Move, type Road, type ScenePlan } from "./plan";
import { keyOf, onShow, seen } from "./screen";

const BOARD = "Canvas/learn";
/** Seconds the child waits after a refused number before it tries again. */
const THINK = 2;

/** A picture part of the board on show, with what it shows. */
const shownIn = (part: Node) => part.children.filter(onShow).map((n) => ({ node: n, facts: seen(n) }));

/** The dial puzzle: one wrong drop, one drop off every place, then every number home. */
function puzzlePlan(): (t: number) => Move | null {
  let step = 0;
  let lastAt = -Infinity;
  return (t) => {
    const part = find(`${BOARD}/puzzle`);
    if (!part?.activeInHierarchy || t - lastAt < THINK) return null;
    const seenNow = shownIn(part);
    const places = seenNow.filter((s) => s.facts.place && s.facts.number !== undefined);
    const numbers = seenNow.filter((s) => !s.facts.place && s.facts.number !== undefined && takesTouches(s.node));
    if (places.length === 0 || numbers.length === 0) return null;
    lastAt = t;
    if (step === 0) {
      step++;
      const [n, p] = numbers.flatMap((n) => places.filter((p) => p.facts.number !== n.facts.number).map((p) => [n, p] as const))[0] ?? [];
      if (!n || !p) throw new RoadError("the puzzle has no place for a wrong number");
      return { drag: pathOf(n.node), to: pathOf(p.node) };
    }
    if (step === 1) {
      step++;
      const n = numbers[0]!;
      return { drag: pathOf(n.node), to: besideEvery(n.node, places.map((p) => p.node)) };
    }
    for (const p of places) {
      const n = numbers.find((s) => s.facts.number === p.facts.number);
      if (n) return { drag: pathOf(n.node), to: pathOf(p.node) };
    }
    throw new RoadError(`no loose number shows the number of the places ${places.map((p) => p.facts.number).join(", ")}`);
  };
}

/** A world point where the piece, dropped, covers none of the places: a little way from where it is. */
function besideEvery(piece: Node, places: readonly Node[]): { x: number; y: number } {
  const at = piece.convertToWorldSpaceAR();
  const box = piece.getBoundingBoxToWorld();
  for (const [dx, dy] of [[-160, 0], [0, -160], [-160, -160], [160, 0], [0, 160]] as const) {
    const moved = new Rect(box.x + dx, box.y + dy, box.width, box.height);
    if (places.every((p) => !p.getBoundingBoxToWorld().intersects(moved))) return { x: at.x + dx, y: at.y + dy };
  }
  throw new RoadError(`no free spot beside "${piece.name}"`);
}

/** A what-time question: the options are the times to tap; the right one shows the time of the clock's hands. */
function timeCards(name: string): () => Choice | null {
  return () => {
    const part = find(`${BOARD}/${name}`);
    if (!part?.activeInHierarchy) return null;
    const clock = part.getChildByName("clock");
    const time = clock && keyOf(seen(clock), "time");
    if (!time) return null;
    return choose(
      [0, 1, 2].map((i) => part.getChildByName(`item${i}`)),
      (n) => keyOf(seen(n), "time") === time,
    );
  };
}

function lessonPlan(): ScenePlan {
  return firstMoveOf([puzzlePlan(), wrongThenRight(timeCards("q2")), wrongThenRight(timeCards("q3"))]);
}

export const middleClock: Road = {
  name: "middle/clock",
  classKey: "middle",
  lesson: "clock",
  exercise: "middle_exec_clock",
  lessonPlans: { middle_clock: lessonPlan },
};
