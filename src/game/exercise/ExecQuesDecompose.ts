// The decompose question: options worth a value are dropped on answers that hold the amount still
// to be made up. A drop goes to the last answer whose box holds the option's centre, full ones
// included; it is right when that answer's amount has not gone below 0.
import { registerComponent, type EventTouch } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zArrSpliceElem } from "../_plugin/plugin_node";
import { ExecAnswerDecompose } from "./ExecAnswerDecompose";
import { ExecOptionDecompose } from "./ExecOptionDecompose";
import { ExecQuesDrag } from "./ExecQues";
import type { ExecOption } from "./ExecOption";

const Ev = ExecModel.ExecEv;

export class ExecQuesDecompose extends ExecQuesDrag {
  option_s: ExecOptionDecompose[] = [];
  answer_s: ExecAnswerDecompose[] = [];

  override getAnswer(): ExecAnswerDecompose | null {
    const a = super.getAnswer();
    return a instanceof ExecAnswerDecompose ? a : null;
  }

  override getOption(): ExecOptionDecompose | null {
    const o = super.getOption();
    return o instanceof ExecOptionDecompose ? o : null;
  }

  override dealEnd(_touch: EventTouch, option: ExecOption): void {
    if (!(option instanceof ExecOptionDecompose)) return;
    this.setOption(option);
    const answer = this.getInAnswer(option);
    if (answer) {
      this.setAnswer(answer);
      answer.putOn(option, Ev.option_put_on);
    } else {
      this.emit(Ev.option_not_in);
    }
  }

  // A release outside the piece is a drop like any other, so that the piece is never left where it is.
  override dealCancel(touch: EventTouch, option: ExecOption): void {
    this.dealEnd(touch, option);
  }

  getInAnswer(option: ExecOption): ExecAnswerDecompose | null {
    const centre = option.getWorldPosition();
    let found: ExecAnswerDecompose | null = null;
    for (const a of this.answer_s) if (a.containsPoint(centre)) found = a;
    return found;
  }

  /** Every answer's amount is exactly made up. */
  isAllCorrect(): boolean {
    return this.answer_s.every((a) => a.correct());
  }

  override onPutOn(): void {
    if (this.getAnswer()?.isError()) this.emitError();
    else this.emitCorrect();
  }

  override onOptionCorrect(): void {
    const option = this.getOption();
    if (!option) return;
    option.unRegisterEvent();
    this.emit(Ev.action_correct);
    zArrSpliceElem(this.option_s, option);
    // Amounts are taken off when a move starts, so several pieces still in flight can each land to
    // an all-correct state: it is reported once.
    if (this.getResult() === ExecModel.Result.AllCorrect) return;
    if (this.isAllCorrect()) {
      this.setResult(ExecModel.Result.AllCorrect);
      this.emit(Ev.option_all_correct);
    } else {
      this.setResult(ExecModel.Result.Correct);
    }
  }

  override onOptionAllCorrect(): void {
    this.dispatchEvent(Ev.ques_correct);
  }

  /** Each option left goes onto the first answer still short, one landing after another. */
  override correctAnswerIs(): void {
    const option = this.option_s.shift();
    if (!option) {
      this.dispatchEvent(Ev.correct_answer_tip_finish);
      return;
    }
    const answer = this.answer_s.find((a) => a.isUnfinished());
    if (!answer) {
      this.log(`no answer left for ${option.node.name}`);
      this.correctAnswerIs();
      return;
    }
    this.setOption(option);
    this.setAnswer(answer);
    answer.putOn(option, Ev.option_put_on_auto);
  }

  override onPutOnAuto(): void {
    this.correctAnswerIs();
  }
}
registerComponent("ExecQuesDecompose", ExecQuesDecompose);
