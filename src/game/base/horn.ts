// The question replay horn of the earlier question flows: it swings while the question is spoken
// and rests otherwise; its button is locked while it sounds. Published as the scene-wide `Horn`.
import { Button, Component, onEngineReset, registerComponent, type Skeleton } from "../../engine";

const SWING = "LA-dong";
const REST = "LA-jing";

export class horn extends Component {
  spine: Skeleton | null = null;

  private readonly release = (): void => {
    this.resumeEvent();
    this.stopAnimation();
  };

  override onLoad(): void {
    Horn = this;
  }

  override onDestroy(): void {
    if (Horn === this) Horn = null;
  }

  show(): void {
    this.node.active = true;
  }
  hide(): void {
    this.node.active = false;
  }

  play(): void {
    this.pauseEvent();
    this.setUnlessCurrent(SWING, true);
  }

  stop(): void {
    this.unscheduleAllCallbacks();
    this.setUnlessCurrent(REST, false);
    this.resumeEvent();
  }

  /** Swing for the given seconds with the button locked, then rest and unlock. */
  playAnimation(seconds: number): void {
    this.pauseEvent();
    this.setUnlessCurrent(SWING, true);
    this.unscheduleAllCallbacks();
    this.scheduleOnce(this.release, seconds);
  }

  stopAnimation(): void {
    this.setUnlessCurrent(REST, false);
  }

  pauseEvent(): void {
    const button = this.node.getComponent(Button);
    if (button) button.enabled = false;
  }
  resumeEvent(): void {
    const button = this.node.getComponent(Button);
    if (button) button.enabled = true;
  }

  private setUnlessCurrent(name: string, loop: boolean): void {
    const spine = this.spine;
    if (spine && spine.animation !== name) spine.setAnimation(0, name, loop);
  }
}
registerComponent("horn", horn);

/** The scene's replay horn, published when it loads. */
export let Horn: horn | null = null;

onEngineReset(() => {
  Horn = null;
});
