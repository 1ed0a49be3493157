// Horizontal pages: the active children of `content` (inactive ones drop out of the index), laid
// out side by side by the content's Layout, each as wide as the view (content's parent). A
// finger dragged sideways takes the touch from the child under it (which gets a cancel) and drags
// the pages; released past the threshold, or flicked, it turns one page. A turn by swipe updates
// the index first, then raises "page-turning" (node event and `pageEvents`); turns asked for by
// code (`scrollToPage`) raise nothing, since the caller already knows. The view takes frames only
// while a finger is on it, a page settles, or the content's children may have changed.
import { clock } from "../core/clock";
import { Component, registerComponent } from "../core/component";
import type { Vec2, XY } from "../core/geometry";
import { EventHandler } from "../core/handler";
import type { Node } from "../core/node";
import type { EventTouch, Touch } from "../core/touch";
import { claimTouch, DRAG_START_DISTANCE, takeTouch, touchClaimedByOther } from "./gesture";
import { Layout, LayoutResizeMode, LayoutType } from "./layout";

interface Track {
  touch: Touch;
  startLoc: Vec2;
  startX: number;
  startTime: number;
  dragging: boolean;
}

interface Glide {
  from: number;
  to: number;
  start: number;
  duration: number;
}

export class PageView extends Component {
  /** The node whose active children are the pages; its parent is the view. */
  content: Node | null = null;
  /** Off: fingers never move the pages; only code turns them. */
  swipeEnabled = true;
  /** Pages take the view's size whenever the page view is brought up to date. */
  sizePagesToView = true;
  /** A drag of this fraction of a page width turns the page. */
  scrollThreshold = 0.5;
  /** A flick faster than this (units per second) turns the page whatever its length. */
  autoPageTurningThreshold = 300;
  /** Seconds a page takes to settle after a swipe. */
  pageTurningSpeed = 0.3;
  /** Called with (page view, custom data) after a swipe turned the page. */
  pageEvents: EventHandler[] = [];

  private _cur = 0;
  private track: Track | null = null;
  private glide: Glide | null = null;
  private sig: unknown[] = [];

  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  /** The pages in order: the content's active children. */
  getPages(): Node[] {
    return this.content ? this.content.children.filter((c) => c.active) : [];
  }

  getCurrentPageIndex(): number {
    return this._cur;
  }

  get isScrolling(): boolean {
    return this.glide !== null || !!this.track?.dragging;
  }

  override onLoad(): void {
    if (!this.content) this.content = this.node.getChildByName("view")?.getChildByName("content") ?? this.node.getChildByName("content");
    const c = this.content;
    if (c && !c.getComponent(Layout)) {
      const layout = c.addComponent(Layout);
      layout.type = LayoutType.HORIZONTAL;
      layout.resizeMode = LayoutResizeMode.CONTAINER;
    }
    this.updatePageView();
  }

  override onEnable(): void {
    const n = this.node;
    n.on("touchstart", this.onStart, this);
    n.on("touchmove", this.onMove, this);
    n.on("touchend", this.onRelease, this);
    n.on("touchcancel", this.onRelease, this);
    this.view?.on("size-changed", this.onViewSize, this);
    // What changed while it was off is looked at in the next frame.
    this.wake();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.view?.targetOff(this);
    this.track = null;
    this.finishGlide();
  }

  override onNodeCleanup(): void {
    if (this.enabledInHierarchy) this.onEnable();
  }

  override onDestroy(): void {
    this.view?.targetOff(this);
  }

  override update(): void {
    const g = this.glide;
    const c = this.content;
    if (!g || !c) return;
    // A hair's tolerance so a glide ends on the frame that reaches its end time.
    const t = g.duration > 0 ? Math.min(1, (clock.now - g.start) / g.duration + 1e-9) : 1;
    const e = 1 - (1 - t) * (1 - t); // quadratic ease-out
    c.x = g.from + (g.to - g.from) * e;
    if (t >= 1) this.glide = null;
  }

  override lateUpdate(): void {
    const tr = this.track;
    // The touch ended without reaching us (its owner went away): settle on the current page.
    if (tr && tr.touch.ended) {
      this.track = null;
      if (tr.dragging) this.glideTo(this.targetX(this._cur), this.pageTurningSpeed);
    }
    if (!this.isScrolling && !this.unchanged()) this.updatePageView();
    // Woken again by a touch, a glide, or a change of the content or its pages.
    if (!this.track && !this.glide) this.sleep();
  }

  /**
   * Bring the pages up to date now: sizes from the view, the content's layout, the index kept
   * within the pages, and the current page shown (unless a scroll is under way).
   */
  updatePageView(): void {
    const c = this.content;
    const v = this.view;
    this.wakeOnShapeChange(c);
    if (!c) return;
    const pages = this.getPages();
    if (this.sizePagesToView && v) {
      for (const p of pages) {
        if (p.width === v.width && p.height === v.height) continue;
        p.setContentSize(v.width, v.height);
        p.getComponent(Layout)?.refreshIfChanged();
      }
    }
    c.getComponent(Layout)?.updateLayout();
    this._cur = Math.max(0, Math.min(this._cur, pages.length - 1));
    if (!this.isScrolling) c.x = this.targetX(this._cur);
    this.sig = this.signature();
  }

  /** Show page i (clamped), at once for 0 s; the index is updated before this returns. */
  scrollToPage(index: number, seconds = this.pageTurningSpeed): void {
    if (!this.content) return;
    this.track = null;
    this.finishGlide();
    this.updatePageView();
    const n = this.getPages().length;
    if (n === 0) return;
    this._cur = Math.max(0, Math.min(Math.floor(index), n - 1));
    this.glideTo(this.targetX(this._cur), seconds);
  }

  /** The content x that centres page i in the view. */
  private targetX(i: number): number {
    const c = this.content!;
    const v = this.view;
    const page = this.getPages()[i];
    if (!page) return c.x;
    const pageCentre = page.x + (0.5 - page.anchorX) * page.width;
    const viewCentre = v ? (0.5 - v.anchorX) * v.width : 0;
    return viewCentre - pageCentre * c.scaleX;
  }

  private glideTo(x: number, seconds: number): void {
    const c = this.content;
    if (!c) return;
    if (!(seconds > 0)) {
      this.glide = null;
      c.x = x;
      return;
    }
    this.glide = { from: c.x, to: x, start: clock.now, duration: seconds };
    this.wake();
  }

  private finishGlide(): void {
    if (this.glide && this.content) this.content.x = this.glide.to;
    this.glide = null;
  }

  private signature(): unknown[] {
    const v = this.view;
    const sig: unknown[] = [v?.width, v?.height];
    for (const p of this.getPages()) sig.push(p);
    return sig;
  }

  /** The view's size and the pages are as at the last update (read in place: this runs often). */
  private unchanged(): boolean {
    const v = this.view;
    const s = this.sig;
    if (s[0] !== v?.width || s[1] !== v?.height) return false;
    let i = 2;
    for (const p of this.content?.children ?? []) if (p.active && s[i++] !== p) return false;
    return i === s.length;
  }

  private local(p: XY): Vec2 {
    const v = this.view ?? this.node;
    return v.convertToNodeSpaceAR(p);
  }

  private readonly onViewSize = (): void => {
    this.updatePageView();
  };

  private readonly onStart = (ev: EventTouch): void => {
    if (!this.enabledInHierarchy || !this.swipeEnabled || !this.content) return;
    if (this.track && !this.track.touch.ended && this.track.touch !== ev.touch) return;
    this.track = { touch: ev.touch, startLoc: this.local(ev.getLocation()), startX: this.content.x, startTime: clock.now, dragging: false };
    // Awake while tracked, to settle a drag whose touch ended unseen.
    this.wake();
  };

  private readonly onMove = (ev: EventTouch): void => {
    const tr = this.track;
    const c = this.content;
    if (!tr || tr.touch !== ev.touch || !c || !this.swipeEnabled || !this.enabledInHierarchy) return;
    if (touchClaimedByOther(ev.touch, this)) return;
    const d = this.local(ev.getLocation()).sub(tr.startLoc);
    if (!tr.dragging) {
      if (Math.abs(d.x) < DRAG_START_DISTANCE || Math.abs(d.x) <= Math.abs(d.y)) return;
      if (!claimTouch(ev.touch, this)) return;
      tr.dragging = true;
      // A drag that starts during a settle continues from where the pages are.
      if (this.glide) {
        this.glide = null;
        tr.startX = c.x;
      }
      takeTouch(ev.touch, this.node);
    }
    const n = this.getPages().length;
    const first = this.targetX(0);
    const last = this.targetX(Math.max(0, n - 1));
    c.x = Math.max(Math.min(first, last), Math.min(Math.max(first, last), tr.startX + d.x));
  };

  private readonly onRelease = (ev: EventTouch): void => {
    const tr = this.track;
    if (!tr || tr.touch !== ev.touch) return;
    this.track = null;
    if (!tr.dragging || !this.content) return;
    const dx = this.local(ev.getLocation()).x - tr.startLoc.x;
    const elapsed = clock.now - tr.startTime;
    const pageWidth = this.view?.width ?? this.node.width;
    const far = Math.abs(dx) >= this.scrollThreshold * pageWidth;
    const quick = elapsed > 0 && Math.abs(dx) / elapsed >= this.autoPageTurningThreshold;
    const n = this.getPages().length;
    let next = this._cur;
    if (far || quick) next = Math.max(0, Math.min(n - 1, this._cur + (dx < 0 ? 1 : -1)));
    this.glideTo(this.targetX(next), this.pageTurningSpeed);
    if (next !== this._cur) {
      this._cur = next;
      EventHandler.emitEvents(this.pageEvents, this);
      this.node.emit("page-turning", this);
    }
  };
}
registerComponent("PageView", PageView);
