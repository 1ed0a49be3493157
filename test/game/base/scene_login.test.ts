// The start-up login refresh of the first scene: against the server stand-ins on 127.0.0.1 (real
// sockets, the virtual clock stepped while they answer) a stored user is restored whatever the
// server does; on the scripted transport, a reply after the deadline changes nothing.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../../src/scenes";
import { encodeHostText, startServers, type StandIn } from "../../../servers";
import { clock, comp, defineScene, EventCustom, node, setHttpTransport, storage, Canvas } from "../../../src/engine";
import { createHeadless, scriptedHttp, type FakeHost, type Harness } from "../../../src/engine/backend/headless";
import { CurrentUser } from "../../../src/game/_plugin/CurrentUser";
import { LOGIN_REFRESH_DEADLINE } from "../../../src/game/base/scene";
import { configure, resetSettings } from "../../../src/game/settings";
import { frameComp } from "../../../src/scenes/scene_frame";
import { texts } from "../helpers";
import { androidHost, spend, useStandIns, waitFor } from "../home/shell";

// Both buttons are left out, so the tests need no target scenes and deal with the start-up alone.
defineScene("fl-first", () => [node("Canvas", { comps: [comp(Canvas), frameComp({ isAddBackButton: false, isAddExecButton: false })] })]);

let s: StandIn;
let h: Harness;
let host: FakeHost;
let logins: number;

// One set of servers serves the whole file and is closed in afterAll. Tests change its behaviour
// through setFault.
beforeAll(async () => {
  s = await startServers();
});
afterAll(async () => {
  await s.close();
  resetSettings();
});

/** A fresh run on the Android host, whose encryption is the stand-ins' codec. */
function androidRun(): void {
  // A frame is 1 ms of virtual time, so the frames that pass while a real socket answers add up
  // slowly and do not use up the login deadline.
  h = createHeadless({ strict: true, dt: 0.001 });
  useStandIns(s);
  host = androidHost();
  logins = 0;
}

/**
 * Call it after the stored record is in place, because the refresh begins when the scene runs. The
 * listener can be attached only once the canvas exists, so a record restored at once, during
 * runScene, is checked through CurrentUser and not through this count.
 */
function start(): void {
  h.runScene("fl-first");
  h.get("Canvas").on("user_login_success", (e: EventCustom) => void (e && logins++));
}

const stored = (record: object) => storage.setItem("login_user", JSON.stringify(record));
/**
 * Requests are counted from the log, by the lines that begin with "url " and name the user page,
 * so the count works without asking the server.
 */
const sent = () => texts(h).filter((t) => t.startsWith("url ") && t.includes("/user.php")).length;
/**
 * The uid is one the server knows, but the name differs from the server's "Lily". The name
 * therefore shows whether a test ended with the refreshed record or with the stored one.
 */
const lily = { name: "old name", icon: "x.png", uid: 10002, vip: 1 };

describe("login refresh against the stand-ins", () => {
  beforeEach(() => androidRun());

  it("a known user answered with retCode 200 is refreshed from the server: record, store and event", async () => {
    stored(lily);
    start();
    await waitFor(h, () => CurrentUser.user !== null);
    expect(CurrentUser.user).toMatchObject({ uid: 10002, name: "Lily" });
    expect(JSON.parse(storage.getItem("login_user")!)).toMatchObject({ uid: 10002, name: "Lily" });
    expect(logins).toBe(1);
    // The payload went through the host's encryption with the package and the device id.
    const payload = JSON.parse(host.callsTo("android", "encrypt")[0]!.args[0] as string);
    expect(payload).toEqual({ uid: 10002, pkg: "com.littlemath.kids", did: "dev-1" });
    // Nothing personal in the log.
    expect(texts(h).join("\n")).not.toContain("Lily");
  });

  it.each([
    ["retCode 404 (a user the server does not know)", null, { name: "Ghost", uid: 99999 }],
    ["status 500", { mode: "status", status: 500, body: "down" }, lily],
    ["a reply that is not JSON", { mode: "not-json" }, lily],
    ["status 200 with a JSON body without user", { mode: "status", status: 200, body: JSON.stringify({ retCode: 200 }) }, lily],
  ] as const)("%s: the stored record is restored unchanged", async (_, fault, record) => {
    // A null fault leaves the server working normally. That row gets its 404 from the unknown uid
    // 99999 instead.
    if (fault) s.setFault("user", fault);
    stored(record);
    // The raw text is kept for comparison, so a record written back in another form would fail
    // even if it parsed to the same values.
    const text = storage.getItem("login_user");
    start();
    await waitFor(h, () => CurrentUser.user !== null);
    // The fallback counts as a login too: the event is sent once, just as after a successful
    // refresh.
    expect([CurrentUser.user, storage.getItem("login_user"), logins]).toEqual([record, text, 1]);
  });

  it("a server that never answers: the stored record after the 5 s wait", async () => {
    s.setFault("user", { mode: "silent" });
    stored(lily);
    start();
    // Stops half a second short of the 5 s wait. The next second ends at 5.5 s, so the restore is
    // bracketed from both sides.
    await spend(h, 4.5);
    expect(CurrentUser.user).toBeNull();
    await spend(h, 1);
    expect(CurrentUser.user).toEqual(lily);
  });

  it("headers and then a body that never ends: the stored record at the deadline", async () => {
    s.setFault("user", { mode: "stall" });
    stored(lily);
    start();
    // State 2 means the headers have arrived and 3 that the body is loading. From here on the
    // server has answered, so only a limit on the whole exchange can end the wait.
    await waitFor(h, () => texts(h).some((t) => /readyState [23]/.test(t)));
    // Waiting for the headers has already used some virtual time, so the rest is computed from the
    // clock. It stops 0.2 s before the deadline, and the 0.4 s below lead to 0.2 s after it.
    await spend(h, LOGIN_REFRESH_DEADLINE - clock.now - 0.2);
    expect(CurrentUser.user).toBeNull();
    await spend(h, 0.4);
    expect([CurrentUser.user, logins]).toEqual([lily, 1]);
    // Runs on well past the deadline to show that the abandoned request does not cause a second
    // login.
    await spend(h, 10);
    expect(logins).toBe(1);
  });

  it("only the first scene of a run refreshes; later scenes send nothing", async () => {
    stored(lily);
    start();
    await waitFor(h, () => CurrentUser.user !== null);
    // The same scene is run again on purpose: what stops a second request is the state of the run,
    // not the name of the scene.
    h.runScene("fl-first");
    h.runScene("launch");
    await spend(h, 1);
    expect(sent()).toBe(1);
  });
});

describe("the stored text and the route", () => {
  beforeEach(() => androidRun());

  // The rows cover valid JSON that is not a user object, text that does not parse, and records
  // whose uid is missing or empty.
  it.each([["null"], ["[]"], ['"text"'], ["{not json"], ['{"name":"no uid"}'], ['{"uid":""}']])(
    "a stored %s is neither restored nor sent, and the start goes on",
    async (text) => {
      storage.setItem("login_user", text);
      start();
      await spend(h, 1);
      // The encrypt count shows that the record is rejected before a payload is made, not just
      // before it is sent.
      expect([CurrentUser.user, sent(), host.callsTo("android", "encrypt").length]).toEqual([null, 0, 0]);
      // Text that cannot be used is left in storage as it was; the start-up does not clear it.
      expect(storage.getItem("login_user")).toBe(text);
    },
  );

  it("nothing stored: no request", async () => {
    start();
    await spend(h, 1);
    expect([CurrentUser.user, sent()]).toEqual([null, 0]);
  });

  it("a route without the host's encryption restores the stored record at once and sends nothing", () => {
    // Replaces the Android run from beforeEach with an engine that has no host, and so nothing to
    // encrypt a request with.
    h = createHeadless({ strict: true });
    stored(lily);
    start();
    // Checked without a single frame: on this route the record is restored while the scene starts.
    expect(CurrentUser.user).toEqual(lily);
    expect(sent()).toBe(0);
  });
});

describe("login refresh on the virtual clock", () => {
  beforeEach(() => {
    androidRun();
    // These two lines follow androidRun so that the scripted transport and its address are the
    // ones in force. Replies then arrive at exact virtual times.
    setHttpTransport(scriptedHttp);
    configure({ userServer: "http://users" });
  });

  const reply = (record: object) => encodeHostText(JSON.stringify({ retCode: 200, user: record }));

  it("a reply that comes after the deadline is ignored", () => {
    // The headers come in time, after 1 s, but the body is complete 2 s after the deadline. The
    // second advance ends 3.01 s after the deadline and so passes that moment; the name "late"
    // must not appear.
    scriptedHttp.route("http://users/", { headersAfter: 1, bodyAfter: LOGIN_REFRESH_DEADLINE + 2, body: reply({ ...lily, name: "late" }) });
    stored(lily);
    start();
    h.advance(LOGIN_REFRESH_DEADLINE + 0.01);
    expect(CurrentUser.user).toEqual(lily);
    h.advance(3);
    expect([CurrentUser.user, logins]).toEqual([lily, 1]);
  });

  it("a login of the host's own before the refresh ends wins over the refresh", () => {
    scriptedHttp.route("http://users/", { headersAfter: 1, bodyAfter: 3, body: reply({ ...lily, name: "refreshed" }) });
    stored(lily);
    start();
    h.advance(1);
    // The store changes at 1 s, between the request and its reply at 3 s. The refresh compares the
    // stored user before it acts.
    storage.setItem("login_user", JSON.stringify({ name: "other", uid: 5 }));
    h.advance(3);
    // The test wrote to storage without logging anyone in, so null shows that the refresh applied
    // neither its reply nor the old record.
    expect(CurrentUser.user).toBeNull();
    expect(texts(h)).toContain("login refresh: the stored user changed meanwhile; ignored");
  });

  it("a user record without a uid in a 200 reply falls back to the stored one", () => {
    // The reply is well formed and has retCode 200, but the user in it has no uid. It must not
    // replace the stored record, which does have one.
    scriptedHttp.route("http://users/", { body: encodeHostText(JSON.stringify({ retCode: 200, user: { name: "x" } })) });
    stored(lily);
    start();
    h.advance(0.1);
    expect(CurrentUser.user).toEqual(lily);
  });
});
