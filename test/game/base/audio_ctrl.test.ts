// The dub player: clips by name on its node's source, the shared measured length and the waits on it.
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, AudioSource, audioTimeline, clock, comp, node, platform } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { audio_ctrl } from "../../../src/game/base/audio_ctrl";
import { mount } from "./mount";

/**
 * The lengths matter to the tests: one clip is shorter than the time after which a dub is
 * measured, the others are longer. The twin shares the last part of its path with the first clip,
 * so both are called "long".
 */
const long = new AudioClip("audio/test/long", 3.2);
const short = new AudioClip("audio/test/short", 0.3);
const four = new AudioClip("audio/test/four", 4);
const one = new AudioClip("audio/test/one", 1);
const twin = new AudioClip("audio/test/dup/long", 2);

let h: Harness;
let a: audio_ctrl;
let b: audio_ctrl;

// Two players on separate nodes, so that the tests can tell what belongs to one player from what
// they share.
beforeEach(() => {
  h = mount(() => [
    node("narration", { comps: [comp(audio_ctrl, { audio_dubs: [long, short, four] })] }),
    node("audio_vx", { comps: [comp(audio_ctrl, { audio_dubs: [one] })] }),
  ]);
  a = h.get("Canvas/narration").getComponent(audio_ctrl)!;
  b = h.get("Canvas/audio_vx").getComponent(audio_ctrl)!;
  audioTimeline.clear();
});

const plays = () => audioTimeline.entries.map((e) => `${e.kind} ${e.path}`);

/** When the continuation of a dub started now runs, in seconds from now. */
function waitEnd(player: audio_ctrl, name: string): number | null {
  const t0 = clock.now;
  let at: number | null = null;
  const target = {};
  // The dub starts before the wait is asked for, since a wait refers to the dub that is playing.
  player.playDub(name);
  // A plain function, so that its this can be compared with the target passed as the second
  // argument.
  player.waitAudio(function (this: object) {
    expect(this).toBe(target);
    at = clock.now - t0;
  }, target);
  // Longer than the longest clip, which lasts 4 s. If the continuation has not run by then, the
  // result stays null.
  h.advance(6);
  return at;
}

describe("audio_ctrl", () => {
  it("a continuation asked for with a 3.2 s dub runs at its end; with a 0.3 s dub at 0.5 s", () => {
    expect(waitEnd(a, "long")).toBeCloseTo(3.2, 6);
    // The 0.3 s clip is over before its length is even measured, so the continuation cannot run at
    // its end. It runs at 0.5 s plus one frame step.
    expect(waitEnd(a, "short")).toBeCloseTo(0.5 + h.dt, 6);
  });

  it("plays the later of two clips with one name", () => {
    // The list is replaced after the component has loaded, so names have to be looked up in the
    // current list. The wait of 2 s instead of 3.2 s shows that the later clip is also the one
    // played.
    a.audio_dubs = [long, twin];
    expect(a.getAudioClip("long")).toBe(twin);
    expect(waitEnd(a, "long")).toBeCloseTo(2, 6);
  });

  it("shares one measured length between players: the one measured last wins", () => {
    // Earlier tests have measured dubs, but a fresh mount starts again from 0. The static field
    // and the getter show the same value.
    expect([a.getAudioTime(), audio_ctrl.lastDubDuration]).toEqual([0, 0]);
    a.playDub("four");
    h.advance(0.2);
    // Starts while the 4 s dub is still unmeasured. By 0.6 s both have been measured, this one
    // last, so both players answer 1 and the first no longer knows the length of its own dub.
    b.playDub("one");
    h.advance(0.4);
    expect([a.getAudioTime(), b.getAudioTime()]).toEqual([1, 1]);
  });

  it("replaces what the player was playing; an unknown name changes nothing at all", () => {
    a.playDub("four");
    h.advance(0.5);
    a.playDub("short", true);
    // The unknown name must not stop the looping clip, turn its loop off or change the measured
    // length. The checks below cover all three.
    a.playDub("nothing");
    h.advance(0.5);
    expect(plays()).toEqual(["play audio/test/four", "stop audio/test/four", "play audio/test/short"]);
    expect(a.node.getComponent(AudioSource)!.loop).toBe(true);
    expect(a.getAudioTime()).toBe(0.3);
  });

  it("a dub stopped within 0.4 s is never measured, and its wait never runs", () => {
    a.playDub("long");
    // Long enough for the first dub to be measured, which leaves 3.2 as the shared length.
    h.advance(0.5);
    a.playDub("four");
    let ran = false;
    a.waitAudio(() => (ran = true), {});
    h.advance(0.3);
    // Stopped 0.3 s after its start, before it is measured. The length therefore stays at the
    // previous dub's 3.2 instead of becoming 4, and the wait does not run even 5 s later.
    a.stopDub();
    h.advance(5);
    expect([a.getAudioTime(), ran]).toEqual([3.2, false]);
    expect(plays().at(-1)).toBe("stop audio/test/four");
  });

  it("unwaitAudio cancels waits; a continuation without its target runs nothing", () => {
    let ran = 0;
    a.playDub("short");
    a.waitAudio(() => ran++, {});
    // Cancels the first wait before its 0.5 s are over. The second wait below is left to run out,
    // but has no target, so the counter stays at 0 for two different reasons.
    a.unwaitAudio();
    a.playDub("short");
    a.waitAudio(() => ran++, null);
    h.advance(2);
    expect(ran).toBe(0);
  });

  it("keeps one source on native builds and takes a fresh one for each dub in a browser", () => {
    // The platform is set after the mount, so the player has to ask for it at each dub and not
    // once when it loads.
    platform.set({ kind: "android-native", os: "android" });
    a.playDub("short");
    const first = a.node.getComponent(AudioSource);
    a.playDub("long");
    expect(a.node.getComponent(AudioSource)).toBe(first);
    platform.set({ kind: "desktop-browser", os: "other" });
    a.playDub("short");
    // The fresh source takes the place of the old one, which is destroyed, so sources do not pile
    // up on the node. A reference kept from before the dub is dead afterwards.
    expect(a.node.getComponents(AudioSource)).toHaveLength(1);
    expect(a.node.getComponent(AudioSource)).not.toBe(first);
    expect(first!.isValid).toBe(false);
  });

  it("falls silent when its scene ends", () => {
    a.playDub("long");
    h.advance(1);
    // The stop is on record right after the call, with no frame in between, so the clip is cut at
    // 1 s by the destruction itself.
    a.node.destroy();
    expect(plays()).toEqual(["play audio/test/long", "stop audio/test/long"]);
  });
});
