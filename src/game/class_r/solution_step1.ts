// Word problems, step 1: four apples, three pears and two bananas sorted into their baskets, in any
// order. Each basket lays its fruit on its own spots, in the order the fruit comes; a piece in the
// wrong basket goes back and then shows its cross with a try-again clip.
import { registerComponent } from "../../engine";
import { dragToBox } from "./DragToBox";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

export class solution_step1 extends VoiceStep {
  protected override readonly prompt = "2";
  protected override readonly asks: QuestionOf = dragToBox({
    boxes: ["a", "b", "c"],
    answer_map: { a: ["A0", "A1", "A2", "A3"], b: ["B0", "B1", "B2"], c: ["C0", "C1"] },
    count: 9,
    sized: true,
  });
}
registerComponent("solution_step1", solution_step1);
