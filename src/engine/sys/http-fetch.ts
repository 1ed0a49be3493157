// The HTTP transport in browsers: fetch, with the body read as a stream so that headers and each
// part of a slow body are reported as they arrive.
import type { HttpTransport, TransportRequest, TransportSink } from "./http";

export const fetchTransport: HttpTransport = {
  start(req: TransportRequest, sink: TransportSink) {
    const ctrl = new AbortController();
    let aborted = false;
    const run = async () => {
      const body = req.body === null ? undefined : typeof req.body === "string" ? req.body : new Blob([req.body.slice()]);
      const res = await fetch(req.url, { method: req.method, body, signal: ctrl.signal, cache: "no-store", redirect: "follow" });
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => (headers[k] = v));
      sink.headers(res.status, res.statusText, headers);
      const reader = res.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          if (value && !aborted) sink.data(value);
        }
      }
      if (!aborted) sink.done();
    };
    run().catch((e: unknown) => {
      if (!aborted) sink.error(e instanceof Error ? e : new Error(String(e)));
    });
    return {
      abort() {
        aborted = true;
        ctrl.abort();
      },
    };
  },
};
