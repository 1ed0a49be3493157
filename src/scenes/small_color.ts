// The small-class lesson "small_color": the board, the lesson node "learn" with `color_learn` and
// its seven sections (the rain, the rainbow with its seven colour bands, the fruits, then the sun,
// the cat, the flower and the grapes to colour, each under a stencil mask with its outline and its
// finished picture over it), the crayon the child drags beside the pictures, the mascot and the
// narration player.
import { clipList, frameList } from "../assets";
import { COLOR_AUDIO, COLOR_IMAGE, COLOR_NARRATION, COLOR_SPINE, GRAPE_AREAS } from "../assets/class_s_color";
import { Camera, Canvas, comp, cref, defineScene, Graphics, Mask, node, prefab, ref, type NodeSpec } from "../engine";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { color_learn, RAINBOW } from "../game/class_s/color_learn";
import { mibo } from "../game/mibo/mibo";
import { lessonKit } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";
import "./prefabs/mibo";

const { pic, spine } = lessonKit({ image: COLOR_IMAGE, spine: COLOR_SPINE });

/** Sections the lesson moves to y = 0 when their turn comes wait one screen above. */
const PARKED = 750;
/** The colouring pictures stand here, the crayon to their right. */
const PICTURE_X = 40;
const PEN_AT = { x: 430, y: 80 } as const;

const rain = spine("rain", 90, 40, "rain", [520, 420]);

// The rainbow is drawn larger than its data; its bands, shown at their own size, stand in a column
// to its right, each a swatch of its colour, a line that grows out of it and a star at the line's end.
const RAINBOW_AT = { x: -80, y: -10, scale: 1.1 } as const;
const band = (name: string, i: number): NodeSpec => {
  const world = { x: 300, y: 190 - 55 * i };
  return {
    ...pic(name, (world.x - RAINBOW_AT.x) / RAINBOW_AT.scale, (world.y - RAINBOW_AT.y) / RAINBOW_AT.scale, `swatch_${name}`, [90, 44]),
    children: [pic("line", 55, 0, `line_${name}`, [160, 10], { anchor: [0, 0.5] }), pic("star", 240, 0, "star", [50, 50])],
  };
};
const rainbow = spine("rainbow", RAINBOW_AT.x, RAINBOW_AT.y, "rainbow", [560, 280], undefined, { scale: RAINBOW_AT.scale });
rainbow.children = RAINBOW.map(([name], i) => band(name, i));

/** A fruit, with the line under it in its colour and its star. */
const fruitOf = (name: string, colour: string, x: number): NodeSpec => ({
  ...pic(name, x, 40, name, [130, 130]),
  children: [pic("line", -54.5, -95, `line_${colour}`, [120, 10], { anchor: [0, 0.5] }), pic("star", 60, 60, "star", [50, 50])],
});
const fruit = node("fruit", { x: 90, y: PARKED }, [fruitOf("apple", "red", -300), fruitOf("banana", "yellow", -100), fruitOf("peach", "pink", 100), fruitOf("pear", "green", 300)]);

/** A stencil mask over the coloured picture: only what the crayon has painted shows. */
const mask = (name: string, size: readonly [number, number], content: NodeSpec[]): NodeSpec =>
  node(name, { size, comps: [comp(Mask, { type: "GRAPHICS_STENCIL" }), comp(Graphics)] }, content);

const SQUARE = [400, 400] as const;
/** A colouring picture: the coloured picture under its mask, then its outline and finished skeleton. */
const coloring = (name: string, coloured: string, finish: NodeSpec[]): NodeSpec =>
  node(name, { x: PICTURE_X, y: PARKED }, [mask("mask", SQUARE, [pic("picture", 0, 0, coloured, SQUARE)]), node("draw_finish", { size: SQUARE }, finish)]);
const finished = (name: string, data: string): NodeSpec => spine(name, 0, 0, data, SQUARE, undefined, { active: false });

const drawSun = coloring("draw_sun", "sun_color", [pic("box_sun", 0, 0, "sun_box", SQUARE), finished("sun_spine", "sun")]);
const drawCat = coloring("draw_cat", "cat_color", [finished("cat_spine", "cat"), pic("outline", 0, 0, "cat_outline", SQUARE)]);
const drawFlower = coloring("draw_flower", "flower_color", [finished("flower_spine", "flower"), pic("outline", 0, 0, "flower_outline", SQUARE)]);

const GRAPES = [400, 420] as const;
const { upper, lower } = GRAPE_AREAS;
const upperGrapes = (name: string) => pic(name, upper.x, upper.y, "grape_upper", [upper.w, upper.h]);
const lowerGrapes = (name: string) => pic(name, lower.x, lower.y, "grape_lower", [lower.w, lower.h]);
const drawGrape = node("draw_grape", { x: PICTURE_X, y: PARKED }, [
  mask("mask1", GRAPES, [upperGrapes("picture")]),
  mask("mask2", GRAPES, [lowerGrapes("picture")]),
  node("draw_finish", { size: GRAPES }, [upperGrapes("grape1"), lowerGrapes("grape2")]),
  pic("grape_final", 0, 0, "grape_final", GRAPES),
  pic("grape_leaf", 0, 0, "grape_leaf", GRAPES, { active: false }),
]);

const SECTIONS = ["rain", "rainbow", "fruit", "draw_sun", "draw_cat", "draw_flower", "draw_grape"] as const;
const at = (name: string) => ref(`Canvas/learn/${name}`);

defineScene("small_color", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_small" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "scene_bg", [1334, 750]),
    pic("board", 90, 0, "board", [1000, 580]),
    node(
      "learn",
      {
        comps: [
          comp(color_learn, {
            ...Object.fromEntries(SECTIONS.map((s) => [s, at(s)])),
            pen: ref("Canvas/pen"),
            pen_size: 80,
            pen_spriteFrames: frameList(COLOR_IMAGE, [0, 1, 2, 3, 4].map((i) => `crayon_${i}`)),
            boards: [ref("Canvas/board")],
            mibo: cref("Canvas/mibo", mibo),
            audio_ctrl: cref("Canvas/audio_ctrl", audio_ctrl),
          }),
        ],
      },
      [rain, rainbow, fruit, drawSun, drawCat, drawFlower, drawGrape],
    ),
    pic("pen", PEN_AT.x, PEN_AT.y, "crayon_3", [48, 150], { active: false }),
    // Its feet where the lesson parks it, (-500, -368), at the foot of the screen.
    prefab("mibo_standing", { as: "mibo" }),
    node("audio_ctrl", { comps: [comp(audio_ctrl, { audio_dubs: clipList(COLOR_AUDIO, COLOR_NARRATION) })] }),
  ]),
]);
