// Earlier drag question: one picture onto the right one of several targets. A wrong target keeps
// the picture for 3 s; then it moves to the right one.
import { registerComponent, Vec2, type Node, type SpriteFrame } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { z_utils } from "../base/z_utils";
import { ZTask } from "../learn/ZTask";
import { adopt, fly, home, openDrags, placeOf, refuse, report, starAt, targetUnder, TouchBook } from "./earlier";

export class put_image_1n extends ZTask {
  item: Node | null = null;
  answers: Node[] = [];
  /**
   * Offset from a target's position at which the item is set down, in the space of the target's
   * parent: a target at (100, 40) with (0, 10) here takes the item at (100, 50).
   */
  add_v2: Vec2 = new Vec2(0, 0);
  click_effect: click_animation | null = null;
  tip_sX_sprite_frame: SpriteFrame | null = null;
  tip_sX_on_target = false;

  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    if (!this.item) return;
    z_utils.setArrayNodeBeginPosition([this.item]);
    openDrags(this, this.touches, [this.item], { raise: () => undefined, lower: () => undefined, drop: (n) => this.drop(n) });
  }

  /**
   * Target and item match by node name, so the right answer must carry the item's name. A drop
   * over none of the answers sends the item home and reports nothing.
   */
  private drop(item: Node): void {
    const target = targetUnder(item, this.answers);
    if (!target) return home(item);
    this.touches.closeAll();
    this.putOn(item, target);
    if (target.name === item.name) {
      starAt(this.click_effect, item);
      report(this.node, true, 1);
      return;
    }
    if (this.tip_sX_sprite_frame) {
      if (this.tip_sX_on_target) refuse(item, this.tip_sX_sprite_frame, 0.5, 1.1);
      else refuse(target, this.tip_sX_sprite_frame, 0.5, 1);
    }
    // If no answer shares the item's name, no move is scheduled and the item stays on the wrong
    // target. The report below does not wait for these 3 s.
    const right = this.answers.find((t) => t.name === item.name);
    if (right) this.scheduleOnce(() => fly(item, placeOf(item, right, this.add_v2), 0.5, () => this.putOn(item, right)), 3);
    report(this.node, false, 1, 2);
  }

  private putOn(item: Node, target: Node): void {
    // The target's x and y count in its parent's space, so the item goes under that same parent; a
    // target without one leaves the item untouched.
    if (target.parent) adopt(item, target.parent, { x: target.x + this.add_v2.x, y: target.y + this.add_v2.y });
  }
}
registerComponent("put_image_1n", put_image_1n);
