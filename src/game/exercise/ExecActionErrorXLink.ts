// A big cross blinking at the middle of a wrong link's line.
import { registerComponent } from "../../engine";
import { zGetTip } from "../_plugin/plugin_node";
import { blinkMark, putMark } from "./ExecAction";
import { ExecActionError } from "./ExecActionError";
import { ExecOptionLink, linePoint } from "./ExecOptionLink";

/**
 * The inherited listener calls error on a wrong answer, and the cross is added under the option's
 * own node, at linePoint's result for 0.5.
 */
export class ExecActionErrorXLink extends ExecActionError {
  override error(): void {
    const option = this.ques?.getOption();
    const line = option instanceof ExecOptionLink ? option.getLine() : null;
    const tip = zGetTip();
    // An option that is not an ExecOptionLink leaves line null and gets no cross.
    if (!option || !line || !tip) return;
    blinkMark(putMark(tip.getNewSpriteX(), option.node, linePoint(line, 0.5)));
  }
}
registerComponent("ExecActionErrorXLink", ExecActionErrorXLink);
