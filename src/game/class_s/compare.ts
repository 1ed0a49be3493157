// The comparison lesson: its chapters, the children of the container "compare", play one after
// another, each leaving the container when it is done; then the mascot says the end clip and the
// lesson presses the exercise button.
import { Component, registerComponent, v2, type Node } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { audio_ctrl } from "../base/audio_ctrl";
import { clickExecButton } from "../base/scene";
import type { mibo } from "../mibo/mibo";
import { chapter } from "./chapter";
import { onLessonEvent } from "./lesson_event";

/** Where the mascot stands for the end talk. */
export const END_AT = v2(0, -273);
/** The end clip's stored length, and the wait from its start to the press of the exercise button. */
export const END_TALK = 5.784;
export const END_PRESS = END_TALK + 2;

export class compare extends Component {
  mibo: mibo | null = null;

  override start(): void {
    onLessonEvent(this, Constant.ALL_QUESTION_COMPLETE, () => this.nextChapter());
    this.nextChapter();
  }

  private get container(): Node | null {
    return this.node.getChildByName("compare");
  }

  nextChapter(): void {
    const next = this.container?.children[0];
    if (next) {
      next.setPosition(0, 0);
      next.getComponent(chapter)?.startChapter();
      return;
    }
    const board = this.node.getChildByName("board");
    if (board) board.active = false;
    if (this.mibo) this.mibo.position = END_AT;
    this.getComponent(audio_ctrl)?.playDub("end");
    this.mibo?.happyTalk(true);
    this.scheduleOnce(() => this.mibo?.happyBreathe(true), END_TALK);
    this.scheduleOnce(() => clickExecButton(), END_PRESS);
  }
}
registerComponent("compare", compare);
