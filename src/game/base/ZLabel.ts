// The text a label goes back to (reset across a subtree by zWalkZLabel).
import { Component, Label, registerComponent } from "../../engine";

export class ZLabel extends Component {
  text = "";

  resetString(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = this.text;
  }
}
registerComponent("ZLabel", ZLabel);
