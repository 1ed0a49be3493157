// The lesson's question: the picture shows a subtraction with an empty answer box; the child taps
// the one of three number cards that answers it, as often as needed. The prompt holds its own
// replay on the mascot, 6 s after each end; praise and try-again come from the dub player.
import { registerComponent } from "../../engine";
import { item } from "../base/item";
import { AnswerItem } from "../exercise/AnswerItem";
import { SubPart } from "./SubPart";

export const PROMPT = "45_choose_num";
/** Seconds from the part's start until the cards take taps, whenever the prompt ends. */
export const CARDS_OPEN = 4.271;

export class sub_candy extends SubPart {
  // The whole picture is on show from the start.
  protected override hidesChildren = false;

  protected begin(): void {
    const box = this.child("box").getComponent(AnswerItem);
    const answer = this.child("item_bg2").getComponent(item);
    if (!box || !answer) throw new Error(`${this.compName}: no answer box or reference card`);
    this.node.pauseSystemEvents(true);
    const prompt = this.promptRepeat(PROMPT, "mascot");
    prompt.say();
    const open = this.tapChoice({
      question: this.node,
      answer,
      stop: true,
      // Every judged tap drops the held replay and the part's waits before its own feedback.
      judged: () => this.dropPending(),
      right: (picked) => {
        this.dubPraiseAndLeave({ silence: true });
        this.markRight(picked);
        box.replaced(picked.getSpriteFrame());
      },
      wrong: () => this.dubTryAgain(prompt.arm, { silence: true }),
    });
    this.cue(CARDS_OPEN, open);
  }
}
registerComponent("sub_candy", sub_candy);
