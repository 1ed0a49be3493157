// What the scripted child of a road does next, scene by scene, read from the running game as a
// child reads the screen: a button that takes taps, a question that is open, a cross that has
// shown. A scene's plan is asked again and again and answers with the next move, or with nothing
// while the child should wait. The headless run and the browser test drive the same plans, each
// with its own fingers. No Node or browser API is used here.
import { find, Node, Skeleton, Sprite, Vec2, type DrawItem, type XY } from "../../src/engine";
import type { ClassKey } from "../../src/game/_plugin/Lessons";
import type { Prac } from "../../src/game/exercise/Prac";
import { PracGroup } from "../../src/game/exercise/PracGroup";
import { PracDecompose } from "../../src/game/questions/PracDecompose";
import { PracFill } from "../../src/game/questions/PracFill";
import { PracLink } from "../../src/game/questions/PracLink";
import { PracMulti } from "../../src/game/questions/PracMulti";
import { PracSingle } from "../../src/game/questions/PracSingle";

/**
 * A tap on the node at a path (at a world point inside it, when given), a drag of one onto another
 * node (or a world point), or a stroke: the finger goes down on the node at the first world point,
 * moves through the others and is lifted at the last.
 */
export type Move = { tap: string; at?: XY } | { drag: string; to: string | XY } | { stroke: string; points: XY[] };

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

// ---- reading pictures ---------------------------------------------------------------------------

/** The items the node's picture draws (its sprite's or its skeleton's placeholder drawing). */
export function drawnItems(n: Node): readonly DrawItem[] {
  const frame = n.getComponent(Sprite)?.spriteFrame;
  const data = n.getComponent(Skeleton)?.skeletonData;
  return frame?.drawing?.items ?? data?.drawing?.items ?? [];
}

/** Where the node's picture draws the text (the centre of its box), as a world point; null when it draws no such text. */
export function drawnAt(n: Node, text: string): Vec2 | null {
  const item = drawnItems(n).find((i) => i.kind === "text" && i.text === text);
  if (!item) return null;
  const [bx, by, bw, bh] = item.box ?? [0, 0, 1, 1];
  // Boxes run from the picture's top-left corner; the node's space from its anchor, y up.
  return n.convertToWorldSpaceAR({ x: (bx + bw / 2 - n.anchorX) * n.width, y: (1 - by - bh / 2 - n.anchorY) * n.height });
}

/**
 * The number a node shows, as a child reads it: a numeral drawn on it (or on one of its children),
 * else how many things it shows in a row or a group.
 */
export function shownNumber(n: Node): number | null {
  const pictures = [n, ...n.children.filter((c) => c.activeInHierarchy)];
  for (const p of pictures) {
    for (const i of drawnItems(p)) if (i.kind === "text" && /^\d+$/.test(i.text)) return Number(i.text);
  }
  for (const p of pictures) {
    const counts = drawnItems(p).filter((i): i is Extract<DrawItem, { kind: "count" }> => i.kind === "count");
    if (counts.length > 0) return Math.max(...counts.map((c) => c.count));
  }
  return null;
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

const OPTION_NAMES = ["A", "B", "C", "D", "E", "F", "G", "H"];

/**
 * What a question's prompt asks, as the child hears it: the options showing a number, the options
 * showing as many things as a number, or the option showing how many things the picture `of` shows.
 */
export type Ask = { shows: number } | { countOf: string };

/** The asks of the questions whose sets give them, by question component. */
export const PROMPT_ASKS = new Map<string, Ask>();

/** The options of a question that answer what its prompt asks, read from their pictures; null when the set gives no ask. */
function askedOptions(q: Prac): Node[] | null {
  const ask = PROMPT_ASKS.get(q.compName);
  if (!ask) return null;
  const want = "shows" in ask ? ask.shows : shownNumber(childOf(q, ask.countOf));
  return options(q).filter((o) => shownNumber(o) === want);
}

function options(q: Prac): Node[] {
  return OPTION_NAMES.map((n) => q.node.getChildByName(n)).filter((n): n is Node => !!n && n.activeInHierarchy);
}

/** The first option that is not among those given. */
function otherOption(q: Prac, right: readonly Node[]): Node {
  const other = options(q).find((o) => !right.includes(o));
  if (!other) throw new RoadError(`question "${q.node.name}" has no wrong option`);
  return other;
}

/** Pairs by the number both show, when every item shows one; else null. */
function pairsByNumber(from: readonly Node[], to: readonly Node[]): [Node, Node][] | null {
  const pairs: [Node, Node][] = [];
  for (const a of from) {
    const v = shownNumber(a);
    const b = v === null ? undefined : to.find((t) => shownNumber(t) === v);
    if (!b) return null;
    pairs.push([a, b]);
  }
  return pairs;
}

function childOf(q: Prac, name: string): Node {
  const n = q.node.getChildByName(name);
  if (!n) throw new RoadError(`question "${q.node.name}" has no "${name}"`);
  return n;
}

/** The moves of each template, by its component class. */
export const templateMoves = new Map<abstract new (...args: never[]) => Prac, TemplateMoves>([
  // The option the prompt asks for, as its picture shows; a set without asks still answers by its key.
  [PracSingle, {
    right: (q, at) => {
      const asked = askedOptions(q);
      if (asked) return [{ tap: pathOf(asked[0] ?? otherOption(q, [])) }];
      return [{ tap: `${at}/${(q as PracSingle).answer}` }];
    },
    wrong: (q, at) => {
      const asked = askedOptions(q);
      if (asked) return [{ tap: pathOf(otherOption(q, asked)) }];
      const answer = (q as PracSingle).answer;
      const other = OPTION_NAMES.find((n) => n !== answer && q.node.getChildByName(n)?.activeInHierarchy);
      if (!other) throw new RoadError(`question "${q.node.name}" has no wrong option`);
      return [{ tap: `${at}/${other}` }];
    },
  }],
  // Every option the prompt asks for, one tap each; wrong: one it does not ask for.
  [PracMulti, {
    right: (q) => (askedOptions(q) ?? (q as PracMulti).answer_s.map((n) => childOf(q, n))).map((o) => ({ tap: pathOf(o) })),
    wrong: (q) => [{ tap: pathOf(otherOption(q, askedOptions(q) ?? (q as PracMulti).answer_s.map((n) => childOf(q, n)))) }],
  }],
  // Each box takes as many pieces as the number it shows; wrong: one piece more into the first box.
  [PracDecompose, {
    right: (q) => {
      const d = q as PracDecompose;
      const pieces = [...d.option_s];
      return d.rect_s.flatMap((box) => {
        const room = shownNumber(box) ?? 0;
        return pieces.splice(0, room).map((p) => ({ drag: pathOf(p), to: pathOf(box) }));
      });
    },
    wrong: (q) => {
      const d = q as PracDecompose;
      const box = d.rect_s[0];
      if (!box) throw new RoadError(`question "${q.node.name}" has no box`);
      const room = shownNumber(box) ?? 0;
      if (d.option_s.length <= room) throw new RoadError(`question "${q.node.name}" has no piece too many for "${box.name}"`);
      return d.option_s.slice(0, room + 1).map((p) => ({ drag: pathOf(p), to: pathOf(box) }));
    },
  }],
  // Each slot gets its card; wrong: the second slot's card onto the first slot.
  [PracFill, {
    right: (q, at) => {
      const f = q as PracFill;
      // Each slot's piece shows the slot's number, where the pictures say so.
      const slots = f.slot_list.map((s) => childOf(q, s));
      const pairs = pairsByNumber(slots, options(q));
      if (pairs) return pairs.map(([slot, piece]) => ({ drag: pathOf(piece), to: pathOf(slot) }));
      return f.slot_list.map((slot) => ({ drag: `${at}/${String(f.answer_map[slot])}`, to: pathOf(childOf(q, slot)) }));
    },
    wrong: (q, at) => {
      const f = q as PracFill;
      const [first, second] = f.slot_list;
      if (!first || !second) throw new RoadError(`question "${q.node.name}" has one slot only`);
      const pairs = pairsByNumber([childOf(q, second)], options(q));
      if (pairs) return [{ drag: pathOf(pairs[0]![1]), to: pathOf(childOf(q, first)) }];
      return [{ drag: `${at}/${String(f.answer_map[second])}`, to: pathOf(childOf(q, first)) }];
    },
  }],
  // A line from each upper item to the lower item of the same letter; wrong: to another letter.
  [PracLink, {
    right: (q) => {
      const items = (q as PracLink).option_s;
      const upper = items.filter((n) => (q as PracLink).typeOf(n) === "up");
      // Partners show the same number (as many things, or the numeral), where the pictures say so.
      const pairs = pairsByNumber(upper, items.filter((n) => (q as PracLink).typeOf(n) === "down"));
      if (pairs) return pairs.map(([u, d]) => ({ drag: pathOf(u), to: pathOf(d) }));
      return upper.map((u) => {
        const partner = items.find((n) => n !== u && n.name.toLowerCase() === u.name.toLowerCase());
        if (!partner) throw new RoadError(`question "${q.node.name}": "${u.name}" has no partner`);
        return { drag: pathOf(u), to: pathOf(partner) };
      });
    },
    wrong: (q) => {
      const l = q as PracLink;
      const u = l.option_s.find((n) => l.typeOf(n) === "up");
      const lower = l.option_s.filter((n) => l.typeOf(n) !== "up");
      const shown = u ? shownNumber(u) : null;
      const other =
        shown !== null && lower.every((n) => shownNumber(n) !== null)
          ? lower.find((n) => shownNumber(n) !== shown)
          : lower.find((n) => n.name.toLowerCase() !== u?.name.toLowerCase());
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
export const moved = (m: Move): string => ("tap" in m ? m.tap : "drag" in m ? m.drag : m.stroke);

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
