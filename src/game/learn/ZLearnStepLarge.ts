// The base of the large-class lesson steps. It turns the touch-question kit's option events on the
// step node into hooks of the step, starts the kit's question, emits the events of the kit's
// reaction components, speaks the step's prompt through the mascot and repeats it 6 s after each
// end until the question is solved, and gives the step its exit.
import { callFunc, fadeTo, registerComponent, sequence, type AudioClip } from "../../engine";
import { OPTION_HOOKS } from "../_plugin/ExecModel";
import { Global } from "../_plugin/Global";
import { getMonkey } from "../mibo/Monkey";
import { ZLearnStep } from "./ZLearnStep";
import type { ZTask } from "./ZTask";

/** Seconds of the leaving fade of `out`. */
export const OUT_TIME = 0.2;

/** The kit's question on a step node, as far as the step uses it. */
export type KitQuestion = ZTask & { doOperation?: () => void };

export class ZLearnStepLarge extends ZLearnStep {
  /** The first prompt-end hook, kept aside once `delayRepeatAudio` has taken its place. */
  private firstOnPlayAudio: (() => void) | null = null;

  /** The ten option events of the kit on the step node call the step's hooks (none once it is done). */
  onEvent(): void {
    for (const [event, hook] of OPTION_HOOKS) {
      this.node.on(
        event,
        (...args: unknown[]) => {
          if (this.is_done) return;
          this[hook](...args);
        },
        this,
      );
    }
  }

  initExecQues(): void {
    this.onEvent();
  }

  getExecQues(): KitQuestion | null {
    return this.node.getComponent<KitQuestion>("ExecQues");
  }

  /** Makes the step's question the scene's current one. */
  beginExecQues(): void {
    const q = this.getExecQues();
    if (q && typeof q.doOperation === "function") q.doOperation();
    else this.log("no ExecQues to begin");
  }

  emitEventActionCorrect(): void {
    this.emit("action_correct");
  }

  emitEventActionError(): void {
    this.emit("action_error");
  }

  /** The prompt: `promptClip()` through the mascot, with the present first prompt-end hook after it. */
  playAudio(): void {
    if (this.is_done) return;
    const m = getMonkey();
    if (!m) {
      this.log("no mascot for the prompt");
      return;
    }
    m.talkHappy(this.promptClip());
    m.setAFC(this.onPlayAudio, this);
  }

  /** The clip the prompt says: the node's single clip; a step with two prompts picks one. */
  protected promptClip(): AudioClip | null {
    return this.getAudioClip();
  }

  /**
   * The first end of the prompt: the step's touches come back, and from now on every end of a
   * mascot clip that names this hook schedules the prompt again.
   */
  onPlayAudio(): void {
    if (this.is_done) return;
    this.node.resumeSystemEvents(true);
    this.firstOnPlayAudio ??= this.onPlayAudio;
    this.onPlayAudio = this.delayRepeatAudio;
    this.delayRepeatAudio();
  }

  /** The prompt again, `Global.question_delay` seconds from now; a pending one is replaced. */
  delayRepeatAudio(): void {
    if (this.is_done) return;
    this.scheduleOnce(this.playAudio, Global.question_delay);
  }

  /** The next prompt end runs the first-end hook again. */
  resetOnPlayAudio(): void {
    if (this.firstOnPlayAudio) this.onPlayAudio = this.firstOnPlayAudio;
  }

  /** Fades the node out in 0.2 s, then finishes. */
  out(): void {
    this.markDone();
    this.undelay(this.playAudio);
    this.node.runAction(sequence(fadeTo(OUT_TIME, 0), callFunc(() => this.finish())));
  }

  outStep(): void {
    this.out();
  }

  delayFadeOut(seconds: number): void {
    this.scheduleOnce(this.fadeOut, seconds);
  }

  override onFadeOut(): void {
    this.finish();
  }

  override finish(): void {
    this.undelay(this.playAudio);
    super.finish();
  }

  onOptionError(..._args: unknown[]): void {
    this.log("no Implementation : onOptionError");
  }
  onOptionCorrect(..._args: unknown[]): void {
    this.log("no Implementation : onOptionCorrect");
  }
  onOptionAllCorrect(..._args: unknown[]): void {
    this.log("no Implementation : onAllCorrect");
  }
  onNotIn(..._args: unknown[]): void {
    this.log("no Implementation : onNotIn");
  }
  onPutOn(..._args: unknown[]): void {
    this.log("no Implementation : onPutOn");
  }
  onPutOnAuto(..._args: unknown[]): void {
    this.log("no Implementation : onPutOn");
  }
  onErrBack(..._args: unknown[]): void {
    this.log("no Implementation : onErrBack");
  }
  onRidLineAuto(..._args: unknown[]): void {
    this.log("no Implementation : onRidLineAuto");
  }
  onLinked(..._args: unknown[]): void {
    this.log("no Implementation : onLinked");
  }
  onLinkedAuto(..._args: unknown[]): void {
    this.log("no Implementation : onLinkedAuto");
  }
}
registerComponent("ZLearnStepLarge", ZLearnStepLarge);
