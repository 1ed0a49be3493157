// Logic, step 1: six shapes sorted by colour into two baskets, each laid at its own place in its
// basket (the blue ones turned 30 degrees clockwise), kept at their picked-up size.
import { registerComponent } from "../../engine";
import { dragToBox } from "./DragToBox";
import { PICKED_SCALE } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

/** How a sorting step's pieces go into their baskets: at their picked-up size, laid into the basket, a cancel silent. */
export const SORTING = { boxes: ["l", "r"], count: 6, sized: true, landScale: PICKED_SCALE, intoBox: true, cancel: "silent" } as const;

export class logic_step1 extends VoiceStep {
  protected override readonly prompt = "2";
  protected override readonly asks = dragToBox({
    ...SORTING,
    answer_map: {
      l: { B: { zIndex: 1, angle: 0, position: { x: 0, y: 5 } }, D: { zIndex: 0, angle: 0, position: { x: -54.619, y: 5 } }, F: { zIndex: 2, angle: 0, position: { x: 66.607, y: 5 } } },
      r: { A: { zIndex: 0, angle: -30, position: { x: -50.286, y: 15 } }, E: { zIndex: 1, angle: -30, position: { x: 0, y: 15 } }, C: { zIndex: 2, angle: -30, position: { x: 61.936, y: 15 } } },
    },
  });
}
registerComponent("logic_step1", logic_step1);
