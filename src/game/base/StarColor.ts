// The colour star burst: a skeleton playing "dong" once at a point, scaled to span a width.
import { AudioSource, Component, registerComponent, screenToWorld, Skeleton, view, type XY } from "../../engine";

/** The world point at the middle of the visible screen. */
export function screenCentre(): XY {
  const vis = view.getVisibleSize();
  return screenToWorld({ x: vis.width / 2, y: vis.height / 2 });
}

export class StarColor extends Component {
  private fn: (() => void) | null = null;
  private target: object | null = null;

  override onLoad(): void {
    this.listen();
  }

  // Also set at each play, in case the node was never shown before.
  private listen(): Skeleton | null {
    const sk = this.node.getComponent(Skeleton);
    sk?.setCompleteListener(() => {
      if (this.fn && this.target) this.fn.call(this.target);
    });
    return sk;
  }

  /** At the world point (the screen centre by default), scaled to span width + 150 when a width is given. */
  play(worldPoint?: XY | null, width?: number): void {
    const at = worldPoint ?? screenCentre();
    const n = this.node;
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(at) : at);
    n.setScale(width && n.width > 0 ? (width + 150) / n.width : 1);
    const sk = this.listen();
    if (sk) {
      sk.timeScale = 0.618;
      sk.setAnimation(0, "dong", false);
    }
    n.getComponent(AudioSource)?.play();
  }

  /** Every later completion runs fn with target (only when both are set). */
  setPlayFinishCallBack(fn: (() => void) | null, target: object | null): void {
    this.fn = fn;
    this.target = target;
  }
}
registerComponent("StarColor", StarColor);
