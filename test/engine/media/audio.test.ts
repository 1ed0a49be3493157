/*
 * Tests sound playback as bookkeeping on the engine clock: no sound has to be heard, because
 * starts, stops and ends are read from a timeline, from callbacks and from a fake output. The
 * first group drives `audioEngine` directly by sound id. The second drives the AudioSource
 * component and ties the life of its sound to its node. The line drawn throughout is that a
 * natural end fires the finish callback, while a sound cut off is only a stop.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, AudioSource, audioEngine, audioTimeline, catalogue, clock, logger, Node, resetEngine } from "../../../src/engine";
import { PAST_CAP } from "../../../src/engine/media/audio";
import { advance, emptyScene } from "./util";

/**
 * The lengths matter to the tests below: this clip ends by itself after 2 s, and the other lasts 1
 * s so that several loops fit in a short advance.
 */
const voice = new AudioClip("audio/test/voice", 2, "hello");
const loopy = new AudioClip("audio/test/loop", 1);

beforeEach(() => {
  // Each test starts from a fresh clock and an empty timeline, which lets tests compare whole
  // timelines and absolute frame numbers.
  resetEngine();
  logger.capture();
});

describe("audio engine", () => {
  it("reports a natural end once, at the clip's duration, on the clock", () => {
    const ends: number[] = [];
    const id = audioEngine.play(voice);
    audioEngine.setFinishCallback(id, () => ends.push(clock.now));
    advance(1.99);
    expect(audioEngine.isPlaying(id)).toBe(true);
    advance(5);
    expect(ends).toHaveLength(1);
    // The clock is moved on to 6.99 s in one go, yet the callback runs at the moment the clip
    // ends, not at the end of the advance.
    expect(ends[0]).toBeCloseTo(2, 9);
    expect(audioTimeline.entries.map((e) => [e.kind, e.path, e.id])).toEqual([
      ["play", "audio/test/voice", id],
      ["end", "audio/test/voice", id],
    ]);
    expect(audioEngine.getState(id)).toBe("ended");
  });

  it("keeps the latest finished sounds answerable, not every sound of a long session", () => {
    const ids = Array.from({ length: PAST_CAP + 10 }, () => {
      const id = audioEngine.play(voice);
      audioEngine.stop(id);
      return id;
    });
    expect(audioEngine.getState(ids.at(-1)!)).toBe("stopped");
    // This is the oldest sound still inside the limit, at index 10 of PAST_CAP + 10; the first one
    // has been dropped and answers "unknown".
    expect(audioEngine.getDuration(ids.at(-PAST_CAP)!)).toBe(2);
    expect(audioEngine.getState(ids[0]!)).toBe("unknown");
  });

  // Every way a sound can be cut off: none of them is an end.
  const stops: [string, (id: number) => void, "sound" | "effect" | "music"][] = [
    ["stop(id)", (id) => audioEngine.stop(id), "sound"],
    ["stopAllEffects", () => audioEngine.stopAllEffects(), "effect"],
    ["stopAll", () => audioEngine.stopAll(), "sound"],
    ["a new music track", () => audioEngine.playMusic(loopy), "music"],
  ];
  it.each(stops)("stopping by %s is not an end", (_name, stop, channel) => {
    let finished = 0;
    // The sound is started on the channel that the stop under test acts on. Music is started
    // without looping, so it too would end at 2 s if nothing stopped it.
    const id = channel === "effect" ? audioEngine.playEffect(voice) : channel === "music" ? audioEngine.playMusic(voice, false) : audioEngine.play(voice);
    audioEngine.setFinishCallback(id, () => finished++);
    advance(1);
    stop(id);
    // Runs past the 2 s mark, where a sound that was not really stopped would report its end.
    advance(5);
    expect(finished).toBe(0);
    // Filtered by id because starting a new music track writes a play entry of its own.
    expect(audioTimeline.entries.filter((e) => e.id === id).map((e) => e.kind)).toEqual(["play", "stop"]);
  });

  it("stopAllEffects leaves other sounds playing", () => {
    const effect = audioEngine.playEffect(voice);
    const sound = audioEngine.play(voice);
    audioEngine.stopAllEffects();
    expect([audioEngine.isPlaying(effect), audioEngine.isPlaying(sound)]).toEqual([false, true]);
  });

  it("a looping sound never ends; the last finish callback set is the one called", () => {
    const loop = audioEngine.play(loopy, true);
    const once = audioEngine.play(voice);
    const calls: string[] = [];
    audioEngine.setFinishCallback(loop, () => calls.push("loop"));
    audioEngine.setFinishCallback(once, () => calls.push("first"));
    audioEngine.setFinishCallback(once, () => calls.push("second"));
    advance(10);
    // Setting a callback replaces the previous one for that id, so "first" is lost.
    expect(calls).toEqual(["second"]);
    expect(audioEngine.isPlaying(loop)).toBe(true);
    // The position wraps at the clip's length: after ten rounds of a 1 s clip it is back at the
    // start.
    expect(audioEngine.getCurrentTime(loop)).toBeCloseTo(0, 6);
  });

  it("music has one channel: a new track stops the old one", () => {
    const a = audioEngine.playMusic(loopy);
    const b = audioEngine.playMusic(voice);
    expect(audioEngine.isPlaying(a)).toBe(false);
    expect(audioEngine.musicPlaying).toBe(voice);
    expect(audioEngine.isPlaying(b)).toBe(true);
  });

  it("answers a duration by id, also after the end; -1 for an unknown id", () => {
    const id = audioEngine.play(voice);
    advance(3);
    expect([audioEngine.getDuration(id), audioEngine.getDuration(9999)]).toEqual([2, -1]);
  });

  it.each([
    ["a clip the catalogue lacks", () => catalogue.clip("audio/nowhere/at_all")],
    ["no clip at all", () => null],
  ])("%s is logged and ends at the next tick", (_name, clipOf) => {
    const logs = logger.capture();
    const ends: number[] = [];
    // Looping is requested on purpose: a sound that is missing must still end, or code waiting for
    // it would wait forever.
    const id = audioEngine.play(clipOf(), true);
    audioEngine.setFinishCallback(id, () => ends.push(clock.frames));
    // The end is put off until the next tick, which leaves the caller time to set the callback
    // after play has returned.
    expect(ends).toEqual([]);
    clock.tick(1 / 60);
    expect(ends).toEqual([1]);
    expect(audioEngine.getDuration(id)).toBe(0);
    expect(logs.some((l) => l.level === "warn" && l.text.includes("missing"))).toBe(true);
    expect(audioTimeline.entries.find((e) => e.id === id)?.missing).toBe(true);
  });

  it("hands sounds to the output (with the real file, when listed) and stops them there", () => {
    const seen: string[] = [];
    audioEngine.setOutput({ start: (s) => seen.push(`start ${s.id} ${s.url}`), stop: (id) => seen.push(`stop ${id}`), end: (id) => seen.push(`end ${id}`) });
    // The clip is added to the catalogue and its file is listed, so the output gets a url; the
    // looping clip has no listed file and gets null.
    catalogue.add(voice);
    catalogue.setRealFiles(["audio/test/voice.mp3"]);
    try {
      const id = audioEngine.play(voice);
      audioEngine.stop(id);
      // The output hears an end on the clock, and never for a looping sound.
      const next = audioEngine.play(voice);
      const looped = audioEngine.play(loopy, true);
      advance(10);
      // The first sound gets a stop and no end, the second an end at 2 s, and the looping one
      // neither.
      expect(seen).toEqual([`start ${id} res/audio/test/voice.mp3`, `stop ${id}`, `start ${next} res/audio/test/voice.mp3`, `start ${looped} null`, `end ${next}`]);
    } finally {
      // The catalogue is shared, so the listing and the clip are undone even when an expectation
      // fails.
      catalogue.setRealFiles([]);
      catalogue.remove(voice.path);
    }
  });
});

describe("AudioSource", () => {
  function source(clip: AudioClip, loop = false): AudioSource {
    const n = new Node("speaker");
    // The node is placed in a scene first, so the component lives in an active tree as it would in
    // the game.
    emptyScene().addChild(n);
    const s = n.addComponent(AudioSource);
    s.clip = clip;
    s.loop = loop;
    return s;
  }

  it("plays, reports isPlaying until the end, and gives the clip's duration", () => {
    const s = source(voice);
    expect(s.getDuration()).toBe(2);
    s.play();
    advance(1.5);
    expect(s.isPlaying).toBe(true);
    advance(1);
    expect(s.isPlaying).toBe(false);
  });

  it("playing again restarts: the old sound is stopped, not ended", () => {
    const s = source(voice);
    s.play();
    // The id has to be saved now, since the next play gives the source a new sound.
    const first = s.audioId;
    advance(1);
    s.play();
    advance(0.5);
    expect(audioTimeline.entries.filter((e) => e.id === first).map((e) => e.kind)).toEqual(["play", "stop"]);
  });

  const endings: [string, (s: AudioSource) => void][] = [
    ["the component is destroyed", (s) => s.destroy()],
    ["the node is destroyed", (s) => s.node.destroy()],
    ["the node is removed with clean-up", (s) => s.node.removeFromParent(true)],
  ];
  // A looping clip would never fall silent by itself, so the silence can only come from the
  // teardown.
  it.each(endings)("a looping source falls silent when %s", (_name, end) => {
    const s = source(loopy, true);
    s.play();
    const id = s.audioId;
    advance(0.5);
    end(s);
    expect(audioEngine.isPlaying(id)).toBe(false);
    expect(audioTimeline.entries.at(-1)).toMatchObject({ kind: "stop", id });
  });

  it("keeps playing when its node is only moved (removed without clean-up) or hidden", () => {
    const s = source(loopy, true);
    s.play();
    s.node.active = false;
    // The argument false means no clean-up, so the component survives and its sound goes on,
    // unlike the removal with true above.
    s.node.removeFromParent(false);
    advance(1);
    expect(s.isPlaying).toBe(true);
  });

  it("plays nothing without a clip", () => {
    const s = source(voice);
    s.clip = null;
    s.play();
    // Unlike `audioEngine.play` with no clip, which records a missing sound that ends at the next
    // tick, the component starts nothing and leaves the timeline empty.
    expect([s.isPlaying, s.getDuration(), audioTimeline.entries.length]).toEqual([false, 0, 0]);
  });
});
