// The base of the item-question flow's questions: a lesson step that prompts through its own
// audio source and the scene's horn, marks right and wrong moves on the touch items, and reports
// its one verdict by its finish event ("1" right, "0" wrong). After a wrong move the kind shows the
// right answer itself (`showAnswerIs`).
import {
  AudioSource,
  find,
  registerComponent,
  scaleTo,
  sequence,
  type AudioClip,
  type Node,
} from "../../engine";
import { Global } from "../_plugin/Global";
import { getAudioName } from "../_plugin/plugin_audio";
import { audio_ctrl } from "../base/audio_ctrl";
import { Horn } from "../base/horn";
import type { item } from "../base/item";
import { ZTip } from "../base/ZTip";
import { ZTask } from "../learn/ZTask";
import { AnswerItem } from "./AnswerItem";
import type { QuesItem } from "./QuesItem";

export const CorrectAction = { Null: 0, Replace: 1, Circle: 2, Xv: 3, Sxv: 4, ReplaceSxv: 5, ReplaceXv: 6 } as const;
export type CorrectActionValue = (typeof CorrectAction)[keyof typeof CorrectAction];
export const StarPosition = { Null: 0, Item: 1, Answer: 2 } as const;
export type StarPositionValue = (typeof StarPosition)[keyof typeof StarPosition];

/** Seconds after the prompt's start at which its length is read. */
const MEASURE_AFTER = 1;
/** Seconds after a dub's start at which its length is read. */
const DUB_READ_AFTER = 0.5;

const REPLACES: readonly number[] = [CorrectAction.Replace, CorrectAction.ReplaceSxv, CorrectAction.ReplaceXv];

export class ques extends ZTask {
  audioClip: AudioClip | null = null;
  correct_action: CorrectActionValue = CorrectAction.Null;
  star_position: StarPositionValue = StarPosition.Null;
  items: QuesItem[] = [];
  answers: item[] = [];

  _audio_time = 0;
  _stop_horn_loop = false;
  private source: AudioSource | null = null;
  private measured = false;
  /** Set by the first verdict: later item reports are ignored. */
  protected judged = false;

  override show(): void {
    super.show();
    this.pauseAllEvent();
    this.play();
  }

  play(): void {
    this.unscheduleAllCallbacks();
    Horn?.play();
    this.playAudio();
  }

  playAudio(): void {
    this.source ??= this.node.addComponent(AudioSource);
    this.source.clip = this.audioClip;
    this.source.play();
    if (this.measured) this.scheduleOnce(this.playAudioFinish, this._audio_time);
    else this.scheduleOnce(this.measure, MEASURE_AFTER);
  }

  playAudioFinish(): void {
    Horn?.stop();
    if (!this._stop_horn_loop) this.scheduleOnce(this.play, Global.question_delay);
  }

  stop(): void {
    this.unscheduleAllCallbacks();
    Horn?.stop();
    Horn?.pauseEvent();
    this.source?.stop();
  }

  /** A drag begins: the prompt waits. */
  unschedulePlayHorn(): void {
    this._stop_horn_loop = true;
    this.unschedule(this.play);
  }

  /** A drag ends: the horn rests and the prompt returns after the usual wait. */
  delayPlayHorn(): void {
    this._stop_horn_loop = false;
    this.playAudioFinish();
  }

  pauseAllEvent(): void {
    this.node.pauseSystemEvents(true);
  }

  resumeAllEvent(): void {
    this.node.resumeSystemEvents(true);
  }

  cancelAllEvent(): void {
    for (const it of this.items) cancelEvent(it);
  }

  /** The right-move mark, then the star. */
  correct(it: item, answer?: item | null): void {
    const tip = ZTip;
    const a = this.correct_action;
    if (answer) this.takePicture(answer, it);
    if (tip) {
      if (a === CorrectAction.Circle) it.showSpriteCircle(tip.getNewSpriteCircle());
      else if (a === CorrectAction.Xv || a === CorrectAction.ReplaceXv) it.showSpriteV(tip.getNewSpriteV());
      else if (a === CorrectAction.Sxv || a === CorrectAction.ReplaceSxv) it.showSpriteSV(tip.getNewSpriteSV());
      if (this.star_position === StarPosition.Item) it.showStar(tip.getStar());
      else if (this.star_position === StarPosition.Answer) answer?.showStar(tip.getStar());
    }
  }

  /** The first wrong move ends the question; the right answer follows the error dubs. */
  error(it: item, _answer?: item | null): void {
    this.judge();
    const tip = ZTip;
    const a = this.correct_action;
    if (tip) {
      if (a === CorrectAction.Xv || a === CorrectAction.ReplaceXv) it.showSpriteX(tip.getNewSpriteX());
      else if (a !== CorrectAction.Null && a !== CorrectAction.Replace) it.showSpriteSX(tip.getNewSpriteSX());
    }
    this.stop();
    this.playDub(getAudioName("x"));
    this.delayAudioTime(this.correctAnswerIs);
  }

  correctAnswerIs(): void {
    this.playDub("correct_answer_is");
    this.setFinishEventArgu("0");
    this.delayAudioTime(this.showAnswerIs);
  }

  /** The kind's demonstration of the right answer, ending with `finish`. */
  showAnswerIs(): void {
    this.log("no Implementation : showAnswerIs");
    this.finish();
  }

  playCorrectAudio(): void {
    this.stop();
    this.setFinishEventArgu("1");
    this.playDub(getAudioName("v"));
  }

  /** The kind's task is done: praise, and the verdict 1 s after the praise dub. */
  protected praise(): void {
    this.judge();
    this.playCorrectAudio();
    this.delayAudioTime(this.finish, 1);
  }

  /** The step runs when the dub just started has ended, plus `extra` seconds. */
  delayAudioTime(step: () => void, extra?: number): void {
    this.scheduleOnce(() => {
      const rest = audio_ctrl.lastDubDuration - DUB_READ_AFTER;
      const withExtra = extra === undefined ? 0 : rest + extra;
      this.scheduleOnce(step, withExtra > 0 ? withExtra : Math.max(0, rest));
    }, DUB_READ_AFTER);
  }

  getCorrectAction(): "normal" | "small" | "circle" | null {
    switch (this.correct_action) {
      case CorrectAction.Xv:
      case CorrectAction.ReplaceXv:
        return "normal";
      case CorrectAction.Sxv:
      case CorrectAction.ReplaceSxv:
        return "small";
      case CorrectAction.Circle:
        return "circle";
      default:
        return null;
    }
  }

  /** The demonstration's mark on an item. */
  protected showCorrectMark(it: item): void {
    const tip = ZTip;
    if (!tip) return;
    const kind = this.getCorrectAction();
    if (kind === "normal") it.showSpriteV(tip.getNewSpriteV());
    else if (kind === "small") it.showSpriteSV(tip.getNewSpriteSV());
    else if (kind === "circle") it.showSpriteCircle(tip.getNewSpriteCircle());
  }

  /** The answer takes the item's picture, when the question's marks replace pictures. */
  protected takePicture(answer: item, it: item): void {
    if (REPLACES.includes(this.correct_action) && answer instanceof AnswerItem) answer.replaced(it.getSpriteFrame());
  }

  /** A circle on the item that swells and settles. */
  protected pulseCircle(it: item): void {
    const circle = ZTip?.getNewSpriteCircle();
    if (!circle) return;
    it.showSpriteCircle(circle);
    circle.runAction(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1)));
  }

  /** The item whose report this event carries. */
  protected reporter<T>(e: { target: unknown }): T | null {
    return ((e.target as Node | null)?.data["cmpt"] as T | undefined) ?? null;
  }

  /** fn after that many seconds on the question's timers; at once for 0. */
  protected at(seconds: number, fn: () => void): void {
    if (seconds <= 0) fn();
    else this.scheduleOnce(fn, seconds);
  }

  private judge(): void {
    this.judged = true;
    this.cancelAllEvent();
  }

  private measure(): void {
    const d = this.source?.getDuration() ?? 0;
    this.measured = true;
    this._audio_time = d;
    // A prompt of a second or less has already ended: the question opens now.
    this.scheduleOnce(this.openAfterPrompt, Math.max(0, d - MEASURE_AFTER));
  }

  private openAfterPrompt(): void {
    this.resumeAllEvent();
    this.playAudioFinish();
  }

  private playDub(name: string): void {
    find("Canvas/audio_vx")?.getComponent(audio_ctrl)?.playDub(name);
  }
}
registerComponent("ques", ques);

/** Every touch item stops reporting through its own `cancelEvent`. */
export function cancelEvent(it: item): void {
  const c = it as unknown as { cancelEvent?: () => void };
  c.cancelEvent?.();
}
