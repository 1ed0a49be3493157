// Reads the pixels of a screenshot: 8-bit RGB or RGBA PNG, not interlaced (what browsers write).
import { inflateSync } from "node:zlib";

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row from the top. */
  data: Uint8Array;
}

export type Rgb = readonly [number, number, number];

/**
 * Walks the chunks, joins every IDAT body before inflating, since one zlib stream may be split
 * across them, then undoes each row's filter and widens the result to RGBA.
 */
export function decodePng(buf: Buffer): Pixels {
  if (buf.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG");
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString("latin1", pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const colour = body[9];
      // The unfiltering below takes one byte per channel and rows in plain order, so other depths,
      // palette or grey images and interlacing are refused here.
      if (depth !== 8 || (colour !== 2 && colour !== 6) || body[12] !== 0) throw new Error(`unsupported PNG (depth ${depth}, colour ${colour})`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === "IDAT") idat.push(body);
    else if (type === "IEND") break;
    // 12 is the length, type and CRC fields at 4 bytes each; the CRC is not checked.
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = new Uint8Array(width * height * 4);
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row, so rows lie stride + 1 apart: with a stride of 300, row 2
    // starts at 602.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // Neighbours are already rebuilt bytes of the same channel (left, above, above left), and
      // count as 0 outside the image.
      const a = i >= channels ? cur[i - channels]! : 0;
      const b = prev[i]!;
      const c = i >= channels ? prev[i - channels]! : 0;
      let v = line[i]!;
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth picks the neighbour nearest p, ties going to a, then b: a=10, b=20, c=15 gives
        // p=15, so c.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Sums wrap at a byte: 200 + 100 becomes 44.
      cur[i] = v & 255;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      out[o] = cur[x * channels]!;
      out[o + 1] = cur[x * channels + 1]!;
      out[o + 2] = cur[x * channels + 2]!;
      out[o + 3] = channels === 4 ? cur[x * channels + 3]! : 255;
    }
    prev = cur;
  }
  return { width, height, data: out };
}

export function pixelAt(p: Pixels, x: number, y: number): Rgb {
  // Points outside the picture read the nearest edge pixel.
  const xi = Math.max(0, Math.min(p.width - 1, Math.round(x)));
  const yi = Math.max(0, Math.min(p.height - 1, Math.round(y)));
  const o = (yi * p.width + xi) * 4;
  return [p.data[o]!, p.data[o + 1]!, p.data[o + 2]!];
}

export function near(a: Rgb, b: Rgb, tolerance = 24): boolean {
  return Math.abs(a[0] - b[0]) <= tolerance && Math.abs(a[1] - b[1]) <= tolerance && Math.abs(a[2] - b[2]) <= tolerance;
}

/** Pixels of a region that differ from a colour by more than the tolerance. */
export function countUnlike(p: Pixels, region: { x: number; y: number; width: number; height: number }, colour: Rgb, tolerance = 40): number {
  let n = 0;
  // Fractional edges widen the scan: x 10.5 with width 2 visits columns 10, 11 and 12.
  for (let y = Math.floor(region.y); y < region.y + region.height; y++) {
    for (let x = Math.floor(region.x); x < region.x + region.width; x++) if (!near(pixelAt(p, x, y), colour, tolerance)) n++;
  }
  return n;
}
