// The background music of the persistent node "bgm".
import { beforeEach, describe, expect, it } from "vitest";
import { audioEngine, audioTimeline, director, prefab } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { BGM } from "../../../src/game/_plugin";
import { bgm } from "../../../src/game/base/bgm";
import { mount } from "./mount";

let h: Harness;
let music: bgm;

beforeEach(() => {
  h = mount(() => [prefab("bgm")]);
  music = h.get("Canvas/bgm").getComponent(bgm)!;
  // Cleared after the mount, so the lists below hold just what the test itself plays.
  audioTimeline.clear();
});

const musicPlays = () => audioTimeline.of("play").filter((e) => e.channel === "music").map((e) => e.path);

describe("bgm", () => {
  it("starts a track once, switches on a change, and plays the second track for any value but the first", () => {
    music.playBGM(BGM.BGM2);
    music.playBGM(BGM.BGM2);
    expect(musicPlays()).toEqual(["audio/bgm/bgm2"]);
    // bgm2 is the current track here, so this call and the next are both changes and each adds a
    // play entry.
    music.playBGM(BGM.BGM1);
    music.playBGM(7);
    expect(musicPlays()).toEqual(["audio/bgm/bgm2", "audio/bgm/bgm1", "audio/bgm/bgm2"]);
    expect(audioTimeline.entries.filter((e) => e.channel === "music").every((e) => e.loop)).toBe(true);
  });

  it("runs on across scene loads when its node persists", () => {
    // Loading a scene replaces the old scene's nodes, so the node has to be registered as
    // persistent before loadScene or the component would be lost with them.
    director.addPersistRootNode(music.node);
    music.playBGM(BGM.BGM1);
    director.loadScene("lang");
    h.advance(200);
    music.playBGM(BGM.BGM1);
    // One entry after two requests means that the second found its track still current.
    expect([musicPlays(), audioEngine.musicPlaying?.path]).toEqual([["audio/bgm/bgm1"], "audio/bgm/bgm1"]);
  });
});
