// Word problems, step 13: 9 balloons and 4 fly away, "□ □ □ = □" in its one order: 9, −, 4, 5; each
// card used once. The last step of the first scene: the lesson goes on in "rise_solution_2".
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import type { QuestionOf } from "./RiseStep";
import { CARDS_OUT } from "./solution_step12";
import { VoiceStep } from "./VoiceStep";

export class solution_step13 extends VoiceStep {
  protected override readonly prompt = "23";
  protected override readonly asks: QuestionOf = dragToSlot({
    slots: ["a", "b", "c", "d"],
    answer_map: { a: { B: { reuse: false } }, b: { F: { reuse: false } }, c: { D: { reuse: false } }, d: { C: { reuse: false } } },
    fill: "text",
    end: CARDS_OUT,
  });
}
registerComponent("solution_step13", solution_step13);
