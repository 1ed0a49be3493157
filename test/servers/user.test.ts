/*
 * Drives the user server's login and upinfo acts through real requests. A request carries JSON,
 * host-encoded, in the query string; answers to well-formed requests come back host-encoded too,
 * while malformed ones get plain JSON with an HTTP error status. Each test has its own server and
 * log, because upinfo changes the stored records.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { decodeHostText, encodeHostText, startServers, USER_PATH, type StandIn } from "../../servers";
import { call, query } from "./helpers";

let s: StandIn;
let lines: string[];
// Runs before each test, not once: a rename in one test would otherwise break others that expect
// user 10001 to be called "123".
beforeEach(async () => {
  lines = [];
  s = await startServers({ log: (l) => lines.push(l) });
});
afterEach(() => s.close());

/** Posts to the user server as the game does: data host-encoded, parameters in the query string. */
function post(act: string, data: unknown): ReturnType<typeof call> {
  // The order matters: the record becomes JSON, then host text, and `query` builds the query
  // string around it last. Reversing it on the way back is the job of `decoded`.
  return call(s, "POST", USER_PATH + query({ act, data: encodeHostText(JSON.stringify(data)) }));
}

function decoded(text: string): unknown {
  const plain = decodeHostText(text);
  // Must come before the parse: `JSON.parse(null)` returns null instead of throwing, so
  // undecodable text would otherwise surface as a confusing mismatch later.
  expect(plain).not.toBeNull();
  return JSON.parse(plain as string);
}

describe("user server: login", () => {
  it("answers a known user's record, host-encoded, with an avatar this server serves", async () => {
    const a = await post("login", { uid: 10001, pkg: "org.example.math", did: "dev-1" });
    expect(a.status).toBe(200);
    // An exact comparison, so a field added to the record fails the test. The icon address is
    // built from the running server's origin.
    expect(decoded(a.text)).toEqual({
      retCode: 200,
      user: { name: "123", icon: `${s.origin}/pictures/avatar-10001.png`, uid: 10001 },
    });
    const pic = await call(s, "GET", "/pictures/avatar-10001.png");
    expect([pic.status, pic.headers["content-type"]]).toEqual([200, "image/png"]);
  });

  it("finds a user by a uid given as text, accepts a missing device id (null) and logs the uid only", async () => {
    const a = await post("login", { uid: "10002", pkg: "org.example.math", did: null });
    // The uid goes in as the text "10002" and comes back as the number 10002, so the server must
    // convert it before the lookup.
    expect(decoded(a.text)).toMatchObject({ retCode: 200, user: { name: "Lily", uid: 10002 } });
    expect(lines.join("\n")).toContain("uid=10002");
    // The package name was part of the request, so its absence shows that the log line does not
    // copy the request data.
    expect(lines.join("\n")).not.toContain("org.example.math");
  });

  it("refuses an unknown user with a retCode other than 200 (the game then keeps its stored user)", async () => {
    const a = await post("login", { uid: 99999, pkg: "org.example.math", did: "dev-1" });
    // An unknown user is a valid question with a negative answer: HTTP status 200, with the 404
    // only inside the encoded body. Malformed input gets HTTP 400 instead.
    expect(a.status).toBe(200);
    expect(decoded(a.text)).toMatchObject({ retCode: 404 });
  });
});

describe("user server: upinfo", () => {
  it("renames the user, answers the new record and keeps the name for later logins", async () => {
    // The &, = and + have meaning in a query string and the last two characters are not ASCII, so
    // the name survives only if encoding and decoding match exactly.
    const nickname = "Tom & Jerry = 1+1 小明";
    const a = await post("upinfo", { uid: 10001, nickname });
    expect(decoded(a.text)).toEqual({
      retCode: 200,
      user: { name: nickname, icon: `${s.origin}/pictures/avatar-10001.png`, uid: 10001 },
    });
    // A second request proves that the new name was stored and not merely echoed in the first
    // answer.
    const again = await post("login", { uid: 10001, pkg: "p", did: "d" });
    expect(decoded(again.text)).toMatchObject({ user: { name: nickname } });
    expect(lines.join("\n")).not.toContain("Jerry");
  });

  it("refuses an unknown user without creating one", async () => {
    const a = await post("upinfo", { uid: 424242, nickname: "Ghost" });
    expect(decoded(a.text)).toMatchObject({ retCode: 404 });
    // Looks in the store directly, since the 404 reply alone would not show whether a record had
    // been added.
    expect(s.users.get(424242)).toBeUndefined();
  });
});

describe("user server: bad input", () => {
  // The table below is evaluated while tests are collected, before any server exists, so its rows
  // are finished query strings and cannot use `s`.
  const enc = (v: unknown): string => encodeHostText(JSON.stringify(v));
  const login = { uid: 10001, pkg: "org.example.math", did: "dev-1" };
  // The rows follow the stages a request passes: act, decoding, JSON, record shape, then single
  // fields. Raw JSON fails at decoding, while encoded "uid=10001" decodes and fails at parsing.
  it.each<[string, string]>([
    ["no act", query({ data: enc(login) })],
    ["an unknown act", query({ act: "logout", data: enc(login) })],
    ["act given twice", query({ act: "login", data: enc(login) }) + "&act=upinfo"],
    ["no data", query({ act: "login" })],
    ["data that does not decode", query({ act: "login", data: JSON.stringify(login) })],
    ["data that decodes to no JSON", query({ act: "login", data: encodeHostText("uid=10001") })],
    ["JSON that is not a record", query({ act: "login", data: enc([10001]) })],
    ["no uid", query({ act: "login", data: enc({ pkg: "p", did: "d" }) })],
    ["a uid of the wrong type", query({ act: "login", data: enc({ ...login, uid: { id: 1 } }) })],
    ["a negative uid", query({ act: "login", data: enc({ ...login, uid: -5 }) })],
    ["login without pkg", query({ act: "login", data: enc({ uid: 10001, did: "d" }) })],
    ["login without did", query({ act: "login", data: enc({ uid: 10001, pkg: "p" }) })],
    ["upinfo without nickname", query({ act: "upinfo", data: enc({ uid: 10001 }) })],
    ["a nickname of blanks", query({ act: "upinfo", data: enc({ uid: 10001, nickname: "   " }) })],
    ["a nickname that is no text", query({ act: "upinfo", data: enc({ uid: 10001, nickname: 7 }) })],
    ["a nickname of 33 characters", query({ act: "upinfo", data: enc({ uid: 10001, nickname: "x".repeat(33) }) })],
    ["a nickname with a line break", query({ act: "upinfo", data: enc({ uid: 10001, nickname: "a\nb" }) })],
  ])("answers 400 with a plain JSON error for %s and changes nothing", async (_, q) => {
    const a = await call(s, "POST", USER_PATH + q);
    expect(a.status).toBe(400);
    expect(a.headers["content-type"]).toMatch(/^application\/json/);
    // Parsed directly, without `decoded`: these errors are not host-encoded.
    const body = JSON.parse(a.text) as { retCode: number; error: string };
    expect(body.retCode).not.toBe(200);
    expect(body.error).toEqual(expect.any(String));
    // Several rows name user 10001 in an upinfo, so an unchanged name shows that validation comes
    // before the write.
    expect(s.users.get(10001)?.name).toBe("123");
  });

  it("answers 405 to a GET", async () => {
    const a = await call(s, "GET", USER_PATH + query({ act: "login", data: enc(login) }));
    expect(a.status).toBe(405);
    expect(a.headers["allow"]).toBe("POST");
    expect(JSON.parse(a.text)).toMatchObject({ retCode: 405 });
  });
});
