// An action run again and again. Round k begins at exactly k times the inner length, computed
// from the round number rather than summed, so an endless repeat never drifts.
import { Action, TIME_EPS, type Focus, type RunState } from "./action";

export class Repeat extends Action {
  readonly inner: Action;
  readonly times: number;
  /** The inner length, read once. */
  private readonly span: number;
  private round = 0;

  /** `times` rounds in all; Infinity repeats for ever. */
  constructor(inner: Action, times: number) {
    super();
    if (typeof times !== "number" || Number.isNaN(times)) throw new RangeError(`repeat count must be a number, got ${times}`);
    this.inner = inner;
    this.span = inner.duration;
    this.times = times === Infinity ? Infinity : Math.max(0, Math.floor(times));
  }

  get duration(): number {
    if (this.times === 0) return 0;
    return this.span * this.times;
  }

  private roundStart(k: number): number {
    return k === 0 ? 0 : k * this.span;
  }

  override _begin(run: RunState): void {
    super._begin(run);
    this.round = 0;
    if (this.times > 0) this.inner._begin(run);
  }

  _advance(t: number): number {
    const run = this._run!;
    while (this.round < this.times) {
      const start = this.roundStart(this.round);
      const next = this.inner._advance(t - start);
      if (!run.alive) return Infinity;
      if (next !== Infinity) return start + next;
      this.round++;
      if (this.round >= this.times) return Infinity;
      this.inner._begin(run);
      // An endless loop of no length would never yield: one round per advance (per frame).
      if (this.times === Infinity && this.span <= TIME_EPS) return this._pending();
    }
    return Infinity;
  }

  _pending(): number {
    if (this.round >= this.times) return Infinity;
    return this.roundStart(this.round) + this.inner._pending();
  }

  override _halt(): void {
    if (this.round < this.times) this.inner._halt();
  }

  override _focus(at: number, out: Focus): boolean {
    return this.round < this.times && this.inner._focus(at + this.roundStart(this.round), out);
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}

/** The action `times` times in a row. */
export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}

/** The action again and again until stopped. */
export function repeatForever(action: Action): Repeat {
  return new Repeat(action, Infinity);
}
