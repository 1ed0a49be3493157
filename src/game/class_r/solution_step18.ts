// Word problems, step 18: 4 ducklings and 4 more, how many in all? A tap on the number.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step18 extends VoiceChoice {
  protected override readonly prompt = "30";
}
registerComponent("solution_step18", solution_step18);
