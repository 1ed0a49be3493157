// The hint hand of the large- and rise-class lessons: it shows where to tap (`tipClick`) or what
// to drag where (`tipMove`), or a lesson drives it step by step. It publishes itself as the
// scene-wide `ZHand` when it loads and is hidden until used.
import { Component, logger, onEngineReset, registerComponent, Skeleton, tween, type XY } from "../../engine";

/** Units per second of the hand's travel. */
export const HAND_SPEED = 400;
/** Seconds after a demonstration starts at which the hand hides, whatever it is doing. */
const HIDE_AFTER = 1;

type Continuation = { fn: (() => void) | null; target: object | null };
const empty = (): Continuation => ({ fn: null, target: null });

function run(c: Continuation): void {
  if (typeof c.fn === "function" && c.target) c.fn.call(c.target);
}

/** The hand component, registered as "ZHand"; the scene's hand itself is the global `ZHand`. */
export class ZHandComponent extends Component {
  private press_: Continuation = empty();
  private release_: Continuation = empty();
  private move_: Continuation = empty();
  private readonly hideLater = (): void => this.hide();

  private get spine(): Skeleton | null {
    return this.node.getChildByName("spine")?.getComponent(Skeleton) ?? null;
  }

  override onLoad(): void {
    ZHand = this;
    this.spine?.setCompleteListener((entry) => {
      const name = entry.animation.name;
      logger.log("ZHand complete " + name);
      if (name === "an") run(this.press_);
      else if (name === "song") run(this.release_);
    });
    this.node.active = false;
  }

  override onDestroy(): void {
    if (ZHand === this) ZHand = null;
  }

  /** The tap demonstration at a world point; the hand hides 1 s after the last call. */
  tipClick(point: XY, scale = 1): void {
    this.setPostion(point);
    this.setScale(scale);
    this.press();
    this.hideIn(HIDE_AFTER);
  }

  /** Press at the first point, travel to the second, release; cut short 1 s after the call. */
  tipMove(from: XY, to: XY, scale = 1): void {
    this.setPostion(from);
    this.setScale(scale);
    this.setPressCallback(() => this.moveTo(to), this);
    this.setMoveToCallback(() => this.loosen(), this);
    this.setLoosenCallback(() => this.hide(), this);
    this.press();
    this.hideIn(HIDE_AFTER);
  }

  show(): void {
    this.node.active = true;
    this.node.stopAllActions();
  }

  hide(): void {
    this.node.active = false;
    this.node.stopAllActions();
    this.clearAllCallback();
  }

  setPostion(point: XY): void {
    this.node.setPosition(this.toParent(point));
    this.show();
  }

  setScale(scale: number): void {
    this.node.setScale(scale);
  }

  press(): void {
    const spine = this.spine;
    logger.log("ZHand press " + (spine?.skeletonData?.path ?? "(no skeleton)"));
    spine?.setAnimation(0, "an", false);
  }

  loosen(): void {
    this.spine?.setAnimation(0, "song", false);
  }

  /** Travel to a world point at 400 units per second, then the move continuation runs. */
  moveTo(point: XY): void {
    const to = this.toParent(point);
    const d = Math.hypot(to.x - this.node.x, to.y - this.node.y);
    tween(this.node)
      .to(d / HAND_SPEED, { position: to })
      .call(() => run(this.move_))
      .start();
  }

  setPressCallback(fn: (() => void) | null, target: object | null): void {
    this.press_ = { fn, target };
  }
  setLoosenCallback(fn: (() => void) | null, target: object | null): void {
    this.release_ = { fn, target };
  }
  setMoveToCallback(fn: (() => void) | null, target: object | null): void {
    this.move_ = { fn, target };
  }

  clearAllCallback(): void {
    this.press_ = empty();
    this.release_ = empty();
    this.move_ = empty();
  }

  private hideIn(seconds: number): void {
    this.unschedule(this.hideLater);
    this.scheduleOnce(this.hideLater, seconds);
  }

  private toParent(point: XY): XY {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(point) : { x: point.x, y: point.y };
  }
}
registerComponent("ZHand", ZHandComponent);

/** The scene's hint hand, published when it loads. */
export let ZHand: ZHandComponent | null = null;

onEngineReset(() => {
  ZHand = null;
});
