// Earlier tap question: "if yesterday was Tuesday, then tomorrow is...?" A prompt composed of three
// clips names a day of the week strip (which blinks) and asks for another; the child taps its card.
import { delayTime, hide, registerComponent, repeat, sequence, show, type Component, type Node, type SpriteFrame } from "../../engine";
import type { audio_ctrl } from "../base/audio_ctrl";
import type { click_animation } from "../base/click_animation";
import type { horn } from "../base/horn";
import { util } from "../base/util";
import { ZTask } from "../learn/ZTask";
import { dealDays, drawWith, holdPrompt, judgeDayBox, TouchBook } from "./earlier";

/** The clause that opens the prompt and the clause that asks, by day offset -1, 0, 1, with lengths. */
export const OPENING: Readonly<Record<number, readonly [string, number]>> = {
  [-1]: ["12_if_it_were_yesterday", 1.847],
  0: ["11_if_it_were_today", 1.655],
  1: ["13_if_tomorrow_is", 1.823],
};
export const ASKING: Readonly<Record<number, readonly [string, number]>> = {
  [-1]: ["15_so_yesterday_was", 2.159],
  0: ["16_so_today_is", 2.279],
  1: ["14_so_tomorrow_is", 2.279],
};
/** The spoken days, Monday first, with their lengths. */
export const WEEKDAYS: readonly (readonly [string, number])[] = [
  ["3_monday", 1.415],
  ["4_tuesday", 1.391],
  ["5_wednesday", 1.295],
  ["6_thursday", 1.415],
  ["7_friday", 1.439],
  ["8_saturday", 1.271],
  ["9_sunday", 1.367],
];
const TICK_BELOW = 20;

export class day extends ZTask {
  which_day = 0;
  question_day = 0;
  week_days: Node[] = [];
  boxs: Node[] = [];
  item_sprite_frames: SpriteFrame[] = [];
  tip_X_sprite_frame: SpriteFrame | null = null;
  tip_V_sprite_frame: SpriteFrame | null = null;
  click_animation: click_animation | null = null;
  audio_ctrl: audio_ctrl | null = null;

  /** Today, the day the prompt names and the day asked for (0 Monday to 6 Sunday). */
  today = 0;
  named = 0;
  asked = 0;
  private opened = false;
  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    this.today = util.randomNum(0, 6);
    this.named = (this.today + this.which_day + 7) % 7;
    this.asked = (this.today + this.question_day + 7) % 7;
    const others = [0, 1, 2, 3, 4, 5, 6].filter((d) => d !== this.asked);
    dealDays(this.boxs, drawWith(this.asked, others, this.boxs.length - 1), this.item_sprite_frames);
  }

  /** The composed prompt: the opening clause, the named day (which blinks), the question clause. */
  playQuestionAudio(h?: horn | null): void {
    const player = this.audio_ctrl;
    const timers: Component = player ?? this;
    player?.stopDub();
    const [opening, openLen] = OPENING[this.which_day] ?? ["", 0];
    const [weekday, dayLen] = WEEKDAYS[this.named]!;
    const [asking, askLen] = ASKING[this.question_day] ?? ["", 0];
    player?.playDub(opening);
    timers.scheduleOnce(() => {
      player?.playDub(weekday);
      this.blinkNamed();
    }, openLen);
    timers.scheduleOnce(() => player?.playDub(asking), openLen + dayLen);
    if (!this.opened) timers.scheduleOnce(() => this.open(), openLen + dayLen + askLen);
    if (!(Number(this.node.data.audio_time) > 0)) this.node.data.audio_time = openLen + dayLen + askLen;
    h?.playAnimation(Number(this.node.data.audio_time));
  }

  private open(): void {
    if (this.opened) return;
    this.opened = true;
    this.touches.add(this.boxs, { touchend: (n) => this.onTap(n) });
  }

  private blinkNamed(): void {
    const mark = this.week_days[this.named]?.children[0];
    if (!mark) return;
    mark.stopAllActions();
    mark.runAction(repeat(sequence(delayTime(0.1), hide(), delayTime(0.2), show()), 3));
  }

  private onTap(box: Node): void {
    holdPrompt(this.node, "end");
    this.touches.closeAll();
    judgeDayBox(this, box, this.boxs, this.asked, { v: this.tip_V_sprite_frame, x: this.tip_X_sprite_frame, d: TICK_BELOW, needFrames: true, effect: this.click_animation });
  }
}
registerComponent("day", day);
