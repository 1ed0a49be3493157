// Static files of a built game directory, confined to that directory.
import { createReadStream, realpathSync, statSync, type Stats } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".atlas": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".mp4": "video/mp4",
  ".wasm": "application/wasm",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
}

export type StaticResult =
  | { kind: "file"; file: string; size: number }
  | { kind: "bad" } // malformed address
  | { kind: "forbidden" } // tries to leave the directory
  | { kind: "missing" };

/** The root's real path; throws when it is not a directory. */
export function staticRoot(dir: string): string {
  const root = realpathSync(dir);
  if (!statSync(root).isDirectory()) throw new Error(`${dir} is not a directory`);
  return root;
}

function inside(root: string, p: string): boolean {
  return p === root || p.startsWith(root.endsWith(sep) ? root : root + sep);
}

function stat(p: string): Stats | undefined {
  try {
    return statSync(p);
  } catch {
    return undefined;
  }
}

/**
 * Maps a request path (as sent, before any decoding) to a file under root.
 * Each segment is decoded on its own, so an encoded slash or dot-dot cannot form a new segment;
 * the real path of the result must still lie inside root, so symbolic links cannot lead out.
 */
export function resolveStatic(root: string, rawPath: string): StaticResult {
  const segments: string[] = [];
  for (const raw of rawPath.split("/").slice(1)) {
    let s: string;
    try {
      s = decodeURIComponent(raw);
    } catch {
      return { kind: "bad" };
    }
    if (s === "" || s === ".") continue;
    if (s === ".." || /[/\\\0]/.test(s)) return { kind: "forbidden" };
    segments.push(s);
  }
  let p = join(root, ...segments);
  let st = stat(p);
  if (st?.isDirectory()) {
    p = join(p, "index.html");
    st = stat(p);
  }
  if (!st?.isFile()) return { kind: "missing" };
  let real: string;
  try {
    real = realpathSync(p);
  } catch {
    return { kind: "missing" };
  }
  if (!inside(root, real)) return { kind: "forbidden" };
  return { kind: "file", file: real, size: st.size };
}

export function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, rawPath: string): number {
  const end = (status: number, text: string, extra: Record<string, string> = {}): number => {
    res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", ...extra });
    res.end(req.method === "HEAD" ? undefined : text + "\n");
    return status;
  };
  if (req.method !== "GET" && req.method !== "HEAD") return end(405, "Method not allowed", { Allow: "GET, HEAD" });
  const r = resolveStatic(root, rawPath);
  if (r.kind === "bad") return end(400, "Bad request");
  if (r.kind === "forbidden") return end(403, "Forbidden");
  if (r.kind === "missing") return end(404, "Not found");
  res.writeHead(200, {
    "Content-Type": contentType(r.file),
    "Content-Length": String(r.size),
    "Cache-Control": "no-cache",
    "X-Content-Type-Options": "nosniff",
  });
  if (req.method === "HEAD") {
    res.end();
    return 200;
  }
  const stream = createReadStream(r.file);
  stream.on("error", () => res.destroy());
  stream.pipe(res);
  return 200;
}
