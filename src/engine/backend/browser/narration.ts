// Narration without a recording: while a narration clip plays, its caption shows in a band at the
// foot of the game, and the browser's speech synthesis says it in the game's language when it has
// a voice for that language. The clip's catalogue length keeps the timing: speech is cut when the
// clip ends or is stopped. A real file of the clip replaces both (Web Audio plays it).
import type { AudioOutput, SoundStart } from "../../media/audio";
import { placeholderKind } from "./audio-output";

/** The part of the browser's speech synthesis the narrator uses. */
export interface Speech {
  speak(u: SpeechSynthesisUtterance): void;
  cancel(): void;
  pause(): void;
  resume(): void;
  getVoices(): SpeechSynthesisVoice[];
}

/** Where captions are shown. */
export interface CaptionView {
  show(text: string, language: string): void;
  hide(): void;
}

export interface NarrationStats {
  /** Narration clips whose caption was shown. */
  captioned: number;
  /** Of them, those spoken by a voice. */
  spoken: number;
}

/** The page's language tags for the game's language codes. */
const TAGS: Readonly<Record<string, string>> = { zh: "zh-CN", en: "en-US" };

export function languageTag(language: string): string {
  return TAGS[language] ?? language;
}

/** A voice for the language: the exact tag first ("zh-CN"), else any of the language ("zh-TW", "zh_HK"). */
export function voiceFor(voices: readonly SpeechSynthesisVoice[], language: string): SpeechSynthesisVoice | null {
  const norm = (tag: string) => tag.replace(/_/g, "-").toLowerCase();
  const tag = norm(languageTag(language));
  const primary = tag.split("-")[0]!;
  return voices.find((v) => norm(v.lang) === tag) ?? voices.find((v) => norm(v.lang).split("-")[0] === primary) ?? null;
}

interface Said {
  text: string;
  language: string;
}

export class Narrator implements AudioOutput {
  /** Narration now playing, oldest first: the band shows the newest. */
  private playing = new Map<number, Said>();
  /** The sound whose words the voice is saying. */
  private speaking: number | null = null;
  private counts: NarrationStats = { captioned: 0, spoken: 0 };

  constructor(
    private readonly view: CaptionView | null,
    private readonly speech: Speech | null,
    private readonly utterance: ((text: string) => SpeechSynthesisUtterance) | null,
    /** The game's language now ("zh", "en"). */
    private readonly language: () => string,
    /** Virtual seconds per wall second: a fast-forwarded game speaks faster. */
    private readonly speed = 1,
  ) {}

  get stats(): NarrationStats {
    return { ...this.counts };
  }

  start(s: SoundStart): void {
    if (placeholderKind(s) !== "speech") return;
    const said = s.clip.captionIn(this.language());
    if (!said) return;
    const { text, language } = said;
    this.playing.set(s.id, said);
    this.counts.captioned++;
    this.view?.show(text, language);
    this.say(s.id, text, language);
  }

  stop(id: number): void {
    this.finish(id);
  }

  end(id: number): void {
    this.finish(id);
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.finish(id);
  }

  suspend(): void {
    if (this.speaking !== null) this.speech?.pause();
  }

  resume(): void {
    if (this.speaking !== null) this.speech?.resume();
  }

  private say(id: number, text: string, language: string): void {
    if (!this.speech || !this.utterance) return;
    const voice = voiceFor(this.speech.getVoices(), language);
    if (!voice) return;
    // One voice at a time: newer words cut off older ones rather than queue behind them.
    if (this.speaking !== null) this.speech.cancel();
    const u = this.utterance(text);
    u.lang = languageTag(language);
    u.voice = voice;
    u.rate = Math.min(10, Math.max(0.1, this.speed));
    this.speaking = id;
    this.counts.spoken++;
    this.speech.speak(u);
  }

  private finish(id: number): void {
    if (!this.playing.delete(id)) return;
    if (this.speaking === id) {
      this.speaking = null;
      this.speech?.cancel();
    }
    // An older clip still playing keeps its caption on show (its words were cut off by the newer one).
    const rest = [...this.playing.values()];
    const last = rest[rest.length - 1];
    if (last) this.view?.show(last.text, last.language);
    else this.view?.hide();
  }
}

/** The narrator of a page: its captions in the band, its words in the page's speech synthesis when it has one. */
export function pageNarrator(win: Window, view: CaptionView, language: () => string, speed: number): Narrator {
  const g = win as Window & typeof globalThis;
  const speech = g.speechSynthesis && typeof g.SpeechSynthesisUtterance === "function" ? g.speechSynthesis : null;
  return new Narrator(view, speech, speech ? (text) => new g.SpeechSynthesisUtterance(text) : null, language, speed);
}

/** The caption band: dark rounded text over the bottom edge of the game, never catching touches. */
export class CaptionBand implements CaptionView {
  readonly element: HTMLDivElement;

  constructor(
    private readonly win: Window,
    /** The game's canvas (read when placing: the renderer may change it at start). */
    private readonly canvas: () => HTMLElement,
  ) {
    const el = win.document.createElement("div");
    el.id = "caption-band";
    el.setAttribute("aria-live", "polite");
    Object.assign(el.style, {
      position: "fixed",
      display: "none",
      boxSizing: "border-box",
      transform: "translateX(-50%)",
      padding: "0.25em 0.8em",
      borderRadius: "0.6em",
      background: "rgba(20, 24, 48, 0.78)",
      color: "#ffffff",
      fontFamily: '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", system-ui, sans-serif',
      fontWeight: "600",
      lineHeight: "1.3",
      textAlign: "center",
      whiteSpace: "normal",
      overflowWrap: "anywhere",
      pointerEvents: "none",
      userSelect: "none",
      zIndex: "10",
    } satisfies Partial<CSSStyleDeclaration>);
    win.document.body.appendChild(el);
    this.element = el;
    win.addEventListener("resize", this.place);
  }

  show(text: string, language: string): void {
    this.element.textContent = text;
    this.element.lang = languageTag(language);
    this.element.style.display = "block";
    this.place();
  }

  hide(): void {
    this.element.style.display = "none";
    this.element.textContent = "";
  }

  dispose(): void {
    this.win.removeEventListener("resize", this.place);
    this.element.remove();
  }

  /** At the foot of the game, where the questions never reach: about a tenth of its height, two lines at most. */
  private readonly place = (): void => {
    const r = this.canvas().getBoundingClientRect();
    const s = this.element.style;
    const font = Math.round(Math.min(34, Math.max(14, r.height * 0.04)));
    s.fontSize = `${font}px`;
    s.maxWidth = `${Math.round(r.width * 0.8)}px`;
    s.maxHeight = `${Math.ceil(font * 1.3 * 2 + font * 0.5)}px`;
    s.overflow = "hidden";
    s.left = `${Math.round(r.left + r.width / 2)}px`;
    s.bottom = `${Math.round(this.win.innerHeight - r.bottom + r.height * 0.012)}px`;
  };
}
