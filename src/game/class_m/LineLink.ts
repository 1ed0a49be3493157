// The line link of the middle parts: two rows of `LinkItem`s that pair one to one by identity, and
// a pool of lines that the part owns as children of its node, one per pair, anchored at their left
// end and invisible at horizontal scale 0 (the items stay drawn above them). A press hands the
// item a line of its own: a line another finger is drawing is never handed out again, so two
// fingers never share one. Released on the item itself or on empty ground, the line drops and
// nothing is judged; released on an item of the other row (the first in list order under the
// finger), the line is laid from link point to link point and the pair is judged. A right pair
// keeps its line, plays the star at the partner's centre, and both items stop taking touches and
// leave their rows; a wrong pair drops its line. The part decides what is said.
import { Node, Sprite, type EventCustom, type EventTouch, type SpriteFrame, type Vec2 } from "../../engine";
import { ZTip } from "../base/ZTip";
import { LinkItem, LinkItemType } from "../exercise/LinkItem";
import type { MiddlePart } from "./MiddlePart";

export interface LineLinkSpec {
  /** The upper row and the lower row. */
  items: LinkItem[];
  answers: LinkItem[];
  /** The picture of a line. */
  lineFrame: SpriteFrame | null;
  /** What the part does at each turn of a link. */
  on: {
    /** A press on an item (it cancels a pending prompt). */
    start(): void;
    /** A release that judged nothing: on the item itself or away from the other row. */
    miss(): void;
    /** A right pair; `linesLeft` lines are still to be drawn. */
    right(linesLeft: number): void;
    wrong(): void;
  };
}

export class LineLink {
  /** The rows still open, in list order. */
  readonly items: LinkItem[];
  readonly answers: LinkItem[];
  /** The lines not yet laid by a right pair. */
  readonly pool: Node[] = [];
  /** The line each pressed item is drawing. */
  private readonly drawing = new Map<LinkItem, Node>();

  constructor(
    private readonly part: MiddlePart,
    private readonly spec: LineLinkSpec,
  ) {
    this.items = [...spec.items];
    this.answers = [...spec.answers];
    const frame = spec.lineFrame;
    for (let i = 0; i < this.items.length; i++) {
      const line = new Node(`line_${i}`);
      const sprite = line.addComponent(Sprite);
      sprite.sizeMode = Sprite.SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      line.setContentSize(frame?.width ?? 100, frame?.height ?? 12);
      line.setAnchorPoint(0, 0.5);
      line.scaleX = 0;
      line.setParent(part.node);
      this.pool.push(line);
    }
    part.node.on("link", this.onLink, this);
  }

  private onLink(ev: EventCustom): void {
    ev.stopPropagation();
    const from = ev.target instanceof Node ? ev.target : null;
    const it = from?.data["cmpt"];
    if (!(it instanceof LinkItem) || this.part.isFinished) return;
    switch (ev.getUserData()) {
      case "start":
        this.start(it);
        break;
      case "end":
        this.end(it);
        break;
      case "cancel": {
        const touch = from?.data["ev"] as EventTouch | undefined;
        this.release(it, touch?.getLocation() ?? null);
        break;
      }
    }
  }

  private start(it: LinkItem): void {
    if (!this.items.includes(it) && !this.answers.includes(it)) return;
    this.spec.on.start();
    const busy = new Set(this.drawing.values());
    const line = this.pool.find((l) => !busy.has(l));
    // More fingers than lines left: this one draws nothing.
    if (!line) {
      it.setLine(null);
      return;
    }
    line.angle = 0;
    line.scaleX = 0;
    it.setLine(line);
    this.drawing.set(it, line);
  }

  /** Lifted on the item where it began: the item has already shrunk the line. */
  private end(it: LinkItem): void {
    this.drop(it);
    this.spec.on.miss();
  }

  /** Lifted anywhere else: the partner under the finger, if any, is judged. */
  private release(it: LinkItem, at: Vec2 | null): void {
    const line = this.drawing.get(it);
    const others = it.type === LinkItemType.Up ? this.answers : this.items;
    const partner = at && line ? others.find((o) => o.isPositionInNode(at)) : undefined;
    if (!line || !partner) {
      this.drop(it);
      this.spec.on.miss();
      return;
    }
    this.drawing.delete(it);
    it.pointLineAt(partner.getLinkWorldPosition());
    if (partner.iden !== it.iden) {
      line.scaleX = 0;
      this.spec.on.wrong();
      return;
    }
    ZTip?.getStar()?.playAnimation(partner.getWorldCenterPosition());
    for (const x of [it, partner]) {
      x.cancelEvent();
      // A finger still drawing from the other item of the pair draws no more.
      if (x !== it) this.drop(x);
    }
    this.pool.splice(this.pool.indexOf(line), 1);
    const [up, down] = it.type === LinkItemType.Up ? [it, partner] : [partner, it];
    this.items.splice(this.items.indexOf(up), 1);
    this.answers.splice(this.answers.indexOf(down), 1);
    this.spec.on.right(this.pool.length);
  }

  /** The item's line shrinks to nothing and is free again. */
  private drop(it: LinkItem): void {
    const line = this.drawing.get(it);
    if (line) line.scaleX = 0;
    this.drawing.delete(it);
  }
}
