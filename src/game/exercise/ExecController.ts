// The conductor of the earlier exercise flow: it starts the background, the horn, the battle and
// the queue, prompts each question through the horn and repeats it, answers each verdict with a
// battle move, plays the finale after the last question, shows the stars and records the lesson.
// Published as `ExecController`.
//
// The class is `ExecControllerClass` (registered as "ExecController"); `ExecController` is the instance.
import { logger, onEngineReset, registerComponent, type EventCustom } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { ExecModel } from "../_plugin/ExecModel";
import { Global } from "../_plugin/Global";
import { lessonIndex } from "../_plugin/Lessons";
import { zExecGetXingCount } from "../_plugin/plugin_exec";
import { AudioPlayer } from "../base/AudioPlayer";
import { learn_util } from "../base/learn_util";
import { Xing } from "../base/xing";
import { ZTask } from "../learn/ZTask";
import { WIN_ACCURACY } from "./PracFight";
import { ExecBattle, GHOST_ARRIVAL } from "./ExecBattle";
import { ExecBattleFinal } from "./ExecBattleFinal";
import { ExecBg } from "./ExecBg";
import { ExecHorn } from "./ExecHorn";
import { ExecMediator } from "./ExecMediator";

const Ev = ExecModel.ExecEv;

export const ExecControllerClass = class ExecController extends ZTask {
  /** Kept for scene data; the flow does not read it. */
  skip_mb = false;

  /**
   * One character per verdict in the order given, "1" for right and "0" for wrong; its length is
   * therefore the number of questions answered. "1101" means three right of four.
   */
  result = "";
  /**
   * True from a horn click until the prompt's audio ends or a verdict cuts it off.
   */
  private promptPlaying = false;
  private optionHeld = false;
  /** The current question has its verdict: no more repeats of its prompt. */
  private answered = false;
  private readonly player = new AudioPlayer();
  /**
   * Kept in a field because unscheduling needs the same function that was scheduled. A repeat goes
   * through the horn, so it takes the same path as a tap.
   */
  private readonly repeat = (): void => ExecHorn?.onClick();

  /**
   * One question runs as a chain of events: adapter_exec clicks the horn, the click plays the
   * prompt, the verdict arrives as adapter_result, the end of the praise or of the demonstration
   * starts a battle move, and the end of that move removes the question. The queue then sends
   * adapter_exec for the next question, or adapter_finish when none is left.
   */
  override onLoad(): void {
    super.onLoad();
    publish(this);
    this.result = "";
    const on = (name: string, fn: (e: EventCustom) => void) => this.node.on(name, fn, this);
    on(Ev.adapter_exec, this.onAdapterExec);
    on(Ev.horn_click, this.onHornClick);
    on(Ev.ques_audio_finish, this.onQuesAudioFinish);
    on(Ev.option_touch, this.onOptionTouch);
    on(Ev.adapter_result, this.onAdapterResult);
    on(Ev.adapter_audio_correct_finish, () => ExecBattle?.attackMonster());
    on(Ev.adapter_audio_error_finish, () => ExecBattle?.attackMb());
    on(Ev.battle_attack_finish, () => ExecMediator?.delCurQues());
    on(Ev.adapter_finish, this.onAdapterFinish);
    on(Ev.battle_final_finish, this.onFinalFinish);
  }

  /**
   * The other parts publish themselves in onLoad, which the engine runs before start, so those
   * active in the scene can be reached here.
   */
  override start(): void {
    this.startExec();
  }

  override onDestroy(): void {
    this.player.stop();
    unpublish(this);
  }

  startExec(): void {
    ExecBg?.exec();
    ExecHorn?.exec();
    ExecBattle?.exec();
    // Comes last: the queue announces its first question within this call, and that already swings
    // the horn.
    ExecMediator?.exec();
  }

  /** The longer entry: the ghost arrives and a voice calls on the child before the questions. */
  opening(): void {
    ExecBg?.opening();
    ExecHorn?.opening();
    ExecMediator?.opening();
    ExecBattle?.opening();
    // After the ghost's arrival the first line is spoken, then a pause of audio_interval, then the
    // second line, whose end starts the questions.
    this.scheduleOnce(() => this.say("monster_invade", () => this.scheduleOnce(() => this.say("beat_monster", () => this.startExec()), audio_interval)), GHOST_ARRIVAL);
  }

  /**
   * With no verdicts both sides are 0, which counts as a win.
   */
  isWin(): boolean {
    return this.getCorrectCount() >= WIN_ACCURACY * this.result.length;
  }

  getCorrectCount(): number {
    return learn_util.countCharInStr(this.result, "1");
  }

  updateData(stars: number): void {
    const m = ExecMediator;
    if (!m) return;
    const type = ExecModel.ClassTypeStr[m.class_type];
    const index = lessonIndex(m.class_type, m.lesson);
    // A class type or lesson without a known index records nothing, neither progress nor medal.
    if (type === undefined || index === undefined) {
      logger.warn(`ExecController: no progress for class type ${m.class_type} lesson "${m.lesson}"`);
      return;
    }
    learn_util.updateLessonComplete(type, index, this.result);
    if (m.isLessonExec() && stars >= 2) learn_util.obtainMedal(type);
  }

  private onAdapterExec(): void {
    // Cleared before the click, so that the prompt's end can schedule repeats again.
    this.answered = false;
    ExecHorn?.onClick();
  }

  private onHornClick(): void {
    // A tap may come while a repeat is waiting; dropping it keeps the prompt from being restarted
    // soon after.
    this.unschedule(this.repeat);
    ExecMediator?.playQuesAudio();
    this.promptPlaying = true;
  }

  private onQuesAudioFinish(): void {
    ExecHorn?.stop();
    this.unschedule(this.repeat);
    this.promptPlaying = false;
    this.scheduleRepeat();
  }

  private onOptionTouch(e: EventCustom): void {
    const type = e.getUserData();
    if (type === "touchstart") {
      this.optionHeld = true;
      this.unschedule(this.repeat);
    } else if (type === "touchend" || type === "touchcancel") {
      this.optionHeld = false;
      // While the prompt still plays, its own end schedules the repeat.
      if (!this.promptPlaying) this.scheduleRepeat();
    }
  }

  private onAdapterResult(e: EventCustom): void {
    this.answered = true;
    ExecMediator?.stopQuesAudio();
    this.promptPlaying = false;
    ExecHorn?.stop();
    // Must follow stop(), which lets the horn take taps again. The horn stays deaf until the next
    // question's prompt has ended.
    ExecHorn?.pauseSystemEvents();
    this.result += String(e.getUserData());
    this.unschedule(this.repeat);
  }

  private onAdapterFinish(): void {
    ExecBg?.closeing();
    ExecHorn?.hide();
    ExecBattle?.remove();
    if (this.isWin()) ExecBattleFinal?.win();
    else ExecBattleFinal?.lose();
  }

  private onFinalFinish(): void {
    const stars = zExecGetXingCount(this.result.length, this.getCorrectCount());
    Xing?.xing(stars);
    this.updateData(stars);
  }

  private scheduleRepeat(): void {
    // The verdict can come before the finger lifts; without the check on answered, that touchend
    // would bring the prompt back.
    if (this.optionHeld || this.answered) return;
    this.scheduleOnce(this.repeat, Global.question_delay);
  }

  private say(name: string, then: () => void): void {
    this.player.play(this, this.getAudioClipByName(name));
    this.player.setFinishCallback(this, then);
  }
};
registerComponent("ExecController", ExecControllerClass);

export type ExecController = InstanceType<typeof ExecControllerClass>;
export let ExecController: ExecController | null = null;
function publish(c: ExecController): void {
  ExecController = c;
}
function unpublish(c: ExecController): void {
  // An instance destroyed after its successor has loaded must not clear the successor.
  if (ExecController === c) ExecController = null;
}
onEngineReset(() => {
  ExecController = null;
});
