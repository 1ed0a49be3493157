// Earlier drag question: the right one of several pictures onto the one target. Every release
// judges: the right picture, dropped anywhere, flies onto the target.
import { registerComponent, Sprite, type Node, type SpriteFrame } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { z_utils } from "../base/z_utils";
import { ZTask } from "../learn/ZTask";
import { fly, home, layer, openDrags, placeOf, refuse, report, starAt, targetUnder, TouchBook } from "./earlier";

/**
 * Pictures are matched to the target by node name, so the order of `items` carries no meaning.
 * Loading opens them for dragging, and the first release with a target set settles the question. A
 * match ends in `land`, which hides the picture and changes the target's face; a mismatch goes
 * home and may schedule a correction.
 */
export class put_image_n1 extends ZTask {
  items: Node[] = [];
  /** The target; its name is the right picture's name. */
  answer: Node | null = null;
  answer_correct_spriteFrame: SpriteFrame | null = null;
  click_animation: click_animation | null = null;
  tip_sX_sprite_frame: SpriteFrame | null = null;
  tip_sV_sprite_frame: SpriteFrame | null = null;

  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    // Start positions are recorded before dragging can move anything.
    z_utils.setArrayNodeBeginPosition(this.items);
    openDrags(this, this.touches, this.items, { raise: (n) => layer(n, 1, true), lower: (n) => layer(n, -1, true), drop: (n) => this.drop(n) });
  }

  private drop(picture: Node): void {
    const target = this.answer;
    if (!target) return;
    this.touches.closeAll();
    if (picture.name === target.name) {
      // Already over the target, it lands at once; otherwise `land` waits for the 0.5 s flight,
      // and the success report with it.
      if (targetUnder(picture, [target])) this.land(picture);
      else fly(picture, placeOf(picture, target), 0.5, () => this.land(picture));
      return;
    }
    home(picture);
    if (this.tip_sX_sprite_frame) {
      refuse(picture, this.tip_sX_sprite_frame, 1);
      // Several pictures may share the target's name; each one is corrected.
      const rights = this.items.filter((n) => n.name === target.name);
      this.scheduleOnce(() => {
        for (const r of rights) {
          // With this frame the right pictures are only marked in place, and the target keeps its
          // face.
          if (this.tip_sV_sprite_frame) z_utils.getNewTipsX(this.tip_sV_sprite_frame, r);
          else fly(r, placeOf(r, target), 0.5, () => this.face(), true);
        }
      }, 3.5);
    }
    // Sent even when no tip frame is set and nothing is corrected.
    report(this.node, false, 1, 3.5);
  }

  private land(picture: Node): void {
    picture.active = false;
    this.face();
    if (this.answer) starAt(this.click_animation, this.answer);
    report(this.node, true, 1, 5);
  }

  private face(): void {
    const s = this.answer?.getComponent(Sprite);
    if (s) s.spriteFrame = this.answer_correct_spriteFrame;
  }
}
registerComponent("put_image_n1", put_image_n1);
