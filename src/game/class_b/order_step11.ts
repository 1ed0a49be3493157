// Order lesson, step 11: a row with one picture missing; the child taps the picture that belongs in
// the gap. A right tap puts a copy of it in the gap as the question mark fades; a wrong one tries
// again, the prompt left waiting as it was.
import { instantiate, registerComponent, type Node } from "../../engine";
import { zExecShowV } from "../_plugin/plugin_exec";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { TapChoiceStep } from "./LargeStep";

export class order_step11 extends TapChoiceStep {
  private box: Node | null = null;
  private picture: Node | null = null;

  protected override _init(): void {
    this.findGap();
    super._init();
  }

  override onOptionCorrect(): void {
    this.fillGap();
    zExecShowV(this.touchedOption());
    this.cancelPrompt();
    this.markDone();
    this.praise();
  }

  /** The gap and what belongs in it. */
  protected findGap(): void {
    this.box = this.child("box");
    this.picture = this.child("c");
    this.picture.active = false;
  }

  /** The star on the gap; a copy of the picture takes its place as the question mark fades. */
  protected fillGap(): void {
    const box = this.box!;
    this.starAt(this.anchorOf(box), box.width);
    const copy = instantiate(this.picture!);
    copy.name = "c_placed";
    this.node.addChild(copy);
    copy.setPosition(box.getPosition());
    zFadeIn(copy);
    zFadeOut(box);
  }
}
registerComponent("order_step11", order_step11);
