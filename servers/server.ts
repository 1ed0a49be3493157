// One local HTTP server on 127.0.0.1 standing in for the game's three servers, its placeholder
// pictures and, optionally, the files of a built game; with fault modes that tests switch on.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { encodeHostText } from "./codec";
import { loadSeedData } from "./data";
import { isServerName, OFF, parseFault, processes, SERVER_NAMES, type Fault, type ServerName } from "./faults";
import { handleLog, LOG_PATH, type FeedbackEntry } from "./log";
import { Pictures } from "./pictures";
import { handleRecommend, RECOMMEND_PATH, storePage } from "./recommend";
import { isRecord, jsonReply, notFound, parseJson, TEXT_TYPE, type Reply } from "./reply";
import { serveStatic, staticRoot } from "./static";
import { handleUser, USER_PATH, UserStore } from "./user";

export const HOST = "127.0.0.1";
export const CONTROL_PATH = "/__control/fault";
/** The port that `servers/main.ts` listens on unless told otherwise. */
export const DEFAULT_PORT = 8787;

export interface StandInOptions {
  /** Port to listen on; 0 (the default) takes a free one. */
  port?: number;
  /** A built game directory served at "/", index.html for a directory. */
  staticDir?: string;
  /** Directory holding users.json and apps.json; the bundled seed data by default. */
  dataDir?: string;
  /** Receives one line per request and per notable event; silent by default. */
  log?: (line: string) => void;
  /** Milliseconds a client has to send a whole request, headers and body (default 10 s). */
  requestTimeoutMs?: number;
}

export interface StandIn {
  /** "http://127.0.0.1:<port>", the base of every address the servers hand out. */
  readonly origin: string;
  readonly port: number;
  /** Feedback messages received, oldest first. */
  readonly feedback: readonly FeedbackEntry[];
  readonly users: UserStore;
  /** Sets one server's fault mode; null or { mode: "off" } restores normal replies. */
  setFault(server: ServerName, fault: Fault | null): void;
  fault(server: ServerName): Fault;
  /** Stops listening and ends every open socket, held ones included. */
  close(): Promise<void>;
}

const MAX_REQUEST_BODY = 65_536;
/** The game's requests are small: a client slower than this holds a socket for nothing. */
const REQUEST_TIMEOUT_MS = 10_000;
const MAX_CONTROL_BODY = 4_096;
const NOT_JSON = "<html><body>Service temporarily unavailable</body></html>";
const CODE_FIELD: Record<ServerName, "retCode" | "RetCode"> = {
  user: "retCode",
  log: "RetCode",
  recommendation: "retCode",
};

const TOO_LARGE = Symbol("too large");
const GONE = Symbol("gone");

function readBody(req: IncomingMessage, limit: number): Promise<Buffer | typeof TOO_LARGE | typeof GONE> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (v: Buffer | typeof TOO_LARGE | typeof GONE): void => {
      if (!done) resolve(v);
      done = true;
    };
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > limit) finish(TOO_LARGE);
      else if (!done) chunks.push(c);
    });
    req.on("end", () => finish(Buffer.concat(chunks)));
    req.on("close", () => finish(GONE));
    req.on("error", () => finish(GONE));
  });
}

export function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress;
  return a === "127.0.0.1" || a === "::1" || a === "::ffff:127.0.0.1";
}

/**
 * The request names this machine as its host. A page of another site whose name was made to
 * resolve to 127.0.0.1 (DNS rebinding) reaches the loopback address too, but under its own name.
 */
export function namesLocalHost(req: IncomingMessage): boolean {
  return /^(127\.0\.0\.1|localhost)(:[0-9]{1,5})?$/i.test(req.headers.host ?? "");
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  const noBody = reply.status === 204 || reply.status === 304;
  const headers: Record<string, string> = { "Content-Type": reply.type, "Cache-Control": "no-store", ...reply.headers };
  if (!noBody) headers["Content-Length"] = String(Buffer.byteLength(reply.body));
  if (reply.cors) headers["Access-Control-Allow-Origin"] = "*";
  res.writeHead(reply.status, headers);
  res.end(noBody || req.method === "HEAD" ? undefined : reply.body);
}

export async function startServers(options: StandInOptions = {}): Promise<StandIn> {
  const log = options.log ?? ((): void => {});
  const data = loadSeedData(options.dataDir);
  const root = options.staticDir === undefined ? undefined : staticRoot(options.staticDir);
  const port = options.port ?? 0;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port ${port}`);

  let origin = "";
  const users = new UserStore(data.users, () => origin);
  const pictures = new Pictures(data.apps.apps.values(), data.users);
  const feedback: FeedbackEntry[] = [];
  const faults = new Map<ServerName, Fault>(SERVER_NAMES.map((n) => [n, OFF]));
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const api = new Map<string, { server: ServerName; handle: (method: string, params: URLSearchParams) => Reply }>([
    [USER_PATH, { server: "user", handle: (m, p) => handleUser(m, p, users, log) }],
    [LOG_PATH, { server: "log", handle: (m, p) => handleLog(m, p, feedback, log) }],
    [RECOMMEND_PATH, { server: "recommendation", handle: (m, p) => handleRecommend(m, p, data.apps, origin) }],
  ]);

  function setFault(server: ServerName, fault: Fault | null): void {
    const checked = parseFault(fault);
    if (typeof checked === "string") throw new Error(checked);
    faults.set(server, checked);
    log(`fault ${server}: ${checked.mode}`);
  }

  /** Sends a server's reply as its current fault mode says. */
  function sendWithFault(req: IncomingMessage, res: ServerResponse, reply: Reply, fault: Fault, server: ServerName): void {
    switch (fault.mode) {
      case "off":
        return send(req, res, reply);
      case "late": {
        const t = setTimeout(() => {
          timers.delete(t);
          send(req, res, reply);
        }, fault.ms);
        timers.add(t);
        return;
      }
      case "stall":
        res.writeHead(reply.status, { "Content-Type": reply.type, "Access-Control-Allow-Origin": "*" });
        res.flushHeaders();
        return;
      case "status": {
        if (fault.body !== undefined) {
          return send(req, res, { status: fault.status, type: TEXT_TYPE, body: fault.body, cors: true });
        }
        return send(req, res, jsonReply(fault.status, { [CODE_FIELD[server]]: fault.status, error: "fault" }));
      }
      case "not-json": {
        const body = server === "user" ? encodeHostText(NOT_JSON) : NOT_JSON;
        return send(req, res, { status: 200, type: TEXT_TYPE, body, cors: true });
      }
      case "silent":
        return;
    }
  }

  // Never readable from another origin's page: no CORS header on these replies.
  const controlReply = (status: number, value: unknown): Reply => ({ ...jsonReply(status, value), cors: false });

  async function control(req: IncomingMessage, res: ServerResponse): Promise<Reply> {
    if (!isLoopback(req) || !namesLocalHost(req)) return controlReply(403, { ok: false, error: "control answers on 127.0.0.1 only" });
    if (req.method !== "POST") return { ...controlReply(405, { ok: false, error: "use POST" }), headers: { Allow: "POST" } };
    // A JSON content type cannot be sent cross-origin without a preflight, which is never granted here.
    if (!/^application\/json\s*(;|$)/i.test(req.headers["content-type"] ?? "")) {
      return controlReply(415, { ok: false, error: "send application/json" });
    }
    const body = await readBody(req, MAX_CONTROL_BODY);
    if (body === GONE) return controlReply(400, { ok: false, error: "request ended early" });
    if (body === TOO_LARGE) {
      res.setHeader("Connection", "close");
      return controlReply(413, { ok: false, error: "body too large" });
    }
    const json = parseJson(body.toString("utf8"));
    if (!isRecord(json)) return controlReply(400, { ok: false, error: "body must be a JSON record" });
    const target = json["server"];
    const fault = parseFault(json["fault"]);
    if (typeof fault === "string") return controlReply(400, { ok: false, error: fault });
    if (target === "all") SERVER_NAMES.forEach((n) => setFault(n, fault));
    else if (isServerName(target)) setFault(target, fault);
    else return controlReply(400, { ok: false, error: `server must be one of ${SERVER_NAMES.join(", ")} or all` });
    return controlReply(200, { ok: true, server: target, fault });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? "";
    const method = req.method ?? "";
    const q = url.indexOf("?");
    const path = q < 0 ? url : url.slice(0, q);
    if (!path.startsWith("/")) {
      send(req, res, jsonReply(400, { error: "bad request target" }));
      return;
    }

    const route = api.get(path);
    if (route) {
      const params = new URLSearchParams(q < 0 ? "" : url.slice(q + 1));
      // Parameters travel in the query string; a body is read only to be discarded.
      const body = await readBody(req, MAX_REQUEST_BODY);
      if (body === GONE) return;
      const fault = faults.get(route.server) ?? OFF;
      let reply: Reply;
      if (body === TOO_LARGE) {
        res.setHeader("Connection", "close");
        reply = jsonReply(413, { [CODE_FIELD[route.server]]: 413, error: "body too large" });
      } else if (processes(fault)) {
        reply = route.handle(method, params);
      } else {
        reply = { status: 0, type: TEXT_TYPE, body: "" }; // replaced by the fault
      }
      // Names only: parameter values carry user ids, device ids and messages.
      const names = [...params.keys()].join(",");
      log(`${method} ${path} [${names}] -> ${fault.mode === "off" ? reply.status : `fault ${fault.mode}`}`);
      sendWithFault(req, res, reply, fault, route.server);
      return;
    }

    let reply: Reply | undefined;
    const picture = /^\/pictures\/([A-Za-z0-9_-]{1,64})\.png$/.exec(path);
    const store = /^\/store\/([A-Za-z0-9_-]{1,64})$/.exec(path);
    if (path === CONTROL_PATH) {
      reply = await control(req, res);
    } else if (picture || store) {
      if (method !== "GET" && method !== "HEAD") {
        reply = { status: 405, type: TEXT_TYPE, body: "Method not allowed\n", headers: { Allow: "GET, HEAD" } };
      } else if (picture) {
        const png = pictures.get(picture[1] as string);
        reply = png ? { status: 200, type: "image/png", body: png, cors: true } : notFound();
      } else {
        reply = storePage(data.apps, (store as RegExpExecArray)[1] as string, origin) ?? notFound();
      }
    } else if (root !== undefined) {
      log(`${method} ${path} -> ${serveStatic(req, res, root, path)}`);
      return;
    } else {
      reply = notFound();
    }
    log(`${method} ${path} -> ${reply.status}`);
    send(req, res, reply);
  }

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  if (!(requestTimeout > 0)) throw new Error(`bad request time limit ${requestTimeout}`);
  const server = createServer(
    // Slow or stuck senders are cut off; the check runs often enough to hold to the limit.
    { requestTimeout, headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout / 4) },
    (req, res) => {
      handle(req, res).catch((e: unknown) => {
        log(`error: ${(e as Error).message}`);
        send(req, res, jsonReply(500, { error: "internal error" }));
      });
    },
  );
  server.on("connection", (s: Socket) => {
    sockets.add(s);
    s.on("close", () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, HOST, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${bound}`;

  let closing: Promise<void> | undefined;
  return {
    origin,
    port: bound,
    feedback,
    users,
    setFault,
    fault: (name) => faults.get(name) ?? OFF,
    close(): Promise<void> {
      closing ??= new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      });
      return closing;
    },
  };
}
