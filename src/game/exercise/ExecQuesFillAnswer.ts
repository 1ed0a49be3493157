// A fill question with spare options: its demonstration walks the open slots and fills each with
// an option of its identity.
import { registerComponent, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zArrSpliceElem } from "../_plugin/plugin_node";
import { ExecAnswerFill } from "./ExecAnswerFill";
import { ExecOptionFill } from "./ExecOptionFill";
import { ExecQuesFill } from "./ExecQuesFill";

const Ev = ExecModel.ExecEv;

export class ExecQuesFillAnswer extends ExecQuesFill {
  override correctAnswerIs(): void {
    const slotNode = this.answer_s.shift();
    if (!slotNode) {
      this.dispatchEvent(Ev.correct_answer_tip_finish);
      return;
    }
    const slot = slotNode.getComponent(ExecAnswerFill);
    let optionNode: Node | null = null;
    for (const n of this.option_s) {
      const o = n.getComponent(ExecOptionFill);
      if (o && slot?.equal(o)) optionNode = n;
    }
    const option = optionNode?.getComponent(ExecOptionFill) ?? null;
    if (!slot || !option || !optionNode) {
      this.log(`no option for ${slotNode.name}`);
      this.correctAnswerIs();
      return;
    }
    zArrSpliceElem(this.option_s, optionNode);
    this.setOption(option);
    this.setAnswer(slot);
    option.upper();
    slot.putOn(option, Ev.option_put_on_auto);
  }

  /** The slot's number placeholder goes once its option has landed. */
  override onPutOnAuto(): void {
    this.getAnswer()?.node.getChildByName("font")?.destroy();
    this.correctAnswerIs();
  }
}
registerComponent("ExecQuesFillAnswer", ExecQuesFillAnswer);
