// The flower shower: "san-hua" (spread at a point) or "sa-hua" (drop at the centre), hidden again
// at every completion, after the continuation.
import { Component, registerComponent, Skeleton, type XY } from "../../engine";
import { screenCentre } from "./StarColor";

export class Flower extends Component {
  private fn: (() => void) | null = null;
  private target: object | null = null;

  override onLoad(): void {
    this.listen();
  }

  // Also set at each play: the node may be shown for the first time by the play itself.
  private listen(): Skeleton | null {
    const sk = this.node.getComponent(Skeleton);
    sk?.setCompleteListener(() => {
      if (this.fn && this.target) this.fn.call(this.target);
      this.node.active = false;
    });
    return sk;
  }

  playFlowerSpread(worldPoint?: XY | null): void {
    this.listen()?.setAnimation(0, "san-hua", false);
    this.showAt(worldPoint ?? screenCentre());
  }

  playFlowerDrop(): void {
    this.listen()?.setAnimation(0, "sa-hua", false);
    this.showAt(screenCentre());
  }

  setPlayFinishCallBack(fn: (() => void) | null, target: object | null): void {
    this.fn = fn;
    this.target = target;
  }

  private showAt(at: XY): void {
    const n = this.node;
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(at) : at);
    n.active = true;
  }
}
registerComponent("Flower", Flower);
