/*
 * Checks how the engine describes its platform and reaches the app or page around it.
 * `installFakeHost` plays the native side: it offers the chosen routes, gives scripted answers and
 * records calls for the tests to compare. Callbacks from the host arrive on the engine's clock, so
 * tests tick before expecting them, except where a bridge is already present. Each test starts
 * from a reset engine with no host installed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BRIDGE_PROTOCOL, clock, host, logger, platform, platformFromUserAgent, resetEngine, view, type WebViewBridge } from "../../../src/engine";
import { installFakeHost } from "../../../src/engine/backend/headless/services";

beforeEach(() => {
  resetEngine();
  logger.capture();
});

describe("platform", () => {
  it("is set by tests and builds, sizes the view in pixels, and resets to a plain desktop browser", () => {
    platform.set({ kind: "mobile-browser", os: "android", userAgent: "Mozilla/5.0 (Linux; Android 12)", network: "wwan", frameSize: { width: 2400, height: 1080 } });
    expect([platform.kind, platform.os, platform.network, platform.isBrowser, platform.isNative, platform.isMobile]).toEqual(["mobile-browser", "android", "wwan", true, false, true]);
    expect(platform.frameSize).toEqual({ width: 2400, height: 1080 });
    // Compares the ratio only, since the view may use another unit than the platform's pixels.
    expect(view.getFrameSize().width / view.getFrameSize().height).toBeCloseTo(2400 / 1080, 9);
    resetEngine();
    expect([platform.kind, platform.os, platform.userAgent, platform.network]).toEqual(["desktop-browser", "other", "", "lan"]);
  });

  // The order of the guesses matters. The iPad's text also contains "Mac OS X" and the Android one
  // "Linux", so the mobile names have to win over the desktop ones.
  it.each([
    ["Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X) Mobile", "mobile-browser", "ios"],
    ["Mozilla/5.0 (Linux; Android 11; Pixel) Mobile", "mobile-browser", "android"],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", "desktop-browser", "windows"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", "desktop-browser", "osx"],
  ])("guesses %s", (ua, kind, os) => {
    expect(platformFromUserAgent(ua)).toEqual({ kind, os });
  });
});

describe("host reach", () => {
  it("makes reflection calls to the native hosts, recorded with class, name, signature and arguments", () => {
    // An answer may be a plain value or a function of the call's arguments.
    const fake = installFakeHost({ android: true, ios: true }).answer("android", "isPad", true).answer("ios", "encrypt:", (t: unknown) => `enc(${String(t)})`);
    expect(host.callAndroid("org/game/Host", "isPad", "()Z")).toBe(true);
    expect(host.callIOS("NativeInteraction", "encrypt:", "abc")).toBe("enc(abc)");
    // No answer is scripted for this name, so the result is undefined, yet the call is recorded
    // like the others.
    expect(host.callAndroid("org/game/Host", "showADBanner", "(ZFF)V", true, 0.3, 0)).toBeUndefined();
    expect(fake.calls.map(({ route, target, name, signature, args }) => [route, target, name, signature, args])).toEqual([
      ["android", "org/game/Host", "isPad", "()Z", []],
      ["ios", "NativeInteraction", "encrypt:", undefined, ["abc"]],
      ["android", "org/game/Host", "showADBanner", "(ZFF)V", [true, 0.3, 0]],
    ]);
  });

  it("without a host, or when the host throws, a call answers undefined and the game goes on", () => {
    // No host has been installed at this point, which covers the first half of the case.
    expect(host.callAndroid("C", "isPad", "()Z")).toBeUndefined();
    installFakeHost({ android: true }).answer("android", "getDeviceId", () => {
      throw new Error("host crashed");
    });
    expect(host.callAndroid("C", "getDeviceId", "()Ljava/lang/String;")).toBeUndefined();
  });

  it("reaches the Android web view's page object only when it is there, and only its own methods", () => {
    expect([host.hasAndroidPage(), host.callAndroidPage("isPad")]).toEqual([false, undefined]);
    const fake = installFakeHost({ androidPage: ["isPad", "endGame"] }).answer("android-page", "isPad", false);
    expect([host.hasAndroidPage(), host.callAndroidPage("isPad"), host.callAndroidPage("nope")]).toEqual([true, false, undefined]);
    // "nope" is not among the page's methods, so it never reached the page and left no record.
    expect(fake.callsTo("android-page").map((c) => c.name)).toEqual(["isPad"]);
  });

  describe("iOS web-view bridge", () => {
    it("set-up: one waiting list and one hidden frame, removed at the next frame; the host's bridge reaches every caller on the loop", () => {
      // The bridge would load by itself only after 0.5 s. The test stays well below that and
      // triggers the loading by hand.
      const fake = installFakeHost({ iosBridge: "on-frame", bridgeDelay: 0.5 });
      const got: string[] = [];
      host.setupWebViewBridge(() => got.push("first"));
      host.setupWebViewBridge(() => got.push("second"));
      // Two set-ups share one frame; the second caller only joins the waiting list.
      expect(fake.frames.map((f) => f.src)).toEqual([BRIDGE_PROTOCOL.loadedMarker]);
      expect(fake.globals.get(BRIDGE_PROTOCOL.callbacks)).toHaveLength(2);
      clock.tick(1 / 60);
      // `removed` holds the clock time of the removal, here the first tick.
      expect(fake.frames[0]!.removed).toBeCloseTo(1 / 60, 9);
      fake.loadBridge(); // the host answers from outside the loop
      expect(got).toEqual([]);
      clock.tick(1 / 60);
      expect(got).toEqual(["first", "second"]);
      // A later set-up finds the bridge in the page and gets it at once.
      host.setupWebViewBridge(() => got.push("third"));
      expect(got).toEqual(["first", "second", "third"]);
    });

    it("handlers are called with name and data; responses come on the loop", () => {
      const fake = installFakeHost({ iosBridge: "present", responseDelay: 0.2 }).answer("ios-bridge", "canRecommand", "1");
      let bridge: WebViewBridge | null = null;
      // With the bridge already present the callback runs inside this call, so `bridge` can be
      // used on the next lines without a tick.
      host.setupWebViewBridge((b) => (bridge = b));
      const answers: unknown[] = [];
      bridge!.callHandler("canRecommand", undefined, (r) => answers.push(r));
      bridge!.callHandler("UmengEventAndValue", { key: "classType", value: "中班" });
      // Twenty frames are about 0.33 s, enough for the response delay of 0.2 s.
      for (let i = 0; i < 20; i++) clock.tick(1 / 60);
      expect(answers).toEqual(["1"]);
      // Data left undefined is recorded as an empty argument list, not as a list holding
      // undefined.
      expect(fake.callsTo("ios-bridge").map((c) => [c.name, c.args])).toEqual([
        ["canRecommand", []],
        ["UmengEventAndValue", [{ key: "classType", value: "中班" }]],
      ]);
    });

    it("a host that never loads the bridge leaves the callback waiting; no page means no set-up", () => {
      installFakeHost({ iosBridge: "never" });
      let called = false;
      host.setupWebViewBridge(() => (called = true));
      for (let i = 0; i < 100; i++) clock.tick(1 / 60);
      expect(called).toBe(false);
      // The reset takes the fake host away, so the set-up below meets no page at all and must
      // simply return.
      resetEngine();
      expect(() => host.setupWebViewBridge(() => (called = true))).not.toThrow();
    });
  });

  it("mini game: checked system information, and navigation that reports on the loop", () => {
    expect(host.miniGameSystemInfo()).toBeNull();
    const fake = installFakeHost({ miniGame: { model: "iPad Pro", platform: "ios", windowWidth: 1024, windowHeight: 768 } });
    expect(host.miniGameSystemInfo()).toEqual({ model: "iPad Pro", platform: "ios", windowWidth: 1024, windowHeight: 768 });
    let opened = false;
    // The return value says at once that the request was made; whether navigation succeeded comes
    // later through the callback, within the two ticks below.
    expect(host.navigateToMiniProgram("wx123", "develop", () => (opened = true))).toBe(true);
    expect(opened).toBe(false);
    clock.tick(1 / 60);
    clock.tick(1 / 60);
    expect(opened).toBe(true);
    expect(fake.callsTo("mini-game", "navigateToMiniProgram")[0]!.args).toEqual([{ appId: "wx123", envVersion: "develop" }]);
  });
});
