// The action model. An action runs on its own local clock, which starts at 0 when it begins.
// The manager brings it to a local time with `_advance(t)`: discrete events (the end of a step,
// a call) run there, in order, and `_pending()` says when the next one falls due, so that the
// manager can wake at that exact virtual time and interpolate on frames in between.
import { Node } from "../core/node";
import { easing as curves, resolveEasing, type EasingFn, type EasingName } from "./easing";

/** Tolerance for "this local time has been reached" (sums of durations are not exact). */
export const TIME_EPS = 1e-9;

/** What every action of one running tree shares. */
export interface RunState {
  /** False once the run was stopped or finished: no further event may run. */
  readonly alive: boolean;
  readonly target: object;
}

export abstract class Action {
  protected _run: RunState | null = null;

  /** Local length in seconds (Infinity for endless actions). */
  abstract get duration(): number;

  /** Begins at local time 0: captures start values. Never runs game code. */
  _begin(run: RunState): void {
    this._run = run;
  }

  /** Brings the action to local time t (never backwards), running the events due by then. */
  abstract _advance(t: number): void;

  /** Local time of the next event not yet run; Infinity once the action is finished. */
  abstract _pending(): number;

  /** Stopped before its end: undo what must not outlive it. */
  _halt(): void {}

  abstract clone(): Action;

  get done(): boolean {
    return this._pending() === Infinity;
  }

  /** Running somewhere right now. */
  get running(): boolean {
    return this._run !== null && this._run.alive && !this.done;
  }

  protected get target(): object {
    if (!this._run) throw new Error("action is not running");
    return this._run.target;
  }

  /** The target as a node; actions made for nodes run only through `node.runAction`. */
  protected get node(): Node {
    const t = this.target;
    if (!(t instanceof Node)) throw new TypeError("this action runs on nodes only");
    return t;
  }
}

/** An action over a span of time with a start and an end state, optionally eased. */
export abstract class IntervalAction extends Action {
  readonly d: number;
  private _ease: EasingFn = curves.linear;
  private _ended = false;

  constructor(duration: number) {
    super();
    this.d = validDuration(duration);
  }

  get duration(): number {
    return this.d;
  }

  /** Shapes the progress of this action (by function, or by a tween easing name). */
  easing(e: EasingFn | EasingName): this {
    this._ease = resolveEasing(e);
    return this;
  }

  protected get easingFn(): EasingFn {
    return this._ease;
  }

  override _begin(run: RunState): void {
    super._begin(run);
    this._ended = false;
    this.onStart();
  }

  _advance(t: number): void {
    if (this._ended) return;
    if (t >= this.d - TIME_EPS) {
      this._ended = true;
      // The end state is exact, whatever the curve does near 1.
      this.onUpdate(1);
      this.onEnd();
    } else {
      this.onUpdate(this._ease(Math.max(0, t) / this.d));
    }
  }

  _pending(): number {
    return this._ended ? Infinity : this.d;
  }

  override _halt(): void {
    if (!this._ended) this.onEnd();
  }

  protected abstract onStart(): void;
  /** p is the eased progress, 0 to 1 (1 exactly at the end). */
  protected abstract onUpdate(p: number): void;
  /** After the last update, and when stopped early. */
  protected onEnd(): void {}

  /** Copies the easing onto a clone. */
  protected eased<A extends IntervalAction>(copy: A): A {
    copy._ease = this._ease;
    return copy;
  }
}

/** An action that happens at one instant (local time 0). */
export abstract class InstantAction extends Action {
  private _done = false;

  get duration(): number {
    return 0;
  }

  override _begin(run: RunState): void {
    super._begin(run);
    this._done = false;
  }

  _advance(_t: number): void {
    if (this._done) return;
    this._done = true;
    this.perform();
  }

  _pending(): number {
    return this._done ? Infinity : 0;
  }

  protected abstract perform(): void;
}

/** a to b by p, landing on b exactly at p = 1 (a + (b - a) need not equal b in floating point). */
export function lerp(a: number, b: number, p: number): number {
  return p === 1 ? b : a + (b - a) * p;
}

export function validDuration(d: number): number {
  if (typeof d !== "number" || !Number.isFinite(d) || d < 0) throw new RangeError(`duration must be a finite number of seconds >= 0, got ${d}`);
  return d;
}
