// Headless pictures: remote addresses answer as tests script them, on the virtual clock; file
// paths are read from the file cache and must hold a whole picture (PNG, JPEG or GIF).
import { clock } from "../../core/clock";
import { onEngineReset } from "../../core/reset";
import { fileCache } from "../../sys/file-cache";
import type { LoadedImage } from "../../media/loader";

export interface ImageRoute {
  width?: number;
  height?: number;
  /** Virtual seconds before the answer. */
  latency?: number;
  fail?: string;
  never?: boolean;
}

/** The pixel size of a complete PNG, JPEG or GIF file; null for anything else or a cut-off file. */
export function pictureSize(b: Uint8Array): { width: number; height: number } | null {
  const u32 = (i: number) => ((b[i]! << 24) | (b[i + 1]! << 16) | (b[i + 2]! << 8) | b[i + 3]!) >>> 0;
  const u16 = (i: number) => (b[i]! << 8) | b[i + 1]!;
  const le16 = (i: number) => b[i]! | (b[i + 1]! << 8);
  const ascii = (i: number, n: number) => String.fromCharCode(...b.subarray(i, i + n));
  if (b.length >= 45 && b[0] === 0x89 && ascii(1, 3) === "PNG" && ascii(12, 4) === "IHDR") {
    if (ascii(b.length - 8, 4) !== "IEND") return null;
    return { width: u32(16), height: u32(20) };
  }
  if (b.length >= 14 && (ascii(0, 6) === "GIF87a" || ascii(0, 6) === "GIF89a")) {
    if (b[b.length - 1] !== 0x3b) return null;
    return { width: le16(6), height: le16(8) };
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    if (b[b.length - 2] !== 0xff || b[b.length - 1] !== 0xd9) return null;
    let i = 2;
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) return null;
      const m = b[i + 1]!;
      const isFrame = m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;
      if (isFrame) return { width: u16(i + 7), height: u16(i + 5) };
      i += 2 + u16(i + 2);
    }
    return null;
  }
  return null;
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
    if (/^https?:\/\//i.test(url)) {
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
    const bytes = fileCache.readBytes(url);
    if (!bytes) return done(new Error(`no file ${url}`), null);
    const size = pictureSize(bytes);
    if (!size) return done(new Error(`not a whole picture: ${url}`), null);
    done(null, { ...size, handle: { file: url } });
  }

  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
  }
}

export const headlessImages = new HeadlessImages();
onEngineReset(() => headlessImages.reset());
