// Order lesson, step 12: a row of houses, one without its number; the child taps the number that
// belongs on it. As step 11, but the right tap writes "9" on the house. The lesson ends with this
// step.
import { Label, registerComponent, type Node } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { order_step11 } from "./order_step11";

/** The house's number. */
const MISSING = "9";

export class order_step12 extends order_step11 {
  private font: Node | null = null;

  protected override findGap(): void {
    this.font = this.child("font", this.child("a", this.child("house_0", this.child("lhc"))));
  }

  /** The star on the house's number, which becomes 9 and fades in. */
  protected override fillGap(): void {
    const font = this.font!;
    this.starAt(this.anchorOf(font), font.width);
    const label = font.getComponent(Label);
    if (label) label.string = MISSING;
    zFadeIn(font);
  }
}
registerComponent("order_step12", order_step12);
