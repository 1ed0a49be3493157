// Addition within 100, step 11: a sum with a carry to answer by tapping its result.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import type { QuestionOf } from "./RiseStep";
import { tapChoice } from "./TapChoice";

export class within100add_step11 extends MascotStep {
  protected override readonly prompt = "1";
  protected override readonly asks: QuestionOf = tapChoice({ answer: "B" });
}
registerComponent("within100add_step11", within100add_step11);
