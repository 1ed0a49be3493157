// Logic, step 26: a grid puzzle; a grid of four shapes, three cells to fill. Each empty cell takes the shape its row and its column lack.
import { registerComponent } from "../../engine";
import { dragToCell } from "./DragToCell";
import { VoiceStep } from "./VoiceStep";

export class logic_step26 extends VoiceStep {
  protected override readonly prompt = "37";
  protected override readonly setup = [["hide", "err"]] as const;
  protected override readonly asks = dragToCell({ cells: ["a", "b", "d"], answer_map: { a: "A", b: "B", d: "D" }, count: 3 });
}
registerComponent("logic_step26", logic_step26);
