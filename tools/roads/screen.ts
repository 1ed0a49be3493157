// What a scripted child reads off the screen and hears: the words and numbers a node shows (its
// label, or the text drawn in its picture), how many things its picture counts, where nodes stand
// from left to right, and the words of the last clip it heard. Nothing here looks at an answer
// kept by a component. No Node or browser API is used.
import { audioTimeline, AudioClip, catalogue, Label, Sprite, type DrawItem, type Node } from "../../src/engine";

/** Text items of a drawing, in drawing order. */
function drawnTexts(items: readonly DrawItem[]): string[] {
  return items.flatMap((it) => (it.kind === "text" ? [it.text] : it.kind === "count" ? drawnTexts([it.item]) : []));
}

/** The words a node shows: its own label, else the text drawn in its picture, else the first label below it. */
export function textOf(n: Node): string {
  const label = n.getComponent(Label);
  if (label && label.string !== "") return label.string;
  const drawn = drawnTexts(n.getComponent(Sprite)?.spriteFrame?.drawing?.items ?? []).join("");
  if (drawn !== "") return drawn;
  for (const c of n.children) {
    if (!c.active) continue;
    const below = c.getComponentsInChildren(Label).find((l) => l.node.activeInHierarchy && l.string !== "");
    if (below) return below.string;
  }
  return "";
}

/** The number a node shows, or null when it shows no number ("?"). */
export function numberOf(n: Node): number | null {
  const t = textOf(n).trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** How many things the node's picture counts (its groups of copies), or null when it counts none. */
export function countOf(n: Node): number | null {
  const items = n.getComponent(Sprite)?.spriteFrame?.drawing?.items ?? [];
  const counts = items.filter((it): it is Extract<DrawItem, { kind: "count" }> => it.kind === "count");
  return counts.length === 0 ? null : counts.reduce((s, c) => s + c.count, 0);
}

/** The resource path of the node's picture. */
export const pictureOf = (n: Node): string => n.getComponent(Sprite)?.spriteFrame?.path ?? "";

/** The nodes from left to right as they stand on the screen. */
export function leftToRight(nodes: readonly Node[]): Node[] {
  return [...nodes].sort((a, b) => a.convertToWorldSpaceAR().x - b.convertToWorldSpaceAR().x);
}

/** Shown to the eye: active, and not faded out. */
export const visible = (n: Node | null | undefined): n is Node => !!n && n.isValid && n.activeInHierarchy && n.opacity > 0;

/**
 * The words of the clip under `dir` that started last (its English caption, else its own), with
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

/** The items drawn in a node's picture with the world point at the middle of each one's box. */
export function drawnAt(n: Node): { item: DrawItem; x: number; y: number }[] {
  const items = n.getComponent(Sprite)?.spriteFrame?.drawing?.items ?? [];
  return items.map((item) => {
    const [bx, by, bw, bh] = item.box ?? [0, 0, 1, 1];
    const p = n.convertToWorldSpaceAR({ x: (bx + bw / 2 - n.anchorX) * n.width, y: (n.anchorY - by - bh / 2) * n.height });
    return { item, x: p.x, y: p.y };
  });
}

/** The emoji drawn in a node's picture, left to right. */
export function emojisOf(n: Node): string[] {
  return drawnAt(n)
    .sort((a, b) => a.x - b.x)
    .flatMap(({ item }) => (item.kind === "emoji" ? [item.char] : []));
}

/** The texts drawn in a node's picture, left to right. */
export function textsOf(n: Node): string[] {
  return drawnAt(n)
    .sort((a, b) => a.x - b.x)
    .flatMap(({ item }) => (item.kind === "text" ? [item.text] : []));
}

const ORDINALS = ["first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth", "tenth"];

/** The place named in words heard ("the third" is 3), or 0. */
export const ordinalIn = (words: string): number => ORDINALS.findIndex((o) => new RegExp(`\\b${o}\\b`, "i").test(words)) + 1;

/** The side counted from in words heard ("from the left"), or null. */
export const sideIn = (words: string): "left" | "right" | null => (/from the (left|right)/i.exec(words)?.[1]?.toLowerCase() as "left" | "right" | undefined) ?? null;

/** "the third ... from the left" in words heard: the side counted from and the place, or null. */
export function placeAsked(words: string): { from: "left" | "right"; nth: number } | null {
  const from = sideIn(words);
  const nth = ordinalIn(words);
  return from && nth > 0 ? { from, nth } : null;
}

/** The nth of the nodes counted from that side. */
export function nthFrom(nodes: readonly Node[], from: "left" | "right", nth: number): Node | null {
  const row = leftToRight(nodes);
  return (from === "left" ? row : row.reverse())[nth - 1] ?? null;
}

/**
 * A row of consecutive numbers with gaps: the number each position holds, read from the numbers
 * shown (a gap shows none), or null when the row shows no number to start from.
 */
export function fillRun(shown: readonly (number | null)[]): number[] | null {
  const i = shown.findIndex((n) => n !== null);
  if (i < 0) return null;
  const first = shown[i]! - i;
  return shown.map((_, k) => first + k);
}
