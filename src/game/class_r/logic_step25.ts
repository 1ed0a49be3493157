// Logic, step 25: a grid puzzle; the triangle "C" fills two cells, "A" one. Each empty cell takes the shape its row and its column lack.
import { registerComponent } from "../../engine";
import { dragToCell } from "./DragToCell";
import { VoiceStep } from "./VoiceStep";

export class logic_step25 extends VoiceStep {
  protected override readonly prompt = "37";
  protected override readonly setup = [["hide", "err"]] as const;
  protected override readonly asks = dragToCell({ cells: ["c0", "a", "c1"], answer_map: { a: "A", c0: "C", c1: "C" }, count: 3 });
}
registerComponent("logic_step25", logic_step25);
