// The two backgrounds of a voice-only lesson scene that its steps change: "Canvas/bg", which a step
// shows or hides as it starts, and the full-screen picture "Canvas/home_bg", whose ZSpriteFrameArr
// holds the second picture "_bg" that an interlude shows and then puts back.
import { find, logger, Sprite, type SpriteFrame } from "../../engine";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";

export const CANVAS_BG = "Canvas/bg";
export const HOME_BG = "Canvas/home_bg";
/** The name of the second picture of "Canvas/home_bg". */
export const HOME_BG_FRAME = "_bg";

export function showCanvasBg(shown: boolean): void {
  const bg = find(CANVAS_BG);
  if (bg) bg.active = shown;
  else logger.warn(`no ${CANVAS_BG} in the scene`);
}

/**
 * "Canvas/home_bg" shows its second picture; the picture it showed before comes back (null when
 * the scene has no such node or picture).
 */
export function swapHomeBg(): SpriteFrame | null {
  const home = find(HOME_BG);
  const sprite = home?.getComponent(Sprite);
  const alt = home?.getComponent(ZSpriteFrameArr)?.getSpriteFrameByName(HOME_BG_FRAME);
  if (!sprite || !alt) {
    logger.warn(`${HOME_BG}: no picture "${HOME_BG_FRAME}"`);
    return null;
  }
  const old = sprite.spriteFrame;
  sprite.spriteFrame = alt;
  return old;
}

/** "Canvas/home_bg" shows the picture given back (nothing happens for null). */
export function restoreHomeBg(old: SpriteFrame | null): void {
  const sprite = find(HOME_BG)?.getComponent(Sprite);
  if (sprite && old) sprite.spriteFrame = old;
}
