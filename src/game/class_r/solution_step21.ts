// Word problems, step 21: 5 flowers and 4 more open, how many in all? A tap on the number.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step21 extends VoiceChoice {
  protected override readonly prompt = "35";
}
registerComponent("solution_step21", solution_step21);
