// Day and night: the little clock's hour hand goes round once while the window turns to night,
// and once more while it turns to day; twelve hours each, said as the hand goes.
import { registerComponent, rotateBy } from "../../engine";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";

/** Seconds from the show to the first round. */
const FIRST_AFTER = 1;

export class clock_day extends MiddlePart {
  protected override hidesChildren = false;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.clock;
  }

  protected begin(): void {
    this.cue(FIRST_AFTER, () =>
      this.round(3.77, "hei-ye", "40_hour_1_circle", 2, () => this.round(3.89, "bai-tian", "41_hour_1_circle_again", 1, () => this.finish())),
    );
  }

  /**
   * One round of the hour hand (twelve of the minute hand) over `seconds`, steadily; the clip
   * `saidAt` seconds in, the window's sky at the round's end, and `then` 1 s after the clip.
   */
  private round(seconds: number, sky: string, clip: string, saidAt: number, then: () => void): void {
    const dial = this.child("little_clock");
    this.child("h", dial).runAction(rotateBy(seconds, 360));
    this.child("m", dial).runAction(rotateBy(seconds, 360 * 12));
    this.cue(saidAt, () => this.say(clip, then, 1));
    this.cue(seconds, () => this.play(this.child("spine", this.child("mask", this.child("window"))), sky));
  }
}
registerComponent("clock_day", clock_day);
