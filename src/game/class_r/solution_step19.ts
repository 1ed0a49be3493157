// Word problems, step 19: 7 oranges and 3 are eaten: a tap on the sentence that tells it.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step19 extends VoiceChoice {
  protected override readonly prompt = "31";
}
registerComponent("solution_step19", solution_step19);
