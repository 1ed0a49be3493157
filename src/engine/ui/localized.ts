// A label's text and a sprite's frame that follow the current language. They show the current
// language when they load and whenever they are shown, and the localisation service refreshes
// them all at once when the language changes.
import { Component, registerComponent } from "../core/component";
import type { SpriteFrame } from "../media/asset";
import { l10n, type LocalizedRenderer } from "../sys/l10n";
import { Label } from "./label";
import { Sprite } from "./sprite";

export class LocalizedLabel extends Component implements LocalizedRenderer {
  private _key = "";

  /** The key path of the text ("label_text.summary"). */
  get key(): string {
    return this._key;
  }
  set key(v: string) {
    this._key = v ?? "";
    if (this.__loaded) this.refreshLocalized();
  }

  override onLoad(): void {
    this.refreshLocalized();
  }
  override onEnable(): void {
    this.refreshLocalized();
  }

  refreshLocalized(): void {
    if (!this.node || !this._key) return;
    const label = this.node.getComponent(Label) ?? this.node.addComponent(Label);
    label.string = l10n.t(this._key);
  }
}
registerComponent("LocalizedLabel", LocalizedLabel);

export class LocalizedSprite extends Component implements LocalizedRenderer {
  /** The frame for each language code; a language without one leaves the frame as it is. */
  frames: Record<string, SpriteFrame | null> = {};

  override onLoad(): void {
    this.refreshLocalized();
  }
  override onEnable(): void {
    this.refreshLocalized();
  }

  refreshLocalized(): void {
    if (!this.node) return;
    const frame = this.frames[l10n.language];
    if (!frame) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    if (sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}
registerComponent("LocalizedSprite", LocalizedSprite);
