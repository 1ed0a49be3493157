// A plain node:http client (paths sent exactly as given) and a PNG reader for the stand-in server tests.
import { request, type IncomingHttpHeaders, type IncomingMessage } from "node:http";
import { crc32, inflateSync } from "node:zlib";
import type { StandIn } from "../../servers";

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

/**
 * Sends one request and collects the whole answer. Any HTTP status resolves and only a connection
 * or stream error rejects, so a reply that never ends leaves the promise pending; use `watch` for
 * those.
 */
export function call(
  s: StandIn,
  method: string,
  path: string,
  opts: { headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: s.port, method, path, headers: opts.headers }, (res) => {
      // Kept as bytes and decoded once joined, so a UTF-8 character split between two chunks stays
      // whole.
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString("utf8") });
      });
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end(opts.body);
  });
}

/** Query string as the game's transport writes it: every name and value percent-encoded. */
export function query(params: Record<string, string | number>): string {
  return (
    "?" +
    Object.entries(params)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join("&")
  );
}

/** A request watched step by step: when its headers come, whether its body ends, when its socket closes. */
export interface Watched {
  readonly sentAt: number;
  /**
   * Stays pending if the socket closes before any headers, so await `done` in that case.
   */
  headers: Promise<{ res: IncomingMessage; at: number }>;
  /** Resolves "end" when the whole body arrived, "closed" when the socket closed first. */
  done: Promise<{ how: "end" | "closed"; body: string; at: number }>;
  readonly settled: () => boolean;
}

export function watch(s: StandIn, method: string, path: string): Watched {
  // Read from the same monotonic clock as each `at`, so the two can be subtracted.
  const sentAt = performance.now();
  let settled = false;
  let onHeaders!: (v: { res: IncomingMessage; at: number }) => void;
  let onDone!: (v: { how: "end" | "closed"; body: string; at: number }) => void;
  const headers = new Promise<{ res: IncomingMessage; at: number }>((r) => (onHeaders = r));
  const done = new Promise<{ how: "end" | "closed"; body: string; at: number }>((r) => (onDone = r));
  let body = "";
  // Several events can report one ending, such as `aborted`, `error` and then `close`. The first
  // decides `how` and the later ones are ignored.
  const finish = (how: "end" | "closed"): void => {
    if (settled) return;
    settled = true;
    onDone({ how, body, at: performance.now() });
  };
  const req = request({ host: "127.0.0.1", port: s.port, method, path }, (res) => {
    onHeaders({ res, at: performance.now() });
    res.setEncoding("utf8");
    res.on("data", (c: string) => (body += c));
    res.on("end", () => finish("end"));
    res.on("error", () => finish("closed"));
    res.on("aborted", () => finish("closed"));
    // `complete` tells a fully received message from one cut short, should no earlier event have
    // settled it.
    res.on("close", () => finish(res.complete ? "end" : "closed"));
  });
  req.on("error", () => finish("closed"));
  // Covers a socket that closes before any response; after a normal end this does nothing.
  req.on("close", () => finish("closed"));
  req.end();
  return { sentAt, headers, done, settled: () => settled };
}

export const pause = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

export interface Png {
  width: number;
  height: number;
  pixel(x: number, y: number): [number, number, number, number];
}

/** Reads an 8-bit RGBA PNG as the stand-ins write it, checking the signature and every chunk's CRC. */
export function readPng(buf: Buffer): Png {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!buf.subarray(0, 8).equals(signature)) throw new Error("not a PNG");
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (at < buf.length) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString("ascii", at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + len);
    // The CRC covers the 4 type bytes and the data, but not the length. `>>> 0` keeps it unsigned,
    // as `readUInt32BE` is.
    if ((crc32(buf.subarray(at + 4, at + 8 + len)) >>> 0) !== buf.readUInt32BE(at + 8 + len)) {
      throw new Error(`bad CRC in ${type}`);
    }
    if (type === "IHDR") {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6) throw new Error("not 8-bit RGBA");
    } else if (type === "IDAT") idat.push(data);
    // A chunk has 4 bytes each of length, type and CRC around its data: the 13 bytes of IHDR move
    // `at` from 8 to 33.
    at += 12 + len;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // Each row is a filter byte and 4 bytes per pixel: a width of 10 gives 41, and pixel (2, 1) then
  // starts at 41 + 1 + 8 = 50.
  const stride = width * 4 + 1;
  if (raw.length !== stride * height) throw new Error("wrong image data length");
  return {
    width,
    height,
    pixel(x, y) {
      // Only filter 0 stores the samples as they are. The check is made per row when a pixel is
      // read, not on load.
      if (raw[y * stride] !== 0) throw new Error("unexpected filter");
      const i = y * stride + 1 + x * 4;
      return [raw[i] as number, raw[i + 1] as number, raw[i + 2] as number, raw[i + 3] as number];
    },
  };
}
