// Real files for the resource loader: pictures become textures held in the texture store, text
// and JSON are fetched and parsed, and sounds are decoded ahead of their first play.
import { AudioClip, JsonAsset, SpriteFrame, TextAsset } from "../../media/asset";
import type { LoaderBackend } from "../../media/loader";
import { Texture } from "pixi.js";
import { loadPicture, type TextureStore } from "./textures";

export interface BrowserLoaderDeps {
  doc: Document;
  store: TextureStore;
  fetchText?: (url: string) => Promise<string>;
  preloadSound?: (url: string) => void;
}

async function fetchTextDefault(url: string): Promise<string> {
  // fetch resolves even for a 404, so the status has to be checked or an error page would be
  // handed on as the text.
  const res = await fetch(url);
  if (!res.ok) throw new Error(`status ${res.status}`);
  return res.text();
}

function asError(e: unknown, fallback: string): Error {
  return e instanceof Error ? e : new Error(fallback);
}

export function browserLoaderBackend(deps: BrowserLoaderDeps): LoaderBackend {
  const fetchText = deps.fetchText ?? fetchTextDefault;
  /** Store keys held for pictures the loader holds, let go when it frees them. */
  const holds = new Map<Texture, string[]>();
  return {
    fetchFile(url, asset, done) {
      if (asset instanceof SpriteFrame) {
        // The failure handler is the second argument of then rather than a catch, so an error
        // thrown inside done does not lead to a second done call.
        deps.store.load(url, asset.width, asset.height).then(
          ({ key, texture }) => {
            // One key is added per load, so a texture loaded twice holds two keys and needs two
            // calls of free to give both back.
            holds.set(texture, [...(holds.get(texture) ?? []), key]);
            done(null, texture);
          },
          (e: unknown) => done(asError(e, `picture ${url} failed to load`), null),
        );
        return;
      }
      if (asset instanceof TextAsset || asset instanceof JsonAsset) {
        fetchText(url).then(
          (text) => {
            if (asset instanceof TextAsset) return done(null, text);
            let parsed: unknown;
            try {
              parsed = JSON.parse(text);
            } catch (e) {
              return done(new Error(`${url} is not JSON (${(e as Error).message})`), null);
            }
            done(null, parsed);
          },
          (e: unknown) => done(asError(e, `${url} failed to load`), null),
        );
        return;
      }
      // The preload is only started, and done reports success without waiting for it; other asset
      // kinds also end here with no data.
      if (asset instanceof AudioClip) deps.preloadSound?.(url);
      done(null, null);
    },
    loadImage(url, _type, done) {
      // This picture does not go through the store, so no key is recorded in holds for it.
      loadPicture(deps.doc, url, 0).then(
        (texture) => done(null, { width: texture.width, height: texture.height, handle: texture }),
        (e: unknown) => done(asError(e, `picture ${url} failed to load`), null),
      );
    },
    free(asset) {
      if (!(asset instanceof SpriteFrame) || !(asset.texture instanceof Texture)) return;
      const keys = holds.get(asset.texture);
      // Each call gives back one key, the newest; a texture with no recorded key releases nothing.
      const key = keys?.pop();
      // Dropping the empty entry keeps the map from holding on to a texture that has no keys left.
      if (keys && keys.length === 0) holds.delete(asset.texture);
      if (key) deps.store.release(key);
    },
  };
}
