// The colour star on the right answer: at the centre of the current option's box (or of the
// current answer's), as wide as that node.
import { registerComponent, type Node, type Vec2 } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zGetTip } from "../_plugin/plugin_node";
import { Ev, ExecAction } from "./ExecAction";
import { ExecOption } from "./ExecOption";

export type StarTargetValue = (typeof ExecModel.AllCorrectType)[keyof typeof ExecModel.AllCorrectType];

export class ExecActionStar extends ExecAction {
  /** Option 0 or Answer 1. */
  star_target: StarTargetValue = ExecModel.AllCorrectType.Option;

  override onLoad(): void {
    this.node.on(Ev.action_correct, () => this.correct(), this);
  }

  override correct(): void {
    const q = this.ques;
    const target = this.star_target === ExecModel.AllCorrectType.Answer ? q?.getAnswer() : q?.getOption();
    const star = zGetTip()?.getStarColor();
    if (!target || !star) return;
    star.play(centreOf(target), target.node.width);
  }
}
registerComponent("ExecActionStar", ExecActionStar);

function centreOf(target: { node: Node }): Vec2 {
  return target instanceof ExecOption ? target.getWorldPosition() : target.node.getBoundingBoxToWorld().center;
}
