// A drag option of a fill question: it remembers where it came from and flies back there.
import { registerComponent, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ExecOption, ExecOptionDrag, landing } from "./ExecOption";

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

  /**
   * Home under its first parent (keeping its place on screen), a pause, its first scale, its
   * first drawing order; then the bubbling event, when one is named.
   */
  back(event?: string | null): void {
    returnHome(this, true, () => {
      this.lower();
      if (event) zSendEventCustom(this.node, event);
    });
  }
}
registerComponent("ExecOptionFill", ExecOptionFill);

/**
 * The option flies to its origin at the option speed (under its origin parent when `reparent`),
 * waits, takes its origin scale (or 1) and then runs `done`. It can be taken again on the way.
 */
export function returnHome(option: ExecOption, reparent: boolean, done: () => void, originScale = true): void {
  const o = option.getOrigin();
  const n = option.node;
  option.setAccepted(false);
  if (!o) {
    done();
    return;
  }
  if (reparent && o.parent?.isValid) n.setParent(o.parent, true);
  n.stopAllActions();
  n.runAction(landing(n, o.position, done, originScale ? { scale: { x: o.scaleX, y: o.scaleY } } : {}));
}
