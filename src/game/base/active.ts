// Sets its node's activity at load.
import { Component, registerComponent } from "../../engine";

export class active extends Component {
  active = false;

  override onLoad(): void {
    this.node.active = this.active;
  }
}
registerComponent("active", active);
