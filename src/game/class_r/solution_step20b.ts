// Word problems, step 20b: 9 biscuits and 3 eaten, "□ − □ = □": 9, 3, 6.
import { registerComponent } from "../../engine";
import type { QuestionOf } from "./RiseStep";
import { formulaSlots } from "./solution_step16";
import { VoiceStep } from "./VoiceStep";

export class solution_step20b extends VoiceStep {
  protected override readonly prompt = "33";
  /**
   * The place in the list picks the slot, so "C" (9) belongs to a, "B" (3) to b, "A" (6) to c;
   * reordering changes the answer.
   */
  protected override readonly asks: QuestionOf = formulaSlots(["C", "B", "A"], 0.85);
}
registerComponent("solution_step20b", solution_step20b);
