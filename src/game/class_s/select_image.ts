// Earlier tap question: tap the one right picture among several.
import { registerComponent, type Node, type SpriteFrame } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { z_utils } from "../base/z_utils";
import { Prac } from "../exercise/Prac";
import { afterPrompt, crossBelow, holdPrompt, refuse, report, starAt, tickBelow, TouchBook } from "./earlier";

const TICK_BELOW = 40;

/**
 * The first tap decides the question: onTap closes the touches before it compares names, then
 * marks the picture and reports. Pictures are matched by name, not by node.
 */
export class select_image extends Prac {
  is_reput_item = true;
  item_width = 100;
  item_interval = 50;
  items: Node[] = [];
  /** Its name is the right picture's name. */
  answer: Node | null = null;
  tip_X_sprite_frame: SpriteFrame | null = null;
  tip_V_sprite_frame: SpriteFrame | null = null;
  tip_sX_sprite_frame: SpriteFrame | null = null;
  click_animation: click_animation | null = null;

  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    if (this.is_reput_item) {
      // Shuffling has to come before placing, since the row is laid out from the array. With
      // is_reput_item false both steps are skipped and the pictures stay where the scene put them.
      z_utils.randomSortArray(this.items);
      z_utils.placeItemsSymmetry(this.items, this.item_width, this.item_interval);
    }
    afterPrompt(this, () => this.touches.add(this.items, { touchend: (n) => this.onTap(n) }));
  }

  private onTap(picture: Node): void {
    holdPrompt(this.node, "end");
    this.touches.closeAll();
    // With no answer set this is undefined, which equals no picture's name, so a tap counts as
    // wrong and the later search finds nothing to tick.
    const name = this.answer?.name;
    if (picture.name === name) {
      if (this.answer) starAt(this.click_animation, this.answer);
      if (this.tip_V_sprite_frame) tickBelow(this.tip_V_sprite_frame, picture, TICK_BELOW);
      report(this.node, true, 1);
      return;
    }
    if (this.tip_sX_sprite_frame) refuse(picture, this.tip_sX_sprite_frame, 0.5, 1.1);
    if (this.tip_X_sprite_frame) {
      crossBelow(this.tip_X_sprite_frame, picture, TICK_BELOW);
      const right = this.items.find((n) => n.name === name);
      // Three seconds after the cross the right picture is ticked. This sits inside the cross
      // branch, so without a cross frame no correction is scheduled.
      this.scheduleOnce(() => right && tickBelow(this.tip_V_sprite_frame, right, TICK_BELOW), 3);
    }
    report(this.node, false, 2, 3);
  }
}
registerComponent("select_image", select_image);
