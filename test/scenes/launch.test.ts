// The first scene: it starts the run (music node kept, Chinese, stored user), shows no button,
// and returning to it from the language scene keeps one music node playing the same track.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { audioEngine, audioTimeline, buildScene, director, KEY, l10n, platform, sceneNames, storage } from "../../src/engine";
import { createHeadless, installFakeHost, type Harness } from "../../src/engine/backend/headless";
import { CurrentUser } from "../../src/game/_plugin/CurrentUser";
import { Global } from "../../src/game/_plugin/Global";
import { scene } from "../../src/game/base/scene";

let h: Harness;
beforeEach(() => {
  h = createHeadless({ strict: true });
});

function run(name: string): void {
  h.runScene(name);
  h.frame();
}

const bgmNodes = () => director.getScene()!.children.filter((c) => c.name === "bgm");

describe('scene "launch"', () => {
  it("starts the run: music node kept, gentle track, Chinese, the stored user back, no buttons", () => {
    storage.setItem("login_user", JSON.stringify({ name: "Kim", icon: "", uid: 7 }));
    l10n.init("en");
    run("launch");
    expect(Global.isInit).toBe(true);
    expect(director.isPersistRootNode(h.get("bgm"))).toBe(true);
    expect([audioEngine.musicPlaying?.path, l10n.language, CurrentUser.user?.uid]).toEqual(["audio/bgm/bgm1", "zh", 7]);
    expect([h.find("Canvas/back"), h.find("Canvas/exec")]).toEqual([null, null]);
    h.key(KEY.back);
    h.frame();
    expect(h.scenesLoaded).toEqual(["launch"]);
  });

  it("asks the Android host for the banner", () => {
    platform.set({ kind: "android-native", os: "android" });
    const host = installFakeHost({ android: true });
    run("launch");
    expect(host.callsTo("android", "showADBanner").map((c) => c.args)).toEqual([[true, 0.3, 0]]);
  });

  it("to the language scene and back by its back button: one music node, the track never restarted", () => {
    run("launch");
    const music = h.get("bgm");
    run("lang");
    expect(h.get("bgm")).toBe(music);
    h.tap("Canvas/back");
    h.frame();
    expect(h.scene).toBe("launch");
    expect(bgmNodes()).toEqual([music]);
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
    const missing = sceneNames().filter((name) => {
      const canvas = buildScene(name).find((n) => n.name === "Canvas");
      return !canvas?.getComponent(scene);
    });
    expect(missing).toEqual([]);
  });
});
