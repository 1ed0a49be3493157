// A tap item: the finger touching it is the answer, reported as "ques" "end" at once.
import { registerComponent, type EventTouch } from "../../engine";
import { QuesItem } from "./QuesItem";

export class EndItem extends QuesItem {
  override onLoad(): void {
    this.node.on("touchstart", this.onTouchStart, this);
  }

  /** The item stops reporting. */
  cancelEvent(): void {
    this.node.off("touchstart", this.onTouchStart, this);
  }

  private onTouchStart(ev: EventTouch): void {
    this.sendEvent(ev, "ques", "end");
  }
}
registerComponent("EndItem", EndItem);
