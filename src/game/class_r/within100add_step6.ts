// Addition within 100, step 6: the first slot practice. Three digit cards go into the column sum in
// a fixed order, wherever they are let go: the missing digit of the second number (written small,
// as the given digits are), then the ones of the result, then its tens. Each slot has its own
// blinking border; after a placement the prompt returns only after a wrong try.
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import { MascotStep } from "./MascotStep";
import type { QuestionOf } from "./RiseStep";

export class within100add_step6 extends MascotStep {
  protected override readonly prompt = "1";
  protected override readonly asks: QuestionOf = dragToSlot({
    slots: ["a", "b", "c"],
    answer_map: { a: { iden: "A", fontSize: 15 }, b: { iden: "B", fontSize: 25 }, c: { iden: "C", fontSize: 25 } },
    mark: "border",
  });
}
registerComponent("within100add_step6", within100add_step6);
