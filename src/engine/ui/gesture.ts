// Shared by the views that take a drag from the child under the finger (page and scroll views):
// the first view that claims a touch keeps it, so nested views never both follow one finger.
import type { Node } from "../core/node";
import type { Touch } from "../core/touch";

/** How far a finger must travel (design units) before a view takes the drag. */
export const DRAG_START_DISTANCE = 10;

const claims = new WeakMap<Touch, object>();

export function claimTouch(touch: Touch, by: object): boolean {
  const had = claims.get(touch);
  if (had && had !== by) return false;
  claims.set(touch, by);
  return true;
}

export function touchClaimedByOther(touch: Touch, me: object): boolean {
  const had = claims.get(touch);
  return !!had && had !== me;
}

/** `node` is `root` or lies below it. */
export function isWithin(node: Node | null, root: Node): boolean {
  for (let n = node; n; n = n.parent) if (n === root) return true;
  return false;
}

/** Hand the rest of the touch to `node` unless it already goes there (the child under the finger is cancelled). */
export function takeTouch(touch: Touch, node: Node): void {
  if (touch.owner !== node) touch.intercept(node);
}
