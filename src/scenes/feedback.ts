// The feedback form: the message, the parent's QQ and phone numbers, the version and the send button.
import { clip, frame } from "../assets";
import { Camera, Canvas, comp, cref, defineScene, DESIGN_WH, EditBox, handler, Label, LocalizedLabel, LocalizedSprite, node, ref, Sprite, type NodeSpec } from "../engine";
import { BGM } from "../game/_plugin/Constant";
import { settings } from "../game/settings";
import { button } from "../game/base/button";
import { feedback, MSG_MAX, PHONE_MAX, QQ_MAX } from "../game/home/feedback";
import { frameComp } from "./scene_frame";

const picture = (path: string) => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(path) });

/** An edit box on its background, with its text and placeholder labels. */
const field = (name: string, x: number, y: number, size: readonly [number, number], maxLength: number, inputMode: string, multi = false): NodeSpec => {
  const at = `Canvas/${name}`;
  const [w, h] = size;
  const text = { fontSize: 28, horizontalAlign: "LEFT", verticalAlign: multi ? "TOP" : "CENTER", overflow: multi ? "CLAMP" : "SHRINK" };
  return node(name, { x, y, size, comps: [picture(multi ? "image/feedback/content_bg" : "image/feedback/field_bg"), comp(EditBox, { maxLength, inputMode, textLabel: cref(`${at}/TEXT_LABEL`, Label), placeholderLabel: cref(`${at}/PLACEHOLDER_LABEL`, Label) })] }, [
    node("TEXT_LABEL", { size: [w - 30, h - 20], comps: [comp(Label, text)] }),
    node("PLACEHOLDER_LABEL", { size: [w - 30, h - 20], comps: [comp(Label, { ...text, string: "" })] }),
  ]);
};

defineScene("feedback", () => [
  node(
    "Canvas",
    {
      comps: [
        comp(Canvas),
        frameComp({ backScene: "launch", isAddExecButton: false, bgm: BGM.BGM1 }),
        comp(feedback, { contentEditbox: ref("Canvas/content"), qqEditbox: ref("Canvas/qq"), phoneEditbox: ref("Canvas/phone"), version: ref("Canvas/version") }),
      ],
    },
    [
      node("Main Camera", { comps: [comp(Camera)] }),
      node("bg", { size: DESIGN_WH, comps: [picture("image/feedback/bg")] }),
      node("title", { y: 320, size: [400, 60], comps: [comp(Label, { string: "用户反馈", fontSize: 44, bold: true })] }),
      field("content", 0, 120, [900, 260], MSG_MAX, "ANY", true),
      node("qq_label", { x: -400, y: -60, size: [80, 40], comps: [comp(Label, { string: "QQ:", fontSize: 30 })] }),
      field("qq", -170, -60, [360, 64], QQ_MAX, "NUMERIC"),
      node("phone_label", { x: 80, y: -60, size: [140, 40], comps: [comp(Label, { fontSize: 30 }), comp(LocalizedLabel, { key: "label_text.phone" })] }),
      field("phone", 270, -60, [360, 64], PHONE_MAX, "PHONE_NUMBER"),
      node("send", {
        y: -180,
        size: [240, 90],
        comps: [
          comp(Sprite, { sizeMode: "CUSTOM" }),
          comp(LocalizedSprite, { frames: { zh: frame("image/feedback/send_zh"), en: frame("image/feedback/send_en") } }),
          comp(button, { audio: clip("audio/frame/click"), clickEventEnd: handler("Canvas", "feedback", "send") }),
        ],
      }),
      node("version", { x: -400, y: -300, size: [400, 40], comps: [comp(Label, { fontSize: 24, string: "" })] }),
      node("service", { x: 350, y: -300, size: [500, 40], comps: [comp(Label, { fontSize: 24, string: "客服电话：" + settings.servicePhone })] }),
    ],
  ),
]);
