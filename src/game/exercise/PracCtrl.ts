// The controller of an exercise scene, on its canvas: starts the question queue, drives the horn
// and the battle from the queue's reports, clears the reward star before the next question, and
// at the end shows the stars and records the result.
import { Component, logger, registerComponent, type EventCustom, type Node } from "../../engine";
import { CurScene } from "../_plugin/CurrentUser";
import { ExecModel } from "../_plugin/ExecModel";
import { CLASS_KEYS, lessonIndex, type ClassKey } from "../_plugin/Lessons";
import { learn_util } from "../base/learn_util";
import type { xing } from "../base/xing";
import type { PracFight } from "./PracFight";
import type { PracGroup } from "./PracGroup";
import type { PracHorn } from "./PracHorn";
import type { PracStar } from "./PracStar";

/** Seconds from the last battle move to the finale. */
const FINAL_DELAY = 1;

export class PracCtrl extends Component {
  prac_bg: Node | null = null;
  prac_group: PracGroup | null = null;
  prac_fight: PracFight | null = null;
  prac_horn: PracHorn | null = null;
  xing: xing | null = null;
  /** The reward star; what a question leaves on screen is cleared before the next one opens. */
  prac_star: PracStar | null = null;
  private finished = false;

  override onLoad(): void {
    this.node.on("prac_group", this.onGroup, this);
    this.node.on("prac_fight", this.onFight, this);
    this.node.on("prac_horn", this.onHorn, this);
  }

  override start(): void {
    this.prac_group?.startPrac();
  }

  private onGroup(ev: EventCustom): void {
    switch (ev.getUserData()) {
      case "audio_start":
        this.prac_horn?.play();
        return;
      case "audio_end":
        this.prac_horn?.stop();
        return;
      case "result":
        this.prac_horn?.pauseEvent();
        return;
      case "fight_correct":
        this.prac_fight?.fight("correct");
        return;
      case "fight_error":
        this.prac_fight?.fight("error");
        return;
      case "complete":
        this.scheduleOnce(this.playFinal, FINAL_DELAY);
        return;
    }
  }

  private onFight(ev: EventCustom): void {
    switch (ev.getUserData()) {
      case "normal_finish":
        this.prac_star?.hide();
        this.prac_group?.startPrac();
        return;
      case "final_finish":
        this.finish();
        return;
    }
  }

  private onHorn(ev: EventCustom): void {
    if (ev.getUserData() === "on_click") this.prac_group?.playPracAudio();
  }

  private readonly playFinal = (): void => {
    const accuracy = this.prac_group?.getAccuracy() ?? Number.NaN;
    if (this.prac_bg) this.prac_bg.active = false;
    this.prac_fight?.final(accuracy);
  };

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    const group = this.prac_group;
    const stars = group?.getXingCount() ?? 1;
    this.xing?.xing(stars);
    if (group) record(group.getResult(), stars);
  }
}
registerComponent("PracCtrl", PracCtrl);

/** Stores the lesson's result for the lesson opened from home; the unit "exec" may earn the medal. */
function record(result: string, stars: number): void {
  const cls = CurScene.class;
  const lesson = CurScene.lesson;
  if (cls === undefined || lesson === undefined) return;
  const position = CLASS_KEYS.indexOf(cls as ClassKey);
  const index = lessonIndex(position, lesson);
  const classType = ExecModel.ClassTypeStr[position];
  if (classType === undefined || index === undefined) {
    // Under an unknown class or lesson the result would land under a key nobody reads.
    logger.warn(`PracCtrl: no progress for class "${cls}" lesson "${lesson}"`);
    return;
  }
  learn_util.updateLessonComplete(classType, index, result);
  if (lesson === "exec" && stars >= 2) learn_util.obtainMedal(classType);
}
