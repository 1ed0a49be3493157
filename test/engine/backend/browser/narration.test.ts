// The narrator: captions of the narration playing, spoken by a voice of the game's language and
// cut when the clip ends or is stopped; effects, music and real recordings are not its business.
import { beforeEach, describe, expect, it } from "vitest";
import { Narrator, voiceFor, type CaptionView, type Speech } from "../../../../src/engine/backend/browser/narration";
import { AudioClip, type ClipKind } from "../../../../src/engine/media/asset";
import type { SoundStart } from "../../../../src/engine/media/audio";

/**
 * The name defaults to the language tag, so the log shows which voice was picked.
 */
const voice = (lang: string, name = lang) => ({ lang, name }) as SpeechSynthesisVoice;

/** A recording speech synthesis and caption view: every call, in order. */
function stage(voices = [voice("zh-CN"), voice("en-US")]) {
  // Speech and caption calls share one log, so their order relative to each other can be checked.
  const log: string[] = [];
  const speech: Speech = {
    speak: (u) => log.push(`speak ${u.lang} ${u.voice?.name} "${u.text}" x${u.rate}`),
    cancel: () => log.push("cancel"),
    pause: () => log.push("pause"),
    resume: () => log.push("resume"),
    getVoices: () => voices,
  };
  const view: CaptionView = {
    show: (text, language) => log.push(`show ${language} "${text}"`),
    hide: () => log.push("hide"),
  };
  // The narrator reads the language through a callback, so a test can change it after the narrator
  // is built.
  const state = { language: "zh" };
  // A plain object serves as the utterance, since Node has no speech synthesis classes.
  const utter = (text: string) => ({ text }) as SpeechSynthesisUtterance;
  const narrator = new Narrator(view, speech, utter, () => state.language, 1);
  return { log, narrator, state };
}

const clip = (kind: ClipKind, zh = "", en = "") => new AudioClip(`audio/t/${kind}`, 2, zh, en, kind);
/**
 * A null url means there is no recording, which is the case the narrator handles.
 */
const sound = (id: number, c: AudioClip, url: string | null = null): SoundStart => ({ id, clip: c, loop: false, channel: "sound", url });

const hello = clip("narration", "你好！", "Hello!");

describe("narrator", () => {
  let s: ReturnType<typeof stage>;
  beforeEach(() => {
    s = stage();
  });

  it.each([
    ["zh", ['show zh "你好！"', 'speak zh-CN zh-CN "你好！" x1']],
    ["en", ['show en "Hello!"', 'speak en-US en-US "Hello!" x1']],
  ])("in %s shows and says the clip's caption, and cuts it at the clip's end", (language, said) => {
    s.state.language = language;
    s.narrator.start(sound(1, hello));
    s.narrator.end(1);
    // The end cancels the voice first and then hides the caption.
    expect(s.log).toEqual([...said, "cancel", "hide"]);
    expect(s.narrator.stats).toEqual({ captioned: 1, spoken: 1 });
  });

  it("says a clip not captioned in English yet in Chinese, with a Chinese voice", () => {
    s.state.language = "en";
    // The English caption is empty, so text, caption language and voice all switch to Chinese
    // together; an English voice reading Chinese text would be no use.
    s.narrator.start(sound(1, clip("narration", "数一数")));
    expect(s.log).toEqual(['show zh "数一数"', 'speak zh-CN zh-CN "数一数" x1']);
  });

  it("cuts the words when the clip is stopped, and ignores sounds it never started", () => {
    s.narrator.start(sound(1, hello));
    // Id 7 was never started and must not cut sound 1. The end that follows the stop adds nothing
    // either, as the sound is already forgotten.
    s.narrator.stop(7);
    s.narrator.stop(1);
    s.narrator.end(1);
    expect(s.log.slice(2)).toEqual(["cancel", "hide"]);
  });

  it("leaves effects, music and recorded narration alone", () => {
    // This effect has captions in both languages and is still ignored: the clip's kind decides.
    s.narrator.start(sound(1, clip("effect", "咔", "Click")));
    s.narrator.start(sound(2, clip("music")));
    s.narrator.start(sound(3, hello, "res/audio/t/narration.mp3"));
    expect(s.log).toEqual([]);
  });

  it("captions without speaking where the browser has no voice for the language", () => {
    const t = stage([voice("zh-CN")]);
    t.state.language = "en";
    t.narrator.start(sound(1, hello));
    t.narrator.end(1);
    // There is no cancel here, because nothing was spoken; only the caption is cleared.
    expect(t.log).toEqual(['show en "Hello!"', "hide"]);
    expect(t.narrator.stats).toEqual({ captioned: 1, spoken: 0 });
  });

  it("a newer clip cuts off the older one's words; the older caption returns until its own end", () => {
    const two = clip("narration", "三", "Three");
    s.narrator.start(sound(1, hello));
    s.narrator.start(sound(2, two));
    s.narrator.end(2);
    s.narrator.end(1);
    // Starting the second clip shows its caption, cancels the first one's words and speaks. When
    // it ends, its words are cancelled and the first caption returns without being spoken again.
    // Ending the first then only hides, since its voice was cut earlier.
    expect(s.log).toEqual(['show zh "你好！"', 'speak zh-CN zh-CN "你好！" x1', 'show zh "三"', "cancel", 'speak zh-CN zh-CN "三" x1', "cancel", 'show zh "你好！"', "hide"]);
  });

  it("pauses and resumes the voice with the page", () => {
    // Nothing is being said yet, so this first suspend logs no pause; a pause here would shift the
    // log and break the slice below, which skips the show and speak entries.
    s.narrator.suspend();
    s.narrator.start(sound(1, hello));
    s.narrator.suspend();
    s.narrator.resume();
    expect(s.log.slice(2)).toEqual(["pause", "resume"]);
  });
});

describe("a voice for the language", () => {
  // For zh, zh-CN is preferred over a zh-TW listed earlier, and for en, en-US over en-gb. Failing
  // that, another region of the same language will do, and the tag may use an underscore, as in
  // zh_HK. A voice of a different language is never taken.
  it.each([
    [["en-GB", "zh-TW", "zh-CN"], "zh", "zh-CN"],
    [["en-GB", "zh_HK"], "zh", "zh_HK"],
    [["en-gb", "en-US"], "en", "en-US"],
    [["en-GB"], "en", "en-GB"],
    [["fr-FR"], "zh", null],
  ])("among %j for %s: %s", (langs, language, want) => {
    expect(voiceFor(langs.map((l) => voice(l)), language)?.lang ?? null).toBe(want);
  });
});
