// The conductor of the earlier small-class exercise: it shows its child questions one by one,
// speaks each prompt with the replay horn and repeats it while the child hesitates, answers each
// question's single "next_node" report with praise or an error clip and a move of the monster
// battle, and at the end records the result string, plays the final blow and shows the stars.
//
// All its pending timers form one chain: a prompt, a repeat request and a report each cancel it
// before setting their own.
import { Button, Component, logger, registerComponent, type EventCustom, type Node } from "../../engine";
import { ClassType } from "../_plugin/Constant";
import { Global } from "../_plugin/Global";
import { SmallLesson } from "../_plugin/Lessons";
import { zPracXingCount } from "../_plugin/plugin_exec";
import type { audio_ctrl } from "../base/audio_ctrl";
import { audio_name } from "../base/audio_name";
import { horn } from "../base/horn";
import { learn_util } from "../base/learn_util";
import { util } from "../base/util";
import type { xing } from "../base/xing";
import type { attack } from "./attack";
import { SMALL_PRAISE } from "./SmallPart";

export type SmallLessonKey = keyof typeof SmallLesson;

/** The praise clips with the lengths the controller waits for them: the lessons' own. */
export const PRAISE: readonly (readonly [string, number])[] = Object.entries(SMALL_PRAISE);
export const ERROR: readonly (readonly [string, number])[] = [
  ["answer_wrong", 1.149],
  ["not_correct", 1.097],
];
const ASKING_AT = { x: 0, y: -400 } as const;
const FINALE_AT = { x: 0, y: -200 } as const;
const FINALE_SCALE = 1.3;
/** Seconds from the finale's start to the final blow. */
const FINAL_BLOW_AFTER = 2;
/** The composed prompt's length is read this long after it starts. */
const COMPOSED_READ_AFTER = 1;
/** Right answers the mascot needs for the final blow, whatever the total. */
const MASCOT_WINS_AT = 6;

interface Report {
  result: string;
  delay_time: number;
  correct_time: number;
}

function parseReport(data: unknown): Report {
  let raw: Record<string, unknown> = {};
  try {
    const v: unknown = JSON.parse(String(data));
    if (v && typeof v === "object") raw = v as Record<string, unknown>;
  } catch {
    raw = { result: String(data) };
  }
  const num = (x: unknown): number => (typeof x === "number" && Number.isFinite(x) ? x : 0);
  return { result: String(raw.result) === "1" ? "1" : "0", delay_time: num(raw.delay_time), correct_time: num(raw.correct_time) };
}

export class controller extends Component {
  lesson: SmallLessonKey = "num15";
  answer_result = "";
  answer_correct_count = 0;
  /** The question shown first, then the question on screen. */
  curIdx = 0;
  t_bg: Node | null = null;
  common: Node[] = [];
  spine: attack | null = null;
  audio_ctrl: audio_ctrl | null = null;
  audio_vx: audio_ctrl | null = null;
  playback: Node | null = null;
  xing: xing | null = null;

  question_total = 0;
  private questions: Node[] = [];
  /** The question on screen has reported. */
  private answered = false;

  override onLoad(): void {
    this.questions = [...this.node.children];
    for (const q of this.questions) q.active = false;
    this.question_total = this.questions.length;
    this.node.on("next_node", this.nextNode, this);
    this.node.on("repeat_question_audio", this.repeatQuestionAudio, this);
    if (this.playback) this.playback.active = false;
  }

  override start(): void {
    this.spine?.setCompleteListener((name) => this.onBattleComplete(name));
    this.hideCommon();
    this.showCurNode();
  }

  private get current(): Node | null {
    return this.questions[this.curIdx] ?? null;
  }

  private get horn(): horn | null {
    return this.playback?.getComponent(horn) ?? null;
  }

  /** The question at `curIdx` at y 0, spoken; the monster at rest below. */
  showCurNode(): void {
    const q = this.current;
    if (this.playback) this.playback.active = true;
    if (q) {
      q.active = true;
      q.y = 0;
      this.answered = false;
      this.playQuestionAudio();
    }
    this.spine?.big(1);
    this.spine?.setPosition(ASKING_AT);
  }

  /** Speaks the prompt of the question on screen and arms its repetition. */
  playQuestionAudio(): void {
    // After the report the pending timers are the battle's: a late replay must not cancel them.
    const q = this.current;
    if (!q || this.answered) return;
    this.unscheduleAllCallbacks();
    this.audio_ctrl?.stopDub();
    const name = String(q.data.audio_name ?? "");
    if (name) {
      const t = Math.max(0, Number(q.data.audio_time) || 0);
      this.audio_ctrl?.playDub(name);
      this.horn?.playAnimation(t);
      this.scheduleOnce(() => this.armRepeat(), t);
      return;
    }
    q.getComponent(audio_name)?.playAudio(this.horn);
    this.scheduleOnce(() => {
      const rest = (Number(q.data.audio_time) || 0) - COMPOSED_READ_AFTER;
      if (rest > 0) this.scheduleOnce(() => this.armRepeat(), rest);
      else this.armRepeat();
    }, COMPOSED_READ_AFTER);
  }

  /** A touch start holds the repetition; any other touch report sets it again from now. */
  repeatQuestionAudio(e: EventCustom): void {
    if (this.answered) return;
    this.unscheduleAllCallbacks();
    let touch = "";
    try {
      touch = String((JSON.parse(String(e.getUserData())) as { touch?: unknown }).touch);
    } catch {
      touch = "";
    }
    if (touch !== "start") this.armRepeat();
  }

  nextNode(e: EventCustom): void {
    const from = e.target as Node | null;
    if (this.answered || !from || from !== this.current) {
      logger.warn("controller: a report out of turn is ignored");
      return;
    }
    this.answered = true;
    this.unscheduleAllCallbacks();
    const h = this.horn;
    if (h) {
      h.stop();
      if (this.playback?.getComponent(Button)) {
        h.pauseEvent();
        this.audio_ctrl?.stopDub();
      }
    }
    const r = parseReport(e.getUserData());
    this.answer_result += r.result;
    if (r.result === "1") {
      this.answer_correct_count++;
      const len = this.playDubCorrect();
      this.scheduleOnce(() => this.spine?.monkeyNormalAttack(), Math.max(0, len + r.delay_time - 0.5));
    } else {
      const len = this.playDubError();
      this.scheduleOnce(() => {
        this.audio_vx?.playDub("correct_answer_is");
        this.scheduleOnce(() => this.spine?.monsterNormalAttack(), r.correct_time);
      }, len);
    }
  }

  /** A random praise clip; its length in seconds. */
  playDubCorrect(): number {
    return this.playOneOf(PRAISE);
  }

  /** A random error clip; its length in seconds. */
  playDubError(): number {
    return this.playOneOf(ERROR);
  }

  getXingCount(): number {
    return zPracXingCount(this.question_total, this.answer_correct_count);
  }

  finalAttack(): void {
    if (this.answer_correct_count >= MASCOT_WINS_AT) this.spine?.monkeyFinalAttack();
    else this.spine?.monsterFinalAttack();
  }

  /** The question after `curIdx`, or null at the end. */
  getNextNode(): Node | null {
    return this.questions[this.curIdx + 1] ?? null;
  }

  removeCurNode(): void {
    const q = this.current;
    if (!q) return;
    q.stopAllActions();
    for (const c of q.getComponentsInChildren(Component)) c.unscheduleAllCallbacks();
    q.removeFromParent(true);
  }

  hideCommon(): void {
    for (const n of this.common) n.active = false;
  }

  private playOneOf(list: readonly (readonly [string, number])[]): number {
    const [name, len] = list[util.randomNum(0, list.length - 1)]!;
    this.audio_vx?.playDub(name);
    return len;
  }

  private armRepeat(): void {
    this.scheduleOnce(this.playQuestionAudio, Global.question_delay);
  }

  private onBattleComplete(name: string): void {
    if (name.includes("zui-zhong")) {
      this.xing?.xing(this.getXingCount());
      return;
    }
    if (name.includes("hu-xi")) return;
    this.spine?.playBreathe();
    this.removeCurNode();
    this.hideCommon();
    const next = this.getNextNode();
    if (!next) {
      this.curIdx = this.questions.length;
      this.finale();
      return;
    }
    this.curIdx++;
    next.active = true;
    this.answered = false;
    this.playQuestionAudio();
  }

  private finale(): void {
    if (this.t_bg) this.t_bg.active = false;
    this.spine?.big(FINALE_SCALE);
    this.spine?.setPosition(FINALE_AT);
    // Stored at once, so leaving during the final blow keeps the result.
    const index = SmallLesson[this.lesson];
    if (index === undefined) logger.warn(`controller: no small-class lesson "${String(this.lesson)}"`);
    else {
      learn_util.updateLessonComplete(ClassType.classSmall, index, this.answer_result);
      if (index === SmallLesson.exec && this.getXingCount() >= 2) learn_util.obtainMedal(ClassType.classSmall);
    }
    this.scheduleOnce(() => this.finalAttack(), FINAL_BLOW_AFTER);
  }
}
registerComponent("controller", controller);
