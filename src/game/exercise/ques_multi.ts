// Several right items: each right one is marked and stops reporting; the last one completes the
// question, and any wrong one ends it at once.
import { registerComponent, type EventCustom } from "../../engine";
import { cancelEvent, ques } from "./ques";
import type { QuesItem } from "./QuesItem";

/** Seconds between two circles of the demonstration, and from the last to the verdict. */
export const SHOW_STEP = 0.8;
export const SHOW_END = 1;

export class ques_multi extends ques {
  override onLoad(): void {
    super.onLoad();
    this.node.on("ques", this.onQues, this);
  }

  private onQues(e: EventCustom): void {
    e.stopPropagation();
    const it = this.reporter<QuesItem>(e);
    if (this.judged || !it) return;
    const k = this.answers.findIndex((a) => a.iden === it.iden);
    if (k < 0) {
      this.error(it);
      return;
    }
    const match = this.answers[k]!;
    cancelEvent(it);
    this.items = this.items.filter((x) => x !== it);
    this.answers.splice(k, 1);
    this.correct(it, match);
    if (this.answers.length === 0) this.praise();
  }

  override showAnswerIs(): void {
    const left = [...this.answers];
    left.forEach((a, i) => this.at(SHOW_STEP * i, () => this.pulseCircle(a)));
    this.scheduleOnce(this.finish, SHOW_STEP * left.length + SHOW_END);
  }
}
registerComponent("ques_multi", ques_multi);
