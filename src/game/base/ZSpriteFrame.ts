// Holds one picture for its node's sprite; the node's own picture is remembered the first time it
// is replaced, to go back to.
import { Component, registerComponent, Sprite, type SpriteFrame } from "../../engine";

export class ZSpriteFrame extends Component {
  sprite_frame: SpriteFrame | null = null;
  private backFrame: SpriteFrame | null = null;
  // A flag, not the frame: a node that had no picture must go back to none.
  private remembered = false;

  /** The node's sprite, added when it has none. */
  getSprite(): Sprite {
    return this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
  }

  getSpriteFrame(): SpriteFrame | null {
    return this.sprite_frame;
  }

  replaceSelfSpriteFrame(): void {
    const sprite = this.getSprite();
    if (!this.remembered) {
      this.backFrame = sprite.spriteFrame;
      this.remembered = true;
    }
    sprite.spriteFrame = this.sprite_frame;
  }

  backSpriteFrame(): void {
    this.getSprite().spriteFrame = this.backFrame;
  }
}
registerComponent("ZSpriteFrame", ZSpriteFrame);
