// Odd and even lesson, step 8: which group of ducks is single, one of three cards, asked as step
// 4 asks; the step tells the kit's reactions of each answer (the scene's star answers a right
// one) and circles the right card.
import { registerComponent, type Node } from "../../engine";
import { zExecShowCircle } from "../_plugin/plugin_exec";
import { double_step4 } from "./double_step4";

export class double_step8 extends double_step4 {
  override onOptionError(): void {
    this.wrongTap(this.touchedOption(), { cancelPrompt: true, actionError: true });
  }

  protected override mark(option: Node | null): void {
    this.emitEventActionCorrect();
    zExecShowCircle(option);
  }
}
registerComponent("double_step8", double_step8);
