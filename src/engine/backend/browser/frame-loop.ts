// Turns animation frames of the page into ticks of the virtual clock. A long gap (a stall, a
// debugger, a tab brought back) counts as one short frame, nothing runs while the page is
// hidden, and a speed factor above 1 runs several ticks per frame so that each stays short.

export interface FrameLoopOptions {
  /** Virtual seconds per wall second. */
  speed?: number;
  /** Longest wall-clock frame counted, in seconds. */
  maxFrame?: number;
  /** Longest single tick of the virtual clock, in seconds. */
  maxStep?: number;
}

export interface FrameStats {
  count: number;
  median: number;
  p95: number;
  /** The mean: finer than the browser's coarse clock, whose rounding averages out over many frames. */
  mean: number;
}

const FIRST_FRAME = 1 / 60;

export class FrameLoop {
  readonly speed: number;
  private readonly maxFrame: number;
  private readonly maxStep: number;
  private last: number | null = null;
  private _hidden = false;
  private samples: number[] = [];
  private readonly sampleCap = 600;

  constructor(
    private readonly tick: (dt: number) => void,
    private readonly draw: () => void,
    options: FrameLoopOptions = {},
    private readonly clock: () => number = () => performance.now(),
  ) {
    this.speed = options.speed ?? 1;
    this.maxFrame = options.maxFrame ?? 0.1;
    this.maxStep = options.maxStep ?? 1 / 30;
  }

  get hidden(): boolean {
    return this._hidden;
  }
  /** While hidden no frame runs; the first frame after counts as a fresh start. */
  set hidden(v: boolean) {
    this._hidden = v;
    this.last = null;
  }

  /** One animation frame at wall time `nowMs`. */
  frame(nowMs: number): void {
    if (this._hidden) return;
    const wall = this.last === null ? FIRST_FRAME : Math.min(this.maxFrame, Math.max(0, (nowMs - this.last) / 1000));
    this.last = nowMs;
    const t0 = this.clock();
    let left = wall * this.speed;
    // At least one tick per frame, so a frame of no length still runs the frame's work.
    do {
      const dt = Math.min(left, this.maxStep);
      this.tick(dt);
      left -= dt;
    } while (left > 1e-9);
    this.draw();
    this.record(this.clock() - t0);
  }

  /** Milliseconds of work per frame (ticks and drawing), over the last frames. */
  stats(): FrameStats {
    const s = [...this.samples].sort((a, b) => a - b);
    const at = (q: number) => (s.length === 0 ? 0 : s[Math.min(s.length - 1, Math.floor(q * s.length))]!);
    const mean = s.length === 0 ? 0 : s.reduce((a, b) => a + b, 0) / s.length;
    return { count: s.length, median: at(0.5), p95: at(0.95), mean };
  }

  resetStats(): void {
    this.samples = [];
  }

  private record(ms: number): void {
    this.samples.push(ms);
    if (this.samples.length > this.sampleCap) this.samples.shift();
  }
}
