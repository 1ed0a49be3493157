// Word problems, step 27: 2 kittens and 6 more come: a tap on the sentence that tells it.
import { registerComponent } from "../../engine";
import { VoiceChoice } from "./VoiceChoice";

export class solution_step27 extends VoiceChoice {
  protected override readonly prompt = "41";
}
registerComponent("solution_step27", solution_step27);
