// The resource loader: assets by path, by list and by directory, and remote pictures. Every
// answer comes later on the game clock, also from the cache, so that a caller can always rely on
// "when the load completes". Owners release what they loaded; an asset held by several owners
// stays until the last one lets go.
import { clock } from "../core/clock";
import { logger } from "../core/log";
import { onEngineReset } from "../core/reset";
import { Asset, JsonAsset, SpriteFrame, TextAsset, Texture } from "./asset";
import { catalogue, normalizePath, type AssetClass } from "./catalogue";
import { memoryLoaderBackend } from "./memory-loader";

export interface LoadedImage {
  width: number;
  height: number;
  /** The backend's own picture object. */
  handle: unknown;
}

/** What a backend does for the loader. Callbacks may come from outside the game loop. */
export interface LoaderBackend {
  /** Fetch a real file standing in for a catalogue entry: a picture, a text or parsed JSON. */
  fetchFile(url: string, asset: Asset, done: (err: Error | null, content: unknown) => void): void;
  /** A picture from a remote address or from a file of the file cache. */
  loadImage(url: string, type: string, done: (err: Error | null, image: LoadedImage | null) => void): void;
  /** The last owner released an asset. */
  free?(asset: Asset): void;
}

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type LoadArrayCallback<T> = (err: Error | null, assets: T[]) => void;
export type LoadDirCallback<T> = (err: Error | null, assets: T[], paths: string[]) => void;

/** Test hook: how loads of a path (or of every path under a "dir/" prefix) behave. */
export interface LoadRule {
  /** Virtual seconds before the answer (0: the next frame). */
  latency?: number;
  /** Fail with this message. */
  fail?: string;
  /** Never answer. */
  never?: boolean;
}

interface Held {
  asset: Asset;
  refs: number;
}

type Resolved = { err: Error; asset: null } | { err: null; asset: Asset };

class Loader {
  private backend: LoaderBackend = memoryLoaderBackend;
  private held = new Map<string, Held>();
  private rules = new Map<string, LoadRule>();
  private defaultLatency = 0;
  /** The resource behind each native address handed out, for its raw file. */
  private natives = new Map<string, TextAsset | JsonAsset>();

  setBackend(b: LoaderBackend | null): void {
    this.backend = b ?? memoryLoaderBackend;
  }

  // ---- loading -------------------------------------------------------------------------

  loadRes<T extends Asset>(path: string, cb: LoadCallback<T>): void;
  loadRes<T extends Asset>(path: string, type: AssetClass<T> | null | undefined, cb: LoadCallback<T>): void;
  loadRes<T extends Asset>(path: string, a: AssetClass<T> | LoadCallback<T> | null | undefined, b?: LoadCallback<T>): void {
    const [type, cb] = splitArgs(a, b);
    this.resolve(path, type, (r) => {
      if (r.err) {
        logger.warn(`loadRes error: ${r.err.message}`);
        cb(r.err, null);
        return;
      }
      cb(null, this.take(r.asset) as T);
    });
  }

  /** All or nothing: on any failure the callback gets the error and no assets, and nothing is held. */
  loadResArray<T extends Asset>(paths: readonly string[], cb: LoadArrayCallback<T>): void;
  loadResArray<T extends Asset>(paths: readonly string[], type: AssetClass<T> | null | undefined, cb: LoadArrayCallback<T>): void;
  loadResArray<T extends Asset>(paths: readonly string[], a: AssetClass<T> | LoadArrayCallback<T> | null | undefined, b?: LoadArrayCallback<T>): void {
    const [type, cb] = splitArgs(a, b);
    this.resolveAll([...paths], type, (err, assets) => {
      if (err) logger.warn(`loadResArray error: ${err.message}`);
      cb(err, assets as T[]);
    });
  }

  /** Every entry under the directory (all depths); `type` filters by kind. An empty directory is an error. */
  loadResDir<T extends Asset>(dir: string, cb: LoadDirCallback<T>): void;
  loadResDir<T extends Asset>(dir: string, type: AssetClass<T> | null | undefined, cb: LoadDirCallback<T>): void;
  loadResDir<T extends Asset>(dir: string, a: AssetClass<T> | LoadDirCallback<T> | null | undefined, b?: LoadDirCallback<T>): void {
    const [type, cb] = splitArgs(a, b);
    const d = normalizePath(dir);
    const paths = catalogue.list(d, type ?? undefined).map((x) => x.path);
    if (paths.length === 0) {
      const err = new Error(`no resources under "${d}/"`);
      clock.after(0, () => {
        logger.warn(`loadResDir error: ${err.message}`);
        cb(err, [], []);
      }, "loadResDir");
      return;
    }
    this.resolveAll(paths, type, (err, assets) => {
      if (err) logger.warn(`loadResDir error: ${err.message}`);
      cb(err, assets as T[], err ? [] : paths);
    });
  }

  /** A picture by address ("https://...") or by a file path of the file cache. Nothing is cached. */
  load(request: string | { url: string; type?: string }, cb: LoadCallback<Texture>): void {
    const url = typeof request === "string" ? request : request?.url;
    const type = (typeof request === "string" ? undefined : request?.type) || "png";
    if (typeof url !== "string" || url === "") {
      clock.after(0, () => cb(new Error("load: no address"), null), "load");
      return;
    }
    let answered = false;
    this.backend.loadImage(url, type, (err, image) => {
      if (answered) return;
      answered = true;
      clock.after(0, () => {
        if (err || !image) return cb(err ?? new Error(`load failed: ${url}`), null);
        const { width, height } = image;
        if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) {
          return cb(new Error(`load: bad picture size from ${url}`), null);
        }
        cb(null, new Texture(url, width, height, image.handle));
      }, "load");
    });
  }

  // ---- raw files -----------------------------------------------------------------------

  /**
   * Where a text or JSON resource's own file lies: its real file's address, or the address of
   * the placeholder's content. `loadRaw` reads the file there.
   */
  nativeUrl(asset: TextAsset | JsonAsset): string {
    const url = catalogue.realFile(asset.path) ?? `native/${asset.path}`;
    this.natives.set(normalizePath(url), asset);
    return url;
  }

  /**
   * The content of the file at a native address, read afresh: a text file as its text, a JSON file
   * parsed. It is held like a resource (under the address) until `releaseRes(url)`. Loads of the
   * address obey the test rules like any path.
   */
  loadRaw(url: string, cb: (err: Error | null, content: unknown) => void): void {
    const key = normalizePath(url);
    const fail = (err: Error, latency = 0): void => {
      clock.after(latency, () => cb(err, null), "loader");
    };
    const source = this.natives.get(key);
    if (!source) return fail(new Error(`no raw file "${key}"`));
    const rule = this.ruleFor(key);
    if (rule.never) return;
    const latency = rule.latency ?? this.defaultLatency;
    if (rule.fail !== undefined) return fail(new Error(rule.fail || `raw load of "${key}" failed`), latency);
    const deliver = (content: unknown): void => {
      const held = this.take(source instanceof TextAsset ? new TextAsset(key, String(content)) : new JsonAsset(key, content));
      cb(null, held instanceof TextAsset ? held.text : structuredClone((held as JsonAsset).json));
    };
    const real = catalogue.realFile(source.path);
    if (!real || normalizePath(real) !== key) {
      const content = source instanceof TextAsset ? source.text : source.json;
      clock.after(latency, () => deliver(content), "loader");
      return;
    }
    let answered = false;
    this.backend.fetchFile(real, source, (err, content) => {
      if (answered) return;
      answered = true;
      clock.after(latency, () => (err ? cb(err, null) : deliver(content)), "loader");
    });
  }

  // ---- holding and release -------------------------------------------------------------

  /** The loaded asset at a path while some owner holds it. */
  getRes<T extends Asset = Asset>(path: string, type?: AssetClass<T>): T | null {
    const h = this.held.get(normalizePath(path));
    if (!h || (type && !(h.asset instanceof type))) return null;
    return h.asset as T;
  }

  /** How many owners hold the asset at a path. */
  refCount(path: string): number {
    return this.held.get(normalizePath(path))?.refs ?? 0;
  }

  /** One owner lets go; the last release frees the asset. Releasing what is not held does nothing. */
  releaseRes(path: string, _type?: AssetClass): void {
    const p = normalizePath(path);
    const h = this.held.get(p);
    if (!h) return;
    if (--h.refs > 0) return;
    this.held.delete(p);
    this.backend.free?.(h.asset);
  }

  releaseAsset(asset: Asset | null | undefined): void {
    if (asset) this.releaseRes(asset.path);
  }

  /** Release once every held asset under the directory (of the kind, when given). */
  releaseResDir(dir: string, type?: AssetClass): void {
    const d = normalizePath(dir);
    for (const [p, h] of [...this.held]) {
      if (p.startsWith(`${d}/`) && (!type || h.asset instanceof type)) this.releaseRes(p);
    }
  }

  // ---- test hooks ----------------------------------------------------------------------

  /** Make loads of a path, or of every path under a prefix ending in "/", late, failing or silent. */
  setRule(pathOrPrefix: string, rule: LoadRule): void {
    const key = pathOrPrefix.endsWith("/") ? `${normalizePath(pathOrPrefix)}/` : normalizePath(pathOrPrefix);
    this.rules.set(key, rule);
  }
  setDefaultLatency(seconds: number): void {
    this.defaultLatency = Math.max(0, seconds);
  }

  reset(): void {
    this.held.clear();
    this.rules.clear();
    this.natives.clear();
    this.defaultLatency = 0;
    this.backend = memoryLoaderBackend;
  }

  // ---- internals -----------------------------------------------------------------------

  private ruleFor(p: string): LoadRule {
    const exact = this.rules.get(p);
    if (exact) return exact;
    let best: LoadRule | null = null;
    let bestLen = -1;
    for (const [k, r] of this.rules) {
      if (k.endsWith("/") && p.startsWith(k) && k.length > bestLen) {
        best = r;
        bestLen = k.length;
      }
    }
    return best ?? {};
  }

  /** Find and fetch one asset; `done` runs on the clock, never inside this call. Takes no reference. */
  private resolve(path: string, type: AssetClass | null, done: (r: Resolved) => void): void {
    const p = normalizePath(path);
    const fail = (err: Error, latency = 0): void => {
      clock.after(latency, () => done({ err, asset: null }), "loader");
    };
    const entry = catalogue.get(p);
    if (!entry) return fail(new Error(`no resource "${p}"`));
    if (type && !(entry instanceof type)) return fail(new Error(`"${p}" is not a ${type.name}`));
    const cached = this.held.get(p);
    if (cached) {
      clock.after(0, () => done({ err: null, asset: cached.asset }), "loader");
      return;
    }
    const rule = this.ruleFor(p);
    if (rule.never) return;
    const latency = rule.latency ?? this.defaultLatency;
    if (rule.fail !== undefined) return fail(new Error(rule.fail || `load of "${p}" failed`), latency);
    const url = catalogue.realFile(p);
    if (!url) {
      clock.after(latency, () => done({ err: null, asset: entry }), "loader");
      return;
    }
    let answered = false;
    this.backend.fetchFile(url, entry, (err, content) => {
      if (answered) return;
      answered = true;
      clock.after(latency, () => {
        if (err) {
          logger.warn(`loader: real file ${url} failed (${err.message}); using the placeholder`);
          done({ err: null, asset: entry });
          return;
        }
        done({ err: null, asset: withContent(entry, content) });
      }, "loader");
    });
  }

  private resolveAll(paths: string[], type: AssetClass | null, cb: (err: Error | null, assets: Asset[]) => void): void {
    if (paths.length === 0) {
      clock.after(0, () => cb(null, []), "loader");
      return;
    }
    const results: (Asset | null)[] = paths.map(() => null);
    let left = paths.length;
    let failed: Error | null = null;
    paths.forEach((p, i) => {
      this.resolve(p, type, (r) => {
        if (r.err) failed ??= r.err;
        else results[i] = r.asset;
        if (--left > 0) return;
        if (failed) return cb(failed, []);
        cb(null, results.map((a) => this.take(a!)));
      });
    });
  }

  /** Count one more owner; a concurrent load that finished first keeps its object. */
  private take(asset: Asset): Asset {
    const h = this.held.get(asset.path);
    if (h) {
      h.refs++;
      return h.asset;
    }
    this.held.set(asset.path, { asset, refs: 1 });
    return asset;
  }
}

function splitArgs<C>(a: AssetClass | C | null | undefined, b: C | undefined): [AssetClass | null, C] {
  if (b === undefined) return [null, a as C];
  return [(a as AssetClass | null | undefined) ?? null, b];
}

/** The entry with a real file's content in place of its placeholder. */
function withContent(entry: Asset, content: unknown): Asset {
  if (entry instanceof SpriteFrame) {
    return new SpriteFrame(entry.path, entry.width, entry.height, entry.drawing, entry.insets, content ?? null);
  }
  if (entry instanceof TextAsset) return typeof content === "string" ? new TextAsset(entry.path, content) : entry;
  if (entry instanceof JsonAsset) return content !== undefined ? new JsonAsset(entry.path, content) : entry;
  return entry;
}

export const loader = new Loader();
onEngineReset(() => loader.reset());
