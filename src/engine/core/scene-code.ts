// Scene code that arrives later. A browser build keeps only the first scenes in its first load and
// fetches the others in chunks: when a scene of a chunk is first asked for, when a scene that
// leads to it launches, or soon after the first frame. The director knows the names beforehand and
// waits for the chunk before it switches. Node imports every scene at once and registers none here.
import { logger } from "./log";
import { buildScene, sceneNames } from "./scene-data";

export interface SceneChunkOptions {
  /** Chunks fetched together with this one: what its scenes build on (saved trees, assets). */
  needs?: readonly string[];
  /** Fetched soon after the first frame, without waiting to be asked. */
  early?: boolean;
  /** Scenes whose launch fetches this chunk ahead (an intro fetches the lessons it leads to). */
  fetchWith?: readonly string[];
}

interface Chunk {
  readonly name: string;
  readonly scenes: readonly string[];
  readonly fetch: () => Promise<unknown>;
  readonly needs: readonly string[];
  readonly early: boolean;
  loading: Promise<void> | null;
  loaded: boolean;
}

const chunks = new Map<string, Chunk>();
const byScene = new Map<string, Chunk>();
const byLaunch = new Map<string, Chunk[]>();
const definedNow = (scene: string) => buildScene.has(scene);

/** Name the scenes of a chunk and how to fetch it (the build's scene registry does this). */
export function defineSceneChunk(name: string, scenes: readonly string[], fetch: () => Promise<unknown>, options: SceneChunkOptions = {}): void {
  if (chunks.has(name)) throw new Error(`scene chunk "${name}" defined twice`);
  const chunk: Chunk = { name, scenes: [...scenes], fetch, needs: [...(options.needs ?? [])], early: options.early ?? false, loading: null, loaded: false };
  chunks.set(name, chunk);
  for (const s of scenes) byScene.set(s, chunk);
  for (const s of options.fetchWith ?? []) byLaunch.set(s, [...(byLaunch.get(s) ?? []), chunk]);
}

/** A scene whose code has not arrived yet: the chunk that brings it, else null. */
export function awaitedChunk(scene: string): string | null {
  const c = byScene.get(scene);
  return c && !c.loaded && !definedNow(scene) ? c.name : null;
}

/** Every scene that can be asked for: those defined, then those whose code has not arrived. */
export function knownSceneNames(): string[] {
  const out = sceneNames();
  for (const c of chunks.values()) if (!c.loaded) for (const s of c.scenes) if (!definedNow(s)) out.push(s);
  return out;
}

function fetchChunk(c: Chunk, path: readonly string[] = []): Promise<void> {
  if (c.loaded) return Promise.resolve();
  if (c.loading) return c.loading;
  if (path.includes(c.name)) return Promise.resolve();
  const within = [...path, c.name];
  const needs = c.needs.map((n) => chunks.get(n)).filter((n): n is Chunk => n !== undefined);
  const loading = Promise.all([c.fetch(), ...needs.map((n) => fetchChunk(n, within))]).then(
    () => {
      c.loaded = true;
      c.loading = null;
      const missing = c.scenes.filter((s) => !definedNow(s));
      if (missing.length > 0) logger.warn(`scene chunk "${c.name}" arrived without ${missing.map((s) => `"${s}"`).join(", ")}`);
    },
    (e: unknown) => {
      // A later request fetches it again (the connection may be back).
      c.loading = null;
      throw e;
    },
  );
  c.loading = loading;
  return loading;
}

/** Resolves once the scene's code is here (at once for a scene that needs no fetch). */
export function loadSceneCode(scene: string): Promise<void> {
  const c = byScene.get(scene);
  return c && !definedNow(scene) ? fetchChunk(c) : Promise.resolve();
}

function prefetch(c: Chunk): void {
  fetchChunk(c).catch((e: unknown) => logger.warn(`scene chunk "${c.name}" could not be fetched ahead: ${e instanceof Error ? e.message : String(e)}`));
}

/** Fetch the chunks asked for early (after the first frame). */
export function prefetchEarlyChunks(): void {
  for (const c of chunks.values()) if (c.early) prefetch(c);
}

/** A scene launched: fetch the chunks it leads to. */
export function prefetchAfterLaunch(scene: string): void {
  for (const c of byLaunch.get(scene) ?? []) prefetch(c);
}
