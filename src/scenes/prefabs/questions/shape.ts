// The small class's shape exercise, "shape_t1" .. "shape_t10": a robot built of shapes (its two
// feet take either triangle), every circle, square or star found among others, the triangles and
// the squares of a picture counted on numeral cards (four each: D), shapes put onto their
// shadows, a row of stars and circles continued (the star fills two places), the shape of each
// thing put under it, and the semicircle picked out (B). Every shape is drawn as the shape it is.
import type { DrawItem } from "../../../engine";
import { clockFace, numeral, onCard, picture, INK } from "../../../assets/questions_draw";
import { frame, frames, rect } from "../../../assets/catalogue";
import type { Facts, Picture } from "../../../assets/seen";
import { fitBox, shapeItem, type ShapeName } from "../../../assets/shape_draw";
import { shape_ques1 } from "../../../game/questions/class_s/shape_ques1";
import { shape_ques2 } from "../../../game/questions/class_s/shape_ques2";
import { shape_ques3 } from "../../../game/questions/class_s/shape_ques3";
import { shape_ques4 } from "../../../game/questions/class_s/shape_ques4";
import { shape_ques5 } from "../../../game/questions/class_s/shape_ques5";
import { shape_ques6 } from "../../../game/questions/class_s/shape_ques6";
import { shape_ques7 } from "../../../game/questions/class_s/shape_ques7";
import { shape_ques8 } from "../../../game/questions/class_s/shape_ques8";
import { shape_ques9 } from "../../../game/questions/class_s/shape_ques9";
import { shape_ques10 } from "../../../game/questions/class_s/shape_ques10";
import { fill, multi, questionSet, spread, STEM_Y, tap, type Part, type Said, type TapRow } from "./set";

const DIR = "image/questions/shape";
type Size = readonly [number, number];

const COLOUR = { red: "#e53935", blue: "#1e88e5", green: "#43a047", yellow: "#fdd835", orange: "#fb8c00", purple: "#8e24aa", pink: "#ec407a" } as const;
type Colour = keyof typeof COLOUR;

/** A shape in a colour, as large as fits its frame. */
const shapeOf = (s: ShapeName, c: Colour, size: Size, fraction = 0.9): DrawItem => shapeItem(s, { fill: COLOUR[c], stroke: INK, lineWidth: 5 }, fitBox(s, size, fraction));
/** A shape on its own. */
const piece = (s: ShapeName, c: Colour, size: Size = [120, 120]): Picture => picture(size, [shapeOf(s, c, size)], { shape: s, colour: c });
/** A shape on a card, an option to tap. */
const cardOf = (s: ShapeName, c: Colour, size: Size = [130, 130]): Picture => picture(size, onCard(shapeOf(s, c, size, 0.68)), { shape: s, colour: c });
/** The outline a shape goes into. */
const outline = (s: ShapeName, size: Size): Picture =>
  picture(size, [shapeItem(s, { fill: "rgba(255, 255, 255, 0.7)", stroke: "#546e7a", lineWidth: 6 }, fitBox(s, size, 0.92))], { shape: s, place: true });
/** A shape's grey shadow. */
const shadow = (s: ShapeName, size: Size): Picture => picture(size, [shapeItem(s, { fill: "#b0bec5" }, fitBox(s, size, 0.92))], { shape: s, place: true });

/** Shapes side by side on a white picture, the ones counted among others; it shows how many of `counted` there are. */
function scene(list: readonly (readonly [ShapeName, Colour])[], counted: ShapeName, size: Size = [480, 200]): Picture {
  const cell = 1 / list.length;
  const items = list.map(([s, c], i) => {
    const [x, y, w, h] = fitBox(s, [size[0] * cell, size[1]], 0.7, 0.5, i % 2 === 0 ? 0.42 : 0.58);
    return shapeItem(s, { fill: COLOUR[c], stroke: INK, lineWidth: 5 }, [cell * (i + x), y, w * cell, h]);
  });
  return picture(size, [rect("#ffffff", { radius: 26, stroke: "#b0bec5", lineWidth: 4 }), ...items], { count: list.filter(([s]) => s === counted).length, thing: counted });
}

/** A numeral on its own (the face of an option card), plain or selected. */
const face = (n: number, color: string): Picture => picture([110, 110], numeral(n, color, [0.1, 0.05, 0.8, 0.9]), { number: n });
// The option card's selected face, a setting of the option-face questions, is there before the trees are made.
frames(DIR, { num_bg_selected: [150, 150, [rect("#fb8c00", { radius: 24, stroke: "#e65100", lineWidth: 4 })]] });

/** A picture to count over the numerals 1 to 5, each on a card that turns to its selected face when tapped. */
function faceRow(comp: TapRow["comp"], prompt: Said, ima: Picture, answer: string, relay?: "release"): TapRow {
  return tap({
    comp,
    prompt,
    asks: { kind: "same", key: "value" },
    stem: [{ name: "ima", y: STEM_Y - 15, pic: ima }],
    options: [1, 2, 3, 4, 5].map(() => "num_bg"),
    optionParts: [1, 2, 3, 4, 5].map((n) => [{ name: `num_${n}`, pic: face(n, INK), alt: face(n, "#ffffff") }]),
    settings: { option_bg: frame(`${DIR}/num_bg_selected`) },
    answer,
    relay,
  });
}

/** An empty box a shape's picture comes into (its first child, "what", shows it). */
const boxWith = (name: string, x: number, y: number, pic: string, what: { x?: number; y?: number } = {}): Part => ({
  name,
  x,
  y,
  pic,
  children: [{ name: "what", x: what.x, y: what.y, pic: "question" }],
});

/** A thing on a card, with an empty box under it for its shape: the card wants what the thing's shape is. */
const thingCard = (drawing: DrawItem[], s: ShapeName, thing: string): Picture =>
  picture([220, 250], [rect("#ffffff", { radius: 24, stroke: "#90a4ae", lineWidth: 4 }), ...drawing, rect("rgba(227, 242, 253, 0.9)", { radius: 14, stroke: "#64b5f6", lineWidth: 4, box: [0.27, 0.56, 0.46, 0.4] })], { shape: s, thing, place: true });

/** The robot: its head, its body and its two feet. */
const ROBOT: readonly (readonly [string, ShapeName, number, number, Size])[] = [
  ["a", "circle", 0, 185, [110, 110]],
  ["b", "square", 0, 55, [130, 130]],
  ["c", "triangle", -55, -60, [90, 78]],
  ["d", "triangle", 55, -60, [90, 78]],
];
/** The feet share one list: either triangle fits either foot. */
const FEET = ["C", "D"] as const;

/** The row continued in t6: star, circle, star, circle, then the three places. */
const T6_ROW: readonly ShapeName[] = ["star", "circle", "star", "circle"];
const T6_COLOUR: Readonly<Record<string, Colour>> = { star: "yellow", circle: "red" };

export const SHAPE = questionSet({
  key: "shape",
  say: 4,
  shared: {
    num_bg: picture([150, 150], onCard()),
    question: picture([100, 100], numeral("?", "#90a4ae", [0.2, 0.1, 0.6, 0.8]), { unknown: true }),
    place: picture([130, 130], rect("rgba(255, 255, 255, 0.7)", { radius: 18, stroke: "#1e88e5", lineWidth: 5 }), { place: true }),
  },
  rows: {
    t1: fill({
      comp: shape_ques1,
      prompt: ["把图形拖到机器人身上和它一样的地方。", "Drag each shape onto the part of the robot it fits."],
      asks: { kind: "match", key: "shape" },
      slots: ROBOT.map(([name, s, x, y, size]) => ({ name, x, y, pic: outline(s, size) })),
      pieces: [
        { name: "A", x: -450, y: -150, pic: piece("circle", "red", [110, 110]) },
        { name: "B", x: -200, y: -150, pic: piece("square", "blue", [130, 130]) },
        { name: "C", x: 200, y: -150, pic: piece("triangle", "green", [90, 78]) },
        { name: "D", x: 450, y: -150, pic: piece("triangle", "orange", [90, 78]) },
      ],
      answer: { a: "A", b: "B", c: FEET, d: FEET },
      settings: { keying: "by_list" },
    }),
    t2: multi({
      comp: shape_ques2,
      prompt: ["找出所有的圆形。", "Find every circle."],
      asks: { kind: "every", facts: { shape: "circle" } },
      options: [cardOf("circle", "red"), cardOf("circle", "blue"), cardOf("triangle", "green"), cardOf("circle", "green"), cardOf("circle", "yellow"), cardOf("square", "orange"), cardOf("rhombus", "purple")],
      answer: ["A", "B", "D", "E"],
      gap: 160,
    }),
    t3: faceRow(
      shape_ques3,
      ["图上有几个三角形？点一点数字。", "How many triangles are in the picture? Tap the number."],
      scene([["triangle", "green"], ["circle", "red"], ["triangle", "blue"], ["triangle", "orange"], ["circle", "yellow"], ["triangle", "purple"]], "triangle"),
      "D",
    ),
    t4: multi({
      comp: shape_ques4,
      prompt: ["找出所有的正方形。", "Find every square."],
      asks: { kind: "every", facts: { shape: "square" } },
      options: [
        cardOf("circle", "red"),
        cardOf("triangle", "green"),
        cardOf("square", "blue"),
        cardOf("square", "orange"),
        cardOf("rectangle", "purple"),
        cardOf("square", "green"),
        cardOf("star", "yellow"),
        cardOf("square", "pink"),
      ],
      answer: ["C", "D", "F", "H"],
      gap: 145,
    }),
    t5: fill({
      comp: shape_ques5,
      prompt: ["把每个图形放到它的影子上。", "Put each shape on its shadow."],
      asks: { kind: "match", key: "shape" },
      slots: (["circle", "triangle", "square", "star"] as const).map((s, i) => ({ name: "abcd"[i]!, x: spread(i, 4, 250), y: 110, pic: shadow(s, [150, 150]) })),
      // No shape waits under its own shadow.
      pieces: (["circle", "triangle", "square", "star"] as const).map((s, i) => ({
        name: "ABCD"[i]!,
        x: spread([2, 0, 3, 1][i]!, 4, 250),
        y: -130,
        pic: piece(s, (["red", "green", "blue", "yellow"] as const)[i]!, [150, 150]),
      })),
      answer: { a: "A", b: "B", c: "C", d: "D" },
    }),
    t6: fill({
      comp: shape_ques6,
      prompt: ["接着往下排，把图形放进空格里。", "Go on with the pattern: put the shapes into the empty places."],
      asks: { kind: "gaps" },
      stem: [
        {
          name: "row",
          x: -275,
          y: 110,
          pic: picture(
            [560, 140],
            [
              rect("#ffffff", { radius: 24, stroke: "#b0bec5", lineWidth: 4 }),
              ...T6_ROW.map((s, i) => shapeItem(s, { fill: COLOUR[T6_COLOUR[s]!], stroke: INK, lineWidth: 5 }, ((b) => [(i + b[0]) / 4, b[1], b[2] / 4, b[3]] as [number, number, number, number])(fitBox(s, [140, 140], 0.72)))),
            ],
            // The row goes on into the three places beside it.
            { row: [...T6_ROW.map((s): Facts => ({ shape: s, colour: T6_COLOUR[s]! })), "?", "?", "?"] },
          ),
        },
      ],
      slots: ["a", "b", "c"].map((n, i) => boxWith(n, 120 + 150 * i, 110, "place")),
      pieces: [
        { name: "A", x: -120, y: -130, pic: piece("circle", "red") },
        { name: "B", x: 120, y: -130, pic: piece("star", "yellow") },
      ],
      answer: { a: "B", b: "A", c: "B" },
    }),
    t7: fill({
      comp: shape_ques7,
      prompt: ["这些东西是什么形状？把形状拖到它下面的框里。", "What shape is each thing? Drag its shape into the box under it."],
      asks: { kind: "match", key: "shape" },
      slots: [
        { name: "a", x: -320, y: 100, pic: thingCard(clockFace(3, 0, [0.2, 0.06, 0.6, 0.44]), "circle", "clock"), children: [{ name: "what", y: -65, pic: "question" }] },
        {
          name: "b",
          x: 0,
          y: 100,
          pic: thingCard([rect("#8d6e63", { radius: 6, stroke: "#4e342e", lineWidth: 4, box: [0.34, 0.06, 0.32, 0.46] }), rect("#ffd54f", { radius: 10, box: [0.58, 0.28, 0.04, 0.04] })], "rectangle", "door"),
          children: [{ name: "what", y: -65, pic: "question" }],
        },
        {
          name: "c",
          x: 320,
          y: 100,
          pic: thingCard([{ kind: "polygon", points: [[0.5, 0], [1, 1], [0, 1]], fill: "#ffb74d", stroke: "#e65100", lineWidth: 4, box: [0.25, 0.06, 0.5, 0.44] }, { kind: "polygon", points: [[0.5, 0], [1, 1], [0, 1]], fill: "#ffffff", box: [0.42, 0.32, 0.16, 0.14] }], "triangle", "sign"),
          children: [{ name: "what", y: -65, pic: "question" }],
        },
      ],
      pieces: (["circle", "rectangle", "triangle"] as const).map((s, i) => ({ name: "ABC"[i]!, x: spread(i, 3, 320), y: -150, pic: piece(s, (["red", "blue", "green"] as const)[i]!, [100, 100]) })),
      answer: { a: "A", b: "B", c: "C" },
      settings: { landing_dy: -65 },
    }),
    t8: faceRow(
      shape_ques8,
      ["图上有几个正方形？点一点数字。", "How many squares are in the picture? Tap the number."],
      scene([["square", "blue"], ["triangle", "green"], ["square", "orange"], ["square", "red"], ["triangle", "yellow"], ["square", "purple"]], "square"),
      "D",
      "release",
    ),
    t9: multi({
      comp: shape_ques9,
      prompt: ["找出所有的五角星。", "Find every star."],
      asks: { kind: "every", facts: { shape: "star" } },
      options: [cardOf("star", "yellow"), cardOf("star", "red"), cardOf("star", "blue"), cardOf("star", "green"), cardOf("circle", "orange"), cardOf("triangle", "purple"), cardOf("star", "pink")],
      answer: ["A", "B", "C", "D", "G"],
      gap: 160,
    }),
    t10: tap({
      comp: shape_ques10,
      prompt: ["哪一个是半圆形？", "Which one is the semicircle?"],
      asks: { kind: "is", facts: { shape: "semicircle" } },
      options: [cardOf("sector", "blue", [220, 220]), cardOf("semicircle", "orange", [220, 220]), cardOf("circle", "green", [220, 220])],
      answer: "B",
    }),
  },
});
