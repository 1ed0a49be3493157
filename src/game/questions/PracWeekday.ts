// The weekday question: today is drawn at load; the prompt, a chain of three fixed clips around a
// spoken day name, says today, tomorrow or yesterday, and the child taps the card of the day
// asked for. The question plays its chain itself and takes no touches until the first chain has
// been heard to its end; judging and marks are those of the tap-one question.
import { audioEngine, AudioSource, randomInt, registerComponent, shuffle, Sprite, type AudioClip, type EventTouch, type Node } from "../../engine";
import { Global } from "../_plugin/Global";
import { zBlink3 } from "../_plugin/plugin_node";
import { zPracShowStar, zPracShowV, zPracShowX } from "../_plugin/plugin_exec";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";
import { Prac } from "../exercise/Prac";

export type WeekdayRole = "today" | "tomorrow" | "yesterday";

const OPTIONS = ["A", "B", "C"] as const;

export class PracWeekday extends Prac {
  /** Said before the day name, after it, and closing with the question. */
  if_so: AudioClip[] = [];
  /** The day whose name the chain says. */
  spoken: WeekdayRole = "today";
  /** The day the child must find. */
  asked: WeekdayRole = "tomorrow";

  /** Day indexes 0 (Monday) to 6, drawn at load. */
  today = 0;
  tomorrow = 1;
  yesterday = 6;
  /** The option that shows the asked day, set at load. */
  answer = "A";
  audio_id = -1;

  override onLoad(): void {
    super.onLoad();
    this.today = randomInt(0, 7);
    this.tomorrow = (this.today + 1) % 7;
    this.yesterday = (this.today + 6) % 7;
    const asked = this.dayOf(this.asked);
    const others = [0, 1, 2, 3, 4, 5, 6].filter((d) => d !== asked);
    const first = others.splice(randomInt(0, others.length), 1)[0]!;
    const second = others.splice(randomInt(0, others.length), 1)[0]!;
    const days = shuffle([asked, first, second]);
    const pictures = this.week?.getComponent(ZSpriteFrameArr)?.getSpriteFrames() ?? [];
    days.forEach((day, i) => {
      const sprite = this.child(String(i))?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = pictures[day] ?? null;
      if (day === asked) this.answer = OPTIONS[i]!;
    });
    this.node.pauseSystemEvents(true);
  }

  dayOf(role: WeekdayRole): number {
    return role === "today" ? this.today : role === "tomorrow" ? this.tomorrow : this.yesterday;
  }

  /** The prompt chain, from its first clip; a pending replay or a chain under way gives way to it. */
  override playAudio(): void {
    this.node.emit("prac_audio", "start");
    this.unscheduleAllCallbacks();
    this._playIf();
  }

  override stopAudio(): void {
    this.node.emit("prac_audio", "end");
    this.stopClip();
    this.unscheduleAllCallbacks();
  }

  _playIf(): void {
    this.playClip(this.if_so[0], () => this._playDay());
  }

  _playDay(): void {
    const day = this.week?.getChildByName(String(this.dayOf(this.spoken) + 1));
    this.playClip(day?.getComponent(AudioSource)?.clip, () => this._playSo());
    if (day) {
      day.active = true;
      zBlink3(day, 0.6);
    }
  }

  _playSo(): void {
    this.playClip(this.if_so[1], () => this._playWhat());
  }

  _playWhat(): void {
    this.playClip(this.if_so[2], () => {
      this.node.emit("prac_audio", "end");
      if (this.judged) return;
      this.node.resumeSystemEvents(true);
      this.scheduleOnce(() => this.playAudio(), Global.question_delay);
    });
  }

  override onTouchEnd(option: Node, _touch?: EventTouch): void {
    if (this.judged) return;
    this.settle();
    this.node.pauseSystemEvents(true);
    if (option.name === this.answer) {
      zPracShowV(option);
      zPracShowStar(option);
      this.correct();
    } else {
      zPracShowX(option);
      this.error();
    }
  }

  override correctIs(): void {
    zPracShowV(this.child(this.answer));
    super.correctIs();
  }

  override onDestroy(): void {
    this.stopClip();
  }

  /** The question taken out of the tree falls silent. */
  override onNodeCleanup(): void {
    this.stopClip();
  }

  private get week(): Node | null {
    return this.child("week");
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** Plays one piece of the chain; only the end of the clip it started moves the chain on. */
  private playClip(clip: AudioClip | null | undefined, next: () => void): void {
    this.stopClip();
    this.unscheduleAllCallbacks();
    const id = audioEngine.play(clip ?? null, false);
    this.audio_id = id;
    audioEngine.setFinishCallback(id, () => {
      if (id !== this.audio_id || !this.isValid) return;
      this.audio_id = -1;
      next();
    });
  }

  private stopClip(): void {
    if (this.audio_id >= 0) audioEngine.stop(this.audio_id);
    this.audio_id = -1;
  }
}
registerComponent("PracWeekday", PracWeekday);
