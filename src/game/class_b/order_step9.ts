// Order lesson, step 9: the castle. After the mascot's question the castle takes one tap (the hint
// hand shows its middle floor); the tap numbers the nine floors 1 to 9 and the castle chimes, and
// a second later the mascot reads them.
import { AudioSource, registerComponent, type Node } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";
import { ORDER_HINT_SCALE } from "./order_step1";

const FLOORS = 9;
/** Seconds from the tap to the mascot's reading. */
const READ_AFTER = 1;

export class order_step9 extends LargeStep {
  private castle: Node | null = null;
  private floors: Node[] = [];
  private opened = false;

  protected override _init(): void {
    this.castle = this.child("castle");
    this.floors = this.childList(
      Array.from({ length: FLOORS }, (_, i) => i + 1),
      "n_",
    );
    for (const f of this.floors) f.active = false;
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.say("35_castle", this.openCastle);
  }

  openCastle(): void {
    if (this.opened) return;
    this.opened = true;
    this.tapCount([this.castle!], () => {
      for (const f of this.floors) zFadeIn(f);
      this.castle!.getComponent(AudioSource)?.play();
      this.hideHint();
      this.delay(this.readFloors, READ_AFTER);
    });
    this.hintTap(this.floors[4]!, ORDER_HINT_SCALE);
  }

  readFloors(): void {
    this.say("36_num", this.leave);
  }
}
registerComponent("order_step9", order_step9);
