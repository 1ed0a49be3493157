// Numbers to 100, step 16: which sign goes in the box between 57 and 54; the box's placeholder pulses
// from the question's start until the step leaves, through the praise.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { tapChoice } from "./TapChoice";

export class hundred_step16 extends MascotStep {
  protected override readonly prompt = "52";
  protected override readonly asks = tapChoice({ answer: "A", blink: "f/box/n_0", sized: true });
}
registerComponent("hundred_step16", hundred_step16);
