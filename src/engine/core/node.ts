// The node tree: names, hierarchy, transform, size, anchor, opacity, activity, drawing order,
// components and events. The tree is the one source of truth; renderers only mirror it.
import { Component, componentClass, type ComponentClass, type ComponentRef } from "./component";
import { EventCustom, ListenerTable, type Listener } from "./events";
import { safeCall } from "./errors";
import { Mat, Rect, Vec2, type Color, type XY } from "./geometry";
import { logger } from "./log";
import { nodeHooks, runtime } from "./runtime";

let uuidSeq = 0;

/** What the action system offers nodes (installed by the anim module). */
export interface NodeActionsHost {
  run(node: Node, action: unknown): unknown;
  stop(node: Node, action: unknown): void;
  stopAll(node: Node): void;
  count(node: Node): number;
}
let actionsHost: NodeActionsHost | null = null;
export function setNodeActionsHost(host: NodeActionsHost): void {
  actionsHost = host;
}

/**
 * A renderer's display object for a node, in the node's parent's space. Moves and turns, the
 * commonest changes by far, go to it as they happen, so that a frame need not visit every moving
 * node a second time to find them.
 */
export interface NodeDisplay {
  /** Radians, counter-clockwise (y up). */
  rotation: number;
  position: { set(x: number, y: number): void };
}

const DEG = Math.PI / 180;

export const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

export class Node {
  // What a move or a turn reads and writes, declared first so that it sits together at the start
  // of the object: a frame that turns thousands of nodes touches one part of each.
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  /** Engine: the renderer's display object taking this node's moves and turns, while there is one. */
  __display: NodeDisplay | null = null;
  private _world: Mat | null = null;
  private _sx = 1;
  private _sy = 1;

  name: string;
  uuid: string;
  /** Free values that game code keeps on a node (origin positions, tags, scene names). */
  data: Record<string, unknown> = {};
  /** Children reachable by name ("$" + name) once bound. */
  [key: `$${string}`]: Node | undefined;
  /** Components reachable by class name ("_$" + name) once bound. */
  [key: `_$${string}`]: Component | undefined;

  /** A node that swallows touches on its rectangle without handling them (modal backdrops). */
  blockInput = false;

  private _visible = true;
  /** Drawn or not, apart from `active` (blinks toggle it); touches and timers ignore it. */
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (this._visible !== v) {
      this._visible = v;
      this.__transformChanged();
    }
  }

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _listeners = new ListenerTable();
  private _active = true;
  /** Engine: set by activation. */
  __activeInHierarchy = false;
  private _destroyed = false;
  private _touchPaused = false;

  private _ax = 0.5;
  private _ay = 0.5;
  private _w = 0;
  private _h = 0;
  private _opacity = 255;
  private _color: Color = { r: 255, g: 255, b: 255, a: 255 };
  private _z = 0;

  private _sorted: Node[] | null = null;
  private _version = 0;
  private _tversion = 0;
  /** Engine: in `runtime.changed` since the renderer last looked. */
  __queued = false;
  /** Engine: what the renderer keeps for this node (its display objects), found without a lookup. */
  __view: unknown = null;

  /** Bumped on every visual change but a move (size, anchor, colour, drawing, children, activity); renderers compare it. */
  get __version(): number {
    return this._version;
  }
  set __version(v: number) {
    this._version = v;
    this.__queue();
    if (this.__shapeWatchers !== null) callAll(this.__shapeWatchers);
    this.__toParentWatchers();
  }
  /** Engine: called when this node's size, anchor or children change, or a child's size, anchor, activity, scale or angle. */
  __shapeWatchers: (() => void)[] | null = null;
  private __toParentWatchers(): void {
    const p = this._parent;
    if (p !== null && p.__shapeWatchers !== null) callAll(p.__shapeWatchers);
  }
  /** Bumped when the node moves, turns, scales, fades or shows or hides: the renderer then sets the transform alone. */
  get __tversion(): number {
    return this._tversion;
  }
  __transformChanged(): void {
    this._tversion++;
    this.__queue();
  }
  private __queue(): void {
    const list = runtime.changed;
    if (list !== null && !this.__queued) {
      this.__queued = true;
      list.nodes[list.size++] = this;
    }
  }

  constructor(name = "New Node") {
    this.name = name;
    this.uuid = `n${++uuidSeq}`;
  }

  // ---- validity -------------------------------------------------------------------------

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Part of the running scene (active or not). */
  get inScene(): boolean {
    let n: Node | null = this;
    while (n._parent) n = n._parent;
    return n === runtime.scene && !this._destroyed;
  }

  // ---- hierarchy ------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  getParent(): Node | null {
    return this._parent;
  }

  /** Move under `parent` (no clean-up: actions, timers and listeners go on). */
  setParent(parent: Node | null, keepWorldPosition = false): void {
    if (parent === this._parent) return;
    const world = keepWorldPosition ? this.convertToWorldSpaceAR(new Vec2()) : null;
    if (parent) parent.addChild(this);
    else this._parent?.removeChild(this, false);
    if (world && parent) this.setPosition(parent.convertToNodeSpaceAR(world));
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error("cycle in node tree");
    // Moving between parents runs no life cycle unless the node's activity changes, so a
    // reparented node keeps its state (and a touch it owns) without a disable/enable pair.
    const old = child._parent;
    if (old) {
      old._children.splice(old._children.indexOf(child), 1);
      old.__childrenChanged();
    }
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    child.__markWorldDirty();
    this.__childrenChanged();
    const shouldBeActive = this.__activeInHierarchy && child._active;
    if (shouldBeActive && !child.__activeInHierarchy) activateTree(child);
    else if (!shouldBeActive && child.__activeInHierarchy) deactivateTree(child);
  }

  /** Remove a child; with clean-up (the default) its subtree loses actions, listeners and timers. */
  removeChild(child: Node, cleanup = true): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    child.__markWorldDirty();
    this.__childrenChanged();
    if (child.__activeInHierarchy) deactivateTree(child);
    if (cleanup) child.cleanup();
  }

  removeFromParent(cleanup = true): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    for (const c of this.takeChildren()) {
      if (c.__activeInHierarchy) deactivateTree(c);
      if (cleanup) c.cleanup();
    }
  }

  destroyAllChildren(): void {
    for (const c of this.takeChildren()) {
      if (c.__activeInHierarchy) deactivateTree(c);
      c.cleanup();
      c.__release();
    }
  }

  /** Detach every child in one pass (removing them one by one costs a shift of the list each). */
  private takeChildren(): Node[] {
    const list = this._children;
    if (list.length === 0) return list;
    this._children = [];
    for (const c of list) {
      c._parent = null;
      c.__markWorldDirty();
    }
    this.__childrenChanged();
    return list;
  }

  /** Stop the subtree's actions, listeners and component timers (the node stays usable). */
  cleanup(): void {
    walk(this, (n) => {
      actionsHost?.stopAll(n);
      n._listeners.clear();
      for (const c of n._components) {
        c.unscheduleAllCallbacks();
        safeCall(`${c.compName}.onNodeCleanup`, () => c.onNodeCleanup());
      }
      for (const h of nodeHooks.cleanup) safeCall("cleanup hook", () => h(n));
    });
  }

  /** Detach and release the node and its subtree; calling it again does nothing. */
  destroy(): boolean {
    if (this._destroyed) return false;
    if (this._parent) this._parent.removeChild(this, true);
    else {
      if (this.__activeInHierarchy) deactivateTree(this);
      this.cleanup();
    }
    // The subtree is already inactive and clean: release it bottom-up in one pass.
    this.__release();
    return true;
  }

  /** Engine: destroy the subtree's components bottom-up and take it apart (already inactive and clean). */
  private __release(): void {
    const children = this._children;
    this._children = [];
    this._sorted = null;
    for (const c of children) {
      c._parent = null;
      if (!c._destroyed) c.__release();
    }
    for (const c of this._components.slice()) c.destroy();
    this._destroyed = true;
  }

  /** Engine: leave the parent with no life-cycle calls (persistent nodes across scene switches). */
  __detachRaw(): void {
    const p = this._parent;
    if (!p) return;
    p._children.splice(p._children.indexOf(this), 1);
    p.__childrenChanged();
    this._parent = null;
    this.__markWorldDirty();
  }

  /** Engine: join a parent with no life-cycle calls. */
  __attachRaw(parent: Node, index: number): void {
    parent._children.splice(Math.max(0, Math.min(index, parent._children.length)), 0, this);
    this._parent = parent;
    parent.__childrenChanged();
    this.__markWorldDirty();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildByUuid(uuid: string): Node | null {
    return this._children.find((c) => c.uuid === uuid) ?? null;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(index, list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p.__childrenChanged();
  }

  /** Children in drawing order: by zIndex, ties by sibling order. */
  get sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      const list = this._children.slice();
      if (list.some((c) => c._z !== 0)) {
        const idx = new Map(list.map((c, i) => [c, i]));
        list.sort((a, b) => a._z - b._z || idx.get(a)! - idx.get(b)!);
      }
      this._sorted = list;
    }
    return this._sorted;
  }

  __childrenChanged(): void {
    this._sorted = null;
    this.__version++;
  }

  // ---- activity -------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this.__version++;
    const parentActive = this._parent ? this._parent.__activeInHierarchy : false;
    if (!parentActive) return;
    if (v) activateTree(this);
    else deactivateTree(this);
  }

  get activeInHierarchy(): boolean {
    return this.__activeInHierarchy;
  }

  // ---- transform ------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      this.__moved();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      this.__moved();
    }
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y);
  }
  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  setPosition(x: number | XY, y?: number): void {
    if (typeof x === "number") {
      this._x = x;
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
    this.__moved();
  }

  /** Uniform scale: reads scaleX, writes both. */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    this._sx = v;
    this.__markWorldDirty();
    this.__toParentWatchers();
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    this._sy = v;
    this.__markWorldDirty();
    this.__toParentWatchers();
  }
  setScale(x: number, y?: number): void {
    this._sx = x;
    this._sy = y ?? x;
    this.__markWorldDirty();
    this.__toParentWatchers();
  }
  getScale(): Vec2 {
    return new Vec2(this._sx, this._sy);
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.__toParentWatchers();
    const d = this.__display;
    if (d === null) this.__markWorldDirty();
    else {
      d.rotation = v * DEG;
      if (this._world !== null) this.dropWorld();
    }
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
    this.__version++;
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
    this.__version++;
  }
  setAnchorPoint(x: number | XY, y?: number): void {
    if (typeof x === "number") {
      this._ax = x;
      this._ay = y ?? x;
    } else {
      this._ax = x.x;
      this._ay = x.y;
    }
    this.__version++;
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._ax, this._ay);
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this._w = v;
    this.__version++;
    this.emit("size-changed");
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this._h = v;
    this.__version++;
    this.emit("size-changed");
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "number") {
      this._w = w;
      this._h = h ?? this._h;
    } else {
      this._w = w.width;
      this._h = w.height;
    }
    this.__version++;
    this.emit("size-changed");
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._w, height: this._h };
  }

  /** 0-255; multiplies into the children when drawn, never affects touches. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
    this.__transformChanged();
  }

  get color(): Color {
    return { ...this._color };
  }
  set color(c: Color) {
    this._color = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    this.__version++;
  }

  get zIndex(): number {
    return this._z;
  }
  set zIndex(v: number) {
    if (this._z === v) return;
    this._z = v;
    this._parent?.__childrenChanged();
  }

  private __moved(): void {
    const d = this.__display;
    if (d === null) this.__markWorldDirty();
    else {
      d.position.set(this._x, this._y);
      if (this._world !== null) this.dropWorld();
    }
  }

  __markWorldDirty(): void {
    this.__transformChanged();
    if (this._world !== null) this.dropWorld();
  }

  /** A cached world matrix implies cached ones above it, so a subtree without one holds none. */
  private dropWorld(): void {
    this._world = null;
    for (const c of this._children) if (c._world !== null) c.dropWorld();
  }

  getLocalMatrix(): Mat {
    return Mat.trs(this._x, this._y, this._angle, this._sx, this._sy);
  }

  getWorldMatrix(): Mat {
    if (!this._world) {
      const local = this.getLocalMatrix();
      this._world = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }
    return this._world;
  }

  /** A point given relative to the anchor, in world space. */
  convertToWorldSpaceAR(p: XY = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  /** A point given from the bottom-left corner of the content, in world space. */
  convertToWorldSpace(p: XY): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._ax * this._w, y: p.y - this._ay * this._h });
  }

  /** A world point, from the bottom-left corner of the content. */
  convertToNodeSpace(p: XY): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._ax * this._w, q.y + this._ay * this._h);
  }

  /** The content rectangle in the node's own space. */
  getLocalRect(): Rect {
    return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h);
  }

  private corners(m: Mat): Vec2[] {
    const r = this.getLocalRect();
    return [m.apply({ x: r.x, y: r.y }), m.apply({ x: r.xMax, y: r.y }), m.apply({ x: r.x, y: r.yMax }), m.apply({ x: r.xMax, y: r.yMax })];
  }

  /** The box of the node's own content in its parent's space. */
  getBoundingBox(): Rect {
    return Rect.fromPoints(this.corners(this.getLocalMatrix()));
  }

  /** The axis-aligned world box of the node's own content; children do not count. */
  getBoundingBoxToWorld(): Rect {
    return Rect.fromPoints(this.corners(this.getWorldMatrix()));
  }

  /** The world box of the node's content united with its active descendants' boxes. */
  getSubtreeBoundingBoxToWorld(): Rect {
    let box = this.getBoundingBoxToWorld();
    for (const c of this._children) if (c._active) box = box.union(c.getSubtreeBoundingBoxToWorld());
    return box;
  }

  /** The world point lies in the node's own rectangle, taken in its own (rotated, scaled) space. */
  hitTest(worldPoint: XY): boolean {
    const p = this.convertToNodeSpaceAR(worldPoint);
    return this.getLocalRect().contains(p);
  }

  // ---- components -----------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentRef<T>): T {
    const cls = (typeof type === "string" ? componentClass(type) : type) as (new () => T) | undefined;
    if (!cls) throw new Error(`unknown component "${String(type)}"`);
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    if (this.__activeInHierarchy) {
      comp.__load();
      if (this.__activeInHierarchy) comp.__enable();
    }
    return comp;
  }

  getComponent<T extends Component>(type: ComponentRef<T>): T | null {
    const cls = resolveClass(type);
    if (!cls) return null;
    return (this._components.find((c) => c instanceof cls && !c.__destroyed) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentRef<T>): T[] {
    const cls = resolveClass(type);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && !c.__destroyed) as T[];
  }

  /** The first match on this node or below it, depth first in child order. */
  getComponentInChildren<T extends Component>(type: ComponentRef<T>): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentRef<T>): T[] {
    const out: T[] = [];
    walk(this, (n) => out.push(...n.getComponents(type)));
    return out;
  }

  removeComponent(c: Component | ComponentRef): void {
    const comp = c instanceof Component ? c : this.getComponent(c);
    comp?.destroy();
  }

  __removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  /** Engine: add a component built by scene data, without life-cycle calls. */
  __attach(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
  }

  // ---- events ---------------------------------------------------------------------------

  on(type: string, cb: Listener, target?: object): Listener {
    this._listeners.on(type, cb, target);
    return cb;
  }
  once(type: string, cb: Listener, target?: object): Listener {
    this._listeners.on(type, cb, target, true);
    return cb;
  }
  off(type: string, cb?: Listener, target?: object): void {
    this._listeners.off(type, cb, target);
  }
  targetOff(target: object): void {
    this._listeners.targetOff(target);
  }
  hasEventListener(type: string): boolean {
    return this._listeners.has(type);
  }
  get hasTouchListener(): boolean {
    return TOUCH_EVENTS.some((t) => this._listeners.has(t));
  }

  /** A plain event: only this node's listeners hear it, at once. */
  emit(type: string, ...args: unknown[]): void {
    this._listeners.call(type, args, `${this.name}:${type}`);
  }

  /** A custom event; a bubbling one goes on to each ancestor unless stopped. The path is fixed at the start. */
  dispatchEvent(ev: EventCustom): void {
    const path: Node[] = [this];
    if (ev.bubbles) for (let p = this._parent; p; p = p._parent) path.push(p);
    ev.target = this;
    for (const n of path) {
      ev.currentTarget = n;
      n._listeners.call(ev.type, [ev], `${n.name}:${ev.type}`, () => ev.propagationStoppedNow);
      if (ev.propagationStopped) break;
    }
  }

  /**
   * Touch-listener calls for the dispatcher: `stop` is asked after each listener (a pause or a
   * destroy mid-delivery), and only listeners registered before the mark `before` are called.
   */
  __deliver(type: string, ev: unknown, stop: () => boolean, before?: number): void {
    this._listeners.call(type, [ev], `${this.name}:${type}`, stop, before);
  }

  // ---- touch pause ----------------------------------------------------------------------

  pauseSystemEvents(recursive = false): void {
    const mark = (n: Node) => {
      n._touchPaused = true;
      for (const h of nodeHooks.touchPaused) safeCall("pause hook", () => h(n));
    };
    if (recursive) walk(this, mark);
    else mark(this);
  }
  resumeSystemEvents(recursive = false): void {
    if (recursive) walk(this, (n) => (n._touchPaused = false));
    else this._touchPaused = false;
  }
  get touchPaused(): boolean {
    return this._touchPaused;
  }

  // ---- actions --------------------------------------------------------------------------

  runAction<A>(action: A): A {
    if (!actionsHost) throw new Error("no action system installed");
    actionsHost.run(this, action);
    return action;
  }
  stopAction(action: unknown): void {
    actionsHost?.stop(this, action);
  }
  /** Stops this node's actions and tweens (not its children's); their pending calls never run. */
  stopAllActions(): void {
    actionsHost?.stopAll(this);
  }
  getNumberOfRunningActions(): number {
    return actionsHost?.count(this) ?? 0;
  }

  toString(): string {
    return `Node(${this.path})`;
  }

  /** "Canvas/board/piece" from the scene root (for logs and tests). */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }
}

function resolveClass<T extends Component>(type: ComponentRef<T>): ComponentClass | undefined {
  if (typeof type !== "string") return type;
  const cls = componentClass(type);
  if (!cls) logger.warn(`getComponent: unknown component "${type}"`);
  return cls;
}

function callAll(fns: readonly (() => void)[]): void {
  for (let i = 0; i < fns.length; i++) fns[i]!();
}

/** fn on the node, then on every node below it, depth first in child order. */
export function walk(node: Node, fn: (n: Node) => void): void {
  fn(node);
  for (const c of node.children.slice()) walk(c, fn);
}

function collect(root: Node, wantActive: boolean): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (wantActive ? !n.active || n.__activeInHierarchy : !n.__activeInHierarchy) return;
    out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

/** onLoad of every newly active node's components (pre-order, attach order), then onEnable. */
export function activateTree(root: Node): void {
  const nodes = collect(root, true);
  for (const n of nodes) n.__activeInHierarchy = true;
  for (const n of nodes) {
    for (const c of n.components.slice()) if (n.__activeInHierarchy && n.isValid) c.__load();
  }
  for (const n of nodes) {
    for (const c of n.components.slice()) if (n.__activeInHierarchy && n.isValid) c.__enable();
  }
  if (nodeHooks.activated.length === 0) return;
  for (const n of nodes) {
    if (!n.__activeInHierarchy || !n.isValid) continue;
    for (const h of nodeHooks.activated) safeCall("activate hook", () => h(n));
  }
}

export function deactivateTree(root: Node): void {
  const nodes = collect(root, false);
  for (const n of nodes) n.__activeInHierarchy = false;
  for (const n of nodes) {
    for (const c of n.components.slice()) c.__disable();
    for (const h of nodeHooks.deactivated) safeCall("deactivate hook", () => h(n));
  }
}

/** The node at a "/"-separated path: from the scene root, or relative to `root`. */
export function find(path: string, root?: Node | null): Node | null {
  let n: Node | null = root ?? runtime.scene;
  if (!n) return null;
  for (const part of path.split("/")) {
    if (part === "") continue;
    n = n.getChildByName(part);
    if (!n) return null;
  }
  return n;
}

export function isValid(x: { isValid: boolean } | null | undefined): boolean {
  return !!x && x.isValid;
}
