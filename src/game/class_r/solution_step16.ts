// Word problems, steps 16, 17, 20a, 20b and 23 share this: a short number sentence filled slot by
// slot with number and sign cards, each card staying where it lands (at full size, or at 0.85 in the
// steps whose cards are drawn larger), with the star burst on it.
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

/** The slots a, b, c (and d) in order, each taking the card named; cards land at `scale`. */
export const formulaSlots = (cards: readonly string[], scale: number): QuestionOf => {
  const slots = ["a", "b", "c", "d"].slice(0, cards.length);
  return dragToSlot({ slots, answer_map: Object.fromEntries(slots.map((s, i) => [s, cards[i]!])), landScale: scale, star: "piece" });
};

/** 3 fish and 4 more: 3, +, 4, 7. */
export class solution_step16 extends VoiceStep {
  protected override readonly prompt = "28";
  protected override readonly asks: QuestionOf = formulaSlots(["D", "C", "B", "A"], 1);
}
registerComponent("solution_step16", solution_step16);
