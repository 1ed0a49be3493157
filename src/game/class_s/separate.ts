// Earlier drag question: items sorted into groups, each onto its group's marker, taking the
// group's next landing position. A wrong group ends it, and the items fly to their groups.
import { registerComponent, type Node, type SpriteFrame, type XY } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { z_utils } from "../base/z_utils";
import { ZTask } from "../learn/ZTask";
import { childrenPositions } from "../class_m/array_position";
import { adopt, fly, home, layer, openDrags, placeOf, refuse, report, starAt, targetUnder, TouchBook } from "./earlier";

/** Seconds between the correcting moves, and the length of each. */
const STEP = 0.618;

/**
 * Each drop has three outcomes: no marker underneath sends the item home with its drag still open,
 * a matching name places it in the group, and a wrong marker closes the touches and queues the
 * correcting moves.
 */
export class separate extends ZTask {
  item_width = 100;
  item_interval = 20;
  items: Node[] = [];
  /** The group markers; a marker's parent is its group. */
  answers: Node[] = [];
  correct_count = 0;
  click_animation: click_animation | null = null;
  tip_sX_sprite_frame: SpriteFrame | null = null;

  private remaining = 1;
  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    // A count of zero or less becomes 1, so the first right drop then completes the question.
    this.remaining = this.correct_count > 0 ? this.correct_count : 1;
    z_utils.randomSortArray(this.items);
    z_utils.placeItemsSymmetry(this.items, this.item_width, this.item_interval);
    // Recorded after the shuffle and layout, so the stored positions are those of the finished
    // row.
    z_utils.setArrayNodeBeginPosition(this.items);
    openDrags(this, this.touches, this.items, { raise: (n) => layer(n, 1, true), lower: (n) => layer(n, -1, true), drop: (n) => this.drop(n) });
  }

  private drop(item: Node): void {
    const marker = targetUnder(item, this.answers);
    if (!marker) return home(item);
    const group = marker.parent;
    if (marker.name === item.name && group) {
      this.touches.close(item);
      // shift uses the position up, so the next item gets the following one; with none left the
      // item keeps its own coordinates.
      const p = childrenPositions(group)?.shift() ?? item.position;
      adopt(item, group, p);
      starAt(this.click_animation, item);
      // Placed items leave the list, so the correction after a later mistake moves only those
      // still unsorted.
      this.items = this.items.filter((n) => n !== item);
      if (--this.remaining > 0) return;
      this.touches.closeAll();
      report(this.node, true, 1);
      return;
    }
    this.touches.closeAll();
    refuse(item, this.tip_sX_sprite_frame, 0.5);
    home(item);
    let k = 0;
    for (const it of this.items) {
      for (const m of this.answers.filter((a) => a.name === it.name)) {
        // k rises once per move queued: two moves start at 3 and 3.618 seconds. An item whose name
        // no marker bears is not moved and takes up no step.
        this.scheduleOnce(() => this.correct(it, m), 3 + STEP * k++);
      }
    }
    // Grows with the number of moves: for two it is 0.618 * 2 + 2 = 3.236.
    report(this.node, false, 1, STEP * k + 2);
  }

  private correct(item: Node, marker: Node): void {
    const group = marker.parent;
    if (!group) return;
    // Taken when the move starts, not when it is queued, so positions are handed out in flight
    // order; an exhausted list gives the group's origin.
    const p: XY = childrenPositions(group)?.shift() ?? { x: 0, y: 0 };
    fly(item, placeOf(item, marker, p), STEP, () => adopt(item, group, p), true);
  }
}
registerComponent("separate", separate);
