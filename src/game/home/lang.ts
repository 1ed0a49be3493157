// The language scene: two choices, Chinese and English, the current one framed. A choice switches
// the run's language, is stored under "Language", and the scene's texts and pictures follow at once.
import { Component, find, logger, registerComponent, Sprite, storage, type SpriteFrame } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { LanguageData } from "../base/LanguageData";

export class lang extends Component {
  chineseSelectSprite: SpriteFrame | null = null;
  englishSelectSprite: SpriteFrame | null = null;
  chineseNormalSprite: SpriteFrame | null = null;
  englishNormalSprite: SpriteFrame | null = null;

  override start(): void {
    this.initLang(LanguageData.language);
    for (const code of [Constant.LANGUAGE_ZH, Constant.LANGUAGE_EN]) {
      this.node.getChildByName(code)?.on("touchend", () => this.choose(code), this);
    }
  }

  /** Show a language as chosen: its picture selected and framed, the other plain. */
  initLang(language: string): void {
    logger.log("lang " + language);
    const english = language === Constant.LANGUAGE_EN;
    this.setFrame("en/english", english ? this.englishSelectSprite : this.englishNormalSprite);
    this.setFrame("zh/chinese", english ? this.chineseNormalSprite : this.chineseSelectSprite);
    this.setActive("en/kuang", english);
    this.setActive("zh/kuang", !english);
  }

  private choose(code: string): void {
    this.initLang(code);
    LanguageData.init(code);
    storage.setItem(Constant.LANGUAGE, code);
    LanguageData.updateSceneRenderers();
  }

  private setFrame(path: string, frame: SpriteFrame | null): void {
    const sprite = find(path, this.node)?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private setActive(path: string, on: boolean): void {
    const n = find(path, this.node);
    if (n) n.active = on;
  }
}
registerComponent("lang", lang);
