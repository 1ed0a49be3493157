// Order lesson, step 3: a car with two windows. After the question the windows take one tap each;
// each tap opens its window and the mascot says the running count; at the end of the number that
// completes the count the mascot names the number and it is shown.
import { registerComponent, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import type { Beat } from "./LargeStep";
import { LargeStep } from "./LargeStep";
import { ORDER_HINT_SCALE } from "./order_step1";

export class order_step3 extends LargeStep {
  protected windowCount = 2;
  protected ask = "7_x_window";
  protected named = "8_2_window";
  /** Seconds into the naming clip at which the number shows (0: as it starts). */
  protected numberAt = 2.075;

  private windows: Node[] = [];
  private num: Node | null = null;
  private count = 0;
  private opened = false;

  protected override _init(): void {
    this.windows = this.childList(
      Array.from({ length: this.windowCount }, (_, i) => i),
      "window_",
      this.child("car"),
    );
    this.num = this.child("num");
    this.num.active = false;
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.say(this.ask, this.openWindows);
  }

  openWindows(): void {
    if (this.opened) return;
    this.opened = true;
    this.hintTap(this.windows[0]!, ORDER_HINT_SCALE);
    this.tapCount(this.windows, (w, n) => {
      this.count = n;
      zFadeOut(w);
      this.starAt(this.anchorOf(w), w.width);
      this.sayNumber(n, this.onSpeakNumber);
    });
  }

  onSpeakNumber(): void {
    if (this.count === this.windowCount) this.delay(this.talkNamed, audio_interval);
  }

  talkNamed(): void {
    const show = (): void => zFadeIn(this.num);
    const row: Beat = this.numberAt > 0 ? { clip: this.named, cues: [[this.numberAt, show]] } : { clip: this.named, now: show };
    this.chain([row], this.leave);
  }
}
registerComponent("order_step3", order_step3);
