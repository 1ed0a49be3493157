// The tap hint of the middle-class addition and subtraction lessons: a finger taps a point and a
// ring flashes there. It publishes itself as the scene-wide `Finger` and is hidden until used.
import { Component, fadeOut, logger, onEngineReset, registerComponent, Skeleton, type Node, type XY } from "../../engine";

/** Seconds the ring takes to fade, and after which the whole hint hides. */
const FLASH = 1;

export class finger extends Component {
  private get ring(): Node | null {
    return this.node.getChildByName("click");
  }
  private get spine(): Skeleton | null {
    return this.node.getChildByName("finger")?.getComponent(Skeleton) ?? null;
  }

  override onLoad(): void {
    Finger = this;
    logger.log("finger " + this.node.name);
    this.node.active = false;
  }

  override onDestroy(): void {
    if (Finger === this) Finger = null;
  }

  /** Tap at a world point; 1 s after the ring flashes the hint hides and the continuation runs. */
  startAnim(point: XY, continuation?: (() => void) | null, target?: object | null): void {
    this.node.active = true;
    const parent = this.node.parent;
    this.node.setPosition(parent ? parent.convertToNodeSpaceAR(point) : point);
    const spine = this.spine;
    spine?.setAnimation(0, "shou", false);
    const ring = this.ring;
    if (ring) {
      ring.stopAllActions();
      ring.active = false;
    }
    this.unscheduleAllCallbacks();
    // Set anew at each call: only the latest tap's continuation can run.
    spine?.setCompleteListener((entry) => {
      if (entry.animation.name !== "shou") return;
      if (ring) {
        ring.opacity = 255;
        ring.active = true;
        ring.runAction(fadeOut(FLASH));
      }
      this.scheduleOnce(() => {
        this.node.active = false;
        if (typeof continuation === "function" && target) continuation.call(target);
      }, FLASH);
    });
  }

  hide(): void {
    this.node.active = false;
  }
}
registerComponent("finger", finger);

/** The scene's tap hint, published when it loads. */
export let Finger: finger | null = null;

onEngineReset(() => {
  Finger = null;
});
