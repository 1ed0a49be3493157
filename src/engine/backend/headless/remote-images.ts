// Headless pictures: remote addresses answer as tests script them, on the virtual clock; file
// paths are read from the file cache as the in-memory loader reads them.
import { clock } from "../../core/clock";
import { onEngineReset } from "../../core/reset";
import type { LoadedImage, LoaderBackend } from "../../media/loader";
import { isRemoteAddress, loadCachedPicture, memoryLoaderBackend } from "../../media/memory-loader";

export interface ImageRoute {
  width?: number;
  height?: number;
  /** Virtual seconds before the answer. */
  latency?: number;
  fail?: string;
  never?: boolean;
}

class HeadlessImages {
  private routes = new Map<string, ImageRoute>();
  /** Every network address asked for, in order (cache reads are not network). */
  readonly requests: string[] = [];

  /** Script the answer for an address. */
  route(url: string, r: ImageRoute): void {
    this.routes.set(url, r);
  }

  load(url: string, _type: string, done: (err: Error | null, image: LoadedImage | null) => void): void {
    if (isRemoteAddress(url)) {
      this.requests.push(url);
      const r = this.routes.get(url);
      if (!r) return done(new Error(`no route to ${url}`), null);
      if (r.never) return;
      clock.after(r.latency ?? 0, () => {
        if (r.fail !== undefined) return done(new Error(r.fail || `download of ${url} failed`), null);
        done(null, { width: r.width ?? 100, height: r.height ?? 100, handle: { url } });
      }, "image");
      return;
    }
    loadCachedPicture(url, done);
  }

  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
  }
}

export const headlessImages = new HeadlessImages();
/** The loader's backend in headless runs: the in-memory one, with scripted remote pictures. */
export const headlessLoaderBackend: LoaderBackend = {
  fetchFile: memoryLoaderBackend.fetchFile,
  loadImage: (url, type, done) => headlessImages.load(url, type, done),
};
onEngineReset(() => headlessImages.reset());
