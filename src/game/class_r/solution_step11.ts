// Word problems, step 11: six peaches, two baskets of four oranges, two lemons, labelled in any order.
import { registerComponent } from "../../engine";
import type { QuestionOf } from "./RiseStep";
import { labelBoxes } from "./solution_step10";
import { VoiceStep } from "./VoiceStep";

export class solution_step11 extends VoiceStep {
  protected override readonly prompt = "21";
  protected override readonly asks: QuestionOf = labelBoxes({ a: "E", b: "B", c: "B", d: "D" });
}
registerComponent("solution_step11", solution_step11);
