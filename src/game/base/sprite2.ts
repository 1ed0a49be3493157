// Holds a second picture for its node's sprite, and the one the node had at load to go back to.
import { Component, registerComponent, Sprite, type SpriteFrame } from "../../engine";

export class sprite2 extends Component {
  sprite_frame: SpriteFrame | null = null;
  private loadFrame: SpriteFrame | null = null;

  override onLoad(): void {
    this.loadFrame = this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  /** The node's sprite, added when it has none. */
  getSprite(): Sprite {
    return this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
  }

  getSpriteFrame(): SpriteFrame | null {
    return this.sprite_frame;
  }

  replaceSelfSpriteFrame(): void {
    this.getSprite().spriteFrame = this.sprite_frame;
  }

  backSpriteFrame(): void {
    this.getSprite().spriteFrame = this.loadFrame;
  }
}
registerComponent("sprite2", sprite2);
