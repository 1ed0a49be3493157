// The headless test harness: a fresh engine on the virtual clock, driven by hand. Time moves in
// fixed frames; touches go through the real dispatcher; exceptions caught by the loop are kept
// and, in strict mode, fail the call that let them happen.
import { clock } from "../../core/clock";
import { director } from "../../core/director";
import { caughtErrors, type CaughtError } from "../../core/errors";
import { Vec2, type XY } from "../../core/geometry";
import { logger, type LogEntry } from "../../core/log";
import { find as findNode, type Node } from "../../core/node";
import { resetEngine } from "../../core/reset";
import { DESIGN_WH, view } from "../../core/view";
import { touchDispatcher } from "../../input/dispatcher";
import { keyInput } from "../../input/keys";
import { loader } from "../../media/loader";
import { headlessLoaderBackend } from "./remote-images";

export interface HeadlessOptions {
  /** Seed of the random source (default 1). */
  seed?: number;
  /** Length of one frame in virtual seconds (default 1/60). */
  dt?: number;
  /** Window size in CSS pixels (default the design size). */
  frameSize?: readonly [number, number];
  /** Any exception the loop catches fails the harness call that let it happen (default true). */
  strict?: boolean;
  /** Echo the game's log to the console as well as capturing it (default false). */
  echo?: boolean;
  /** Virtual seconds between press and release of a tap (default 0.1). */
  tapPause?: number;
}

/** Thrown in strict mode: the first exception the loop caught, with where and when. */
export class HeadlessError extends Error {
  constructor(public readonly caught: CaughtError) {
    const e = caught.error;
    const text = e instanceof Error ? (e.stack ?? e.message) : String(e);
    super(`exception in ${caught.where} at ${caught.time.toFixed(3)} s: ${text}`, { cause: e });
    this.name = "HeadlessError";
  }
}

export type Target = Node | string;

const EPS = 1e-9;
let current: Harness | null = null;

export class Harness {
  readonly dt: number;
  readonly strict: boolean;
  readonly tapPause: number;
  /** Every scene launched since the harness was made, in order. */
  readonly scenesLoaded: string[] = [];
  /** The game's log since the harness was made. */
  readonly logs: LogEntry[];
  private checked = 0;
  private nextTouchId = 1;
  private disposed = false;
  private readonly onLaunched = (name: string) => this.scenesLoaded.push(name);

  constructor(options: HeadlessOptions = {}) {
    current?.dispose();
    current = this;
    this.dt = options.dt ?? 1 / 60;
    if (!(this.dt > 0)) throw new Error("dt must be positive");
    this.strict = options.strict ?? true;
    this.tapPause = options.tapPause ?? 0.1;
    resetEngine({ seed: options.seed ?? 1 });
    loader.setBackend(headlessLoaderBackend);
    this.logs = logger.capture(!options.echo);
    const [w, h] = options.frameSize ?? DESIGN_WH;
    view.setFrameSize(w, h, 1);
    director.on("scene-launched", this.onLaunched);
  }

  // ---- state ----------------------------------------------------------------------------------

  /** The running scene's name ("" before the first). */
  get scene(): string {
    return director.sceneName;
  }
  /** Virtual seconds since the harness was made. */
  get now(): number {
    return clock.now;
  }
  /** Exceptions the loop caught (all of them, strict or not). */
  get errors(): readonly CaughtError[] {
    return caughtErrors.list;
  }
  /** The node at a path from the scene root, or null. */
  find(path: string): Node | null {
    return findNode(path);
  }
  /** Like find, but a missing node is a test error. */
  get(path: string): Node {
    const n = findNode(path);
    if (!n) throw new Error(`no node at "${path}" in scene "${this.scene}"`);
    return n;
  }

  // ---- scenes and time ------------------------------------------------------------------------

  /** Launch a scene at once (start-up); its start() calls run at the next frame. */
  runScene(name: string): void {
    if (!director.runSceneNow(name)) throw new Error(`no scene named "${name}"`);
    this.check();
  }

  /** One frame of dt. */
  frame(): void {
    clock.tick(this.dt);
    this.check();
  }

  /** Move time forward by `seconds`: whole frames of dt, then the rest without a frame. */
  advance(seconds: number): void {
    // Snapped to the nanosecond, so that many short advances add up to the time a test names.
    const target = Math.round((clock.now + Math.max(0, seconds)) * 1e9) / 1e9;
    for (;;) {
      const next = clock.now + this.dt;
      if (next > target + EPS) break;
      clock.tickTo(Math.abs(next - target) <= EPS ? target : next);
      this.check();
    }
    if (target > clock.now) {
      clock.runUntil(target);
      this.check();
    }
  }

  /** Frames until `pred` holds or `maxSeconds` have passed; whether it came to hold. */
  runUntil(pred: () => boolean, maxSeconds = 60): boolean {
    if (pred()) return true;
    const deadline = clock.now + maxSeconds;
    while (clock.now < deadline - EPS) {
      clock.tickTo(Math.min(clock.now + this.dt, deadline));
      this.check();
      if (pred()) return true;
    }
    return false;
  }

  // ---- touches and keys -----------------------------------------------------------------------

  /** The world point a target is pressed at: a node's anchor. */
  pointOf(target: Target | XY): Vec2 {
    if (typeof target === "string") return this.get(target).convertToWorldSpaceAR();
    if ("convertToWorldSpaceAR" in target) return target.convertToWorldSpaceAR();
    return new Vec2(target.x, target.y);
  }

  /**
   * Press and release on a node (or a world point), a short virtual pause between; returns the
   * node that claimed the touch, so a test can tell when something covers the target.
   */
  tap(target: Target | XY): Node | null {
    const p = this.pointOf(target);
    const id = this.nextTouchId++;
    const owner = this.touchStart(id, p);
    this.advance(this.tapPause);
    this.touchEnd(id, p);
    return owner;
  }

  /** Press on `from`, move through the world points one frame apart, release at the last one. */
  drag(from: Target, points: readonly XY[]): Node | null {
    const id = this.nextTouchId++;
    let at = this.pointOf(from);
    const owner = this.touchStart(id, at);
    for (const p of points) {
      this.frame();
      at = new Vec2(p.x, p.y);
      this.touchMove(id, at);
    }
    this.frame();
    this.touchEnd(id, at);
    return owner;
  }

  /** Press on `a`, move to `b` in `steps` even steps, release over `b`. */
  dragTo(a: Target, b: Target | XY, steps = 10): Node | null {
    const from = this.pointOf(a);
    const to = this.pointOf(b);
    const n = Math.max(1, Math.round(steps));
    const points: Vec2[] = [];
    for (let i = 1; i <= n; i++) points.push(new Vec2(from.x + ((to.x - from.x) * i) / n, from.y + ((to.y - from.y) * i) / n));
    return this.drag(a, points);
  }

  /** Raw touch events at world points; the start returns the claiming node. */
  touchStart(id: number, worldPoint: XY): Node | null {
    const owner = touchDispatcher.touchStartWorld(id, worldPoint);
    this.check();
    return owner;
  }
  touchMove(id: number, worldPoint: XY): void {
    touchDispatcher.touchMoveWorld(id, worldPoint);
    this.check();
  }
  touchEnd(id: number, worldPoint: XY): void {
    touchDispatcher.touchEndWorld(id, worldPoint);
    this.check();
  }

  /** A key pressed and released. */
  key(code: number): void {
    keyInput.keyDown(code);
    keyInput.keyUp(code);
    this.check();
  }

  // ---- errors ---------------------------------------------------------------------------------

  /** In strict mode, throw the first exception caught since the last check. */
  check(): void {
    const list = caughtErrors.list;
    if (list.length <= this.checked) return;
    const first = list[this.checked]!;
    this.checked = list.length;
    if (this.strict) throw new HeadlessError(first);
  }

  /** Stop capturing; the next harness also does this for the previous one. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    director.off("scene-launched", this.onLaunched);
    logger.stopCapture();
    touchDispatcher.reset();
    if (current === this) current = null;
  }
}

/** A fresh engine (reset, seeded, window sized) and a harness to drive it. */
export function createHeadless(options: HeadlessOptions = {}): Harness {
  return new Harness(options);
}
