// The skeleton stand-in: named animations with known lengths on one track, looping or once, with
// a time scale and one completion listener. Animation time advances only while the node is active
// in the hierarchy; completions fall at exact instants of the game clock. There is no real bone
// animation: renderers show the placeholder figure and what is playing.
import { clock, type ClockTask } from "../core/clock";
import { Component, registerComponent } from "../core/component";
import { director, SYSTEM_ORDER } from "../core/director";
import { safeCall } from "../core/errors";
import { logger } from "../core/log";
import { onEngineReset } from "../core/reset";
import type { SkeletonData } from "./asset";

const EPS = 1e-9;

export class TrackEntry {
  readonly trackIndex = 0;
  readonly animation: { readonly name: string; readonly duration: number };
  /** Passes completed so far (each pass of a looping animation counts). */
  loopCount = 0;
  /** Engine: animation time banked while the entry was paused or before its last boundary. */
  __time = 0;
  /** Engine: the skeleton playing it. */
  __owner: Skeleton | null = null;

  constructor(
    name: string,
    duration: number,
    readonly loop: boolean,
    /** For a queued entry: seconds after the previous one starts (> 0), or relative to its end (<= 0). */
    readonly delay: number,
    /** The animation is not in the data: it completes at the next frame and holds. */
    readonly unknown: boolean,
  ) {
    this.animation = { name, duration };
  }

  get animationName(): string {
    return this.animation.name;
  }
  get isComplete(): boolean {
    return this.loopCount > 0;
  }
  /** Seconds of animation played since it started (scaled by the time scale, paused while hidden). */
  get trackTime(): number {
    return this.__owner ? this.__owner.__timeOf(this) : this.__time;
  }
  /** Where in the animation it stands: wraps while looping, holds the last frame once done. */
  get animationTime(): number {
    const d = this.animation.duration;
    const t = this.trackTime;
    if (d <= 0) return 0;
    return this.loop ? t % d : Math.min(t, d);
  }
  /** Plays, or holds, nothing that moves: zero length or unknown. */
  get __instant(): boolean {
    return this.unknown || !(this.animation.duration > 0);
  }
}

export type CompleteListener = (entry: TrackEntry, loopCount: number) => void;

const active = new Set<Skeleton>();

export class Skeleton extends Component {
  private _skeletonData: SkeletonData | null = null;
  /** Played (with `loop`) when the node is first shown, unless code set an animation before. */
  defaultAnimation = "";
  loop = true;
  private _timeScale = 1;

  // Run-time state ("__" names are not copied when a node is cloned).
  private __current: TrackEntry | null = null;
  private __queue: TrackEntry[] = [];
  /** The clock time from which the current entry advances; null while paused. */
  private __since: number | null = null;
  private __task: ClockTask | null = null;
  private __listener: CompleteListener | null = null;
  private __mixes = new Map<string, number>();
  /** The current entry's animation time at the last frame, for renderers. */
  __frameTime = 0;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  /** New data drops what was playing (no completion) and, once loaded, starts the default animation. */
  set skeletonData(d: SkeletonData | null) {
    if (d === this._skeletonData) return;
    this._skeletonData = d;
    this.clearTracks();
    if (this.__loaded && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    const next = Number.isFinite(v) && v > 0 ? v : 0;
    if (next === this._timeScale) return;
    this.__pause();
    this._timeScale = next;
    this.__resume();
  }

  /** The current animation's name ("" when none). */
  get animation(): string {
    return this.__current?.animation.name ?? "";
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTracks();
  }

  /** Replace what plays (the replaced animation reports no completion). Only track 0 exists. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry {
    this.__checkTrack(track);
    const entry = this.__entry(name, !!loop, 0);
    this.__pause();
    this.__queue = [];
    this.__begin(entry);
    return entry;
  }

  /** Queue an animation after the current one (at its pass end plus delay when delay <= 0). */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry {
    this.__checkTrack(track);
    const entry = this.__entry(name, !!loop, delay);
    this.__pause();
    if (!this.__current) this.__begin(entry);
    else {
      this.__queue.push(entry);
      this.__resume();
    }
    return entry;
  }

  getCurrent(track = 0): TrackEntry | null {
    return track === 0 ? this.__current : null;
  }

  clearTracks(): void {
    this.__pause();
    this.__current = null;
    this.__queue = [];
  }
  clearTrack(track = 0): void {
    if (track === 0) this.clearTracks();
  }

  /** One listener per skeleton: a new call replaces it. It hears every pass of a looping animation. */
  setCompleteListener(fn: CompleteListener | null): void {
    this.__listener = typeof fn === "function" ? fn : null;
  }

  /** Blend times are for the eye only; they do not change when anything completes. */
  setMix(from: string, to: string, seconds: number): void {
    this.__mixes.set(`${from}\u0000${to}`, Math.max(0, seconds));
  }
  getMix(from: string, to: string): number {
    return this.__mixes.get(`${from}\u0000${to}`) ?? 0;
  }

  /** What a renderer draws this frame: the data's figure, the animation and where in it. */
  get renderState(): { data: SkeletonData | null; animation: string; time: number; loop: boolean } {
    const e = this.__current;
    return { data: this._skeletonData, animation: e?.animation.name ?? "", time: this.__frameTime, loop: e?.loop ?? false };
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const d = this._skeletonData;
    return d && !d.missing && d.has(name) ? { name, duration: d.animations[name]! } : null;
  }

  // ---- life cycle ----------------------------------------------------------------------

  override onLoad(): void {
    if (!this.__current && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }
  override onEnable(): void {
    active.add(this);
    this.__resume();
  }
  override onDisable(): void {
    active.delete(this);
    this.__pause();
  }
  override onDestroy(): void {
    this.clearTracks();
    this.__listener = null;
  }

  // ---- timing --------------------------------------------------------------------------

  /** Engine: animation time of an entry now. */
  __timeOf(e: TrackEntry): number {
    if (e !== this.__current || this.__since === null) return e.__time;
    return e.__time + (clock.now - this.__since) * this._timeScale;
  }

  private __entry(name: string, loop: boolean, delay: number): TrackEntry {
    const anim = this.findAnimation(name);
    if (!anim) {
      const what = this._skeletonData ? `"${this._skeletonData.path}"` : "no skeleton data";
      logger.warn(`Skeleton on ${this.node?.name ?? "?"}: no animation "${name}" in ${what}; it completes at once`);
    }
    const e = new TrackEntry(name, anim?.duration ?? 0, loop, delay, !anim);
    e.__owner = this;
    return e;
  }

  private __checkTrack(track: number): void {
    if (track !== 0) logger.warn(`Skeleton: track ${track} is not supported; using track 0`);
  }

  private __begin(entry: TrackEntry): void {
    this.__current = entry;
    entry.__time = 0;
    this.__since = null;
    this.__resume();
  }

  private __pause(): void {
    clock.cancel(this.__task);
    this.__task = null;
    const e = this.__current;
    if (e && this.__since !== null) e.__time = this.__timeOf(e);
    this.__since = null;
  }

  private __resume(): void {
    if (this.__since !== null || !this.__current || !this.enabledInHierarchy || !(this._timeScale > 0)) return;
    this.__since = clock.now;
    this.__schedule();
  }

  /** Animation time of the current pass's end, or null once a play-once entry has completed. */
  private __passEnd(e: TrackEntry, t: number): number | null {
    if (e.__instant) return e.loopCount === 0 ? t : null;
    const d = e.animation.duration;
    if (e.loop) return (e.loopCount + 1) * d;
    return e.loopCount === 0 ? d : null;
  }

  /** Animation time of the current entry at which the queued one takes over. */
  private __queuedStart(e: TrackEntry, q: TrackEntry, t: number): number {
    if (q.delay > 0) return Math.max(q.delay, t);
    let end: number;
    if (e.__instant) end = t;
    else if (e.loop) end = (e.loopCount + 1) * e.animation.duration;
    else end = Math.max(e.animation.duration, t);
    return Math.max(end + q.delay, t);
  }

  private __schedule(): void {
    clock.cancel(this.__task);
    this.__task = null;
    const e = this.__current;
    if (!e || this.__since === null) return;
    const t = this.__timeOf(e);
    const q = this.__queue[0];
    const passEnd = this.__passEnd(e, t);
    const qStart = q ? this.__queuedStart(e, q, t) : null;
    const candidates = [passEnd, qStart].filter((x): x is number => x !== null);
    if (candidates.length === 0) return;
    const b = Math.min(...candidates);
    this.__task = clock.after((b - t) / this._timeScale, () => this.__fire(e, b), "skeleton");
  }

  private __fire(e: TrackEntry, b: number): void {
    this.__task = null;
    if (this.__current !== e) return;
    // Land exactly on the boundary, so that passes never drift.
    e.__time = b;
    this.__since = clock.now;
    const q = this.__queue[0];
    const passEnd = this.__passEnd(e, b);
    const qStart = q ? this.__queuedStart(e, q, b) : null;
    if (passEnd !== null && passEnd <= b + EPS) {
      e.loopCount++;
      const fn = this.__listener;
      if (fn) safeCall(`Skeleton ${e.animation.name} complete`, () => fn.call(this, e, e.loopCount));
      if (this.__current !== e || this.__since === null) return;
    }
    if (q && qStart !== null && qStart <= b + EPS && this.__queue[0] === q) {
      this.__queue.shift();
      this.__pause();
      this.__begin(q);
      return;
    }
    this.__schedule();
  }
}
registerComponent("Skeleton", Skeleton);

// Renderers read `__frameTime`: the animation time as of this frame.
director.addSystem("skeletons", SYSTEM_ORDER.skeletons, () => {
  for (const s of active) {
    const e = s.getCurrent(0);
    s.__frameTime = e ? e.animationTime : 0;
  }
});
onEngineReset(() => active.clear());
