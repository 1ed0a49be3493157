// The touch item base of the lesson pictures: where its picture comes from when a step copies it
// into a slot, pausing its own touches, and the bubbling report that carries the item and the touch.
import { registerComponent, Sprite, type EventTouch, type Node, type SpriteFrame, type Touch } from "../../engine";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { item } from "../base/item";
import { sprite2 } from "../base/sprite2";

export const SpriteFrom = { Null: 0, Self: 1, Child: 2, Sprite2: 3 } as const;
export type SpriteFromValue = (typeof SpriteFrom)[keyof typeof SpriteFrom];

export class QuesItem extends item {
  spriteFrom: SpriteFromValue = SpriteFrom.Null;

  /** The touch this item follows; a second finger on it is ignored while this one is down. */
  private held: Touch | null = null;

  override getSpriteFrame(): SpriteFrame | null {
    switch (this.spriteFrom) {
      case SpriteFrom.Self:
        return this.node.getComponent(Sprite)?.spriteFrame ?? null;
      case SpriteFrom.Child:
        return this.node.children[0]?.getComponent(Sprite)?.spriteFrame ?? null;
      case SpriteFrom.Sprite2:
        return this.node.getComponent(sprite2)?.getSpriteFrame() ?? null;
      default:
        return null;
    }
  }

  pauseEvent(): void {
    this.node.pauseSystemEvents(false);
  }

  resumeEvent(): void {
    this.node.resumeSystemEvents(false);
  }

  /** Marks the touched node with the touch and this item, then reports from it. */
  sendEvent(ev: EventTouch, name: string, data: unknown): void {
    const touched = this.touchedNode();
    touched.data["ev"] = ev;
    touched.data["cmpt"] = this;
    zSendEventCustom(touched, name, data);
  }

  /** The node whose touches this item hears. */
  protected touchedNode(): Node {
    return this.node;
  }

  /**
   * Whether the event belongs to the touch this item follows. A press while another live touch is
   * held is refused, so two fingers never drag one piece or stretch one line.
   */
  protected follows(ev: EventTouch): boolean {
    const t = ev.touch;
    if (ev.type === "touchstart") {
      const h = this.held;
      if (h && h !== t && !h.ended && h.owner === this.touchedNode()) return false;
      this.held = t;
      return true;
    }
    if (this.held !== t) return false;
    if (ev.type === "touchend" || ev.type === "touchcancel") this.held = null;
    return true;
  }
}
registerComponent("QuesItem", QuesItem);
