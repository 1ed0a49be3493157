// The stroke point files of the tracing steps: each a resource whose raw file is a JSON list of
// points {x, y} along one stroke. A file is loaded as its resource and then its raw file; what
// was loaded is kept for its owner to release. A file that is not found, cannot be read or holds
// no usable stroke is logged and given as null, so that the tracing that waits for it can go on.
import { JsonAsset, loader, logger, Vec2, type Component } from "../../engine";

/** A stroke's point list from a parsed file: numeric x and y each, repeated points dropped; null when unusable. */
export function parseStroke(content: unknown): Vec2[] | null {
  if (!Array.isArray(content)) return null;
  const out: Vec2[] = [];
  for (const p of content as unknown[]) {
    const x = (p as { x?: unknown } | null)?.x;
    const y = (p as { y?: unknown } | null)?.y;
    if (typeof x !== "number" || typeof y !== "number" || !Number.isFinite(x) || !Number.isFinite(y)) return null;
    const last = out[out.length - 1];
    if (last && last.x === x && last.y === y) continue;
    out.push(new Vec2(x, y));
  }
  return out.length >= 2 ? out : null;
}

/** What an owner's loaded point files hold: resource paths and raw file addresses, to release. */
export interface PointFiles {
  resources: string[];
  natives: string[];
}

export const noPointFiles = (): PointFiles => ({ resources: [], natives: [] });

/**
 * Loads the point file at `path` for `owner`; `done` gets its stroke, or null (logged as
 * "loadRes error" or "load error"). Once the owner is gone nothing is called, and what arrives
 * then is released at once.
 */
export function loadPointFile(owner: Component, path: string, held: PointFiles, done: (points: Vec2[] | null) => void): void {
  loader.loadRes(path, JsonAsset, (err, asset) => {
    if (!owner.isValid) {
      if (asset) loader.releaseAsset(asset);
      return;
    }
    if (err || !asset) {
      logger.warn(`loadRes error ${path}${err ? `: ${err.message}` : ""}`);
      done(null);
      return;
    }
    held.resources.push(path);
    const url = loader.nativeUrl(asset);
    loader.loadRaw(url, (rawErr, content) => {
      if (!owner.isValid) {
        if (!rawErr) loader.releaseRes(url);
        return;
      }
      if (rawErr) {
        logger.warn(`load error ${url}: ${rawErr.message}`);
        done(null);
        return;
      }
      held.natives.push(url);
      const points = parseStroke(content);
      if (!points) logger.warn(`load error ${url}: not a list of at least two points`);
      done(points);
    });
  });
}

/** Releases what the files held, and empties the record. */
export function releasePointFiles(held: PointFiles): void {
  for (const p of held.resources) loader.releaseRes(p);
  for (const u of held.natives) loader.releaseRes(u);
  held.resources = [];
  held.natives = [];
}
