// Earlier link question: two rows of pictures; the child draws a line from a picture to its
// partner (same name) in the other row, pair by pair. A wrong line ends it, and the remaining lines
// grow by themselves from 3 s on. The first link question of a run demonstrates with a finger.
import {
  callFunc,
  fadeIn,
  fadeOut,
  moveTo,
  Node,
  registerComponent,
  removeSelf,
  repeat,
  scaleTo,
  sequence,
  Sprite,
  type EventTouch,
  type SpriteFrame,
  type XY,
} from "../../engine";
import { Global } from "../_plugin/Global";
import type { click_animation } from "../base/click_animation";
import { util } from "../base/util";
import { blinkThrice, z_utils } from "../base/z_utils";
import { ZTask } from "../learn/ZTask";
import { afterPrompt, holdPrompt, report, TouchBook } from "./earlier";

/** The finger's tip in its picture. */
const FINGER_ANCHOR = { x: 0.3, y: 113 / 134 } as const;

export class link extends ZTask {
  item_ups: Node[] = [];
  item_downs: Node[] = [];
  item_width = 150;
  item_interval = 50;
  line_sprite_frames: SpriteFrame[] = [];
  tip_X_sprite_frame: SpriteFrame | null = null;
  finger_sprite_frame: SpriteFrame | null = null;
  click_animation: click_animation | null = null;

  /** The lines not drawn yet; the first is the one being drawn. */
  private pool: Node[] = [];
  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    this.pool = this.line_sprite_frames.map((f, i) => {
      const line = new Node(`line${i}`);
      line.addComponent(Sprite).spriteFrame = f;
      line.anchorX = 0;
      line.active = false;
      this.node.addChild(line);
      return line;
    });
    while (this.item_ups.length > this.pool.length && this.item_ups.length > 0) {
      const i = util.randomNum(0, this.item_ups.length - 1);
      for (const row of [this.item_ups, this.item_downs]) row.splice(i, 1)[0]?.removeFromParent(true);
    }
    for (const row of [this.item_ups, this.item_downs]) {
      z_utils.randomSortArray(row);
      z_utils.placeItemsSymmetry(row, this.item_width, this.item_interval);
    }
    afterPrompt(this, () =>
      this.touches.add([...this.item_ups, ...this.item_downs], {
        touchstart: (n) => this.onStart(n),
        touchmove: (n, ev) => this.onMove(n, ev),
        touchend: () => this.onEnd(),
        touchcancel: (n, ev) => this.onDrop(n, ev),
      }),
    );
    this.demonstrate();
  }

  /** A point of the question node's space: an item's centre. */
  private centre(item: Node): XY {
    return this.node.convertToNodeSpaceAR(item.convertToWorldSpaceAR());
  }

  /** The line from p to q: standing at p, turned towards q, stretched to the distance. */
  private aim(line: Node, p: XY, q: XY): number {
    const dx = q.x - p.x;
    const dy = q.y - p.y;
    const len = Math.hypot(dx, dy);
    const deg = len > 0 ? (Math.acos(dx / len) * 180) / Math.PI : 0;
    line.setPosition(p.x, p.y);
    line.angle = dy > 0 ? deg : -deg;
    return len / Math.max(1, line.width);
  }

  private onStart(item: Node): void {
    const line = this.pool[0];
    if (line) {
      const c = this.centre(item);
      line.setPosition(c.x, c.y);
      line.scaleX = 0;
      line.active = true;
    }
    holdPrompt(this.node, "start");
  }

  private onMove(item: Node, ev: EventTouch): void {
    const line = this.pool[0];
    if (!line) return;
    // The finger measured from the question node's lower left corner, its anchor offset added.
    const local = this.node.convertToNodeSpace(ev.getLocation());
    const finger = { x: local.x - this.node.anchorX * this.node.width, y: local.y - this.node.anchorY * this.node.height };
    line.scaleX = this.aim(line, this.centre(item), finger);
  }

  private onEnd(): void {
    const line = this.pool[0];
    if (line) line.scaleX = 0;
    holdPrompt(this.node, "end");
  }

  private onDrop(item: Node, ev: EventTouch): void {
    holdPrompt(this.node, "cancel");
    const line = this.pool[0];
    if (!line) return;
    const at = ev.getLocation();
    const below = this.node.convertToNodeSpaceAR(at).y < 0;
    const up = this.item_ups.includes(item);
    const other = up ? (below ? this.item_downs : []) : below ? [] : this.item_ups;
    const cand = other.find((n) => z_utils.isNodeRectContainsLocation(n, at)) ?? null;
    if (!cand) {
      line.scaleX = 0;
      return;
    }
    line.scaleX = this.aim(line, this.centre(item), this.centre(cand));
    if (cand.name === item.name) {
      for (const n of [item, cand]) this.touches.close(n);
      this.item_ups = this.item_ups.filter((n) => n !== item && n !== cand);
      this.item_downs = this.item_downs.filter((n) => n !== item && n !== cand);
      const w = cand.convertToWorldSpaceAR();
      // The partner's outer edge: the bottom of a lower item, the top of an upper one.
      this.click_animation?.playAnimation({ x: w.x, y: w.y + (up ? -cand.height / 2 : cand.height / 2) });
      this.pool.shift();
      if (this.pool.length === 0) report(this.node, true, 1, 0);
      return;
    }
    this.touches.closeAll();
    const parent = item.parent;
    if (parent && this.tip_X_sprite_frame) {
      const cross = new Node("x");
      cross.addComponent(Sprite).spriteFrame = this.tip_X_sprite_frame;
      parent.addChild(cross);
      cross.zIndex = 2;
      const a = this.node.convertToNodeSpaceAR(item.convertToWorldSpaceAR());
      const b = this.node.convertToNodeSpaceAR(cand.convertToWorldSpaceAR());
      cross.setPosition(parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })));
      blinkThrice(cross);
    }
    this.scheduleOnce(() => (line.scaleX = 0), 1 + 1 / 3);
    const open = this.item_ups.length;
    this.scheduleOnce(() => this.autoLink(), 3);
    report(this.node, false, 1, open + 2);
  }

  /** Each unlinked upper item to its partner, one a second, each line growing at 0.3 s per line length. */
  private autoLink(): void {
    this.item_ups.forEach((u, k) => {
      const d = this.item_downs.find((n) => n.name === u.name);
      this.scheduleOnce(() => {
        const line = this.pool.shift();
        if (!line || !d) return;
        line.active = true;
        line.scaleX = 0;
        const full = this.aim(line, this.centre(u), this.centre(d));
        line.runAction(scaleTo(0.3 * full, full, 1));
      }, k);
    });
  }

  /** Three passes of the finger from the first upper item's top edge to its partner's bottom edge. */
  private demonstrate(): void {
    const up = this.item_ups[0];
    const down = up && this.item_downs.find((n) => n.name === up.name);
    if (!Global.is_tip_link || !this.finger_sprite_frame || !up || !down) return;
    const finger = new Node("finger");
    finger.addComponent(Sprite).spriteFrame = this.finger_sprite_frame;
    finger.setAnchorPoint(FINGER_ANCHOR.x, FINGER_ANCHOR.y);
    finger.opacity = 0;
    this.node.addChild(finger);
    const from = { x: up.x, y: up.y + up.height / 2 };
    const to = { x: down.x, y: down.y - down.height / 2 };
    const pass = sequence(
      callFunc(() => finger.setPosition(from.x, from.y)),
      fadeIn(0.1),
      moveTo(1, to.x, to.y),
      fadeOut(0.5),
    );
    finger.runAction(sequence(repeat(pass, 3), callFunc(() => (Global.is_tip_link = false)), removeSelf()));
  }
}
registerComponent("link", link);
