// Subtraction within 100, step 9: the second slot practice, with a borrow. First the borrow dot goes
// over the tens digit (a card without a digit, so nothing about it changes size), then the ones of
// the difference, then its tens. As in step 6 one border moves from slot to slot, and each
// placement arms the prompt again.
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import { MascotStep } from "./MascotStep";
import type { QuestionOf } from "./RiseStep";

export class within100sub_step9 extends MascotStep {
  protected override readonly prompt = "38";
  protected override readonly rearmsPrompt = true;
  protected override readonly asks: QuestionOf = dragToSlot({
    slots: ["a", "b", "c"],
    answer_map: { a: { iden: "A" }, b: { iden: "B", fontSize: 25 }, c: { iden: "C", fontSize: 25 } },
    mark: { shared: "border", pad: 8 },
  });
}
registerComponent("within100sub_step9", within100sub_step9);
