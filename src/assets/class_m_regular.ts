// Assets of the middle-class patterns lesson ("middle_regular"): the mascot's narration, the
// party room, the balloon row (yellow and red in turn, the eighth still white), the sticker row
// (square, square, star) with the tiger's two sheets, the fruit plates (an apple and two pears),
// the four animals with hats from short to tall numbered 1 to 4, the pizza that loses a slice per
// serving, the position game's frames and shapes, and the recap's pictures. What a child reads
// from a picture (a colour, a kind of thing, a height, a place to fill) is registered with it, so
// that the scripted child answers from what is drawn.
import type { DrawItem } from "../engine";
import { DESIGN_WH } from "../engine";
import { clips, effects, ellipse, emoji, label, rect, skeletons } from "./catalogue";
import { inBox, INK, line, polygon, star, triangle } from "./questions_draw";
import { pictures, type Picture } from "./seen";

type Box = [number, number, number, number];

// ---- narration (the intro's "1_party" is registered with the intros) ------------------------------

clips("audio/class_m/regular", {
  // The balloon row.
  "2_chick": [4.2, "小鸡要开派对啦，它准备了好多气球。", "The chick is having a party, and it has got lots of balloons."],
  "3_balloon_regular": [3.0, "这些气球是按规律排好的。", "These balloons are in a pattern."],
  "4_left_to_right": [2.4, "我们从左往右看。", "Let's look from left to right."],
  "5_yellow": [2.2, "一个黄气球，", "A yellow balloon,"],
  "6_red": [2.3, "一个红气球，", "a red balloon,"],
  "7_yellow": [1.6, "又是黄的，", "yellow again,"],
  "8_red": [1.6, "又是红的。", "red again."],
  "9_red": [2.4, "黄的后面，又该是红的了。", "After yellow, red comes again."],
  "10_red": [4.0, "第八个气球是什么颜色？点一点它的颜色卡。", "What colour is the eighth balloon? Tap its colour card."],
  // The sticker row.
  "11_paster": [3.2, "小老虎带来了好多贴纸。", "The little tiger has brought lots of stickers."],
  "12_paster_regular": [3.0, "这些贴纸也是按规律排好的。", "These stickers are in a pattern too."],
  "13_left_to_right": [2.4, "我们从左往右看。", "Let's look from left to right."],
  "14_square": [1.0, "正方形，", "square,"],
  "15_star": [1.0, "星星。", "star."],
  "16_square": [2.8, "接下来又是正方形，这里少了一张。", "Next comes a square again, and one is missing here."],
  "18_square": [2.6, "还是正方形，这里也少了一张。", "Another square, and it is missing too."],
  "19_star": [2.3, "然后是星星，也不见了。", "Then a star, gone as well."],
  "20_paster": [3.6, "从贴纸板上拿贴纸，把空着的地方贴好吧！", "Take stickers from the sheets and fill the empty places!"],
  // The fruit plates.
  "21_paster_ok": [2.6, "贴纸贴好啦，真棒！", "The stickers are all in place. Well done!"],
  "22_ready_fruit": [3.4, "小猪、小鸡和小猫准备了水果。", "The piglet, the chick and the kitten have got fruit ready."],
  "23_pear": [4.0, "看小猪的盘子：一个苹果，两个梨。", "Look at the piglet's plate: one apple, two pears."],
  "24_apple_pear": [3.8, "小鸡的盘子也是一个苹果，两个梨。", "The chick's plate has one apple and two pears too."],
  "25_what_fruit": [6.0, "小猫的盘子空着。按照规律，把水果拖到圆圈里吧！", "The kitten's plate is empty. Follow the pattern and drag the fruit into the circles!"],
  // The hats.
  "26_animals_are": [2.6, "小动物们来参加派对了。", "The animals have come to the party."],
  "27_chick": [1.6, "这是小鸡，", "This is the chick,"],
  "28_cat": [1.6, "这是小猫，", "this is the kitten,"],
  "29_pig": [1.6, "这是小猪，", "this is the piglet,"],
  "30_tiger": [1.8, "这是小老虎。", "and this is the little tiger."],
  "31_short_to_tall": [3.8, "我们从左往右，从矮到高看一看。", "Let's look from left to right, from short to tall."],
  "32_hat_regular": [5.6, "它们戴上了帽子，帽子一顶比一顶高。小老虎还没有帽子呢。", "They put on hats, each one taller than the one before. The little tiger has no hat yet."],
  "33_line_1": [2.8, "小鸡的帽子最矮，是第1顶。", "The chick's hat is the shortest: number 1."],
  "34_line_2": [3.0, "小猫的帽子高一点，是第2顶。", "The kitten's hat is a little taller: number 2."],
  "35_line_3": [2.8, "小猪的帽子更高，是第3顶。", "The piglet's hat is taller still: number 3."],
  "36_line_4": [4.2, "小老虎该戴第4顶，最高的帽子。", "The little tiger should wear number 4, the tallest hat."],
  "37_wear_hat": [3.2, "把正确的帽子拖到小老虎头上吧！", "Drag the right hat onto the little tiger's head!"],
  // The pizza.
  "38_party_start": [3.0, "派对开始啦，小动物们好开心！", "The party begins, and the animals are so happy!"],
  "39_pizza": [2.4, "看，大披萨来了！", "Look, here comes a big pizza!"],
  "40_click_pizza": [3.6, "点一点披萨，按顺序分给小动物们吧。", "Tap the pizza to share it out to the animals in turn."],
  // The position game.
  "41_start_play": [2.2, "我们来玩一个游戏吧。", "Let's play a game."],
  "42_shape_different": [4.0, "每个小动物的框里，都有两个不一样的图形。", "Each animal's frame has two different shapes in it."],
  "43_left": [2.8, "看小老虎的框：左边的图形，", "Look at the little tiger's frame: the shape on the left,"],
  "44_right": [2.6, "右边的图形。", "and the shape on the right."],
  "45_tiger": [4.8, "下一次，左边的向上走一格，右边的向下走一格。", "Next time, the left one moves up a step and the right one moves down a step."],
  "46_left": [2.8, "再看小猪的框：左边的图形，", "Now the piglet's frame: the shape on the left,"],
  "47_right": [2.6, "右边的图形。", "and the shape on the right."],
  "48_pig": [4.4, "也是左边的向上一格，右边的向下一格。", "Again the left one goes up a step and the right one down a step."],
  "49_what_regular": [2.2, "你发现规律了吗？", "Have you found the pattern?"],
  "50_left_up": [3.0, "左边的图形，每次向上走一格；", "The shape on the left moves up one step each time;"],
  "51_right_down": [3.0, "右边的图形，每次向下走一格。", "the shape on the right moves down one step each time."],
  "52_how_put": [5.2, "小猫框里的图形，下一次该怎么摆？把对的那张拖到问号那里。", "Where do the kitten's shapes go next? Drag the right picture to the question mark."],
  "54_how_put": [4.4, "小鸡框里的图形，下一次又该怎么摆呢？", "And where do the chick's shapes go next?"],
  // The recap.
  "55_many_regular": [2.8, "今天我们找到了好多规律。", "Today we found lots of patterns."],
  "56_color_regular": [2.0, "有颜色的规律，", "Patterns of colours,"],
  "57_shape_regualr": [2.0, "有形状的规律，", "patterns of shapes,"],
  "58_hat_regular": [2.0, "有大小的规律，", "patterns of sizes,"],
  "59_position_regular": [2.2, "还有位置的规律。", "and patterns of places."],
  "60_tell_you": [3.6, "告诉你哦，音乐里也藏着规律呢！", "Let me tell you: music has patterns hidden in it too!"],
});

/** Each animal's munching while it eats its slice, played over and over until it stops. */
effects("audio/class_m/regular", { eat_chick: 0.5, eat_cat: 0.6, eat_pig: 0.7, eat_tiger: 0.8 });

// ---- drawing helpers ------------------------------------------------------------------------------

export const YELLOW = "#fdd835";
export const RED = "#e53935";
const DASH = "#1e88e5";
const OUTLINE = "#37474f";

/** A dashed outline round the box: short strokes along its four sides, `n` to a side. */
function dashedRect(box: Box = [0.03, 0.03, 0.94, 0.94], colour = DASH, n = 8, width = 5): DrawItem[] {
  const [x, y, w, h] = box;
  const out: DrawItem[] = [];
  for (let i = 0; i < n; i++) {
    const a = i / n;
    const b = (i + 0.55) / n;
    out.push(line([x + a * w, y], [x + b * w, y], colour, width));
    out.push(line([x + a * w, y + h], [x + b * w, y + h], colour, width));
    out.push(line([x, y + a * h], [x, y + b * h], colour, width));
    out.push(line([x + w, y + a * h], [x + w, y + b * h], colour, width));
  }
  return out;
}

/** A dashed circle filling the box. */
function dashedCircle(colour = DASH, n = 14, width = 5): DrawItem[] {
  const out: DrawItem[] = [];
  const at = (t: number): [number, number] => [0.5 + 0.46 * Math.cos(2 * Math.PI * t), 0.5 + 0.46 * Math.sin(2 * Math.PI * t)];
  for (let i = 0; i < n; i++) out.push(line(at(i / n), at((i + 0.55) / n), colour, width));
  return out;
}

/** A dashed outline along a closed path of points. */
function dashedPath(points: readonly [number, number][], colour = DASH, width = 4, per = 3): DrawItem[] {
  const out: DrawItem[] = [];
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length]!;
    for (let k = 0; k < per; k++) {
      const a = k / per;
      const b = (k + 0.55) / per;
      out.push(line([p[0] + (q[0] - p[0]) * a, p[1] + (q[1] - p[1]) * a], [p[0] + (q[0] - p[0]) * b, p[1] + (q[1] - p[1]) * b], colour, width));
    }
  });
  return out;
}

const balloonShape = (fill: string, stroke = OUTLINE): DrawItem[] => [
  line([0.5, 0.74], [0.5, 0.98], "#616161", 3),
  ellipse(fill, { stroke, lineWidth: 4, box: [0.12, 0.04, 0.76, 0.7] }),
  polygon([[0.44, 0.76], [0.56, 0.76], [0.5, 0.7]], fill, stroke),
];

/** A bar the pointer runs along, with an arrowhead at its right end: this way. */
const track = (): DrawItem[] => [rect("#b0bec5", { radius: 4, box: [0, 0.35, 0.985, 0.3] }), polygon([[0.97, 0], [1, 0.5], [0.97, 1]], "#90a4ae")];
/** The pointer at the right end of its (wide, see-through) frame, pointing up at the row. */
const pointer = (width: number): DrawItem[] => {
  const f = 56 / width;
  return [triangle("#ff7043", [1 - f, 0, f, 1])];
};

// ---- the room -------------------------------------------------------------------------------------

pictures("image/class_m/regular", {
  // A party room: a pale lilac wall with bunting over a wooden floor.
  bg: {
    size: DESIGN_WH,
    drawing: [
      rect("#f3e5f5"),
      rect("#d7ccc8", { box: [0, 0.84, 1, 0.16] }),
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => polygon([[i / 12, 0], [(i + 1) / 12, 0], [(i + 0.5) / 12, 0.05]], ["#ef9a9a", "#fff59d", "#90caf9", "#a5d6a7"][i % 4]!)),
    ],
  },
});

// ---- the balloon row ------------------------------------------------------------------------------

pictures("image/class_m/regular", {
  balloon_yellow: { size: [100, 160], drawing: balloonShape(YELLOW), shows: { colour: "yellow" } },
  balloon_red: { size: [100, 160], drawing: balloonShape(RED), shows: { colour: "red" } },
  // Not coloured yet: white, with a dashed grey look about it.
  balloon_blank: { size: [100, 160], drawing: balloonShape("#fafafa", "#9e9e9e") },
  what: { size: [60, 60], drawing: label("?", DASH, { bold: true }), shows: { unknown: true } },
  dot_yellow: { size: [44, 44], drawing: ellipse(YELLOW, { stroke: OUTLINE, lineWidth: 3 }), shows: { colour: "yellow" } },
  dot_red: { size: [44, 44], drawing: ellipse(RED, { stroke: OUTLINE, lineWidth: 3 }), shows: { colour: "red" } },
  // The dashed frame round the pair being named.
  pair_box: { size: [270, 260], drawing: dashedRect(undefined, "#7e57c2", 8) },
  card_red: { size: [140, 110], drawing: rect(RED, { radius: 20, stroke: OUTLINE, lineWidth: 5 }), shows: { colour: "red" } },
  card_yellow: { size: [140, 110], drawing: rect(YELLOW, { radius: 20, stroke: OUTLINE, lineWidth: 5 }), shows: { colour: "yellow" } },
  track_960: { size: [960, 16], drawing: track() },
  pointer_960: { size: [960, 60], drawing: pointer(960) },
});

// ---- the sticker row ------------------------------------------------------------------------------

const squareSticker = (box: Box = [0.08, 0.08, 0.84, 0.84]): DrawItem => rect("#42a5f5", { radius: 8, stroke: "#1565c0", lineWidth: 4, box });
const starSticker = (box: Box = [0.02, 0.02, 0.96, 0.96]): DrawItem => star("#ffca28", box);
/** The corners of a five-pointed star in its box, for its dashed outline. */
const STAR_POINTS: [number, number][] = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 0.48 : 0.2;
  const a = (Math.PI / 5) * i - Math.PI / 2;
  return [0.5 + r * Math.cos(a), 0.52 + r * Math.sin(a)];
});

pictures("image/class_m/regular", {
  sticker_square: { size: [96, 96], drawing: squareSticker(), shows: { thing: "square" } },
  sticker_star: { size: [96, 96], drawing: starSticker(), shows: { thing: "star" } },
  // The gaps: dashed outlines where a sticker is missing. Each takes a sticker let go a little
  // beside it too, so that neighbouring gaps share a narrow strip.
  gap_square: { size: [120, 110], drawing: dashedRect([0.1, 0.07, 0.8, 0.86], DASH, 4), shows: { place: true } },
  gap_star: { size: [120, 110], drawing: dashedPath(STAR_POINTS.map(([x, y]) => [0.1 + 0.8 * x, 0.05 + 0.9 * y]), DASH, 4, 2), shows: { place: true } },
  triple_box: { size: [350, 130], drawing: dashedRect(undefined, "#7e57c2", 10) },
  // The tiger's sheets, each full of one kind of sticker.
  sheet_square: {
    size: [170, 130],
    drawing: [rect("#e3f2fd", { radius: 16, stroke: "#1565c0", lineWidth: 4 }), ...[0, 1, 2].flatMap((c) => [0, 1].map((r) => squareSticker([0.08 + c * 0.3, 0.12 + r * 0.42, 0.24, 0.32])))],
    shows: { thing: "square" },
  },
  sheet_star: {
    size: [170, 130],
    drawing: [rect("#fff8e1", { radius: 16, stroke: "#ff8f00", lineWidth: 4 }), ...[0, 1, 2].flatMap((c) => [0, 1].map((r) => starSticker([0.06 + c * 0.3, 0.08 + r * 0.44, 0.28, 0.4])))],
    shows: { thing: "star" },
  },
  track_880: { size: [880, 16], drawing: track() },
  pointer_880: { size: [880, 60], drawing: pointer(880) },
});

// ---- the fruit plates -----------------------------------------------------------------------------

export const APPLE = "🍎";
export const PEAR = "🍐";
/** An animal behind its plate. */
const atTable = (face: string): DrawItem[] => [emoji(face, [0.3, 0, 0.4, 0.44]), ellipse("#eceff1", { stroke: "#90a4ae", lineWidth: 5, box: [0.04, 0.5, 0.92, 0.46] })];

pictures("image/class_m/regular", {
  table_pig: { size: [320, 290], drawing: atTable("🐷") },
  table_chick: { size: [320, 290], drawing: atTable("🐤") },
  table_cat: { size: [320, 290], drawing: atTable("🐱") },
  plate_frame: { size: [300, 140], drawing: dashedRect(undefined, "#7e57c2", 8) },
  fruit_apple: { size: [80, 80], drawing: emoji(APPLE), shows: { thing: APPLE } },
  fruit_pear: { size: [80, 80], drawing: emoji(PEAR), shows: { thing: PEAR } },
  circle: { size: [84, 84], drawing: dashedCircle(), shows: { place: true } },
  fruit_tray: { size: [380, 150], drawing: rect("#ffe0b2", { radius: 30, stroke: "#fb8c00", lineWidth: 5 }) },
});

// ---- the hats ---------------------------------------------------------------------------------------

/** The hats' colours, number 1 to 4, and their crowns' heights as fractions of an animal's figure. */
const HAT_COLOURS = ["#ef5350", "#42a5f5", "#66bb6a", "#ab47bc"] as const;
const CROWNS = [0.12, 0.19, 0.26, 0.33] as const;
/** Crown heights in units, on a figure 300 units tall; a hat's picture is read by its height. */
export const HAT_HEIGHTS = CROWNS.map((c) => Math.round(c * 300));

/** Hat number k (1 to 4) worn on a figure: its brim on the head, its crown above. */
const wornHat = (k: number): DrawItem[] => {
  const fill = HAT_COLOURS[k - 1]!;
  const h = CROWNS[k - 1]!;
  return [rect(fill, { stroke: OUTLINE, lineWidth: 3, box: [0.28, 0.4 - h, 0.44, h] }), rect(fill, { radius: 6, stroke: OUTLINE, lineWidth: 3, box: [0.16, 0.38, 0.68, 0.05] })];
};
/** A hat on its own in a frame 130 units wide: its crown `crown` units high over a brim. */
function hatPicture(crown: number, fill: string, outline = false): DrawItem[] {
  const height = crown + 21;
  const c: Box = [0.2, 0, 0.6, crown / height];
  const b: Box = [0.03, crown / height, 0.94, 16 / height];
  if (!outline) return [rect(fill, { stroke: OUTLINE, lineWidth: 3, box: c }), rect(fill, { radius: 6, stroke: OUTLINE, lineWidth: 3, box: b })];
  const corners = (bx: Box): [number, number][] => [
    [bx[0], bx[1]],
    [bx[0] + bx[2], bx[1]],
    [bx[0] + bx[2], bx[1] + bx[3]],
    [bx[0], bx[1] + bx[3]],
  ];
  return [...dashedPath(corners(c), fill, 4, 3), ...dashedPath(corners(b), fill, 4, 4)];
}
const TALLEST = HAT_HEIGHTS[3]!;
const SHORT = 24;

pictures("image/class_m/regular", {
  hat_short: { size: [130, SHORT + 21], drawing: hatPicture(SHORT, "#ffa726"), shows: { measure: { height: SHORT } } },
  hat_tall: { size: [130, TALLEST + 21], drawing: hatPicture(TALLEST, HAT_COLOURS[3]), shows: { measure: { height: TALLEST } } },
  // On the tiger's head, the outline of the hat it should wear.
  hat_outline: { size: [130, TALLEST + 21], drawing: hatPicture(TALLEST, "#7b1fa2", true), shows: { measure: { height: TALLEST }, place: true } },
  hat_tray: { size: [360, 150], drawing: rect("#fff3e0", { radius: 30, stroke: "#fb8c00", lineWidth: 5 }) },
  track_920: { size: [920, 16], drawing: track() },
  pointer_920: { size: [920, 60], drawing: pointer(920) },
  ...Object.fromEntries(
    [1, 2, 3, 4].map((n) => [`number_${n}`, { size: [70, 70], drawing: [ellipse("#fffde7", { stroke: HAT_COLOURS[n - 1]!, lineWidth: 5 }), label(String(n), INK, { bold: true, box: [0.15, 0.12, 0.7, 0.76] })] } satisfies Picture]),
  ),
});

// ---- the animals ------------------------------------------------------------------------------------

/** An animal's figure: its face in the lower part, room for a hat above it. */
const FACE_BOX: Box = [0.06, 0.42, 0.88, 0.56];
const ANIMALS = [
  ["chick", "🐤", 1],
  ["cat", "🐱", 2],
  ["pig", "🐷", 3],
  ["tiger", "🐯", 4],
] as const;

skeletons(
  "spine/class_m/regular",
  Object.fromEntries(
    ANIMALS.map(([name, face, k]) => {
      const plain = [emoji(face, FACE_BOX)];
      const hatted = [...wornHat(k), ...plain];
      const animations: Record<string, number> = { huxi: 2, dazhaohu: 1.2, maozi_huxi: 2, maozi_tiao: 0.8, maozi_qidai: 1, maozi_chi: 0.8 };
      const looks: Record<string, DrawItem[]> = {
        dazhaohu: [...plain, emoji("👋", [0.64, 0.5, 0.32, 0.22])],
        maozi_huxi: hatted,
        maozi_tiao: [...hatted, emoji("✨", [0.02, 0.3, 0.26, 0.18])],
        maozi_qidai: [...hatted, emoji("💭", [0.7, 0.28, 0.28, 0.18])],
        maozi_chi: [...hatted, emoji("🍕", [0.32, 0.74, 0.36, 0.24])],
      };
      if (name === "chick") {
        animations["qiqiu_fachou"] = 2;
        looks["qiqiu_fachou"] = [...plain, emoji("🎈", [0.6, 0.02, 0.36, 0.36]), label("?", DASH, { bold: true, box: [0.14, 0.06, 0.3, 0.3] })];
      }
      if (name === "chick" || name === "tiger") {
        animations["tiao"] = 0.8;
        looks["tiao"] = [...plain, emoji("🎉", [0.02, 0.1, 0.4, 0.3])];
      }
      if (name === "tiger") {
        // Without a hat while the others wear theirs: worried.
        animations["maozi_fachou"] = 2;
        looks["maozi_fachou"] = [...plain, emoji("💦", [0.66, 0.34, 0.26, 0.2])];
      }
      return [name, { animations, size: [180, 300] as const, drawing: plain, looks }];
    }),
  ),
);

// ---- the pizza ----------------------------------------------------------------------------------------

/** A quarter of a round pizza, quarter q (0 top-right, then clockwise), as a polygon in the unit box. */
function wedge(q: number, cx = 0.5, cy = 0.5, r = 0.46): [number, number][] {
  const pts: [number, number][] = [[cx, cy]];
  for (let i = 0; i <= 8; i++) {
    const a = -Math.PI / 2 + (q + i / 8) * (Math.PI / 2);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
/** Quarter q's slice: crust, cheese and two slices of sausage. */
function slice(q: number, cx = 0.5, cy = 0.5, r = 0.46): DrawItem[] {
  const mid = -Math.PI / 2 + (q + 0.5) * (Math.PI / 2);
  const dot = (d: number, s: number): DrawItem => {
    const x = cx + d * r * Math.cos(mid + s);
    const y = cy + d * r * Math.sin(mid + s);
    return ellipse("#c62828", { box: [x - 0.05, y - 0.05, 0.1, 0.1] });
  };
  return [polygon(wedge(q, cx, cy, r), "#ffd54f", "#e65100"), dot(0.55, -0.3), dot(0.6, 0.35)];
}
/** The pizza on its plate with the slices not yet served (served in quarter order). */
const pizzaWith = (left: number): DrawItem[] => [
  ellipse("#eceff1", { stroke: "#90a4ae", lineWidth: 5, box: [0, 0, 1, 1] }),
  ...[0, 1, 2, 3].slice(4 - left).flatMap((q) => slice(q)),
];
/** A served slice on its own, its tip towards the middle of its frame. */
const servedSlice = (q: number): DrawItem[] => {
  // The quarter's own corner of a circle round the frame's far corner, so that it fills the frame.
  const corner: readonly [number, number][] = [
    [0, 1],
    [0, 0],
    [1, 0],
    [1, 1],
  ];
  const [cx, cy] = corner[q]!;
  return slice(q, cx, cy, 0.96);
};

pictures("image/class_m/regular", {
  ...Object.fromEntries([4, 3, 2, 1, 0].map((n) => [`pizza_${n}`, { size: [220, 220], drawing: pizzaWith(n), shows: { count: n, thing: "slice" } } satisfies Picture])),
  ...Object.fromEntries([0, 1, 2, 3].map((q) => [`slice_${q}`, { size: [100, 100], drawing: servedSlice(q) } satisfies Picture])),
});

// ---- the position game ------------------------------------------------------------------------------

/** The game's places: two columns of three cells in a frame. */
export const CELL = 40;

/** A frame of two columns of three cells, in its box. */
const boardLines = (box: Box): DrawItem[] => {
  const [x, y, w, h] = box;
  return [
    rect("#fffde7", { radius: 8, stroke: "#8d6e63", lineWidth: 4, box }),
    line([x + w / 2, y], [x + w / 2, y + h], "#bcaaa4", 3),
    line([x, y + h / 3], [x + w, y + h / 3], "#bcaaa4", 3),
    line([x, y + (2 * h) / 3], [x + w, y + (2 * h) / 3], "#bcaaa4", 3),
  ];
};

/** The shapes of the game, each a kind a child names. */
const SHAPES: Readonly<Record<string, DrawItem>> = {
  circle: ellipse("#ef5350", { stroke: OUTLINE, lineWidth: 3, box: [0.08, 0.08, 0.84, 0.84] }),
  triangle: triangle("#66bb6a", [0.06, 0.1, 0.88, 0.8]),
  star: star("#ffca28", [0.02, 0.02, 0.96, 0.96]),
  square: rect("#42a5f5", { stroke: OUTLINE, lineWidth: 3, box: [0.12, 0.12, 0.76, 0.76] }),
  heart: emoji("❤️", [0.04, 0.04, 0.92, 0.92]),
  diamond: polygon([[0.5, 0.04], [0.94, 0.5], [0.5, 0.96], [0.06, 0.5]], "#ab47bc", OUTLINE),
  moon: emoji("🌙", [0.04, 0.04, 0.92, 0.92]),
  clover: emoji("🍀", [0.04, 0.04, 0.92, 0.92]),
};
export const SHAPE_KINDS = Object.keys(SHAPES);

const panel = (face: string): DrawItem[] => [rect("rgba(255, 255, 255, 0.75)", { radius: 24, stroke: "#ce93d8", lineWidth: 4 }), emoji(face, [0.38, 0.03, 0.24, 0.24])];
/** Guides beside the first frame: the way the left shape goes (up) and the right one (down). */
const guide = (up: boolean): DrawItem[] => {
  const tip: [number, number][] = up
    ? [[0.5, 0], [1, 0.16], [0, 0.16]]
    : [[0.5, 1], [1, 0.84], [0, 0.84]];
  return [rect("#8e24aa", { box: [0.35, up ? 0.14 : 0, 0.3, 0.86] }), polygon(tip, "#8e24aa")];
};

pictures("image/class_m/regular", {
  ...Object.fromEntries(SHAPE_KINDS.map((k) => [`shape_${k}`, { size: [CELL - 4, CELL - 4], drawing: SHAPES[k]!, shows: { thing: k } } satisfies Picture])),
  panel_tiger: { size: [300, 290], drawing: panel("🐯") },
  panel_pig: { size: [300, 290], drawing: panel("🐷") },
  panel_cat: { size: [300, 290], drawing: panel("🐱") },
  panel_chick: { size: [300, 290], drawing: panel("🐤") },
  // Now, and one step later.
  boards: {
    size: [280, 150],
    drawing: [...boardLines([0.0, 0.03, 0.357, 0.94]), polygon([[0.45, 0.42], [0.53, 0.5], [0.45, 0.58]], "#8d6e63"), ...boardLines([0.643, 0.03, 0.357, 0.94])],
  },
  board: { size: [100, 140], drawing: boardLines([0, 0.0, 1, 1]) },
  what_box: { size: [104, 144], drawing: dashedRect(undefined, DASH, 6), shows: { place: true } },
  q_mark: { size: [60, 60], drawing: label("?", DASH, { bold: true }), shows: { unknown: true } },
  guide_up: { size: [20, 120], drawing: guide(true) },
  guide_down: { size: [20, 120], drawing: guide(false) },
  choice_tray: { size: [330, 170], drawing: rect("#e1f5fe", { radius: 30, stroke: "#0288d1", lineWidth: 5 }) },
});

// ---- the recap ---------------------------------------------------------------------------------------

const recapCard = (...items: DrawItem[]): DrawItem[] => [rect("#ffffff", { radius: 30, stroke: "#ce93d8", lineWidth: 5 }), ...items];
const hatRow = (): DrawItem[] =>
  [1, 2, 3, 4].flatMap((k) => {
    const h = CROWNS[k - 1]! * 1.6;
    const x = 0.08 + (k - 1) * 0.22;
    return [
      rect(HAT_COLOURS[k - 1]!, { stroke: OUTLINE, lineWidth: 3, box: [x + 0.03, 0.7 - h, 0.12, h] }),
      rect(HAT_COLOURS[k - 1]!, { stroke: OUTLINE, lineWidth: 3, box: [x, 0.7, 0.18, 0.05] }),
      label(String(k), INK, { bold: true, box: [x + 0.04, 0.78, 0.1, 0.18] }),
    ];
  });

pictures("image/class_m/regular", {
  recap_balloon: { size: [520, 240], drawing: recapCard(...[0, 1, 2, 3, 4, 5].flatMap((i) => balloonShape(i % 2 ? RED : YELLOW).map((it) => inBox1(it, [0.04 + i * 0.155, 0.12, 0.14, 0.76])))) },
  recap_paper: {
    size: [520, 240],
    drawing: recapCard(...[0, 1, 2, 3, 4, 5].map((i) => (i % 3 === 2 ? starSticker([0.05 + i * 0.155, 0.3, 0.14, 0.4]) : squareSticker([0.06 + i * 0.155, 0.32, 0.12, 0.36])))),
  },
  recap_hat: { size: [520, 240], drawing: recapCard(...hatRow()) },
  recap_game: {
    size: [520, 240],
    drawing: recapCard(
      ...boardLines([0.2, 0.1, 0.22, 0.8]),
      ...boardLines([0.58, 0.1, 0.22, 0.8]),
      ...[inBox1(SHAPES["circle"]!, [0.215, 0.66, 0.09, 0.2]), inBox1(SHAPES["triangle"]!, [0.315, 0.14, 0.09, 0.2])],
      ...[inBox1(SHAPES["circle"]!, [0.595, 0.4, 0.09, 0.2]), inBox1(SHAPES["triangle"]!, [0.695, 0.4, 0.09, 0.2])],
      polygon([[0.47, 0.42], [0.53, 0.5], [0.47, 0.58]], "#8d6e63"),
    ),
  },
  recap_piano: { size: [520, 240], drawing: recapCard(emoji("🎹", [0.25, 0.1, 0.5, 0.8]), emoji("🎵", [0.08, 0.2, 0.16, 0.3]), emoji("🎶", [0.76, 0.16, 0.16, 0.3])) },
});

/** One item redrawn inside a part of a frame. */
function inBox1(it: DrawItem, box: Box): DrawItem {
  return inBox([it], box)[0]!;
}
