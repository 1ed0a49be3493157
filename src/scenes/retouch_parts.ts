// The outline of a tracing scene after a number lesson: the controller "retouch" with its digits,
// each parked above the board with its white digit, one stencil mask per stroke over the stroke's
// colour, its yellow digit and its candy burst; the pen with its arrow, the star burst, and the two
// curtain halves. The scene frame gives a back button and no exercise button. A tracing scene
// gives its digits in play order.
import { clip, frame } from "../assets";
import { RETOUCH_AUDIO, RETOUCH_IMAGE, type TracedDigit } from "../assets/class_s_retouch";
import { AudioSource, Camera, Canvas, comp, cref, Graphics, handler, Mask, node, prefab, ref, type NodeSpec } from "../engine";
import { click_animation } from "../game/base/click_animation";
import { retouch } from "../game/class_s/retouch";
import { retouch_ctrl } from "../game/class_s/retouch_ctrl";
import { lessonKit, type More } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";
import "./prefabs/star";

const CTRL = "Canvas/retouch";
/** The digits are drawn in their 1000-unit frame at this scale. */
const DIGIT_SCALE = 0.62;

const K = lessonKit({ image: RETOUCH_IMAGE, spine: "spine/class_s/retouch" });

/** A picture of the tracing at its own size. */
const pic = (name: string, picture: string, more: More = {}): NodeSpec => {
  const f = frame(`${RETOUCH_IMAGE}/${picture}`);
  return K.pic(name, more.x ?? 0, more.y ?? 0, picture, [f.width, f.height], more);
};

function digit(d: TracedDigit, next: string | null): NodeSpec {
  const at = `${CTRL}/number${d.digit}`;
  const masks = d.strokes.map((_, i) => `mask_${i}`);
  return node(
    `number${d.digit}`,
    {
      // No size of its own: the pen, the masks and the touch all measure from its origin.
      y: 1000,
      scale: DIGIT_SCALE,
      comps: [
        comp(retouch, {
          indicator: ref("Canvas/indicator"),
          number_yellow: ref(`${at}/number_yellow`),
          number_white: ref(`${at}/number_white`),
          candy_complete: ref(`${at}/candy_complete`),
          masks: masks.map((m) => ref(`${at}/${m}`)),
          number: d.digit,
          step_total: d.strokes.length,
          break_step: d.break_step,
          pen_size: d.pen,
          next_number: next ? handler(next, "retouch", "begin") : handler(CTRL, "retouch_ctrl", "endNumber"),
          click_animation: cref("Canvas/star", click_animation),
        }),
        comp(AudioSource, { clip: clip(`audio/_common/num/${d.digit}`) }),
      ],
    },
    [
      pic("number_white", `${d.digit}_white`),
      ...masks.map((m, i) => node(m, { size: [1000, 1000], comps: [comp(Mask, { type: "GRAPHICS_STENCIL" }), comp(Graphics)] }, [pic("stroke", `${d.digit}_stroke${i}`)])),
      pic("number_yellow", `${d.digit}_yellow`),
      pic("candy_complete", "candy"),
    ],
  );
}

/** The tracing scene of these digits, in play order. */
export const retouchScene = (DIGITS: readonly TracedDigit[]): NodeSpec[] => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ isAddExecButton: false })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", "bg"),
    node(
      "retouch",
      {
        comps: [
          comp(retouch_ctrl, {
            indicator: ref("Canvas/indicator"),
            number_total: DIGITS.length,
            start_number: handler(`${CTRL}/number${DIGITS[0]!.digit}`, "retouch", "begin"),
            fg_up: ref("Canvas/fg_up"),
            fg_down: ref("Canvas/fg_down"),
            exec_scene: "trans_exec_small",
          }),
          comp(AudioSource, { clip: clip(`${RETOUCH_AUDIO}/start`) }),
        ],
      },
      DIGITS.map((d, i) => digit(d, DIGITS[i + 1] ? `${CTRL}/number${DIGITS[i + 1]!.digit}` : null)),
    ),
    pic("indicator", "pen", {
      active: false,
      // The arrow points from the pen's middle the way to go.
      children: [K.spine("arrow", 0, 0, "arrow", [170, 60], "jian", { anchor: [0, 0.5] })],
    }),
    prefab("star"),
    pic("fg_up", "fg_up", { y: 1000, anchor: [0.5, 0] }),
    pic("fg_down", "fg_down", { y: -1000, anchor: [0.5, 1] }),
  ]),
];
