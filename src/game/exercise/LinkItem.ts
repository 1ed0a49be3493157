// An end of a link: pressed, it reports "link" "start" and the line it was given follows the
// finger; lifted on itself, the line drops and it reports "link" "end"; lifted anywhere else, it
// reports "link" "cancel" with the line as drawn, and the step finds what lies under the finger.
import { registerComponent, TOUCH_EVENTS, Vec2, type EventTouch, type Node, type XY } from "../../engine";
import { QuesItem } from "./QuesItem";

export const LinkItemType = { Up: 0, Down: 1 } as const;
export type LinkItemTypeValue = (typeof LinkItemType)[keyof typeof LinkItemType];

export class LinkItem extends QuesItem {
  /** The row the item belongs to. */
  type: LinkItemTypeValue = LinkItemType.Up;

  private line: Node | null = null;

  override onLoad(): void {
    this.node.data["cmpt"] = this;
    this.node.zIndex += 1;
    for (const t of TOUCH_EVENTS) this.node.on(t, this.onTouch, this);
  }

  cancelEvent(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this.onTouch, this);
  }

  /** Takes the line (anchored at its left end) and puts it at the link point. */
  setLine(line: Node | null): void {
    this.line = line;
    if (!line) return;
    const p = this.getLinkWorldPosition();
    line.setPosition(line.parent ? line.parent.convertToNodeSpaceAR(p) : p);
  }

  getLine(): Node | null {
    return this.line;
  }

  /** The child "dot" when there is one, else the anchor. */
  getLinkWorldPosition(): Vec2 {
    return (this.node.getChildByName("dot") ?? this.node).convertToWorldSpaceAR();
  }

  /** At the anchor's x and the node's vertical middle. */
  override getWorldPosition(): Vec2 {
    return this.node.convertToWorldSpaceAR({ x: 0, y: this.node.height * (0.5 - this.node.anchorY) });
  }

  getWorldCenterPosition(): Vec2 {
    const n = this.node;
    return n.convertToWorldSpaceAR({ x: n.width * (0.5 - n.anchorX), y: n.height * (0.5 - n.anchorY) });
  }

  /** The line runs from the link point to the world point: turned towards it, stretched by its scale. */
  pointLineAt(worldPoint: XY): void {
    const line = this.line;
    if (!line) return;
    const from = this.getLinkWorldPosition();
    const to = line.parent ? line.parent.convertToNodeSpaceAR(worldPoint) : new Vec2(worldPoint.x, worldPoint.y);
    const at = line.parent ? line.parent.convertToNodeSpaceAR(from) : from;
    const v = to.sub(at);
    line.setPosition(at);
    line.angle = v.len() > 0 ? (Math.atan2(v.y, v.x) * 180) / Math.PI : 0;
    line.scaleX = line.width > 0 ? v.len() / line.width : 0;
  }

  private onTouch(ev: EventTouch): void {
    if (!this.follows(ev)) return;
    switch (ev.type) {
      case "touchstart":
        this.sendEvent(ev, "link", "start");
        break;
      case "touchmove":
        this.pointLineAt(ev.getLocation());
        break;
      case "touchend":
        if (this.line) this.line.scaleX = 0;
        this.sendEvent(ev, "link", "end");
        break;
      default:
        this.sendEvent(ev, "link", "cancel");
        break;
    }
  }
}
registerComponent("LinkItem", LinkItem);
