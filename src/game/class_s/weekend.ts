// Earlier tap question: which card is a weekend day? One of Saturday and Sunday among weekdays.
import { registerComponent, type Node, type SpriteFrame } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { util } from "../base/util";
import { ZTask } from "../learn/ZTask";
import { afterPrompt, crossBelow, dealDays, drawWith, holdPrompt, report, starAt, tickBelow, TouchBook } from "./earlier";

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
    const right = this.boxs.find((b) => b.name === String(this.asked + 1));
    if (box === right) {
      starAt(this.click_animation, box);
      tickBelow(this.tip_V_sprite_frame, box, TICK_BELOW);
      report(this.node, true, 1);
      return;
    }
    crossBelow(this.tip_X_sprite_frame, box, TICK_BELOW);
    this.scheduleOnce(() => right && tickBelow(this.tip_V_sprite_frame, right, TICK_BELOW), 3);
    report(this.node, false, 1, 2);
  }
}
registerComponent("weekend", weekend);
