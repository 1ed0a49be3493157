// A chapter's tap questions, played in order: each report of a question starts the next; after the
// last (or at once, without questions) the exec reports "all_question_complete".
import { Component, registerComponent } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { onLessonEvent, sendLessonEvent } from "./lesson_event";
import { question } from "./question";

export class exec extends Component {
  /** The question now played (-1 before the first). */
  execNo = -1;

  startExec(): void {
    this.node.active = true;
    this.execNo = -1;
    this.startQuestion();
    onLessonEvent(this, Constant.ONE_QUESTION_COMPLETE, () => this.startQuestion());
  }

  /** The next question, or the chapter's report after the last. */
  startQuestion(): void {
    this.execNo += 1;
    const next = this.node.children[this.execNo];
    if (!next) {
      sendLessonEvent(this.node, Constant.ALL_QUESTION_COMPLETE);
      return;
    }
    next.active = true;
    next.getComponent(question)?.startQuestion();
  }
}
registerComponent("exec", exec);
