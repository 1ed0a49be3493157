// Numbers to 100, step 14: which sign goes in the box between 43 and 34; the box's placeholder pulses
// from the question's start until the step leaves, through the praise.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { tapChoice } from "./TapChoice";

export class hundred_step14 extends MascotStep {
  protected override readonly prompt = "47";
  protected override readonly asks = tapChoice({ answer: "C", blink: "f/box/n_0", sized: true });
}
registerComponent("hundred_step14", hundred_step14);
