// The statistical question: objects are sorted into columns. The verdict is taken at the release
// and told when the object has landed; a drop on a full column sends it home, a drop over two
// columns leaves it where it is.
import { registerComponent, type EventTouch, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zArrSpliceElem } from "../_plugin/plugin_node";
import { ExecAnswerStatistical } from "./ExecAnswerStatistical";
import { ExecOptionStatistical } from "./ExecOptionStatistical";
import { ExecQuesDrag } from "./ExecQues";
import type { ExecOption } from "./ExecOption";

const Ev = ExecModel.ExecEv;

export class ExecQuesStatistical extends ExecQuesDrag {
  /** Nodes carrying `ExecOptionStatistical`. */
  option_s: Node[] = [];
  /** Nodes carrying `ExecAnswerStatistical`. */
  answer_s: Node[] = [];

  override getAnswer(): ExecAnswerStatistical | null {
    const a = super.getAnswer();
    return a instanceof ExecAnswerStatistical ? a : null;
  }

  override getOption(): ExecOptionStatistical | null {
    const o = super.getOption();
    return o instanceof ExecOptionStatistical ? o : null;
  }

  override dealEnd(_touch: EventTouch, option: ExecOption): void {
    if (!(option instanceof ExecOptionStatistical)) return;
    this.setOption(option);
    const centre = option.getWorldPosition();
    const hits: ExecAnswerStatistical[] = [];
    for (const n of this.answer_s) {
      const a = n.getComponent(ExecAnswerStatistical);
      if (a?.containsPoint(centre)) hits.push(a);
    }
    if (hits.length === 0) {
      option.back();
      option.lower();
      return;
    }
    // Over two columns at once: the child must say which.
    if (hits.length > 1) return;
    const answer = hits[0]!;
    this.setAnswer(answer);
    if (!answer.isUnfinished()) {
      this.pauseSystemEvents();
      option.back(Ev.option_err_back);
      option.lower();
      return;
    }
    // "1" or "0", taken at the release and bound to this option's landing.
    let verdict: "1" | "0";
    if (answer.equalIden(option)) {
      option.unRegisterEvent();
      verdict = "1";
    } else {
      this.pauseSystemEvents();
      verdict = "0";
    }
    answer.putOn(option, Ev.option_put_on, () => this.onLanded(option, answer, verdict));
  }

  // A release outside the piece is a drop like any other, so that the piece is never left where it is.
  override dealCancel(touch: EventTouch, option: ExecOption): void {
    this.dealEnd(touch, option);
  }

  /** The verdict taken at the release, told once that option has landed. */
  private onLanded(option: ExecOptionStatistical, answer: ExecAnswerStatistical, verdict: string): void {
    this.setOption(option);
    this.setAnswer(answer);
    if (verdict === "1") this.emitCorrect();
    else this.emitError();
  }

  /** No option left. */
  isAllCorrect(): boolean {
    return this.option_s.length === 0;
  }

  override onNotIn(): void {
    const option = this.getOption();
    option?.back();
    option?.lower();
  }

  override onOptionCorrect(): void {
    const option = this.getOption();
    if (!option) return;
    option.unRegisterEvent();
    zArrSpliceElem(this.option_s, option.node);
    this.emit(Ev.action_correct);
    if (this.isAllCorrect()) this.emit(Ev.option_all_correct);
  }

  override onOptionAllCorrect(): void {
    this.dispatchEvent(Ev.ques_correct);
  }

  override onOptionError(): void {
    this.pauseSystemEvents();
    this.getAnswer()?.putOff(Ev.option_err_back);
    this.dispatchEvent(Ev.action_error);
  }

  /** Each option left goes into the last column of its identity, one landing after another. */
  override correctAnswerIs(): void {
    const optionNode = this.option_s.shift();
    if (!optionNode) {
      this.dispatchEvent(Ev.correct_answer_tip_finish);
      return;
    }
    const option = optionNode.getComponent(ExecOptionStatistical);
    let answer: ExecAnswerStatistical | null = null;
    for (const n of this.answer_s) {
      const a = n.getComponent(ExecAnswerStatistical);
      if (a && option && a.equalIden(option)) answer = a;
    }
    if (!option || !answer) {
      this.log(`no answer for ${optionNode.name}`);
      this.correctAnswerIs();
      return;
    }
    this.setOption(option);
    this.setAnswer(answer);
    option.upper();
    answer.putOn(option, Ev.option_put_on_auto);
  }

  override onPutOnAuto(): void {
    this.correctAnswerIs();
  }
}
registerComponent("ExecQuesStatistical", ExecQuesStatistical);
