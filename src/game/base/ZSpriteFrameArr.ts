// A list of pictures for its node's sprite, by index or by name. The list is live: callers that
// take pictures from it consume them.
import { Component, registerComponent, Sprite, type SpriteFrame } from "../../engine";
import { lastNamed } from "./z_utils";

export class ZSpriteFrameArr extends Component {
  sprite_frame_arr: SpriteFrame[] = [];
  /** The picture the node showed at load. */
  loadFrame: SpriteFrame | null = null;

  override onLoad(): void {
    this.loadFrame = this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return this.sprite_frame_arr;
  }

  getSpriteFrameArr(): SpriteFrame[] {
    return this.sprite_frame_arr;
  }

  /** The last picture of that name, or null. */
  getSpriteFrameByName(name: string): SpriteFrame | null {
    return lastNamed(this.sprite_frame_arr, name);
  }

  /** The node's sprite, when it has one, shows the picture at that index (none when out of range). */
  replaceSelfSpriteFrame(index: number): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sprite_frame_arr[index] ?? null;
  }

  /** The node's sprite shows the named picture; nothing changes when either is missing. */
  replaceSelfSpriteFrameByName(name: string): void {
    const sprite = this.node.getComponent(Sprite);
    const f = this.getSpriteFrameByName(name);
    if (sprite && f) sprite.spriteFrame = f;
  }
}
registerComponent("ZSpriteFrameArr", ZSpriteFrameArr);
