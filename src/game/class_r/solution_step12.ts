// Word problems, step 12: 6 ducklings and 2 more, "□ □ □ = □": the two numbers in either order (each
// card serves once, for it goes), the sign, the result. Each slot takes the card's text; at the end
// the cards and their panel make way for the answer.
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import type { Effect } from "./effects";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

/** The six cards and their panel fade out, the answer line fades in. */
export const CARDS_OUT: readonly Effect[] = [
  ...["A", "B", "C", "D", "E", "F"].map((c): Effect => ["fadeOut", c]),
  ["fadeOut", "option_bg"],
  ["fadeIn", "answer_text"],
];

export class solution_step12 extends VoiceStep {
  protected override readonly prompt = "22";
  protected override readonly asks: QuestionOf = dragToSlot({
    slots: ["a", "b", "c", "d"],
    // Two lists, not one shared: a card used is hidden, so each number still serves once.
    answer_map: { a: ["B", "D"], b: ["E"], c: ["B", "D"], d: ["A"] },
    fill: "text",
    end: CARDS_OUT,
  });
}
registerComponent("solution_step12", solution_step12);
