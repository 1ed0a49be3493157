// The pen of the tracing step: while registered it listens to touches on itself, and each move of
// a touch that began on it calls the step's `draw` (set in the scene) with the touch's location.
import { Component, registerComponent, type EventHandler, type EventTouch } from "../../engine";

export class hundred_step11_draw extends Component {
  draw: EventHandler | null = null;
  private listening = false;

  registerEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
  }

  unRegisterEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off("touchstart", this.onStart, this);
    this.node.off("touchmove", this.onMove, this);
    this.node.off("touchend", this.onEnd, this);
  }

  get registered(): boolean {
    return this.listening;
  }

  override onDestroy(): void {
    this.unRegisterEvent();
  }

  private onStart(): void {}

  private onMove(ev: EventTouch): void {
    this.draw?.emit([ev.getLocation()]);
  }

  private onEnd(): void {}
}
registerComponent("hundred_step11_draw", hundred_step11_draw);
