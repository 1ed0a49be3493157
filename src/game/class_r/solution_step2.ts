// Word problems, step 2: the sorted fruit is counted. Two talks with touches off, then a number card
// onto each basket: "4" on the apples, "3" on the pears, "2" on the bananas.
import { registerComponent } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { askAfter, type Talk } from "./cues";
import { dragToBox } from "./DragToBox";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

export class solution_step2 extends VoiceStep {
  protected override readonly prompt = "6";
  protected override readonly waitsForTalks = true;
  override readonly talks: readonly Talk[] = [{ clip: "4" }, { clip: "5", then: askAfter(audio_interval) }];
  protected override readonly asks: QuestionOf = dragToBox({ boxes: ["a", "b", "c"], answer_map: { a: "C", b: "B", c: "A" } });
}
registerComponent("solution_step2", solution_step2);
