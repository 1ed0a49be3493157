// Word problems, step 23: 7 butterflies and 4 fly away: 7, −, 4, 3.
import { registerComponent } from "../../engine";
import type { QuestionOf } from "./RiseStep";
import { formulaSlots } from "./solution_step16";
import { VoiceStep } from "./VoiceStep";

export class solution_step23 extends VoiceStep {
  protected override readonly prompt = "34";
  /**
   * Four cards bring in slot d, since here the sign is dragged too: "A" is 7, "E" the "−" in b,
   * "B" 4, "D" 3.
   */
  protected override readonly asks: QuestionOf = formulaSlots(["A", "E", "B", "D"], 0.85);
}
registerComponent("solution_step23", solution_step23);
