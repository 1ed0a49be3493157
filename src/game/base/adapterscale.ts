// Spreads a node outward on windows wider than the design, by the home page's own rule.
import { Component, DESIGN_SIZE, registerComponent, view } from "../../engine";

export class adapterscale extends Component {
  left = false;
  right = false;

  override start(): void {
    const w = view.getVisibleSize().width;
    if (!(w > DESIGN_SIZE.width)) return;
    const t = 0.8 * (w / DESIGN_SIZE.width - 1);
    if (this.left) this.node.x -= (1008 * t) / 5;
    // The right side moves by t squared, as the pages were laid out for.
    if (this.right) this.node.x += (1008 * t * t) / 5;
  }
}
registerComponent("adapterscale", adapterscale);
