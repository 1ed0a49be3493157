// The host bridge on every route, against the scripted fake hosts: what each operation calls, with
// which names, signatures and arguments, and what it answers.
import { beforeEach, describe, expect, it } from "vitest";
import { game, Node, pageHistory, platform, storage, view } from "../../../src/engine";
import { installFakeHost, type FakeHost } from "../../../src/engine/backend/headless/services";
import { createHeadless, type Harness } from "../../../src/engine/backend/headless";
import { CurrentUser, Global } from "../../../src/game/_plugin";
import { format, util, type HostRoute } from "../../../src/game/base/util";
import { configure, resetSettings, settings } from "../../../src/game/settings";

let h: Harness;
beforeEach(() => {
  h = createHeadless({ strict: true });
  // Settings such as the Android class or the test user would otherwise carry over from the test
  // before.
  resetSettings();
});

/** Every host operation once, in a fixed order; the results in the same order. */
function runAll(): unknown[] {
  // The places in this list matter, because a route's expected results are matched by position:
  // eight operations without an answer, nine with one, then five without. endGame comes last
  // because it ends the game.
  return [
    util.playVideo(),
    util.showAdBanner(true, 0.3, 0),
    util.openMarket({ arUrl: "org.app", iOSUrl: "https://store.example/app" }),
    util.openMarketForPkg("org.other"),
    util.umengEvent("classType", "中班"),
    util.umengEvent("lessonName", ""),
    util.share(),
    util.shareMedal("class_small"),
    util.getDeviceId(),
    util.getVersionCode(),
    util.encrypt("plain"),
    util.decrypt("E:plain"),
    util.recommandType(),
    util.recommandEnable(),
    util.isInstall("org.app"),
    util.isWechatInstall(),
    util.isReview(),
    util.openPolicyActivity(),
    util.pushHistory(),
    util.navigateToMiniProgram("wx-1"),
    util.login(),
    util.endGame(),
  ];
}

/**
 * Flattens a recorded call to "route name signature arguments". The signature appears only where
 * the host was called with one, so the expected lists of the other routes go without it.
 */
const calls = (fake: FakeHost) => fake.calls.map((c) => `${c.route} ${c.name}${c.signature ? ` ${c.signature}` : ""} ${JSON.stringify(c.args)}`);

/**
 * The Java signature of a method that takes one string and returns nothing.
 */
const S = "(Ljava/lang/String;)V";
const _ = undefined;

/**
 * One route and what runAll should give on it. The results follow runAll's order and have a place
 * for every operation, while the calls hold only those that reached the host and are therefore
 * usually fewer. The setup has to run on a fresh engine, which beforeEach provides.
 */
interface RouteCase {
  route: HostRoute;
  setup: () => FakeHost;
  results: unknown[];
  calls: string[];
}

/**
 * Later tests pick entries by index, 0 for the Android host and 2 for the Android web view, so a
 * new route belongs at the end.
 */
const cases: RouteCase[] = [
  {
    route: "AndroidHost",
    // Several answers differ on purpose from what the routes without such a call return: an
    // install type of 2 instead of 0, and adEnable false instead of true. A result that matches
    // must then have come from the host. Decrypting drops the two characters that encrypting puts
    // in front.
    setup: () => {
      platform.set({ kind: "android-native", os: "android" });
      return installFakeHost({ android: true })
        .answer("android", "getDeviceId", "dev-1")
        .answer("android", "getVersionCode", 37)
        .answer("android", "encrypt", (t: unknown) => `E:${String(t)}`)
        .answer("android", "decrypt", (t: unknown) => String(t).slice(2))
        .answer("android", "installType", 2)
        .answer("android", "adEnable", false)
        .answer("android", "IsAppInstalled", true);
    },
    results: [_, _, _, _, _, _, _, _, "dev-1", 37, "E:plain", "plain", 2, false, true, true, false, _, _, _, _, _],
    calls: [
      'android PlayVideo ()V []',
      'android showADBanner (ZFF)V [true,0.3,0]',
      `android OpenMarket ${S} ["org.app"]`,
      `android OpenMarket ${S} ["org.other"]`,
      'android UmengEvent (Ljava/lang/String;Ljava/lang/String;)V ["classType","中班"]',
      `android UmengEvent ${S} ["lessonName"]`,
      'android share ()V []',
      `android shareMedal ${S} ["class_small"]`,
      'android getDeviceId ()Ljava/lang/String; []',
      'android getVersionCode ()I []',
      'android encrypt (Ljava/lang/String;)Ljava/lang/String; ["plain"]',
      'android decrypt (Ljava/lang/String;)Ljava/lang/String; ["E:plain"]',
      'android installType ()I []',
      'android adEnable ()Z []',
      'android IsAppInstalled (Ljava/lang/String;)Z ["org.app"]',
      'android startPolicyActivity ()V []',
      'android login ()V []',
    ],
  },
  {
    route: "IOSHost",
    // A colon in an iOS name stands for one argument, so the two-argument event is "UmengEvent::".
    // isReview answers the number 1 and is expected back as true. Sharing a medal uses the plain
    // share call here, so the medal's name does not reach the host.
    setup: () => {
      platform.set({ kind: "iphone-native", os: "ios" });
      return installFakeHost({ ios: true })
        .answer("ios", "getDeviceId", "ios-1")
        .answer("ios", "getAppVersion", "2.1.0")
        .answer("ios", "encrypt:", (t: unknown) => `E:${String(t)}`)
        .answer("ios", "decrypt:", (t: unknown) => String(t).slice(2))
        .answer("ios", "isInstallWechat", false)
        .answer("ios", "isReview", 1);
    },
    results: [_, _, _, _, _, _, _, _, "ios-1", "2.1.0", "E:plain", "plain", 0, true, false, false, true, _, _, _, _, _],
    calls: [
      "ios PlayVideo []",
      'ios OpenMarket: ["https://store.example/app"]',
      'ios OpenMarket: ["org.other"]',
      'ios UmengEvent:: ["classType","中班"]',
      'ios UmengEvent: ["lessonName"]',
      "ios share []",
      "ios share []",
      "ios getDeviceId []",
      "ios getAppVersion []",
      'ios encrypt: ["plain"]',
      'ios decrypt: ["E:plain"]',
      "ios isInstallWechat []",
      "ios isReview []",
      "ios login []",
    ],
  },
  {
    route: "AndroidWebView",
    // The page object offers just the methods named here. Operations without a counterpart, such
    // as share or getDeviceId, make no call and give undefined or the fallback answer.
    setup: () => {
      platform.set({ kind: "mobile-browser", os: "android" });
      return installFakeHost({ androidPage: ["PlayVideo", "showADBanner", "OpenMarket", "UmengEvent", "getVersionCode", "isPad", "endGame"] }).answer(
        "android-page",
        "getVersionCode",
        41,
      );
    },
    results: [_, _, _, _, _, _, _, _, null, 41, null, null, 0, true, false, true, false, _, _, _, _, _],
    calls: [
      "android-page PlayVideo []",
      "android-page showADBanner [true,0.3,0]",
      'android-page OpenMarket ["org.app"]',
      'android-page OpenMarket ["org.other"]',
      'android-page UmengEvent ["classType","中班"]',
      'android-page UmengEvent ["lessonName"]',
      "android-page getVersionCode []",
      "android-page endGame []",
    ],
  },
  {
    route: "IOSWebView",
    // The bridge has to be stored in Global during the setup, because the route is recognised by
    // it. With the bridge already present the callback runs at once, and no frame is needed in
    // between.
    setup: () => {
      platform.set({ kind: "mobile-browser", os: "ios", userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile" });
      const fake = installFakeHost({ iosBridge: "present" });
      util.setupWebViewJavascriptBridge((b) => (Global.bridge = b));
      return fake;
    },
    results: [_, _, _, _, _, _, _, _, null, "1.0.0", null, null, 0, true, false, true, false, _, _, _, _, _],
    calls: [
      "ios-bridge playVideo []",
      'ios-bridge OpenMarket ["https://store.example/app"]',
      'ios-bridge OpenMarket ["org.other"]',
      'ios-bridge UmengEventAndValue [{"key":"classType","value":"中班"}]',
      'ios-bridge UmengEvent ["lessonName"]',
      "ios-bridge popGameView []",
    ],
  },
  {
    route: "MiniGame",
    // Opening another mini program is the one operation of runAll that reaches this host. The rest
    // give fallback answers or do nothing.
    setup: () => {
      platform.set({ kind: "mini-game", os: "android" });
      return installFakeHost({ miniGame: { model: "Pixel", platform: "android", windowWidth: 400, windowHeight: 800 } });
    },
    results: [_, _, _, _, _, _, _, _, null, "1.0.0", null, null, 0, true, false, true, false, _, _, _, _, _],
    calls: ['mini-game navigateToMiniProgram [{"appId":"wx-1","envVersion":"develop"}]'],
  },
  {
    route: "Desktop",
    // The device id "test" is all that sets these results apart from the route without a host.
    // login does nothing either, since devBuild is off by default.
    setup: () => {
      platform.set({ kind: "mac-desktop", os: "osx" });
      return installFakeHost({});
    },
    results: [_, _, _, _, _, _, _, _, "test", "1.0.0", null, null, 0, true, false, true, false, _, _, _, _, _],
    calls: [],
  },
  {
    route: "Other",
    // No platform is set: a fresh engine's default already belongs to no host route.
    setup: () => installFakeHost({}),
    results: [_, _, _, _, _, _, _, _, null, "1.0.0", null, null, 0, true, false, true, false, _, _, _, _, _],
    calls: [],
  },
];

describe("host operations on each route", () => {
  it.each(cases)("$route", ({ route, setup, results, calls: expected }) => {
    const fake = setup();
    expect(util.hostRoute()).toBe(route);
    // Calls recorded during the setup are dropped, so that the list holds what runAll caused and
    // nothing else.
    fake.calls.length = 0;
    expect(runAll()).toEqual(results);
    expect(calls(fake)).toEqual(expected);
    // The game is ended on every route, including those whose host is not told about it.
    expect(game.ended).toBe(true);
  });

  it("reaches the Android host through the interaction class named by the settings", () => {
    configure({ androidClass: "org/example/Bridge" });
    const fake = cases[0]!.setup();
    util.playVideo();
    expect(fake.calls[0]!.target).toBe("org/example/Bridge");
    expect(fake.callsTo("ios")).toEqual([]);
  });

  it("pushes the history entry only in the Android web view", () => {
    cases[2]!.setup();
    util.pushHistory();
    // The address of the entry and the one inside its state differ, "#jjjj" and "#", so both are
    // checked.
    expect(pageHistory.entries).toEqual([{ state: { title: "title", url: "#" }, title: "title", url: "#jjjj" }]);
  });
});

describe("web views count only when the host's object is there", () => {
  it("an Android browser without the page object is no web view: nothing is called and nothing breaks", () => {
    platform.set({ kind: "mobile-browser", os: "android" });
    const fake = installFakeHost({});
    expect(util.hostRoute()).toBe("Other");
    expect([util.isPad(), util.getVersionCode()]).toEqual([false, "1.0.0"]);
    runAll();
    expect(fake.calls).toEqual([]);
  });

  it("an iOS browser is the web view only once the bridge is stored; calls before it are dropped, not queued", () => {
    platform.set({ kind: "mobile-browser", os: "ios", userAgent: "Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X) Mobile" });
    const fake = installFakeHost({ iosBridge: "on-frame", bridgeDelay: 0.2 });
    util.setupWebViewJavascriptBridge((b) => (Global.bridge = b));
    util.umengEvent("early");
    // The browser names itself an iPad, yet the answer is false while no bridge is stored.
    // Global.isPad stays null, since keeping this early false would hide the true answer that
    // comes later.
    expect([util.hostRoute(), util.isPad(), Global.isPad]).toEqual(["Other", false, null]);
    // The bridge arrives after 0.2 s, so 0.3 s is enough to have it stored.
    h.advance(0.3);
    expect(util.hostRoute()).toBe("IOSWebView");
    util.umengEvent("late");
    expect(calls(fake)).toEqual(['ios-bridge UmengEvent ["late"]']);
    expect([util.isPad(), Global.isPad]).toEqual([true, true]);
  });
});

describe("cached answers", () => {
  it("asks the Android host whether it is a tablet once; the iOS builds answer from the platform and cache nothing", () => {
    const fake = cases[0]!.setup().answer("android", "isPad", true);
    expect([util.isPad(), util.isPad(), Global.isPad]).toEqual([true, true, true]);
    expect(fake.callsTo("android", "isPad")).toHaveLength(1);

    // The second engine clears Global; otherwise the tablet answer kept above would still be there
    // and hide what the iOS build does.
    createHeadless({ strict: true });
    platform.set({ kind: "ipad-native", os: "ios" });
    const ios = installFakeHost({ ios: true });
    expect([util.isPad(), Global.isPad]).toEqual([true, null]);
    // Only the kind is changed and the engine stays the same, so a kept answer would show up as
    // true here.
    platform.set({ kind: "iphone-native" });
    expect([util.isPad(), Global.isPad, ios.calls]).toEqual([false, null, []]);
  });

  it("does not cache an answer the host did not give", () => {
    // The host answers with a string, which JavaScript would take as true. Anything but a real
    // boolean counts as no answer: the result is false and the next call may ask again.
    cases[0]!.setup().answer("android", "isPad", "yes");
    expect([util.isPad(), Global.isPad]).toEqual([false, null]);
  });

  // On Android the shorter side of the window decides: 599 is a phone, 600 a tablet, and 1000 x
  // 600 gives the same as 600 x 1000. On iOS the model decides, so an iPad 400 wide is a tablet
  // and an iPhone 900 wide is not.
  it.each([
    ["android", "Pixel", 599, 1000, false],
    ["android", "Pixel", 600, 1000, true],
    ["android", "Pixel", 1000, 600, true],
    ["ios", "iPad Pro", 400, 500, true],
    ["ios", "iPhone 12", 900, 1000, false],
  ])("mini game on %s, %s, window %i x %i: tablet %s", (os, model, w, hgt, pad) => {
    platform.set({ kind: "mini-game", os: os as "android" | "ios" });
    installFakeHost({ miniGame: { model, platform: os, windowWidth: w, windowHeight: hgt } });
    expect([util.isPad(), Global.isPad]).toEqual([pad, pad]);
  });

  it("keeps the host's device id for the run; the desktop build answers test and keeps nothing", () => {
    const fake = cases[0]!.setup();
    expect([util.getDeviceId(), util.getDeviceId(), Global.deviceId]).toEqual(["dev-1", "dev-1", "dev-1"]);
    expect(fake.callsTo("android", "getDeviceId")).toHaveLength(1);

    createHeadless({ strict: true });
    platform.set({ kind: "mac-desktop", os: "osx" });
    // Global.deviceId stays null, so the desktop's made-up id cannot be mistaken later for one
    // given by a host.
    expect([util.getDeviceId(), util.getDeviceId(), Global.deviceId]).toEqual(["test", "test", null]);
  });
});

describe("desktop test login", () => {
  it("logs the settings' test user in on a development build only", () => {
    platform.set({ kind: "mac-desktop", os: "osx" });
    // devBuild is off by default, so this first login must leave both the user and the storage
    // empty.
    util.login();
    expect([CurrentUser.user, storage.getItem("login_user")]).toEqual([null, null]);

    configure({ devBuild: true, testUser: { name: "123", icon: "http://127.0.0.1/a.png", uid: 4242 } });
    util.login();
    expect(CurrentUser.user).toEqual({ name: "123", icon: "http://127.0.0.1/a.png", uid: 4242 });
    expect(JSON.parse(storage.getItem("login_user")!)).toEqual({ name: "123", icon: "http://127.0.0.1/a.png", uid: 4242 });
    expect(settings.devBuild).toBe(true);
  });
});

describe("utilities", () => {
  it("randomNum covers its range, both ends included, and nothing else", () => {
    const seen = new Set<number>();
    // If the five values are equally likely, the chance that 400 draws miss one of them is about 1
    // in 10^38, so the test does not fail by bad luck.
    for (let i = 0; i < 400; i++) seen.add(util.randomNum(5, 9));
    expect([...seen].sort()).toEqual([5, 6, 7, 8, 9]);
    const flags = new Set<boolean>();
    // Fifty fair flips come out all alike with a chance of 1 in 2^49.
    for (let i = 0; i < 50; i++) flags.add(util.randomBoolean());
    expect(flags.size).toBe(2);
  });

  // Every row wraps its list in a further array, because it.each spreads a row into arguments and
  // the test wants the list as one.
  it.each([[[]], [[1]], [[1, 2, 3, 4, 5, 6]]])("randomArr of %j keeps every element once and empties the list given", (list) => {
    // The function empties the list it is given, so it gets a copy and the row stays whole for the
    // comparison below.
    const given = [...list];
    const out = util.randomSortArr(given);
    // Both sides are sorted, since the order of the result is random and only its contents can be
    // compared.
    expect([...out].sort()).toEqual([...list].sort());
    expect(given).toEqual([]);
  });

  // Every occurrence of a place is replaced, and one without an argument stays as text. In the
  // last row {0} goes first and turns "{1}{0}" into "{1}{1}"; then {1} becomes "x" in both places,
  // which gives "xx".
  it.each([
    ["{0} correct, total {1} questions", [7, 10], "7 correct, total 10 questions"],
    ["{0} and {0}", ["a"], "a and a"],
    ["{0} of {1}", [3], "3 of {1}"],
    ["no places", [], "no places"],
    ["{1}{0}", ["{1}", "x"], "xx"], // each replacement works on the result of the one before
  ])("format(%j, %j)", (text, args, out) => {
    expect(format(text, ...args)).toBe(out);
    expect(util.format(text, ...args)).toBe(out);
  });

  it("tests world boxes of real nodes, hidden ones too, and measures distances", () => {
    const parent = new Node("parent");
    // The parent's offset makes world and local places differ, so a test on local boxes would
    // fail: a covers 50 to 150 in the world on both axes.
    parent.setPosition(100, 100);
    const a = new Node("a");
    a.setContentSize(100, 100);
    const b = new Node("b");
    b.setContentSize(20, 20);
    b.setPosition(40, 0);
    // An inactive node keeps its box, so the checks below have to count it as if it were shown.
    b.active = false;
    parent.addChild(a);
    parent.addChild(b);
    // b is centred at 140 and covers 130 to 150, so its right edge lies exactly on a's edge. That
    // still counts as contained.
    expect([util.nodeIntersectsNode(a, b), util.nodeContainsNode(a, b), util.pointInNode({ x: 149, y: 100 }, a)]).toEqual([true, true, true]);
    b.x = 60;
    // b now covers 150 to 170 and shares just an edge with a. Touching counts as intersecting but
    // not as containing, and the point at 151 is just outside.
    expect([util.nodeIntersectsNode(a, b), util.nodeContainsNode(a, b), util.pointInNode({ x: 151, y: 100 }, a)]).toEqual([true, false, false]);
    b.x = 71;
    // b covers 161 to 181, which leaves a gap of 11 between the boxes.
    expect(util.nodeIntersectsNode(a, b)).toBe(false);
    expect(util.vDistance({ x: 0, y: 0 }, { x: 3, y: -4 })).toBe(5);
  });

  it("calls a screen wider than 1.97 times its height a full-screen device, and names the network", () => {
    // 1970 by 1000 is exactly 1.97 and is not yet a full-screen device, so the comparison is
    // strict. 2400 by 1080 is about 2.22.
    view.setFrameSize(1970, 1000, 1);
    expect(util.isFullScreenDevice()).toBe(false);
    view.setFrameSize(2400, 1080, 1);
    expect(util.isFullScreenDevice()).toBe(true);
    // The comma expression sets the network before asking for its name, so the three names are
    // read one after another on the same engine.
    expect(["none", "lan", "wwan"].map((network) => (platform.set({ network: network as "none" }), util.getNetworkType()))).toEqual(["NONE", "WIFI", "4G"]);
  });
});
