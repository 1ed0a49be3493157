// "What time is it?": the child taps the one of three pictures that shows the clock's time, as
// often as needed. The prompt is said again 6 s after each end; a tap puts that off, and after a
// wrong one it comes 6 s after the try-again. The scene gives the pictures and the right one.
import { registerComponent } from "../../engine";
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

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.clock;
  }

  protected begin(): void {
    const answer = this.answer;
    const open = answer
      ? this.tapChoice({
          question: this.node,
          answer,
          stop: true,
          // Every judged tap puts off the prompt (said or held), and the wait after a try-again.
          judged: () => this.dropPending(),
          right: (picked) => {
            this.markRight(picked);
            this.dubPraiseAndLeave({ silence: true });
          },
          wrong: () => this.dubTryAgain(this.prompt?.arm),
        })
      : undefined;
    this.prompt = this.ask(PROMPT, open);
  }
}
registerComponent("clock_q", clock_q);
