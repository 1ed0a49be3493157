// The feedback form: the message, the parent's QQ and phone numbers, the version and the send button.
import { clip, frame } from "../assets";
import { Camera, Canvas, color, comp, cref, defineScene, DESIGN_WH, EditBox, handler, Label, LocalizedLabel, LocalizedSprite, node, ref, Sprite, type CompSpec, type NodeSpec } from "../engine";
import { LanguageData } from "../game/base/LanguageData";
import { BGM } from "../game/_plugin/Constant";
import { settings } from "../game/settings";
import { button } from "../game/base/button";
import { feedback, MSG_MAX, PHONE_MAX, QQ_MAX } from "../game/home/feedback";
import { frameComp } from "./scene_frame";

/**
 * With CUSTOM the size comes from the node and not from the picture, so a node using this gives
 * its own size, as the fields and the background do.
 */
const picture = (path: string) => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(path) });

const INK = color(29, 78, 137);
const GREY = color(120, 130, 140);

/** An edit box on its background, with its text and placeholder labels (dark on the white box, the typed text kept after editing). */
const field = (name: string, x: number, y: number, size: readonly [number, number], maxLength: number, inputMode: string, multi = false): NodeSpec => {
  // The label references are full paths, so a field has to be a direct child of Canvas: for
  // "content" they start with Canvas/content. Placed deeper, it would no longer match them.
  const at = `Canvas/${name}`;
  const [w, h] = size;
  // Both labels share these settings, so the placeholder lies where the typed text will. The
  // message fills from the top and is clamped to its box; a one-line field is centred and shrinks
  // text that is too long.
  const text = { fontSize: 28, horizontalAlign: "LEFT", verticalAlign: multi ? "TOP" : "CENTER", overflow: multi ? "CLAMP" : "SHRINK" };
  // Each label is 30 narrower and 20 lower than its box, a margin of 15 at the sides and 10 above
  // and below: the 900 by 260 message leaves 870 by 240.
  return node(name, { x, y, size, comps: [picture(multi ? "image/feedback/content_bg" : "image/feedback/field_bg"), comp(EditBox, { maxLength, inputMode, textLabel: cref(`${at}/TEXT_LABEL`, Label), placeholderLabel: cref(`${at}/PLACEHOLDER_LABEL`, Label) })] }, [
    node("TEXT_LABEL", { size: [w - 30, h - 20], color: INK, comps: [comp(Label, text)] }),
    node("PLACEHOLDER_LABEL", { size: [w - 30, h - 20], color: GREY, comps: [comp(Label, { ...text, string: "" })] }),
  ]);
};

/** A field's name, ending where its field begins. */
const caption = (name: string, right: number, width: number, props: CompSpec[]): NodeSpec =>
  node(name, { x: right, y: -60, anchor: [1, 0.5], size: [width, 40], color: INK, comps: props });
/**
 * Right alignment and the caption's right anchor make the words end at the given x: "QQ:" ends at
 * -380, 10 short of its field's left edge at -210 - 160 = -370. The phone caption passes no
 * string, as its LocalizedLabel supplies the words.
 */
const captionText = (string = "") => comp(Label, { fontSize: 30, horizontalAlign: "RIGHT", overflow: "SHRINK", string });

// The service line is composed when this function runs, with the language and number current then.
// The send handler finds its node, component and method by name, so renaming one means changing
// its string here too.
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
      node("title", { y: 320, size: [600, 60], color: INK, comps: [comp(Label, { overflow: "SHRINK", fontSize: 44, bold: true }), comp(LocalizedLabel, { key: "label_text.feedback" })] }),
      field("content", 0, 120, [900, 260], MSG_MAX, "ANY", true),
      // One row across the message's width: "QQ:" and its field, then the phone's name and its field.
      caption("qq_label", -380, 70, [captionText("QQ:")]),
      field("qq", -210, -60, [320, 64], QQ_MAX, "NUMERIC"),
      caption("phone_label", 120, 130, [captionText(), comp(LocalizedLabel, { key: "label_text.phone" })]),
      field("phone", 290, -60, [320, 64], PHONE_MAX, "PHONE_NUMBER"),
      node("send", {
        y: -180,
        size: [240, 90],
        comps: [
          comp(Sprite, { sizeMode: "CUSTOM" }),
          comp(LocalizedSprite, { frames: { zh: frame("image/feedback/send_zh"), en: frame("image/feedback/send_en") } }),
          comp(button, { audio: clip("audio/frame/click"), clickEventEnd: handler("Canvas", "feedback", "send") }),
        ],
      }),
      node("version", { x: -250, y: -300, anchor: [1, 0.5], size: [400, 40], color: INK, comps: [comp(Label, { overflow: "SHRINK", fontSize: 24, horizontalAlign: "RIGHT", string: "" })] }),
      node("service", { x: 100, y: -300, anchor: [0, 0.5], size: [500, 40], color: INK, comps: [comp(Label, { overflow: "SHRINK", fontSize: 24, horizontalAlign: "LEFT", string: LanguageData.t("label_text.service_phone", settings.servicePhone) })] }),
    ],
  ),
]);
