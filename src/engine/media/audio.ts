// The audio engine. A sound's end comes from the game clock and its clip's duration; the output
// (the browser's audio, or nothing) only makes it heard. Stopping a sound is never its end.
import { clock, type ClockTask } from "../core/clock";
import { safeCall } from "../core/errors";
import { logger } from "../core/log";
import { onEngineReset } from "../core/reset";
import { catalogue } from "./catalogue";
import { AudioClip } from "./asset";

/** Effects are what `stopAllEffects` stops; music has one channel; sources are AudioSource components. */
export type AudioChannel = "sound" | "effect" | "music" | "source";

export interface SoundStart {
  id: number;
  clip: AudioClip;
  loop: boolean;
  channel: AudioChannel;
  /** The real file to play, when there is one; else the output makes a placeholder of the clip's kind. */
  url: string | null;
}

/** What a backend implements to make sounds heard. */
export interface AudioOutput {
  start(sound: SoundStart): void;
  /** The sound was stopped before its end. */
  stop(id: number): void;
  /** The sound reached its end on the game clock (a looping sound never does). */
  end?(id: number): void;
}

const silent: AudioOutput = { start() {}, stop() {} };

export type AudioEventKind = "play" | "stop" | "end";

export interface AudioEvent {
  time: number;
  kind: AudioEventKind;
  id: number;
  /** The clip's resource path. */
  path: string;
  channel: AudioChannel;
  loop: boolean;
  /** The clip is not in the catalogue (it ends at the next frame). */
  missing: boolean;
}

/** Finished sounds still answerable by id. */
export const PAST_CAP = 1024;

/** Every play, stop and end, in order, for tests and headless runs; the oldest drop past the cap. */
class AudioTimeline {
  private list: AudioEvent[] = [];
  cap = 50_000;

  get entries(): readonly AudioEvent[] {
    return this.list;
  }
  /** Paths of the plays, in order (optionally of one channel). */
  played(channel?: AudioChannel): string[] {
    return this.list.filter((e) => e.kind === "play" && (!channel || e.channel === channel)).map((e) => e.path);
  }
  /** Events of one kind. */
  of(kind: AudioEventKind): AudioEvent[] {
    return this.list.filter((e) => e.kind === kind);
  }
  clear(): void {
    this.list = [];
  }
  __record(e: AudioEvent): void {
    this.list.push(e);
    if (this.list.length > this.cap) this.list.splice(0, this.list.length - this.cap);
  }
}

export const audioTimeline = new AudioTimeline();

interface Sound {
  id: number;
  clip: AudioClip;
  loop: boolean;
  channel: AudioChannel;
  startedAt: number;
  missing: boolean;
  end: ClockTask | null;
  finish: (() => void) | null;
}

export type AudioState = "playing" | "stopped" | "ended" | "unknown";

class AudioEngine {
  private output: AudioOutput = silent;
  private nextId = 1;
  private sounds = new Map<number, Sound>();
  /** Clips of sounds that have finished, so durations stay answerable by id: the latest
   * PAST_CAP of them, so that a long session does not keep every sound it ever played. */
  private past = new Map<number, { clip: AudioClip; state: AudioState }>();
  private musicId = -1;

  setOutput(out: AudioOutput | null): void {
    this.output = out ?? silent;
  }

  /** Play a clip; returns its id. A clip missing from the catalogue is logged and ends at the next frame. */
  play(clip: AudioClip | null | undefined, loop = false): number {
    return this.playOn("sound", clip, loop);
  }
  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.playOn("effect", clip, loop);
  }
  /** The one music channel: a new track replaces the old. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    this.stopMusic();
    this.musicId = this.playOn("music", clip, loop);
    return this.musicId;
  }
  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }
  get musicPlaying(): AudioClip | null {
    return this.sounds.get(this.musicId)?.clip ?? null;
  }

  /** Stop a sound: no end, no finish callback. */
  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.retire(s, "stopped");
    this.record("stop", s);
    safeCall("audio output stop", () => this.output.stop(id));
  }

  stopAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (s.channel === "effect") this.stop(s.id);
  }

  stopAll(): void {
    for (const s of [...this.sounds.values()]) this.stop(s.id);
    this.musicId = -1;
  }

  /** Called once when the sound ends by itself; never for a stopped or looping sound. The last one set wins. */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.finish = fn;
  }

  /** The clip's duration in seconds; -1 for an id never played. */
  getDuration(id: number): number {
    const clip = this.sounds.get(id)?.clip ?? this.past.get(id)?.clip;
    if (!clip) return -1;
    return clip.missing ? 0 : clip.duration;
  }

  /** Seconds into the sound (looping sounds wrap). */
  getCurrentTime(id: number): number {
    const s = this.sounds.get(id);
    if (!s) return 0;
    const t = clock.now - s.startedAt;
    const d = s.missing ? 0 : s.clip.duration;
    return s.loop && d > 0 ? t % d : Math.min(t, d);
  }

  getState(id: number): AudioState {
    if (this.sounds.has(id)) return "playing";
    return this.past.get(id)?.state ?? "unknown";
  }
  isPlaying(id: number): boolean {
    return this.sounds.has(id);
  }
  /** Ids of the sounds playing now. */
  playingIds(): number[] {
    return [...this.sounds.keys()];
  }

  reset(): void {
    for (const s of this.sounds.values()) clock.cancel(s.end);
    this.sounds.clear();
    this.past.clear();
    this.nextId = 1;
    this.musicId = -1;
    this.output = silent;
    audioTimeline.clear();
  }

  /** Play on a given channel (AudioSource uses "source"). */
  playOn(channel: AudioChannel, clip: AudioClip | null | undefined, loop = false): number {
    const id = this.nextId++;
    const missing = !clip || clip.missing;
    const c = clip ?? new AudioClip("(no clip)", 0).__markMissing();
    if (missing) logger.warn(`audio: clip "${c.path}" is missing; it ends at once`);
    const s: Sound = { id, clip: c, loop: loop && !missing && c.duration > 0, channel, startedAt: clock.now, missing, end: null, finish: null };
    this.sounds.set(id, s);
    this.record("play", s);
    if (!missing) {
      const url = catalogue.realFile(c.path);
      safeCall("audio output start", () => this.output.start({ id, clip: c, loop: s.loop, channel, url }));
    }
    // A looping sound with a length goes on until stopped; anything else ends on the clock.
    if (!s.loop) s.end = clock.after(missing ? 0 : c.duration, () => this.ended(s), "audio end");
    return id;
  }

  private ended(s: Sound): void {
    if (this.sounds.get(s.id) !== s) return;
    const finish = s.finish;
    this.retire(s, "ended");
    this.record("end", s);
    if (!s.missing) safeCall("audio output end", () => this.output.end?.(s.id));
    if (this.musicId === s.id) this.musicId = -1;
    if (finish) safeCall(`audio finish ${s.clip.path}`, finish);
  }

  private retire(s: Sound, state: AudioState): void {
    clock.cancel(s.end);
    s.end = null;
    s.finish = null;
    this.sounds.delete(s.id);
    this.past.set(s.id, { clip: s.clip, state });
    if (this.past.size > PAST_CAP) this.past.delete(this.past.keys().next().value!);
  }

  private record(kind: AudioEventKind, s: Sound): void {
    audioTimeline.__record({ time: clock.now, kind, id: s.id, path: s.clip.path, channel: s.channel, loop: s.loop, missing: s.missing });
  }
}

export const audioEngine = new AudioEngine();
onEngineReset(() => audioEngine.reset());
