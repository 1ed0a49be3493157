// The several-answers tap question: each touch on an option is judged at once against the list of
// identities still to be found (`ExecAnswerMutil` on the question node); nothing is paused.
import { registerComponent, type EventTouch, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zExecShowCircle } from "../_plugin/plugin_exec";
import { ExecAnswerMutil } from "./ExecAnswerMutil";
import { ExecOptionSingle } from "./ExecOptionSingle";
import { ExecQuesClass } from "./ExecQues";
import type { ExecOption } from "./ExecOption";

const Ev = ExecModel.ExecEv;
/** Seconds between two options shown by the demonstration. */
export const MULTI_TIP_INTERVAL = 0.5;

export class ExecQuesMulti extends ExecQuesClass {
  /** Nodes carrying `ExecOptionSingle`. */
  option_s: Node[] = [];

  override getAnswer(): ExecAnswerMutil | null {
    return this.node.getComponent(ExecAnswerMutil);
  }

  override dealStart(_touch: EventTouch, option: ExecOption): void {
    this.setOption(option);
    const answer = this.getAnswer();
    if (answer && option instanceof ExecOptionSingle && answer.include(option)) this.emitCorrect();
    else this.emitError();
  }

  isAllCorrect(): boolean {
    return this.getAnswer()?.isAllCorrect() ?? false;
  }

  /** The option of `option_s` with that identity (the last such). */
  getOptionByIden(iden: number): ExecOptionSingle | null {
    let found: ExecOptionSingle | null = null;
    for (const n of this.option_s) {
      const o = n.getComponent(ExecOptionSingle);
      if (o && o.iden === iden) found = o;
    }
    return found;
  }

  override onOptionCorrect(): void {
    const option = this.getOption();
    const answer = this.getAnswer();
    if (!(option instanceof ExecOptionSingle) || !answer) return;
    answer.ridIden(option);
    option.unRegisterEvent();
    this.emit(Ev.action_correct);
    if (answer.isAllCorrect()) {
      this.pauseSystemEvents();
      this.emit(Ev.option_all_correct);
    }
  }

  override onOptionAllCorrect(): void {
    this.dispatchEvent(Ev.ques_correct);
  }

  override onOptionError(): void {
    this.pauseSystemEvents();
    this.dispatchEvent(Ev.ques_error);
    this.emit(Ev.action_error);
  }

  /** Circles the options still to be found, one every 0.5 s, then "correct_answer_tip_finish". */
  override correctAnswerIs(): void {
    const list = this.getAnswer()?.getIden() ?? [];
    const iden = list.shift();
    if (iden === undefined) {
      this.dispatchEvent(Ev.correct_answer_tip_finish);
      return;
    }
    const option = this.getOptionByIden(iden);
    this.setOption(option);
    zExecShowCircle(option?.node);
    this.scheduleOnce(this.correctAnswerIs, MULTI_TIP_INTERVAL);
  }
}
registerComponent("ExecQuesMulti", ExecQuesMulti);
