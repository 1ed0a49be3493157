// A big cross blinking at the middle of a wrong link's line.
import { registerComponent, Vec2 } from "../../engine";
import { zGetTip } from "../_plugin/plugin_node";
import { blinkMark, putMark } from "./ExecAction";
import { ExecActionError } from "./ExecActionError";
import { ExecOptionLink } from "./ExecOptionLink";

export class ExecActionErrorXLink extends ExecActionError {
  override error(): void {
    const option = this.ques?.getOption();
    const line = option instanceof ExecOptionLink ? option.getLine() : null;
    const tip = zGetTip();
    if (!option || !line || !tip) return;
    const a = (line.angle * Math.PI) / 180;
    const half = line.width / 2;
    const at = new Vec2(line.x + Math.cos(a) * half, line.y + Math.sin(a) * half);
    blinkMark(putMark(tip.getNewSpriteX(), option.node, at));
  }
}
registerComponent("ExecActionErrorXLink", ExecActionErrorXLink);
