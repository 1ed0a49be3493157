// Order lesson, step 2: a car with one window. 3.637 s into the question the window opens for its
// tap and the hint hand shows it, once more at the clip's end if no tap came; the tap opens the
// window, the mascot says "1", and the number 1 is named and shown.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";
import { ORDER_HINT_SCALE } from "./order_step1";

export class order_step2 extends LargeStep {
  private window: Node | null = null;
  private num: Node | null = null;
  private tapped = false;

  protected override _init(): void {
    this.window = this.child("window", this.child("car"));
    this.num = this.child("num");
    this.num.active = false;
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.say("5_x_window", this.onAsked, { cues: [[3.637, () => this.openWindow()]] });
  }

  private openWindow(): void {
    const w = this.window!;
    this.tapCount([w], () => this.onWindow());
    this.hintTap(w, ORDER_HINT_SCALE);
  }

  /** The question has ended without a tap: the hand shows the window again. */
  onAsked(): void {
    if (!this.tapped) this.hintTap(this.window!, ORDER_HINT_SCALE);
  }

  private onWindow(): void {
    const w = this.window!;
    this.tapped = true;
    zFadeOut(w);
    this.starAt(this.anchorOf(w), w.width);
    this.sayNumber(1, this.next(this.talkOne));
  }

  talkOne(): void {
    this.say("6_1_window", this.leave, { cues: [[1.811, () => zFadeIn(this.num)]] });
  }
}
registerComponent("order_step2", order_step2);
