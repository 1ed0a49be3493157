// What a child hears over the road through the addition lesson: the browser's audio output and
// narrator, on a stand-in audio context and speech synthesis, count what they made by kind.
import { describe, expect, it } from "vitest";
import { onEngineReset } from "../../src/engine/core/reset";
import { audioEngine, type SoundStart } from "../../src/engine/media/audio";
import { AudioOutputs, placeholderKind, WebAudioOutput } from "../../src/engine/backend/browser/audio-output";
import { Narrator, type Speech } from "../../src/engine/backend/browser/narration";
import { l10n } from "../../src/engine/sys/l10n";
import { roads } from "../../tools/roads";
import { runRoad } from "../../tools/roads/run";
import "../../src/scenes";

/** Just enough of an audio context for generated sounds: buffers and sources that play nowhere. */
function silentContext(): AudioContext {
  const node = () => ({ connect() {}, disconnect() {} });
  const ctx = {
    state: "running",
    currentTime: 0,
    sampleRate: 8000,
    destination: node(),
    createGain: () => ({ ...node(), gain: { value: 1 } }),
    createBuffer: (_channels: number, length: number, rate: number) => {
      const data = new Float32Array(length);
      return { duration: length / rate, getChannelData: () => data };
    },
    createBufferSource: () => ({ ...node(), buffer: null, loop: false, playbackRate: { value: 1 }, onended: null, start() {}, stop() {} }),
  };
  return ctx as unknown as AudioContext;
}

describe("sound over the addition road", () => {
  it("effects and music are generated, narration is captioned and spoken", () => {
    const spoken: string[] = [];
    const speech: Speech = { speak: (u) => spoken.push(u.text), cancel() {}, pause() {}, resume() {}, getVoices: () => [{ lang: "zh-CN" } as SpeechSynthesisVoice] };
    const web = new WebAudioOutput(silentContext());
    const narrator = new Narrator(null, speech, (text) => ({ text }) as SpeechSynthesisUtterance, () => l10n.language);
    const kinds = new Map<string, Set<string>>();
    const heard = { start: (s: SoundStart) => kinds.set(placeholderKind(s), (kinds.get(placeholderKind(s)) ?? new Set()).add(s.clip.path)), stop() {} };
    // The road starts a fresh engine, which silences the audio; the outputs go back in after it.
    let installed = false;
    onEngineReset(() => {
      if (!installed) audioEngine.setOutput(new AudioOutputs(web, narrator, heard));
      installed = true;
    });

    const r = runRoad(roads["middle/add"]!, "1101111111");
    expect(r.failure).toBeNull();
    const made = (kind: string) => [...(kinds.get(kind) ?? [])];
    // Music: the home track, the lesson's, then home's again.
    expect(web.stats).toMatchObject({ files: 0, music: 3 });
    expect(made("music")).toEqual(["audio/bgm/bgm1", "audio/bgm/bgm2"]);
    expect(made("effect")).toEqual(
      expect.arrayContaining(["audio/frame/click", "audio/home/page_change", "audio/common/star", "audio/exercise/fight1/monster_red", "audio/exercise/fight1/mb_win", "audio/common/xing"]),
    );
    expect(made("effect").some((p) => /fight1\/mb_(bing|huo|qi_pao)$/.test(p))).toBe(true);
    expect(web.stats.effects).toBeGreaterThan(20);
    // Narration: every clip that speaks, lesson, praise, correction and prompts, captioned and said.
    expect(made("speech")).toEqual(expect.arrayContaining(["audio/home/title", "audio/class_m/add/5_click_add", "audio/_common/exec/correct_answer_is", "audio/questions/add/q1"]));
    expect(made("speech").every((p) => !/bgm|frame\/click|fight/.test(p))).toBe(true);
    expect(narrator.stats.captioned).toBeGreaterThan(80);
    expect(narrator.stats.spoken).toBe(narrator.stats.captioned);
    expect(spoken).toContain("点一点加号，池塘里会长出小花哦！");
  }, 60_000);
});
