// Order lesson, step 7: number cards dragged into the gaps of a row (the kit's fill form). A card
// on its own gap stays; on another gap it flies back after a try-again phrase; dropped on no gap
// it flies back unsaid. The last card placed is praised.
import { registerComponent } from "../../engine";
import { LargeStep } from "./LargeStep";

export class order_step7 extends LargeStep {
  protected override _init(): void {
    this.initExecQues();
  }

  protected override begin(): void {
    this.openQuestion();
  }

  override onPutOn(): void {
    this.judgePutOn();
  }

  override onNotIn(): void {
    this.sendBack();
  }
}
registerComponent("order_step7", order_step7);
