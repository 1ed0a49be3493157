// A coin or note that adds its value when tapped: a release on it reports "cumulate" "end".
import { registerComponent, type EventTouch } from "../../engine";
import { Iden, type IdenValue } from "../_plugin/Iden";
import { QuesItem } from "./QuesItem";

export class CumulateItem extends QuesItem {
  /** The amount the item is worth. */
  value = 1;
  override iden: IdenValue = Iden.A;

  override onLoad(): void {
    this.iden = Iden.A;
    this.node.on("touchend", this.onTouchEnd, this);
  }

  cancelEvent(): void {
    this.node.off("touchend", this.onTouchEnd, this);
  }

  private onTouchEnd(ev: EventTouch): void {
    this.sendEvent(ev, "cumulate", "end");
  }
}
registerComponent("CumulateItem", CumulateItem);
