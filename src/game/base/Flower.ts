// The flower shower: "san-hua" (spread at a point) or "sa-hua" (drop at the centre), hidden again
// at every completion, after the continuation.
import { registerComponent, type XY } from "../../engine";
import { screenCentre, SkeletonBurst } from "./StarColor";

export class Flower extends SkeletonBurst {
  protected override hideOnComplete = true;

  playFlowerSpread(worldPoint?: XY | null): void {
    this.listen()?.setAnimation(0, "san-hua", false);
    this.showAt(worldPoint ?? screenCentre());
  }

  playFlowerDrop(): void {
    this.listen()?.setAnimation(0, "sa-hua", false);
    this.showAt(screenCentre());
  }

  private showAt(at: XY): void {
    const n = this.node;
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(at) : at);
    n.active = true;
  }
}
registerComponent("Flower", Flower);
