// Until the touch items land: a tap item that reports "ques" "end" at touch start.
import { componentClass, EventCustom, registerComponent } from "../../src/engine";
import { item } from "../../src/game/base/item";
if (!componentClass("EndItem")) {
  class StandIn extends item {
    override onLoad(): void {
      this.node.on("touchstart", () => {
        const ev = new EventCustom("ques", true);
        ev.setUserData("end");
        this.node.dispatchEvent(ev);
      }, this);
    }
  }
  registerComponent("EndItem", StandIn);
}
