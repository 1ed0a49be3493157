// Actions of one instant: calls, showing and hiding (the `active` flag), removal.
import { safeCall } from "../core/errors";
import type { Node } from "../core/node";
import { InstantAction } from "./action";

/** Calls fn with the node and `data`, `thisArg` as its object. A throw is reported; the rest goes on. */
export class CallFunc<D = undefined> extends InstantAction {
  constructor(
    readonly fn: (node: Node, data: D) => void,
    readonly thisArg?: object,
    readonly data?: D,
  ) {
    super();
  }
  protected perform(): void {
    const node = this.node;
    safeCall("action call", () => this.fn.call(this.thisArg, node, this.data as D));
  }
  clone(): CallFunc<D> {
    return new CallFunc(this.fn, this.thisArg, this.data);
  }
}

export function callFunc<D = undefined>(fn: (node: Node, data: D) => void, thisArg?: object, data?: D): CallFunc<D> {
  return new CallFunc(fn, thisArg, data);
}

/**
 * Makes the node active. Like every action it waits while its node is inactive, so it cannot wake
 * an inactive node: set `active` before running an action on a hidden node.
 */
export class Show extends InstantAction {
  protected perform(): void {
    this.node.active = true;
  }
  clone(): Show {
    return new Show();
  }
}

/**
 * Makes the node inactive. Steps due at the same instant still run; later steps wait until the
 * node is active again.
 */
export class Hide extends InstantAction {
  protected perform(): void {
    this.node.active = false;
  }
  clone(): Hide {
    return new Hide();
  }
}

/** Takes the node out of its parent, with clean-up by default (which ends this action too). */
export class RemoveSelf extends InstantAction {
  constructor(readonly cleanup = true) {
    super();
  }
  protected perform(): void {
    this.node.removeFromParent(this.cleanup);
  }
  clone(): RemoveSelf {
    return new RemoveSelf(this.cleanup);
  }
}

export function show(): Show {
  return new Show();
}

export function hide(): Hide {
  return new Hide();
}

export function removeSelf(cleanup = true): RemoveSelf {
  return new RemoveSelf(cleanup);
}
