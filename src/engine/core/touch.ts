// Touch objects and touch events as node listeners receive them ("touchstart", "touchmove",
// "touchend", "touchcancel"). The dispatcher in src/engine/input creates and routes them.
import { Vec2, type XY } from "./geometry";
import { PathEvent } from "./events";
import type { Node } from "./node";

/** One finger (or the mouse) from press to release; points are world points, camera applied. */
export class Touch {
  private _loc: Vec2;
  private _prev: Vec2;
  private readonly _start: Vec2;
  /** The node that claimed the touch at its start; later events go to it. */
  owner: Node | null = null;
  /** Set once the touch has ended or was cancelled. */
  ended = false;
  /** Installed by the dispatcher: hand the rest of this touch to `byNode` (see `intercept`). */
  __intercept: ((touch: Touch, byNode: Node) => void) | null = null;

  constructor(
    public readonly id: number,
    at: XY,
  ) {
    this._loc = new Vec2(at.x, at.y);
    this._prev = this._loc.clone();
    this._start = this._loc.clone();
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this._loc.clone();
  }
  getLocationX(): number {
    return this._loc.x;
  }
  getLocationY(): number {
    return this._loc.y;
  }
  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this._loc.sub(this._prev);
  }

  /** Dispatcher: the finger moved to `p`. */
  moveTo(p: XY): void {
    this._prev = this._loc;
    this._loc = new Vec2(p.x, p.y);
  }

  /**
   * Take the rest of this touch from its owner: the owner gets "touchcancel" now and nothing
   * more, and later moves and the release go to `byNode` (a page view taking a swipe).
   */
  intercept(byNode: Node): void {
    this.__intercept?.(this, byNode);
  }
}

export type TouchEventType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

/** What a touch listener receives. It bubbles from the owner through its ancestors unless stopped. */
export class EventTouch extends PathEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  /** True for events that code emitted itself (a button pressed from code). */
  simulated = false;

  constructor(
    public readonly type: TouchEventType,
    public readonly touch: Touch,
  ) {
    super();
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
}

let syntheticId = 1_000_000;

/**
 * Emit a touch start and then a touch end on `node` itself, at its world anchor, as a tap would
 * (buttons pressed from code). Listeners see `simulated` set.
 */
export function emitSyntheticTap(node: Node): void {
  const at = node.convertToWorldSpaceAR();
  const t = new Touch(syntheticId++, at);
  t.owner = node;
  for (const type of ["touchstart", "touchend"] as const) {
    const ev = new EventTouch(type, t);
    ev.simulated = true;
    ev.target = node;
    for (let n: Node | null = node; n; n = n.parent) {
      ev.currentTarget = n;
      n.__deliver(type, ev, () => ev.propagationStoppedNow);
      if (ev.propagationStopped) break;
    }
  }
  t.ended = true;
}
