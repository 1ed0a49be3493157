// Colours, question 5: the pink ducks go to the pink box, the yellow ones to the yellow box.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class color_ques5 extends PracStatistical {
  override answer_map: Record<string, string[]> = { a: ["A", "C", "F"], b: ["B", "D", "E"] };
}
registerComponent("color_ques5", color_ques5);
