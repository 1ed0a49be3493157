// The drag-into-slot question: an option picked up rises and grows, follows the finger, and on
// release goes to the last open slot whose box holds the option's centre ("option_put_on" when it
// has landed), or reports "option_not_in". A cancelled touch counts as a miss.
import { registerComponent, type EventTouch, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zArrSpliceElem } from "../_plugin/plugin_node";
import { ExecAnswerFill } from "./ExecAnswerFill";
import { ExecOptionFill } from "./ExecOptionFill";
import { ExecQuesDrag } from "./ExecQues";
import type { ExecOption } from "./ExecOption";

const Ev = ExecModel.ExecEv;

export class ExecQuesFill extends ExecQuesDrag {
  /** Nodes carrying `ExecOptionFill`. */
  option_s: Node[] = [];
  /** Slot nodes carrying `ExecAnswerFill`: the open slots. */
  answer_s: Node[] = [];

  override getAnswer(): ExecAnswerFill | null {
    const a = super.getAnswer();
    return a instanceof ExecAnswerFill ? a : null;
  }

  override getOption(): ExecOptionFill | null {
    const o = super.getOption();
    return o instanceof ExecOptionFill ? o : null;
  }

  override dealEnd(_touch: EventTouch, option: ExecOption): void {
    this.setOption(option);
    const slot = this.getInAnswer(option);
    if (slot) {
      this.setAnswer(slot);
      slot.putOn(option, Ev.option_put_on);
    } else {
      this.emit(Ev.option_not_in);
    }
  }

  override dealCancel(_touch: EventTouch, option: ExecOption): void {
    this.setOption(option);
    this.emit(Ev.option_not_in);
  }

  /** The last slot of `answer_s` whose world box holds the centre of the option's box. */
  getInAnswer(option: ExecOption): ExecAnswerFill | null {
    const centre = option.getWorldPosition();
    let found: ExecAnswerFill | null = null;
    for (const n of this.answer_s) {
      const a = n.getComponent(ExecAnswerFill);
      if (a?.containsPoint(centre)) found = a;
    }
    return found;
  }

  /** No open slot left. */
  isAllCorrect(): boolean {
    return this.answer_s.length === 0;
  }

  override onPutOn(): void {
    const option = this.getOption();
    if (option && this.getAnswer()?.equal(option)) this.emitCorrect();
    else this.emitError();
  }

  override onOptionCorrect(): void {
    const option = this.getOption();
    const slot = this.getAnswer();
    if (!option || !slot) return;
    option.unRegisterEvent();
    zArrSpliceElem(this.answer_s, slot.node);
    zArrSpliceElem(this.option_s, option.node);
    this.emit(Ev.action_correct);
    if (this.isAllCorrect()) this.emit(Ev.option_all_correct);
  }

  override onOptionAllCorrect(): void {
    this.pauseSystemEvents();
    this.dispatchEvent(Ev.ques_correct);
  }

  /** Each option left flies into the last open slot of its identity, one landing after another. */
  override correctAnswerIs(): void {
    const optionNode = this.option_s.shift();
    if (!optionNode) {
      this.dispatchEvent(Ev.correct_answer_tip_finish);
      return;
    }
    const option = optionNode.getComponent(ExecOptionFill);
    let slotNode: Node | null = null;
    for (const n of this.answer_s) if (option && n.getComponent(ExecAnswerFill)?.equal(option)) slotNode = n;
    const slot = slotNode?.getComponent(ExecAnswerFill) ?? null;
    if (!option || !slot || !slotNode) {
      this.log(`no open slot for ${optionNode.name}`);
      this.correctAnswerIs();
      return;
    }
    zArrSpliceElem(this.answer_s, slotNode);
    this.setOption(option);
    this.setAnswer(slot);
    option.upper();
    slot.putOn(option, Ev.option_put_on_auto);
  }

  override onPutOnAuto(): void {
    this.correctAnswerIs();
  }
}
registerComponent("ExecQuesFill", ExecQuesFill);
