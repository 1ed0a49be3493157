// A reaction to a hint that shows nothing.
import { registerComponent } from "../../engine";
import { Ev, ExecAction } from "./ExecAction";

export class ExecActionTip extends ExecAction {
  override onLoad(): void {
    this.node.on(Ev.action_tip, () => this.tip(), this);
  }

  tip(): void {}
}
registerComponent("ExecActionTip", ExecActionTip);
