// Touch dispatch: each touch id is claimed at its start by the topmost node under the finger that
// listens for touches (or blocks input), and every later event of that touch goes to that node,
// bubbling to its ancestors. Backends feed design-space screen points; tools may feed world points.
import { listenerMark } from "../core/events";
import type { XY } from "../core/geometry";
import type { Node } from "../core/node";
import { onEngineReset } from "../core/reset";
import { nodeHooks, runtime } from "../core/runtime";
import { screenToWorld } from "../core/scene";
import { EventTouch, Touch, type TouchEventType } from "../core/touch";

/** Whether a node takes part in touch delivery right now. */
function receives(n: Node): boolean {
  return n.isValid && n.activeInHierarchy && !n.touchPaused;
}

function isCandidate(n: Node): boolean {
  return !n.touchPaused && (n.blockInput || n.hasTouchListener);
}

export class TouchDispatcher {
  private touches = new Map<number, Touch>();

  /** Touches pressed and not yet released. */
  get activeCount(): number {
    return this.touches.size;
  }

  getTouch(id: number): Touch | null {
    return this.touches.get(id) ?? null;
  }

  // ---- screen points (backends) --------------------------------------------------------------

  touchStart(id: number, screenPoint: XY): Node | null {
    return this.touchStartWorld(id, screenToWorld(screenPoint));
  }
  touchMove(id: number, screenPoint: XY): void {
    this.touchMoveWorld(id, screenToWorld(screenPoint));
  }
  touchEnd(id: number, screenPoint: XY): void {
    this.touchEndWorld(id, screenToWorld(screenPoint));
  }

  // ---- world points ---------------------------------------------------------------------------

  /** A finger goes down; returns the node that claimed the touch (null when none did). */
  touchStartWorld(id: number, at: XY): Node | null {
    // A press on an id still held means its release was lost: close the old touch first.
    if (this.touches.has(id)) this.touchCancel(id);
    const touch = new Touch(id, at);
    touch.__intercept = (t, byNode) => this.intercept(t, byNode);
    this.touches.set(id, touch);
    const owner = this.hit(at);
    touch.owner = owner;
    if (owner) this.deliver(touch, owner, "touchstart");
    return owner;
  }

  touchMoveWorld(id: number, at: XY): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    touch.moveTo(at);
    if (touch.owner) this.deliver(touch, touch.owner, "touchmove");
  }

  /** The finger is lifted: "touchend" when it is still on the owner, else "touchcancel". */
  touchEndWorld(id: number, at: XY): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    touch.moveTo(at);
    touch.ended = true;
    const owner = touch.owner;
    if (owner) this.deliver(touch, owner, owner.hitTest(at) ? "touchend" : "touchcancel");
  }

  /** The system took the touch away (pointer cancel, lost focus): the owner gets "touchcancel". */
  touchCancel(id: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    touch.ended = true;
    if (touch.owner) this.deliver(touch, touch.owner, "touchcancel");
  }

  /** Cancel every touch held (the page lost focus). */
  cancelAll(): void {
    for (const id of [...this.touches.keys()]) this.touchCancel(id);
  }

  /** The node that would claim a touch at this world point. */
  hit(at: XY): Node | null {
    const scene = runtime.scene;
    if (!scene || !scene.activeInHierarchy) return null;
    // Pre-order in drawing order: a later entry is drawn above every earlier one.
    const order: Node[] = [];
    const visit = (n: Node) => {
      if (isCandidate(n)) order.push(n);
      for (const c of n.sortedChildren) if (c.activeInHierarchy) visit(c);
    };
    visit(scene);
    for (let i = order.length - 1; i >= 0; i--) {
      const n = order[i]!;
      if (n.hitTest(at)) return n;
    }
    return null;
  }

  /**
   * One event of `touch`, on `owner` and then up through its ancestors. Nothing is
   * delivered once the owner has left the touch (paused, inactive, destroyed, or the touch was
   * taken by another node), which is checked again after every listener. An owner that leaves
   * its touch loses it for good, even if it is resumed or shown again before the release.
   */
  private deliver(touch: Touch, owner: Node, type: TouchEventType): void {
    if (touch.owner !== owner || !receives(owner)) return;
    // Listeners added while this event travels (on any node) hear only later events.
    const mark = listenerMark();
    const ev = new EventTouch(type, touch);
    ev.target = owner;
    const dead = () => touch.owner !== owner || !receives(owner);
    const path: Node[] = [owner];
    // A blocking node swallows the touch: its ancestors do not hear it either.
    if (!owner.blockInput) for (let p = owner.parent; p; p = p.parent) path.push(p);
    for (const n of path) {
      if (!receives(n)) continue;
      ev.currentTarget = n;
      n.__deliver(type, ev, () => ev.propagationStoppedNow || dead() || !receives(n), mark);
      if (ev.propagationStopped || dead()) return;
    }
  }

  /** The owner hears "touchcancel" (not bubbled); the rest of the touch goes to `byNode`. */
  private intercept(touch: Touch, byNode: Node): void {
    const owner = touch.owner;
    if (touch.ended || owner === byNode || this.touches.get(touch.id) !== touch) return;
    touch.owner = byNode;
    if (owner && receives(owner)) {
      const ev = new EventTouch("touchcancel", touch);
      ev.target = owner;
      ev.currentTarget = owner;
      owner.__deliver("touchcancel", ev, () => ev.propagationStoppedNow || !receives(owner), listenerMark());
    }
  }

  /** The owner left its touches for good (paused, deactivated, destroyed): they deliver nothing more. */
  drop(owner: Node): void {
    for (const t of this.touches.values()) if (t.owner === owner) t.owner = null;
  }

  reset(): void {
    for (const t of this.touches.values()) t.ended = true;
    this.touches.clear();
  }
}

export const touchDispatcher = new TouchDispatcher();
onEngineReset(() => touchDispatcher.reset());
const dropOwner = (n: Node) => {
  if (touchDispatcher.activeCount > 0) touchDispatcher.drop(n);
};
nodeHooks.deactivated.push(dropOwner);
nodeHooks.touchPaused.push(dropOwner);
