// The owner's small player: the clip's end as "audio_finish" on the owner's node, and one
// continuation per owner that runs only for the clip it was set for.
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine, clock, Component, comp, node, registerComponent } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { AudioPlayer } from "../../../src/game/base/AudioPlayer";
import { mount } from "./mount";

class Owner extends Component {}
registerComponent("AudioPlayerTestOwner", Owner);

/**
 * The second argument is the length in seconds. The two lengths differ, so the time of an end
 * tells which clip finished.
 */
const one = new AudioClip("audio/test/one", 1);
const three = new AudioClip("audio/test/three", 3);

let h: Harness;
let owner: Owner;
let events: [number, unknown][];
let t0 = 0;
/** Seconds since the test began, to the microsecond. */
const since = () => Math.round((clock.now - t0) * 1e6) / 1e6;

beforeEach(() => {
  h = mount(() => [node("owner", { comps: [comp(Owner)] })]);
  owner = h.get("Canvas/owner").getComponent(Owner)!;
  events = [];
  // The start is taken before a clip plays, so the recorded times equal clip lengths when the test
  // plays at once.
  t0 = clock.now;
  owner.node.on("audio_finish", (id: unknown) => events.push([since(), id]));
});

describe("AudioPlayer", () => {
  it("reports the natural end with the clip's id on the owner's node, and logs both ends", () => {
    const p = new AudioPlayer();
    // -1 means that this player has no clip playing; stop() brings the id back to it.
    expect(p.id).toBe(-1);
    const id = p.play(owner, one);
    expect(p.id).toBe(id);
    h.advance(1.1);
    expect(events).toEqual([[1, id]]);
    expect(h.logs.map((l) => l.text).filter((t) => t.startsWith("play audio"))).toEqual([`play audio [${id}] one`, `play audio finish [${id}] one`]);
  });

  it("a stopped clip reports no end", () => {
    const p = new AudioPlayer();
    p.play(owner, one);
    p.stop();
    h.advance(2);
    expect([events, p.id]).toEqual([[], -1]);
  });

  it("only the last continuation set runs, once", () => {
    const p = new AudioPlayer();
    const ran: string[] = [];
    p.play(owner, one);
    p.setFinishCallback(owner, () => ran.push("first"));
    // Setting a continuation replaces the earlier one instead of queueing behind it. A plain
    // function is used so that the receiver can be checked.
    p.setFinishCallback(owner, function (this: unknown) {
      ran.push(this === owner ? "second" : "wrong receiver");
    });
    h.advance(1.1);
    // The second clip ends with no continuation left, which shows that the first end used it up.
    p.play(owner, one);
    h.advance(1.1);
    expect(ran).toEqual(["second"]);
  });

  it("another player's clip ending first does not run the continuation of this player's clip", () => {
    const voice = new AudioPlayer();
    const effect = new AudioPlayer();
    const ran: number[] = [];
    effect.play(owner, one);
    voice.play(owner, three);
    // Both clips report their end on the same owner node, the effect at 1 s and the voice at 3 s.
    // The continuation belongs to the voice's clip id, so it must let the earlier event pass.
    voice.setFinishCallback(owner, () => ran.push(since()));
    h.advance(3.5);
    expect(ran).toEqual([3]);
  });

  it("set while nothing plays, it waits for the next end of any clip of the owner", () => {
    const p = new AudioPlayer();
    const ran: number[] = [];
    // With no clip playing there is no id to tie the continuation to, so the end of a different
    // player's clip releases it at 1 s.
    p.setFinishCallback(owner, () => ran.push(since()));
    new AudioPlayer().play(owner, one);
    h.advance(1.5);
    expect(ran).toEqual([1]);
  });

  it("an owner gone before the end hears nothing, and the loop goes on", () => {
    const p = new AudioPlayer();
    p.play(owner, one);
    p.setFinishCallback(owner, () => {
      throw new Error("must not run");
    });
    // The owner goes while its clip is still running. The callback would throw if it were called,
    // and the empty list afterwards shows that the clip still left the engine.
    owner.node.destroy();
    h.advance(1.5);
    expect(audioEngine.playingIds()).toEqual([]);
  });
});
