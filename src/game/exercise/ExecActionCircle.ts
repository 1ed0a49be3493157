// A circle fading in on the right option.
import { callFunc, delayTime, fadeTo, registerComponent, sequence, type Node } from "../../engine";
import { zFadeIn, zGetTip } from "../_plugin/plugin_node";
import { Ev, ExecAction } from "./ExecAction";

export class ExecActionCircle extends ExecAction {
  circle_scale = 1;

  /** The circle of `flashError`, made once. */
  private flash: Node | null = null;

  override onLoad(): void {
    this.node.on(Ev.action_correct, () => this.correct(), this);
  }

  override correct(): void {
    const on = this.optionNode;
    const tip = zGetTip();
    if (!on || !tip) return;
    const c = tip.getNewSpriteCircle();
    on.addChild(c);
    c.setScale(this.circle_scale);
    zFadeIn(c, 0.2);
  }

  /**
   * A flash of the circle on the current option for a wrong answer: fades in, stays 0.6 s, fades
   * out in 0.2 s and is taken off. No event calls it.
   */
  flashError(): void {
    const on = this.optionNode;
    const tip = zGetTip();
    if (!on || !tip) return;
    const c = this.flash?.isValid ? this.flash : (this.flash = tip.getNewSpriteCircle());
    c.stopAllActions();
    c.setParent(on);
    c.setPosition(0, 0);
    c.setScale(this.circle_scale);
    c.opacity = 0;
    c.active = true;
    c.runAction(sequence(fadeTo(0.2, 255), delayTime(0.6), fadeTo(0.2, 0), callFunc(() => c.removeFromParent(false))));
  }
}
registerComponent("ExecActionCircle", ExecActionCircle);
