// A reaction to a right answer that shows nothing.
import { registerComponent } from "../../engine";
import { Ev, ExecAction } from "./ExecAction";

export class ExecActionCorrect extends ExecAction {
  override onLoad(): void {
    this.node.on(Ev.action_correct, () => this.correct(), this);
  }

  override correct(): void {}
}
registerComponent("ExecActionCorrect", ExecActionCorrect);
