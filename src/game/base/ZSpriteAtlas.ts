// Shows the atlas's first picture "s1_0" on its node's sprite when the node starts.
import { Component, logger, registerComponent, Sprite, type SpriteAtlas } from "../../engine";

export class ZSpriteAtlas extends Component {
  sprite_atlas: SpriteAtlas | null = null;

  override start(): void {
    logger.log(`ZSpriteAtlas ${this.sprite_atlas?.path ?? "none"}`);
    const frame = this.sprite_atlas?.getSpriteFrame("s1_0");
    const sprite = this.node.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}
registerComponent("ZSpriteAtlas", ZSpriteAtlas);
