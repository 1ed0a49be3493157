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

  /**
   * Brings the action to local time t (never backwards), running the events due by then.
   * Returns what `_pending()` would: the local time of the next event, Infinity once finished.
   */
  abstract _advance(t: number): number;

  /** Local time of the next event not yet run; Infinity once the action is finished. */
  abstract _pending(): number;

  /** Stopped before its end: undo what must not outlive it. */
  _halt(): void {}

  /**
   * Adds to `out` the single actions that change between now and the next event, each with the
   * local time (in `at`'s terms) at which it began, so that frames can interpolate them directly.
   * False when that cannot be said.
   */
  _focus(_at: number, _out: Focus): boolean {
    return false;
  }

  abstract clone(): Action;

  get done(): boolean {
    return this._pending() === Infinity;
  }

  /** Running somewhere right now. */
  get running(): boolean {
    return this._run !== null && this._run.alive && !this.done;
  }
}

/** What a single action does to its target: one per action instance, started at each beginning. */
export interface Effect {
  /** The action begins on the target: capture start values (no game code runs here). */
  start(target: object): void;
  /** p is the eased progress, 0 to 1, and 1 exactly at the end. */
  update(p: number): void;
  /** After the last update, and when the action is stopped early. */
  end(): void;
}

/** An effect on a node, the target every node action needs. */
export abstract class NodeEffect implements Effect {
  protected n!: Node;
  start(target: object): void {
    if (!(target instanceof Node)) throw new TypeError("this action runs on nodes only");
    this.n = target;
    this.begin();
  }
  protected abstract begin(): void;
  abstract update(p: number): void;
  end(): void {}
}

/**
 * A single action over a span of time (an instant when the span is 0), optionally eased. Every
 * single action is this one class with its own effect, which keeps the per-frame calls of the
 * composites cheap.
 */
export class IntervalAction extends Action {
  readonly d: number;
  private ease: EasingFn = curves.linear;
  private ended = false;
  private fx: Effect | null = null;

  /** `make` is null for a pause. */
  constructor(
    duration: number,
    private readonly make: (() => Effect) | null,
  ) {
    super();
    this.d = validDuration(duration);
  }

  get duration(): number {
    return this.d;
  }

  /** Shapes the progress of this action (by function, or by a tween easing name). */
  easing(e: EasingFn | EasingName): this {
    this.ease = resolveEasing(e);
    return this;
  }

  override _begin(run: RunState): void {
    super._begin(run);
    this.ended = false;
    // One effect per action instance, started afresh at each beginning (an instance runs once at
    // a time; copies get their own).
    if (this.make) {
      const fx = this.fx ?? this.make();
      fx.start(run.target);
      this.fx = fx;
    }
  }

  _advance(t: number): number {
    if (this.ended) return Infinity;
    const fx = this.fx;
    if (t >= this.d - TIME_EPS) {
      this.ended = true;
      // The end state is exact, whatever the curve does near 1.
      if (fx) {
        fx.update(1);
        fx.end();
      }
      return Infinity;
    }
    if (fx) fx.update(this.ease(t > 0 ? t / this.d : 0));
    return this.d;
  }

  _pending(): number {
    return this.ended ? Infinity : this.d;
  }

  override _halt(): void {
    if (!this.ended) this.fx?.end();
  }

  override _focus(at: number, out: Focus): boolean {
    if (this.ended) return false;
    out.actions[out.count] = this;
    out.starts[out.count] = at;
    out.count++;
    return true;
  }

  /** A frame between events: local time t is short of the end. */
  _tick(t: number): void {
    const fx = this.fx;
    if (fx) fx.update(this.ease(t > 0 ? t / this.d : 0));
  }

  clone(): IntervalAction {
    const copy = new IntervalAction(this.d, this.make);
    copy.ease = this.ease;
    return copy;
  }
}

/** The single actions a run's frames interpolate until its next event (reused, not reallocated). */
export class Focus {
  actions: IntervalAction[] = [];
  starts: number[] = [];
  count = 0;
}

/** a to b by p, landing on b exactly at p = 1 (a + (b - a) need not equal b in floating point). */
export function lerp(a: number, b: number, p: number): number {
  return p === 1 ? b : a + (b - a) * p;
}

export function validDuration(d: number): number {
  if (typeof d !== "number" || !Number.isFinite(d) || d < 0) throw new RangeError(`duration must be a finite number of seconds >= 0, got ${d}`);
  return d;
}
