// Earlier tap question: find every right picture; each one found is circled. A wrong tap ends the
// question, and the pictures not yet found are circled one a second from 3 s on.
import { Component, easeIn, easeOut, Node, registerComponent, scaleTo, sequence, Sprite, type SpriteFrame } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { blinkThrice } from "../base/z_utils";
import { afterPrompt, holdPrompt, refuse, report, starAt, TouchBook } from "./earlier";

/** Where the small cross of a wrong tap sits; only `right_top` moves it (flush into that corner). */
export const TipPosition = { left_top: 0, mid_top: 1, right_top: 2, left_mid: 3, center: 4, right_mid: 5, left_bottom: 6, mid_bottom: 7, right_bottom: 8 } as const;

export class circle extends Component {
  items: Node[] = [];
  answers: Node[] = [];
  circle_sprite_frame: SpriteFrame | null = null;
  tip_box: Node | null = null;
  click_effect: click_animation | null = null;
  tip_sX_sprite_frame: SpriteFrame | null = null;
  tip_sX_position: number = TipPosition.right_bottom;

  private readonly touches = new TouchBook();

  override onLoad(): void {
    if (this.tip_box) blinkThrice(this.tip_box);
    afterPrompt(this, () => this.touches.add(this.items, { touchend: (n) => this.onTap(n) }));
  }

  private onTap(item: Node): void {
    holdPrompt(this.node, "end");
    if (this.answers.includes(item)) {
      this.touches.close(item);
      if (this.circle_sprite_frame) this.ring(item, false);
      starAt(this.click_effect, item);
      this.items = this.items.filter((n) => n !== item);
      this.answers = this.answers.filter((n) => n !== item);
      if (this.answers.length > 0) return;
      this.touches.closeAll();
      report(this.node, true, 1);
      return;
    }
    this.touches.closeAll();
    if (this.tip_sX_sprite_frame) {
      const f = this.tip_sX_sprite_frame;
      const at = this.tip_sX_position === TipPosition.right_top ? { x: item.width / 2 - f.width / 2, y: item.height / 2 - f.height / 2 } : undefined;
      refuse(item, this.tip_sX_sprite_frame, 0.5, 1, at);
    }
    const missing = this.items.filter((n) => this.answers.includes(n));
    missing.forEach((n, k) => this.scheduleOnce(() => this.ring(n, true), 3 + k));
    report(this.node, false, 1, missing.length + 1.5);
  }

  /** A circle sprite at the picture's centre, popping in when shown as a correction. */
  private ring(item: Node, pop: boolean): void {
    const c = new Node("circle");
    c.addComponent(Sprite).spriteFrame = this.circle_sprite_frame;
    item.addChild(c);
    if (pop) {
      c.runAction(sequence(scaleTo(0.1, 1.1).easing(easeOut(2)), scaleTo(0.1, 1).easing(easeIn(2)), scaleTo(0.1, 0.9).easing(easeIn(2)), scaleTo(0.1, 1).easing(easeOut(2))));
    }
  }
}
registerComponent("circle", circle);
