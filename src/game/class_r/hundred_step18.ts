// Numbers to 100, step 18: which sign goes in the box between 38 and 83; the box's placeholder pulses
// from the question's start until the step leaves, through the praise.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { tapChoice } from "./TapChoice";

export class hundred_step18 extends MascotStep {
  protected override readonly prompt = "56";
  protected override readonly asks = tapChoice({ answer: "A", blink: "f/box/n_0", sized: true });
}
registerComponent("hundred_step18", hundred_step18);
