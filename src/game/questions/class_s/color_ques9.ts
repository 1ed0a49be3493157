// Colours, question 9: only the pink things go into the box; the others are refused.
import { registerComponent } from "../../../engine";
import { PracStatistical, type StatisticalVariant } from "../PracStatistical";

export class color_ques9 extends PracStatistical {
  override variant: StatisticalVariant = "one_box";
  override answer_s = ["B", "C", "F"];
}
registerComponent("color_ques9", color_ques9);
