// Word problems, step 28: 8 fish and 2 swim away, how many are left? A tap on the number.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step28 extends VoiceChoice {
  protected override readonly prompt = "40";
}
registerComponent("solution_step28", solution_step28);
