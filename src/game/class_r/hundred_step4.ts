// Numbers to 100, step 4: a tap question on a bundle of ten and three single sticks; the options
// are two numbers.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { tapChoice } from "./TapChoice";

export class hundred_step4 extends MascotStep {
  protected override readonly prompt = "10";
  protected override readonly asks = tapChoice({ answer: "A" });
}
registerComponent("hundred_step4", hundred_step4);
