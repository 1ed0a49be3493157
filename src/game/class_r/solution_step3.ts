// Word problems, step 3: 4 apples and 3 pears, how many in all? A tap on the sum's answer.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step3 extends VoiceChoice {
  protected override readonly prompt = "7";
}
registerComponent("solution_step3", solution_step3);
