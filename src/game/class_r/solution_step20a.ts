// Word problems, step 20a: 2 bunnies and 5 more, "□ + □ = □": 2, 5, 7.
import { registerComponent } from "../../engine";
import type { QuestionOf } from "./RiseStep";
import { formulaSlots } from "./solution_step16";
import { VoiceStep } from "./VoiceStep";

export class solution_step20a extends VoiceStep {
  protected override readonly prompt = "32";
  /**
   * Three cards cut the slots to a, b and c: a takes "A" (2), b "C" (5), c "B" (7); the signs need
   * no card.
   */
  protected override readonly asks: QuestionOf = formulaSlots(["A", "C", "B"], 0.85);
}
registerComponent("solution_step20a", solution_step20a);
