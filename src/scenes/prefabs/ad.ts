// The recommendation panels of the title scene: the strip, the more-apps button, the wall and the
// quit panel. The strip and the wall are filled from the recommendation list in code.
import { clip, frame } from "../../assets/catalogue";
import "../../assets/frame";
import "../../assets/shell";
import { comp, definePrefab, DESIGN_WH, handler, Label, LocalizedLabel, LocalizedSprite, node, ref, ScrollView, Sprite } from "../../engine";
import { button } from "../../game/base/button";
import { ad } from "../../game/home/ad";
import { settings } from "../../game/settings";

/**
 * The sprite sits in whatever size its node gives, since the mode defaults to CUSTOM; the wall
 * background alone passes TRIMMED.
 */
const picture = (path: string, sizeMode = "CUSTOM") => comp(Sprite, { sizeMode, spriteFrame: frame(path) });
/**
 * Gives an array of two components, so callers spread it or use it as the whole list. The sprite
 * starts with no frame and the localized one holds both: "exit" needs image/ad/exit_zh and
 * image/ad/exit_en.
 */
const localized = (name: string) => [comp(Sprite, { sizeMode: "CUSTOM" }), comp(LocalizedSprite, { frames: { zh: frame(`image/ad/${name}_zh`), en: frame(`image/ad/${name}_en`) } })];
/**
 * The method is named by a plain string, so renaming it on `ad` raises no type error here and must
 * be matched by hand.
 */
const press = (method: string) => comp(button, { audio: clip("audio/frame/click"), clickEventEnd: handler(".", "ad", method) });

// The root stays active while its four children start hidden, each to be shown on its own. The
// scroll content is referenced by its path from the root, so renaming or moving a node on that
// path breaks the link. In the wall, y counts down from the top edge: the scroll view starts at
// -96 and is 504 high, which ends exactly at the 600 of the background.
definePrefab("ad", () =>
  node("ad", { size: [120, 480], comps: [comp(ad, { rid: settings.recommendRid, version: "1005", bgPad: frame("image/ad/wall_bg_pad") })] }, [
    node("list", { active: false, x: 20, anchor: [0.5, 1], size: [120, 360] }),
    node("more", { active: false, x: 20, y: 70, size: [100, 100], comps: [picture("image/ad/more")] }),
    node("more_app", { active: false, size: [800, 600] }, [
      node("layer", { size: DESIGN_WH, comps: [picture("image/ad/layer")] }),
      node("bg", { anchor: [0.5, 1], size: [800, 600], comps: [picture("image/ad/wall_bg", "TRIMMED")] }, [
        node("title", { y: -48, size: [500, 60], comps: [comp(Label, { fontSize: 36, bold: true, overflow: "SHRINK" }), comp(LocalizedLabel, { key: "label_text.more_apps" })] }),
        node("close", { x: 350, y: -48, size: [64, 64], comps: [picture("image/ad/close"), press("hiddenMoreLayer")] }),
        node("scrollview", { anchor: [0, 1], x: -400, y: -96, size: [800, 504], comps: [comp(ScrollView, { vertical: true, horizontal: false, content: ref("more_app/bg/scrollview/view/content") })] }, [
          node("view", { anchor: [0, 1], size: [800, 504] }, [node("content", { anchor: [0, 1], size: [800, 504] })]),
        ]),
      ]),
    ]),
    node("quit", { active: false, size: [700, 520] }, [
      node("layer", { size: DESIGN_WH, comps: [picture("image/ad/layer")] }),
      node("bg", { size: [700, 520], comps: [picture("image/ad/quit_bg")] }, [node("image", { y: 60, size: [560, 300], comps: [picture("image/ad/quit_image")] })]),
      node("noad", { size: [700, 520], comps: localized("noad_bg") }),
      node("resume", { x: -150, y: -170, size: [220, 80], comps: [...localized("resume"), press("hiddenQuitView")] }),
      node("exit", { x: 150, y: -170, size: [220, 80], comps: [...localized("exit"), press("endGame")] }),
    ]),
  ]),
);
