// The request object against a real server on 127.0.0.1, through both transports (Node's http
// module and fetch). Reports come from real sockets, so the tests tick the clock while waiting.
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clock, HttpRequest, logger, resetEngine, setHttpTransport, type HttpTransport } from "../../../src/engine";
import { fetchTransport } from "../../../src/engine/sys/http-fetch";
import { nodeTransport } from "../../../src/engine/sys/http-node";
import { scriptedHttp } from "../../../src/engine/backend/headless/services";

let server: Server;
let base = "";
/** Responses the server is holding (for bodies released on demand). */
const held: ServerResponse[] = [];
/**
 * One "METHOD /path" entry per request, in order of arrival. Both transports add to the same list
 * and nothing empties it, so a test may only look at the last entry.
 */
const received: string[] = [];

// One server answers the tests of both transports, and the path alone picks its behaviour. A new
// path that leaves its response open should push it to held, so that afterAll can destroy it.
beforeAll(async () => {
  server = createServer((req, res) => {
    received.push(`${req.method} ${req.url}`);
    const path = (req.url ?? "").split("?")[0];
    switch (path) {
      case "/slow": // headers at once, the body later
        res.writeHead(200, { "content-type": "text/plain" });
        // Node otherwise keeps the headers back until the first body data, and the client would
        // learn nothing until the body came 150 ms later.
        res.flushHeaders();
        setTimeout(() => res.end("late body"), 150);
        return;
      case "/held": // headers at once, the body when the test says
        res.writeHead(200);
        res.flushHeaders();
        // A first piece of body takes the client to state 3 while the response stays open.
        res.write("part");
        held.push(res);
        return;
      case "/silent": // accepts and says nothing
        held.push(res);
        return;
      case "/cut": // headers, part of the body, then the connection breaks
        // The header promises 100 bytes and only 9 are written, so the client can tell a broken
        // body from a finished one.
        res.writeHead(200, { "content-length": "100" });
        res.write("only some");
        // The short delay lets the headers and the first piece leave before the socket is
        // destroyed.
        setTimeout(() => res.socket?.destroy(), 20);
        return;
      case "/bin":
        res.writeHead(200, { "content-type": "image/png" });
        // The bytes 250 and 255 never occur in valid UTF-8, so a body that went through text
        // decoding would not come back equal.
        res.end(Buffer.from([0, 1, 2, 250, 255]));
        return;
      case "/text":
        res.writeHead(200);
        // No charset is sent, and the é takes two bytes, so the text is right only if the client
        // decodes UTF-8 by itself.
        res.end("héllo");
        return;
      default: {
        // "/204" gives 204. A path that is not a number gives NaN, which fails the comparison and
        // is answered with 404.
        const status = Number(path!.slice(1));
        res.writeHead(status >= 200 ? status : 404);
        res.end();
      }
    }
  });
  // Port 0 lets the system pick a free port, so base can be built only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const r of held) r.destroy();
  // close() calls back only when no connection is left, and a client may keep idle ones open, so
  // they are all dropped first.
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The server ends a held answer and resolves once its connection is closed: nothing more can reach the client. */
function endWhenClosed(res: ServerResponse, text: string): Promise<void> {
  // "close" fires once, so a response that has already closed is resolved at once instead of
  // waiting for an event that will not come again. Listening starts before end() so the event
  // cannot be missed.
  const closed = new Promise<void>((r) => (res.closed ? r() : res.once("close", () => r())));
  res.end(text);
  return closed;
}

/** Tick the clock (one frame per real millisecond or two) until pred holds. */
async function waitFor(pred: () => boolean, ms = 3000): Promise<void> {
  // The limit is in real time. Virtual time runs ahead of it: a frame of about 17 virtual ms
  // passes for every 2 real ms or so, which counts against any clock timer a test has set.
  const until = Date.now() + ms;
  while (!pred()) {
    if (Date.now() > until) throw new Error("timed out waiting for the request");
    // Both steps are needed: the tick hands over the reports that are due, and the sleep lets
    // Node's event loop run the sockets that produce them.
    clock.tick(1 / 60);
    await sleep(2);
  }
}

interface Seen {
  state: number;
  status: number;
  text: string;
}

function request(path: string, opts: { binary?: boolean } = {}): { xhr: HttpRequest; seen: Seen[] } {
  const xhr = new HttpRequest();
  const seen: Seen[] = [];
  if (opts.binary) xhr.responseType = "arraybuffer";
  // Each report is copied as it happens, because the request's own fields move on with later
  // reports.
  xhr.onreadystatechange = () => seen.push({ state: xhr.readyState, status: xhr.status, text: xhr.responseText });
  xhr.open("GET", base + path, true);
  xhr.send();
  return { xhr, seen };
}

/** The game's rule: abandon a request when no answer has begun within 5 s (virtual). */
function withFiveSecondRule(xhr: HttpRequest): { aborted: () => boolean } {
  let aborted = false;
  const timer = clock.after(5, () => {
    aborted = true;
    xhr.abort();
  });
  // Wraps the handler that is already installed, so this must be called after request(). The first
  // report of any state cancels the timer. abort() reports through the same wrapper, so seen still
  // gets its state 4.
  const inner = xhr.onreadystatechange;
  xhr.onreadystatechange = function () {
    clock.cancel(timer);
    inner?.call(this);
  };
  return { aborted: () => aborted };
}

const transports: [string, HttpTransport][] = [
  ["node:http", nodeTransport],
  ["fetch", fetchTransport],
];

describe.each(transports)("HttpRequest over %s", (_name, transport) => {
  beforeEach(() => {
    resetEngine();
    logger.capture();
    setHttpTransport(transport);
  });

  it("reports headers first, then the slow body, then the end, on the clock", async () => {
    let inTick = false;
    const { xhr, seen } = request("/slow");
    const inner = xhr.onreadystatechange!;
    // The flag is true only while clock.tick runs, so a report made straight from a socket
    // callback would fail here.
    xhr.onreadystatechange = function () {
      expect(inTick).toBe(true);
      inner.call(this);
    };
    expect(xhr.readyState).toBe(HttpRequest.OPENED);
    const until = Date.now() + 3000;
    // Written out instead of using waitFor, because the flag has to be set and cleared right
    // around the tick.
    while (xhr.readyState !== 4 && Date.now() < until) {
      inTick = true;
      clock.tick(1 / 60);
      inTick = false;
      await sleep(2);
    }
    expect(seen.map((s) => [s.state, s.status])).toEqual([
      [2, 200],
      [3, 200],
      [4, 200],
    ]);
    expect(seen[0]!.text).toBe("");
    expect(xhr.responseText).toBe("late body");
    expect(xhr.getResponseHeader("Content-Type")).toBe("text/plain");
  });

  it("keeps a request alive past 5 s once its headers came, however long the body takes", async () => {
    const { xhr, seen } = request("/held");
    const rule = withFiveSecondRule(xhr);
    await waitFor(() => xhr.readyState >= 3);
    // These 1200 frames run without an await, so no socket event can come in between. The timer
    // was cancelled by the header report, long before its 5 s.
    for (let i = 0; i < 60 * 20; i++) clock.tick(1 / 60); // 20 virtual seconds, body still held
    expect([rule.aborted(), xhr.readyState]).toEqual([false, 3]);
    held.pop()!.end(" and the rest");
    await waitFor(() => xhr.readyState === 4);
    expect([xhr.status, xhr.responseText, seen.at(-1)!.state]).toEqual([200, "part and the rest", 4]);
  });

  it("abandons a server that says nothing for 5 s: state 4, status 0, empty text, once", async () => {
    const { xhr, seen } = request("/silent");
    const rule = withFiveSecondRule(xhr);
    // The request must have reached the server first, so that the silence tested is the server's
    // and not a connection still being made.
    await waitFor(() => held.length > 0 && received.at(-1)!.endsWith("/silent"));
    // 300 frames make 5 s, and one more covers rounding in the sum of 1/60 steps.
    for (let i = 0; i < 60 * 5 + 1; i++) clock.tick(1 / 60);
    expect(rule.aborted()).toBe(true);
    expect(seen).toEqual([{ state: 4, status: 0, text: "" }]);
    await endWhenClosed(held.pop()!, "too late");
    for (let i = 0; i < 5; i++) clock.tick(1 / 60);
    expect(seen).toHaveLength(1);
  });

  // None of these answers has a body, so state 3 is skipped and the reports go from 2 straight to
  // 4.
  it.each([
    [204, [2, 4]],
    [304, [2, 4]],
    [404, [2, 4]],
  ])("reports status %i with an empty text", async (status, states) => {
    const { xhr, seen } = request(`/${status}`);
    await waitFor(() => xhr.readyState === 4);
    expect(seen.map((s) => s.state)).toEqual(states);
    expect([xhr.status, xhr.responseText]).toEqual([status, ""]);
  });

  it("abort() mid-body ends at 4 with status 0, and nothing follows when the body arrives", async () => {
    const { xhr, seen } = request("/held");
    await waitFor(() => xhr.readyState === 3);
    xhr.abort();
    // abort() reports at once, without a tick, and the "part" already received is dropped from the
    // text.
    expect(seen.at(-1)).toEqual({ state: 4, status: 0, text: "" });
    const count = seen.length;
    await endWhenClosed(held.pop()!, "more");
    // A late report that had been queued would come out in these frames.
    for (let i = 0; i < 5; i++) clock.tick(1 / 60);
    expect(seen).toHaveLength(count);
    xhr.abort(); // a second abort is nothing
    expect(seen).toHaveLength(count);
  });

  it("a connection broken mid-body is a failure (status 0), not a success with part of the text", async () => {
    const { xhr } = request("/cut");
    await waitFor(() => xhr.readyState === 4);
    // The server did answer 200, but the failure sets the status back to 0 and discards the piece
    // that arrived.
    expect([xhr.status, xhr.responseText]).toEqual([0, ""]);
  });

  it("gives binary bodies as an array buffer, and decodes text as UTF-8", async () => {
    const bin = request("/bin", { binary: true });
    const text = request("/text");
    await waitFor(() => bin.xhr.readyState === 4 && text.xhr.readyState === 4);
    expect([...new Uint8Array(bin.xhr.response as ArrayBuffer)]).toEqual([0, 1, 2, 250, 255]);
    expect(text.xhr.responseText).toBe("héllo");
  });

  it("refuses what is not an http(s) address, as a failure on the clock", async () => {
    const xhr = new HttpRequest();
    const states: number[] = [];
    xhr.onreadystatechange = () => states.push(xhr.readyState);
    xhr.open("GET", "file:///etc/passwd");
    xhr.send();
    // send() neither throws nor reports by itself. The failure waits for the next tick, and states
    // 2 and 3 are never reported.
    expect(states).toEqual([]);
    clock.tick(1 / 60);
    expect([states, xhr.status]).toEqual([[4], 0]);
  });
});

describe("scripted HTTP transport", () => {
  beforeEach(() => {
    resetEngine();
    logger.capture();
    setHttpTransport(scriptedHttp);
  });

  function run(url: string): { at: number[]; xhr: HttpRequest } {
    const xhr = new HttpRequest();
    const at: number[] = [];
    // Packs state and time into one number: state 3 at 20.0 s becomes 3200. The two can be taken
    // apart again as long as a test stays under 100 virtual seconds.
    xhr.onreadystatechange = () => at.push(xhr.readyState * 1000 + Math.round(clock.now * 10));
    xhr.open("POST", url);
    xhr.send();
    return { at, xhr };
  }

  it("delivers headers and body at their scripted virtual times, and records the request", () => {
    scriptedHttp.route("http://user.test/", { headersAfter: 1, bodyAfter: 20, body: '{"retCode":200}' });
    const { at, xhr } = run("http://user.test/mbgame?act=login");
    for (let i = 0; i < 60 * 21; i++) clock.tick(1 / 60);
    // state * 1000 + tenths of a second: each report one frame after its scripted instant
    expect(at.map((x) => Math.floor(x / 1000))).toEqual([2, 3, 4]);
    // Rounding to tenths hides the one-frame delay: 1.017 s still gives 10. The scripted body
    // arrives whole, so states 3 and 4 share one time.
    expect(at.map((x) => x % 1000)).toEqual([10, 200, 200]);
    expect(xhr.responseText).toBe('{"retCode":200}');
    expect(scriptedHttp.requests.map((r) => [r.method, r.url])).toEqual([["POST", "http://user.test/mbgame?act=login"]]);
  });

  it.each([
    ["silent", { silent: true }, []],
    ["a body that never ends", { bodyNeverEnds: true }, [2]],
    ["a network error", { networkError: true }, [4]],
  ])("scripts %s", (_name, script, states) => {
    scriptedHttp.route("http://x.test/", script);
    const { at } = run("http://x.test/a");
    // Thirty virtual seconds show that the silent and the unfinished request stay as they are,
    // with no time limit of their own in that span.
    for (let i = 0; i < 60 * 30; i++) clock.tick(1 / 60);
    expect(at.map((x) => Math.floor(x / 1000))).toEqual(states);
  });
});
