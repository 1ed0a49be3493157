// Sound on Web Audio. A clip with a real file plays that file; one without plays a soft
// generated sound (effects and music) or is left to the narrator (narration). Each sound is cut
// at the catalogue's duration, since its end belongs to the game clock, not to the file.
import { logger } from "../../core/log";
import type { AudioOutput, SoundStart } from "../../media/audio";
import { hashString } from "./placeholder";

export type SoundKind = "file" | "music" | "effect" | "speech";

/** How a sound is made: its real file, else by the clip's kind (a track on the music channel is music). */
export function placeholderKind(s: Pick<SoundStart, "url" | "channel" | "clip">): SoundKind {
  if (s.url) return "file";
  if (s.channel === "music" || s.clip.kind === "music") return "music";
  return s.clip.kind === "narration" ? "speech" : "effect";
}

interface Playing {
  nodes: AudioScheduledSourceNode[];
  stopped: boolean;
}

const PENTATONIC = [0, 2, 4, 7, 9];

export interface WebAudioStats {
  state: string;
  /** Sounds started: real files, and generated effects and music. */
  started: number;
  files: number;
  generated: number;
  effects: number;
  music: number;
}

/** Several outputs hearing every sound, each making the ones it makes. */
export class AudioOutputs implements AudioOutput {
  private readonly parts: AudioOutput[];
  constructor(...parts: (AudioOutput | null)[]) {
    this.parts = parts.filter((p): p is AudioOutput => p !== null);
  }
  start(s: SoundStart): void {
    for (const p of this.parts) p.start(s);
  }
  stop(id: number): void {
    for (const p of this.parts) p.stop(id);
  }
  end(id: number): void {
    for (const p of this.parts) p.end?.(id);
  }
}

export class WebAudioOutput implements AudioOutput {
  private playing = new Map<number, Playing>();
  private buffers = new Map<string, Promise<AudioBuffer>>();
  private generatedBuffers = new Map<string, AudioBuffer>();
  private readonly master: GainNode;
  private counts = { started: 0, files: 0, generated: 0, effects: 0, music: 0 };

  constructor(
    private readonly ctx: AudioContext,
    /** Virtual seconds per wall second: sounds keep pace with a fast-forwarded clock. */
    private readonly speed = 1,
    private readonly fetchFile: (url: string) => Promise<ArrayBuffer> = async (url) => {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`status ${res.status}`);
      return res.arrayBuffer();
    },
  ) {
    this.master = ctx.createGain();
    this.master.gain.value = 1;
    this.master.connect(ctx.destination);
  }

  get stats(): WebAudioStats {
    return { state: this.ctx.state, ...this.counts };
  }

  /** Browsers start audio suspended until the first touch or key. */
  resume(): void {
    if (this.ctx.state === "suspended") void this.ctx.resume().catch(() => undefined);
  }
  suspend(): void {
    if (this.ctx.state === "running") void this.ctx.suspend().catch(() => undefined);
  }

  /** Fetch and decode a real file ahead of its first play. */
  preload(url: string): void {
    void this.decoded(url).catch(() => undefined);
  }

  start(s: SoundStart): void {
    const kind = placeholderKind(s);
    if (kind === "speech") return;
    const length = s.clip.duration / this.speed;
    const p: Playing = { nodes: [], stopped: false };
    this.playing.set(s.id, p);
    this.counts.started++;
    const startedAt = this.ctx.currentTime;
    // A sound whose buffer comes later (a file to decode, music to make) joins where the clip
    // stands on the clock.
    const joinLate = (buffer: AudioBuffer, rate: number, loop: boolean) => {
      if (p.stopped) return;
      const late = Math.max(0, this.ctx.currentTime - startedAt);
      if (!s.loop && late >= length) return this.forget(s.id, p);
      const src = this.ctx.createBufferSource();
      src.buffer = buffer;
      src.loop = loop;
      src.playbackRate.value = rate;
      this.play(s.id, p, src, late * rate, s.loop ? null : length - late);
    };
    if (kind === "file") {
      this.counts.files++;
      this.decoded(s.url!).then(
        (buffer) => joinLate(buffer, this.speed, s.loop),
        (err: unknown) => {
          logger.warn(`audio: ${s.url} failed to load (${(err as Error)?.message ?? String(err)}); silent`);
          this.forget(s.id, p);
        },
      );
      return;
    }
    this.counts.generated++;
    this.counts[kind === "music" ? "music" : "effects"]++;
    if (kind === "music") {
      // Made in a task of its own, so that the first frame does not wait for it.
      void this.musicLater(s.clip.path).then((buffer) => joinLate(buffer, 1, true));
      return;
    }
    const src = this.ctx.createBufferSource();
    src.buffer = this.effectBuffer(s.clip.path, length);
    this.play(s.id, p, src, 0, s.loop ? null : length);
  }

  private musicLater(path: string): Promise<AudioBuffer> {
    const made = this.generatedBuffers.get(`music:${path}`);
    if (made) return Promise.resolve(made);
    return new Promise((done) => setTimeout(() => done(this.musicBuffer(path)), 0));
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.stopped = true;
    this.playing.delete(id);
    for (const n of p.nodes) {
      try {
        n.stop();
      } catch {
        // already ended
      }
      n.disconnect();
    }
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  private play(id: number, p: Playing, src: AudioBufferSourceNode, offset: number, length: number | null): void {
    src.connect(this.master);
    const t = this.ctx.currentTime;
    src.start(t, src.loop ? offset % Math.max(1e-3, src.buffer!.duration) : offset);
    if (length !== null) src.stop(t + Math.max(0, length));
    src.onended = () => this.forget(id, p);
    p.nodes.push(src);
  }

  private forget(id: number, p: Playing): void {
    if (this.playing.get(id) === p) this.playing.delete(id);
  }

  private decoded(url: string): Promise<AudioBuffer> {
    let b = this.buffers.get(url);
    if (!b) {
      b = this.fetchFile(url).then((data) => this.ctx.decodeAudioData(data));
      // A failed fetch may be tried again by a later play.
      b.catch(() => this.buffers.delete(url));
      this.buffers.set(url, b);
    }
    return b;
  }

  /** A soft short tone: a pitch of its own per clip, faded in and out, at most a quarter second. */
  private effectBuffer(path: string, length: number): AudioBuffer {
    const len = Math.max(0.02, Math.min(0.25, length));
    const key = `fx:${path}:${len.toFixed(3)}`;
    let b = this.generatedBuffers.get(key);
    if (!b) {
      const rate = this.ctx.sampleRate;
      b = this.ctx.createBuffer(1, Math.ceil(len * rate), rate);
      const data = b.getChannelData(0);
      const f = 440 * 2 ** (PENTATONIC[hashString(path) % PENTATONIC.length]! / 12) * (hashString(path) & 1 ? 2 : 1);
      for (let i = 0; i < data.length; i++) {
        const t = i / rate;
        const env = Math.min(1, t / 0.01) * Math.exp((-6 * t) / len);
        data[i] = 0.12 * env * Math.sin(2 * Math.PI * f * t);
      }
      this.generatedBuffers.set(key, b);
    }
    return b;
  }

  /** Four bars of quiet pentatonic notes, looped for as long as the track lasts. */
  private musicBuffer(path: string): AudioBuffer {
    const key = `music:${path}`;
    let b = this.generatedBuffers.get(key);
    if (!b) {
      const rate = this.ctx.sampleRate;
      const note = 0.4;
      const notes = 16;
      b = this.ctx.createBuffer(1, Math.ceil(note * notes * rate), rate);
      const data = b.getChannelData(0);
      let h = hashString(path);
      for (let n = 0; n < notes; n++) {
        h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
        const f = 262 * 2 ** (PENTATONIC[h % PENTATONIC.length]! / 12);
        const from = Math.floor(n * note * rate);
        const to = Math.floor((n + 1) * note * rate);
        for (let i = from; i < to; i++) {
          const t = (i - from) / rate;
          const env = Math.min(1, t / 0.02) * Math.exp(-4 * t);
          data[i] = 0.04 * env * Math.sin(2 * Math.PI * f * t);
        }
      }
      this.generatedBuffers.set(key, b);
    }
    return b;
  }
}

/**
 * Web Audio made a task after the first frame: making an audio context costs the page tens of
 * milliseconds, more on a machine without a sound device. Sounds started before then (while the
 * page showed only its loading dots) are kept and begin once it is made; the game's clock still
 * ends them where their clips end.
 */
export class LateAudioOutput implements AudioOutput {
  private real: WebAudioOutput | null = null;
  private opened = false;
  private waiting = new Map<number, SoundStart>();
  private preloads: string[] = [];
  private running = true;

  constructor(private readonly make: () => WebAudioOutput) {}

  /** Make the output now; a page without Web Audio stays silent (narration is spoken apart). */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    try {
      this.real = this.make();
    } catch (e) {
      logger.warn(`no Web Audio (${(e as Error)?.message ?? String(e)}); only narration is heard`);
    }
    const real = this.real;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    if (!real) return;
    if (!this.running) real.suspend();
    for (const url of this.preloads) real.preload(url);
    this.preloads = [];
    for (const s of waiting) real.start(s);
  }

  get stats(): WebAudioStats | null {
    return this.real?.stats ?? null;
  }

  start(s: SoundStart): void {
    if (this.real) this.real.start(s);
    else if (!this.opened) this.waiting.set(s.id, s);
  }
  stop(id: number): void {
    this.waiting.delete(id);
    this.real?.stop(id);
  }
  stopAll(): void {
    this.waiting.clear();
    this.real?.stopAll();
  }
  preload(url: string): void {
    if (this.real) this.real.preload(url);
    else if (!this.opened) this.preloads.push(url);
  }
  resume(): void {
    this.running = true;
    this.real?.resume();
  }
  suspend(): void {
    this.running = false;
    this.real?.suspend();
  }
}
