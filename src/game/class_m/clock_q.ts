// "What time is it?": the child taps the one of three pictures that shows the clock's time, as
// often as needed. The prompt is said again 6 s after each end; a tap puts that off, and after a
// wrong one it comes 6 s after the try-again. The scene gives the pictures and the right one.
import { EventCustom, registerComponent } from "../../engine";
import type { item } from "../base/item";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";
import type { PromptRepeat } from "./PromptRepeat";

const PROMPT = "54_what_time";

export class clock_q extends MiddlePart {
  /** The right option. */
  answer: item | null = null;

  protected override hidesChildren = false;
  private prompt: PromptRepeat | null = null;
  private answered = false;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.clock;
  }

  protected begin(): void {
    this.prompt = this.ask(PROMPT, "ques", this.onQues);
  }

  private onQues(ev: EventCustom): void {
    const picked = this.reported(ev);
    if (!picked || this.answered) return;
    this.dropPending();
    if (this.answer && picked.iden === this.answer.iden) {
      this.answered = true;
      this.node.pauseSystemEvents(true);
      this.markRight(picked);
      this.dubPraiseAndLeave({ silence: true });
    } else {
      this.markWrong(picked);
      this.dubTryAgain(this.prompt!.arm);
    }
  }
}
registerComponent("clock_q", clock_q);
