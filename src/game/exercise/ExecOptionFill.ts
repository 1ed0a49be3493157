// A drag option of a fill question: it remembers where it came from and flies back there.
import { registerComponent, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { ExecOptionDrag } from "./ExecOption";

export class ExecOptionFill extends ExecOptionDrag {
  iden: number = ExecModel.Iden.A;
  /** The node raised while the option is dragged; the option node itself when none. */
  upper_node: Node | null = null;

  override getUpperNode(): Node {
    return this.upper_node ?? this.node;
  }

  getIden(): number {
    return this.iden;
  }
}
registerComponent("ExecOptionFill", ExecOptionFill);

