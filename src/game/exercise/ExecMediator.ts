// The question queue of the earlier exercise flow: its children are kit questions, started one at
// a time. It turns a question's verdict into the flow's events, plays praise or error (then
// "correct_answer_is" and the question's demonstration), and removes a question when asked.
// Published as `ExecMediator`.
//
// The class is `ExecMediatorClass` (registered as "ExecMediator"); `ExecMediator` is the instance.
import { logger, onEngineReset, randomPick, registerComponent, shuffle, type EventCustom, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { AUDIO_FINISH, AudioPlayer } from "../base/AudioPlayer";
import { ZTask } from "../learn/ZTask";
import { ExecCombinedTraining } from "./ExecCombinedTraining";
import { ExecQuesClass, type ExecQues } from "./ExecQues";

const Ev = ExecModel.ExecEv;
export const ClassType = ExecModel.ClassType;
export type ClassTypeValue = (typeof ClassType)[keyof typeof ClassType];

/** Where the current question is between its verdict and its battle move. */
type Step = "idle" | "praise" | "error" | "correct_is" | "tip" | "done";

export const ExecMediatorClass = class ExecMediator extends ZTask {
  class_type: ClassTypeValue = ClassType.Small;
  /** The lesson key whose progress is recorded. */
  lesson = "";
  /** The editor's pick: the queue starts at the first active question. */
  skip_ques = false;
  cur_ques = 0;

  private queue: Node[] = [];
  private current: ExecQues | null = null;
  private readonly player = new AudioPlayer();
  private step: Step = "idle";

  override onLoad(): void {
    super.onLoad();
    publish(this);
    const children = this.node.children.filter((c) => c.getComponent(ExecQuesClass));
    if (this.skip_ques) {
      const first = children.findIndex((c) => c.active);
      this.queue = first > 0 ? children.slice(first) : children;
    } else {
      for (const c of children) c.active = false;
      this.queue = children;
    }
    if (this.isLessonExec()) shuffle(this.queue);
    this.node.on(Ev.ques_correct, this.onQuesCorrect, this);
    this.node.on(Ev.ques_error, this.onQuesError, this);
    this.node.on(Ev.correct_answer_tip_finish, this.onTipFinish, this);
    this.node.on(Ev.ques_finish, this.onQuesFinish, this);
    this.node.on(AUDIO_FINISH, this.onAudioFinish, this);
  }

  override onDestroy(): void {
    this.player.stop();
    unpublish(this);
  }

  exec(): void {
    this.node.active = true;
    this.execQues();
  }

  opening(): void {
    this.node.active = false;
  }

  hasNextQues(): boolean {
    return this.queue.length > 0;
  }

  execQues(): void {
    const n = this.queue[0];
    const q = n?.getComponent(ExecQuesClass) ?? null;
    this.current = q;
    this.step = "idle";
    if (!n || !q) {
      this.dispatchEvent(Ev.adapter_finish, "");
      return;
    }
    n.active = true;
    q.setFinishEvent(Ev.ques_finish);
    q.onEvent();
    q.doOperation();
    q.fadeIn();
    this.dispatchEvent(Ev.adapter_exec, "");
  }

  getCurQues(): ExecQues | null {
    return this.current;
  }

  playQuesAudio(): void {
    this.current?.playAudio();
  }

  stopQuesAudio(): void {
    this.current?.stopAudio();
  }

  /** The current question fades out; it finishes half a second later and leaves the queue. */
  delCurQues(): void {
    this.current?.fadeOut();
  }

  isLessonExec(): boolean {
    return this.node.getComponent(ExecCombinedTraining) !== null;
  }

  // A question has one verdict: a later one is not heard.
  private verdict(e: EventCustom): boolean {
    if (e.target !== this.current?.node || this.step !== "idle") {
      logger.warn("ExecMediator: a verdict out of turn is ignored");
      return false;
    }
    return true;
  }

  private onQuesCorrect(e: EventCustom): void {
    if (!this.verdict(e)) return;
    this.step = "praise";
    this.dispatchEvent(Ev.adapter_result, "1");
    this.playClip(randomPick(ExecModel.ExecAudio.correct));
  }

  private onQuesError(e: EventCustom): void {
    if (!this.verdict(e)) return;
    this.step = "error";
    this.dispatchEvent(Ev.adapter_result, "0");
    this.playClip(randomPick(ExecModel.ExecAudio.error));
  }

  private onAudioFinish(id: unknown): void {
    if (id !== this.player.id) return;
    if (this.step === "praise") {
      this.step = "done";
      this.dispatchEvent(Ev.adapter_audio_correct_finish, "");
    } else if (this.step === "error") {
      this.step = "correct_is";
      this.playClip(ExecModel.ExecAudio.correct_answer_is);
    } else if (this.step === "correct_is") {
      this.step = "tip";
      this.current?.correctAnswerIs();
    }
  }

  private onTipFinish(e: EventCustom): void {
    if (this.step !== "tip" || e.target !== this.current?.node) return;
    this.step = "done";
    this.dispatchEvent(Ev.adapter_audio_error_finish, "");
  }

  private onQuesFinish(e: EventCustom): void {
    const n = e.target as Node | null;
    if (!n || n !== this.queue[0]) return;
    this.queue.shift();
    n.removeFromParent(true);
    this.execQues();
  }

  private playClip(name: string): void {
    this.player.play(this, this.getAudioClipByName(name));
  }
};
registerComponent("ExecMediator", ExecMediatorClass);

export type ExecMediator = InstanceType<typeof ExecMediatorClass>;
export let ExecMediator: ExecMediator | null = null;
function publish(c: ExecMediator): void {
  ExecMediator = c;
}
function unpublish(c: ExecMediator): void {
  if (ExecMediator === c) ExecMediator = null;
}
onEngineReset(() => {
  ExecMediator = null;
});
