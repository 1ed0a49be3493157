// Colours, question 10: the orange balls go to the orange basket, the purple ones to the purple
// basket.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class color_ques10 extends PracStatistical {
  override answer_map: Record<string, string[]> = { a: ["A", "C", "E"], b: ["B", "D", "F"] };
}
registerComponent("color_ques10", color_ques10);
