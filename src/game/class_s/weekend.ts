// Earlier tap question: which card is a weekend day? One of Saturday and Sunday among weekdays.
import { registerComponent, type Node, type SpriteFrame } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { util } from "../base/util";
import { ZTask } from "../learn/ZTask";
import { afterPrompt, dealDays, drawWith, holdPrompt, judgeDayBox, TouchBook } from "./earlier";

const TICK_BELOW = 40;

export class weekend extends ZTask {
  boxs: Node[] = [];
  item_sprite_frames: SpriteFrame[] = [];
  tip_X_sprite_frame: SpriteFrame | null = null;
  tip_V_sprite_frame: SpriteFrame | null = null;
  click_animation: click_animation | null = null;

  /** The weekend day asked for: 5 Saturday or 6 Sunday. */
  asked = 5;
  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    this.asked = 5 + util.randomNum(0, 1);
    dealDays(this.boxs, drawWith(this.asked, [0, 1, 2, 3, 4], this.boxs.length - 1), this.item_sprite_frames);
    afterPrompt(this, () => this.touches.add(this.boxs, { touchend: (n) => this.onTap(n) }));
  }

  private onTap(box: Node): void {
    holdPrompt(this.node, "end");
    this.touches.closeAll();
    // The weekend question always adds its marks, an empty sprite without a frame.
    judgeDayBox(this, box, this.boxs, this.asked, { v: this.tip_V_sprite_frame, x: this.tip_X_sprite_frame, d: TICK_BELOW, needFrames: false, effect: this.click_animation });
  }
}
registerComponent("weekend", weekend);
