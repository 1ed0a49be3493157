// Press feedback for a touchable node: a click sound, a slight enlargement while pressed, and
// handlers wired in the scene data for the press and the release.
import { audioEngine, Component, registerComponent, type AudioClip, type EventHandler } from "../../engine";

export class button extends Component {
  isEffect = true;
  audio: AudioClip | null = null;
  isScale = true;
  scaleSize = 1.1;
  /** Called with no argument of its own at the press. */
  clickEventStart: EventHandler | null = null;
  /** Called with the node (and the handler's custom data) at a release on the node. */
  clickEventEnd: EventHandler | null = null;

  private sx = 1;
  private sy = 1;

  override onLoad(): void {
    this.sx = this.node.scaleX;
    this.sy = this.node.scaleY;
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchCancel, this);
  }

  private onTouchStart(): void {
    if (this.isEffect && this.audio) audioEngine.playEffect(this.audio, false);
    if (this.isScale) this.node.setScale(this.sx * this.scaleSize, this.sy * this.scaleSize);
    this.clickEventStart?.emit([]);
  }

  private onTouchEnd(): void {
    this.restore();
    this.clickEventEnd?.emit([this.node]);
  }

  private onTouchCancel(): void {
    this.restore();
  }

  private restore(): void {
    if (this.isScale) this.node.setScale(this.sx, this.sy);
  }
}
registerComponent("button", button);
