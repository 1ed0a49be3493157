// The small-class lesson "small_shape": the sequencer on "ctrl" and, below it in play order, the
// four shapes the mascot explains, the first recap, the six shapes that talk themselves and the
// second recap; the board, the mascot, the narration player, the praise player and the star burst.
// Each shape part holds its backdrops, its character "a" with its highlights, its examples or
// second figure "b", its question "c", its counting picture "d" (first half) and, in "items", the
// templates its answers are copied from. After the second recap the lesson presses the exercise
// button, which opens "trans_exec_small".
import { clipList, frame } from "../assets";
import { COUNTED, EXAMPLES, figureSize, NUMBER_CARD, overlayNames, PATTERNS, SECTOR_PIECE, SHAPE_AUDIO, SHAPE_IMAGE, SHAPE_NARRATION, SHAPE_PREFIX, SHAPE_SPINE, WHICH } from "../assets/class_s_shape";
import type { ShapeName } from "../assets/shape_draw";
import { Camera, Canvas, comp, cref, defineScene, handler, node, prefab, ref, type NodeSpec } from "../engine";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { click_animation } from "../game/base/click_animation";
import { section } from "../game/class_s/section";
import { shape, SECTOR_TARGETS } from "../game/class_s/shape";
import { shape_learn } from "../game/class_s/shape_learn";
import { mibo } from "../game/mibo/mibo";
import { lessonKit, type More } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";
import "./prefabs/audio_vx";
import "./prefabs/mibo";
import "./prefabs/star";

const CTRL = "Canvas/ctrl";
const K = lessonKit({ image: SHAPE_IMAGE, spine: SHAPE_SPINE });
const size = (picture: string): readonly [number, number] => {
  const f = frame(`${SHAPE_IMAGE}/${picture}`);
  return [f.width, f.height];
};
/** A picture of the lesson at its own size. */
const pic = (name: string, x: number, y: number, picture: string, more?: More): NodeSpec => K.pic(name, x, y, picture, size(picture), more);

const FIRST: readonly ShapeName[] = ["circle", "square", "triangle", "rectangle"];
const SECOND: readonly ShapeName[] = ["ellipse", "rhombus", "trapezoid", "star", "sector", "semicircle"];
/** The right copy of each how-many question (a number card named by its number), and the cards offered. */
const COUNT_CARDS: Readonly<Record<string, readonly number[]>> = { circle: [1, 2, 3], square: [2, 3, 4], triangle: [3, 4, 5], rectangle: [1, 2, 3], star: [3, 4, 5] };
/** Where the characters stand, and where the pictures of the questions. */
const A_Y = 40;
const PICTURE_Y = 130;
/** The holders of the sector's pieces, left to right: no piece stands below its own outline. */
const HOLDERS = ["star", "trapezoid", "ellipse", "sector"] as const;

/** The character: the shape's skeleton, standing still by default, with its highlights as children. */
function character(s: ShapeName, name = "a"): NodeSpec {
  const [w, h] = figureSize(s);
  return K.spine(name, 600, A_Y, s, [w, h], `${SHAPE_PREFIX[s]} jing`, { children: overlayNames(s).map((o) => pic(o, 0, 0, `${s}_${o}`)) });
}

/** The examples of a first-half shape, each with the outline of its shape. */
const examples = (s: keyof typeof EXAMPLES): NodeSpec =>
  node("b", {}, EXAMPLES[s].map((e, i) => pic(String(i), [-380, 0, 380][i]!, 40, `example_${e.name}`, { children: [pic("outline", 0, 0, `example_${e.name}_outline`)] })));

/** The options of a which-one question, "0", "1", ... in a row. */
function whichOptions(s: string): NodeSpec[] {
  const list = WHICH[s]!;
  const gap = list.length > 3 ? 300 : 380;
  return list.map((_, i) => pic(String(i), gap * (i - (list.length - 1) / 2), 20, `which_${s}_${i}`));
}

/** The number cards of a how-many question, as templates. */
const numberCards = (s: string): NodeSpec[] => COUNT_CARDS[s]!.map((n) => pic(String(n), 0, 0, `number_${n}`));

/** The choices of a pattern question: each a card with its picture on its first child. */
const choices = (p: keyof typeof PATTERNS): NodeSpec[] =>
  PATTERNS[p].choices.map((_, i) =>
    // The right choice's template stands where the answer box goes, since its star plays there.
    pic(`${p}_${i}`, i === PATTERNS[p].answer ? 340 : 0, i === PATTERNS[p].answer ? 100 : 0, "choice_card", { children: [pic("shape", 0, 0, `choice_${p}_${i}`)] }),
  );

/** The parts of a shape under "c", "d" and the templates of "items". */
function stages(s: ShapeName): { c: NodeSpec; d?: NodeSpec; items: NodeSpec[] } {
  switch (s) {
    case "circle":
    case "square":
    case "triangle":
    case "rectangle":
      return { c: node("c", {}, whichOptions(s)), d: node("d", {}, [pic("picture", 0, PICTURE_Y, `count_${s}`)]), items: numberCards(s) };
    case "ellipse":
      return { c: node("c", {}, [...whichOptions(s), pic("circle", 0, 20, "ring", { active: false })]), items: [] };
    case "rhombus":
      return { c: node("c", {}, whichOptions(s)), items: [] };
    case "star":
      return { c: node("c", {}, [pic("picture", 0, PICTURE_Y, `count_${s}`)]), items: numberCards(s) };
    case "trapezoid":
    case "semicircle":
      return {
        c: node("c", {}, [pic("picture", -130, 100, `pattern_${s}`)]),
        items: [...choices(s), pic("box", 0, 0, "answer_box", { children: [pic("shape", 0, 0, "question")] })],
      };
    case "sector":
      return {
        c: node("c", {}, SECTOR_TARGETS.map((t, i) => pic(t, [-450, -150, 150, 450][i]!, 120, `outline_${t}`))),
        items: HOLDERS.map((t, i) => pic(`item_${i}`, 0, 0, "holder", { children: [pic(t, 0, 0, `piece_${t}`)] })),
      };
  }
}

/** Which template is each shape's right answer. */
function answerOf(s: ShapeName): string | null {
  if (s in COUNT_CARDS) return String(COUNTED[s]!.filter((o) => o === s).length);
  if (s === "trapezoid" || s === "semicircle") return `${s}_${PATTERNS[s].answer}`;
  return null;
}

function shapePart(s: ShapeName): NodeSpec {
  const at = `${CTRL}/${s}`;
  const upper = s[0]!.toUpperCase() + s.slice(1);
  const { c, d, items } = stages(s);
  const first = FIRST.includes(s);
  const answer = answerOf(s);
  const templates = items.filter((n) => n.name !== "box").map((n) => ref(`${at}/items/${n.name}`));
  return node(
    s,
    {
      active: false,
      y: 750,
      comps: [
        comp(shape, {
          bg: ref(`${at}/bg`),
          bg2: ref(`${at}/bg2`),
          a: ref(`${at}/a`),
          b: ref(`${at}/b`),
          c: ref(`${at}/c`),
          d: d ? ref(`${at}/d`) : null,
          d_items: templates,
          d_item_answer: answer ? ref(`${at}/items/${answer}`) : null,
          box_question: items.some((n) => n.name === "box") ? ref(`${at}/items/box`) : null,
          circle: s === "ellipse" ? ref(`${at}/c/circle`) : null,
          onLoadEventHandler: handler(at, "shape", `init${upper}`),
          beginEventHandler: handler(at, "shape", `begin${upper}`),
          mibo: cref("Canvas/mibo", mibo),
          audio_ctrl: cref("Canvas/audio_ctrl", audio_ctrl),
          audio_vx: cref("Canvas/audio_vx", audio_ctrl),
          click_animation: cref("Canvas/star", click_animation),
          tip_v_sprite_frame: frame(`${SHAPE_IMAGE}/tip_v`),
          tip_x_sprite_frame: frame(`${SHAPE_IMAGE}/tip_x`),
          tip_sv_sprite_frame: frame(`${SHAPE_IMAGE}/tip_sv`),
          tip_sx_sprite_frame: frame(`${SHAPE_IMAGE}/tip_sx`),
        }),
      ],
    },
    [
      pic("bg", 0, 0, "bg"),
      pic("bg2", 0, 0, "bg2"),
      character(s),
      first ? examples(s as keyof typeof EXAMPLES) : pic("b", 600, A_Y, `${s}_second`, { children: [pic("outline", 0, 0, `${s}_outline`)] }),
      c,
      ...(d ? [d] : []),
      // Out of sight, the templates the answers are copied from (copies take their active flag).
      node("items", {}, items),
    ],
  );
}

/** A recap: the figures of the shapes met so far, each the shape's own character. */
function recap(n: 1 | 2): NodeSpec {
  const at = `${CTRL}/section${n}`;
  const figures: NodeSpec[] =
    n === 1
      ? FIRST.map((s, i) => {
          const [w, h] = figureSize(s);
          return K.spine(s, [-450, -150, 150, 450][i]!, 40, s, [w * 0.8, h * 0.8]);
        })
      : (["circle", "square", "triangle", "rectangle", "ellipse", "trapezoid", "rhombus", "star", "sector", "semicircle"] as const).map((s, i) => {
          const [w, h] = figureSize(s);
          return K.spine(s, -520 + (i % 5) * 260, i < 5 ? 190 : -60, s, [w * 0.62, h * 0.62]);
        });
  return node(
    `section${n}`,
    {
      active: false,
      y: 750,
      comps: [
        comp(section, {
          onloadEventHandler: handler(at, "section", `onload${n}`),
          beginEventHandler: handler(at, "section", `begin${n}`),
          audio_ctrl: cref("Canvas/audio_ctrl", audio_ctrl),
          mibo: cref("Canvas/mibo", mibo),
        }),
      ],
    },
    [pic("bg", 0, 0, "recap_bg"), ...figures],
  );
}

defineScene("small_shape", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_small" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "scene_bg"),
    pic("board", 0, 0, "board"),
    node(
      "ctrl",
      {
        comps: [
          comp(shape_learn, {
            jump_step: 0,
            shapes: [...FIRST, ...SECOND].map((s) => ref(`${CTRL}/${s}`)),
            sections: [ref(`${CTRL}/section1`), ref(`${CTRL}/section2`)],
            commons: [],
            boards: [ref("Canvas/board")],
          }),
        ],
      },
      [...FIRST.map(shapePart), recap(1), ...SECOND.map(shapePart), recap(2)],
    ),
    // The placeholder figure is drawn round the node's point: raised by half its height, it
    // stands with its feet where the class's mascot stands, (-500, -368).
    prefab("mibo", { x: -500, y: -268 }),
    node("audio_ctrl", { comps: [comp(audio_ctrl, { audio_dubs: clipList(SHAPE_AUDIO, SHAPE_NARRATION) })] }),
    prefab("audio_vx"),
    prefab("star"),
  ]),
]);
