// Subtraction within 100, step 6: the first slot practice. Three digit cards go into the column
// subtraction in a fixed order, wherever they are let go: the missing ones digit of the number taken
// away (written small, as the given digits are), then the ones of the difference, then its tens.
// One border moves onto the slot being asked, sized to it with 8 to spare; unlike the addition
// lesson, each placement arms the prompt again.
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import { MascotStep } from "./MascotStep";
import type { QuestionOf } from "./RiseStep";

export class within100sub_step6 extends MascotStep {
  protected override readonly prompt = "23";
  protected override readonly rearmsPrompt = true;
  protected override readonly asks: QuestionOf = dragToSlot({
    slots: ["a", "b", "c"],
    answer_map: { a: { iden: "A", fontSize: 15 }, b: { iden: "B", fontSize: 25 }, c: { iden: "C", fontSize: 25 } },
    mark: { shared: "border", pad: 8 },
  });
}
registerComponent("within100sub_step6", within100sub_step6);
