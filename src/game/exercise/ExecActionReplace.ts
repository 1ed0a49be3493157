// A reaction that changes nothing.
import { registerComponent } from "../../engine";
import { ExecAction } from "./ExecAction";

/**
 * It registers no listener, and its empty overrides also silence the base's log messages.
 */
export class ExecActionReplace extends ExecAction {
  override correct(): void {}
  override error(): void {}
}
registerComponent("ExecActionReplace", ExecActionReplace);
