// The asset catalogue: every clip, skeleton, frame, atlas, text and saved tree the game names,
// under its resource path. Content modules register entries at import, or a directory's entries to
// be built when something first looks in that directory; scene data looks them up synchronously;
// the loader serves them by path and by directory. A real file listed by the backend's manifest
// stands in for an entry's placeholder.
import { logger } from "../core/log";
import { Asset, AudioClip, JsonAsset, PrefabAsset, SkeletonData, SpriteAtlas, SpriteFrame, TextAsset } from "./asset";

/** An asset class, as loader calls and lookups name the kind they want. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AssetClass<T extends Asset = Asset> = abstract new (...args: any[]) => T;

/** "/audio//x/" -> "audio/x": no leading, trailing or doubled slashes. */
export function normalizePath(path: string): string {
  // Most paths are written normalised already; only the others are taken apart.
  if (path === "" || (path[0] !== "/" && path[path.length - 1] !== "/" && !path.includes("//"))) return path;
  return path
    .split("/")
    .filter((s) => s !== "")
    .join("/");
}

function stripExtension(file: string): string {
  const slash = file.lastIndexOf("/");
  const dot = file.lastIndexOf(".");
  return dot > slash + 1 ? file.slice(0, dot) : file;
}

function sameDefinition(a: Asset, b: Asset): boolean {
  if (a.constructor !== b.constructor) return false;
  try {
    const plain = (_k: string, v: unknown) => (v instanceof Map ? [...v] : v);
    return JSON.stringify(a, plain) === JSON.stringify(b, plain);
  } catch {
    return false;
  }
}

class Catalogue {
  private entries = new Map<string, Asset>();
  private real = new Map<string, string>();
  private stubs = new Map<string, Asset>();
  /** Every directory that holds an entry (at any depth), built on demand. */
  private dirs: Set<string> | null = null;
  /** Entries not built yet, by the directory they are registered under. */
  private deferred = new Map<string, (() => void)[]>();

  /** Directories whose deferred entries have been built. */
  private built = new Set<string>();

  /**
   * Register a directory's entries, built when a lookup, a listing or the loader first reaches
   * there. A directory registered again is built at once, so that a clash shows where it is made.
   */
  defer(dir: string, build: () => void): void {
    const d = normalizePath(dir);
    if (this.deferred.has(d) || this.built.has(d)) {
      this.buildDeferred(d);
      build();
    } else this.deferred.set(d, [build]);
  }

  private buildDeferred(dir: string): void {
    const list = this.deferred.get(dir);
    if (!list) return;
    this.deferred.delete(dir);
    this.built.add(dir);
    for (const build of list) build();
  }

  /** Build what is registered at `path` or above it (a directory may name entries deeper down). */
  private settle(path: string): void {
    if (this.deferred.size === 0) return;
    this.buildDeferred("");
    for (let i = path.indexOf("/"); i > 0; i = path.indexOf("/", i + 1)) this.buildDeferred(path.slice(0, i));
    this.buildDeferred(path);
  }

  /** Build what lies in a directory at any depth, and what is registered above it. */
  private settleUnder(dir: string): void {
    if (this.deferred.size === 0) return;
    this.settle(dir);
    const prefix = dir === "" ? "" : `${dir}/`;
    for (const d of [...this.deferred.keys()]) if (d.startsWith(prefix)) this.buildDeferred(d);
  }

  private settleAll(): void {
    while (this.deferred.size > 0) this.buildDeferred(this.deferred.keys().next().value!);
  }

  /** Register an entry. The same definition twice is fine; a different one under a used path is a mistake. */
  add(asset: Asset): void {
    const path = normalizePath(asset.path);
    if (path !== asset.path) throw new Error(`asset path "${asset.path}" is not normalised`);
    const had = this.entries.get(path);
    if (had && had !== asset && !sameDefinition(had, asset)) throw new Error(`asset "${path}" registered twice with different content`);
    if (!had) {
      this.entries.set(path, asset);
      this.dirs = null;
    }
  }

  /** Tests: take an entry out again. */
  remove(path: string): void {
    this.settle(normalizePath(path));
    this.entries.delete(normalizePath(path));
    this.dirs = null;
  }

  get size(): number {
    this.settleAll();
    return this.entries.size;
  }

  get<T extends Asset = Asset>(path: string, type?: AssetClass<T>): T | null {
    const p = normalizePath(path);
    this.settle(p);
    const a = this.entries.get(p);
    if (!a || (type && !(a instanceof type))) return null;
    return a as T;
  }

  has(path: string, type?: AssetClass): boolean {
    return this.get(path, type) !== null;
  }

  /** Every entry under a directory (all depths), in path order; `type` filters by kind. */
  list<T extends Asset = Asset>(dir: string, type?: AssetClass<T>): T[] {
    const d = normalizePath(dir);
    this.settleUnder(d);
    const prefix = d === "" ? "" : `${d}/`;
    const out: T[] = [];
    for (const [p, a] of this.entries) {
      if (p.startsWith(prefix) && (!type || a instanceof type)) out.push(a as T);
    }
    return out.sort((x, y) => (x.path < y.path ? -1 : x.path > y.path ? 1 : 0));
  }

  /** A directory holds at least one entry. */
  hasDirectory(dir: string): boolean {
    const d = normalizePath(dir);
    this.settleUnder(d);
    if (d === "") return this.entries.size > 0;
    if (!this.dirs) {
      this.dirs = new Set();
      for (const p of this.entries.keys()) {
        for (let i = p.indexOf("/"); i > 0; i = p.indexOf("/", i + 1)) this.dirs.add(p.slice(0, i));
      }
    }
    return this.dirs.has(d);
  }

  paths(): string[] {
    this.settleAll();
    return [...this.entries.keys()].sort();
  }

  all(): Asset[] {
    this.settleAll();
    return [...this.entries.values()];
  }

  /** Every animation name of every registered skeleton. */
  animationNames(): Set<string> {
    this.settleAll();
    const out = new Set<string>();
    for (const a of this.entries.values()) if (a instanceof SkeletonData) for (const n of Object.keys(a.animations)) out.add(n);
    return out;
  }

  // ---- synchronous lookups for scene data ----------------------------------------------
  // A missing entry is logged once and answered with a marked stand-in, so that a scene still
  // builds, its clips end at once and the asset check names what is missing.

  clip(path: string): AudioClip {
    return this.lookup(path, AudioClip, (p) => new AudioClip(p, 0));
  }
  frame(path: string): SpriteFrame {
    return this.lookup(path, SpriteFrame, (p) => new SpriteFrame(p, 100, 100, { items: [{ kind: "text", text: "?", color: "#c00" }] }));
  }
  skeleton(path: string): SkeletonData {
    return this.lookup(path, SkeletonData, (p) => new SkeletonData(p, {}));
  }
  atlas(path: string): SpriteAtlas {
    return this.lookup(path, SpriteAtlas, (p) => new SpriteAtlas(p, new Map()));
  }
  text(path: string): TextAsset {
    return this.lookup(path, TextAsset, (p) => new TextAsset(p, ""));
  }
  json(path: string): JsonAsset {
    return this.lookup(path, JsonAsset, (p) => new JsonAsset(p, null));
  }
  prefab(path: string): PrefabAsset {
    return this.lookup(path, PrefabAsset, (p) => new PrefabAsset(p, ""));
  }

  private lookup<T extends Asset>(path: string, type: AssetClass<T>, stub: (p: string) => T): T {
    const p = normalizePath(path);
    const found = this.get(p, type);
    if (found) return found;
    const key = `${type.name}:${p}`;
    let s = this.stubs.get(key) as T | undefined;
    if (!s) {
      logger.warn(`catalogue: no ${type.name} "${p}"`);
      s = stub(p).__markMissing();
      this.stubs.set(key, s);
    }
    return s;
  }

  // ---- real files ----------------------------------------------------------------------

  /**
   * The backend's manifest of real files (paths under the resource root, with extensions:
   * "audio/title.mp3"). Each replaces the placeholder of the entry at its path without extension.
   */
  setRealFiles(files: Iterable<string>, baseUrl = "res/"): void {
    this.real.clear();
    for (const f of files) {
      const file = normalizePath(f);
      if (file === "") continue;
      this.real.set(stripExtension(file), baseUrl + file.split("/").map(encodeURIComponent).join("/"));
    }
  }

  /** The address of the real file for an entry, or null when only the placeholder exists. */
  realFile(path: string): string | null {
    return this.real.get(normalizePath(path)) ?? null;
  }
}

export const catalogue = new Catalogue();
