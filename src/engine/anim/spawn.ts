// Actions side by side, all begun at once; done when the longest is done.
import { Action, type Focus, type RunState } from "./action";

export class Spawn extends Action {
  private readonly parts: readonly Action[];
  private readonly longest: number;
  /**
   * Marks parts whose _advance returned Infinity; they are not advanced, halted or asked for focus
   * until the next _begin clears the marks.
   */
  private finished: boolean[] = [];

  constructor(parts: readonly Action[]) {
    super();
    this.parts = parts.slice();
    // Starting from 0 keeps reduce from throwing on an empty list, whose duration is then 0.
    this.longest = this.parts.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  get duration(): number {
    return this.longest;
  }

  override _begin(run: RunState): void {
    super._begin(run);
    this.finished = this.parts.map(() => false);
    for (const p of this.parts) p._begin(run);
  }

  /**
   * Gives each unfinished part the same t and returns the earliest time reported: 3 and 1.5 give
   * 1.5. Infinity means no part is left to advance, or the run ended midway.
   */
  _advance(t: number): number {
    const run = this._run!;
    const parts = this.parts;
    let next = Infinity;
    for (let i = 0; i < parts.length; i++) {
      if (this.finished[i]) continue;
      const n = parts[i]!._advance(t);
      if (!run.alive) return Infinity;
      if (n === Infinity) this.finished[i] = true;
      else if (n < next) next = n;
    }
    return next;
  }

  _pending(): number {
    let next = Infinity;
    for (const p of this.parts) next = Math.min(next, p._pending());
    return next;
  }

  override _focus(at: number, out: Focus): boolean {
    // The first unfinished part to answer false settles the result; with none left, it is true.
    for (let i = 0; i < this.parts.length; i++) {
      if (!this.finished[i] && !this.parts[i]!._focus(at, out)) return false;
    }
    return true;
  }

  override _halt(): void {
    for (let i = 0; i < this.parts.length; i++) if (!this.finished[i]) this.parts[i]!._halt();
  }

  clone(): Spawn {
    return new Spawn(this.parts.map((p) => p.clone()));
  }
}

/** Runs the actions at the same time (given as arguments or as one list). */
export function spawn(...actions: (Action | readonly Action[])[]): Spawn {
  return new Spawn(actions.flat());
}
