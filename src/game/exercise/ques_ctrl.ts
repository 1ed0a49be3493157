// The conductor of the item-question flow: it asks its child questions in order, answers each
// verdict with a move of the monster battle, and after the last one plays the finale, shows the
// stars and records the middle-class lesson.
import { find, logger, registerComponent, type EventCustom, type Node } from "../../engine";
import { ClassType } from "../_plugin/Constant";
import { MiddleLesson } from "../_plugin/Lessons";
import { zPracXingCount } from "../_plugin/plugin_exec";
import { audio_ctrl } from "../base/audio_ctrl";
import { Horn } from "../base/horn";
import { learn_util } from "../base/learn_util";
import { Xing } from "../base/xing";
import { Battle } from "../class_s/attack";
import { ZTask } from "../learn/ZTask";
import { ques } from "./ques";

export type MiddleLessonKey = keyof typeof MiddleLesson;

/**
 * The same name is listened for in onLoad and given to each question in startQues, so a verdict
 * reaches onQuesCtrl only while both use it.
 */
const EVENT = "ques_ctrl";
/** Where the battle stands during the questions, and for the opening and the finale. */
const ASKING_AT = { x: 0, y: -400 } as const;
const FINALE_AT = { x: 0, y: -200 } as const;
const FINALE_SCALE = 1.3;
const FINALE_DELAY = 1;
const OPENING_PAUSE = 1;

export class ques_ctrl extends ZTask {
  lesson: MiddleLessonKey = "add";
  ques_total = 10;

  answer_results = "";
  answer_correct_count = 0;
  private current: ques | null = null;
  /** The current question has given its verdict. */
  private answered = false;
  /**
   * Set once by finalAttack; the finale's completion reads it for the star display and the medal.
   */
  private stars = 0;

  override onLoad(): void {
    super.onLoad();
    this.answer_results = "";
    this.answer_correct_count = 0;
    this.node.on(EVENT, this.onQuesCtrl, this);
  }

  /**
   * The battle listener goes in before the first question, because its completions are what move
   * the queue on after a verdict.
   */
  override start(): void {
    Battle?.setCompleteListener((name) => this.onBattleComplete(name));
    Battle?.setPosition(ASKING_AT);
    this.startQues();
  }

  /**
   * Takes the first child carrying a `ques`, skipping other children. It removes nothing, so a
   * repeated call shows the same question again; nextQues advances by detaching it first. With
   * none left, the finale begins.
   */
  startQues(): void {
    const next = this.node.children.map((c) => c.getComponent(ques)).find((q) => q !== null) ?? null;
    this.current = next;
    this.answered = false;
    if (!next) {
      this.hideBg();
      this.finalAttack();
      return;
    }
    next.setFinishEvent(EVENT);
    next.show();
  }

  nextQues(): void {
    const q = this.current;
    if (q) {
      // Timers of all the node's tasks are dropped before it is detached, so no leftover step of
      // the answered question runs during the next one.
      for (const c of q.node.getComponents(ZTask)) c.unscheduleAllCallbacks();
      q.node.removeFromParent(true);
    }
    this.startQues();
  }

  /**
   * Anything but "1" counts as wrong. Verdicts 1, 0, 1 leave "101" and a count of 2. The next
   * question waits for the attack animation to complete.
   */
  dealResult(r: string): void {
    this.answer_results += r;
    if (r === "1") {
      this.answer_correct_count++;
      Battle?.monkeyNormalAttack();
    } else {
      Battle?.monsterNormalAttack();
    }
  }

  finalAttack(): void {
    this.stars = this.getXingCount();
    Battle?.big(FINALE_SCALE);
    Battle?.setPosition(FINALE_AT);
    const won = this.stars >= 2;
    this.scheduleOnce(() => (won ? Battle?.monkeyFinalAttack() : Battle?.monsterFinalAttack()), FINALE_DELAY);
  }

  /**
   * The total is the configured `ques_total`, not the number of questions asked, so it must match
   * the scene's children.
   */
  getXingCount(): number {
    return zPracXingCount(this.ques_total, this.answer_correct_count);
  }

  updateData(): void {
    const index = MiddleLesson[this.lesson];
    // Compared with undefined, not tested for truth, so an index of 0 would still be recorded.
    if (index === undefined) {
      logger.warn(`ques_ctrl: no middle-class lesson "${String(this.lesson)}"`);
      return;
    }
    learn_util.updateLessonComplete(ClassType.classMiddle, index, this.answer_results);
    if (index === MiddleLesson.exec && this.stars >= 2) learn_util.obtainMedal(ClassType.classMiddle);
  }

  /** The opening of a scene that begins with the monster's arrival. */
  startMb(): void {
    Battle?.big(FINALE_SCALE);
    Battle?.setPosition(FINALE_AT);
    const dub = this.getComponent(audio_ctrl);
    if (!dub) {
      logger.warn("ques_ctrl: no dubs for the opening");
      return;
    }
    dub.playDub("monster_invade");
    dub.waitAudio(() => {
      dub.playDub("beat_monster");
      dub.waitAudio(() => this.scheduleOnce(this.afterOpening, OPENING_PAUSE), this);
    }, this);
  }

  /**
   * Restarts the prompt; `play` first clears the question's timers, so a pending repeat does not
   * sound on top.
   */
  playQuesHorn(): void {
    this.current?.play();
  }

  hideBg(): void {
    this.setBg(false);
  }

  showBg(): void {
    this.setBg(true);
  }

  private afterOpening(): void {
    Horn?.show();
    Battle?.big(1);
    Battle?.setPosition(ASKING_AT);
    this.showBg();
    this.startQues();
  }

  private setBg(active: boolean): void {
    const bg: Node | null = find("Canvas/t_bg");
    if (bg) bg.active = active;
  }

  // One verdict per question: a second report of the same question is not counted.
  private onQuesCtrl(e: EventCustom): void {
    e.stopPropagation();
    const from = e.target as Node | null;
    if (!this.current || this.answered || from !== this.current.node) {
      logger.warn("ques_ctrl: a verdict out of turn is ignored");
      return;
    }
    // Set before the verdict is dealt with, and cleared only when startQues picks the next
    // question.
    this.answered = true;
    this.dealResult(String(e.getUserData()));
  }

  /**
   * A finale name shows the stars and records the lesson. Names with "hu-xi" are ignored,
   * otherwise their completion would discard the question on show. Any other, such as
   * "M-gong-ji-zhong1", ends a move and brings the next question.
   */
  private onBattleComplete(name: string): void {
    if (name.includes("zui-zhong")) {
      Xing?.xing(this.stars);
      this.updateData();
    } else if (!name.includes("hu-xi")) {
      Battle?.playBreathe();
      this.nextQues();
    }
  }
}
registerComponent("ques_ctrl", ques_ctrl);
