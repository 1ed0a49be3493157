// Keeps a node at the edge it belongs to when the visible window is larger than the design.
import { Component, registerComponent, view } from "../../engine";

const DESIGN_W = 1334;
const DESIGN_H = 750;

export class adapter extends Component {
  top = false;
  left = false;
  right = false;

  override start(): void {
    const vis = view.getVisibleSize();
    if (this.top) this.node.y += (vis.height - DESIGN_H) / 2;
    if (this.left) this.node.x -= (vis.width - DESIGN_W) / 2;
    if (this.right) this.node.x += (vis.width - DESIGN_W) / 2;
  }
}
registerComponent("adapter", adapter);
