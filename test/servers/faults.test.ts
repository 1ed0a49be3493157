import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  CONTROL_PATH,
  decodeHostText,
  encodeHostText,
  LOG_PATH,
  RECOMMEND_PATH,
  startServers,
  USER_PATH,
  type ServerName,
  type StandIn,
} from "../../servers";
import { isLoopback } from "../../servers/server";
import { call, pause, query, watch } from "./helpers";

let s: StandIn;
beforeEach(async () => {
  s = await startServers();
});
// Also ends the requests that the stall and silent tests leave open.
afterEach(() => s.close());

const feedback = {
  AppId: 309, SVer: "1.0.0", Ver: "1.0.0", OSVer: "14", Network: "WIFI", Device: "unknown",
  Brand: "ios", YYS: "", Msg: "hello", Contact: "", Uid: "d",
};

/** One valid request per server, as the game sends it, and how to read its normal reply. */
const requests: Record<ServerName, { method: string; path: string; read: (body: string) => unknown }> = {
  user: {
    method: "POST",
    path: USER_PATH + query({ act: "login", data: encodeHostText(JSON.stringify({ uid: 10001, pkg: "p", did: "d" })) }),
    // The user server's reply is host-encoded, so it is decoded before parsing. A failed decode
    // becomes JSON null, on which `okCode` throws, so the test still fails.
    read: (b) => JSON.parse(decodeHostText(b) ?? "null"),
  },
  log: {
    method: "POST",
    path: LOG_PATH + query({ act: "fb", data: JSON.stringify(feedback), pl: "ios", sex: "", ver: "1.0.0", uid: "d", appid: 309 }),
    read: (b) => JSON.parse(b),
  },
  recommendation: {
    method: "GET",
    path: RECOMMEND_PATH + query({ act: "sharelist", rid: 100023, ver: "1005", isar: 0 }),
    read: (b) => JSON.parse(b),
  },
};
/**
 * The log server spells its field with a capital R. The recommendation entry is needed only for
 * the body of a status fault, since `okCode` reads `enable` there.
 */
const codeField: Record<ServerName, string> = { user: "retCode", log: "RetCode", recommendation: "retCode" };
const okCode = (name: ServerName, reply: unknown): unknown =>
  name === "recommendation" ? (reply as { enable: boolean }).enable : (reply as Record<string, unknown>)[codeField[name]];

// The names are the keys of `requests`, so a server added to that record gets this whole suite.
describe.each(Object.keys(requests) as ServerName[])("%s server under faults", (name) => {
  const r = requests[name];
  const send = (): ReturnType<typeof watch> => watch(s, r.method, r.path);

  it("late: holds the headers back by the given time, then gives the normal reply", async () => {
    s.setFault(name, { mode: "late", ms: 300 });
    const w = send();
    const { res, at } = await w.headers;
    // 290 rather than 300 leaves 10 ms for rounding between the server's timer and this clock.
    expect(at - w.sentAt).toBeGreaterThanOrEqual(290);
    expect(res.statusCode).toBe(200);
    const done = await w.done;
    expect(done.how).toBe("end");
    expect(okCode(name, r.read(done.body))).toBe(name === "recommendation" ? true : 200);
  });

  it("stall: sends the headers at once and never ends the body", async () => {
    s.setFault(name, { mode: "stall" });
    const w = send();
    expect((await w.headers).res.statusCode).toBe(200);
    await pause(300);
    // The headers have come, yet 300 ms later neither the end of the body nor a close has been
    // seen.
    expect(w.settled()).toBe(false);
  });

  it("status: answers the given status and changes nothing", async () => {
    s.setFault(name, { mode: "status", status: 503 });
    const a = await call(s, r.method, r.path);
    expect(a.status).toBe(503);
    // Without a `body` the fault answers JSON with the status under the server's own code field,
    // and it is not host-encoded even for the user server.
    expect(JSON.parse(a.text)).toMatchObject({ [codeField[name]]: 503 });
    // A 204 response can carry no body, so here the JSON must be left out.
    s.setFault(name, { mode: "status", status: 204 });
    const empty = await call(s, r.method, r.path);
    expect([empty.status, empty.text]).toEqual([204, ""]);
    s.setFault(name, { mode: "status", status: 200, body: "<ok>" });
    expect((await call(s, r.method, r.path)).text).toBe("<ok>");
    // This matters for the log server, whose request would otherwise store its record: the fault
    // has to answer in place of the normal handling.
    expect(s.feedback).toEqual([]);
  });

  it("not-json: answers 200 with a body that is no JSON (for the user server once decoded)", async () => {
    s.setFault(name, { mode: "not-json" });
    const a = await call(s, r.method, r.path);
    expect(a.status).toBe(200);
    // The user server's bad body is still valid host encoding, so the decode succeeds and the
    // failure comes only at the JSON parse.
    const text = name === "user" ? decodeHostText(a.text) : a.text;
    expect(text).toEqual(expect.any(String));
    expect(() => JSON.parse(text as string)).toThrow();
  });

  it("silent: sends nothing while the socket stays open; off restores the normal reply", async () => {
    s.setFault(name, { mode: "silent" });
    const w = send();
    await pause(300);
    // `settled` turns true on a close as well, so false also shows that the socket is still open.
    expect(w.settled()).toBe(false);
    s.setFault(name, null);
    // A fault cleared with null reads back as mode "off", not as null.
    expect(s.fault(name)).toEqual({ mode: "off" });
    const a = await call(s, r.method, r.path);
    expect([a.status, okCode(name, r.read(a.text))]).toEqual([200, name === "recommendation" ? true : 200]);
  });
});

describe("faults", () => {
  it("touch only the server they are set on", async () => {
    s.setFault("log", { mode: "status", status: 500 });
    expect((await call(s, requests.user.method, requests.user.path)).status).toBe(200);
    expect((await call(s, requests.log.method, requests.log.path)).status).toBe(500);
  });

  it("a fault that is not well formed is refused in-process", () => {
    expect(() => s.setFault("user", { mode: "late", ms: -1 })).toThrow(/ms/);
    expect(() => s.setFault("user", { mode: "status", status: 99 })).toThrow(/status/);
    // Neither refused value may replace the fault already set, here the initial "off".
    expect(s.fault("user")).toEqual({ mode: "off" });
  });

  it("closing the server ends every held socket and pending late reply", async () => {
    s.setFault("user", { mode: "silent" });
    s.setFault("log", { mode: "stall" });
    // 60 s is far longer than the test waits, so only `close` can end this reply.
    s.setFault("recommendation", { mode: "late", ms: 60_000 });
    const held = (Object.keys(requests) as ServerName[]).map((n) => watch(s, requests[n].method, requests[n].path));
    // `held[1]` is the stalled log request, by the key order of `requests`; its headers prove that
    // it reached the server. The other two get no headers yet, so the pause gives them time to
    // arrive.
    await held[1]?.headers;
    await pause(100);
    await s.close();
    for (const w of held) expect((await w.done).how).toBe("closed");
  });
});

describe("fault control route", () => {
  // The type is a parameter so that a JSON body can be sent under another content type, which the
  // route answers with 415.
  const control = (body: unknown, type = "application/json"): ReturnType<typeof call> =>
    call(s, "POST", CONTROL_PATH, { headers: { "Content-Type": type }, body: JSON.stringify(body) });

  it("sets and clears a server's fault", async () => {
    const a = await control({ server: "recommendation", fault: { mode: "status", status: 502 } });
    expect([a.status, JSON.parse(a.text).ok]).toEqual([200, true]);
    expect((await call(s, "GET", requests.recommendation.path)).status).toBe(502);
    // "all" replaces the fault of each server, including the 502 just set, and a null fault clears
    // them the same way.
    await control({ server: "all", fault: { mode: "silent" } });
    expect(s.fault("user")).toEqual({ mode: "silent" });
    await control({ server: "all", fault: null });
    expect((["user", "log", "recommendation"] as const).map((n) => s.fault(n).mode)).toEqual(["off", "off", "off"]);
  });

  // The requests are wrapped in functions because the table is built before `beforeEach` has set
  // `s`.
  it.each<[string, () => ReturnType<typeof call>, number]>([
    ["a body that is not JSON typed", () => control({ server: "user", fault: { mode: "silent" } }, "text/plain"), 415],
    ["an unknown server", () => control({ server: "db", fault: { mode: "silent" } }), 400],
    ["an unknown mode", () => control({ server: "user", fault: { mode: "explode" } }), 400],
    ["a body that is not JSON", () => call(s, "POST", CONTROL_PATH, { headers: { "Content-Type": "application/json" }, body: "x" }), 400],
    ["a body that is too large", () => control({ server: "user", fault: { mode: "silent" }, pad: "x".repeat(5000) }), 413],
    ["a GET", () => call(s, "GET", CONTROL_PATH), 405],
  ])("refuses %s and changes nothing", async (_, send, status) => {
    const a = await send();
    expect(a.status).toBe(status);
    // Without this header a browser does not let a page of another origin read the answer.
    expect(a.headers["access-control-allow-origin"]).toBeUndefined();
    expect(s.fault("user")).toEqual({ mode: "off" });
  });

  it.each([
    ["another site's name resolved to this machine", "rebind.example:8787", 403],
    ["a look-alike name", "127.0.0.1.example", 403],
    ["localhost", "localhost", 200],
    ["this address and port", "127.0.0.1:PORT", 200],
  ])("from the loopback address under %s (Host %j), the control route answers %i", async (_what, host, status) => {
    const a = await call(s, "POST", CONTROL_PATH, {
      headers: { "Content-Type": "application/json", Host: host.replace("PORT", String(s.port)) },
      body: JSON.stringify({ server: "user", fault: { mode: "silent" } }),
    });
    expect([a.status, s.fault("user").mode]).toEqual([status, status === 200 ? "silent" : "off"]);
    s.setFault("user", null);
  });

  it("answers only callers on the loopback address", () => {
    // `isLoopback` is called directly because the test client connects only over 127.0.0.1. The
    // `::ffff:` forms are IPv4 addresses as an IPv6 socket reports them, so the part after the
    // prefix has to decide.
    const from = (remoteAddress: string): boolean => isLoopback({ socket: { remoteAddress } } as never);
    expect(["127.0.0.1", "::1", "::ffff:127.0.0.1"].map(from)).toEqual([true, true, true]);
    expect(["10.0.0.2", "192.168.1.5", "::ffff:10.0.0.2"].map(from)).toEqual([false, false, false]);
  });
});
