// Earlier drag question: number cards into the boxes of the same number. A wrong box ends it, and
// the remaining cards fly into their boxes one a second from 3 s on.
import { registerComponent, Sprite, type Node, type SpriteFrame } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { z_utils } from "../base/z_utils";
import { ZTask } from "../learn/ZTask";
import { adopt, fly, home, layer, openDrags, refuse, report, starAt, targetUnder, TouchBook } from "./earlier";

export class put_num extends ZTask {
  item_width = 100;
  item_interval = 20;
  /** Right placements that complete the question (0 counts as 1). */
  correct_count = 0;
  items: Node[] = [];
  item_sprite_frames: SpriteFrame[] = [];
  answers: Node[] = [];
  tip_sX_sprite_frame: SpriteFrame | null = null;
  click_animation: click_animation | null = null;

  private remaining = 1;
  private readonly filled = new Set<Node>();
  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    this.remaining = this.correct_count > 0 ? this.correct_count : 1;
    this.items.forEach((card, i) => (card.data.placed_frame = this.item_sprite_frames[i] ?? null));
    z_utils.randomSortArray(this.items);
    z_utils.placeItemsSymmetry(this.items, this.item_width, this.item_interval);
    z_utils.setArrayNodeBeginPosition(this.items);
    for (const box of this.answers) box.zIndex = 1;
    openDrags(this, this.touches, this.items, { raise: (n) => layer(n, 1, true), lower: (n) => layer(n, -1, true), drop: (n) => this.drop(n) });
  }

  private drop(card: Node): void {
    const box = targetUnder(card, this.answers);
    if (!box) return home(card);
    if (box.name === card.name && !this.filled.has(box)) {
      this.touches.close(card);
      this.place(card, box);
      starAt(this.click_animation, box);
      this.items = this.items.filter((n) => n !== card);
      if (--this.remaining > 0) return;
      this.touches.closeAll();
      report(this.node, true, 1);
      return;
    }
    this.touches.closeAll();
    refuse(card, this.tip_sX_sprite_frame, 0);
    home(card);
    let k = 0;
    for (const c of this.items) {
      for (const b of this.answers.filter((a) => a.name === c.name && !this.filled.has(a))) {
        this.scheduleOnce(() => {
          layer(c, 1, true);
          fly(c, b.position, 0.618, () => this.place(c, b), true);
        }, 3 + k++);
      }
    }
    report(this.node, false, 1, k + 2);
  }

  /** Into the box at (0, 0), replacing what it showed, with the placed look when it has one. */
  private place(card: Node, box: Node): void {
    this.filled.add(box);
    box.removeAllChildren();
    adopt(card, box, { x: 0, y: 0 });
    const placed = card.data.placed_frame as SpriteFrame | null;
    const s = card.getComponent(Sprite);
    if (!placed || !s) return;
    s.spriteFrame = placed;
    card.setPosition(-2, 0);
    card.setScale(1.05);
  }
}
registerComponent("put_num", put_num);
