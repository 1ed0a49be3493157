// The clip holders of a node, and the clip tag of the earlier question types.
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioTimeline, Component, comp, handler, node, registerComponent } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { audio_name } from "../../../src/game/base/audio_name";
import { ZAudioClip } from "../../../src/game/base/ZAudioClip";
import { ZAudioClipArr } from "../../../src/game/base/ZAudioClipArr";
import { mount } from "./mount";

/**
 * Keeps the whole argument list of each call, so a test can check how many arguments arrive as
 * well as their values.
 */
class Listener extends Component {
  heard: unknown[][] = [];
  onAudio(...args: unknown[]): void {
    this.heard.push(args);
  }
}
// The handler in the scene below finds the component by this string, which differs from the class
// name. The two strings must stay equal.
registerComponent("ZAudioClipArrTestListener", Listener);

const a = new AudioClip("audio/test/a", 1);
const b = new AudioClip("audio/test/b", 1);
/**
 * A clip is looked up by the last part of its path, so this one is also called "a" and competes
 * with the first clip. The different length and path tell the two apart.
 */
const a2 = new AudioClip("audio/test/more/a", 2);
let h: Harness;

// The holder's list is in the order a, b, a2, which the duplicate-name test depends on. A fresh
// scene is mounted for each test because one of them changes that list.
beforeEach(() => {
  h = mount(() => [
    node("holder", { comps: [comp(ZAudioClipArr, { audio_clip_arr: [a, b, a2] }), comp(ZAudioClip, { audio_clip: b })] }),
    node("ques", {
      comps: [
        comp(audio_name, { audio_name: "ques_1", audio_time: 2.5, audio_event_handler: handler("Canvas/ques", "ZAudioClipArrTestListener", "onAudio") }),
        comp(Listener),
      ],
    }),
  ]);
  // The timeline is shared by all tests, so it is emptied after the mount. What a test then reads
  // comes from its own calls.
  audioTimeline.clear();
});

describe("ZAudioClipArr and ZAudioClip", () => {
  it("answer the later clip of a name and hand out the list itself", () => {
    const arr = h.get("Canvas/holder").getComponent(ZAudioClipArr)!;
    expect(arr.getAudioClipByName("a")).toBe(a2);
    expect(arr.getAudioClipByName("c")).toBeNull();
    // The returned array is changed on purpose. The next read lacks its first clip, which proves
    // that callers get the component's own list and not a copy, so changes by a caller last.
    arr.getAudioClipArr().shift();
    expect(arr.getAudioClipArr()).toEqual([b, a2]);
    expect(h.get("Canvas/holder").getComponent(ZAudioClip)!.getAudioClip()).toBe(b);
  });

  it("play a clip by name on the node's own source; an unknown name is heard as nothing", () => {
    const arr = h.get("Canvas/holder").getComponent(ZAudioClipArr)!;
    arr.playAudioByName("b");
    arr.playAudioByName("c");
    // Clip "b" is 1 s long, so 2 s are enough for its stop to be recorded. The unknown name leaves
    // no entry of its own.
    h.advance(2);
    expect(audioTimeline.entries.map((e) => `${e.kind} ${e.path}`)).toEqual(["play audio/test/b", "stop audio/test/b"]);
  });
});

describe("audio_name", () => {
  it("puts its name and time on the node and passes playAudio's argument to its handler", () => {
    const q = h.get("Canvas/ques");
    // Both values are put on the node's data, where other code can read them without knowing the
    // component.
    expect([q.data.audio_name, q.data.audio_time]).toEqual(["ques_1", 2.5]);
    q.getComponent(audio_name)!.playAudio("x");
    expect(q.getComponent(Listener)!.heard).toEqual([["x", ""]]);
  });
});
