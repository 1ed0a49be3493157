// The answering moves of each question template, shared by the roads (headless and in the
// browser) and the question tests: the right moves carry out what the solver saw on screen, the
// wrong moves one mistake a child makes with that template. A new template adds its entry here; a
// new kind of question adds its solver (tools/roads/solvers.ts).
import { find, type Node, type XY } from "../../src/engine";
import type { Prac } from "../../src/game/exercise/Prac";
import { PracCumulate } from "../../src/game/questions/PracCumulate";
import { PracDecompose } from "../../src/game/questions/PracDecompose";
import { PracDragSingle } from "../../src/game/questions/PracDragSingle";
import { PracFill } from "../../src/game/questions/PracFill";
import { PracFillOrdered } from "../../src/game/questions/PracFillOrdered";
import { PracGrid } from "../../src/game/questions/PracGrid";
import { PracLink } from "../../src/game/questions/PracLink";
import { PracMulti } from "../../src/game/questions/PracMulti";
import { PracSingle } from "../../src/game/questions/PracSingle";
import { PracStatistical } from "../../src/game/questions/PracStatistical";
import { PracWeekday } from "../../src/game/questions/PracWeekday";
import { RoadError } from "./errors";
import { askOf, onShow, valueOf, view, type QuestionView } from "./screen";
import { solve, type Answer } from "./solvers";

/**
 * A tap on the node at a path (at a world point on it, when given; its centre without), or a drag
 * of one onto another node or a world point: pressed at `from` (a world point on the node; its
 * centre without), moved through `via`, released over `to`. With `lift` the finger is lifted at
 * `to` without a move there, so that the touch ends as a cancel (a browser's pointer moves to where
 * it lifts, so there it is a drag). An `unheard` tap is one the child makes before the node takes
 * taps, or while it takes none (to show that nothing comes of it): it may reach nothing.
 */
export type Move = { tap: string; at?: XY; unheard?: true } | { drag: string; to: string | XY; from?: XY; via?: readonly XY[]; lift?: true };

/**
 * A stroke on a node for tracing: a list of world points per stroke, the finger lifted between
 * them (a digit written in two strokes is two lists). Each stroke is one drag.
 */
export function stroke(on: Node, strokes: readonly (readonly XY[])[]): Move[] {
  return strokes
    .filter((s) => s.length > 0)
    .map((s) => ({ drag: pathOf(on), from: s[0]!, via: s.slice(1, -1), to: s.at(-1)! }));
}

export function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
}

/** The node a move touches first. */
export const moved = (m: Move): string => ("tap" in m ? m.tap : m.drag);

/** What the child sees of a question and what its prompt asks. */
export function viewOf(q: Prac): QuestionView {
  const ask = askOf(q.node);
  if (!ask) throw new RoadError(`question "${q.node.name}" (${q.compName}): the child cannot tell what its prompt asks`);
  return view(q.node, ask);
}

export interface TemplateMoves {
  right(q: Prac): Move[];
  wrong(q: Prac): Move[];
}

const tap = (n: Node): Move => ({ tap: pathOf(n) });
const drop = (piece: Node, onto: Node): Move => ({ drag: pathOf(piece), to: pathOf(onto) });

function picks(q: Prac, a: Answer): Node[] {
  if (!("pick" in a)) throw new RoadError(`question "${q.node.name}" is answered by picking, not by drops`);
  return a.pick;
}

function drops(q: Prac, a: Answer): (readonly [Node, Node])[] {
  if (!("drops" in a)) throw new RoadError(`question "${q.node.name}" is answered by drops, not by picking`);
  if (a.drops.length === 0) throw new RoadError(`question "${q.node.name}": nothing to drop`);
  return a.drops;
}

/** An option on show that is not among the right ones. */
function other(v: QuestionView, right: readonly Node[]): Node {
  const o = v.options.find((s) => !right.includes(s.node));
  if (!o) throw new RoadError(`question "${v.q.name}" has no wrong option`);
  return o.node;
}

/**
 * The piece of the last later drop onto the place of the first (a slot, a box, a partner that
 * takes another piece); with one place only, a piece it does not take onto it. The last, not the
 * next: two places side by side may take each other's pieces (the addends of a sum either way
 * round), the place after the "=" never the first's.
 */
function crossed(v: QuestionView, ds: readonly (readonly [Node, Node])[]): Move[] {
  const [p0, t0] = ds[0]!;
  const later = [...ds].reverse().find(([p, t]) => p !== p0 && t !== t0);
  if (later) return [drop(later[0], t0)];
  const left = v.options.find((s) => !ds.some(([p]) => p === s.node));
  if (!left) throw new RoadError(`question "${v.q.name}" has no wrong drop`);
  return [drop(left.node, t0)];
}

/** Tap one: the right option, or another. */
const tapOne: TemplateMoves = {
  right: (q) => picks(q, solve(viewOf(q))).map(tap),
  wrong: (q) => {
    const v = viewOf(q);
    return [tap(other(v, picks(q, solve(v))))];
  },
};

/** Every right option in turn; wrong: one that is not right. */
const tapEvery: TemplateMoves = tapOne;

/** Drops in the order the solver gives; wrong: a crossed drop. */
const dropEach: TemplateMoves = {
  right: (q) => drops(q, solve(viewOf(q))).map(([p, t]) => drop(p, t)),
  wrong: (q) => {
    const v = viewOf(q);
    return crossed(v, drops(q, solve(v)));
  },
};

/** The right piece onto the aim (the first place); wrong: another piece onto it. */
const dragOne: TemplateMoves = {
  right: (q) => {
    const v = viewOf(q);
    const a = solve(v);
    if ("drops" in a) return a.drops.map(([p, t]) => drop(p, t));
    return [drop(picks(q, a)[0]!, aimOf(v))];
  },
  wrong: (q) => {
    const v = viewOf(q);
    const a = solve(v);
    if ("drops" in a) {
      const [p, t] = a.drops[0]!;
      const elsewhere = v.places.find((s) => s.node !== t);
      if (!elsewhere) throw new RoadError(`question "${q.node.name}" has no wrong target`);
      return [drop(p, elsewhere.node)];
    }
    return [drop(other(v, picks(q, a)), aimOf(v))];
  },
};

function aimOf(v: QuestionView): Node {
  const aim = v.places[0];
  if (!aim) throw new RoadError(`question "${v.q.name}" has no aim on show`);
  return aim.node;
}

/** Each box takes its share; wrong: one piece more into the first box than it takes. */
const shareOut: TemplateMoves = {
  right: dropEach.right,
  wrong: (q) => {
    const ds = drops(q, solve(viewOf(q)));
    const box = ds[0]![1];
    const first = ds.filter(([, t]) => t === box);
    const extra = ds.find(([, t]) => t !== box);
    if (!extra) throw new RoadError(`question "${q.node.name}" has no piece to overfill a box with`);
    return [...first, [extra[0], box] as const].map(([p, t]) => drop(p, t));
  },
};

/**
 * The pieces that make the amount; wrong: the fewest pieces that leave something due, then one
 * worth more than what is still due (a piece that overshoots).
 */
const payExact: TemplateMoves = {
  right: tapOne.right,
  wrong: (q) => {
    const v = viewOf(q);
    const right = picks(q, solve(v));
    const worth = (n: Node) => valueOf(v.options.find((s) => s.node === n)!.facts) ?? 0;
    const due = right.reduce((s, n) => s + worth(n), 0);
    const pieces = v.options.map((s) => s.node);
    for (let size = 0; size < pieces.length; size++) {
      const found = overshoot(pieces, worth, due, size);
      if (found) return found.map(tap);
    }
    throw new RoadError(`question "${q.node.name}": no piece is ever worth more than what is due`);
  },
};

/** `size` pieces in list order that leave something due, then one worth more than that; or null. */
function overshoot(pieces: readonly Node[], worth: (n: Node) => number, due: number, size: number, from = 0, taken: Node[] = []): Node[] | null {
  const left = due - taken.reduce((s, n) => s + worth(n), 0);
  if (left <= 0) return null;
  if (taken.length === size) {
    const over = pieces.find((p) => !taken.includes(p) && worth(p) > left);
    return over ? [...taken, over] : null;
  }
  for (let i = from; i < pieces.length; i++) {
    const found = overshoot(pieces, worth, due, size, i + 1, [...taken, pieces[i]!]);
    if (found) return found;
  }
  return null;
}

/** The moves of each template, by its component class; a subclass takes its nearest template's. */
export const TEMPLATE_MOVES = new Map<abstract new (...args: never[]) => Prac, TemplateMoves>([
  [PracSingle, tapOne],
  [PracWeekday, tapOne],
  [PracMulti, tapEvery],
  [PracCumulate, payExact],
  [PracLink, dropEach],
  [PracDragSingle, dragOne],
  [PracFill, dropEach],
  [PracFillOrdered, dropEach],
  [PracGrid, dropEach],
  [PracStatistical, dropEach],
  [PracDecompose, shareOut],
]);

/** The moves of the nearest class of the question that has an entry. */
export function movesOf(q: Prac): TemplateMoves {
  for (let proto: object | null = Object.getPrototypeOf(q); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const moves = TEMPLATE_MOVES.get(proto.constructor as abstract new (...args: never[]) => Prac);
    if (moves) return moves;
  }
  throw new RoadError(`no moves known for question "${q.node.name}" (${q.compName})`);
}

/** Active, not paused, and listening for touches. */
export function takesTouches(n: Node | null | undefined): n is Node {
  return !!n && n.isValid && n.activeInHierarchy && !n.touchPaused && n.hasTouchListener;
}

/** Whether the move's first node is on show and takes touches now. */
export function ready(m: Move): boolean {
  const n = find(moved(m));
  return takesTouches(n) && onShow(n);
}
