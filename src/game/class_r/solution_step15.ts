// Word problems, step 15: 6 birds and 1 flies away: a tap on the sentence that tells it.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step15 extends VoiceChoice {
  protected override readonly prompt = "25";
}
registerComponent("solution_step15", solution_step15);
