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

const ORDINALS = ["first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth", "tenth"];

/** "the third ... from the left" in words heard: the side counted from and the place, or null. */
export function placeAsked(words: string): { from: "left" | "right"; nth: number } | null {
  const side = /from the (left|right)/i.exec(words)?.[1]?.toLowerCase();
  const nth = ORDINALS.findIndex((o) => new RegExp(`\\b${o}\\b`, "i").test(words)) + 1;
  return side && nth > 0 ? { from: side as "left" | "right", nth } : null;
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
