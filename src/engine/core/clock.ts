// The virtual clock: the only source of time. Work is queued at exact due times and runs in
// due-time, then creation order; frames (start, update, actions, render) happen at each tick.
import { safeCall, setErrorTimeSource } from "./errors";

const EPS = 1e-9;

/** One piece of work still to come, as `Clock.pendingWork` reports it. */
export interface PendingWork {
  /** Virtual time it is due (work for the next frame: now). */
  readonly due: number;
  /** What queued it ("timer", "action", "image"...), as given to `after`, `at` or `atNextFrame`. */
  readonly where: string;
  /** It waits for the next frame rather than for a time. */
  readonly frameOnly: boolean;
}

export interface ClockTask {
  due: number;
  readonly seq: number;
  /** Runs only inside a frame (work "at the next frame"). */
  frameOnly: boolean;
  cancelled: boolean;
  readonly where: string;
  readonly fn: () => void;
}

class TaskHeap {
  private items: ClockTask[] = [];
  get size(): number {
    return this.items.length;
  }
  peek(): ClockTask | undefined {
    return this.items[0];
  }
  private less(a: ClockTask, b: ClockTask): boolean {
    return a.due < b.due - EPS || (Math.abs(a.due - b.due) <= EPS && a.seq < b.seq);
  }
  push(t: ClockTask): void {
    const a = this.items;
    a.push(t);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!this.less(a[i]!, a[p]!)) break;
      [a[i], a[p]] = [a[p]!, a[i]!];
      i = p;
    }
  }
  pop(): ClockTask | undefined {
    const a = this.items;
    const top = a[0];
    const last = a.pop();
    if (a.length > 0 && last) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && this.less(a[l]!, a[m]!)) m = l;
        if (r < a.length && this.less(a[r]!, a[m]!)) m = r;
        if (m === i) break;
        [a[i], a[m]] = [a[m]!, a[i]!];
        i = m;
      }
    }
    return top;
  }
  clear(): void {
    this.items.length = 0;
  }
  /** The tasks in no particular order. */
  all(): readonly ClockTask[] {
    return this.items;
  }
}

export type FrameFn = (dt: number) => void;

export class Clock {
  private _now = 0;
  private seq = 0;
  private heap = new TaskHeap();
  private nextFrame: ClockTask[] = [];
  /** The "next frame" work taken at the start of the running frame. */
  private thisFrame: ClockTask[] = [];
  private frameFn: FrameFn | null = null;
  private _frames = 0;
  private inFrame = false;
  private _lastDt = 1 / 60;

  /** Virtual seconds since the clock was reset. */
  get now(): number {
    return this._now;
  }
  get frames(): number {
    return this._frames;
  }
  /** The length of the last frame, used for "next frame" estimates. */
  get lastDt(): number {
    return this._lastDt;
  }
  /**
   * How much work is still to come, cancelled work left out. Timers, action and tween steps,
   * skeleton passes and sound ends are all queued on the clock, so none of them is running when
   * this is 0.
   */
  get pending(): number {
    let n = 0;
    for (const list of this.queues()) for (const t of list) if (!t.cancelled) n++;
    return n;
  }

  /** The work still to come, soonest first, cancelled work left out: a snapshot for tools and tests. */
  pendingWork(): PendingWork[] {
    const live: ClockTask[] = [];
    for (const list of this.queues()) for (const t of list) if (!t.cancelled) live.push(t);
    live.sort((a, b) => a.due - b.due || a.seq - b.seq);
    return live.map((t) => ({ due: t.due, where: t.where, frameOnly: t.frameOnly }));
  }

  private queues(): (readonly ClockTask[])[] {
    return [this.heap.all(), this.thisFrame, this.nextFrame];
  }

  reset(): void {
    this._now = 0;
    this.seq = 0;
    this._frames = 0;
    this.heap.clear();
    this.nextFrame.length = 0;
    this.thisFrame = [];
    this.inFrame = false;
    this._lastDt = 1 / 60;
  }

  setFrameHandler(fn: FrameFn | null): void {
    this.frameFn = fn;
  }

  /** Run fn `delay` seconds from now (exactly); a delay of 0 or less means the next frame. */
  after(delay: number, fn: () => void, where = "timer"): ClockTask {
    if (!(delay > EPS)) return this.atNextFrame(fn, where);
    return this.at(this._now + delay, fn, where);
  }

  /** Run fn at the virtual time `time` (not before the current instant's work is done). */
  at(time: number, fn: () => void, where = "timer"): ClockTask {
    const task: ClockTask = { due: Math.max(time, this._now), seq: this.seq++, frameOnly: false, cancelled: false, where, fn };
    this.heap.push(task);
    return task;
  }

  /** Run fn in the next frame, after the frame's start and update steps. */
  atNextFrame(fn: () => void, where = "next-frame"): ClockTask {
    const task: ClockTask = { due: this._now, seq: this.seq++, frameOnly: true, cancelled: false, where, fn };
    this.nextFrame.push(task);
    return task;
  }

  cancel(task: ClockTask | null | undefined): void {
    if (task) task.cancelled = true;
  }

  /** Run the tasks due strictly before `limit` (or up to and including it when `inclusive`). */
  private runDue(limit: number, inclusive: boolean): void {
    for (;;) {
      const top = this.heap.peek();
      if (!top) return;
      if (inclusive ? top.due > limit + EPS : top.due >= limit - EPS) return;
      this.heap.pop();
      if (top.cancelled) continue;
      if (top.due > this._now) this._now = top.due;
      safeCall(top.where, top.fn);
    }
  }

  /** One frame of dt seconds: the work due before it, then the frame itself. */
  tick(dt: number): void {
    this.tickTo(this._now + Math.max(0, dt));
  }

  /** A frame that ends exactly at `end` (so that fixed steps land on a given time without drift). */
  tickTo(end: number): void {
    if (this.inFrame) throw new Error("clock.tick called inside a frame");
    if (end < this._now) end = this._now;
    const dt = end - this._now;
    this.runDue(end, false);
    this._now = end;
    this._lastDt = dt > 0 ? dt : this._lastDt;
    this.inFrame = true;
    // Work asked for "at the next frame" during this frame (in start or update) waits for the next.
    // (Lists are swapped only when there is work, so that an idle frame allocates nothing.)
    if (this.nextFrame.length > 0) {
      this.thisFrame = this.nextFrame;
      this.nextFrame = [];
    }
    try {
      this._frames++;
      this.frameFn?.(dt);
    } finally {
      this.inFrame = false;
      // A frame handler that skipped its tasks leaves them for the next frame.
      if (this.thisFrame.length > 0) {
        this.nextFrame = this.thisFrame.concat(this.nextFrame);
        this.thisFrame = [];
      }
    }
  }

  /**
   * Inside the frame handler: run the work due at this frame's instant, including the work
   * asked for "at the next frame" before it began. Work it schedules for the next frame waits.
   */
  runFrameTasks(): void {
    const ready = this.thisFrame;
    if (ready.length > 0) this.thisFrame = [];
    for (const t of ready) {
      if (t.cancelled) continue;
      t.due = this._now;
      t.frameOnly = false;
      this.heap.push(t);
    }
    this.runDue(this._now, true);
  }

  /** Move time forward to `time` without a frame, running the work due up to it. */
  runUntil(time: number): void {
    if (this.inFrame) throw new Error("clock.runUntil called inside a frame");
    if (time < this._now) return;
    this.runDue(time, true);
    this._now = time;
  }
}

export const clock = new Clock();
setErrorTimeSource(() => clock.now);
