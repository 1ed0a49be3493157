// Where the game's server addresses point: the page's origin in a browser page, the stand-in's
// default port elsewhere, a configured value over either.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import "../../src/scenes";
import { startServers, type StandIn } from "../../servers";
import { EditBox, platform, resetEngine } from "../../src/engine";
import { createHeadless } from "../../src/engine/backend/headless";
import { Global } from "../../src/game/_plugin/Global";
import { configure, LOCAL_SERVERS, parseServerOrigin, resetSettings, serverOrigin, settings } from "../../src/game/settings";
import { toasts, waitFor } from "./home/shell";

afterEach(() => {
  resetSettings();
  resetEngine();
});

/** Every address of the settings, by name. */
const addresses = () => ({
  userServer: settings.userServer,
  logServer: settings.logServer,
  recommendServer: settings.recommendServer,
  testUserIcon: settings.testUser.icon,
  appStoreUrl: settings.appStoreUrl,
  pic: settings.defaultApp.pic,
  quitpic: settings.defaultApp.quitpic,
  iOSUrl: settings.defaultApp.iOSUrl,
});

describe("server addresses", () => {
  it.each([
    ["a headless run", "", LOCAL_SERVERS],
    ["a page from the stand-in on another port", "http://127.0.0.1:8811", "http://127.0.0.1:8811"],
    ["a page from a named host", "https://play.example.org", "https://play.example.org"],
  ])("%s: every address starts at %s's origin, whichever came first", (_what, page, origin) => {
    void settings.logServer; // read before the page is known, as a module may
    platform.set({ pageOrigin: page });
    expect(serverOrigin()).toBe(origin);
    for (const [name, url] of Object.entries(addresses())) expect(url.startsWith(origin), `${name}: ${url}`).toBe(true);
    if (page) expect(Object.values(addresses()).some((u) => u.includes("8787"))).toBe(false);
  });

  it("a configured address wins; the others keep following the page; reset follows it again", () => {
    platform.set({ pageOrigin: "http://127.0.0.1:8811" });
    configure({ logServer: "https://logs.example.org" });
    expect([settings.logServer, settings.userServer]).toEqual(["https://logs.example.org", "http://127.0.0.1:8811"]);
    resetSettings();
    expect(settings.logServer).toBe("http://127.0.0.1:8811");
    expect(Object.keys(settings)).toContain("logServer");
  });

  it.each([
    ["https://servers.example.org", "https://servers.example.org"],
    ["  http://10.0.0.2:9000/ ", "http://10.0.0.2:9000"],
    ["https://servers.example.org/game/", "https://servers.example.org/game"],
    ["", null],
    ["servers.example.org", null],
    ["ftp://servers.example.org", null],
    ["javascript:alert(1)", null],
    ["https://user:secret@servers.example.org", null],
    ["https://servers.example.org/?next=x", null],
  ])("the build's server setting %j reads as %j", (text, origin) => {
    expect(parseServerOrigin(text)).toBe(origin);
  });
});

describe("a feedback send on a page served by the stand-in on its own port", () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await startServers();
  });
  afterAll(() => s.close());

  it("reaches that stand-in without any configuration and thanks the parent", async () => {
    const h = createHeadless({ strict: true, dt: 0.001 });
    platform.set({ pageOrigin: s.origin });
    Global.isInit = true;
    h.runScene("feedback");
    h.frame();
    h.get("Canvas/content").getComponent(EditBox)!.inputText("the clock lesson is lovely");
    h.get("Canvas/phone").getComponent(EditBox)!.inputText("13800000000");
    h.tap("Canvas/send");
    await waitFor(h, () => toasts().length > 0);
    expect([toasts(), s.feedback.at(-1)?.record.Msg]).toEqual([["反馈成功"], "the clock lesson is lovely"]);
  });
});
