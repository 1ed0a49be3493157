// Word problems, steps 10 and 11 share this: baskets labelled with number cards in any order. A
// card that labels a basket shows the basket's number on it, jumps back to its place and serves
// again 0.2 s later; a labelled basket takes no more cards.
import { registerComponent } from "../../engine";
import { dragToBox, type DragToBoxSpec } from "./DragToBox";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

/** The basket names itself: its hidden label shows. */
export const labelBoxes = (answer_map: DragToBoxSpec["answer_map"]): QuestionOf =>
  dragToBox({
    boxes: ["a", "b", "c", "d"],
    answer_map,
    closes: true,
    returns: true,
    landed: (_card, box) => {
      const font = box.getChildByName("font");
      if (font) font.active = true;
    },
  });

/** Three baskets of three apples and one of five pears: "3" labels three of them, "5" the last. */
export class solution_step10 extends VoiceStep {
  protected override readonly prompt = "20";
  protected override readonly asks: QuestionOf = labelBoxes({ a: "C", b: "C", c: "C", d: "D" });
}
registerComponent("solution_step10", solution_step10);
