// An HTTP request object with ready states. The transport (Node's http module, the browser's
// fetch, or a script for tests) reports from outside the game loop; every report is queued onto
// the game clock, so `onreadystatechange` always runs on the loop, at the next frame.
//
// States: open() makes it 1 silently; after send() come 2 (headers, with the status), 3 (the first
// body bytes) and 4 (done), each notified once. Failures and abort() end at 4 with status 0.
import { clock } from "../core/clock";
import { safeCall } from "../core/errors";
import { logger } from "../core/log";
import { onEngineReset } from "../core/reset";
import { fetchTransport } from "./http-fetch";
import { nodeTransport } from "./http-node";

export interface TransportRequest {
  method: string;
  url: string;
  body: Uint8Array | string | null;
}

/** What a transport reports, in this order: headers, then data zero or more times, then done; or error at any point. */
export interface TransportSink {
  headers(status: number, statusText: string, headers: Record<string, string>): void;
  data(chunk: Uint8Array): void;
  done(): void;
  error(err: Error): void;
}

export interface HttpTransport {
  start(req: TransportRequest, sink: TransportSink): { abort(): void };
}

function platformTransport(): HttpTransport {
  return nodeTransport.available ? nodeTransport : fetchTransport;
}

let transport: HttpTransport = platformTransport();

/** Use another transport (null: the platform's own). */
export function setHttpTransport(t: HttpTransport | null): void {
  transport = t ?? platformTransport();
}

const decoder = new TextDecoder("utf-8");

export type ResponseType = "" | "text" | "arraybuffer";

export class HttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = "";
  responseType: ResponseType = "";
  onreadystatechange: ((this: HttpRequest) => void) | null = null;

  private method = "GET";
  private url = "";
  private sent = false;
  private chunks: Uint8Array[] = [];
  private length = 0;
  private text: string | null = null;
  private headerMap: Record<string, string> = {};
  private handle: { abort(): void } | null = null;
  /** Bumped by open and abort, so reports of an earlier exchange are dropped. */
  private generation = 0;

  open(method: string, url: string, _async = true): void {
    this.dropExchange();
    this.method = String(method || "GET").toUpperCase();
    this.url = String(url);
    this.readyState = HttpRequest.OPENED;
  }

  send(body: Uint8Array | string | null = null): void {
    if (this.readyState !== HttpRequest.OPENED || this.sent) {
      logger.warn("http: send() needs a fresh open()");
      return;
    }
    this.sent = true;
    const gen = this.generation;
    const queue = (fn: () => void) => {
      clock.after(0, () => {
        if (gen === this.generation) fn();
      }, "http");
    };
    let finished = false;
    const sink: TransportSink = {
      headers: (status, statusText, headers) => {
        if (finished) return;
        queue(() => {
          this.status = status;
          this.statusText = statusText;
          this.headerMap = lowerKeys(headers);
          this.change(HttpRequest.HEADERS_RECEIVED);
        });
      },
      data: (chunk) => {
        if (finished || chunk.length === 0) return;
        const copy = chunk.slice();
        queue(() => {
          this.chunks.push(copy);
          this.length += copy.length;
          this.text = null;
          if (this.readyState === HttpRequest.HEADERS_RECEIVED) this.change(HttpRequest.LOADING);
        });
      },
      done: () => {
        if (finished) return;
        finished = true;
        queue(() => this.change(HttpRequest.DONE));
      },
      error: (err) => {
        if (finished) return;
        finished = true;
        queue(() => {
          logger.warn(`http: ${this.method} ${safeAddress(this.url)} failed: ${err.message}`);
          this.clearResponse();
          this.change(HttpRequest.DONE);
        });
      },
    };
    if (!isHttpAddress(this.url)) {
      sink.error(new Error("not an http(s) address"));
      return;
    }
    try {
      this.handle = transport.start({ method: this.method, url: this.url, body }, sink);
    } catch (e) {
      sink.error(e instanceof Error ? e : new Error(String(e)));
    }
  }

  /** Ends an exchange in progress at state 4 with status 0, notified at once; later reports are dropped. */
  abort(): void {
    const inFlight = this.sent && this.readyState >= HttpRequest.OPENED && this.readyState < HttpRequest.DONE;
    this.dropExchange();
    if (!inFlight) {
      if (this.readyState !== HttpRequest.DONE) this.readyState = HttpRequest.UNSENT;
      return;
    }
    this.change(HttpRequest.DONE);
  }

  /** The body as text so far ("" for binary responses). */
  get responseText(): string {
    if (this.responseType === "arraybuffer") return "";
    if (this.text === null) this.text = decoder.decode(this.bytes());
    return this.text;
  }

  /** Text, or for "arraybuffer" the whole body once done (null before). */
  get response(): string | ArrayBuffer | null {
    if (this.responseType === "arraybuffer") {
      if (this.readyState !== HttpRequest.DONE || this.status === 0) return null;
      const b = this.bytes();
      return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
    }
    return this.responseText;
  }

  getResponseHeader(name: string): string | null {
    return this.headerMap[name.toLowerCase()] ?? null;
  }

  private bytes(): Uint8Array {
    if (this.chunks.length === 1) return this.chunks[0]!;
    const out = new Uint8Array(this.length);
    let at = 0;
    for (const c of this.chunks) {
      out.set(c, at);
      at += c.length;
    }
    this.chunks = [out];
    return out;
  }

  private clearResponse(): void {
    this.status = 0;
    this.statusText = "";
    this.chunks = [];
    this.length = 0;
    this.text = null;
    this.headerMap = {};
  }

  /** Stop the transport and forget the exchange's state and pending reports. */
  private dropExchange(): void {
    this.generation++;
    const h = this.handle;
    this.handle = null;
    if (h) safeCall("http abort", () => h.abort());
    this.sent = false;
    this.clearResponse();
  }

  private change(state: number): void {
    this.readyState = state;
    if (state === HttpRequest.DONE) this.handle = null;
    const fn = this.onreadystatechange;
    if (fn) safeCall("http onreadystatechange", () => fn.call(this));
  }
}

function isHttpAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

/** An address for logs: parameter values left out. */
export function safeAddress(url: string): string {
  const q = url.indexOf("?");
  if (q < 0) return url;
  const names = url
    .slice(q + 1)
    .split("&")
    .filter((p) => p !== "")
    .map((p) => p.split("=")[0]);
  return `${url.slice(0, q)}?${names.map((n) => `${n}=…`).join("&")}`;
}

function lowerKeys(h: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) out[k.toLowerCase()] = v;
  return out;
}

onEngineReset(() => setHttpTransport(null));
