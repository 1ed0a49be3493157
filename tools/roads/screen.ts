// Reading the screen as a child does: which parts of a question are on show, what each one's
// picture shows (its facts, from the picture's frame, with what its shown children add), where it
// stands, and what the prompt asks. Nothing here reads a question component's answer.
import { AudioClip, audioTimeline, catalogue, Label, Sprite, type DrawItem, type Node, type Vec2 } from "../../src/engine";
import { factsOf, meaningOf, type Ask, type Facts, type Key, type Where } from "../../src/assets/seen";
import { PracAudio } from "../../src/game/exercise/PracAudio";
import { PracWeekday } from "../../src/game/questions/PracWeekday";

/** On show: active, not faded out, its picture (if it has one) switched on. */
export function onShow(n: Node): boolean {
  if (!n.isValid || !n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity === 0) return false;
  const s = n.getComponent(Sprite);
  return !s || s.enabled;
}

/** What the node's own picture shows. */
export function ownFacts(n: Node): Facts {
  const s = n.getComponent(Sprite);
  return s && s.enabled ? factsOf(s.spriteFrame) : {};
}

/** What the node shows: its own picture's facts, completed by those of its children on show. */
export function seen(n: Node): Facts {
  const out: Record<string, unknown> = {};
  const add = (m: Node) => {
    for (const [k, v] of Object.entries(ownFacts(m))) if (!(k in out)) out[k] = v;
    for (const c of m.children) if (onShow(c)) add(c);
  };
  add(n);
  return out as Facts;
}

/**
 * Where the node's own picture writes the text (the middle of its box), as a world point; null
 * when it writes no such text. A child touches a number where it sees it.
 */
export function drawnAt(n: Node, text: string): Vec2 | null {
  const s = n.getComponent(Sprite);
  const item = s?.enabled ? s.spriteFrame?.drawing?.items.find((i): i is Extract<DrawItem, { kind: "text" }> => i.kind === "text" && i.text === text) : undefined;
  if (!item) return null;
  const [bx, by, bw, bh] = item.box ?? [0, 0, 1, 1];
  // Boxes run from the picture's top-left corner; the node's space from its anchor, y up.
  return n.convertToWorldSpaceAR({ x: (bx + bw / 2 - n.anchorX) * n.width, y: (1 - by - bh / 2 - n.anchorY) * n.height });
}

/** A part of a question as the child sees it. */
export interface Seen {
  node: Node;
  name: string;
  facts: Facts;
  /** Its centre in world space. */
  at: Vec2;
}

export const look = (n: Node): Seen => ({ node: n, name: n.name, facts: seen(n), at: n.convertToWorldSpaceAR() });

const isLetter = (name: string) => /^[A-Z]$/.test(name);
const isSmall = (name: string) => /^[a-z]$/.test(name);

/** The question's parts on show, in three kinds by the names a question tree gives them. */
export interface QuestionView {
  q: Node;
  /** Options and pieces: "A", "B", ... */
  options: Seen[];
  /** Aims, slots, boxes, upper link items: "a", "b", ... */
  places: Seen[];
  /** Everything else with something to see: the picture the question asks about. */
  stem: Seen[];
  ask: Ask;
}

/** What the prompt of a question asks: the meaning of the clip it plays first. */
export function askOf(q: Node): Ask | null {
  const prompt = q.getComponent(PracAudio)?.audio_clip;
  if (prompt) return meaningOf(prompt);
  // The weekday question speaks its prompt itself, as a chain of clips.
  return meaningOf(q.getComponent(PracWeekday)?.if_so[0]);
}

export function view(q: Node, ask: Ask): QuestionView {
  const shown = q.children.filter(onShow);
  const options = shown.filter((c) => isLetter(c.name)).map(look);
  const places = shown.filter((c) => isSmall(c.name)).map(look);
  const stem = shown.filter((c) => !isLetter(c.name) && !isSmall(c.name)).map(look).filter((s) => Object.keys(s.facts).length > 0);
  return { q, options, places, stem, ask };
}

// ---- comparing what pictures show ---------------------------------------------------------------

/** The number a picture stands for: what its money is worth (in jiao), its numeral, its sum, or its count. */
export function valueOf(f: Facts): number | undefined {
  if (f.money !== undefined) return f.money;
  if (f.number !== undefined) return f.number;
  if (f.terms) return f.terms.reduce((s, t) => s + t, 0);
  return f.count;
}

/** What two pictures are compared by, as a string (undefined where the picture does not show it). */
export function keyOf(f: Facts, key: Key): string | undefined {
  switch (key) {
    case "value": {
      const v = valueOf(f);
      return v === undefined ? undefined : String(v);
    }
    case "time":
      return f.time ? `${f.time[0] % 12}:${f.time[1]}` : undefined;
    case "parity": {
      if (f.parity) return f.parity;
      const v = valueOf(f);
      return v === undefined ? undefined : v % 2 === 0 ? "even" : "odd";
    }
    case "colour":
      return f.colour;
    case "thing":
      return f.thing;
    case "shape":
      return f.shape;
  }
}

/** Whether a picture shows every one of the facts asked for. */
export function showsAll(f: Facts, wanted: Facts): boolean {
  return Object.entries(wanted).every(([k, v]) => {
    if (k === "parity") return keyOf(f, "parity") === v;
    return JSON.stringify((f as Record<string, unknown>)[k]) === JSON.stringify(v);
  });
}

// ---- where things stand -------------------------------------------------------------------------

/**
 * Whether `a` stands `rel` of `b` as a child sees the two: above or below it (one over the other),
 * on its left or right (side by side), ahead of it or behind it in the line it walks in (the way
 * `b` faces), its middle inside or outside b's box.
 */
export function standsTo(a: Node, rel: Where, b: Node): boolean {
  const A = a.getBoundingBoxToWorld();
  const B = b.getBoundingBoxToWorld();
  const [ca, cb] = [A.center, B.center];
  const overOne = A.x < B.xMax && B.x < A.xMax;
  const sideBySide = A.y < B.yMax && B.y < A.yMax;
  switch (rel) {
    case "up":
      return overOne && ca.y > cb.y;
    case "down":
      return overOne && ca.y < cb.y;
    case "left":
      return sideBySide && ca.x < cb.x;
    case "right":
      return sideBySide && ca.x > cb.x;
    case "in":
      return B.contains(ca);
    case "out":
      return !B.contains(ca);
    case "front":
    case "back": {
      const facing = seen(b).facing;
      if (!facing || !sideBySide) return false;
      const ahead = facing === "left" ? ca.x < cb.x : ca.x > cb.x;
      return ahead === (rel === "front");
    }
  }
}

/**
 * Of the nodes, the one farthest `rel`: the highest, the lowest, the leftmost, the rightmost, the
 * first or the last of the line they walk in; null where the word says no such thing (inside).
 */
export function farthest(nodes: readonly Node[], rel: Where): Node | null {
  const x = (n: Node) => n.convertToWorldSpaceAR().x;
  const y = (n: Node) => n.convertToWorldSpaceAR().y;
  let key: (n: Node) => number;
  switch (rel) {
    case "up":
      key = (n) => -y(n);
      break;
    case "down":
      key = y;
      break;
    case "left":
      key = x;
      break;
    case "right":
      key = (n) => -x(n);
      break;
    case "front":
    case "back": {
      const facing = nodes.map((n) => seen(n).facing).find((f) => f !== undefined);
      if (!facing) return null;
      // The front of a line walking left is its leftmost.
      key = (rel === "front") === (facing === "left") ? x : (n) => -x(n);
      break;
    }
    default:
      return null;
  }
  if (nodes.length === 0) return null;
  return [...nodes].sort((a, b) => key(a) - key(b))[0]!;
}

/** The nodes on show under `root` (itself left out) whose own pictures show the facts. */
export function showing(root: Node, facts: Facts): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    for (const c of n.children) {
      if (!onShow(c)) continue;
      if (showsAll(ownFacts(c), facts)) out.push(c);
      visit(c);
    }
  };
  visit(root);
  return out;
}

// ---- lesson scenes --------------------------------------------------------------------------------

/** The words a node shows in type: its label, else the first label on show below it; "" when none. */
export function labelOf(n: Node): string {
  const own = n.getComponent(Label);
  if (own && own.string !== "") return own.string;
  const below = n.getComponentsInChildren(Label).find((l) => l.node !== n && onShow(l.node) && l.string !== "");
  return below?.string ?? "";
}

/** The whole number a node shows in type (its label, or the first below it), or null ("?", nothing). */
export function numberIn(n: Node): number | null {
  const t = labelOf(n).trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** The words of a row of labels as they stand on the screen, left to right ("10+6=?"). */
export function readRow(row: Node): string {
  return leftToRight(row.children.filter((c) => onShow(c) && labelOf(c) !== ""))
    .map(labelOf)
    .join("");
}

/** The nodes from left to right as they stand on the screen. */
export function leftToRight<T extends Node>(nodes: readonly T[]): T[] {
  return [...nodes].sort((a, b) => a.convertToWorldSpaceAR().x - b.convertToWorldSpaceAR().x);
}

/**
 * The words of the clip under `dir` that started last, as the child heard them (English), with
 * the time it started; null when none has played.
 */
export function lastHeard(dir: string): { words: string; at: number } | null {
  const plays = audioTimeline.of("play");
  for (let i = plays.length - 1; i >= 0; i--) {
    const e = plays[i]!;
    if (!e.path.startsWith(`${dir}/`)) continue;
    const clip = catalogue.get(e.path, AudioClip);
    return { words: clip ? clip.captionEn || clip.caption : "", at: e.time };
  }
  return null;
}

/** The mascot's try-again clip ("think_again", "try_again"), by path. */
export const TRY_AGAIN = /\/(think_again|try_again)$/;

/** How many try-again clips the child has heard begin. */
export function tryAgainsHeard(): number {
  return audioTimeline.of("play").filter((e) => TRY_AGAIN.test(e.path)).length;
}

/** When the last try-again clip ended; -1 while one plays, or none has. */
export function tryAgainEnded(): number {
  const last = audioTimeline.entries.filter((e) => TRY_AGAIN.test(e.path)).at(-1);
  return last && last.kind !== "play" ? last.time : -1;
}
