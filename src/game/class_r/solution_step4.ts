// Word problems, step 4: the sum of the apples, "□ + 3 = □": the first number, then the result. A
// card stays in its slot, with the star burst on it.
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

export class solution_step4 extends VoiceStep {
  protected override readonly prompt = "8";
  protected override readonly asks: QuestionOf = dragToSlot({ slots: ["a", "c"], answer_map: { a: "A", c: "B" }, star: "piece" });
}
registerComponent("solution_step4", solution_step4);
