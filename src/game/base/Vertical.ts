// Centres a column of nodes on the node's origin, first target lowest, whenever the spacing or
// the target list is set at run time.
import { registerComponent, type Node } from "../../engine";
import { LineLayout } from "./Horizontal";

export class Vertical extends LineLayout {
  /** The computed total height (read-only). */
  get height(): number {
    return this.total;
  }
  get spacingY(): number {
    return this.spacing;
  }
  set spacingY(v: number) {
    this.spacing = v;
  }
  protected sizeOf(n: Node): number {
    return n.height;
  }
  protected place(n: Node, at: number): void {
    n.y = at;
  }
}
registerComponent("Vertical", Vertical);
