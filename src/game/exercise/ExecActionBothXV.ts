// Small ticks and crosses on the options: a tick on the right one, a blinking cross on a wrong
// one, and for a hint a tick on the right option of a single-choice question.
import { registerComponent, Vec2, type Node } from "../../engine";
import { zGetTip } from "../_plugin/plugin_node";
import { blinkMark, putMark } from "./ExecAction";
import { ExecActionBoth } from "./ExecActionBoth";
import { ExecQuesSingle } from "./ExecQuesSingle";

export class ExecActionBothXV extends ExecActionBoth {
  /** Where the mark goes, from the option's anchor. */
  pos = new Vec2(0, 0);

  override onActionCorrect(): void {
    this.tick(this.optionNode);
  }

  override onActionError(): void {
    const on = this.optionNode;
    const tip = zGetTip();
    if (on && tip) blinkMark(putMark(tip.getNewSpriteSX(), on, this.pos));
  }

  override onActionTip(): void {
    const q = this.ques;
    if (q instanceof ExecQuesSingle) this.tick(q.getCorrectOption()?.node ?? null);
  }

  private tick(on: Node | null): void {
    const tip = zGetTip();
    if (on && tip) putMark(tip.getNewSpriteSV(), on, this.pos);
  }
}
registerComponent("ExecActionBothXV", ExecActionBothXV);
