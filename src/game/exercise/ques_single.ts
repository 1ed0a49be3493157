// One right item among several: the touched item is right when its identity is the answer's.
import { registerComponent, type EventCustom } from "../../engine";
import type { item } from "../base/item";
import { ques } from "./ques";
import type { QuesItem } from "./QuesItem";

const SHOW_ANSWER_TIME = 2;

export class ques_single extends ques {
  /** The one right item. */
  answer: item | null = null;

  override onLoad(): void {
    super.onLoad();
    this.node.on("ques", this.onQues, this);
  }

  /**
   * Touches are ignored once the question is judged or while no answer is set.
   */
  private onQues(e: EventCustom): void {
    e.stopPropagation();
    const it = this.reporter<QuesItem>(e);
    if (this.judged || !it || !this.answer) return;
    // Identities are compared, not objects, so the touched item may be a different object from
    // `answer`.
    if (it.iden === this.answer.iden) {
      this.cancelAllEvent();
      this.correct(it, this.answer);
      this.praise();
    } else {
      this.error(it, this.answer);
    }
  }

  /**
   * Every item sharing the answer's identity gets the mark; with no answer none does, yet `finish`
   * still runs after SHOW_ANSWER_TIME.
   */
  override showAnswerIs(): void {
    const answer = this.answer;
    for (const it of this.items) if (answer && it.iden === answer.iden) this.showCorrectMark(it);
    this.scheduleOnce(this.finish, SHOW_ANSWER_TIME);
  }
}
registerComponent("ques_single", ques_single);
