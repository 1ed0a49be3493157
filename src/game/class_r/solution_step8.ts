// Word problems, step 8: 6 ducklings and 2 swim away, how many are left? A tap on the difference.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step8 extends VoiceChoice {
  protected override readonly prompt = "15";
}
registerComponent("solution_step8", solution_step8);
