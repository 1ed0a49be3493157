// A scrolled area: `content` moves inside its parent, the view, which clips it with a Mask. A
// finger dragged further than a few units along a scrolling axis takes the touch from the child
// under it (the child gets a cancel) and moves the content, which never leaves the view's edges.
// Drags move the content from the touch events; only a glide needs the frame, so the view sleeps
// between glides.
import { clock } from "../core/clock";
import { Component, registerComponent } from "../core/component";
import { Vec2, type XY } from "../core/geometry";
import type { Node } from "../core/node";
import type { EventTouch, Touch } from "../core/touch";
import { claimTouch, DRAG_START_DISTANCE, takeTouch, touchClaimedByOther } from "./gesture";
import { Mask } from "./mask";

interface Track {
  touch: Touch;
  startLoc: Vec2;
  startOffset: Vec2;
  dragging: boolean;
}

interface Glide {
  from: Vec2;
  to: Vec2;
  start: number;
  duration: number;
}

export class ScrollView extends Component {
  /** The moving node; its parent is the view. */
  content: Node | null = null;
  horizontal = false;
  vertical = true;

  private track: Track | null = null;
  private glide: Glide | null = null;

  /** The clipping node whose size is the visible area. */
  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  get isDragging(): boolean {
    return !!this.track?.dragging;
  }
  get isAutoScrolling(): boolean {
    return this.glide !== null;
  }

  override onLoad(): void {
    const v = this.view;
    if (v && !v.getComponent(Mask)) v.addComponent(Mask);
  }

  override onEnable(): void {
    const n = this.node;
    n.on("touchstart", this.onStart, this);
    n.on("touchmove", this.onMove, this);
    n.on("touchend", this.onRelease, this);
    n.on("touchcancel", this.onRelease, this);
    if (!this.glide) this.sleep();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.track = null;
    this.glide = null;
  }

  override onNodeCleanup(): void {
    if (this.enabledInHierarchy) this.onEnable();
  }

  override update(): void {
    const g = this.glide;
    if (!g) return this.sleep();
    // A hair's tolerance so a glide ends on the frame that reaches its end time.
    const t = g.duration > 0 ? Math.min(1, (clock.now - g.start) / g.duration + 1e-9) : 1;
    const e = 1 - (1 - t) * (1 - t); // quadratic ease-out
    this.setOffset({ x: g.from.x + (g.to.x - g.from.x) * e, y: g.from.y + (g.to.y - g.from.y) * e });
    if (t >= 1) {
      this.glide = null;
      this.sleep();
    }
  }

  /** How far the content is scrolled: x to the left from its start, y upwards from its top. */
  getScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return new Vec2();
    const viewLeft = -v.anchorX * v.width;
    const viewTop = (1 - v.anchorY) * v.height;
    const contentLeft = c.x - c.anchorX * c.width;
    const contentTop = c.y + (1 - c.anchorY) * c.height;
    return new Vec2(viewLeft - contentLeft, contentTop - viewTop);
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return new Vec2();
    return new Vec2(Math.max(0, c.width - v.width), Math.max(0, c.height - v.height));
  }

  /** Scroll to an offset (clamped), at once or over `seconds`. */
  scrollToOffset(offset: XY, seconds = 0): void {
    const to = this.clamp({ x: this.horizontal ? offset.x : this.getScrollOffset().x, y: this.vertical ? offset.y : this.getScrollOffset().y });
    this.glideTo(to, seconds);
  }
  scrollToTop(seconds = 0): void {
    this.glideTo(this.clamp({ x: this.getScrollOffset().x, y: 0 }), seconds);
  }
  scrollToBottom(seconds = 0): void {
    this.glideTo(this.clamp({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }), seconds);
  }
  scrollToLeft(seconds = 0): void {
    this.glideTo(this.clamp({ x: 0, y: this.getScrollOffset().y }), seconds);
  }
  scrollToRight(seconds = 0): void {
    this.glideTo(this.clamp({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }), seconds);
  }
  stopAutoScroll(): void {
    this.glide = null;
  }

  private glideTo(to: Vec2, seconds: number): void {
    if (!(seconds > 0)) {
      this.glide = null;
      this.setOffset(to);
      return;
    }
    this.glide = { from: this.getScrollOffset(), to, start: clock.now, duration: seconds };
    this.wake();
  }

  private clamp(o: XY): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(Math.max(0, Math.min(max.x, o.x)), Math.max(0, Math.min(max.y, o.y)));
  }

  private setOffset(o: XY): void {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return;
    if (this.horizontal) c.x = -v.anchorX * v.width - o.x + c.anchorX * c.width;
    if (this.vertical) c.y = (1 - v.anchorY) * v.height + o.y - (1 - c.anchorY) * c.height;
  }

  private local(p: XY): Vec2 {
    return this.view ? this.view.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
  }

  private readonly onStart = (ev: EventTouch): void => {
    if (!this.enabledInHierarchy || !this.content) return;
    if (this.track && !this.track.touch.ended && this.track.touch !== ev.touch) return;
    this.glide = null;
    this.track = { touch: ev.touch, startLoc: this.local(ev.getLocation()), startOffset: this.getScrollOffset(), dragging: false };
  };

  private readonly onMove = (ev: EventTouch): void => {
    const tr = this.track;
    if (!tr || tr.touch !== ev.touch || !this.enabledInHierarchy) return;
    if (touchClaimedByOther(ev.touch, this)) return;
    const d = this.local(ev.getLocation()).sub(tr.startLoc);
    if (!tr.dragging) {
      const ax = Math.abs(d.x);
      const ay = Math.abs(d.y);
      const wants = this.horizontal && this.vertical ? Math.hypot(d.x, d.y) >= DRAG_START_DISTANCE : this.vertical ? ay >= DRAG_START_DISTANCE && ay > ax : this.horizontal && ax >= DRAG_START_DISTANCE && ax > ay;
      if (!wants || !claimTouch(ev.touch, this)) return;
      tr.dragging = true;
      takeTouch(ev.touch, this.node);
    }
    this.setOffset(this.clamp({ x: tr.startOffset.x - d.x, y: tr.startOffset.y + d.y }));
  };

  private readonly onRelease = (ev: EventTouch): void => {
    if (this.track?.touch === ev.touch) this.track = null;
  };
}
registerComponent("ScrollView", ScrollView);
