// Odd and even lesson, step 11: every single number among six cards. Touches stay open: a right
// card is circled, taken off the list still to find and takes no further touches; when the list
// is empty the step says so on its node ("option_all_correct"), closes its touches and praises,
// and leaves a second after the praise. A wrong card tries again (the prompt 6 s after the
// try-again phrase) and blinks its cross; the cards found keep their circles.
import { registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zExecShowCircle } from "../_plugin/plugin_exec";
import { ExecAnswerMutil } from "../exercise/ExecAnswerMutil";
import { ExecOptionSingle } from "../exercise/ExecOptionSingle";
import { TapChoiceStep } from "./LargeStep";

export class double_step11 extends TapChoiceStep {
  override onOptionError(): void {
    this.wrongTap(this.touchedOption(), { cancelPrompt: true, actionError: true });
  }

  override onOptionCorrect(): void {
    const option = this.touchedOption();
    const found = option?.getComponent(ExecOptionSingle);
    const answer = this.node.getComponent(ExecAnswerMutil);
    if (!option || !found || !answer) return;
    answer.ridIden(found);
    found.unRegisterEvent();
    this.emitEventActionCorrect();
    zExecShowCircle(option);
    if (answer.isAllCorrect()) this.emit(ExecModel.ExecEv.option_all_correct);
  }

  override onOptionAllCorrect(): void {
    this.node.pauseSystemEvents(true);
    this.markDone();
    this.cancelPrompt();
    this.praise();
  }
}
registerComponent("double_step11", double_step11);
