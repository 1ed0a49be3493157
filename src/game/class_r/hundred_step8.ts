// Numbers to 100, step 8: of four cards, the two that make the number shown (its tens and its
// ones) are dragged into the frame, which then writes their digits. A card released outside the
// frame goes back without a word; the first right card re-arms the prompt as it lands.
import { registerComponent } from "../../engine";
import { dragToRect } from "./DragToRect";
import { MascotStep } from "./MascotStep";

export class hundred_step8 extends MascotStep {
  protected override readonly prompt = "23";
  protected override readonly rearmsPrompt = true;
  protected override readonly asks = dragToRect({ rect: "rect", answer_map: { A: "n_0", B: "n_1" }, star: { offset: { x: 0, y: 50 }, width: 200 } });
}
registerComponent("hundred_step8", hundred_step8);
