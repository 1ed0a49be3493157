// Assets of the small-class shape lesson ("small_shape"): the narration of its ten shapes and two
// recaps, the shapes as characters (drawn as the true shape with a face that talks), their
// highlights (outlines, corners, sides), the examples from daily life, the options, the pictures
// to count, the patterns and the sector's outlines and pieces. A picture registers what a child
// sees in it (its shape, colour, count, numeral), and every question prompt what it asks, so the
// scripted child answers from the screen.
import type { DrawItem } from "../engine";
import { clips, ellipse, emoji, label, rect, skeletons } from "./catalogue";
import { card, numeral, polygon } from "./questions_draw";
import { means, pictures, type Facts, type Picture } from "./seen";
import { cornerMarks, face, fitBox, shapeItem, SHAPE_ASPECT, sides, type ShapeName } from "./shape_draw";

/**
 * The prompts below join this prefix to a clip name when they say what a question asks, so it has
 * to be the prefix the narration is registered under.
 */
export const SHAPE_AUDIO = "audio/class_s/shape";
export const SHAPE_IMAGE = "image/class_s/shape";
export const SHAPE_SPINE = "spine/class_s/shape";

/**
 * Left, top, width and height as fractions of the picture, not pixels. Values may run past the
 * edge: the scene's left hill has the box -0.2, 0.7, 0.8, 0.6, so it starts left of the frame and
 * ends below it, at 1.3.
 */
type Box = [number, number, number, number];
type Size = readonly [number, number];
type Said = readonly [seconds: number, zh: string, en: string];

// ---- narration ------------------------------------------------------------------------------

const narration: Record<string, Said> = {
  // The recaps.
  "1_we_know_they_are": [5.879, "我们已经认识了这些图形，它们是——", "We have met these shapes. They are:"],
  "2_circle": [1.079, "圆形", "Circle"],
  "3_square": [1.295, "正方形", "Square"],
  "4_triangle": [1.415, "三角形", "Triangle"],
  "5_rectangle": [1.295, "长方形", "Rectangle"],
  "6_other_are": [9.263, "还有一些图形也藏在我们身边，我们一起去认识它们吧！", "Other shapes hide around us too. Let's go and meet them!"],
  "27_you_great": [5.831, "你真棒！认识了这么多图形，我们再来看一看：", "Well done! You have met so many shapes. Let's see them again:"],
  "28_ellipse": [1.367, "椭圆形", "Ellipse"],
  "29_trapezoid": [1.199, "梯形", "Trapezoid"],
  "30_rhombus": [1.055, "菱形", "Rhombus"],
  "31_star": [1.199, "五角星", "Star"],
  "32_sector": [1.223, "扇形", "Sector"],
  "33_semicircle": [1.199, "半圆形", "Semicircle"],
  // The circle.
  "1_this_circle": [5.399, "看，这是圆形。圆形圆圆的，没有角。", "Look, this is a circle. It is round all the way and has no corners."],
  "5_many_circle": [3.657, "生活中有很多东西是圆形的。", "Many things around us are circles."],
  "8_tire_circle": [1.88, "车轮是圆形的。", "A tyre is a circle."],
  "7_soccer_circle": [1.933, "足球是圆形的。", "A football is round like a circle."],
  "6_basketball_circle": [2.194, "篮球也是圆形的。", "A basketball is round like a circle too."],
  "3_which_circle": [5.495, "小朋友，哪一个是圆形？点一点它。", "Which one is the circle? Tap it."],
  "4_count_circle": [5.471, "数一数，图里有几个圆形？", "Count: how many circles are in the picture?"],
  // The square.
  "5_this_square": [3.887, "这是正方形，它的四条边一样长。", "This is a square. Its four sides are all the same length."],
  "6_4_angle": [2.279, "正方形有四个角。", "A square has four corners."],
  "7_cookie": [3.695, "这块饼干是正方形的。", "This cookie is a square."],
  "8_chess": [3.887, "棋盘是正方形的。", "A chessboard is a square."],
  "9_clock": [2.831, "这个钟也是正方形的。", "This clock is a square too."],
  "10_which_square": [4.991, "哪一个是正方形？点一点它。", "Which one is the square? Tap it."],
  "11_count_square": [5.591, "数一数，图里有几个正方形？", "Count: how many squares are in the picture?"],
  // The triangle.
  "12_this_triangle_3_side": [3.287, "这是三角形，它有三条边，", "This is a triangle. It has three sides"],
  "13_3_corner": [1.56, "还有三个角。", "and three corners."],
  "14_snow_mountain": [3.047, "雪山看起来像三角形。", "A snowy mountain looks like a triangle."],
  "15_set_square": [3.24, "三角尺是三角形的。", "A set square is a triangle."],
  "16_watermelon": [3.071, "这块西瓜也是三角形的。", "This slice of watermelon is a triangle too."],
  "17_which_triangle": [5.279, "哪一个是三角形？点一点它。", "Which one is the triangle? Tap it."],
  "18_count_triangle": [5.903, "数一数，图里有几个三角形？", "Count: how many triangles are in the picture?"],
  // The rectangle.
  "19_this_rect_4_corner": [4.175, "这是长方形，它有四个角，", "This is a rectangle. It has four corners"],
  "20_4_side": [1.511, "四条边。", "and four sides."],
  "21_2_side_long": [3.287, "两条长边一样长，", "Its two long sides are the same length,"],
  "22_2_side_short": [2.855, "两条短边也一样长。", "and its two short sides are the same length too."],
  "23_in_life_many_rect": [4.223, "生活中也有很多东西是长方形的。", "Many things around us are rectangles too."],
  "24_book_rect": [3.263, "书本是长方形的。", "A book is a rectangle."],
  "25_tv_rect": [3.287, "电视机是长方形的。", "A television is a rectangle."],
  "26_box_rect_also": [3.215, "这个盒子也是长方形的。", "This box is a rectangle too."],
  "27_which_rect": [5.027, "哪一个是长方形？点一点它。", "Which one is the rectangle? Tap it."],
  "28_count_rect": [6.191, "数一数，图里有几个长方形？", "Count: how many rectangles are in the picture?"],
  // The ellipse.
  "7_i_am_ellipse": [5.5, "我是椭圆形，我长长的、圆圆的，没有角。", "I am an ellipse. I am long and round, with no corners."],
  "8_like_egg": [2.9, "我像一个鸡蛋。", "I look like an egg."],
  "9_which_ellipse": [4.727, "哪一个是椭圆形？点一点它。", "Which one is the ellipse? Tap it."],
  // The rhombus.
  "10_i_am_rhombus": [3.8, "我是菱形，我的四条边一样长。", "I am a rhombus. My four sides are the same length."],
  "11_rhombus_like": [3, "风筝的样子就像我。", "A kite looks like me."],
  "12_which_rhombus": [4.223, "哪一个是菱形？点一点它。", "Which one is the rhombus? Tap it."],
  // The trapezoid.
  "13_i_am_trapezoid": [2.1, "我是梯形。", "I am a trapezoid."],
  "14_side_short_long": [2.9, "我上面的边短，下面的边长。", "My top side is short and my bottom side is long."],
  "15_trapezoid_like": [1.4, "像一个小桶。", "Like a little bucket."],
  "16_look_regular": [6.743, "看一看它们是怎样排的，下一个是谁？点一点它。", "Look how they are lined up. Which one comes next? Tap it."],
  // The star.
  "16_i_am_star": [2.1, "我是五角星。", "I am a star."],
  "17_0_10_side": [1.7, "我有十条边，", "I have ten sides"],
  "17_1_5_angle": [0.9, "五个角。", "and five points."],
  "18_star_like": [2.5, "夜空里的星星就像我。", "The stars in the night sky look like me."],
  "19_count_star": [5.303, "数一数，图里有几个五角星？", "Count: how many stars are in the picture?"],
  // The sector.
  "20_i_am_sector": [2.5, "我是扇形。", "I am a sector."],
  "21_part_of_circle": [2.2, "我是圆的一部分。", "I am a part of a circle."],
  "22_sector_like": [2.8, "打开的扇子就像我。", "An open fan looks like me."],
  "23_put_sector": [4.895, "把每个图形放到和它一样的框里。", "Put each shape into the outline it fits."],
  // The semicircle.
  "24_i_am_semicircle": [2.6, "我是半圆形。", "I am a semicircle."],
  "25_half_of_circle": [1.8, "我是圆的一半。", "I am half of a circle."],
  "26_semicircle_like": [1.5, "像一座小桥。", "Like a little bridge."],
};
// The clips must be registered under the exact keys of the table, because the question prompts
// below spell those keys out again by hand; renaming one here means renaming it there too.
clips(SHAPE_AUDIO, narration);
/** Every narration clip of the lesson, by name. */
export const SHAPE_NARRATION = Object.keys(narration);

// What each question asks, so that the scripted child knows what to look for.
for (const s of ["circle", "square", "triangle", "rectangle", "ellipse", "rhombus"] as const) {
  // The `as const` on the list keeps `s` a literal type, so this lookup is checked against its six
  // keys. A shape added to the loop needs its clip here and its options in WHICH.
  const clip = { circle: "3_which_circle", square: "10_which_square", triangle: "17_which_triangle", rectangle: "27_which_rect", ellipse: "9_which_ellipse", rhombus: "12_which_rhombus" }[s];
  // The wanted fact has the same form as the one shapeCard puts on an option. For the circle,
  // option 1 of "square, circle, triangle" carries the shape "circle" and is the one match; every
  // list in WHICH holds its own shape exactly once.
  means(`${SHAPE_AUDIO}/${clip}`, { kind: "is", facts: { shape: s } });
}
// One counting prompt for each list in COUNTED. The prompt carries no number: the picture states
// its count and each card its number, so changing a list there needs no change here.
for (const clip of ["4_count_circle", "11_count_square", "18_count_triangle", "28_count_rect", "19_count_star"]) means(`${SHAPE_AUDIO}/${clip}`, { kind: "same", key: "value" });
// A single prompt serves both patterns, so it names no shape or colour. Those are in the facts of
// the pattern's row and of its choices, registered further down.
means(`${SHAPE_AUDIO}/16_look_regular`, { kind: "next" });
// The pieces and the outlines of the sector's review both carry `shape`, which is the key they are
// paired by; an outline also has `place` set, which tells it from the piece of the same shape.
means(`${SHAPE_AUDIO}/23_put_sector`, { kind: "match", key: "shape" });

// ---- the shapes -------------------------------------------------------------------------------

const INK = "#263238";
/** Each shape's colour, and the colour of its second figure. */
export const SHAPE_COLOUR: Readonly<Record<ShapeName, readonly [string, string]>> = {
  circle: ["#ef5350", "#ff8a80"],
  square: ["#42a5f5", "#90caf9"],
  triangle: ["#66bb6a", "#a5d6a7"],
  rectangle: ["#ffa726", "#ffcc80"],
  ellipse: ["#ab47bc", "#ce93d8"],
  rhombus: ["#26a69a", "#80cbc4"],
  trapezoid: ["#ec407a", "#f48fb1"],
  star: ["#ffca28", "#fff176"],
  sector: ["#29b6f6", "#81d4fa"],
  semicircle: ["#9ccc65", "#c5e1a5"],
};
/** The highlight of a shape's sides and corners: a colour that stands out against it. */
const GLOW = (s: ShapeName): string => (s === "rectangle" || s === "star" || s === "circle" || s === "trapezoid" ? "#6a1b9a" : "#ff3d00");

/** The size a shape's character (and its second figure) is drawn at. */
const HEIGHT: Readonly<Record<ShapeName, number>> = {
  circle: 280,
  square: 260,
  triangle: 262,
  rectangle: 220,
  ellipse: 220,
  rhombus: 290,
  trapezoid: 220,
  star: 280,
  sector: 236,
  semicircle: 180,
};
/**
 * The height is fixed by hand and the width follows from the aspect, rounded to a whole number.
 * The character, its highlights and its second figure all take their size from here, so that they
 * cover one another exactly when laid in the same spot.
 */
export const figureSize = (s: ShapeName): Size => [Math.round(HEIGHT[s] * SHAPE_ASPECT[s]), HEIGHT[s]];

/** The figure inside its frame, with room round it for the highlights' thick lines. */
const INSET: Box = [0.05, 0.05, 0.9, 0.9];

const body = (s: ShapeName, fill: string): DrawItem => shapeItem(s, { fill, stroke: INK, lineWidth: 6 }, INSET);
/**
 * The body comes before the face so that the face is painted over it. Only the face depends on
 * `talking`; the body is the same in both looks, so it does not shift when the mouth opens.
 */
const character = (s: ShapeName, talking: boolean): DrawItem[] => [body(s, SHAPE_COLOUR[s][0]), ...face(s, INSET, SHAPE_ASPECT[s], talking)];

/** Each shape's animation prefix. */
export const SHAPE_PREFIX: Readonly<Record<ShapeName, string>> = {
  circle: "yuan",
  square: "zheng",
  triangle: "san jiao",
  rectangle: "chang",
  ellipse: "tuo",
  rhombus: "ling",
  trapezoid: "ti",
  star: "yuan",
  sector: "yuan",
  semicircle: "yuan",
};

// One skeleton per shape, named by the shape and not by its prefix. Four shapes share the prefix
// "yuan", so "yuan shuo" exists in four skeletons and an animation name is unique only within its
// own.
skeletons(
  SHAPE_SPINE,
  Object.fromEntries(
    (Object.keys(SHAPE_PREFIX) as ShapeName[]).map((s) => {
      // The key in `looks` has to be the same string as the talking animation's key, which is why
      // both are built from this prefix. The triangle's prefix itself contains a space, giving
      // "san jiao shuo", so a name cannot be split at its first space to get the prefix back.
      const p = SHAPE_PREFIX[s];
      return [
        s,
        {
          // It jumps in, blinks, stands still, and talks (its mouth open).
          animations: { [`${p} tiao`]: 1, [`${p} zha yan`]: 0.6, [`${p} jing`]: 1.2, [`${p} shuo`]: 0.8 },
          size: figureSize(s),
          drawing: character(s, false),
          looks: { [`${p} shuo`]: character(s, true) },
        },
      ];
    }),
  ),
);

/** The highlights each character carries, by overlay name. */
function overlays(s: ShapeName): Record<string, DrawItem[]> {
  // One colour for all highlights of a shape, picked to stand out against its first fill.
  const g = GLOW(s);
  // Given a stroke and no fill, since it lies over the character, whose face must stay visible. It
  // uses the same inset as the body, so the line follows the body's edge.
  const outline = [shapeItem(s, { stroke: g, lineWidth: 16 }, INSET)];
  // Worked out before the switch for every shape, including those whose case leaves it out, so
  // cornerMarks has to accept any shape name.
  const corner = cornerMarks(s, g, INSET, SHAPE_ASPECT[s]);
  // The keys become part of the picture names and are also what overlayNames returns. A number
  // does not mean the same thing across shapes: outline2 is the long sides of the rectangle, the
  // straight sides of the sector, but the arc of the semicircle.
  switch (s) {
    case "square":
    case "triangle":
      return { outline, corner };
    case "rectangle":
      return { outline, corner, outline2: sides(s, "long", g, INSET, 16), outline3: sides(s, "short", g, INSET, 16) };
    case "trapezoid":
      return { outline, outline_short: sides(s, "top", g, INSET, 16), outline_long: sides(s, "bottom", g, INSET, 16) };
    case "star":
      return { outline, corner };
    case "sector":
      return { outline, outline1: sides(s, "arc", g, INSET, 16), outline2: sides(s, "straight", g, INSET, 16) };
    case "semicircle":
      return { outline, outline2: sides(s, "arc", g, INSET, 16), outline3: sides(s, "straight", g, INSET, 16) };
    // The circle, the ellipse and the rhombus end here with the whole outline alone. A new shape
    // without a case of its own does too, with no compile error.
    default:
      return { outline };
  }
}

/** The names of each shape's highlights, as its character's children. */
export const overlayNames = (s: ShapeName): string[] => Object.keys(overlays(s));

// ---- the pictures -------------------------------------------------------------------------------

const own: Record<string, Picture> = {};
/**
 * Collects a picture under its name for the single registration at the end of the file, so every
 * call has to stand above that. A name used twice silently replaces the earlier picture. `shows`
 * is left out for decoration, which then carries no facts.
 */
const add = (name: string, size: Size, drawing: DrawItem[], shows?: Facts): string => {
  own[name] = { size, drawing, shows };
  return name;
};

// The scene, the board the lesson stands on, the backdrops of the explanations and of the questions.
add("scene_bg", [1334, 750], [rect("#e1f5fe"), ellipse("#c5e1a5", { box: [-0.2, 0.7, 0.8, 0.6] }), ellipse("#aed581", { box: [0.5, 0.72, 0.8, 0.6] })]);
// The fill is fully transparent, so the scene shows through and only the wooden frame is drawn.
add("board", [1260, 700], [rect("rgba(0, 0, 0, 0)", { radius: 40, stroke: "#8d6e63", lineWidth: 14 })]);
// The three backdrops share one size, 60 less than the board both ways. Centred on it, they leave
// 30 on each side, which keeps the board's 14 wide frame uncovered.
add("bg", [1200, 640], [rect("#fffde7", { radius: 36 })]);
add("bg2", [1200, 640], [rect("#f3e5f5", { radius: 36 })]);
add("recap_bg", [1200, 640], [rect("#e8f5e9", { radius: 36 })]);

// Each character's highlights and its second figure (with its outline).
for (const s of Object.keys(SHAPE_PREFIX) as ShapeName[]) {
  // Highlights and second figure use the character's own size; another size would put the lines
  // beside the edges they should mark.
  const size = figureSize(s);
  // The rectangle, for example, gives rectangle_outline, rectangle_corner, rectangle_outline2 and
  // rectangle_outline3. They carry no facts, so a highlight does not count as one more shape on
  // the screen.
  for (const [o, items] of Object.entries(overlays(s))) add(`${s}_${o}`, size, items);
  // The plain body in the shape's second colour, without a face. Unlike the highlights it states
  // its shape, being a figure in its own right.
  add(`${s}_second`, size, [body(s, SHAPE_COLOUR[s][1])], { shape: s });
}

/** The marks: the big tick and cross under an option, the small ones at its corner. */
add("tip_v", [64, 64], [label("✓", "#2e7d32", { size: 60, bold: true })]);
add("tip_x", [59, 59], [label("✗", "#e53935", { size: 56, bold: true })]);
// The white disc is painted first so that the small tick stays readable on whatever colour the
// option has beneath it.
add("tip_sv", [40, 40], [ellipse("#ffffff", { stroke: "#2e7d32", lineWidth: 3 }), label("✓", "#2e7d32", { size: 34, bold: true })]);
add("tip_sx", [36, 36], [ellipse("#ffffff", { stroke: "#e53935", lineWidth: 3 }), label("✗", "#e53935", { size: 30, bold: true })]);
/** The ring put round the ellipse once it is found. */
add("ring", [250, 250], [ellipse("rgba(0, 0, 0, 0)", { stroke: "#e53935", lineWidth: 10, box: [0.03, 0.03, 0.94, 0.94] })]);

/**
 * The result is used as a box in fractions of the frame passed in. It therefore holds only for
 * pictures of those proportions; in a frame of another form the same box would stretch the shape.
 */
const fit = fitBox;

/** An option of a which-one question: a card with the shape on it. */
const OPTION: Size = [220, 220];
/**
 * Only the shape is stated, not the colour, because the which-one questions ask for nothing else.
 * The card comes first in the list so that it lies under the shape.
 */
const shapeCard = (name: string, s: ShapeName, fill = SHAPE_COLOUR[s][0]): string =>
  add(name, OPTION, [card(), shapeItem(s, { fill, stroke: INK, lineWidth: 5 }, fit(s, OPTION, 0.7))], { shape: s });

/** The options of each which-one question, "0", "1", ... in order. */
export const WHICH: Readonly<Record<string, readonly ShapeName[]>> = {
  circle: ["square", "circle", "triangle"],
  square: ["circle", "triangle", "square"],
  triangle: ["square", "circle", "triangle"],
  rectangle: ["triangle", "rectangle", "circle"],
  ellipse: ["circle", "ellipse", "rectangle", "triangle"],
  rhombus: ["square", "triangle", "rhombus", "trapezoid"],
};
// The position in the list becomes the end of the name: which_circle_1 is the circle among the
// circle's options. Reordering a list in WHICH therefore changes which name holds the right
// answer.
for (const [s, list] of Object.entries(WHICH)) list.forEach((o, i) => shapeCard(`which_${s}_${i}`, o));

/** The pictures to count: the shapes asked for among others, in the order drawn. */
export const COUNTED: Readonly<Record<string, readonly ShapeName[]>> = {
  circle: ["circle", "triangle", "square", "circle", "triangle"],
  square: ["square", "circle", "square", "triangle", "square"],
  triangle: ["triangle", "square", "triangle", "triangle", "circle", "triangle"],
  rectangle: ["circle", "rectangle", "triangle", "rectangle", "circle"],
  star: ["star", "circle", "star", "star", "triangle", "star"],
};
/**
 * The same size must go to the layout and to the picture itself, since the cells are fitted to its
 * proportions.
 */
const COUNT_SIZE: Size = [860, 300];
/** The shapes side by side, each in an equal cell of the frame and as large as `fraction` of it; `dy` moves every other one down. */
function inCells(list: readonly (readonly [ShapeName, string])[], size: Size, fraction: number, dy = 0): DrawItem[] {
  // The width of one cell as a fraction of the frame: 0.2 for five shapes. An empty list draws
  // nothing, as the map below then has no items.
  const cell = 1 / list.length;
  return list.map(([s, fill], i) => {
    // The shape is fitted into its cell, not the whole frame: five shapes in a frame 860 by 300
    // get cells of 172 by 300. Shapes at even positions are centred at 0.5 - dy and the others at
    // 0.5 + dy, so 0.08 gives 0.42 and 0.58, or 24 up and 24 down in that frame.
    const [x, y, w, h] = fit(s, [size[0] * cell, size[1]], fraction, 0.5, 0.5 + (i % 2 === 0 ? -dy : dy));
    // Brings the box from cell to frame. Only x and width are scaled, because a cell is as high as
    // the frame. The third of five shapes (i = 2) with x = 0.1 in its cell starts at 0.2 * 2.1 =
    // 0.42.
    return shapeItem(s, { fill, stroke: INK, lineWidth: 5 }, [cell * (i + x), y, w * cell, h]);
  });
}
for (const [s, list] of Object.entries(COUNTED)) {
  // Every shape keeps its own first colour, the one its character wears. The shift of 0.08
  // staggers the row, so the shapes do not stand in one straight line.
  const drawn = inCells(list.map((o) => [o, SHAPE_COLOUR[o][0]] as const), COUNT_SIZE, 0.66, 0.08);
  // The count is taken from the list itself and cannot drift from what is drawn: 2 circles, 3
  // squares, 4 triangles, 2 rectangles, 4 stars. The white panel has to come first, or it would
  // cover the shapes.
  add(`count_${s}`, COUNT_SIZE, [rect("#ffffff", { radius: 30, stroke: "#b0bec5", lineWidth: 4 }), ...drawn], { count: list.filter((o) => o === s).length, thing: s });
}

/** A number card of the how-many questions. */
export const NUMBER_CARD: Size = [140, 140];
// Cards run from 1 to 6 and the largest count above is 4. A list holding its own shape more than
// six times, or not at all, would have no card for its answer.
for (let n = 1; n <= 6; n++) add(`number_${n}`, NUMBER_CARD, [card(), numeral(n, INK, [0.15, 0.1, 0.7, 0.8])], { number: n });

/** The patterns: the row drawn, and the choices "0", "1", "2" in order. */
type Item = readonly [ShapeName, string, string];
/**
 * Each colour appears in an item twice, as this value for drawing and as a plain word for the
 * facts; the two have to be changed together.
 */
const RED = "#e53935";
const BLUE = "#1e88e5";
const ORANGE = "#fb8c00";
const GREEN = "#43a047";
/**
 * `answer` is an index into `choices` and is written by hand, so it must follow any reordering.
 * Red, blue, red, blue, red is continued by the blue trapezoid, choice 1; choice 0 has the right
 * shape in the wrong colour and choice 2 the right colour on a wrong shape. In the other row, two
 * semicircles after the circle call for the green circle, choice 2.
 */
export const PATTERNS: Readonly<Record<"trapezoid" | "semicircle", { row: readonly Item[]; choices: readonly Item[]; answer: number }>> = {
  // Red and blue take turns.
  trapezoid: {
    row: [["trapezoid", RED, "red"], ["trapezoid", BLUE, "blue"], ["trapezoid", RED, "red"], ["trapezoid", BLUE, "blue"], ["trapezoid", RED, "red"]],
    choices: [["trapezoid", RED, "red"], ["trapezoid", BLUE, "blue"], ["rhombus", BLUE, "blue"]],
    answer: 1,
  },
  // Two semicircles, then a circle.
  semicircle: {
    row: [["semicircle", ORANGE, "orange"], ["semicircle", ORANGE, "orange"], ["circle", GREEN, "green"], ["semicircle", ORANGE, "orange"], ["semicircle", ORANGE, "orange"]],
    choices: [["semicircle", ORANGE, "orange"], ["triangle", GREEN, "green"], ["circle", GREEN, "green"]],
    answer: 2,
  },
};
/**
 * Five items give cells of 152 by 170. A longer row makes the cells narrower, and the shapes
 * shrink with them.
 */
const PATTERN_SIZE: Size = [760, 170];
/**
 * The card and the answer box share this size, and the shapes are 110, so a centred shape leaves
 * 20 free on each side.
 */
const CHOICE: Size = [150, 150];
const CHOICE_SHAPE: Size = [110, 110];
/**
 * Skips the middle entry, the drawing colour: the blue trapezoid becomes shape "trapezoid", colour
 * "blue". Row and choices both pass through here, so their facts can be compared directly.
 */
const itemFacts = ([s, , colour]: Item): Facts => ({ shape: s, colour });
for (const [p, { row, choices }] of Object.entries(PATTERNS)) {
  // The colour word is dropped, as the layout wants just shape and fill. Without a shift the row
  // stays level, unlike the pictures to count.
  const drawn = inCells(row.map(([sh, fill]) => [sh, fill] as const), PATTERN_SIZE, 0.75);
  // The facts keep the order of the drawing, left to right, which is what makes the pattern
  // readable from them.
  add(`pattern_${p}`, PATTERN_SIZE, [rect("#ffffff", { radius: 26, stroke: "#b0bec5", lineWidth: 4 }), ...drawn], { row: row.map(itemFacts) });
  // The shape is a picture of its own, apart from the card, and it carries the facts. The fit of
  // 0.92 leaves a rim for the ink line.
  choices.forEach((c, i) => add(`choice_${p}_${i}`, CHOICE_SHAPE, [shapeItem(c[0], { fill: c[1], stroke: INK, lineWidth: 5 }, fit(c[0], CHOICE_SHAPE, 0.92))], itemFacts(c)));
}
// Has no facts: what a choice shows is stated by the shape laid on it.
add("choice_card", CHOICE, [card()]);
// As large as a choice card, and marked as a place, not as a shape to pick.
add("answer_box", CHOICE, [rect("rgba(255, 255, 255, 0.85)", { radius: 20, stroke: "#1e88e5", lineWidth: 6 })], { place: true });
// Drawn at the size of a choice's shape, so the question mark takes up the same room as the item
// it stands for.
add("question", CHOICE_SHAPE, [numeral("?", "#1e88e5", [0.2, 0.1, 0.6, 0.8])], { unknown: true });

/** The sector's review: the outlines and the pieces that fit them, of one size each. */
export const SECTOR_PIECE: Readonly<Record<"ellipse" | "sector" | "star" | "trapezoid", Size>> = {
  ellipse: [150, 94],
  sector: [140, 99],
  star: [130, 124],
  trapezoid: [150, 94],
};
// Object.entries widens the keys to plain strings; the cast gives back the shape type that the
// calls below need.
for (const [s, size] of Object.entries(SECTOR_PIECE) as [ShapeName, Size][]) {
  // Not to be confused with the highlights: outline_star is this frame at 130 by 124, star_outline
  // the glowing line at the character's size. The fill is partly transparent, so what lies behind
  // still shows faintly.
  add(`outline_${s}`, size, [shapeItem(s, { fill: "rgba(255, 255, 255, 0.7)", stroke: "#546e7a", lineWidth: 6 }, INSET)], { shape: s, place: true });
  // Same size and inset as the outline, so a piece placed at the same spot covers it exactly.
  add(`piece_${s}`, size, [shapeItem(s, { fill: SHAPE_COLOUR[s][0], stroke: INK, lineWidth: 5 }, INSET)], { shape: s });
}
// Larger than every piece both ways; the widest piece is 150 and the highest 124.
add("holder", [160, 150], [rect("rgba(255, 255, 255, 0.8)", { radius: 24, stroke: "#b0bec5", lineWidth: 4 })]);

// ---- the examples from daily life, each with the outline of its shape ----------------------------

const EXAMPLE: Size = [260, 240];
/**
 * The two drawings become separate pictures of one size, so the outline can be shown or hidden
 * over the thing without redrawing it. Both must therefore be laid out in the same frame.
 */
interface Example {
  name: string;
  /** The thing drawn, and where its shape lies in the picture (its outline). */
  drawing: DrawItem[];
  outline: DrawItem;
}
/**
 * Thinner than the characters' highlights, 12 against 16, and placed by the example's own box
 * instead of the common inset.
 */
const glowLine = (s: ShapeName, box: Box): DrawItem => shapeItem(s, { stroke: GLOW(s), lineWidth: 12 }, box);
/**
 * These boxes are fractions of a 260 by 240 frame, so equal fractions are not equal lengths. The
 * cookie's chips are 0.06 by 0.065 for that reason: 15.6 both ways, hence round.
 */
const SQUARE_BOX = fit("square", EXAMPLE, 0.86);
const CIRCLE_BOX = fit("circle", EXAMPLE, 0.86);
const RECT_BOX = fit("rectangle", EXAMPLE, 0.9);
const chess = (): DrawItem[] => {
  const [x, y, w, h] = SQUARE_BOX;
  // The light squares are never drawn one by one: they are this background showing between the
  // dark ones, so it has to be the first item.
  const out: DrawItem[] = [rect("#fafafa", { stroke: "#5d4037", lineWidth: 6, box: SQUARE_BOX })];
  // Squares whose row and column add up to an even number are dark, 8 of the 16, beginning with
  // the top left one. Row 1, column 1 is dark too and starts a quarter of the board in from the
  // left and the top.
  for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) if ((r + c) % 2 === 0) out.push(rect("#5d4037", { box: [x + (c * w) / 4, y + (r * h) / 4, w / 4, h / 4] }));
  return out;
};
const squareClock = (): DrawItem[] => {
  const [x, y, w, h] = SQUARE_BOX;
  // Turns a point given as fractions of the clock face into fractions of the picture, so the hands
  // stay in place if the square's box changes.
  const at = (fx: number, fy: number): [number, number] => [x + fx * w, y + fy * h];
  // The position is the top left corner of the numeral's box, not its middle. With a width of
  // 0.16, "12" starts at 0.42 to be centred on 0.5, and "3" at 0.78 mirrors "9" at 0.06. The hands
  // point to 12 and to 3, the shorter one to 3.
  const mark = (t: string, fx: number, fy: number): DrawItem => label(t, INK, { bold: true, box: [x + fx * w, y + fy * h, 0.16 * w, 0.2 * h] });
  return [
    rect("#fffde7", { radius: 10, stroke: "#6d4c41", lineWidth: 10, box: SQUARE_BOX }),
    mark("12", 0.42, 0.04),
    mark("3", 0.78, 0.4),
    mark("6", 0.42, 0.76),
    mark("9", 0.06, 0.4),
    { kind: "line", from: at(0.5, 0.5), to: at(0.5, 0.22), stroke: "#1565c0", lineWidth: 7 },
    { kind: "line", from: at(0.5, 0.5), to: at(0.7, 0.5), stroke: "#c62828", lineWidth: 10 },
  ];
};
/**
 * Corner points in fractions of the example's frame. The drawing and the outline use the same
 * list, so the line cannot come apart from the thing.
 */
const RIGHT_TRIANGLE: [number, number][] = [[0.1, 0.08], [0.92, 0.92], [0.1, 0.92]];
const SLICE: [number, number][] = [[0.08, 0.1], [0.92, 0.1], [0.5, 0.92]];
/**
 * The white cap is written separately in the mountain's example and does not follow this list. At
 * its lower edge, y = 0.33, the right slope is at about 0.5 + 0.44 * 0.25 / 0.84 = 0.63, close to
 * the cap's 0.64; moving the summit means moving the cap.
 */
const MOUNTAIN: [number, number][] = [[0.5, 0.08], [0.94, 0.92], [0.06, 0.92]];
const outlineOf = (points: [number, number][], s: ShapeName): DrawItem => polygonOutline(points, GLOW(s));
function polygonOutline(points: [number, number][], stroke: string): DrawItem {
  // The transparent fill keeps the thing underneath visible, and the width matches glowLine, so
  // triangles are outlined like the other examples.
  return { kind: "polygon", points, fill: "rgba(0, 0, 0, 0)", stroke, lineWidth: 12 };
}

/**
 * Built while the module loads, so the boxes, the point lists and the two drawing functions it
 * uses have to be defined above it.
 */
export const EXAMPLES: Readonly<Record<"circle" | "square" | "triangle" | "rectangle", readonly Example[]>> = {
  circle: [
    { name: "tire", drawing: [ellipse("#37474f", { box: CIRCLE_BOX }), ellipse("#b0bec5", { stroke: "#263238", lineWidth: 4, box: fit("circle", EXAMPLE, 0.42) }), ellipse("#546e7a", { box: fit("circle", EXAMPLE, 0.14) })], outline: glowLine("circle", CIRCLE_BOX) },
    { name: "football", drawing: [emoji("⚽", CIRCLE_BOX)], outline: glowLine("circle", CIRCLE_BOX) },
    { name: "basketball", drawing: [emoji("🏀", CIRCLE_BOX)], outline: glowLine("circle", CIRCLE_BOX) },
  ],
  square: [
    {
      name: "cookie",
      drawing: [rect("#d7a86e", { radius: 12, stroke: "#8d6e63", lineWidth: 6, box: SQUARE_BOX }), ...[0.3, 0.6, 0.45, 0.7, 0.25].map((fx, i) => ellipse("#5d4037", { box: [SQUARE_BOX[0] + fx * SQUARE_BOX[2], SQUARE_BOX[1] + [0.3, 0.25, 0.55, 0.7, 0.72][i]! * SQUARE_BOX[3], 0.06, 0.065] }))],
      outline: glowLine("square", SQUARE_BOX),
    },
    { name: "chessboard", drawing: chess(), outline: glowLine("square", SQUARE_BOX) },
    { name: "clock", drawing: squareClock(), outline: glowLine("square", SQUARE_BOX) },
  ],
  triangle: [
    { name: "mountain", drawing: [polygon(MOUNTAIN, "#78909c", "#455a64"), polygon([[0.5, 0.08], [0.64, 0.33], [0.36, 0.33]], "#ffffff")], outline: outlineOf(MOUNTAIN, "triangle") },
    { name: "set_square", drawing: [polygon(RIGHT_TRIANGLE, "#fff176", "#f57f17"), polygon([[0.24, 0.42], [0.56, 0.8], [0.24, 0.8]], "#fffde7", "#f57f17")], outline: outlineOf(RIGHT_TRIANGLE, "triangle") },
    { name: "watermelon", drawing: [polygon(SLICE, "#ef5350", "#2e7d32"), rect("#43a047", { box: [0.08, 0.08, 0.84, 0.08] }), ...[0.35, 0.5, 0.65, 0.5].map((fx, i) => ellipse("#212121", { box: [fx - 0.02, [0.3, 0.36, 0.3, 0.56][i]!, 0.04, 0.06] }))], outline: outlineOf(SLICE, "triangle") },
  ],
  rectangle: [
    { name: "book", drawing: [rect("#1e88e5", { radius: 8, stroke: "#0d47a1", lineWidth: 6, box: RECT_BOX }), rect("#0d47a1", { box: [RECT_BOX[0] + 0.02, RECT_BOX[1], 0.06, RECT_BOX[3]] }), label("书", "#ffffff", { bold: true, box: [0.35, 0.32, 0.4, 0.36] })], outline: glowLine("rectangle", RECT_BOX) },
    { name: "tv", drawing: [rect("#424242", { radius: 10, box: RECT_BOX }), rect("#4fc3f7", { box: [RECT_BOX[0] + 0.05, RECT_BOX[1] + 0.07, RECT_BOX[2] - 0.1, RECT_BOX[3] - 0.14] }), rect("#424242", { box: [0.42, RECT_BOX[1] + RECT_BOX[3], 0.16, 0.06] })], outline: glowLine("rectangle", RECT_BOX) },
    { name: "box", drawing: [rect("#bc8f5f", { stroke: "#6d4c41", lineWidth: 6, box: RECT_BOX }), rect("#efebe9", { box: [0.45, RECT_BOX[1], 0.1, RECT_BOX[3]] })], outline: glowLine("rectangle", RECT_BOX) },
  ],
};
// The shape is not part of the picture's name, so an example's name must be unique across all four
// lists, not just within its own.
for (const [s, list] of Object.entries(EXAMPLES)) {
  for (const e of list) {
    // States the shape the thing stands for, so the football counts as a circle.
    add(`example_${e.name}`, EXAMPLE, e.drawing, { shape: s });
    // Registered without facts, as it repeats the shape of the picture below it.
    add(`example_${e.name}_outline`, EXAMPLE, [e.outline]);
  }
}

// Has to stay last: it hands over everything that add has gathered, from the scene's backdrop to
// the outlines of the examples.
pictures(SHAPE_IMAGE, own);
