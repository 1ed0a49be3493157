// Earlier drag question: items shared out over boxes whose names give their capacity. A drop on a
// full box ends it, and the free places of the boxes are filled one a second from 3 s on.
import { registerComponent, type Node, type SpriteFrame, type XY } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { z_utils } from "../base/z_utils";
import { ZTask } from "../learn/ZTask";
import { childrenPositions } from "../class_m/array_position";
import { adopt, fly, home, layer, openDrags, placeOf, refuse, report, starAt, targetUnder, TouchBook } from "./earlier";

export class split extends ZTask {
  items: Node[] = [];
  /** The boxes; a box's name is its capacity. */
  answers: Node[] = [];
  click_animation: click_animation | null = null;
  tip_sX_sprite_frame: SpriteFrame | null = null;

  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    z_utils.setArrayNodeBeginPosition(this.items);
    openDrags(this, this.touches, this.items, { raise: (n) => layer(n, 1), lower: (n) => layer(n, -1), drop: (n) => this.drop(n) });
  }

  private drop(item: Node): void {
    const box = targetUnder(item, this.answers);
    if (!box) return home(item);
    if (Number(box.name) > box.childrenCount) {
      adopt(item, box, childrenPositions(box)?.shift() ?? { x: 0, y: 0 });
      this.touches.close(item);
      starAt(this.click_animation, item);
      this.items = this.items.filter((n) => n !== item);
      if (this.items.length === 0) report(this.node, true, 1);
      return;
    }
    home(item);
    refuse(item, this.tip_sX_sprite_frame, 0.5, 1.1);
    this.touches.closeAll();
    const left = [...this.items];
    let k = 0;
    for (const b of this.answers) {
      for (const p of [...(childrenPositions(b) ?? [])]) {
        const it = left.shift();
        if (!it) break;
        this.scheduleOnce(() => this.correct(it, b, p), 3 + k++);
      }
    }
    report(this.node, false, 1, k + 2);
  }

  private correct(item: Node, box: Node, p: XY): void {
    layer(item, 1);
    const list = childrenPositions(box);
    const i = list?.indexOf(p as never) ?? -1;
    if (list && i >= 0) list.splice(i, 1);
    fly(item, placeOf(item, box, p), 0.618, () => adopt(item, box, p), true);
  }
}
registerComponent("split", split);
