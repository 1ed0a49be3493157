// Earlier drag question: reusable cards into the gaps of a pattern; a card dropped on its gap
// leaves a copy there and returns. A refused card ends it, and the gaps are filled from 3 s on
// (or, with the shake, the card rocks and nothing is corrected).
import { easeIn, easeInOut, easeOut, instantiate, registerComponent, rotateTo, sequence, callFunc, type Node, type SpriteFrame } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { z_utils } from "../base/z_utils";
import { ZTask } from "../learn/ZTask";
import { fly, home, layer, openDrags, placeOf, refuse, report, starAt, targetUnder, TouchBook } from "./earlier";

export class regular extends ZTask {
  item_width = 100;
  item_interval = 50;
  items: Node[] = [];
  questions: Node[] = [];
  click_effect: click_animation | null = null;
  is_error_shake = false;
  tip_sX_sprite_frame: SpriteFrame | null = null;

  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    z_utils.randomSortArray(this.items);
    z_utils.placeItemsSymmetry(this.items, this.item_width, this.item_interval);
    z_utils.setArrayNodeBeginPosition(this.items);
    openDrags(this, this.touches, this.items, { raise: (n) => layer(n, 1), lower: (n) => layer(n, -1), drop: (n) => this.drop(n) });
  }

  private drop(card: Node): void {
    const gap = targetUnder(card, this.questions);
    if (!gap) return home(card);
    if (gap.name === card.name) {
      this.fill(gap, card);
      starAt(this.click_effect, gap);
      home(card);
      if (this.questions.length > 0) return;
      this.touches.closeAll();
      report(this.node, true, 1);
      return;
    }
    this.touches.closeAll();
    if (this.is_error_shake) {
      const swing = (a: number, d: number) => rotateTo(d, a).easing(easeInOut(2));
      card.runAction(
        sequence(
          rotateTo(0.1, 15).easing(easeIn(2)),
          swing(-15, 0.2),
          swing(15, 0.2),
          swing(-15, 0.2),
          swing(15, 0.2),
          rotateTo(0.1, 0).easing(easeOut(2)),
          callFunc(() => {
            home(card);
            report(this.node, false, 1);
          }),
        ),
      );
      return;
    }
    home(card);
    if (!this.tip_sX_sprite_frame) return report(this.node, false, 1);
    refuse(card, this.tip_sX_sprite_frame, 0.5);
    let k = 0;
    for (const g of [...this.questions]) {
      const c = this.items.find((n) => n.name === g.name);
      if (!c) continue;
      this.scheduleOnce(() => fly(c, placeOf(c, g), 0.5, () => (this.fill(g, c), home(c))), 3 + k++);
    }
    report(this.node, false, 1, k + 1.5);
  }

  /** A copy of the card in the gap at (0, 0), in place of what the gap showed. */
  private fill(gap: Node, card: Node): void {
    gap.removeAllChildren();
    const copy = instantiate(card);
    copy.setScale(1);
    copy.angle = 0;
    gap.addChild(copy);
    copy.setPosition(0, 0);
    this.questions = this.questions.filter((n) => n !== gap);
  }
}
registerComponent("regular", regular);
