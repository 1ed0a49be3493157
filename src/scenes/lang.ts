// The language scene: Chinese or English, reached from the title and leading back to it.
import { frame } from "../assets";
import { Camera, Canvas, comp, defineScene, DESIGN_WH, LocalizedSprite, node, Sprite } from "../engine";
import { BGM } from "../game/_plugin/Constant";
import { lang } from "../game/home/lang";
import { frameComp } from "./scene_frame";

/**
 * The frame "kuang" starts inactive, so neither choice looks selected at first. At 400 by 240
 * around a 360 by 200 picture it shows a border of 20 on every side.
 */
const choice = (code: "zh" | "en", picture: "chinese" | "english", x: number) =>
  node(code, { x, y: -40, size: [400, 240] }, [
    node(picture, { size: [360, 200], comps: [comp(Sprite, { spriteFrame: frame(`image/lang/${picture}_normal`) })] }),
    node("kuang", { active: false, size: [400, 240], comps: [comp(Sprite, { spriteFrame: frame("image/lang/kuang") })] }),
  ]);

// The lang component sits on the parent of both choices and receives the normal and selected
// pictures of each, while the choices themselves start with the normal ones. Centred at -240 and
// 240 and 400 wide, they leave 80 between them and reach 440 to either side, inside the parent's
// 1000.
defineScene("lang", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ backScene: "launch", isAddExecButton: false, bgm: BGM.BGM1 })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    node("bg", { size: DESIGN_WH, comps: [comp(Sprite, { spriteFrame: frame("image/lang/bg") })] }),
    node("title", {
      y: 240,
      size: [480, 120],
      comps: [comp(Sprite), comp(LocalizedSprite, { frames: { zh: frame("image/lang/title_zh"), en: frame("image/lang/title_en") } })],
    }),
    node(
      "lang",
      {
        size: [1000, 400],
        comps: [
          comp(lang, {
            chineseSelectSprite: frame("image/lang/chinese_select"),
            englishSelectSprite: frame("image/lang/english_select"),
            chineseNormalSprite: frame("image/lang/chinese_normal"),
            englishNormalSprite: frame("image/lang/english_normal"),
          }),
        ],
      },
      [choice("zh", "chinese", -240), choice("en", "english", 240)],
    ),
  ]),
]);
