// Word problems, step 6: 5 birds and 2 fly away, "□ □ □ = □" in its one order: 5, −, 2, 3. The
// cards stay in their slots.
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

export class solution_step6 extends VoiceStep {
  protected override readonly prompt = "10";
  protected override readonly asks: QuestionOf = dragToSlot({ slots: ["a", "b", "c", "d"], answer_map: { a: "A", b: "C", c: "D", d: "B" } });
}
registerComponent("solution_step6", solution_step6);
