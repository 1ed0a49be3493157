// Lines drawn between an upper and a lower row: a line dropped on an item of the other row links
// the two, right when their identities are equal. One line picture per link to draw.
import { delayTime, Node, registerComponent, scaleTo, sequence, Sprite, type EventCustom, type EventTouch, type SpriteFrame } from "../../engine";
import { ZTip } from "../base/ZTip";
import { LinkItem, LinkItemType } from "./LinkItem";
import { cancelEvent, ques } from "./ques";

/** Units per second of a demonstrated line's growth, and the pause between two lines. */
const GROW_SPEED = 700;
const LINE_PAUSE = 0.5;
/**
 * Counted after the last line's own pause: that line is full 1.5 s (LINE_PAUSE + SHOW_END) before
 * `finish` runs.
 */
const SHOW_END = 1;

interface Line {
  node: Node;
  /**
   * Set for good once the line joins a pair, by the player or by the demonstration; a line is free
   * only when unused and without a holder.
   */
  used: boolean;
  holder: LinkItem | null;
}

export class ques_link extends ques {
  lines_sprite: SpriteFrame[] = [];
  private lines: Line[] = [];

  override onLoad(): void {
    super.onLoad();
    this.lines = this.lines_sprite.map((frame, i) => {
      const n = new Node(`line${i + 1}`);
      n.addComponent(Sprite).spriteFrame = frame;
      // Anchored at its left end, the picture stretches away from its starting point; at scaleX 0
      // it is invisible.
      n.anchorX = 0;
      n.scaleX = 0;
      this.node.addChild(n);
      return { node: n, used: false, holder: null };
    });
    this.node.on("link", this.onLink, this);
  }

  override cancelAllEvent(): void {
    super.cancelAllEvent();
    for (const it of this.answers) cancelEvent(it);
  }

  /**
   * "start" lends the item a free line; any other kind takes it back, and only "cancel" goes on to
   * judge where the touch ended.
   */
  private onLink(e: EventCustom): void {
    e.stopPropagation();
    const dragged = this.reporter<LinkItem>(e);
    if (this.judged || !(dragged instanceof LinkItem)) return;
    const kind = e.getUserData();
    if (kind === "start") {
      // An item that starts again gives back its earlier line first, so it never holds two.
      this.release(dragged);
      const line = this.lines.find((l) => !l.used && !l.holder) ?? null;
      if (line) line.holder = dragged;
      dragged.setLine(line?.node ?? null);
      this.unschedulePlayHorn();
      return;
    }
    this.delayPlayHorn();
    const line = this.release(dragged);
    if (kind !== "cancel") return;
    const ev = dragged.node.data["ev"] as EventTouch | undefined;
    const point = ev?.getLocation();
    // Only the opposite row is searched, so a drop on an item of the same row counts as a miss and
    // hides the line.
    const others = dragged.type === LinkItemType.Up ? this.answers : this.items;
    const found = point ? (others.find((o) => o.isPositionInNode(point)) as LinkItem | undefined) : undefined;
    if (!found || !line) {
      if (line) line.node.scaleX = 0;
      return;
    }
    dragged.pointLineAt(found.getLinkWorldPosition());
    if (found.iden !== dragged.iden) {
      this.error(dragged, found);
      const a = dragged.getLinkWorldPosition();
      const b = found.getLinkWorldPosition();
      // The tip sits halfway between the two link points: (0, 100) and (200, -100) give (100, 0).
      ZTip?.showSpriteX(a.add(b).mul(0.5));
      return;
    }
    this.correct(dragged, found);
    cancelEvent(dragged);
    cancelEvent(found);
    line.used = true;
    const [upper, lower] = dragged.type === LinkItemType.Up ? [dragged, found] : [found, dragged];
    // Leaving both lists, the pair can't be hit by later drops or linked again by `showAnswerIs`.
    this.items = this.items.filter((x) => x !== upper);
    this.answers = this.answers.filter((x) => x !== lower);
    // Completion counts line pictures, not items, so unmatched extra items don't hold it back.
    if (this.lines.every((l) => l.used)) this.praise();
  }

  /**
   * Lines grow one after another: a distance of 1400 takes 2 s at GROW_SPEED, so the next starts
   * at 2.5 s.
   */
  override showAnswerIs(): void {
    let delay = 0;
    for (const upper of [...this.items]) {
      for (const lower of this.answers) {
        if (lower.iden !== upper.iden || !(upper instanceof LinkItem) || !(lower instanceof LinkItem)) continue;
        const line = this.lines.find((l) => !l.used);
        if (!line) break;
        line.used = true;
        const n = line.node;
        upper.setLine(n);
        upper.pointLineAt(lower.getLinkWorldPosition());
        // `pointLineAt` has just stretched the line to its target; that scale must be read before
        // it is zeroed for the growth.
        const full = n.scaleX;
        const distance = upper.getLinkWorldPosition().sub(lower.getLinkWorldPosition()).len();
        const grow = distance / GROW_SPEED;
        n.scaleX = 0;
        n.stopAllActions();
        n.runAction(sequence(delayTime(delay), scaleTo(grow, full, n.scaleY)));
        delay += grow + LINE_PAUSE;
      }
    }
    this.scheduleOnce(this.finish, delay + SHOW_END);
  }

  /** The line the item was drawing, given back. */
  private release(it: LinkItem): Line | null {
    // Null when the item held no line; `onLink` then judges nothing.
    const line = this.lines.find((l) => l.holder === it) ?? null;
    if (line) line.holder = null;
    return line;
  }
}
registerComponent("ques_link", ques_link);
