// Puts its node's children in a random order at load.
import { Component, registerComponent } from "../../engine";
import { shuffleChildren } from "./ZRandomSort";

export class ZDisorder extends Component {
  override onLoad(): void {
    if (this.node.childrenCount > 1) shuffleChildren(this.node);
  }
}
registerComponent("ZDisorder", ZDisorder);
