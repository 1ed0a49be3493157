// A piece the child drags into a slot: it reports "fill" "start" when picked up and "fill" "end"
// when let go, wherever the finger is lifted. The step judges the drop and then removes the piece
// or puts it back.
import { registerComponent, TOUCH_EVENTS, Vec2, type EventTouch, type Node } from "../../engine";
import { QuesItem } from "./QuesItem";

export class FillItem extends QuesItem {
  /** Drag the first child instead of the item node. */
  move_child = false;

  private target: Node | null = null;
  private origin_position = new Vec2();

  override onLoad(): void {
    const t = this.getTarget();
    t.data["cmpt"] = this;
    this.origin_position = t.getPosition();
    t.data["origin_position"] = this.origin_position.clone();
    for (const type of TOUCH_EVENTS) t.on(type, this.onTouch, this);
  }

  /** The dragged node: the item node, or its first child. */
  getTarget(): Node {
    this.target ??= (this.move_child ? this.node.children[0] : null) ?? this.node;
    return this.target;
  }

  protected override touchedNode(): Node {
    return this.getTarget();
  }

  cancelEvent(): void {
    const t = this.getTarget();
    for (const type of TOUCH_EVENTS) t.off(type, this.onTouch, this);
  }

  override pauseEvent(): void {
    this.getTarget().pauseSystemEvents(false);
  }

  override resumeEvent(): void {
    this.getTarget().resumeSystemEvents(false);
  }

  setZIndex(z: number): void {
    this.node.zIndex = z;
  }

  /** Takes the item out of the scene (after a right drop). */
  remove(): void {
    this.node.stopAllActions();
    this.node.removeFromParent(true);
  }

  /** Back at its origin at once, at layer 0. */
  reuse(): void {
    this.getTarget().setPosition(this.origin_position);
    this.setZIndex(0);
  }

  override getWorldPosition(): Vec2 {
    return this.getTarget().convertToWorldSpaceAR();
  }

  private onTouch(ev: EventTouch): void {
    if (!this.follows(ev)) return;
    switch (ev.type) {
      case "touchstart":
        this.setZIndex(1);
        this.sendEvent(ev, "fill", "start");
        break;
      case "touchmove": {
        const t = this.getTarget();
        t.setPosition(t.position.add(ev.getDelta()));
        break;
      }
      default:
        // A release outside the piece (a fast move) counts like one on it.
        this.sendEvent(ev, "fill", "end");
        break;
    }
  }
}
registerComponent("FillItem", FillItem);
