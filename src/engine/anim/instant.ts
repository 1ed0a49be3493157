// Actions of one instant: calls, showing and hiding (the `active` flag), removal. Each is a
// single action of no length whose effect happens at its end.
import { safeCall } from "../core/errors";
import type { Node } from "../core/node";
import { IntervalAction, NodeEffect } from "./action";

class Once extends NodeEffect {
  constructor(private readonly act: (n: Node) => void) {
    super();
  }
  protected begin(): void {}
  update(p: number): void {
    if (p === 1) this.act(this.n);
  }
}

function instant(act: (n: Node) => void): IntervalAction {
  return new IntervalAction(0, () => new Once(act));
}

/** Calls fn with the node and `data`, `thisArg` as its object. A throw is reported; the rest goes on. */
export function callFunc<D = undefined>(fn: (node: Node, data: D) => void, thisArg?: object, data?: D): IntervalAction {
  return instant((n) => void safeCall("action call", () => fn.call(thisArg, n, data as D)));
}

/**
 * Makes the node active. Like every action it waits while its node is inactive, so it cannot wake
 * an inactive node: set `active` before running an action on a hidden node.
 */
export function show(): IntervalAction {
  return instant((n) => (n.active = true));
}

/**
 * Makes the node inactive. Steps due at the same instant still run; later steps wait until the
 * node is active again.
 */
export function hide(): IntervalAction {
  return instant((n) => (n.active = false));
}

/** Takes the node out of its parent, with clean-up by default (which ends its actions too). */
export function removeSelf(cleanup = true): IntervalAction {
  return instant((n) => n.removeFromParent(cleanup));
}
