// Addition within 100, step 10: the second slot practice, with a carry. The slots are asked in the
// order the sum is worked: the ones of the result, the carried one (small), the tens. One border
// moves onto the slot being asked and takes its size; it is hidden after the last placement.
import { registerComponent } from "../../engine";
import { DragToSlot, dragToSlot } from "./DragToSlot";
import { MascotStep } from "./MascotStep";
import type { QuestionOf } from "./RiseStep";

export class within100add_step10 extends MascotStep {
  protected override readonly prompt = "1";
  protected override readonly asks: QuestionOf = dragToSlot({
    slots: ["b", "c", "a"],
    answer_map: { b: { iden: "B", fontSize: 25 }, c: { iden: "C", fontSize: 11 }, a: { iden: "A", fontSize: 25 } },
    mark: { shared: "border" },
  });

  protected override initStep(): void {
    super.initStep();
    if (this.question instanceof DragToSlot) this.log(`${this.question.rect_arr.length} slots`);
  }
}
registerComponent("within100add_step10", within100add_step10);
