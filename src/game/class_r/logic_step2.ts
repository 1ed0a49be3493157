// Logic, step 2: six shapes sorted by shape into two baskets; each keeps its own angle.
import { registerComponent } from "../../engine";
import { dragToBox } from "./DragToBox";
import { SORTING } from "./logic_step1";
import { VoiceStep } from "./VoiceStep";

export class logic_step2 extends VoiceStep {
  protected override readonly prompt = "4";
  protected override readonly asks = dragToBox({
    ...SORTING,
    answer_map: {
      l: { B: { zIndex: 0, position: { x: 0, y: 15 } }, D: { zIndex: 1, position: { x: 58, y: -24 } }, F: { zIndex: 2, position: { x: -55, y: -29 } } },
      r: { A: { zIndex: 0, position: { x: 58, y: 0 } }, E: { zIndex: 1, position: { x: -10, y: 0 } }, C: { zIndex: 2, position: { x: -66, y: 0 } } },
    },
  });
}
registerComponent("logic_step2", logic_step2);
