// The road through the middle-class solid-shapes lesson. In the six scenes of the solids the
// scripted child taps each tap area of the part on show as soon as it takes taps (the ball and
// each ball of daily life, the faces of the cube and the cuboid, the rolls of the cylinder, the
// fold buttons and the pyramid's net), and taps the cube once more while it still refuses taps
// after its first face, to show that nothing comes of it. In the sorting scene it reads each
// piece's solid and each box's label off the screen: in the first round it drops a piece into the
// box of the other kind, waits for the mascot's try-again, drops one outside both boxes, then
// sorts them all; the later rounds it sorts right away. The recap it watches.
import { find, type Node, type XY } from "../../src/engine";
import { ready } from "./moves";
import { pathOf, RoadError, takesTouches, wrongThenRightMoves, type Move, type Road, type ScenePlan } from "./plan";
import { onShow, seen } from "./screen";

const BOARD = "Canvas/learn";
/** The names of the nodes that take the lesson's taps. */
const isTapArea = (n: Node): boolean => n.name === "event" || n.name === "event_fold" || n.name.endsWith("_event");

function tapAreasOf(part: string): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (isTapArea(c) && takesTouches(c) && onShow(c)) out.push(c);
      walk(c);
    }
  };
  const p = find(`${BOARD}/${part}`);
  if (p?.activeInHierarchy) walk(p);
  return out;
}

/** Every tap area of the part, each time it takes taps. */
function tapsPlan(part: string): () => ScenePlan {
  return () => ({
    next() {
      const area = tapAreasOf(part)[0];
      return area ? { tap: pathOf(area) } : null;
    },
  });
}

/** The cube: as every part, and one tap while the cube rests after its first counted face. */
function cubePlan(): ScenePlan {
  const taps = tapsPlan("cube")();
  let extra = false;
  return {
    next(t) {
      const move = taps.next(t);
      if (move) return move;
      const area = find(`${BOARD}/cube/cube/event`);
      const digit = find(`${BOARD}/cube/num`);
      if (!extra && area?.activeInHierarchy && digit && onShow(digit) && !takesTouches(area)) {
        extra = true;
        return { tap: pathOf(area), unheard: true };
      }
      return null;
    },
  };
}

// ---- sorting ----------------------------------------------------------------------------------------

const SORT = `${BOARD}/conclusion`;

/** The solid a box takes this round: the one on its label on show. */
function boxKind(box: Node): string | undefined {
  const front = box.getChildByName("box_f");
  const label = front?.children.find(onShow);
  return label ? seen(label).shape : undefined;
}

/** The round on show: its pieces that take touches, and the two boxes with the solid each takes. */
function sortRound(): { pieces: Node[]; boxes: { box: Node; kind: string }[] } | null {
  const part = find(SORT);
  if (!part?.activeInHierarchy) return null;
  const boxes = ["box_left", "box_right"].map((n) => part.getChildByName(n)!).filter((b) => b.activeInHierarchy);
  const kinds = boxes.map((b) => ({ box: b, kind: boxKind(b) ?? "" }));
  if (kinds.length < 2 || kinds.some((k) => !k.kind)) return null;
  const pieces = ["q1", "q2", "q3"]
    .map((r) => part.getChildByName(r)!)
    .filter((r) => r.activeInHierarchy)
    .flatMap((r) => r.children.filter((p) => takesTouches(p) && onShow(p) && p.scaleX > 0.5));
  return pieces.length > 0 ? { pieces, boxes: kinds } : null;
}

const dropInto = (piece: Node, box: Node): Move => ({ drag: pathOf(piece), to: pathOf(box) });

/** Every piece of the round into the box of its solid. */
function rightDrops(): Move[] {
  const r = sortRound();
  if (!r) return [];
  return r.pieces.map((p) => {
    const box = r.boxes.find((b) => b.kind === seen(p).shape);
    if (!box) throw new RoadError(`no box takes the ${seen(p).shape ?? "unknown"} piece "${p.name}"`);
    return dropInto(p, box.box);
  });
}

/** A point of the board clear of both boxes: the middle of the screen. */
function outside(): XY {
  return find("Canvas")!.convertToWorldSpaceAR({ x: 0, y: 0 });
}

function sortPlan(): ScenePlan {
  const first = wrongThenRightMoves(() => {
    const r = sortRound();
    const piece = r?.pieces[0];
    if (!r || !piece) return null;
    const other = r.boxes.find((b) => b.kind !== seen(piece).shape);
    if (!other) throw new RoadError(`both boxes take the ${seen(piece).shape ?? "unknown"} piece "${piece.name}"`);
    return { wrong: dropInto(piece, other.box), right: () => [{ drag: pathOf(sortRound()!.pieces[0]!), to: outside() }, ...rightDrops()] };
  });
  let firstDone = false;
  let queue: Move[] = [];
  let lastAt = -Infinity;
  return {
    next(t) {
      if (!firstDone) {
        const move = first(t);
        if (move) return move;
        // The first round is over once its pieces are all in their boxes.
        if (find(`${SORT}/q2`)?.activeInHierarchy) firstDone = true;
        return null;
      }
      if (queue.length === 0) queue = rightDrops();
      const move = queue[0];
      if (!move || t - lastAt < 0.6 || !ready(move)) return null;
      queue.shift();
      lastAt = t;
      return move;
    },
  };
}

export const middleSolid: Road = {
  name: "middle/solid",
  classKey: "middle",
  lesson: "solid",
  exercise: "middle_exec_solid",
  lessonPlans: {
    middle_solid: tapsPlan("ball"),
    middle_solid_2: cubePlan,
    middle_solid_3: tapsPlan("cuboid"),
    middle_solid_4: tapsPlan("cylinder"),
    middle_solid_5: tapsPlan("cone"),
    middle_solid_6: tapsPlan("pyramid"),
    middle_solid_7: sortPlan,
  },
};
