// The scene frame on test scenes: screen fit, tablet shift, the back and exercise buttons, the back
// key and the web view's history, the first-scene start-up, the music, the banner, and what the
// frame holds for the scene (sounds, resources) until the scene ends.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../src/scenes";
import { clip } from "../../../src/assets";
import {
  AudioClip,
  Camera,
  Canvas,
  DESIGN_WH,
  KEY,
  audioEngine,
  audioTimeline,
  comp,
  defineScene,
  director,
  l10n,
  loader,
  node,
  pageHistory,
  platform,
  prefab,
  storage,
  view,
  type NodeSpec,
} from "../../../src/engine";
import { createHeadless, installFakeHost, type FakeHost, type Harness } from "../../../src/engine/backend/headless";
import { BGM } from "../../../src/game/_plugin/Constant";
import { CurrentUser } from "../../../src/game/_plugin/CurrentUser";
import { Global } from "../../../src/game/_plugin/Global";
import { clickExecButton, scene, sceneFrame } from "../../../src/game/base/scene";
import { configure, resetSettings } from "../../../src/game/settings";
import { frameComp, type FrameSettings } from "../../../src/scenes/scene_frame";
import { texts } from "../helpers";

/**
 * The same path is what the effect channel reports after a button press and the key under which
 * the resource tests load the clip and count its references.
 */
const CLICK = "audio/frame/click";

/** A test scene: canvas with camera (at y `camY`, or none) and background, the frame, optionally "bgm". */
function frameScene(name: string, settings: FrameSettings, opts: { camY?: number | null; music?: boolean } = {}): string {
  // Undefined and null mean different things here: leaving camY out gives a camera at y 0, while
  // null builds a scene with no camera at all. A `??` default would turn null into 0 and lose the
  // second case.
  const camY = opts.camY === undefined ? 0 : opts.camY;
  // The specs are built inside the callback, so a call of it makes new arrays and nodes, and a
  // scene that is run twice in one test does not share them.
  defineScene(name, () => {
    const kids: NodeSpec[] = [node("bg", { size: DESIGN_WH })];
    if (camY !== null) kids.unshift(node("Main Camera", { y: camY, comps: [comp(Camera)] }));
    // The camera setting is passed as null when the scene has no camera. Otherwise the key is left
    // out, so that the default of frameComp applies. The caller's settings are spread last and win
    // over it.
    const roots = [node("Canvas", { comps: [comp(Canvas), frameComp({ ...(camY === null ? { camera: null } : {}), ...settings })] }, kids)];
    // The music prefab becomes a second root beside the canvas, which is why the tests find it
    // under the plain path "bgm" and among the children of the scene.
    if (opts.music) roots.push(prefab("bgm"));
    return roots;
  });
  return name;
}

// The camera stands at 10 rather than 0 so that a button that follows it can be told from one that
// does not: the two end up 10 apart in y.
frameScene("ft-lesson", { backScene: "ft-home", execScene: "ft-exec" }, { camY: 10 });
frameScene("ft-nocam", { backScene: "ft-home", execScene: "ft-exec" }, { camY: null });
// The back scenes form a chain, ft-lesson to ft-home to ft-title, which the back key tests walk.
// This scene and ft-title name the same track, whereas ft-lesson names none and gets the default,
// BGM2. The music test depends on both facts.
frameScene("ft-home", { backScene: "ft-title", isAddExecButton: false, bgm: BGM.BGM1 });
frameScene("ft-exec", { isAddExecButton: false });
// This is the one scene that brings a music node. Another test scene has music only when this one
// ran before it in the same run and its node was kept.
frameScene("ft-title", { isAddBackButton: false, isAddExecButton: false, bgm: BGM.BGM1 }, { music: true });
// The component is added without any settings, so its own field defaults can be read from it.
defineScene("ft-bare", () => [node("Canvas", { comps: [comp(Canvas), comp(scene)] })]);

let h: Harness;
// A fresh engine starts a new run, so "first scene" behaviour is available again in every test.
// Tests that need a different screen or a second run replace h themselves.
beforeEach(() => {
  h = createHeadless({ strict: true });
});
// Settings changed through configure, such as devBuild, are put back so that they do not reach the
// next test.
afterEach(() => resetSettings());

/**
 * Reads h when called, so a test that has replaced the engine gets its scene on the new one.
 * Calling it again within a test continues the same run: the later scene is then not a first
 * scene.
 */
function run(name: string): void {
  h.runScene(name);
  h.frame();
}

/**
 * Rounds to one decimal, so that button places derived from a scaled screen width can be compared
 * exactly without failing on floating point noise.
 */
const pos = (path: string) => {
  const n = h.get(path);
  return [Math.round(n.x * 10) / 10, Math.round(n.y * 10) / 10];
};

/**
 * Makes the platform a native Android one whose host answers that it is a tablet. Call it before
 * the scene runs, because the frame places its nodes at start-up. The host is returned so that a
 * test can count the calls made to it.
 */
function tablet(): FakeHost {
  platform.set({ kind: "android-native", os: "android" });
  return installFakeHost({ android: true }).answer("android", "isPad", true);
}

describe("screen fit and button places", () => {
  it("a phone: design 1334 x 750, back at the top left and exercise at the top right, both following the camera", () => {
    run("ft-lesson");
    expect(view.getDesignResolutionSize()).toMatchObject({ width: 1334, height: 750 });
    // Half of 1334 is 667, less 70 gives 597 on either side. Half of 750 is 375, less 70 plus the
    // camera's 10 gives 315.
    expect([pos("Canvas/back"), pos("Canvas/exec"), pos("Canvas/bg")]).toEqual([[-597, 315], [597, 315], [0, 0]]);
  });

  it("a tablet: design 1624 x 1001, background and camera 45 higher, the buttons with the camera", () => {
    tablet();
    run("ft-lesson");
    expect(view.getDesignResolutionSize()).toMatchObject({ width: 1624, height: 1001 });
    // The height is fixed at 1001 on a tablet, but the visible width depends on how the design
    // fits the screen, so the expected x is worked out from the view.
    const w = view.getVisibleSize().width;
    // The 55 is the camera's own 10 plus the tablet shift of 45, so the buttons stand at 500.5 -
    // 70 + 55 = 485.5.
    const top = 1001 / 2 - 70 + 55;
    expect([pos("Canvas/bg"), pos("Canvas/Main Camera")]).toEqual([[0, 45], [0, 55]]);
    expect([pos("Canvas/back"), pos("Canvas/exec")]).toEqual([
      [Math.round((-w / 2 + 70) * 10) / 10, top],
      [Math.round((w / 2 - 70) * 10) / 10, top],
    ]);
  });

  it("without a camera nothing shifts on a tablet and the buttons sit at h/2 - 70", () => {
    tablet();
    run("ft-nocam");
    // With no camera the shift of 45 is applied neither to the background nor to the buttons,
    // which stay at 500.5 - 70 = 430.5.
    expect([pos("Canvas/bg"), pos("Canvas/back")[1], pos("Canvas/exec")[1]]).toEqual([[0, 0], 1001 / 2 - 70, 1001 / 2 - 70]);
  });

  it("a very wide screen puts the back button 150 in from the left, whatever the camera", () => {
    // The screen shape has to be known before the scene runs, so the engine from beforeEach is
    // replaced by one with a frame 2.22 times as wide as high.
    h = createHeadless({ strict: true, frameSize: [2000, 900] });
    run("ft-lesson");
    const w = view.getVisibleSize().width;
    // The back button's y is 375 - 70 = 305, without the camera's 10, while the exercise button
    // below still includes it and stands at 315.
    expect(pos("Canvas/back")).toEqual([Math.round((-w / 2 + 150) * 10) / 10, 305]);
    expect(pos("Canvas/exec")[1]).toBe(315);
  });

  it("the buttons are drawn above every other child of the canvas", () => {
    run("ft-lesson");
    // Later entries in the sorted children are drawn on top, so the last two places are the
    // highest. The exercise button comes after the back button.
    const order = h.get("Canvas").sortedChildren.map((c) => c.name);
    expect(order.slice(-2)).toEqual(["back", "exec"]);
  });
});

describe("back and exercise buttons", () => {
  it("a tap on back clicks, swells to 1.1 while pressed and loads the back scene", () => {
    run("ft-lesson");
    const back = h.get("Canvas/back");
    h.touchStart(1, back.convertToWorldSpaceAR());
    // Both effects are checked before the finger lifts: the sound and the swelling belong to the
    // press, and the scene change to the release.
    expect([back.scale, audioTimeline.played("effect")]).toEqual([1.1, [CLICK]]);
    h.touchEnd(1, back.convertToWorldSpaceAR());
    expect(back.scale).toBe(1);
    h.frame();
    expect(h.scene).toBe("ft-home");
  });

  it("a press that slides off the button is cancelled: scale back, no scene change", () => {
    run("ft-lesson");
    const back = h.get("Canvas/back");
    h.touchStart(1, back.convertToWorldSpaceAR());
    // The release point lies far to the right of the back button, which sits near the left edge,
    // so the touch ends outside it.
    h.touchEnd(1, { x: 600, y: 300 });
    // Half a second passes before the check, so a scene change that came late would still be
    // noticed.
    h.advance(0.5);
    expect([back.scale, h.scene]).toEqual([1, "ft-lesson"]);
  });

  it("pressing the exercise button from code clicks and loads the exercise scene, as a tap does", () => {
    run("ft-lesson");
    sceneFrame()!.exec!.click();
    h.frame();
    expect([audioTimeline.played("effect"), h.scene]).toEqual([[CLICK], "ft-exec"]);
    // ft-exec turns off the exercise button alone and keeps the default back button. That makes it
    // a scene with a working frame in which the helper below has nothing to press.
    expect(h.get("Canvas/back")).toBeTruthy();
    // The helper does the same, and says so when the scene has no exercise button.
    expect(clickExecButton()).toBe(false);
    run("ft-lesson");
    expect(clickExecButton()).toBe(true);
    h.frame();
    expect(h.scene).toBe("ft-exec");
  });

  it("a tap on the exercise button loads the exercise scene", () => {
    run("ft-lesson");
    h.tap("Canvas/exec");
    h.frame();
    expect(h.scene).toBe("ft-exec");
  });

  it("the buttons hide and show; a hidden one takes no touch", () => {
    run("ft-lesson");
    const f = sceneFrame()!;
    f.hiddenBackButton();
    f.hiddenExecButton();
    expect([h.get("Canvas/back").active, h.get("Canvas/exec").active]).toEqual([false, false]);
    expect(texts(h)).toContain("hiddenBackButton");
    // The tap is aimed at the place of the hidden button. ft-home would be loaded after the next
    // frame if the button still took touches.
    h.tap("Canvas/back");
    h.frame();
    expect(h.scene).toBe("ft-lesson");
    f.showBackButton();
    f.showExecButton();
    expect([h.get("Canvas/back").active, h.get("Canvas/exec").active]).toEqual([true, true]);
  });

  it("a scene asking for neither button has none, and the back key does nothing there", () => {
    run("ft-title");
    expect([h.find("Canvas/back"), h.find("Canvas/exec")]).toEqual([null, null]);
    h.key(KEY.back);
    h.frame();
    expect(h.scene).toBe("ft-title");
  });

  it("settings left at their defaults give both buttons, back to \"home\", and unpictured buttons a size to press", () => {
    run("ft-bare");
    const f = sceneFrame()!;
    // The exercise scene's default really is the text "String", so a scene that shows the button
    // has to name its own target. The 45 is the shift that the tablet test adds to the background
    // and the camera.
    expect([f.backScene, f.execScene, f.bgm, f.dy]).toEqual(["home", "String", BGM.BGM2, 45]);
    expect([h.get("Canvas/back").width, h.get("Canvas/exec").height]).toEqual([100, 100]);
  });
});

describe("the back key and the web view's history", () => {
  it("the back key loads the back scene; other keys are only logged", () => {
    run("ft-lesson");
    h.key(KEY.enter);
    h.frame();
    expect(h.scene).toBe("ft-lesson");
    // The listener logs the code of a key before deciding what to do with it: 13 for enter here, 6
    // for back below. The second, bare "back button" line appears for the back key.
    expect(texts(h)).toContain("back button 13");
    h.key(KEY.back);
    h.frame();
    expect(h.scene).toBe("ft-home");
    expect(texts(h)).toEqual(expect.arrayContaining(["back button 6", "back button"]));
  });

  it("the key listener goes with its scene: one key press, one scene change", () => {
    run("ft-lesson");
    h.key(KEY.back);
    h.frame();
    expect(h.scene).toBe("ft-home");
    h.key(KEY.back);
    h.frame();
    // If the lesson's listener had outlived its scene, the second press would also have asked for
    // ft-home, and the list would not be these three names in this order.
    expect(h.scenesLoaded).toEqual(["ft-lesson", "ft-home", "ft-title"]);
  });

  it("in the Android web view one entry is pushed, a pop loads the back scene, and the listener goes with the scene", () => {
    platform.set({ kind: "mobile-browser", os: "android" });
    // The page object has to exist before the scene runs: without it the same browser is not
    // treated as the web view, as the next test shows.
    installFakeHost({ androidPage: ["showADBanner", "isPad"] });
    run("ft-lesson");
    expect(pageHistory.entries.map((e) => e.url)).toEqual(["#jjjj"]);
    expect(pageHistory.listenerCount).toBe(1);
    pageHistory.back();
    h.frame();
    h.frame();
    expect(h.scene).toBe("ft-home");
    // The home scene's own frame listens now, and only it.
    expect(pageHistory.listenerCount).toBe(1);
    // ft-title has no back button and its frame adds no pop listener, so the count reaches 0 only
    // if the home scene's listener was removed with it.
    run("ft-title");
    expect(pageHistory.listenerCount).toBe(0);
  });

  it("a plain Android browser (no page object) pushes nothing and listens to no pop", () => {
    platform.set({ kind: "mobile-browser", os: "android" });
    run("ft-lesson");
    expect([pageHistory.entries.length, pageHistory.listenerCount]).toEqual([0, 0]);
  });
});

describe("start-up of the run, music and banner", () => {
  it("the first scene marks the run, keeps its music node, sets Chinese and plays its track", () => {
    // The language is set to English first, so the Chinese found afterwards must come from the
    // start-up and not from a default.
    l10n.init("en");
    run("ft-title");
    expect(Global.isInit).toBe(true);
    expect(director.isPersistRootNode(h.get("bgm"))).toBe(true);
    expect(l10n.language).toBe("zh");
    expect(audioEngine.musicPlaying?.path).toBe("audio/bgm/bgm1");
  });

  it("later scenes keep the music node, switch tracks only when theirs differs, and a return leaves one \"bgm\"", () => {
    run("ft-title");
    // The node is remembered here so that the check after the return can tell the kept node from a
    // second one brought by the scene's own prefab.
    const music = h.get("bgm");
    run("ft-home");
    // ft-home names the track that is already playing, so the list of played tracks does not grow.
    // ft-lesson, with its default BGM2, adds the second entry, and the return to ft-title adds the
    // third.
    expect(audioTimeline.played("music")).toEqual(["audio/bgm/bgm1"]);
    run("ft-lesson");
    expect(audioTimeline.played("music")).toEqual(["audio/bgm/bgm1", "audio/bgm/bgm2"]);
    // Set again after the start-up has chosen Chinese: if the return to ft-title ran the start-up
    // once more, the last check would find "zh".
    l10n.init("en");
    run("ft-title");
    const roots = director.getScene()!.children.filter((c) => c.name === "bgm");
    expect(roots).toEqual([music]);
    expect(audioTimeline.played("music")).toEqual(["audio/bgm/bgm1", "audio/bgm/bgm2", "audio/bgm/bgm1"]);
    // Not a first scene any more: the language chosen stays.
    expect(l10n.language).toBe("en");
  });

  it("a scene without a music node asks for no track", () => {
    // ft-lesson would ask for BGM2, but it is the first scene here and no earlier scene has left a
    // music node behind.
    run("ft-lesson");
    expect(audioTimeline.played("music")).toEqual([]);
  });

  it("every scene asks the Android host for its banner, and the tablet flag is asked once", () => {
    const host = tablet();
    run("ft-title");
    run("ft-lesson");
    expect(host.callsTo("android", "showADBanner").map((c) => c.args)).toEqual([
      [true, 0.3, 0],
      [true, 0.3, 0],
    ]);
    // The first answer is kept in Global for the run, so the second scene does not go back to the
    // host, although it does ask for its banner again.
    expect(host.callsTo("android", "isPad")).toHaveLength(1);
  });

  it("on an iOS web view the bridge is set up once per run and kept in Global", () => {
    platform.set({ kind: "mobile-browser", os: "ios" });
    // The bridge appears 0.2 s after it is requested, so Global still holds null after the first
    // frame and has the bridge once another 0.3 s have passed.
    const host = installFakeHost({ iosBridge: "on-frame", bridgeDelay: 0.2 });
    run("ft-title");
    expect(Global.bridge).toBeNull();
    h.advance(0.3);
    expect(Global.bridge).not.toBeNull();
    run("ft-lesson");
    // The second scene finds the bridge already set up. Another set-up would have added a second
    // entry to the frames.
    expect(host.frames).toHaveLength(1);
  });

  it("the desktop route logs the test user in on a development build only", () => {
    platform.set({ kind: "mac-desktop", os: "osx" });
    configure({ devBuild: true });
    run("ft-title");
    expect(CurrentUser.user?.uid).toBe(10001);

    // A new engine starts a new run, so the user logged in by the first half is not carried over.
    // The platform goes back to its default with it and has to be set again.
    h = createHeadless({ strict: true });
    platform.set({ kind: "mac-desktop", os: "osx" });
    configure({ devBuild: false });
    run("ft-title");
    expect(CurrentUser.user).toBeNull();
  });

  it("a non-development desktop build restores a stored user as any host-less route does", () => {
    platform.set({ kind: "mac-desktop", os: "osx" });
    // The record must be in storage before the scene runs, because it is read at start-up.
    // devBuild is left at its default, which is off, so the test user does not take its place.
    storage.setItem("login_user", JSON.stringify({ name: "Kim", uid: 7 }));
    run("ft-title");
    expect(CurrentUser.user).toEqual({ name: "Kim", uid: 7 });
  });
});

describe("sounds and resources held for the scene", () => {
  const loaded: string[] = [];
  beforeEach(() => {
    // Emptied in place because the callbacks of all tests in this group push to this one array.
    loaded.length = 0;
  });

  it("tracked loads are released when the scene ends; untracked ones stay held", () => {
    run("ft-lesson");
    const f = sceneFrame()!;
    f.loadRes(CLICK, AudioClip, (err, a) => loaded.push(err ? "err" : a!.path));
    // The same clip is asked for twice on purpose. Each tracked load takes a reference of its own,
    // giving the count of 2 below, and the end of the scene has to give back both.
    f.loadRes(CLICK, AudioClip, () => loaded.push("again"));
    f.loadResArray(["audio/bgm/bgm1", "audio/bgm/bgm2"], AudioClip, (err, list) => loaded.push(...list.map((a) => a.path)));
    // The last argument turns tracking off. The picture is therefore still held once after the
    // scene has ended, while the tracked clips go down to 0.
    f.loadRes("image/frame/back", null, () => loaded.push("untracked"), false);
    h.frame();
    expect(loaded).toEqual([CLICK, "again", "audio/bgm/bgm1", "audio/bgm/bgm2", "untracked"]);
    expect(loader.refCount(CLICK)).toBe(2);
    run("ft-home");
    expect([loader.refCount(CLICK), loader.refCount("audio/bgm/bgm1"), loader.refCount("image/frame/back")]).toEqual([0, 0, 1]);
    expect(texts(h)).toEqual(expect.arrayContaining(["scene onDestroy", `releaseRes:  ${CLICK}`, "releaseRes:  audio/bgm/bgm2"]));
  });

  it("a failed load is reported and nothing is kept for it", () => {
    run("ft-lesson");
    sceneFrame()!.loadRes("audio/frame/nothing", AudioClip, (err) => loaded.push(err ? "err" : "ok"));
    h.frame();
    run("ft-home");
    expect(loaded).toEqual(["err"]);
    // The end of the scene releases what the frame recorded. A failed load must not be recorded,
    // or a release would be logged for something that was never held.
    expect(texts(h).filter((t) => t.startsWith("releaseRes"))).toEqual([]);
  });

  it("a load that completes after its scene has ended is let go at once and reports to nobody", () => {
    // The load takes 1 s, and the scene is replaced long before that. Advancing 1.5 s lets it
    // complete with its owner gone: the callback stays silent and the reference count ends at 0.
    loader.setRule(CLICK, { latency: 1 });
    run("ft-lesson");
    sceneFrame()!.loadRes(CLICK, AudioClip, () => loaded.push("late"));
    run("ft-home");
    h.advance(1.5);
    expect([loaded, loader.refCount(CLICK)]).toEqual([[], 0]);
  });

  it("tracked sounds stop when the scene ends; untracked ones play on", () => {
    run("ft-lesson");
    const f = sceneFrame()!;
    // The two sounds are started alike except for the third argument, which ties the first one to
    // the scene. There is no music node in this run, so the frame plays no track of its own that
    // could disturb either.
    const kept = f.playAudio(clip("audio/bgm/bgm1"), true, true);
    const free = f.playAudio(clip("audio/bgm/bgm2"), true);
    run("ft-home");
    expect([audioEngine.getState(kept), audioEngine.getState(free)]).toEqual(["stopped", "playing"]);
  });
});
