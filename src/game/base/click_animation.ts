// The star flash: a skeleton playing "xing" once at a point, with its own sound, hiding itself
// when done and then running the continuation it was last given.
import { AudioSource, Component, logger, registerComponent, Skeleton, type XY } from "../../engine";

export class click_animation extends Component {
  private fn: (() => void) | null = null;
  private target: object | null = null;
  /** A play is showing the node: its first load must not hide it again. */
  private showing = false;

  private get skeleton(): Skeleton | null {
    return this.node.getComponent(Skeleton);
  }

  override onLoad(): void {
    if (this.showing) return;
    this.node.active = false;
    const sk = this.skeleton;
    if (!sk) return;
    sk.setAnimation(0, "xing", false);
    sk.setCompleteListener(() => this.onComplete());
  }

  private onComplete(): void {
    this.node.active = false;
    // A continuation stays for later plays that give none.
    if (this.fn && this.target) this.fn.call(this.target);
  }

  /** Plays at the world point (lowered by half the node's height) or where it stands. */
  playAnimation(worldPoint?: XY | null, fn?: (() => void) | null, target?: object | null): void {
    if (worldPoint) {
      const p = this.node.parent ? this.node.parent.convertToNodeSpaceAR(worldPoint) : worldPoint;
      this.node.setPosition(p.x, p.y - this.node.height / 2);
    }
    this.playAnimationCallback(fn, target);
  }

  playAnimationCallback(fn?: (() => void) | null, target?: object | null): void {
    this.showing = true;
    this.node.active = true;
    this.showing = false;
    const sk = this.skeleton;
    if (sk) {
      sk.setCompleteListener(() => this.onComplete());
      sk.setAnimation(0, "xing", false);
    }
    if (fn && target) {
      this.fn = fn;
      this.target = target;
    }
    this.node.getComponent(AudioSource)?.play();
  }

  play(): void {
    logger.log("do nothing");
  }
}
registerComponent("click_animation", click_animation);
