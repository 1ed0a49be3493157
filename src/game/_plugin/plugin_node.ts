// Global functions on nodes: short opacity, scale and position animations, lookups, child
// visibility, world-space geometry, random picks, the bubbling event sender and the lookups of
// the scene's mascot, tip and horn. They keep no state. Each animation stops the node's running
// actions first (but for the move between nodes and the endless blink) and returns at once.
import {
  callFunc,
  componentName,
  easing,
  EventCustom,
  fadeTo,
  find,
  logger,
  moveBy,
  moveTo,
  random,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  shuffle,
  Skeleton,
  Vec2,
  walk,
  type Action,
  type Component,
  type ComponentRef,
  type Node,
  type Rect,
  type XY,
} from "../../engine";
import type { item } from "../base/item";
import { ZLabel } from "../base/ZLabel";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";
import { ZTipClass, type ZTip } from "../base/ZTip";

type MaybeNode = Node | null | undefined;

// ---- opacity --------------------------------------------------------------------------------

/** Opacity 0, active, then fade to 255 over d. */
export function zFadeIn(node: MaybeNode, d = 0.2): void {
  if (!node) return;
  node.stopAllActions();
  node.opacity = 0;
  node.active = true;
  node.runAction(fadeTo(d, 255));
}

/** Fade in over d, then `times` pulses of the scale within `period`. */
export function zFadeInScale(node: MaybeNode, d = 0.2, period = 0.5, k = 1.15, times = 1): void {
  if (!node) return;
  node.stopAllActions();
  node.opacity = 0;
  node.active = true;
  const steps: Action[] = [fadeTo(d, 255)];
  if (times >= 1) steps.push(repeat(pulse(node, period / times / 2, k), times));
  node.runAction(sequence(steps));
}

/** Fade to 0 over d; the node stays active (and touchable). */
export function zFadeOut(node: MaybeNode, d = 0.2): void {
  if (!node) return;
  node.stopAllActions();
  node.runAction(fadeTo(d, 0));
}

/** Fade out over d, then take the node out and release it. */
export function zFadeOutDel(node: MaybeNode, d = 0.2): void {
  if (!node) return;
  node.stopAllActions();
  node.runAction(sequence(fadeTo(d, 0), callFunc((n) => n.destroy())));
}

/** n blinks (up and down, d/5 each), then up again: ends visible. */
export function zBlink(node: MaybeNode, d = 0.5, n = 2): void {
  if (!node) return;
  node.active = true;
  node.stopAllActions();
  const step = d / 5;
  node.runAction(sequence([...upDowns(step, n), fadeTo(step, 255)]));
}

/** From a faint node: up, down, up (d/3 each); from an opaque one: down, up, down, up (d/4 each). */
export function zBlink2(node: MaybeNode, d = 0.6): void {
  if (!node) return;
  node.active = true;
  node.stopAllActions();
  const values = node.opacity <= 125 ? [255, 0, 255] : [0, 255, 0, 255];
  node.runAction(sequence(values.map((v) => fadeTo(d / values.length, v))));
}

/** Down over d/2, up over d/2. */
export function zBlink3(node: MaybeNode, d = 0.6): void {
  if (!node) return;
  node.active = true;
  node.stopAllActions();
  node.runAction(sequence(fadeTo(d / 2, 0), fadeTo(d / 2, 255)));
}

/** n times up and down within d: ends transparent and still active. */
export function zBlinkOut(node: MaybeNode, d = 0.6, n = 2): void {
  if (!node) return;
  node.active = true;
  node.stopAllActions();
  if (!(n >= 1)) return;
  node.runAction(sequence(upDowns(d / n / 2, n)));
}

/** Opacity 0, then up over 2 s and down over 2 s for ever; running actions go on. */
export function zBlinkRepeat(node: MaybeNode): void {
  if (!node) return;
  node.active = true;
  node.opacity = 0;
  node.runAction(repeatForever(sequence(fadeTo(2, 255), fadeTo(2, 0))));
}

function upDowns(step: number, n: number): Action[] {
  const out: Action[] = [];
  for (let i = 0; i < n; i++) out.push(fadeTo(step, 255), fadeTo(step, 0));
  return out;
}

// ---- scale and position ---------------------------------------------------------------------

/** To k times the node's scale over `half`, and back over the same. */
function pulse(node: Node, half: number, k: number): Action {
  const sx = node.scaleX;
  const sy = node.scaleY;
  return sequence(scaleTo(half, sx * k, sy * k), scaleTo(half, sx, sy));
}

/** Scale steps of factors and fractions of d, returning to the node's own scale. */
function wobble(node: Node, d: number, first: number): void {
  node.stopAllActions();
  const sx = node.scaleX;
  const sy = node.scaleY;
  const steps: [number, number][] = [
    [first, d / 10],
    [0.9, d / 5],
    [1.2, d / 5],
    [0.8, d / 5],
    [1.1, d / 5],
    [1, d / 10],
  ];
  node.runAction(sequence(steps.map(([k, t]) => scaleTo(t, sx * k, sy * k))));
}

export function zScale(node: MaybeNode, d = 0.8): void {
  if (node) wobble(node, d, 1.1);
}

export function zScale2(node: MaybeNode, d = 0.8): void {
  if (node) wobble(node, d, 1.2);
}

/** `times` pulses to k times the scale, each `period` long. */
export function zScale3(node: MaybeNode, times = 1, period = 0.5, k = 1.3): void {
  if (!node) return;
  node.stopAllActions();
  if (!(times >= 1)) return;
  node.runAction(repeat(pulse(node, period / 2, k), times));
}

/** Scale 0, active, opaque; then to `to` over d with a bounce. */
export function zScaleIn(node: MaybeNode, d = 0.7, to = 1): void {
  if (!node) return;
  node.stopAllActions();
  node.setScale(0);
  node.active = true;
  node.opacity = 255;
  node.runAction(scaleTo(d, to).easing(easing.bounceOut));
}

export function zScaleOut(node: MaybeNode, d = 0.3): void {
  if (!node) return;
  node.stopAllActions();
  node.runAction(scaleTo(d, 0).easing(easing.bounceOut));
}

/** Three small hops: down 15, up 30, down 15. */
export function zUpDown(node: MaybeNode): void {
  if (!node) return;
  node.active = true;
  node.stopAllActions();
  const hop = sequence(
    moveBy(0.15, 0, -15).easing(easing.sineOut),
    moveBy(0.25, 0, 30).easing(easing.sineInOut),
    moveBy(0.15, 0, -15).easing(easing.sineIn),
  );
  node.runAction(repeat(hop, 3));
}

/**
 * a flies in a straight line onto b's world anchor at `speed` units per second, then fn runs with
 * target as its object (only when both are given). Running actions of a go on.
 */
export function zMoveA2B(a: MaybeNode, b: MaybeNode, fn?: (() => void) | null, target?: object | null, speed = 1000): void {
  if (!a || !b) return;
  const goal = zNodePosFrom(a, b);
  const dist = Vec2.distance(a.position, goal);
  const d = speed > 0 ? dist / speed : 0;
  a.runAction(
    sequence(
      moveTo(d, goal),
      callFunc(() => {
        if (fn && target) fn.call(target);
      }),
    ),
  );
}

// ---- lookup and visibility ------------------------------------------------------------------

/** The node at a relative path under root ("a/b"), or null. */
export function zFindNode(path: string, root: MaybeNode): Node | null {
  return root ? find(path, root) : null;
}

/** The nodes at prefix + name under root, in the order of names; missing ones are skipped. */
export function zFindNodeArr(names: readonly string[], root: MaybeNode, prefix = ""): Node[] {
  const out: Node[] = [];
  for (const name of names) {
    const n = zFindNode(prefix + name, root);
    if (n) out.push(n);
  }
  return out;
}

export function zHideChildren(node: MaybeNode): void {
  for (const c of node?.children ?? []) c.active = false;
}

export function zShowChildren(node: MaybeNode): void {
  for (const c of node?.children ?? []) c.active = true;
}

export function zHideNodeArr(list: readonly MaybeNode[] | null | undefined): void {
  for (const n of list ?? []) if (n) n.active = false;
}

/** Moves node under parent, keeping its world position. */
export function zChangeParent(node: MaybeNode, parent: MaybeNode): void {
  if (!node || !parent) return;
  node.setParent(parent, true);
}

/** With a name: the node's frame list shows that frame; without: its single frame holder shows its frame. */
export function zChangeSprite(node: MaybeNode, name?: string): void {
  if (!node) return;
  if (name) node.getComponent(ZSpriteFrameArr)?.replaceSelfSpriteFrameByName(name);
  else node.getComponent(ZSpriteFrame)?.replaceSelfSpriteFrame();
}

/** fn on the node, then on every node below it, depth first in child order. */
export function zWalk(node: MaybeNode, fn: ((n: Node) => void) | null | undefined): void {
  if (!node || !fn) return;
  walk(node, fn);
}

/** Every label holder of that kind in the subtree shows its text again. */
export function zWalkZLabel(node: MaybeNode, componentName: ComponentRef = ZLabel): void {
  zWalk(node, (n) => {
    for (const c of n.getComponents(componentName)) {
      const reset = (c as Partial<ZLabel>).resetString;
      if (typeof reset === "function") reset.call(c);
    }
  });
}

/** The mascot component of "Canvas/mibo", or null. */
export function zGetMibo<T extends Component = Component>(): T | null {
  return (find("Canvas/mibo")?.getComponent<T>("mibo") as T | null | undefined) ?? null;
}

/** The tip of "Canvas/tip", or null. */
export function zGetTip(): ZTip | null {
  return find("Canvas/tip")?.getComponent(ZTipClass) ?? null;
}

/** The replay horn of "Canvas/palyback_question", or null. */
export function zGetHorn<T extends Component = Component>(): T | null {
  return (find("Canvas/palyback_question")?.getComponent<T>("horn") as T | null | undefined) ?? null;
}

export function zPauseHornEvent(): void {
  const horn = zGetHorn<Component & { pauseEvent?: () => void }>();
  horn?.pauseEvent?.();
}

// ---- geometry (world space; a node's anchor is its position point) --------------------------

const anchorOf = (n: Node): Vec2 => n.convertToWorldSpaceAR();

/** b's world box contains a's world anchor. */
export function zNodeAInB(a: Node, b: Node): boolean {
  return b.getBoundingBoxToWorld().contains(anchorOf(a));
}

export function zNodeADistB(a: Node, b: Node): number {
  return Vec2.distance(anchorOf(a), anchorOf(b));
}

export function zNodeAIntersectsB(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

/** The overlap of the two world boxes (zero-sized when they do not meet). */
export function zNodeAIntersectionB(a: Node, b: Node): Rect {
  return a.getBoundingBoxToWorld().intersection(b.getBoundingBoxToWorld());
}

/** The first node of the list whose box holds a's anchor, else null. */
export function zNodeInNodeArr(a: Node, list: readonly Node[]): Node | null {
  return list.find((b) => zNodeAInB(a, b)) ?? null;
}

/** The node of the list nearest to a by anchors; the earlier on a tie; null for an empty list. */
export function zNodeClosestNodeArr(a: Node, list: readonly Node[]): Node | null {
  let best: Node | null = null;
  let bestDist = Infinity;
  for (const b of list) {
    const d = zNodeADistB(a, b);
    if (d < bestDist) {
      best = b;
      bestDist = d;
    }
  }
  return best;
}

/** b's world anchor in a's parent space: the position that puts a onto b. */
export function zNodePosFrom(a: Node, b: Node): Vec2 {
  const w = anchorOf(b);
  return a.parent ? a.parent.convertToNodeSpaceAR(w) : w;
}

/** The nodes' positions dealt out among them at random. */
export function zNodeArrResortPos(list: readonly Node[]): void {
  const positions = shuffle(list.map((n) => n.position));
  list.forEach((n, i) => n.setPosition(positions[i]!));
}

/** The first item whose box holds the world point, else null. */
export function findInFilledItem<T extends item>(point: XY, items: readonly T[]): T | null {
  return items.find((it) => it.isPositionInNode(point)) ?? null;
}

/** Removes e's first occurrence and returns what was removed; an element not in the list removes nothing. */
export function zArrSpliceElem<T>(list: T[], e: T): T[] {
  const i = list.indexOf(e);
  return i < 0 ? [] : list.splice(i, 1);
}

/** A uniformly random element (undefined for an empty list). */
export function zRandom<T>(list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[Math.floor(random() * list.length)];
}

/** min plus a uniformly random whole number from 0 to count - 1. */
export function zRandomInt(min: number, count: number): number {
  return min + Math.floor(random() * count);
}

// ---- events and binding ---------------------------------------------------------------------

/** Dispatches a bubbling custom event on node, with data as user data when given. */
export function zSendEventCustom(node?: MaybeNode, name?: string, data?: unknown): void {
  if (arguments.length < 2) {
    logger.log("arguments < 2");
    return;
  }
  if (!node || !name) return;
  const ev = new EventCustom(name, true);
  if (arguments.length >= 3 && data !== undefined) ev.setUserData(data);
  node.dispatchEvent(ev);
}

/** Every node of the subtree gets its direct children under "$" + name (a later namesake wins). */
export function bindNode(node: MaybeNode): void {
  if (!node) return;
  walk(node, (n) => {
    for (const c of n.children) n[`$${c.name}`] = c;
  });
}

/** Every node of the subtree gets its components under "_$" + class name; a skeleton also as "_$Skeleton". */
export function bindComponent(node: MaybeNode): void {
  if (!node) return;
  walk(node, (n) => {
    for (const c of n.components) {
      const name = componentName(c).replace(/^cc\./, "");
      n[`_$${name}`] = c;
      if (c instanceof Skeleton) {
        n["_$Skeleton"] = c;
        logger.log(`set attr ${n.name}._$Skeleton`);
      }
    }
  });
}

/** Logs the ancestors of a it walks and the first that is also an ancestor of b (a debugging aid). */
export function zGetClosetSameParent(a: Node, b: Node): void {
  const ofB = new Set<Node>();
  for (let p = b.parent; p; p = p.parent) ofB.add(p);
  for (let p = a.parent; p; p = p.parent) {
    logger.log(`parent ${p.name}`);
    if (ofB.has(p)) {
      logger.log(`same parent ${p.name}`);
      return;
    }
  }
}

/** Shows the node from transparent to opaque over `time` seconds, whatever it was doing. */
export function zNodeFadeIn(n: Node, time: number): void {
  zFadeIn(n, time);
}
