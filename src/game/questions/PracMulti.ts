// The multi-tap question: several options are right and every one must be tapped. The first tap
// on an option that is not (or no longer) among those to find ends it wrong; the tap that finds
// the last one ends it right.
//   found_locked: a found option takes no more touches.
//   found_open:   a found option keeps its touches; a second tap on it is a wrong answer.
//   aim_swap:     as found_locked; at the right end the aim "a" loses its children and shows its held picture.
import { registerComponent, type EventTouch, type Node } from "../../engine";
import { zPracShowStar, zPracShowV, zPracShowX } from "../_plugin/plugin_exec";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import { Prac } from "../exercise/Prac";

export type MultiVariant = "found_locked" | "found_open" | "aim_swap";

export class PracMulti extends Prac {
  variant: MultiVariant = "found_locked";
  /** The right options, in the order the demonstration marks them; a question fixes them. */
  answers: readonly string[] = [];
  /** The right options still to be found, set at load from `answers`. */
  answer_s: string[] = [];

  override onLoad(): void {
    super.onLoad();
    this.answer_s = [...this.answers];
  }

  override onTouchEnd(option: Node, _touch?: EventTouch): void {
    if (this.judged) return;
    const i = this.answer_s.indexOf(option.name);
    if (i < 0) {
      this.settle();
      this.node.pauseSystemEvents(true);
      zPracShowX(option);
      this.error();
      return;
    }
    if (this.variant !== "found_open") option.pauseSystemEvents(true);
    this.answer_s.splice(i, 1);
    zPracShowV(option);
    zPracShowStar(option);
    if (this.answer_s.length > 0) return;
    this.settle();
    this.node.pauseSystemEvents(true);
    this.correct();
    if (this.variant === "aim_swap") {
      const aim = this.node.getChildByName("a");
      aim?.destroyAllChildren();
      aim?.getComponent(ZSpriteFrame)?.replaceSelfSpriteFrame();
    }
  }

  /** Marks the answers still missing, one every 0.5 s, then reports. */
  override correctIs(): void {
    const name = this.answer_s.shift();
    if (name === undefined) {
      super.correctIs();
      return;
    }
    zPracShowV(this.node.getChildByName(name));
    this.scheduleOnce(() => this.correctIs(), 0.5);
  }
}
registerComponent("PracMulti", PracMulti);
