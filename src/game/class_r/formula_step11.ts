// Formulas, step 11: a tap question on an open formula, 4 + ? = 9, whose question mark blinks
// until the step leaves; a wrong option gets the try-again clip.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { tapChoice } from "./TapChoice";

export class formula_step11 extends MascotStep {
  protected override readonly closingPause = 1;
  protected override readonly prompt = "5";
  protected override readonly asks = tapChoice({ answer: "A", blink: "f/water/font", sized: true });
}
registerComponent("formula_step11", formula_step11);
