// The loader's backend until a platform installs its own: no real files and no network, and a
// picture of the file cache loads when the file holds a whole PNG, JPEG or GIF.
import { fileCache } from "../sys/file-cache";
import type { LoadedImage, LoaderBackend } from "./loader";

type ImageDone = (err: Error | null, image: LoadedImage | null) => void;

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

export const isRemoteAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** A picture from a file of the file cache. */
export function loadCachedPicture(path: string, done: ImageDone): void {
  const bytes = fileCache.readBytes(path);
  if (!bytes) return done(new Error(`no file ${path}`), null);
  const size = pictureSize(bytes);
  if (!size) return done(new Error(`not a whole picture: ${path}`), null);
  done(null, { ...size, handle: { file: path } });
}

export const memoryLoaderBackend: LoaderBackend = {
  fetchFile: (url, _asset, done) => done(new Error(`no real files in this backend (${url})`), null),
  loadImage(url, _type, done) {
    if (isRemoteAddress(url)) return done(new Error(`no network in this backend (${url})`), null);
    loadCachedPicture(url, done);
  },
};
