// The base of the kit's options: the touchable parts of a kit question. An option relays each
// touch it listens to as the bubbling "option_touch" (the touch type as user data, the option and
// the touch as fields) and knows how to rise, grow, follow the finger and say where it is.
import {
  callFunc,
  Component,
  delayTime,
  EventCustom,
  logger,
  moveTo,
  registerComponent,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
  Vec2,
  type Action,
  type EventTouch,
  type Node,
  type Touch,
  TOUCH_EVENTS,
  type TouchEventType,
  type XY,
} from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";

/** Seconds per unit of every move of an option: distance / OPTION_SPEED. */
export const OPTION_SPEED = 1500;
/** The pause after a move, and the scale change that follows it. */
export const SETTLE_DELAY = 0.05;
export const SETTLE_SCALE_TIME = 0.1;

export interface OptionOrigin {
  position: Vec2;
  scaleX: number;
  scaleY: number;
  /** The drawing order of the upper node. */
  zIndex: number;
  parent: Node | null;
  angle: number;
}

export class ExecOption extends Component {
  protected origin: OptionOrigin | null = null;
  /** The touch types this option listens to, once registered. */
  private listening: readonly TouchEventType[] = [];
  /** The touch this option follows; a second finger on it is ignored while this one is down. */
  private held: Touch | null = null;
  /** Taken in by an answer and flying there: touches are ignored until it is sent back. */
  private accepted = false;

  registerEvent(): void {
    logger.log("sub class do not Implementation : registerEvent");
  }

  unRegisterEvent(): void {
    logger.log("sub class do not Implementation : unRegisterEvent");
  }

  /** Listens to these touch types of its node (once; a repeated call adds nothing). */
  protected listen(types: readonly TouchEventType[]): void {
    if (this.listening.length > 0) return;
    // Listening again means the step hands the option back to the child.
    this.accepted = false;
    this.listening = types;
    for (const t of types) this.node.on(t, this.onTouch, this);
  }

  protected unlisten(): void {
    for (const t of this.listening) this.node.off(t, this.onTouch, this);
    this.listening = [];
    this.held = null;
  }

  get isListening(): boolean {
    return this.listening.length > 0;
  }

  /** Whether a drag of this option stops the option's running moves when it starts. */
  protected get draggable(): boolean {
    return this.listening.includes("touchmove");
  }

  private onTouch(ev: EventTouch): void {
    if (!this.follows(ev)) return;
    // A piece caught while it flies home is the child's again: its flight stops.
    if (ev.type === "touchstart" && this.draggable) this.node.stopAllActions();
    const e = new EventCustom(ExecModel.ExecEv.option_touch, true);
    e.setUserData(ev.type);
    e.fields["cmpt"] = this;
    e.fields["ev"] = ev;
    this.node.dispatchEvent(e);
  }

  /**
   * Whether the event belongs to the touch this option follows: none while an answer is taking it
   * in, and one finger at a time, so that a piece is never dragged or dropped by two.
   */
  private follows(ev: EventTouch): boolean {
    const t = ev.touch;
    if (ev.type === "touchstart") {
      if (this.accepted) return false;
      if (this.listening.length === 1) return true;
      const h = this.held;
      if (h && h !== t && !h.ended && h.owner === this.node) return false;
      this.held = t;
      return true;
    }
    if (this.held !== t) return false;
    if (ev.type === "touchend" || ev.type === "touchcancel") this.held = null;
    return true;
  }

  /** Set by an answer that takes the option in; cleared when the option is sent back. */
  setAccepted(accepted: boolean): void {
    this.accepted = accepted;
  }

  isAccepted(): boolean {
    return this.accepted;
  }

  recordOrigin(): void {
    const n = this.node;
    this.origin = {
      position: n.getPosition(),
      scaleX: n.scaleX,
      scaleY: n.scaleY,
      zIndex: this.getUpperNode().zIndex,
      parent: n.parent,
      angle: n.angle,
    };
  }

  getOrigin(): OptionOrigin | null {
    return this.origin;
  }

  /** The node raised while the option is handled. */
  getUpperNode(): Node {
    return this.node;
  }

  upper(): void {
    this.getUpperNode().zIndex = (this.origin?.zIndex ?? 0) + 1;
  }

  lower(): void {
    this.getUpperNode().zIndex = this.origin?.zIndex ?? 0;
  }

  bigger(): void {
    this.node.runAction(scaleTo(0.1, 1.1));
  }

  move(delta: XY): void {
    this.node.setPosition(this.node.x + delta.x, this.node.y + delta.y);
  }

  /** The point at these fractions of the box (the centre by default), as an offset from the anchor. */
  getNodePosition(fx = 0.5, fy = 0.5): Vec2 {
    const n = this.node;
    return new Vec2(n.width * (fx - n.anchorX), n.height * (fy - n.anchorY));
  }

  getWorldPosition(fx = 0.5, fy = 0.5): Vec2 {
    return this.node.convertToWorldSpaceAR(this.getNodePosition(fx, fy));
  }

  getWorldPositionAR(): Vec2 {
    return this.node.convertToWorldSpaceAR();
  }
}
registerComponent("ExecOption", ExecOption);

/** Base of the dragged options: each remembers where it came from and hears the cancel too, so that a
 * release outside the piece never leaves it stranded. */
export class ExecOptionDrag extends ExecOption {
  override onLoad(): void {
    this.recordOrigin();
    this.registerEvent();
  }

  override registerEvent(): void {
    this.listen(TOUCH_EVENTS);
  }

  override unRegisterEvent(): void {
    this.unlisten();
  }

  /**
   * Home under its first parent (keeping its place on screen), a pause, its first scale, its
   * first drawing order; then the bubbling event, when one is named.
   */
  back(event?: string | null): void {
    returnHome(this, true, () => {
      this.lower();
      if (event) zSendEventCustom(this.node, event);
    });
  }
}

/**
 * The option flies to its origin at the option speed (under its origin parent when `reparent`),
 * waits, takes its origin scale (or 1) and then runs `done`. It can be taken again on the way.
 */
export function returnHome(option: ExecOption, reparent: boolean, done: () => void, originScale = true): void {
  const o = option.getOrigin();
  const n = option.node;
  option.setAccepted(false);
  if (!o) {
    done();
    return;
  }
  if (reparent && o.parent?.isValid) n.setParent(o.parent, true);
  n.stopAllActions();
  n.runAction(landing(n, o.position, done, originScale ? { scale: { x: o.scaleX, y: o.scaleY } } : {}));
}

/** Seconds a move of `node` to the point of its parent's space takes at the option speed. */
export function moveTime(node: Node, to: XY): number {
  return Vec2.distance(node.position, to) / OPTION_SPEED;
}

export interface Landing {
  /** The scale it ends at (default 1). */
  scale?: { x: number; y: number };
  /** An angle it turns to on the way. */
  angle?: number;
}

/** The flight of an option: to `to` at the option speed (turning on the way when an angle is
 * given), a pause, its end scale, then `done`. */
export function landing(node: Node, to: XY, done: () => void, how: Landing = {}): Action {
  const t = moveTime(node, to);
  const move = how.angle === undefined ? moveTo(t, to) : spawn(moveTo(t, to), rotateTo(t, how.angle));
  const scale = how.scale ? scaleTo(SETTLE_SCALE_TIME, how.scale.x, how.scale.y) : scaleTo(SETTLE_SCALE_TIME, 1);
  return sequence(move, delayTime(SETTLE_DELAY), scale, callFunc(done));
}
