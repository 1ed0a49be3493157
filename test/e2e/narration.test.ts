// Narration in the browser, with a recording stand-in for speech synthesis: every narration clip
// is said by a voice of the game's language while its caption shows in a band below the question,
// and the words are cut when the clip ends on the game clock or is stopped.
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import type { RoadDriver } from "./fixtures/road-driver";
import { centre, fileBrowser, openGame, rectOf, shoot, waitForScene, waitFrames, waitGameTime, type GamePage } from "./browser";

const origin = inject("origin");
const files = fileBrowser();

interface Heard {
  kind: "speak" | "cancel";
  /** The game clock when it happened. */
  at: number;
  text?: string;
  lang?: string;
  voice?: string;
  /** The caption band then: its text, whether shown, and where. */
  band: { text: string; shown: boolean; rect: { x: number; y: number; width: number; height: number } | null };
}

declare global {
  interface Window {
    __speech?: Heard[];
    /** Each change of the caption band, seen frame by frame: when, its text, whether shown. */
    __band?: { at: number; text: string; shown: boolean }[];
    __road?: RoadDriver;
  }
}

/** In the page before its scripts: speech synthesis that records what it is asked, with a Chinese and an English voice. */
function recordSpeech(): void {
  const heard: Heard[] = [];
  window.__speech = heard;
  const band = () => {
    const el = document.getElementById("caption-band");
    const shown = !!el && el.style.display !== "none";
    const r = shown ? el!.getBoundingClientRect() : null;
    return { text: el?.textContent ?? "", shown, rect: r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null };
  };
  const now = () => window.__game?.now ?? -1;
  const voices = [
    { lang: "zh-CN", name: "Chinese", default: false, localService: true, voiceURI: "zh" },
    { lang: "en-US", name: "English", default: true, localService: true, voiceURI: "en" },
  ];
  class Utterance {
    lang = "";
    voice: { lang: string } | null = null;
    rate = 1;
    constructor(public text: string) {}
  }
  const synth = {
    speak: (u: Utterance) => heard.push({ kind: "speak", at: now(), text: u.text, lang: u.lang, voice: u.voice?.lang, band: band() }),
    cancel: () => heard.push({ kind: "cancel", at: now(), band: band() }),
    pause() {},
    resume() {},
    getVoices: () => voices,
  };
  Object.defineProperty(window, "speechSynthesis", { configurable: true, value: synth });
  const changes: { at: number; text: string; shown: boolean }[] = [];
  window.__band = changes;
  // Mutations are heard at the end of the script that made them, at the same moment of the game clock.
  new MutationObserver(() => {
    const b = band();
    const last = changes[changes.length - 1];
    if (!last || last.text !== b.text || last.shown !== b.shown) changes.push({ at: now(), text: b.text, shown: b.shown });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  Object.defineProperty(window, "SpeechSynthesisUtterance", { configurable: true, value: Utterance });
}

const heard = (page: Page) => page.evaluate(() => window.__speech!);
const spoken = async (page: Page) => (await heard(page)).filter((h) => h.kind === "speak");

/** Wait until the voice has been asked to say `text` (or, given a pattern, anything it matches) and return that moment. */
async function waitSaid(page: Page, text: string | RegExp, after = -1): Promise<Heard> {
  const [source, flags] = typeof text === "string" ? [null, null] : [text.source, text.flags];
  const handle = await page.waitForFunction(
    ([t, src, fl, from]) => window.__speech!.find((h) => h.kind === "speak" && h.at > (from as number) && (src ? new RegExp(src as string, fl as string).test(h.text!) : h.text === t)) ?? null,
    [typeof text === "string" ? text : null, source, flags, after] as const,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Heard;
}

/** The first cut of the voice after a moment of the game clock. */
async function waitCut(page: Page, after: number): Promise<Heard> {
  const handle = await page.waitForFunction((from) => window.__speech!.find((h) => h.kind === "cancel" && h.at > from) ?? null, after, { timeout: 30_000 });
  return (await handle.jsonValue()) as Heard;
}

/** The band's changes from one moment of the game clock on, each seen within a frame of it. */
async function bandSince(page: Page, from: number): Promise<{ at: number; text: string; shown: boolean }[]> {
  return (await page.evaluate(() => window.__band!)).filter((c) => c.at >= from - 1e-6);
}

/** Game seconds within which the page sees a change of the band: one frame's worth of steps at the test's speed. */
const FRAME = 0.25;

async function click(page: Page, path: string): Promise<void> {
  const c = centre(await rectOf(page, path));
  await page.mouse.click(c.x, c.y);
  await waitFrames(page, 2);
}

const overlaps = (a: Heard["band"]["rect"], b: { x: number; y: number; width: number; height: number }) =>
  !!a && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every request to speak was in the language its words are written in, with a voice of it, and captioned with the same words. */
function expectSaidAsCaptioned(all: Heard[]): void {
  for (const h of all.filter((x) => x.kind === "speak")) {
    const lang = /[\u4e00-\u9fff]/.test(h.text!) ? "zh-CN" : "en-US";
    expect([h.text, h.lang, h.voice, h.band.shown, h.band.text]).toEqual([h.text, lang, lang, true, h.text]);
  }
}

async function expectClean(g: GamePage): Promise<void> {
  expect(await g.page.evaluate(() => window.__game!.errors())).toEqual([]);
  expect(g.pageErrors).toEqual([]);
}

describe("narration", () => {
  it("a lesson's clips are said in Chinese and captioned, cut at each clip's end, and at once when the child leaves", async () => {
    const g = await openGame(files.browser, origin, { scene: "middle_add", speed: 2, initScript: recordSpeech });
    const { page } = g;
    try {
      const first = await waitSaid(page, "看，这个符号就是加号！");
      await shoot(page, "narration-lesson-zh");
      // The clip lasts 4.6 s on the game clock: the words are cut then, and the band empties.
      const cut = await waitCut(page, first.at);
      expect(cut.at - first.at).toBeGreaterThan(4.55);
      expect(cut.at - first.at).toBeLessThan(4.75);
      const next = await waitSaid(page, "点一点加号，池塘里会长出小花哦！", first.at);
      // The caption showed while the clip played, and nothing between the two clips.
      const band = await bandSince(page, first.at);
      expect(band.slice(0, 3).map(({ text, shown }) => ({ text, shown }))).toEqual([
        { text: first.text, shown: true },
        { text: "", shown: false },
        { text: next.text, shown: true },
      ]);
      expect([band[0]!.at - first.at, band[1]!.at - cut.at, band[2]!.at - next.at].every((d) => d >= 0 && d < FRAME)).toBe(true);
      // Leaving while it plays cuts it there and then.
      await click(page, "Canvas/back");
      const left = await waitCut(page, next.at);
      expect(left.at - next.at).toBeLessThan(3.4);
      await page.waitForFunction(() => document.getElementById("caption-band")!.style.display === "none");
      expectSaidAsCaptioned(await heard(page));
      await expectClean(g);
    } finally {
      await g.close();
    }
  });

  it("an exercise's prompt, its horn replay and the praise are said and captioned below the question", async () => {
    const g = await openGame(files.browser, origin, { scene: "middle_exec_add", seed: 3, initScript: recordSpeech });
    const { page } = g;
    try {
      const prompt = await waitSaid(page, /[\u4e00-\u9fff]/);
      await shoot(page, "narration-exercise-zh");
      // The band lies at the foot of the page, clear of the question's stem and options and inside the page.
      const q = "Canvas/prac_group/q1";
      for (const part of ["title", "A", "B", "C"]) expect(overlaps(prompt.band.rect, await rectOf(page, `${q}/${part}`)), part).toBe(false);
      const band = prompt.band.rect!;
      expect(band.y + band.height).toBeLessThanOrEqual(750);
      expect(band.y).toBeGreaterThan(750 * 0.85);
      const cut = await waitCut(page, prompt.at);
      expect(cut.at - prompt.at).toBeGreaterThan(2.9);
      await page.waitForFunction(() => document.getElementById("caption-band")!.style.display === "none");
      // The horn says the prompt again.
      await click(page, "Canvas/horn");
      const again = await waitSaid(page, prompt.text!, cut.at);
      expect(again.band.text).toBe(prompt.text);
      // The child answers as the road's child does, reading the screen; praise follows, said too.
      await page.evaluate(() => window.__road!.start("middle/add", "1111111111"));
      let move = null;
      while (!(move = await page.evaluate(() => window.__road!.next()))) await page.waitForTimeout(20);
      if (!("tap" in move)) throw new Error(`q1 is answered with a tap, not ${JSON.stringify(move)}`);
      await click(page, move.tap);
      await waitSaid(page, /^(太棒了！|真好！|不错哦！|真聪明！|你真棒！)$/, again.at);
      expectSaidAsCaptioned(await heard(page));
      await expectClean(g);
    } finally {
      await g.close();
    }
  });

  it("in English, the title, the lesson, the transition and the exercise speak English", async () => {
    const g = await openGame(files.browser, origin, { scene: "lang", speed: 4, seed: 2, initScript: recordSpeech });
    const { page } = g;
    try {
      await click(page, "Canvas/lang/en");
      await click(page, "Canvas/back");
      await waitForScene(page, "launch");
      const title = await waitSaid(page, "Hello! Welcome to Little Math. Let's play!");
      await waitGameTime(page, title.at + 1);
      await click(page, "Canvas/play");
      await waitForScene(page, "home");
      await click(page, "Canvas/toggles/toggle2");
      await waitGameTime(page, (await page.evaluate(() => window.__game!.now)) + 1);
      await click(page, "Canvas/pageview/view/content/page_2/add");
      await waitSaid(page, "Addition");
      await waitSaid(page, "Welcome to the addition lesson!");
      await waitForScene(page, "middle_add");
      const lesson = await waitSaid(page, "Look, this sign is the plus sign!");
      await shoot(page, "narration-lesson-en");
      await click(page, "Canvas/exec");
      const monster = await waitSaid(page, "Oh no! A monster is coming!", lesson.at);
      await waitForScene(page, "middle_exec_add");
      // The first question's prompt, in English, captioned.
      const prompt = await waitSaid(page, /apples/, monster.at);
      await shoot(page, "narration-exercise-en");
      expect([prompt.lang, prompt.band.text]).toEqual(["en-US", prompt.text]);
      await page.evaluate(() => window.__road!.start("middle/add", "0111111111"));
      let move = null;
      while (!(move = await page.evaluate(() => window.__road!.next()))) await page.waitForTimeout(20);
      if (!("tap" in move)) throw new Error(`q1 is answered with a tap, not ${JSON.stringify(move)}`);
      await click(page, move.tap);
      const wrong = await waitSaid(page, /^(The answer is wrong\.|Not correct\.|Think again\.|Try again\.)$/);
      await waitSaid(page, "The correct answer is...", wrong.at);
      expectSaidAsCaptioned(await heard(page));
      expect((await spoken(page)).length).toBeGreaterThan(8);
      await expectClean(g);
    } finally {
      await g.close();
    }
  });
});
