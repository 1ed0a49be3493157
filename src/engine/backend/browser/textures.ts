// Textures for sprite frames: placeholder pictures drawn once per drawing, size and resolution
// (drawings alike in content share one, so that a picture made afresh at each scene load finds the
// texture of the last load), and real pictures loaded once per address. Users hold them by key; a
// texture no one holds is kept for reuse until the idle ones pass a memory budget or a number,
// then the oldest are freed: each keeps a canvas whose drawing context has caches of its own, and
// pictures made afresh at each load (a question's random numbers) would otherwise pile up.
import { CanvasSource, ImageSource, Texture } from "pixi.js";
import { logger } from "../../core/log";
import type { Drawing } from "../../media/asset";
import { paintDrawing } from "./placeholder";

type State = "ready" | "pending" | "failed";

interface Entry {
  key: string;
  texture: Texture | null;
  state: State;
  refs: number;
  bytes: number;
  ready: Promise<Texture>;
}

/** Longest side of a placeholder raster, in pixels. */
export const MAX_RASTER = 2048;
/** Idle textures kept for reuse: about what the last scene or two held. */
export const IDLE_TEXTURES = 64;

export class TextureStore {
  /** Bumped whenever a pending texture arrives or fails, so that users look again. */
  epoch = 0;
  private entries = new Map<string, Entry>();
  /** Entries no one holds, oldest first. */
  private idle = new Map<string, Entry>();
  private idleBytes = 0;
  /** Each drawing's content as text, worked out once per drawing. */
  private drawingKeys = new WeakMap<Drawing, string>();

  constructor(
    private readonly doc: Document,
    private readonly budgetBytes = 128 * 1024 * 1024,
    private readonly idleCount = IDLE_TEXTURES,
  ) {}

  /** Entries alive (held or idle), for tests and the debug hook. */
  get size(): number {
    return this.entries.size;
  }

  /** A placeholder picture of w x h design units drawn at `resolution` pixels per unit; held under the returned key. */
  placeholder(drawing: Drawing, w: number, h: number, resolution: number): { key: string; texture: Texture } {
    let content = this.drawingKeys.get(drawing);
    if (content === undefined) {
      content = JSON.stringify(drawing.items);
      this.drawingKeys.set(drawing, content);
    }
    const r = Math.max(0.25, Math.min(resolution, MAX_RASTER / Math.max(w, h, 1)));
    const key = `ph:${w}x${h}@${r}:${content}`;
    const e = this.acquire(key, () => paintedTexture(this.doc, drawing, w, h, r));
    return { key, texture: e.texture ?? Texture.EMPTY };
  }

  /** A real picture by address, shown at w x h design units; null while it loads or when it failed. */
  real(url: string, w: number, h: number): { key: string; texture: Texture | null; failed: boolean } {
    const key = `img:${w}x${h}:${url}`;
    const e = this.acquire(key, () => loadPicture(this.doc, url, w));
    return { key, texture: e.state === "ready" ? e.texture : null, failed: e.state === "failed" };
  }

  /** Like `real`, answered once the picture is there; a failed picture is let go and rejects. */
  async load(url: string, w: number, h: number): Promise<{ key: string; texture: Texture }> {
    const { key } = this.real(url, w, h);
    const e = this.entries.get(key)!;
    try {
      return { key, texture: await e.ready };
    } catch (err) {
      this.release(key);
      throw err;
    }
  }

  /** The holder of `key` lets go. */
  release(key: string): void {
    const e = this.entries.get(key);
    if (!e || e.refs <= 0) return;
    if (--e.refs > 0) return;
    this.idle.set(key, e);
    this.idleBytes += e.bytes;
    this.evict();
  }

  /** Free every idle texture (a scene switch, a resize). */
  trim(budget = this.budgetBytes): void {
    this.evict(budget);
  }

  private acquire(key: string, make: () => Texture | Promise<Texture>): Entry {
    let e = this.entries.get(key);
    if (e) {
      if (e.refs === 0 && this.idle.delete(key)) this.idleBytes -= e.bytes;
      e.refs++;
      return e;
    }
    let made: Texture | Promise<Texture>;
    try {
      made = make();
    } catch (err) {
      logger.warn(`texture ${key}: ${(err as Error).message}`);
      made = Promise.reject(err instanceof Error ? err : new Error(String(err)));
    }
    const entry: Entry = { key, texture: null, state: "pending", refs: 1, bytes: 0, ready: Promise.resolve(made) };
    this.entries.set(key, entry);
    if (made instanceof Texture) this.settle(entry, made);
    else
      entry.ready = made.then(
        (t) => {
          if (this.entries.get(key) !== entry) {
            t.destroy(true);
            throw new Error("texture freed before it arrived");
          }
          this.settle(entry, t);
          this.epoch++;
          return t;
        },
        (err: unknown) => {
          logger.warn(`picture ${key.slice(key.indexOf(":", 4) + 1)} failed to load: ${(err as Error)?.message ?? String(err)}`);
          entry.state = "failed";
          this.epoch++;
          throw err;
        },
      );
    // Nobody need wait for a picture; failures are logged above.
    entry.ready.catch(() => undefined);
    return entry;
  }

  private settle(e: Entry, t: Texture): void {
    e.texture = t;
    e.state = "ready";
    e.bytes = t.source.pixelWidth * t.source.pixelHeight * 4;
    if (e.refs === 0) this.idleBytes += e.bytes;
  }

  private evict(budget = this.budgetBytes): void {
    for (const [key, e] of this.idle) {
      if (this.idleBytes <= budget && this.idle.size <= this.idleCount) break;
      this.idle.delete(key);
      this.entries.delete(key);
      this.idleBytes -= e.bytes;
      e.texture?.destroy(true);
    }
  }
}

/** A drawing painted into a texture of w x h design units, at `r` pixels per unit. */
export function paintedTexture(doc: Document, drawing: Drawing, w: number, h: number, r: number): Texture {
  const canvas = doc.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil(w * r));
  canvas.height = Math.max(1, Math.ceil(h * r));
  // The source may round the canvas to its own pixel size (which clears it): paint afterwards.
  const source = new CanvasSource({ resource: canvas, resolution: canvas.width / Math.max(w, 1e-6) });
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  ctx.setTransform(canvas.width / Math.max(w, 1e-6), 0, 0, canvas.height / Math.max(h, 1e-6), 0, 0);
  paintDrawing(ctx, drawing, w, h);
  source.update();
  return new Texture({ source });
}

/** A picture at an address, as a texture whose width is `w` design units. */
export async function loadPicture(doc: Document, url: string, w: number): Promise<Texture> {
  const img = doc.createElement("img");
  img.crossOrigin = "anonymous";
  img.decoding = "async";
  img.src = url;
  await img.decode();
  const resolution = w > 0 && img.naturalWidth > 0 ? img.naturalWidth / w : 1;
  return new Texture({ source: new ImageSource({ resource: img, resolution }) });
}
