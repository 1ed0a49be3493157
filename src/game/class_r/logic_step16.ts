// Logic, step 16: a number row with two blanks, filled in order: "b" takes "B", then "a" takes
// "A", wherever the card is let go. The current blank's "?" flashes on a 6 s beat; a placed card
// keeps its picked-up size and its number grows to font size 40 on the way. A finger that left a
// card right after a refused release brings the cross and a try-again again; any other, nothing.
import { registerComponent } from "../../engine";
import { dragToSlot } from "./DragToSlot";
import { VoiceStep } from "./VoiceStep";

/** The font size a placed card's number takes. */
export const PLACED_FONT = 40;

export class logic_step16 extends VoiceStep {
  protected override readonly prompt = "19";
  protected override readonly asks = dragToSlot({
    slots: ["b", "a"],
    answer_map: { b: { iden: "B", fontSize: PLACED_FONT }, a: { iden: "A", fontSize: PLACED_FONT } },
    mark: "flash",
    landScale: null,
    star: "piece",
    cancel: "afterBack",
    landed: (_card, slot) => {
      slot.active = false;
    },
  });
}
registerComponent("logic_step16", logic_step16);
