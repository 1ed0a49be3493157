// Addition within 100, step 2: a sum of whole tens to answer by tapping its result; the question
// mark of the sum blinks until the step leaves.
import { registerComponent } from "../../engine";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";
import type { QuestionOf } from "./RiseStep";
import { tapChoice } from "./TapChoice";

export class within100add_step2 extends MascotStep {
  protected override readonly prompt = "1";
  protected override readonly setup: readonly Effect[] = [["hide", "ves/f1/n_2/font"]];
  protected override readonly asks: QuestionOf = tapChoice({ answer: "C", blink: "ves/f1/n_2/font" });
}
registerComponent("within100add_step2", within100add_step2);
