// A reaction to a wrong answer; the base shows nothing.
import { registerComponent } from "../../engine";
import { Ev, ExecAction } from "./ExecAction";

export class ExecActionError extends ExecAction {
  override onLoad(): void {
    this.node.on(Ev.action_error, () => this.error(), this);
  }

  override error(): void {}
}
registerComponent("ExecActionError", ExecActionError);
