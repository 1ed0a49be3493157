// The colour star burst: a skeleton playing "dong" once at a point, scaled to span a width, and
// hidden again when it has played.
import { AudioSource, Component, registerComponent, screenToWorld, Skeleton, view, type XY } from "../../engine";

/** The world point at the middle of the visible screen. */
export function screenCentre(): XY {
  const vis = view.getVisibleSize();
  return screenToWorld({ x: vis.width / 2, y: vis.height / 2 });
}

/** A skeleton played once on demand; each completion runs the callback set last (only when both
 * function and target are set). */
export class SkeletonBurst extends Component {
  private fn: (() => void) | null = null;
  private target: object | null = null;
  /** Hidden again at every completion, after the callback. */
  protected hideOnComplete = false;

  override onLoad(): void {
    this.listen();
  }

  // Also set at each play, in case the node was never shown before.
  protected listen(): Skeleton | null {
    const sk = this.node.getComponent(Skeleton);
    sk?.setCompleteListener(() => {
      if (this.fn && this.target) this.fn.call(this.target);
      if (this.hideOnComplete) this.node.active = false;
    });
    return sk;
  }

  setPlayFinishCallBack(fn: (() => void) | null, target: object | null): void {
    this.fn = fn;
    this.target = target;
  }
}

export class StarColor extends SkeletonBurst {
  // A burst, not a picture: once played it goes, so that it covers nothing that comes after.
  protected override hideOnComplete = true;

  /** At the world point (the screen centre by default), scaled to span width + 150 when a width is given. */
  play(worldPoint?: XY | null, width?: number): void {
    const at = worldPoint ?? screenCentre();
    const n = this.node;
    n.active = true;
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(at) : at);
    n.setScale(width && n.width > 0 ? (width + 150) / n.width : 1);
    const sk = this.listen();
    if (sk) {
      sk.timeScale = 0.618;
      sk.setAnimation(0, "dong", false);
    }
    n.getComponent(AudioSource)?.play();
  }
}
registerComponent("StarColor", StarColor);
