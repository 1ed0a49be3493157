// Word problems, step 14: 3 apples and 2 more, how many in all? A tap on the number.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step14 extends VoiceChoice {
  protected override readonly prompt = "24";
}
registerComponent("solution_step14", solution_step14);
