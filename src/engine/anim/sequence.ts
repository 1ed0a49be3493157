// Steps one after another; each step begins at the instant the one before it ends.
import { Action, type Focus, type RunState } from "./action";

export class Sequence extends Action {
  private readonly steps: readonly Action[];
  /** Local start time of each step. */
  private readonly starts: readonly number[];
  private readonly total: number;
  private index = 0;

  constructor(steps: readonly Action[]) {
    super();
    this.steps = steps.slice();
    const starts: number[] = [];
    // Durations 2, 0 and 3 give starts 0, 2 and 2 and a total of 5; an empty list totals 0.
    let at = 0;
    for (const s of this.steps) {
      starts.push(at);
      at += s.duration;
    }
    this.starts = starts;
    this.total = at;
  }

  get duration(): number {
    return this.total;
  }

  override _begin(run: RunState): void {
    super._begin(run);
    // Rewinds so the same object can run again; later steps begin only when _advance reaches them.
    this.index = 0;
    this.steps[0]?._begin(run);
  }

  /**
   * Hands the current step its own local time and returns the next time on the sequence's scale,
   * or Infinity once the last step is done. One call can cross several steps: with starts 0 and 2,
   * t = 2.5 finishes the first and gives the second 0.5.
   */
  _advance(t: number): number {
    const run = this._run!;
    const steps = this.steps;
    while (this.index < steps.length) {
      const start = this.starts[this.index]!;
      const next = steps[this.index]!._advance(t - start);
      // Advancing a step can end the run, and then no later step may begin.
      if (!run.alive) return Infinity;
      if (next !== Infinity) return start + next;
      this.index++;
      steps[this.index]?._begin(run);
    }
    return Infinity;
  }

  _pending(): number {
    const step = this.steps[this.index];
    if (!step) return Infinity;
    return this.starts[this.index]! + step._pending();
  }

  override _halt(): void {
    this.steps[this.index]?._halt();
  }

  override _focus(at: number, out: Focus): boolean {
    const step = this.steps[this.index];
    return step ? step._focus(at + this.starts[this.index]!, out) : false;
  }

  clone(): Sequence {
    return new Sequence(this.steps.map((s) => s.clone()));
  }
}

/** Runs the actions one after another (given as arguments or as one list). */
export function sequence(...actions: (Action | readonly Action[])[]): Sequence {
  return new Sequence(actions.flat());
}
