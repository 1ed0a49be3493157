// A reaction that hears all three reaction events.
import { logger, registerComponent } from "../../engine";
import { Ev, ExecAction } from "./ExecAction";

/**
 * Each listener looks its method up when the event arrives, so a subclass changes a reaction by
 * overriding that method alone. A subclass with its own onLoad must call super.onLoad, or these
 * listeners are not registered.
 */
export class ExecActionBoth extends ExecAction {
  override onLoad(): void {
    this.node.on(Ev.action_correct, () => this.onActionCorrect(), this);
    this.node.on(Ev.action_error, () => this.onActionError(), this);
    this.node.on(Ev.action_tip, () => this.onActionTip(), this);
  }

  onActionCorrect(): void {
    logger.log("no Implementation : onActionCorrect");
  }
  onActionError(): void {
    logger.log("no Implementation : onActionError");
  }
  onActionTip(): void {
    logger.log("no Implementation : onActionTip");
  }
}
registerComponent("ExecActionBoth", ExecActionBoth);
