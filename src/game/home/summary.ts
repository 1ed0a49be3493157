// The learning report: for each class, how many lessons are complete and how many exercise
// answers were right, each as a sentence and a percentage bar. It shows whoever is logged in at the
// moment it is filled (the guest when nobody is).
import { Component, Label, logger, registerComponent, type Node } from "../../engine";
import { ClassType, LessonCount } from "../_plugin/Constant";
import { learn_util } from "../base/learn_util";
import { LanguageData } from "../base/LanguageData";
import { progress_bar } from "../base/progress_bar";

/** The report's rows in order: row node, class type, lessons of the class. */
const ROWS: readonly (readonly [string, string, number])[] = [
  ["class_s", ClassType.classSmall, LessonCount.small],
  ["class_m", ClassType.classMiddle, LessonCount.middle],
  ["class_b", ClassType.classBig, LessonCount.big],
  ["exec", ClassType.classExec, LessonCount.exec],
];

/** A whole percentage from 0 to 100, halves rounded up; 0 for an empty whole. */
export function percent(part: number, whole: number): number {
  if (!(whole > 0) || !(part > 0)) return 0;
  return Math.min(100, Math.floor((part * 100) / whole + 0.5));
}

export class summary extends Component {
  override start(): void {
    this.init();
  }

  /** Fill both blocks anew. */
  init(): void {
    this.initLearn();
    this.initKnow();
  }

  initLearn(): void {
    for (const [row, classType, lessons] of ROWS) {
      const n = learn_util.getLessonCompleteCount(classType);
      this.fill("learn_rate", row, LanguageData.t("label_text.learn_complete", n, lessons), percent(n, lessons));
    }
  }

  initKnow(): void {
    for (const [row, classType] of ROWS) {
      const total = learn_util.getExecCompleteCount(classType);
      const right = learn_util.getExecRightCount(classType);
      this.fill("know_well", row, LanguageData.t("label_text.exec", right, total), percent(right, total));
    }
  }

  private fill(block: string, row: string, text: string, progress: number): void {
    const at: Node | null = this.node.getChildByName(block)?.getChildByName(row) ?? null;
    if (!at) {
      logger.warn(`summary: no row ${block}/${row}`);
      return;
    }
    const label = at.getChildByName("text")?.getComponent(Label);
    if (label) label.string = text;
    const bar = at.getChildByName("progress_bar")?.getComponent(progress_bar);
    if (bar) bar.progress = progress;
  }
}
registerComponent("summary", summary);
