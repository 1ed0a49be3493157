// Word problems, step 25: 10 balloons and 4 fly away, how many are left? A tap on the number.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step25 extends VoiceChoice {
  protected override readonly prompt = "38";
}
registerComponent("solution_step25", solution_step25);
