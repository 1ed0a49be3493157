// A chapter of the comparison lesson: its study (the component named by `studyComponentName` on its
// "study" node), then its questions (`exec` on "exec"). When its questions are done the chapter
// leaves the container; the report goes on up to the lesson, which starts the next chapter.
import { Component, logger, registerComponent, type Node } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { exec } from "./exec";
import { onLessonEvent } from "./lesson_event";

/** What a chapter asks of its study. */
interface Study {
  startStudy(): void;
}

export class chapter extends Component {
  studyComponentName = "";
  study: Node | null = null;
  exec: Node | null = null;

  startChapter(): void {
    this.node.active = true;
    this.study = this.node.getChildByName("study");
    this.exec = this.node.getChildByName("exec");
    const study = this.study?.getComponent(this.studyComponentName) as unknown as Study | null;
    if (study && typeof study.startStudy === "function") study.startStudy();
    else logger.warn(`chapter ${this.node.name}: no study "${this.studyComponentName}"`);
    onLessonEvent(this, Constant.STUDY_COMPLETE, () => this.exec?.getComponent(exec)?.startExec());
    // The report bubbles on to the lesson although the chapter has left the tree by then.
    onLessonEvent(this, Constant.ALL_QUESTION_COMPLETE, () => this.node.destroy(), true);
  }
}
registerComponent("chapter", chapter);
