// The base of the kit's questions: a ZTask on a lesson step's node (the question node) that
// receives every touch of its options as "option_touch", judges it in its variant's touch hooks and
// reports verdicts as node events there, where the step's hooks decide what follows. Its own
// handlers of those events (one verdict per question, demonstrations) are subscribed only by the
// earlier exercise flow, through `onEvent`.
//
// The class is `ExecQuesClass` (registered as "ExecQues"); the module's `ExecQues` is the question
// now operating, which the reactions read.
import { EventCustom, onEngineReset, registerComponent, type EventTouch, type Node } from "../../engine";
import { ExecModel, OPTION_HOOKS } from "../_plugin/ExecModel";
import { AUDIO_FINISH, AudioPlayer } from "../base/AudioPlayer";
import { ZTask } from "../learn/ZTask";
import { ExecAnswer } from "./ExecAnswer";
import { ExecOption, ExecOptionDrag } from "./ExecOption";

const Ev = ExecModel.ExecEv;
export type ResultValue = (typeof ExecModel.Result)[keyof typeof ExecModel.Result];

/** Seconds from the question's fade-out signal to its own finish. */
export const QUES_FINISH_DELAY = 0.5;


export const ExecQuesClass = class ExecQues extends ZTask {
  protected option: ExecOption | null = null;
  /** An answer component, or for the link question the partner option. */
  protected answer: ExecAnswer | ExecOption | null = null;
  protected result: ResultValue = ExecModel.Result.Null;
  protected audio_player = new AudioPlayer();
  private ownHandlers = false;

  override onLoad(): void {
    super.onLoad();
    publish(this);
    this.result = ExecModel.Result.Null;
    this.node.on(Ev.option_touch, this.onOptionTouch, this);
    this.node.on(AUDIO_FINISH, this.onAudioFinish, this);
  }

  override onDestroy(): void {
    this.audio_player.stop();
    unpublish(this);
  }

  /** Subscribes the question's own handlers to the option events on its node (once). */
  onEvent(): void {
    if (this.ownHandlers) return;
    this.ownHandlers = true;
    for (const [event, handler] of OPTION_HOOKS) this.node.on(event, (...args: unknown[]) => this[handler](...args), this);
  }

  /** Makes this the question now operating. */
  doOperation(): void {
    publish(this);
  }

  emitCorrect(): void {
    this.emit(Ev.option_correct);
  }

  emitError(): void {
    this.emit(Ev.option_error);
  }

  private onOptionTouch(e: EventCustom): void {
    const option = e.fields["cmpt"];
    const touch = e.fields["ev"] as EventTouch;
    if (!(option instanceof ExecOption)) return;
    switch (e.getUserData()) {
      case "touchstart":
        this.dealStart(touch, option);
        break;
      case "touchmove":
        this.dealMove(touch, option);
        break;
      case "touchend":
        this.dealEnd(touch, option);
        break;
      case "touchcancel":
        this.dealCancel(touch, option);
        break;
      default:
        break;
    }
  }

  dealStart(_touch: EventTouch, _option: ExecOption): void {
    this.log("no Implementation : dealStart");
  }
  dealMove(_touch: EventTouch, _option: ExecOption): void {
    this.log("no Implementation : dealMove");
  }
  dealEnd(_touch: EventTouch, _option: ExecOption): void {
    this.log("no Implementation : dealEnd");
  }
  dealCancel(_touch: EventTouch, _option: ExecOption): void {
    this.log("no Implementation : dealCancel");
  }

  onOptionError(..._args: unknown[]): void {
    this.log("no Implementation : onOptionError");
  }
  onOptionCorrect(..._args: unknown[]): void {
    this.log("no Implementation : onOptionCorrect");
  }
  onOptionAllCorrect(..._args: unknown[]): void {
    this.log("no Implementation : onOptionAllCorrect");
  }
  onNotIn(..._args: unknown[]): void {
    this.log("no Implementation : onNotIn");
  }
  onPutOn(..._args: unknown[]): void {
    this.log("no Implementation : onPutOn");
  }
  onPutOnAuto(..._args: unknown[]): void {
    this.log("no Implementation : onPutOnAuto");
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

  /** The demonstration of the right answer after a wrong one; ends with "correct_answer_tip_finish". */
  correctAnswerIs(): void {
    this.log("no Implementation : correctAnswerIs");
  }

  getOption(): ExecOption | null {
    return this.option;
  }
  setOption(option: ExecOption | null): void {
    this.option = option;
  }
  getAnswer(): ExecAnswer | ExecOption | null {
    return this.answer;
  }
  setAnswer(answer: ExecAnswer | ExecOption | null): void {
    this.answer = answer;
  }
  getResult(): ResultValue {
    return this.result;
  }
  setResult(result: ResultValue): void {
    this.result = result;
  }

  getOptionByNode(node: Node | null | undefined): ExecOption | null {
    return node?.getComponent(ExecOption) ?? null;
  }
  getAnswerByNode(node: Node | null | undefined): ExecAnswer | null {
    return node?.getComponent(ExecAnswer) ?? null;
  }

  /** The prompt of the node's clip holder on the question's own player; its end is "ques_audio_finish". */
  playAudio(): void {
    this.audio_player.stop();
    this.audio_player.play(this, this.getAudioClip());
  }

  stopAudio(): void {
    this.audio_player.stop();
  }

  private onAudioFinish(id: unknown): void {
    if (id === this.audio_player.id) this.dispatchEvent(Ev.ques_audio_finish);
  }

  /** The question node and all below it. */
  pauseSystemEvents(): void {
    this.node.pauseSystemEvents(true);
  }
  resumeSystemEvents(): void {
    this.node.resumeSystemEvents(true);
  }

  /** Whoever faded the node in: the node is shown whole, at (0, 0), with every direct child. */
  override onFadeIn(): void {
    const n = this.node;
    n.active = true;
    n.opacity = 255;
    n.setPosition(0, 0);
    for (const c of n.children) c.active = true;
    this.emit(Ev.ques_fade_in);
  }

  override onFadeOut(): void {
    this.scheduleOnce(this.finish, QUES_FINISH_DELAY);
  }
};
registerComponent("ExecQues", ExecQuesClass);

export type ExecQues = InstanceType<typeof ExecQuesClass>;

/** The question now operating, from its load or its `doOperation` on. */
export let ExecQues: ExecQues | null = null;

function publish(q: ExecQues): void {
  ExecQues = q;
}
function unpublish(q: ExecQues): void {
  if (ExecQues === q) ExecQues = null;
}
/** Base of the questions whose options are dragged: a picked-up option rises, grows and follows the finger. */
export class ExecQuesDrag extends ExecQuesClass {
  override getOption(): ExecOptionDrag | null {
    const o = super.getOption();
    return o instanceof ExecOptionDrag ? o : null;
  }

  override dealStart(_touch: EventTouch, option: ExecOption): void {
    option.upper();
    option.bigger();
  }

  override dealMove(touch: EventTouch, option: ExecOption): void {
    option.move(touch.getDelta());
  }

  /** A wrong drop: the piece goes home, and tells when it is there. */
  override onOptionError(): void {
    this.pauseSystemEvents();
    this.getOption()?.back(Ev.option_err_back);
    this.setResult(ExecModel.Result.Error);
  }

  /** A drop on no answer: the piece just goes home. */
  override onNotIn(): void {
    this.getOption()?.back();
  }

  /** A wrong piece is home again: the verdict goes up, then the error's marks. */
  override onErrBack(): void {
    this.dispatchEvent(Ev.ques_error);
    this.dispatchEvent(Ev.action_error);
  }
}

onEngineReset(() => {
  ExecQues = null;
});

