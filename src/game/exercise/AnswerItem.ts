// A slot or target picture that takes the picture of the item placed on it.
import { logger, registerComponent, Sprite, type Node, type SpriteFrame } from "../../engine";
import { item } from "../base/item";

/**
 * The setting replacedType selects whose sprite receives the frame: the node's own, its first
 * child's, or the node's own with all its children destroyed afterwards. With Null, the default, a
 * call to replaced changes nothing.
 */
export const ReplacedType = { Null: 0, Self: 1, Child: 2, All: 3 } as const;
export type ReplacedTypeValue = (typeof ReplacedType)[keyof typeof ReplacedType];

export class AnswerItem extends item {
  replacedType: ReplacedTypeValue = ReplacedType.Null;

  replaced(frame: SpriteFrame | null): void {
    switch (this.replacedType) {
      case ReplacedType.Self:
        this.setFrame(this.node, frame);
        break;
      case ReplacedType.Child:
        this.setFrame(this.node.children[0], frame);
        break;
      case ReplacedType.All:
        this.setFrame(this.node, frame);
        // The loop walks a copy, so changes to the child list during it cannot make it skip a
        // child.
        for (const c of [...this.node.children]) c.destroy();
        break;
      default:
        break;
    }
  }

  private setFrame(n: Node | undefined, frame: SpriteFrame | null): void {
    const sprite = n?.getComponent(Sprite);
    // A null frame is still assigned; only a missing node or sprite gives the warning.
    if (sprite) sprite.spriteFrame = frame;
    else logger.warn(`${this.node.name}: no sprite to take the picture`);
  }
}
registerComponent("AnswerItem", AnswerItem);
