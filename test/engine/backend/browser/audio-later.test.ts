/*
 * Exercises an audio output that exists before its Web Audio backend does. Requests made early are
 * held, and open builds the backend through the given factory and passes on what still matters;
 * later calls go straight through. A recorder logs what the backend is asked, in order.
 */
import { describe, expect, it } from "vitest";
import { LateAudioOutput, type WebAudioOutput } from "../../../../src/engine/backend/browser/audio-output";
import { AudioClip } from "../../../../src/engine/media/asset";
import type { SoundStart } from "../../../../src/engine/media/audio";

const sound = (id: number, path = `audio/t/${id}`): SoundStart => ({ id, clip: new AudioClip(path, 2, "", "", "music"), loop: false, channel: "music", url: null });

/** A stand-in for the Web Audio output that notes what it is asked. */
function recorder() {
  const heard: string[] = [];
  const out = {
    start: (s: SoundStart) => heard.push(`start ${s.id}`),
    stop: (id: number) => heard.push(`stop ${id}`),
    stopAll: () => heard.push("stopAll"),
    preload: (url: string) => heard.push(`preload ${url}`),
    resume: () => heard.push("resume"),
    suspend: () => heard.push("suspend"),
    stats: null,
  };
  return { heard, out: out as unknown as WebAudioOutput };
}

describe("Web Audio made after the first frame", () => {
  it("keeps what starts before, begins it once made, and forgets what stopped meanwhile", () => {
    const { heard, out } = recorder();
    let made = 0;
    // The comma expression counts how often the factory runs; it must not run before open.
    const late = new LateAudioOutput(() => (made++, out));
    late.start(sound(1));
    late.start(sound(2));
    late.preload("res/a.mp3");
    // Sound 2 is dropped while still waiting, so the backend hears neither its start nor its stop.
    late.stop(2);
    expect([made, heard]).toEqual([0, []]);
    late.open();
    late.start(sound(3));
    expect(made).toBe(1);
    // Held preloads are passed on before held starts, although sound 1 was asked for first.
    expect(heard).toEqual(["preload res/a.mp3", "start 1", "start 3"]);
  });

  it("stays silent when the page has no Web Audio, and holds a suspension asked for before", () => {
    const silent = new LateAudioOutput(() => {
      throw new Error("no AudioContext");
    });
    silent.start(sound(1));
    // A factory that throws must not break the page: open swallows the error and stats stays null.
    expect(() => silent.open()).not.toThrow();
    expect(silent.stats).toBeNull();
    const { heard, out } = recorder();
    const hidden = new LateAudioOutput(() => out);
    hidden.suspend();
    hidden.open();
    expect(heard).toEqual(["suspend"]);
  });
});
