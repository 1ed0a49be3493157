// Keeps a node at the edge it belongs to when the visible window is larger than the design.
import { Component, DESIGN_SIZE, registerComponent, view } from "../../engine";

export class adapter extends Component {
  top = false;
  left = false;
  right = false;

  override start(): void {
    const vis = view.getVisibleSize();
    if (this.top) this.node.y += (vis.height - DESIGN_SIZE.height) / 2;
    if (this.left) this.node.x -= (vis.width - DESIGN_SIZE.width) / 2;
    if (this.right) this.node.x += (vis.width - DESIGN_SIZE.width) / 2;
  }
}
registerComponent("adapter", adapter);
