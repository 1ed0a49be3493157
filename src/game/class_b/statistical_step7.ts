// Statistics lesson, step 7: nine fruits into two boxes, the red ones ("a_") into "rect_a" and the
// yellow ones ("b_") into "rect_b". The hand shows the first; the ninth is praised and the step leaves.
import { registerComponent, type Node } from "../../engine";
import { ExecPositions } from "../exercise/ExecPositions";
import { LargeStep } from "./LargeStep";
import { nextPoint, SortToBoards } from "./sortToBoards";

export const PIECES = ["a_0", "a_1", "a_2", "a_3", "b_0", "b_1", "b_2", "b_3", "b_4"] as const;
export const SPEED = { accept: 800, back: 1500 } as const;
const HAND_SCALE = 0.5;

export class statistical_step7 extends LargeStep {
  private boxes: Node[] = [];
  sorter: SortToBoards | null = null;

  protected override _init(): void {
    this.boxes = this.childList(["rect_a", "rect_b"]);
    this.sorter = null;
  }

  protected override begin(): void {
    this.chain([{ clip: "42_put_fruit_red" }, { clip: "43_put_fruit_yellow" }], this.openDrags);
  }

  openDrags(): void {
    this.delAFC();
    const [a, b] = this.boxes;
    this.sorter = new SortToBoards(this, this.childList(PIECES), {
      boards: this.boxes,
      belongs: (p, box) => (p.name.includes("a") && box === a) || (p.name.includes("b") && box === b),
      landing: (_, box) => nextPoint(box, box.getComponent(ExecPositions)),
      accept: { speed: SPEED.accept, upright: false },
      landed: { lower: true, underBoard: false },
      back: { speed: SPEED.back, turnBack: true, lower: "end" },
      done: () => this.praise(() => this.leave()),
    });
    this.hintMove(this.child("a_3"), a!, HAND_SCALE);
  }
}
registerComponent("statistical_step7", statistical_step7);
