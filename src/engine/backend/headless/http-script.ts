// A scripted HTTP transport on the virtual clock, for tests of the game's requests: per address,
// when the headers come, when the body comes (or never), the status and the body. It records every
// request. Install it with `setHttpTransport(scriptedHttp)`.
import { clock, type ClockTask } from "../../core/clock";
import { onEngineReset } from "../../core/reset";
import type { HttpTransport, TransportRequest, TransportSink } from "../../sys/http";

export interface HttpScript {
  status?: number;
  body?: string | Uint8Array;
  headers?: Record<string, string>;
  /** Seconds after sending until the headers (default 0). */
  headersAfter?: number;
  /** Seconds after sending until the body and the end (default: with the headers). */
  bodyAfter?: number;
  /** Nothing ever comes back. */
  silent?: boolean;
  /** Headers come, the body never ends. */
  bodyNeverEnds?: boolean;
  /** The connection fails (at headersAfter). */
  networkError?: boolean;
}

export interface ScriptedRequest {
  method: string;
  url: string;
  time: number;
  aborted: boolean;
}

type Matcher = string | RegExp | ((url: string) => boolean);

class ScriptedHttp implements HttpTransport {
  private routes: { match: Matcher; script: HttpScript | ((req: TransportRequest) => HttpScript) }[] = [];
  readonly requests: ScriptedRequest[] = [];

  /** Answer addresses that start with the text (or match the pattern); later routes win. */
  route(match: Matcher, script: HttpScript | ((req: TransportRequest) => HttpScript)): void {
    this.routes.unshift({ match, script });
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  start(req: TransportRequest, sink: TransportSink): { abort(): void } {
    const record: ScriptedRequest = { method: req.method, url: req.url, time: clock.now, aborted: false };
    this.requests.push(record);
    const route = this.routes.find((r) => matches(r.match, req.url));
    const tasks: ClockTask[] = [];
    const abort = () => {
      record.aborted = true;
      for (const t of tasks) clock.cancel(t);
    };
    if (!route) {
      tasks.push(clock.after(0, () => sink.error(new Error(`no scripted route for ${req.url}`)), "http script"));
      return { abort };
    }
    const s = typeof route.script === "function" ? route.script(req) : route.script;
    if (s.silent) return { abort };
    const t0 = Math.max(0, s.headersAfter ?? 0);
    if (s.networkError) {
      tasks.push(clock.after(t0, () => sink.error(new Error("connection failed")), "http script"));
      return { abort };
    }
    tasks.push(clock.after(t0, () => sink.headers(s.status ?? 200, "", s.headers ?? {}), "http script"));
    if (s.bodyNeverEnds) return { abort };
    const t1 = Math.max(t0, s.bodyAfter ?? t0);
    tasks.push(
      clock.after(t1, () => {
        const body = s.body ?? "";
        const bytes = typeof body === "string" ? new TextEncoder().encode(body) : body;
        if (bytes.length > 0) sink.data(bytes);
        sink.done();
      }, "http script"),
    );
    return { abort };
  }
}

function matches(m: Matcher, url: string): boolean {
  if (typeof m === "string") return url.startsWith(m);
  if (m instanceof RegExp) return m.test(url);
  return m(url);
}

export const scriptedHttp = new ScriptedHttp();
onEngineReset(() => scriptedHttp.reset());
