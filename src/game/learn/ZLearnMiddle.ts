// The base of the middle-class drivers: a step is the ZTask on the step node; after the last one
// the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearn } from "./ZLearn";

export class ZLearnMiddle extends ZLearn {
  override endLearn(): void {
    this.log("endLearn");
    this.clickExec();
  }
}
registerComponent("ZLearnMiddle", ZLearnMiddle);
