// Where an open exercise question lies on the screen, read from the node tree: what each node
// draws (its placeholder's painted boxes, a figure's reach while it moves), in which order, and
// whether the question's parts are in view, apart from one another, drawn, and clear of anything
// outside the question drawn above them (the battle, the horn, the reward star, what an earlier
// question left). Plain engine code: the headless test and the browser page both run it.
import {
  cameraOffset,
  catalogue,
  Graphics,
  Label,
  ParticleSystem,
  Rect,
  Skeleton,
  Sprite,
  view,
  type Box,
  type DrawItem,
  type Drawing,
  type Node,
} from "../../src/engine";
import { TouchMediator } from "../../src/game/base/TouchMediator";
import { PracHand } from "../../src/game/exercise/PracHand";

/** The farthest a moving figure's placeholder reaches beyond its box, in units. */
const MOTION_REACH = 30;
/** Overlaps thinner than this (units) are edges that touch, not one thing over another. */
const SLACK = 1;

/** A rectangle on the screen in design units from the visible area's top-left, y down. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Painted boxes of a drawing, as fractions of its area from the top-left. */
function paintedBoxes(items: readonly DrawItem[], width: number, height: number): Box[] {
  const out: Box[] = [];
  for (const item of items) {
    const [x, y, w, h] = item.box ?? [0, 0, 1, 1];
    if (!(w > 0 && h > 0)) continue;
    // An emoji is a glyph as high as 0.85 of its box's shorter side, centred (its painter's rule);
    // anything else may reach its whole box (copies of a count fill theirs row by row).
    if (item.kind === "emoji") {
      const side = 0.85 * Math.min(w * width, h * height);
      out.push([x + (w - side / width) / 2, y + (h - side / height) / 2, side / width, side / height]);
    } else out.push([x, y, w, h]);
  }
  return out;
}

/** World rectangles a node's content rectangle (or a given local one) maps to, one per painted box. */
function worldBoxes(n: Node, local: Rect, drawing: Drawing | null, grow = 0): Rect[] {
  const boxes = drawing ? paintedBoxes(drawing.items, local.width, local.height) : [[0, 0, 1, 1] as Box];
  const m = n.getWorldMatrix();
  return boxes.map(([fx, fy, fw, fh]) => {
    // Fractions are from the top-left; local y is up.
    const x0 = local.x + fx * local.width - grow;
    const x1 = local.x + (fx + fw) * local.width + grow;
    const y1 = local.yMax - fy * local.height + grow;
    const y0 = local.yMax - (fy + fh) * local.height - grow;
    return Rect.fromPoints([m.apply({ x: x0, y: y0 }), m.apply({ x: x1, y: y0 }), m.apply({ x: x0, y: y1 }), m.apply({ x: x1, y: y1 })]);
  });
}

/** Whether the node shows at all: active, not hidden by itself or an ancestor, not fully faded. */
function shows(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (!p.visible || p.opacity <= 0 || p.scaleX === 0 || p.scaleY === 0) return false;
  return true;
}

/** The world rectangles a node itself paints (not its children). */
export function inkOf(n: Node): Rect[] {
  if (!shows(n)) return [];
  const out: Rect[] = [];
  const rect = n.getLocalRect();
  const sized = rect.width > 0 && rect.height > 0;
  for (const c of n.components) {
    if (!c.enabledInHierarchy) continue;
    if (c instanceof Sprite) {
      // A real picture in place of the placeholder may fill its whole frame.
      const f = c.spriteFrame;
      if (f && sized) out.push(...worldBoxes(n, rect, catalogue.realFile(f.path) ? null : f.drawing));
    } else if (c instanceof Label) {
      if (c.string !== "" && sized) out.push(...worldBoxes(n, rect, null));
    } else if (c instanceof Skeleton) {
      const data = c.skeletonData;
      if (!data) continue;
      // A sized node frames the figure; an unsized one shows it at the data's size round its anchor.
      const box = sized ? rect : new Rect(-data.width / 2, -data.height / 2, data.width, data.height);
      // A figure moves while its animation plays, and rests once a single play is over.
      const rs = c.renderState;
      const moving = rs.animation !== "" && (rs.loop || rs.time < (data.animations[rs.animation] ?? 0));
      out.push(...worldBoxes(n, box, data.drawing, moving ? Math.min(MOTION_REACH, 0.15 * Math.max(box.width, box.height)) : 0));
    } else if ((c instanceof Graphics || c instanceof ParticleSystem) && sized) {
      out.push(...worldBoxes(n, rect, null));
    }
  }
  return out;
}

/** The node and its showing descendants in drawing order (later is drawn over earlier). */
export function drawOrder(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.active) return;
    out.push(n);
    for (const c of n.sortedChildren) visit(c);
  };
  visit(root);
  return out;
}

function within(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

/** A world rectangle on the screen. */
export function toScreen(r: Rect): ScreenBox {
  const off = cameraOffset();
  const h = view.getVisibleSize().height;
  return { x: r.x - off.x, y: h - (r.yMax - off.y), width: r.width, height: r.height };
}

const overlaps = (a: Rect, b: Rect) => Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x) > SLACK && Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y) > SLACK;
const anyOverlap = (as: readonly Rect[], bs: readonly Rect[]) => as.some((a) => bs.some((b) => overlaps(a, b)));
const inside = (a: Rect, b: Rect) => a.x >= b.x - SLACK && a.y >= b.y - SLACK && a.xMax <= b.xMax + SLACK && a.yMax <= b.yMax + SLACK;
/** Everything `as` paints lies on something `bs` paints: a piece on its plate, a picture in its frame. */
const liesOn = (as: readonly Rect[], bs: readonly Rect[]) => as.every((a) => bs.some((b) => inside(a, b)));
function bounds(rs: readonly Rect[]): Rect {
  return rs.slice(1).reduce((u, r) => u.union(r), rs[0]!.clone());
}

/** Where an item shows on the screen: the box round all it paints (null when it paints nothing). */
export const screenBoxOf = (it: Item): ScreenBox | null => (it.ink.length > 0 ? toScreen(bounds(it.ink)) : null);

/** One thing of a question a child looks at: a part it answers with, or the words and pictures of the stem. */
export interface Item {
  node: Node;
  /** An option, piece, slot, box or aim (else a part of the stem). */
  answer: boolean;
  /** What it and its showing descendants paint. */
  ink: Rect[];
}

const PART_NAME = /^[A-Za-z]$/;

/**
 * The question's items: the parts its touch relay listens to and those named by one letter
 * (slots, aims, boxes), then every other showing child of its root that paints something.
 */
export function itemsOf(q: Node): Item[] {
  const targets = new Set(q.getComponent(TouchMediator)?.touch_target_arr.filter((n) => !!n) ?? []);
  const items: Item[] = [];
  const inkBelow = (n: Node) => drawOrder(n).flatMap(inkOf);
  for (const c of q.children) {
    // The hint hand points at the parts on purpose.
    if (!c.activeInHierarchy || c.getComponent(PracHand)) continue;
    const answer = targets.has(c) || PART_NAME.test(c.name);
    const ink = inkBelow(c);
    if (answer || ink.length > 0) items.push({ node: c, answer, ink });
  }
  for (const t of targets) if (t.parent !== q && t.activeInHierarchy) items.push({ node: t, answer: true, ink: inkBelow(t) });
  return items;
}

export interface LayoutFinding {
  kind: "out of view" | "not drawn" | "overlap" | "covered" | "blocked";
  /** The question's item, by its path under the question. */
  item: string;
  /** What it overlaps or what covers it, by path. */
  other?: string;
  box?: ScreenBox;
}

const relPath = (n: Node, root: Node) => {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
};

/**
 * What is wrong with the open question `q` as the screen shows it now: an item outside the
 * visible area, an answer part that paints nothing, two items over one another, or something
 * outside the question that is drawn over an item or would take the touches meant for a part.
 */
export function checkLayout(q: Node): LayoutFinding[] {
  let scene: Node = q;
  while (scene.parent) scene = scene.parent;
  const found: LayoutFinding[] = [];
  const items = itemsOf(q);
  const size = view.getVisibleSize();
  const off = cameraOffset();
  const screen = new Rect(off.x, off.y, size.width, size.height);
  for (const it of items) {
    const name = relPath(it.node, q);
    if (it.ink.length === 0) {
      found.push({ kind: "not drawn", item: name });
      continue;
    }
    const b = bounds(it.ink);
    if (b.x < screen.x - SLACK || b.y < screen.y - SLACK || b.xMax > screen.xMax + SLACK || b.yMax > screen.yMax + SLACK) found.push({ kind: "out of view", item: name, box: toScreen(b) });
  }
  // Parts apart from parts and from the stem, unless one lies wholly on the other; the stem's own
  // pictures may overlap (a row of signs).
  for (const [i, a] of items.entries()) {
    for (const b of items.slice(i + 1)) {
      if (!a.answer && !b.answer) continue;
      if (within(a.node, b.node) || within(b.node, a.node) || liesOn(a.ink, b.ink) || liesOn(b.ink, a.ink)) continue;
      if (anyOverlap(a.ink, b.ink)) found.push({ kind: "overlap", item: relPath(a.node, q), other: relPath(b.node, q) });
    }
  }
  // Everything drawn after the question, outside it.
  const order = drawOrder(scene);
  const last = order.lastIndexOf(drawOrder(q).at(-1)!);
  const above = order.slice(last + 1).filter((n) => !within(n, q));
  for (const it of items) {
    for (const n of above) {
      const ink = inkOf(n);
      if (ink.length > 0 && anyOverlap(ink, it.ink)) found.push({ kind: "covered", item: relPath(it.node, q), other: n.path, box: toScreen(bounds(ink)) });
      else if (it.answer && n.hasTouchListener && !n.touchPaused && anyOverlap([n.getBoundingBoxToWorld()], it.ink))
        found.push({ kind: "blocked", item: relPath(it.node, q), other: n.path });
    }
  }
  return found;
}

/** One line per finding, for a test's message. */
export function describeFindings(question: string, found: readonly LayoutFinding[]): string[] {
  return found.map((f) => `${question}: ${f.item} ${f.kind}${f.other ? ` by ${f.other}` : ""}${f.box ? ` ${JSON.stringify(roundBox(f.box))}` : ""}`);
}

function roundBox(b: ScreenBox): ScreenBox {
  return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
}
