// Chained property tweens: tween(target).to(d, props, {easing}).delay(d).call(fn).start().
// A tween is a recipe; each start() builds fresh actions from it and runs them on the target
// through the action manager, so tweens share the actions' rules: exact step and call times,
// progress only while the target's node is active, stopped by the node's stopAllActions (when
// the node itself is the target) and by its clean-up (also when a component of it is).
import { Action, validDuration } from "./action";
import { delayTime } from "./delay";
import { resolveEasing, type EasingFn, type EasingName } from "./easing";
import { startRun, stopRun, stopTarget, type Run } from "./manager";
import { callStep, copyProps, propStep, setStep, type TweenProps } from "./props";
import { Repeat } from "./repeat";
import { Sequence } from "./sequence";
import { Spawn } from "./spawn";

export interface TweenOptions {
  easing?: EasingName | EasingFn;
}

type Build = (target: object) => Action;

export class Tween<T extends object = object> {
  private steps: Build[] = [];
  private current: Run | null = null;

  constructor(private readonly subject: T | null = null) {}

  /** Stops every action and tween running on the target. */
  static stopAllByTarget(target: object): void {
    stopTarget(target);
  }

  get target(): T | null {
    return this.subject;
  }

  /** Started and not yet finished or stopped. */
  get running(): boolean {
    return this.current !== null && this.current.alive;
  }

  /** The properties go to these values over d seconds. */
  to(d: number, props: TweenProps<T>, opts: TweenOptions = {}): this {
    return this.prop(d, props, false, opts);
  }

  /** The properties change by these amounts over d seconds. */
  by(d: number, props: TweenProps<T>, opts: TweenOptions = {}): this {
    return this.prop(d, props, true, opts);
  }

  /** The properties take these values at once. */
  set(props: TweenProps<T>): this {
    const bag = copyProps(props);
    this.steps.push(() => setStep(bag));
    return this;
  }

  delay(d: number): this {
    validDuration(d);
    this.steps.push(() => delayTime(d));
    return this;
  }

  /** fn runs with the target at this point of the chain. */
  call(fn: (target: T) => void): this {
    this.steps.push(() => callStep(fn));
    return this;
  }

  /** The given tweens one after another, as one step of this chain (they act on this target). */
  sequence(...tweens: Tween<T>[]): this {
    const parts = tweens.slice();
    this.steps.push((target) => new Sequence(parts.map((t) => t.build(target))));
    return this;
  }

  /** The given tweens side by side, as one step of this chain (they act on this target). */
  parallel(...tweens: Tween<T>[]): this {
    const parts = tweens.slice();
    this.steps.push((target) => new Spawn(parts.map((t) => t.build(target))));
    return this;
  }

  /**
   * Repeats everything chained so far `times` times in all; with a tween given, appends that
   * tween repeated instead.
   */
  repeat(times: number, embedded?: Tween<T>): this {
    if (embedded) {
      this.steps.push((target) => new Repeat(embedded.build(target), times));
      return this;
    }
    const before = this.steps;
    this.steps = [(target) => new Repeat(chain(before, target), times)];
    return this;
  }

  /** Repeats everything chained so far (or the given tween, appended) until stopped. */
  repeatForever(embedded?: Tween<T>): this {
    return this.repeat(Infinity, embedded);
  }

  /** Runs the chain from its beginning (a tween already running starts over). */
  start(): this {
    if (!this.subject) throw new Error("tween has no target: give one to tween(target)");
    if (this.current) stopRun(this.current);
    const action = this.build(this.subject);
    this.current = startRun(action, this.subject);
    return this;
  }

  /** Stops the run; its pending calls never run. */
  stop(): this {
    if (this.current) stopRun(this.current);
    this.current = null;
    return this;
  }

  private prop(d: number, props: TweenProps<T>, relative: boolean, opts: TweenOptions): this {
    validDuration(d);
    const bag = copyProps(props);
    const ease = resolveEasing(opts.easing);
    this.steps.push(() => propStep(d, bag, relative).easing(ease));
    return this;
  }

  private build(target: object): Action {
    if (this.subject && this.subject !== target) {
      throw new Error("a nested tween acts on the outer tween's target; make it with tween() and no target");
    }
    return chain(this.steps, target);
  }
}

/** The steps in a row; a single step stands alone (shallower trees cost less each frame). */
function chain(steps: readonly Build[], target: object): Action {
  return steps.length === 1 ? steps[0]!(target) : new Sequence(steps.map((b) => b(target)));
}

/** A tween of the target's properties (no target for a tween nested in another). */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
