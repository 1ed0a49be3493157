// The HTTP transport on Node: node:http and node:https, reached through the process so that
// browser bundles never import them. Redirects are not followed (a redirect is an answer).
import type * as NodeHttp from "node:http";
import type { HttpTransport, TransportRequest, TransportSink } from "./http";

type HttpModule = typeof NodeHttp;

interface NodeProcess {
  getBuiltinModule?(id: string): unknown;
}

/**
 * The module is looked up at run time: without a `process`, or without `getBuiltinModule` on it,
 * the result is null, `available` is false and the fetch transport is chosen.
 */
function builtin(id: string): HttpModule | null {
  const proc = (globalThis as { process?: NodeProcess }).process;
  const mod = proc?.getBuiltinModule?.(id);
  return (mod as HttpModule | undefined) ?? null;
}

export const nodeTransport: HttpTransport & { readonly available: boolean } = {
  get available(): boolean {
    return builtin("node:http") !== null;
  },

  start(req: TransportRequest, sink: TransportSink) {
    const url = new URL(req.url);
    const mod = builtin(url.protocol === "https:" ? "node:https" : "node:http");
    if (!mod) throw new Error("node:http is not available");
    let over = false;
    // One broken answer can raise "aborted", "error" and "close" in turn; the first to get here
    // reports, and the rest find `over` set.
    const end = (fn: () => void) => {
      if (over) return;
      over = true;
      fn();
    };
    const r = mod.request(url, { method: req.method, agent: false }, (res) => {
      const headers: Record<string, string> = {};
      // Node gives repeated `set-cookie` headers as an array, so ["a=1", "b=2"] becomes "a=1,
      // b=2".
      for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(", ") : v;
      sink.headers(res.statusCode ?? 0, res.statusMessage ?? "", headers);
      res.on("data", (chunk: Buffer) => {
        // This is a view of the chunk's memory, not a copy; a sink that keeps the bytes must copy
        // them, as `HttpRequest` does.
        if (!over) sink.data(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
      });
      res.on("end", () => end(() => sink.done()));
      res.on("aborted", () => end(() => sink.error(new Error("the answer was cut off"))));
      res.on("error", (e: Error) => end(() => sink.error(e)));
      res.on("close", () => {
        if (!res.complete) end(() => sink.error(new Error("the answer was cut off")));
      });
    });
    r.on("error", (e: Error) => end(() => sink.error(e)));
    if (req.body !== null && req.body !== undefined) r.end(req.body);
    else r.end();
    return {
      abort() {
        // Set before `destroy()`, so the events it raises are not reported as a failure.
        over = true;
        r.destroy();
      },
    };
  },
};
