// Requests against the server stand-ins on 127.0.0.1 (real sockets, the virtual clock stepped while
// they answer), and against the scripted transport where exact virtual timings matter.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeHostText, encodeHostText, startServers, type StandIn } from "../../../servers";
import { clock, platform, setHttpTransport } from "../../../src/engine";
import { createHeadless, type Harness } from "../../../src/engine/backend/headless";
import { installFakeHost, scriptedHttp } from "../../../src/engine/backend/headless/services";
import { http, type RequestOptions } from "../../../src/game/base/http";
import { util } from "../../../src/game/base/util";
import { spend, waitFor } from "../home/shell";

let s: StandIn;
let h: Harness;

beforeAll(async () => {
  s = await startServers();
});
afterAll(async () => {
  await s.close();
});
beforeEach(() => {
  // Short frames: a real answer that is slow to come must not look like 5 virtual seconds.
  h = createHeadless({ strict: true, dt: 0.001 });
  // The server is started once for all tests, so a fault set in one would still be in force in the
  // next if it were not cleared here.
  for (const name of ["user", "log", "recommendation"] as const) s.setFault(name, null);
});

interface Outcome {
  success: (string | null)[];
  fail: string[];
}

/**
 * Collects each callback's texts in a list and not in a single variable, so that a test can tell a
 * callback that ran twice from one that ran once.
 */
function send(options: Omit<RequestOptions, "success" | "fail">): Outcome {
  const out: Outcome = { success: [], fail: [] };
  http.request({ ...options, success: (t) => out.success.push(t), fail: (t) => out.fail.push(t) });
  return out;
}

/**
 * True as soon as either callback has run; it says nothing about which one.
 */
const ended = (o: Outcome) => o.success.length + o.fail.length > 0;

const shareParams = { act: "sharelist", rid: 12, ver: "1.0.0", isar: 1 };

describe("requests to the stand-ins", () => {
  it("a GET with parameters in the query string reaches the recommendation server and succeeds once", async () => {
    const o = send({ url: `${s.origin}/baby/game.php`, data: shareParams });
    await waitFor(h, () => ended(o));
    // Six more virtual seconds go past the 5 s limit, so a time limit still running after the
    // answer would show up as an entry in fail.
    await spend(h, 6);
    expect(o.fail).toEqual([]);
    expect(o.success).toHaveLength(1);
    expect(JSON.parse(o.success[0]!).list.length).toBeGreaterThan(0);
  });

  it("a POST carries its parameters in the query string too, each value arriving whole", async () => {
    // Msg is made of characters with a meaning of their own in a query string: unescaped, "&"
    // would end the field, "#" would cut off the rest of the address and "+" could be read as a
    // space.
    const record = { AppId: 309, SVer: "12", Ver: "1.0.0", OSVer: "12", Network: "WIFI", Device: "x", Brand: "y", YYS: "", Msg: "1+1=2 & 3 % ?#", Contact: "", Uid: null };
    const o = send({ url: `${s.origin}/logs/log.php`, method: "POST", data: { act: "fb", data: JSON.stringify(record), pl: "ar", sex: "", ver: "1.0.0", uid: "0", appid: 309 } });
    await waitFor(h, () => ended(o));
    expect(o.success.map((t) => JSON.parse(t!))).toEqual([{ RetCode: 200 }]);
    expect(s.feedback.at(-1)!.record.Msg).toBe("1+1=2 & 3 % ?#");
  });

  it("an encrypted reply is decrypted by the host before success sees it", async () => {
    platform.set({ kind: "android-native", os: "android" });
    // Both answers are needed: util.encrypt asks the host for the request's data, and isEncrypt
    // has the reply decrypted through it.
    installFakeHost({ android: true })
      .answer("android", "encrypt", (t: unknown) => encodeHostText(String(t)))
      .answer("android", "decrypt", (t: unknown) => decodeHostText(String(t)));
    const data = util.encrypt(JSON.stringify({ uid: 10002, pkg: "org.test", did: "d1" }));
    const o = send({ url: `${s.origin}/mbgame/v1/user.php`, method: "POST", data: { act: "login", data }, isEncrypt: true });
    await waitFor(h, () => ended(o));
    expect(JSON.parse(o.success[0]!)).toMatchObject({ retCode: 200, user: { uid: 10002, name: "Lily" } });
  });

  it("without a native host an encrypted reply reaches success as no text", async () => {
    const o = send({ url: `${s.origin}/baby/game.php`, data: shareParams, isEncrypt: true });
    await waitFor(h, () => ended(o));
    // A reply that could not be decrypted still counts as a success, so a caller who sets
    // isEncrypt has to cope with null.
    expect(o).toEqual({ success: [null], fail: [] });
  });

  it.each([
    [204, "success"],
    [304, "fail"],
    [404, "fail"],
    [500, "fail"],
  ])("status %i is a %s", async (status, kind) => {
    // By the HTTP standard 204 and 304 have no body, so none is configured for them and the
    // callback gets an empty text. The other two pass the server's "sorry" on to fail.
    s.setFault("recommendation", { mode: "status", status, body: status === 204 || status === 304 ? undefined : "sorry" });
    const o = send({ url: `${s.origin}/baby/game.php`, data: shareParams });
    await waitFor(h, () => ended(o));
    if (kind === "success") expect(o).toEqual({ success: [""], fail: [] });
    else expect(o).toEqual({ success: [], fail: [status === 304 ? "" : "sorry"] });
  });

  it("a server that says nothing is abandoned after 5 s: fail with an empty text, once", async () => {
    s.setFault("user", { mode: "silent" });
    const o = send({ url: `${s.origin}/mbgame/v1/user.php`, method: "POST", data: { act: "login", data: "x" } });
    // 4.9 s and then 5.1 s lie on either side of the limit; the 6 s further down would bring out a
    // second report from the abandoned request.
    await spend(h, 4.9);
    expect(ended(o)).toBe(false);
    await spend(h, 0.2);
    expect(o).toEqual({ success: [], fail: [""] });
    await spend(h, 6);
    expect(o.fail).toHaveLength(1);
  });

  it("headers within 5 s and a body that never ends: neither callback, however long", async () => {
    s.setFault("recommendation", { mode: "stall" });
    const o = send({ url: `${s.origin}/baby/game.php`, data: shareParams });
    // The time limit covers the wait for the headers alone. Once they are in, nothing ends the
    // request, so a caller can't rely on one of the callbacks coming.
    await spend(h, 30);
    expect(o).toEqual({ success: [], fail: [] });
  });

  it("a refused connection is a failure", async () => {
    // Port 1 normally has no listener, so the connection is refused. The caller gets the same
    // empty text as after the time limit and can't tell the two apart.
    const o = send({ url: "http://127.0.0.1:1/baby/game.php" });
    await waitFor(h, () => ended(o));
    expect(o).toEqual({ success: [], fail: [""] });
  });

  it("logs addresses without parameter values", async () => {
    // The rid is a long, unusual number, so that finding it anywhere in the log can only mean that
    // the value was written out. The parameter's name may appear, and is required to.
    const o = send({ url: `${s.origin}/baby/game.php`, data: { ...shareParams, rid: 987654321 } });
    await waitFor(h, () => ended(o));
    const text = h.logs.map((l) => l.text).join("\n");
    expect(text).toContain("url ");
    expect(text).toContain("rid=");
    expect(text).not.toContain("987654321");
    expect(text).not.toContain("Shape Park");
  });
});

describe("requests on the virtual clock", () => {
  // Runs after the outer beforeEach has built the harness. From here on answers come from
  // h.advance alone, which is why these tests need no await.
  beforeEach(() => setHttpTransport(scriptedHttp));

  it("headers at 1 s and the body at 20 s: success", () => {
    // Headers at 1 s are within the 5 s limit, so the body may take its time: nothing has ended at
    // 19 s, and at 20.1 s the text is there.
    scriptedHttp.route("http://svc/slow", { headersAfter: 1, bodyAfter: 20, body: "late" });
    const o = send({ url: "http://svc/slow" });
    h.advance(19);
    expect(ended(o)).toBe(false);
    h.advance(1.1);
    expect(o).toEqual({ success: ["late"], fail: [] });
  });

  it.each([
    [199, "fail"],
    [200, "success"],
    [299, "success"],
    [300, "fail"],
  ])("status %i is a %s", (status, kind) => {
    scriptedHttp.route("http://svc/", { status, body: "b" });
    const o = send({ url: "http://svc/x" });
    h.advance(0.1);
    // The body goes to whichever callback runs, so fail gets the server's text too.
    expect(kind === "success" ? o.success : o.fail).toEqual(["b"]);
  });

  // Leaving data out keeps the address as it is, while an empty record still adds the "?". In the
  // last case keys and values are both encoded: the space becomes %20, "&" and "=" inside a value
  // become %26 and %3D, and "é" becomes its two UTF-8 bytes, %C3%A9.
  it.each([
    ["no data", undefined, "http://svc/p"],
    ["an empty record", {}, "http://svc/p?"],
    ["fields in their order, percent-encoded", { b: "x y", a: "1&2=3", "k é": 4 }, "http://svc/p?b=x%20y&a=1%262%3D3&k%20%C3%A9=4"],
  ])("%s", (_, data, url) => {
    scriptedHttp.route("http://svc/", { body: "" });
    send({ url: "http://svc/p", data });
    // Looked at without advancing the clock: the request has been handed to the transport by the
    // time send returns.
    expect(scriptedHttp.requests.map((r) => [r.method, r.url])).toEqual([["GET", url]]);
  });
});
