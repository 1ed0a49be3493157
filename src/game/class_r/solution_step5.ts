// Word problems, step 5: the whole sentence of the fruit, "□ □ □ = □". The two numbers go in either
// order (they share one list, each taken once), then the sign and the result; each slot takes the
// card's text and the card goes. At the end the panel of cards makes way for the answer.
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import type { Effect } from "./effects";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

const NUMBERS = ["A", "D"];
export const PANEL_OUT: readonly Effect[] = [
  ["fadeOut", "option_bg"],
  ["fadeIn", "answer_text"],
];

export class solution_step5 extends VoiceStep {
  protected override readonly prompt = "9";
  protected override readonly asks: QuestionOf = dragToSlot({
    slots: ["a", "b", "c", "d"],
    answer_map: { a: NUMBERS, b: "B", c: NUMBERS, d: "C" },
    fill: "text",
    end: PANEL_OUT,
  });
}
registerComponent("solution_step5", solution_step5);
