// Hands the saved tree's touchable nodes to the TouchRegister on its own node, in list order.
import { Component, logger, registerComponent, type Node } from "../../engine";
import { TouchRegister } from "./TouchRegister";

export class TouchMediator extends Component {
  touch_target_arr: Node[] = [];

  override onLoad(): void {
    if (this.touch_target_arr.length === 0) return;
    const register = this.node.getComponent(TouchRegister);
    if (!register) {
      logger.warn(`TouchMediator on ${this.node.name}: no TouchRegister`);
      return;
    }
    for (const n of this.touch_target_arr) if (n) register.registerEvent(n);
  }
}
registerComponent("TouchMediator", TouchMediator);
