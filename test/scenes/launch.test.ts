// The first scene: it starts the run (music node kept, Chinese, stored user), shows no button,
// and returning to it from the language scene keeps one music node playing the same track.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { audioEngine, audioTimeline, buildScene, Canvas, comp, defineScene, DESIGN_SIZE, director, KEY, l10n, Label, node, platform, sceneNames, storage, view } from "../../src/engine";
import { createHeadless, installFakeHost, type Harness } from "../../src/engine/backend/headless";
import { CurrentUser } from "../../src/game/_plugin/CurrentUser";
import { Global } from "../../src/game/_plugin/Global";
import { scene } from "../../src/game/base/scene";
import { launch } from "../../src/game/home/launch";
import { verify } from "../../src/game/home/verify";
import { frameComp } from "../../src/scenes/scene_frame";

/**
 * The helpers below read this binding when they are called, so a test can put a second harness in
 * it midway and keep using them.
 */
let h: Harness;
beforeEach(() => {
  h = createHeadless({ strict: true });
});

/**
 * Returns with the scene's first frame done, so whatever the scene does on starting has already
 * happened. Tests that measure from before the start call h.runScene themselves and note h.now
 * first.
 */
function run(name: string): void {
  h.runScene(name);
  h.frame();
}

/**
 * A list rather than a lookup by name, so a second music node would show as a second entry instead
 * of being hidden behind the first.
 */
const bgmNodes = () => director.getScene()!.children.filter((c) => c.name === "bgm");

describe('scene "launch"', () => {
  it("starts the run: music node kept, gentle track, Chinese, the stored user back, no buttons", () => {
    storage.setItem("login_user", JSON.stringify({ name: "Kim", icon: "", uid: 7 }));
    // Set to English first, so that the "zh" expected below can come only from running the scene.
    l10n.init("en");
    run("launch");
    expect(Global.isInit).toBe(true);
    expect(director.isPersistRootNode(h.get("bgm"))).toBe(true);
    expect([audioEngine.musicPlaying?.path, l10n.language, CurrentUser.user?.uid]).toEqual(["audio/bgm/bgm1", "zh", 7]);
    const frame = h.get("Canvas").getComponent(scene)!;
    expect([frame.back, frame.exec, h.find("Canvas/exec")]).toEqual([null, null, null]);
    // With no back button on the frame, the back key has nowhere to lead: the list of loaded
    // scenes must still hold the one entry.
    h.key(KEY.back);
    h.frame();
    expect(h.scenesLoaded).toEqual(["launch"]);
  });

  it("asks the Android host for the banner", () => {
    platform.set({ kind: "android-native", os: "android" });
    // The host has to be in place before run, because the banner call is already made by the time
    // run returns.
    const host = installFakeHost({ android: true });
    run("launch");
    // The whole list of calls is compared, so a second banner request would fail as surely as
    // wrong arguments.
    expect(host.callsTo("android", "showADBanner").map((c) => c.args)).toEqual([[true, 0.3, 0]]);
  });

  it("to the language scene and back by its back button: one music node, the track never restarted", () => {
    run("launch");
    // The node itself is kept, and toBe below compares identity: an equal but newly built music
    // node would not pass.
    const music = h.get("bgm");
    run("lang");
    expect(h.get("bgm")).toBe(music);
    h.tap("Canvas/back");
    // The tap only asks for the scene; the frame after it makes the switch.
    h.frame();
    expect(h.scene).toBe("launch");
    expect(bgmNodes()).toEqual([music]);
    // A restart of the track would add a second entry to this list, even with the same path.
    expect(audioTimeline.played("music")).toEqual(["audio/bgm/bgm1"]);
  });

  it("the language scene's back key leads to the title too", () => {
    run("launch");
    run("lang");
    expect(h.find("Canvas/exec")).toBeNull();
    h.key(KEY.back);
    h.frame();
    expect(h.scene).toBe("launch");
  });
});

describe("every scene of the game", () => {
  it("carries the frame on its canvas", () => {
    // Gathers the names of scenes without the frame, so a failure says which ones they are. The
    // test runs after the whole module has been loaded, so the two scenes defined further down are
    // checked too and need the frame component as well.
    const missing = sceneNames().filter((name) => {
      const canvas = buildScene(name).find((n) => n.name === "Canvas");
      return !canvas?.getComponent(scene);
    });
    expect(missing).toEqual([]);
  });
});

// ---- the title ------------------------------------------------------------------------------

// Stand-ins for scenes that other parts of the game provide.
for (const name of ["parent", "feedback"]) {
  // The check keeps a definition that is already registered; the simple scene is added only where
  // there is none. Its canvas is enough for a test to see that the scene was reached.
  if (!buildScene.has(name)) defineScene(name, () => [node("Canvas", { comps: [comp(Canvas), frameComp({ backScene: "launch" })] })]);
}

/**
 * Rounded to a tenth of a unit, so that positions reached by animation can be compared with
 * toEqual.
 */
const pos = (path: string) => ({ x: Math.round(h.get(path).x * 10) / 10, y: Math.round(h.get(path).y * 10) / 10 });
/**
 * Looked up on each call and not stored, since a test may run the title scene more than once.
 */
const gate = () => h.get("Canvas/verify").getComponent(verify)!;
/**
 * The time of the first play, or undefined if the clip has not been played; later plays have to be
 * counted separately.
 */
const titleClipAt = () => audioTimeline.entries.find((e) => e.kind === "play" && e.path === "audio/home/title")?.time;

/** Tap the gate's option with this value (the right answer unless told otherwise). */
function answer(right = true): void {
  // Goes through the six options and taps the first whose correctness equals the argument. With
  // divisor2 at 3 and labels 5, 3, ..., answer() taps no2 and answer(false) taps no1. Two wrong
  // answers in a row may therefore hit the same option. If no option fits, nothing is tapped and
  // the expectations after the call have to catch it.
  const g = gate();
  for (let i = 1; i <= 6; i++) {
    const option = h.get(`Canvas/verify/bg/no${i}`);
    const value = Number(option.getChildByName("label")!.getComponent(Label)!.string);
    if ((value === g.divisor2) === right) {
      h.tap(option);
      return;
    }
  }
}

/** Tap a title button and let the frame switch scenes if one was asked for. */
function press(name: string): void {
  // Unlike answer, this also runs a frame, so h.scene can be read straight after it.
  h.tap(`Canvas/${name}`);
  h.frame();
}

describe("the title", () => {
  it("drops the title and the buttons in: the title lands at 1.985 s, play at -200 and pulsing from 1.82 s, the video button 0.4 s after it", () => {
    platform.set({ kind: "android-native", os: "android" });
    installFakeHost({ android: true });
    h.runScene("launch");
    const t0 = h.now;
    const H = view.getVisibleSize().height;
    // Read before any frame has run. The canvas has its origin in the middle, so the top edge is
    // at H / 2 and all three nodes start well above the screen.
    expect([h.get("Canvas/title").anchorY, pos("Canvas/title"), pos("Canvas/play").y, pos("Canvas/video").y]).toEqual([0.1, { x: 0, y: H + 180 }, H + 95, H + 95]);
    h.advance(0.7);
    // A precision of -1 allows a difference of up to 5 units, which leaves room for the button
    // still settling; the exact -200 is checked at 1.82 s.
    expect(pos("Canvas/play").y).toBeCloseTo(-200, -1);
    // The video button runs 0.4 s behind play, so it has not left its starting height yet.
    expect(pos("Canvas/video").y).toBe(H + 95);
    h.advance(0.4); // 1.1 s: the video button has landed too
    expect(pos("Canvas/video").y).toBeCloseTo(-200, -1);
    // The step is worked out from t0 and the current clock, so small overshoots of the earlier
    // advances do not add up.
    h.advance(t0 + 1.82 - h.now);
    expect([pos("Canvas/play"), h.get("Canvas/play").scale]).toEqual([{ x: 0, y: -200 }, 1]);
    h.advance(0.1);
    expect(h.get("Canvas/play").scale).toBeGreaterThan(1.04);
    h.advance(t0 + 1.99 - h.now);
    expect([pos("Canvas/title"), h.get("Canvas/title").scaleX, h.get("Canvas/title").scaleY]).toEqual([{ x: 0, y: 0 }, 1, 1]);
    // 0.5 s after the start, which runs in the scene's first frame.
    expect(titleClipAt()! - t0).toBeCloseTo(0.5 + h.dt, 6);
  });

  it("on an iPad build play drops to the middle at -290 and no video button shows", () => {
    platform.set({ kind: "ipad-native", os: "ios" });
    // The answer must be set before the scene runs, since the share button's visibility depends on
    // it.
    installFakeHost({ ios: true }).answer("ios", "isInstallWechat", true);
    h.runScene("launch");
    h.advance(2);
    expect([pos("Canvas/play"), h.get("Canvas/video").active, h.get("Canvas/share").active]).toEqual([{ x: 0, y: -290 }, false, true]);
  });

  it("on an iOS build without WeChat the share button is not shown", () => {
    platform.set({ kind: "iphone-native", os: "ios" });
    installFakeHost({ ios: true }).answer("ios", "isInstallWechat", false);
    run("launch");
    expect(h.get("Canvas/share").active).toBe(false);
  });

  it("a tap on play while it is still dropping opens home at once; lang opens the language scene", () => {
    run("launch");
    h.advance(0.75);
    press("play");
    expect(h.scene).toBe("home");
    run("launch");
    press("lang");
    expect(h.scene).toBe("lang");
  });

  it("the greeting starts 0.5 s after the start whatever the buttons do, and not again later", () => {
    h.runScene("launch");
    // Taken before the first frame, so the expected 0.5 s may be off by one frame; the 1e-9 below
    // absorbs floating-point error.
    const t0 = h.now;
    h.frame();
    h.tap("Canvas/parent");
    h.advance(3);
    expect(Math.abs(titleClipAt()! - t0 - 0.5)).toBeLessThanOrEqual(h.dt + 1e-9);
    // Counted after more than 3 s, so a second greeting set off by the tap would be found.
    expect(audioTimeline.played().filter((p) => p === "audio/home/title")).toHaveLength(1);
  });

  it("on the Android app every grown-up button passes the gate: wrong answers open nothing, the right one does its action", () => {
    platform.set({ kind: "android-native", os: "android" });
    const host = installFakeHost({ android: true });
    run("launch");
    press("share");
    expect(gate().isOpen).toBe(true);
    answer(false);
    answer(false);
    // Both wrong answers must leave the gate open and the host uncalled; the same host call is
    // then made once by the right answer.
    expect([gate().isOpen, host.callsTo("android", "share")]).toEqual([true, []]);
    answer();
    expect([gate().isOpen, host.callsTo("android", "share").length]).toEqual([false, 1]);
    press("policy");
    answer();
    expect(host.callsTo("android", "startPolicyActivity")).toHaveLength(1);
    press("feedback");
    answer();
    // answer taps but runs no frame, so a scene change needs this one. The share and policy calls
    // above reach the host without it.
    h.frame();
    expect(h.scene).toBe("feedback");
    run("launch");
    press("parent");
    // The press alone must not leave the title: the gate stands in between until it is answered.
    expect(h.scene).toBe("launch");
    answer();
    h.frame();
    expect(h.scene).toBe("parent");
  });

  it("a tap beside the gate's panel closes it and opens nothing; the next opening asks anew", () => {
    run("launch");
    press("feedback");
    // A point near the corner of the screen, clear of the panel in the middle.
    h.tap({ x: 20, y: 20 });
    h.frame();
    expect([gate().isOpen, h.scene]).toEqual([false, "launch"]);
    press("parent");
    expect(gate().isOpen).toBe(true);
    // The gate's clip plays once per opening, so two plays prove that the second opening started
    // over.
    expect(audioTimeline.played().filter((p) => p === "audio/home/verify")).toHaveLength(2);
  });

  // Both rows use the kind "mobile-browser", like the plain browser in the next test. What differs
  // is the host: methods on a page object for Android, a bridge for iOS.
  it.each([
    { where: "the Android web view", os: "android" as const, host: { androidPage: ["isPad", "showADBanner", "UmengEvent"] } },
    { where: "the iOS web view", os: "ios" as const, host: { iosBridge: "present" as const } },
  ])("in $where the parent area opens without the gate; feedback still needs it", ({ os, host }) => {
    platform.set({ kind: "mobile-browser", os, userAgent: os === "ios" ? "Mozilla/5.0 (iPhone) Mobile" : "Mozilla/5.0 (Linux; Android 13) Mobile" });
    installFakeHost(host);
    run("launch");
    press("feedback");
    expect([gate().isOpen, h.scene]).toEqual([true, "launch"]);
    // Closes the gate first, so that the next press reaches the parent button and not the open
    // panel.
    h.tap({ x: 20, y: 20 });
    press("parent");
    expect(h.scene).toBe("parent");
  });

  it("in a plain mobile browser, with no host object or bridge, the parent area still needs the gate", () => {
    // Same kind, system and user agent as the Android row above, but no host is installed: the
    // host is what lets the parent area open directly.
    platform.set({ kind: "mobile-browser", os: "android", userAgent: "Mozilla/5.0 (Linux; Android 13) Mobile" });
    run("launch");
    press("parent");
    expect([gate().isOpen, h.scene]).toEqual([true, "launch"]);
  });

  it("the browser build moves parent to the right edge, shows back at the top left, and back opens the host-app panel", () => {
    // With the frame at the design size, the visible area is 1334 wide and 750 high: parent is
    // expected at 667 - 99 = 568 and back at (-597, 305).
    platform.set({ kind: "mobile-browser", os: "android", frameSize: { ...DESIGN_SIZE } });
    h.runScene("launch");
    const opened: string[] = [];
    // Swapped in before the first frame; the replacement just records that the panel was asked
    // for.
    h.get("Canvas").getComponent(launch)!.ad = { showLaloAd: () => opened.push("lalo") };
    h.frame();
    expect([pos("Canvas/parent").x, pos("Canvas/back"), h.get("Canvas/policy").active]).toEqual([1334 / 2 - 99, { x: -667 + 70, y: 375 - 70 }, false]);
    press("back");
    expect(opened).toEqual(["lalo"]);
    expect(gate().isOpen).toBe(false);
  });

  it("on a very wide browser screen the back button stands further in", () => {
    // A ratio of 2, against about 1.78 for the design size. The back button's distance from the
    // left edge goes from 70 to 150, while its distance from the top stays 70.
    platform.set({ kind: "mobile-browser", os: "ios", frameSize: { width: 2000, height: 1000 } });
    run("launch");
    const { width: W, height: H } = view.getVisibleSize();
    expect(pos("Canvas/back")).toEqual({ x: Math.round((-W / 2 + 150) * 10) / 10, y: Math.round((H / 2 - 70) * 10) / 10 });
  });

  it("feedback and share stand one place right where the policy button is not shown (every build but the Android app)", () => {
    // The places are 133 apart. Without policy, feedback moves from 168 to 301 and share from 301
    // to 434, the place of the hidden policy button; lang stays at 567.
    const row = () => ["feedback", "share", "policy", "lang"].map((n) => [pos(`Canvas/${n}`).x, h.get(`Canvas/${n}`).active]);
    platform.set({ kind: "android-native", os: "android" });
    installFakeHost({ android: true });
    run("launch");
    expect(row()).toEqual([
      [168, true],
      [301, true],
      [434, true],
      [567, true],
    ]);
    h.dispose();
    // No platform is set after this, so the second run relies on the new harness starting from its
    // own default. Assigning to h makes run, pos and row use it.
    h = createHeadless({ strict: true });
    run("launch");
    expect(row()).toEqual([
      [301, true],
      [434, true],
      [434, false],
      [567, true],
    ]);
  });
});
