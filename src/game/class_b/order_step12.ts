// Order lesson, step 12: a row of houses, one without its number; the child taps the number that
// belongs on it. A right tap writes "9" on the house; a wrong one tries again, as in step 11. The
// lesson ends with this step.
import { Label, registerComponent, type Node } from "../../engine";
import { zExecShowV } from "../_plugin/plugin_exec";
import { zFadeIn } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** The house's number. */
const MISSING = "9";

export class order_step12 extends LargeStep {
  private font: Node | null = null;

  protected override _init(): void {
    this.font = this.child("font", this.child("a", this.child("house_0", this.child("lhc"))));
    this.initExecQues();
  }

  protected override begin(): void {
    this.openQuestion();
  }

  override onOptionError(): void {
    this.wrongTap(this.touchedOption());
  }

  override onOptionCorrect(): void {
    const font = this.font!;
    this.starAt(this.anchorOf(font), font.width);
    const label = font.getComponent(Label);
    if (label) label.string = MISSING;
    zFadeIn(font);
    zExecShowV(this.touchedOption());
    this.cancelPrompt();
    this.markDone();
    this.praise();
  }
}
registerComponent("order_step12", order_step12);
