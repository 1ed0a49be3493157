// The tap question: the first touch on an option pauses the whole question and is judged against
// the `ExecAnswerSingle` on the question node. After a wrong tap the question stays paused until
// the step resumes it.
import { registerComponent, type EventTouch, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { ExecAnswerSingle } from "./ExecAnswerSingle";
import { ExecOptionSingle } from "./ExecOptionSingle";
import { ExecQuesClass } from "./ExecQues";
import type { ExecOption } from "./ExecOption";

const Ev = ExecModel.ExecEv;

export class ExecQuesSingle extends ExecQuesClass {
  /** Nodes carrying `ExecOptionSingle`. */
  option_s: Node[] = [];

  override getAnswer(): ExecAnswerSingle | null {
    return this.node.getComponent(ExecAnswerSingle);
  }

  override dealStart(_touch: EventTouch, option: ExecOption): void {
    this.pauseSystemEvents();
    this.setOption(option);
    const answer = this.getAnswer();
    if (answer && option instanceof ExecOptionSingle && answer.equal(option)) {
      this.setAnswer(answer);
      this.emitCorrect();
    } else {
      this.emitError();
    }
  }

  /** The option whose identity is the answer's (the last such). */
  getCorrectOption(): ExecOptionSingle | null {
    const answer = this.getAnswer();
    let found: ExecOptionSingle | null = null;
    for (const n of this.option_s) {
      const o = n.getComponent(ExecOptionSingle);
      if (o && answer?.equal(o)) found = o;
    }
    return found;
  }

  override onOptionCorrect(): void {
    this.dispatchEvent(Ev.ques_correct);
    this.emit(Ev.action_correct);
  }

  override onOptionError(): void {
    this.dispatchEvent(Ev.ques_error);
    this.emit(Ev.action_error);
  }

  override correctAnswerIs(): void {
    this.emit(Ev.action_tip);
    this.dispatchEvent(Ev.correct_answer_tip_finish);
  }
}
registerComponent("ExecQuesSingle", ExecQuesSingle);
