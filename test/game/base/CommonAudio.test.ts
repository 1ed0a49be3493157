// A directory of clips loaded with the scene and released with it.
import { describe, expect, it } from "vitest";
import { comp, director, loader, node, type LoadRule } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { CommonAudio } from "../../../src/game/base/CommonAudio";
import { mount } from "./mount";

const DIR = "/audio/_common/exec";
let h: Harness;

/**
 * Mounts one node whose component loads the clips of DIR. The loader rule goes in through mount's
 * third argument, so it is in force when the component starts loading. The default latency of 0.5
 * s leaves a window in which the list is still empty.
 */
function start(rule: LoadRule = { latency: 0.5 }): CommonAudio {
  h = mount(() => [node("learn", { comps: [comp(CommonAudio, { common_audio_dir: DIR })] })], {}, () => loader.setRule("audio/_common/exec/", rule));
  return h.get("Canvas/learn").getComponent(CommonAudio)!;
}
/**
 * Loading a scene takes effect on the next frame, so the step belongs to leaving. Without it the
 * old scene would still hold its clips.
 */
const leave = () => {
  director.loadScene("lang");
  h.frame();
};
const logged = (prefix: string) => h.logs.map((l) => l.text).filter((t) => t.startsWith(prefix));

describe("CommonAudio", () => {
  it("is empty until the directory has loaded, then answers the clips by name; the scene's end releases them", () => {
    const c = start();
    // No time has passed since the mount, so the 0.5 s load is still open and the lookup finds
    // nothing.
    expect(c.getAudioClipByName("great")).toBeNull();
    h.advance(0.6);
    expect(c.getAudioClipByName("great")!.path).toBe("audio/_common/exec/great");
    expect(c.getAudioClipByName("nothing")).toBeNull();
    expect(logged("preloadCommonAudio")).toEqual(["preloadCommonAudio : 10"]);
    // Three lookups were made above and two of them answered null, so a lookup is logged whether
    // or not it finds a clip.
    expect(logged("getAudioClipByName name ")).toHaveLength(3);
    expect(loader.refCount("audio/_common/exec/great")).toBe(1);
    leave();
    expect(loader.refCount("audio/_common/exec/great")).toBe(0);
    expect(logged("releaseCommonAudio")).toEqual(["releaseCommonAudio 10"]);
  });

  it("a directory that fails to load leaves the list empty and releases nothing", () => {
    const c = start({ fail: "disk error" });
    h.advance(1);
    expect(c.getAudioClipByName("great")).toBeNull();
    leave();
    expect(logged("releaseCommonAudio")).toEqual([]);
  });

  it("clips that arrive after the scene ended are let go at once", () => {
    start();
    // The scene goes before the 0.5 s latency is over, and the load completes during the 1 s that
    // follows. The count must still end at 0, because the component that would have released the
    // clips later is already gone.
    leave();
    h.advance(1);
    expect(loader.refCount("audio/_common/exec/great")).toBe(0);
  });
});
