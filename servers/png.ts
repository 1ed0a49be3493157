// A tiny RGBA raster with a few drawing operations and a PNG encoder, for placeholder pictures.
import { crc32, deflateSync } from "node:zlib";

/**
 * Red, green, blue, alpha, each from 0 to 255, in the byte order the PNG stores.
 */
export type Rgba = readonly [number, number, number, number];

export class Raster {
  /**
   * Four bytes per pixel, row by row from the top left. A new array is all zeros, so untouched
   * pixels are fully transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Replaces the pixel without blending. Pixels outside are skipped; without the x test, x = width
   * would land on the start of the next row. Coordinates must be whole, since x = 0.5 would give a
   * byte offset in the middle of a pixel.
   */
  set(x: number, y: number, c: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(c, (y * this.width + x) * 4);
  }

  fillRect(x0: number, y0: number, w: number, h: number, c: Rgba): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, c);
  }

  /** Rectangle with corners rounded by radius r (pixels outside the corners are left untouched). */
  fillRoundRect(x0: number, y0: number, w: number, h: number, r: number, c: Rgba): void {
    for (let y = y0; y < y0 + h; y++) {
      for (let x = x0; x < x0 + w; x++) {
        // Distance from the pixel's centre to the inner rectangle left after taking r off each
        // side, 0 when within it. With x0 = y0 = 0 and r = 28, pixel (0, 0) has dx = dy = 27.5,
        // and 1512.5 exceeds 784, so it stays untouched; pixel (0, 28) has dy = 0, and 756.25 is
        // within, so it is painted.
        const dx = Math.max(x0 + r - x - 0.5, x + 0.5 - (x0 + w - r), 0);
        const dy = Math.max(y0 + r - y - 0.5, y + 0.5 - (y0 + h - r), 0);
        if (dx * dx + dy * dy <= r * r) this.set(x, y, c);
      }
    }
  }

  /**
   * Tests pixel centres inside a box rounded outwards, with hard edges and no smoothing. For cx =
   * 60 and r = 58 the loop visits columns 2 to 118 but paints 2 to 117, as the centre of column
   * 118 is 58.5 away.
   */
  fillDisc(cx: number, cy: number, r: number, c: Rgba): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        if (dx * dx + dy * dy <= r * r) this.set(x, y, c);
      }
    }
  }

  /** Draws a 5 x 7 glyph scaled by `scale`, its top-left corner at (x0, y0). Unknown characters draw nothing. */
  drawGlyph(ch: string, x0: number, y0: number, scale: number, c: Rgba): void {
    // Lower-case letters share the capital shapes. GLYPHS is declared at the end of the module,
    // which works because this runs only once the module has been evaluated.
    const rows = GLYPHS[ch.toUpperCase()];
    if (!rows) return;
    rows.forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx++) {
        if (row[gx] === "#") this.fillRect(x0 + gx * scale, y0 + gy * scale, scale, scale, c);
      }
    });
  }

  /** Draws a glyph centred on (cx, cy), as tall as `height` pixels (rounded down to whole pixels per dot). */
  drawGlyphCentred(ch: string, cx: number, cy: number, height: number, c: Rgba): void {
    // A whole number of pixels per dot keeps the squares even and the coordinates whole. Height 63
    // gives 9; a height below 7 still gives 1, so the glyph is then taller than asked.
    const scale = Math.max(1, Math.floor(height / 7));
    // For height 84 around (70, 70) the scale is 12 and the corner is (40, 28).
    this.drawGlyph(ch, Math.round(cx - (5 * scale) / 2), Math.round(cy - (7 * scale) / 2), scale, c);
  }
}

/**
 * Upper-cases just as drawGlyph does, so a true answer means that drawGlyph will paint something.
 * The empty text gives false.
 */
export function hasGlyph(ch: string): boolean {
  return GLYPHS[ch.toUpperCase()] !== undefined;
}

/** Encodes a raster as an 8-bit RGBA PNG (no interlace, filter 0 on every row). */
export function encodePng(r: Raster): Buffer {
  const stride = r.width * 4;
  // Each row is preceded by one filter byte. A 140 x 140 raster has a stride of 560 and needs 561
  // * 140 = 78540 bytes.
  const raw = Buffer.alloc((stride + 1) * r.height);
  for (let y = 0; y < r.height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(r.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  // Bytes 10 to 12 (compression, filter method, interlace) keep the zeros from `alloc`, which are
  // the values wanted here.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(r.width, 0);
  ihdr.writeUInt32BE(r.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: RGBA
  // The order is fixed by the format: signature, then IHDR first and IEND last. One IDAT chunk
  // carries the whole compressed image.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Layout is length, type, data, checksum. The length counts the data alone, so the empty IEND
 * chunk has length 0 but takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, hence `subarray(4)`. `>>> 0` keeps the
  // value unsigned, as writeUInt32BE throws on negative numbers.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Takes exactly "#" and six hex digits: "#12ab34" gives [18, 171, 52, 255], while the short form
 * "#abc" gives null.
 */
export function parseHexColour(hex: string): Rgba | null {
  const m = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(hex);
  if (!m) return null;
  return [parseInt(m[1] as string, 16), parseInt(m[2] as string, 16), parseInt(m[3] as string, 16), 255];
}

// 5 x 7 dot font: capital letters and digits.
const GLYPHS: Record<string, readonly string[]> = {
  A: [".###.", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  B: ["####.", "#...#", "#...#", "####.", "#...#", "#...#", "####."],
  C: [".###.", "#...#", "#....", "#....", "#....", "#...#", ".###."],
  D: ["####.", "#...#", "#...#", "#...#", "#...#", "#...#", "####."],
  E: ["#####", "#....", "#....", "####.", "#....", "#....", "#####"],
  F: ["#####", "#....", "#....", "####.", "#....", "#....", "#...."],
  G: [".###.", "#...#", "#....", "#.###", "#...#", "#...#", ".####"],
  H: ["#...#", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  I: [".###.", "..#..", "..#..", "..#..", "..#..", "..#..", ".###."],
  J: ["..###", "...#.", "...#.", "...#.", "...#.", "#..#.", ".##.."],
  K: ["#...#", "#..#.", "#.#..", "##...", "#.#..", "#..#.", "#...#"],
  L: ["#....", "#....", "#....", "#....", "#....", "#....", "#####"],
  M: ["#...#", "##.##", "#.#.#", "#.#.#", "#...#", "#...#", "#...#"],
  N: ["#...#", "#...#", "##..#", "#.#.#", "#..##", "#...#", "#...#"],
  O: [".###.", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  P: ["####.", "#...#", "#...#", "####.", "#....", "#....", "#...."],
  Q: [".###.", "#...#", "#...#", "#...#", "#.#.#", "#..#.", ".##.#"],
  R: ["####.", "#...#", "#...#", "####.", "#.#..", "#..#.", "#...#"],
  S: [".####", "#....", "#....", ".###.", "....#", "....#", "####."],
  T: ["#####", "..#..", "..#..", "..#..", "..#..", "..#..", "..#.."],
  U: ["#...#", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  V: ["#...#", "#...#", "#...#", "#...#", "#...#", ".#.#.", "..#.."],
  W: ["#...#", "#...#", "#...#", "#.#.#", "#.#.#", "#.#.#", ".#.#."],
  X: ["#...#", "#...#", ".#.#.", "..#..", ".#.#.", "#...#", "#...#"],
  Y: ["#...#", "#...#", ".#.#.", "..#..", "..#..", "..#..", "..#.."],
  Z: ["#####", "....#", "...#.", "..#..", ".#...", "#....", "#####"],
  "0": [".###.", "#...#", "#..##", "#.#.#", "##..#", "#...#", ".###."],
  "1": ["..#..", ".##..", "..#..", "..#..", "..#..", "..#..", ".###."],
  "2": [".###.", "#...#", "....#", "...#.", "..#..", ".#...", "#####"],
  "3": ["#####", "...#.", "..#..", "...#.", "....#", "#...#", ".###."],
  "4": ["...#.", "..##.", ".#.#.", "#..#.", "#####", "...#.", "...#."],
  "5": ["#####", "#....", "####.", "....#", "....#", "#...#", ".###."],
  "6": ["..##.", ".#...", "#....", "####.", "#...#", "#...#", ".###."],
  "7": ["#####", "....#", "...#.", "..#..", ".#...", ".#...", ".#..."],
  "8": [".###.", "#...#", "#...#", ".###.", "#...#", "#...#", ".###."],
  "9": [".###.", "#...#", "#...#", ".####", "....#", "...#.", ".##.."],
};
