// A pressable node: an optional scale transition while pressed, and a click when a touch that
// began on it ends on it. Touches of its children count as its own. It does not stop the touch
// events, so a page or scroll view above it can still take a swipe (the button then gets a
// cancel: its scale comes back and no click follows). An idle button takes no frame: it wakes
// when pressed and sleeps once released and at rest.
import { Component, registerComponent } from "../core/component";
import { EventHandler } from "../core/handler";
import { emitSyntheticTap, type EventTouch, type Touch } from "../core/touch";
import { isWithin } from "./gesture";

export const ButtonTransition = { NONE: "NONE", SCALE: "SCALE" } as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

interface Zoom {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  t: number;
}

export class Button extends Component {
  static readonly Transition = ButtonTransition;

  transition: ButtonTransition = ButtonTransition.NONE;
  /** The scale factor while pressed (SCALE transition). */
  zoomScale = 1.2;
  /** Seconds the scale transition takes. */
  duration = 0.1;
  /** Called with (touch event, custom data) on each click. */
  clickEvents: EventHandler[] = [];

  private _interactable = true;
  private pressTouch: Touch | null = null;
  private hovering = false;
  /** The node's own scale, remembered while a transition has it changed. */
  private base: { x: number; y: number } | null = null;
  private zoom: Zoom | null = null;

  /** A button that is not interactable ignores touches and presses. */
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.cancelPress(true);
  }

  get pressed(): boolean {
    return this.pressTouch !== null;
  }

  /** Press from code: a touch start then a touch end on the node, exactly as a tap. */
  press(): void {
    if (this.node?.activeInHierarchy) emitSyntheticTap(this.node);
  }

  override onEnable(): void {
    const n = this.node;
    n.on("touchstart", this.onTouchStart, this);
    n.on("touchmove", this.onTouchMove, this);
    n.on("touchend", this.onTouchEnd, this);
    n.on("touchcancel", this.onTouchCancel, this);
    this.sleepIfIdle();
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchCancel, this);
    this.cancelPress(true);
  }

  override onNodeCleanup(): void {
    // Clean-up clears every listener; a button still shown keeps working.
    if (this.enabledInHierarchy) this.onEnable();
  }

  override onDestroy(): void {
    this.node?.targetOff(this);
  }

  override update(dt: number): void {
    const t = this.pressTouch;
    // A view above took the touch (or it ended unseen): the press is over.
    if (t && (t.ended || !isWithin(t.owner, this.node))) this.cancelPress(false);
    const z = this.zoom;
    if (z) {
      z.t = this.duration > 0 ? Math.min(1, z.t + dt / this.duration) : 1;
      this.node.setScale(z.fromX + (z.toX - z.fromX) * z.t, z.fromY + (z.toY - z.fromY) * z.t);
      if (z.t >= 1) this.finishZoom();
    }
    this.sleepIfIdle();
  }

  /** Nothing to watch and nothing moving: leave the frame until the next press. */
  private sleepIfIdle(): void {
    if (!this.pressTouch && !this.zoom) this.sleep();
  }

  /** What a click does; subclasses add to it. */
  protected onClick(ev: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, ev);
    this.node.emit("click", this);
  }

  private readonly onTouchStart = (ev: EventTouch): void => {
    if (!this._interactable || !this.enabledInHierarchy || this.pressTouch) return;
    this.pressTouch = ev.touch;
    // Awake while pressed, to see a touch that ended unseen or was taken by a view above.
    this.wake();
    this.hovering = true;
    this.zoomTo(true, false);
  };

  private readonly onTouchMove = (ev: EventTouch): void => {
    if (ev.touch !== this.pressTouch) return;
    const inside = this.node.hitTest(ev.getLocation());
    if (inside !== this.hovering) {
      this.hovering = inside;
      this.zoomTo(inside, false);
    }
  };

  private readonly onTouchEnd = (ev: EventTouch): void => {
    if (ev.touch !== this.pressTouch) return;
    this.pressTouch = null;
    this.zoomTo(false, false);
    if (this._interactable && this.enabledInHierarchy) this.onClick(ev);
  };

  private readonly onTouchCancel = (ev: EventTouch): void => {
    if (ev.touch !== this.pressTouch) return;
    this.cancelPress(false);
  };

  private cancelPress(snap: boolean): void {
    if (this.pressTouch) {
      this.pressTouch = null;
      this.zoomTo(false, snap);
    } else if (snap && this.zoom) {
      this.zoomTo(false, true);
    }
  }

  private zoomTo(pressed: boolean, snap: boolean): void {
    if (this.transition !== ButtonTransition.SCALE && !this.base) return;
    const n = this.node;
    if (!this.base) this.base = { x: n.scaleX, y: n.scaleY };
    const k = pressed && this.transition === ButtonTransition.SCALE ? this.zoomScale : 1;
    const toX = this.base.x * k;
    const toY = this.base.y * k;
    if (snap || this.duration <= 0) {
      n.setScale(toX, toY);
      this.zoom = { fromX: toX, fromY: toY, toX, toY, t: 1 };
      this.finishZoom();
      return;
    }
    this.zoom = { fromX: n.scaleX, fromY: n.scaleY, toX, toY, t: 0 };
    this.wake();
  }

  private finishZoom(): void {
    const z = this.zoom;
    this.zoom = null;
    // Back at rest: forget the remembered scale so later changes by others are respected.
    if (z && this.base && !this.pressTouch && z.toX === this.base.x && z.toY === this.base.y) this.base = null;
  }
}
registerComponent("Button", Button);
