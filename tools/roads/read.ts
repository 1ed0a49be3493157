// Reading the screen as a child does: what a node's picture shows (how many things, a number, a
// sign) and what a row of pictures says around a blank ("4 ? 4", "? > 2"). Only what is drawn
// counts, never a component's answer.
import { Sprite, type DrawItem, type Node } from "../../src/engine";

export type Sign = ">" | "=" | "<";
/** A number (a digit, or how many things a group shows), a sign, the blank "?", or another mark. */
export type Token = number | Sign | "?" | { other: string };

const SIGNS: readonly string[] = [">", "=", "<"];

function tokenOf(items: readonly DrawItem[]): Token | null {
  const group = items.find((i) => i.kind === "count");
  if (group && group.kind === "count") return group.count;
  for (const i of items) {
    if (i.kind !== "text") continue;
    const t = i.text.trim();
    if (/^\d+$/.test(t)) return Number(t);
    if (SIGNS.includes(t) || t === "?") return t as Sign | "?";
    return { other: t };
  }
  return null;
}

/** What the node's own picture shows while it is on screen; null for none (or a plain picture). */
export function shownBy(n: Node): Token | null {
  if (!n.isValid || !n.activeInHierarchy || n.opacity === 0) return null;
  const sprite = n.getComponent(Sprite);
  if (!sprite || !sprite.enabled) return null;
  return tokenOf(sprite.spriteFrame?.drawing?.items ?? []);
}

/** The node and every node below it. */
export function subtree(n: Node): Node[] {
  return [n, ...n.children.flatMap(subtree)];
}

/** The nodes under `root` that show the blank "?". */
export function blanksIn(root: Node): Node[] {
  return subtree(root).filter((n) => shownBy(n) === "?");
}

export function relation(a: number, b: number): Sign {
  return a > b ? ">" : a < b ? "<" : "=";
}

const isNumber = (t: Token | null): t is number => typeof t === "number";
const isSign = (t: Token | null): t is Sign => typeof t === "string" && SIGNS.includes(t);

/**
 * Whether a value put in place of the blank makes its row read true: the row is what `root`
 * shows at the blank's height (within half its height), left to right. A row that is not a
 * comparison of two numbers around the blank gives null.
 */
export function fitsBlank(blank: Node, root: Node): ((v: Token | null) => boolean) | null {
  const at = blank.convertToWorldSpaceAR();
  const reach = Math.max(blank.height * Math.abs(blank.scaleY), 1) / 2;
  const row = subtree(root)
    .filter((n) => n !== blank && !isInside(n, blank) && !isInside(blank, n))
    .map((n) => ({ n, t: shownBy(n), p: n.convertToWorldSpaceAR() }))
    .filter((e) => e.t !== null && Math.abs(e.p.y - at.y) <= reach)
    .sort((a, b) => a.p.x - b.p.x);
  const left = row.filter((e) => e.p.x < at.x).map((e) => e.t);
  const right = row.filter((e) => e.p.x > at.x).map((e) => e.t);
  if (left.length + right.length !== 2) return null;
  const [a, b] = [left[0] ?? null, left[1] ?? null];
  const [c, d] = [right[0] ?? null, right[1] ?? null];
  // "n ? m": the blank is the sign.
  if (left.length === 1 && isNumber(a) && isNumber(c)) return (v) => v === relation(a, c);
  // "n S ?" and "? S m": the blank is a number.
  if (left.length === 2 && isNumber(a) && isSign(b)) return (v) => isNumber(v) && relation(a, v) === b;
  if (right.length === 2 && isSign(c) && isNumber(d)) return (v) => isNumber(v) && relation(v, d) === c;
  return null;
}

function isInside(n: Node, ancestor: Node): boolean {
  for (let p = n.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}
