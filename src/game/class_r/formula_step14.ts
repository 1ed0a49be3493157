// Formulas, step 14: a tap question on a substitution: two doughnuts cost 8, so one doughnut is ?;
// the question mark blinks until the step leaves; a wrong option gets the try-again clip.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { tapChoice } from "./TapChoice";

export class formula_step14 extends MascotStep {
  protected override readonly closingPause = 1;
  protected override readonly prompt = "1";
  protected override readonly asks = tapChoice({ answer: "B", blink: "fc/r/font", sized: true });
}
registerComponent("formula_step14", formula_step14);
