// Word problems, step 17: 8 balloons and 5 fly away: 8, −, 5, 3 (the cards of step 16, other numbers).
import { registerComponent } from "../../engine";
import type { QuestionOf } from "./RiseStep";
import { formulaSlots } from "./solution_step16";
import { VoiceStep } from "./VoiceStep";

export class solution_step17 extends VoiceStep {
  protected override readonly prompt = "29";
  protected override readonly asks: QuestionOf = formulaSlots(["D", "C", "B", "A"], 1);
}
registerComponent("solution_step17", solution_step17);
