// Assets of the home pages: one page and one toggle per class, a card per lesson (its topic drawn
// and named, in Chinese and English), the lessons' spoken names and the medal button. The title's
// and the parental gate's are in "title", which the first load brings.
import { clips, counted, ellipse, emoji, frames, label, rect, type DrawingSpec } from "./catalogue";
import type { DrawItem } from "../engine";
import { DESIGN_WH } from "../engine";
import { round } from "./title";

/**
 * Left, top, width and height, in that order, as fractions of the enclosing area; the third and
 * fourth numbers are sizes, not the right and bottom edges.
 */
type Box = [number, number, number, number];

// ---- home pages -------------------------------------------------------------------------

interface ClassLook {
  /** Page colour, card colour, and the class's name in each language. */
  page: string;
  /**
   * Also colours the class's toggles: border and text when off, fill when on.
   */
  card: string;
  /**
   * The property names zh and en double as language codes: the loop below reads look[lang] and
   * puts the same code into the frame name, so renaming one changes both.
   */
  zh: string;
  en: string;
}

/**
 * The keys become part of the registered names, such as bg_small, toggle_small_zh and
 * image/home/lesson/small. LESSONS is typed by these keys too, so a class added here does not
 * compile until it has its lessons.
 */
const LOOK: Record<"small" | "middle" | "large" | "rise", ClassLook> = {
  small: { page: "#e3f6d8", card: "#66bb6a", zh: "小班", en: "Small" },
  middle: { page: "#fff1d6", card: "#ffa726", zh: "中班", en: "Middle" },
  large: { page: "#dcf1fc", card: "#29b6f6", zh: "大班", en: "Large" },
  rise: { page: "#fde1ec", card: "#ec407a", zh: "幼小衔接", en: "To School" },
};

// The medal's box starts at 0.18 and spans 0.64, which leaves 0.18 on the far side and so centres
// it on the button.
frames("image/home", {
  bg: [2000, 1400, rect("#fdf6e3")],
  huizhang: [110, 110, round("#ffd54f", emoji("🏅", [0.18, 0.18, 0.64, 0.64]), "#ff8f00")],
});

/**
 * Collects the frames of all classes before one registration: a background and four toggles per
 * class, 20 frames for the four classes.
 */
const pageFrames: Record<string, [number, number, DrawingSpec]> = {};
for (const [key, look] of Object.entries(LOOK)) {
  // The six stars keep to a band from 0.88 to 0.98 of the page height, which leaves the rest of
  // the page plain.
  pageFrames[`bg_${key}`] = [...DESIGN_WH, [rect(look.page), counted(6, emoji("⭐"), 6, [0.1, 0.88, 0.8, 0.1])]];
  // The const assertion keeps lang as "zh" or "en" rather than any string, which is what lets
  // look[lang] type-check.
  for (const lang of ["zh", "en"] as const) {
    const name = look[lang];
    // Longer names get smaller type to fit the 190-wide toggle. The two-character 小班 is set at 40,
    // while 幼小衔接 (4) and "Small" (5) are set at 32.
    const size = name.length > 3 ? 32 : 40;
    // The off state: white, with the class colour on the border and the text.
    pageFrames[`toggle_${key}_${lang}`] = [190, 80, [rect("#ffffff", { radius: 36, stroke: look.card, lineWidth: 5 }), label(name, look.card, { size, bold: true })]];
    // The on state swaps the two colours and keeps the size, radius and type size, so changing
    // between the images shifts nothing.
    pageFrames[`toggle_${key}_${lang}_on`] = [190, 80, [rect(look.card, { radius: 36, stroke: "#ffffff", lineWidth: 5 }), label(name, "#ffffff", { size, bold: true })]];
  }
}
frames("image/home/page", pageFrames);

// ---- lesson cards -----------------------------------------------------------------------

/** An item placed in a part of the card's picture area (fractions of that area). */
function at(item: DrawItem, [x, y, w, h]: Box): DrawItem {
  // The area ends at 0.06 + 0.62 = 0.68 of the card's height, just above the caption band that
  // starts at 0.72. On a 240 by 230 card it measures about 202 by 143, so a box of 0.3 by 0.42
  // comes out nearly square, at about 60 by 60.
  const area: Box = [0.08, 0.06, 0.84, 0.62];
  // Maps the box from the picture area to the whole card. For bottom, y is 0.06 + 0.52 * 0.62 =
  // 0.3824 and the height 0.48 * 0.62 = 0.2976, ending at 0.68. The item is copied, not changed,
  // and a box it already had is replaced, so calling this twice does not nest boxes; sub does
  // that.
  return { ...item, box: [area[0] + x * area[2], area[1] + y * area[3], w * area[2], h * area[3]] } as DrawItem;
}
const whole: Box = [0, 0, 1, 1];
/**
 * Top and bottom leave a gap of 0.04 between them, from 0.48 to 0.52.
 */
const top: Box = [0, 0, 1, 0.48];
const bottom: Box = [0, 0.52, 1, 0.48];
/**
 * Text and pic return items already placed in the picture area, so they go straight into a picture
 * without another call to at.
 */
const text = (t: string, color: string, size: number, box: Box = whole) => at(label(t, color, { size, bold: true }), box);
const pic = (char: string, box: Box = whole) => at(emoji(char), box);
/**
 * Unlike text and pic, this returns an item without a box: wrap it in at, or pass it to counted
 * and place the result.
 */
const dot = (fill: string) => ellipse(fill, { stroke: "#ffffff", lineWidth: 2 });
/**
 * Returns two items for the caller to spread into its picture. The disc comes before the number so
 * that the number is drawn over it.
 */
const coin = (value: string, box: Box): DrawItem[] => [at(ellipse("#ffca28", { stroke: "#b8860b", lineWidth: 4 }), box), at(label(value, "#8d6e00", { size: 30, bold: true }), box)];
/** A part of a box, by fractions of it. */
const sub = ([x, y, w, h]: Box, [bx, by, bw, bh]: Box): Box => [x + bx * w, y + by * h, bw * w, bh * h];
/** A round clock face in the picture area (which is wider than tall). */
const FACE: Box = [0.145, 0, 0.71, 1];
/**
 * The face takes the upper 0.72 of the area and the three stars the remaining 0.28. The mark sits
 * in the top right corner and tells the two challenge cards of the rise class apart; without one,
 * nothing is added.
 */
const monster = (mark?: string): DrawItem[] => [pic("👾", [0.15, 0, 0.7, 0.72]), at(counted(3, emoji("⭐"), 3), [0.15, 0.72, 0.7, 0.28]), ...(mark ? [text(mark, "#d32f2f", 44, [0.7, 0, 0.3, 0.4])] : [])];

/**
 * The written name and the spoken one are kept apart because they can differ: the card shows
 * "认识1-5" while the clip says "认识一到五".
 */
interface Lesson {
  zh: string;
  /**
   * The length of this text decides the caption's type size, so a longer name is drawn smaller.
   */
  en: string;
  /** The topic as a child sees it. */
  picture: DrawItem[];
  /** The spoken name: length in seconds and its words in Chinese and in English. */
  say: [number, string, string];
}

/**
 * Each lesson key becomes a clip name and, with the language added, two card names: num15 gives
 * num15, num15_zh and num15_en. Keys need to be unique only within their class, since each class
 * registers under its own directory; exec appears in all four. Within a picture, later items are
 * drawn over earlier ones, so the lines of the number bond come before its circles, and each
 * circle before its digit.
 */
const LESSONS: Record<keyof typeof LOOK, Record<string, Lesson>> = {
  small: {
    num15: { zh: "认识1-5", en: "Numbers 1-5", say: [1.8, "认识一到五", "Numbers one to five"], picture: [text("1 2 3 4 5", "#d84315", 40, top), at(counted(5, emoji("🍎"), 5), bottom)] },
    num610: { zh: "认识6-10", en: "Numbers 6-10", say: [1.8, "认识六到十", "Numbers six to ten"], picture: [text("6 7 8 9 10", "#d84315", 38, top), at(counted(10, dot("#ffb300"), 5), [0.05, 0.46, 0.9, 0.5])] },
    shape: {
      zh: "图形",
      en: "Shapes",
      say: [1.2, "图形", "Shapes"],
      // Each shape in a square box (the picture area is 1.4 times wider than tall).
      picture: [at(ellipse("#e53935"), [0.02, 0.29, 0.3, 0.42]), at({ kind: "polygon", points: [[0.5, 0], [1, 1], [0, 1]], fill: "#1e88e5" }, [0.35, 0.29, 0.3, 0.42]), at(rect("#43a047"), [0.68, 0.29, 0.3, 0.42])],
    },
    compare: { zh: "比较", en: "Big and Small", say: [1.6, "比较大小", "Big and small"], picture: [pic("🐘", [0, 0, 0.62, 1]), pic("🐭", [0.64, 0.55, 0.34, 0.45])] },
    orientation: {
      zh: "方位",
      en: "Directions",
      say: [1.4, "上下左右", "Up, down, left, right"],
      picture: [pic("🧸", [0.35, 0.3, 0.3, 0.4]), pic("⬆️", [0.4, 0, 0.2, 0.28]), pic("⬇️", [0.4, 0.72, 0.2, 0.28]), pic("⬅️", [0.1, 0.38, 0.2, 0.28]), pic("➡️", [0.7, 0.38, 0.2, 0.28])],
    },
    date: { zh: "日期与星期", en: "Days and Weeks", say: [1.8, "日期与星期", "Days and weeks"], picture: [pic("📅", [0.1, 0, 0.5, 1]), text("1-7", "#6a1b9a", 40, [0.55, 0.3, 0.45, 0.4])] },
    color: { zh: "颜色", en: "Colours", say: [1.2, "颜色", "Colours"], picture: [at(dot("#e53935"), [0, 0.29, 0.3, 0.42]), at(dot("#fdd835"), [0.35, 0.29, 0.3, 0.42]), at(dot("#1e88e5"), [0.7, 0.29, 0.3, 0.42])] },
    exec: { zh: "综合练习", en: "Challenge", say: [1.5, "小班综合练习", "Small class challenge"], picture: monster() },
  },
  middle: {
    than: {
      zh: "比多少",
      en: "More or Less",
      say: [1.6, "比多少", "More or less"],
      picture: [at(counted(3, emoji("🍎"), 1), [0, 0, 0.35, 1]), text(">", "#d32f2f", 60, [0.35, 0.2, 0.3, 0.6]), at(counted(2, emoji("🍎"), 1), [0.65, 0.17, 0.35, 0.66])],
    },
    clock: {
      zh: "认识钟表",
      en: "Clock",
      say: [1.5, "认识钟表", "The clock"],
      picture: [
        at(ellipse("#ffffff", { stroke: "#5d4037", lineWidth: 6 }), FACE),
        at({ kind: "line", from: [0.5, 0.5], to: [0.5, 0.16], stroke: "#1e88e5", lineWidth: 5 }, FACE),
        at({ kind: "line", from: [0.5, 0.5], to: [0.74, 0.5], stroke: "#d32f2f", lineWidth: 7 }, FACE),
        text("12", "#5d4037", 18, sub(FACE, [0.38, 0.03, 0.24, 0.16])),
        text("3", "#5d4037", 18, sub(FACE, [0.78, 0.42, 0.14, 0.16])),
        text("6", "#5d4037", 18, sub(FACE, [0.43, 0.81, 0.14, 0.16])),
        text("9", "#5d4037", 18, sub(FACE, [0.08, 0.42, 0.14, 0.16])),
      ],
    },
    add: { zh: "加法", en: "Addition", say: [1.3, "加法", "Addition"], picture: [text("1 + 2 = 3", "#2e7d32", 40, top), at(counted(3, emoji("🍎"), 3), bottom)] },
    sub: { zh: "减法", en: "Subtraction", say: [1.4, "减法", "Subtraction"], picture: [text("3 − 1 = 2", "#c62828", 40, top), at(counted(2, emoji("🎈"), 3), bottom)] },
    money: { zh: "认识钱币", en: "Money", say: [1.2, "认识钱币", "Money"], picture: [...coin("1", [0, 0.29, 0.3, 0.42]), ...coin("5", [0.35, 0.29, 0.3, 0.42]), ...coin("10", [0.7, 0.29, 0.3, 0.42])] },
    solid: { zh: "立体图形", en: "Solid Shapes", say: [1.6, "立体图形", "Solid shapes"], picture: [pic("🎲", [0, 0.2, 0.32, 0.6]), pic("⚽", [0.34, 0.2, 0.32, 0.6]), pic("🥫", [0.68, 0.2, 0.32, 0.6])] },
    regular: {
      zh: "找规律",
      en: "Patterns",
      say: [1.3, "找规律", "Find the pattern"],
      picture: [at(dot("#e53935"), [0, 0.37, 0.18, 0.25]), at(dot("#1e88e5"), [0.2, 0.37, 0.18, 0.25]), at(dot("#e53935"), [0.4, 0.37, 0.18, 0.25]), at(dot("#1e88e5"), [0.6, 0.37, 0.18, 0.25]), text("?", "#6a1b9a", 48, [0.8, 0.25, 0.2, 0.5])],
    },
    exec: { zh: "综合练习", en: "Challenge", say: [1.5, "中班综合练习", "Middle class challenge"], picture: monster() },
  },
  large: {
    order: { zh: "排序", en: "Order", say: [1.2, "排序", "In order"], picture: [text("1   2   3", "#1565c0", 34, [0, 0, 1, 0.3]), pic("🐰", [0, 0.3, 0.33, 0.7]), pic("🐻", [0.33, 0.3, 0.33, 0.7]), pic("🐼", [0.66, 0.3, 0.33, 0.7])] },
    double: { zh: "单数双数", en: "Odd and Even", say: [1.6, "单数和双数", "Odd and even numbers"], picture: [text("1 3 5", "#e65100", 40, top), text("2 4 6", "#1565c0", 40, bottom)] },
    statistical: { zh: "统计", en: "Counting Chart", say: [1.4, "统计", "Statistics"], picture: [pic("📊", [0.2, 0, 0.6, 1])] },
    combination: {
      zh: "数的组成",
      en: "Number Bonds",
      say: [1.6, "数的组成", "Making numbers"],
      picture: [
        at({ kind: "line", from: [0.5, 0.19], to: [0.18, 0.79], stroke: "#5d4037", lineWidth: 4 }, whole),
        at({ kind: "line", from: [0.5, 0.19], to: [0.82, 0.79], stroke: "#5d4037", lineWidth: 4 }, whole),
        at(dot("#ffb300"), [0.38, 0.02, 0.24, 0.34]),
        text("5", "#ffffff", 34, [0.38, 0.02, 0.24, 0.34]),
        at(dot("#29b6f6"), [0.06, 0.62, 0.24, 0.34]),
        text("2", "#ffffff", 34, [0.06, 0.62, 0.24, 0.34]),
        at(dot("#29b6f6"), [0.7, 0.62, 0.24, 0.34]),
        text("3", "#ffffff", 34, [0.7, 0.62, 0.24, 0.34]),
      ],
    },
    within20add: { zh: "20以内加法", en: "Add within 20", say: [1.9, "二十以内的加法", "Adding within twenty"], picture: [text("9 + 8", "#2e7d32", 48, top), at(counted(17, dot("#66bb6a"), 9), [0, 0.6, 1, 0.31])] },
    within20sub: { zh: "20以内减法", en: "Take away within 20", say: [2.0, "二十以内的减法", "Taking away within twenty"], picture: [text("15 − 7", "#c62828", 48, top), at(counted(8, dot("#ef5350"), 8), [0, 0.65, 1, 0.18])] },
    design: { zh: "图案设计", en: "Design", say: [1.3, "图案设计", "Picture design"], picture: [pic("🖍️", [0, 0.1, 0.4, 0.8]), at(counted(4, emoji("🔷"), 2), [0.45, 0.05, 0.55, 0.9])] },
    exec: { zh: "综合练习", en: "Challenge", say: [1.5, "大班综合练习", "Large class challenge"], picture: monster() },
  },
  rise: {
    formula: { zh: "算式", en: "Number Sentences", say: [1.3, "算式", "Number sentences"], picture: [text("2 + 3 = 5", "#2e7d32", 38, top), text("5 − 2 = 3", "#c62828", 38, bottom)] },
    hundred: { zh: "100以内的数", en: "Numbers to 100", say: [1.8, "一百以内的数", "Numbers to one hundred"], picture: [text("100", "#6a1b9a", 64, [0, 0, 1, 0.6]), at(counted(10, dot("#ab47bc"), 10), [0, 0.72, 1, 0.14])] },
    logic: { zh: "逻辑推理", en: "Logic", say: [1.2, "逻辑推理", "Logic"], picture: [pic("🧩", [0.05, 0.05, 0.6, 0.9]), text("?", "#ef6c00", 60, [0.62, 0.2, 0.35, 0.6])] },
    within100add: { zh: "100以内加法", en: "Add within 100", say: [2.0, "一百以内的加法", "Adding within one hundred"], picture: [text("35 + 21", "#2e7d32", 46, [0, 0.2, 1, 0.6])] },
    within100sub: { zh: "100以内减法", en: "Take away within 100", say: [2.1, "一百以内的减法", "Taking away within one hundred"], picture: [text("68 − 24", "#c62828", 46, [0, 0.2, 1, 0.6])] },
    solution: { zh: "解决问题", en: "Word Problems", say: [1.5, "解决问题", "Word problems"], picture: [pic("📖", [0, 0.1, 0.45, 0.8]), text("🍎+🍎=?", "#5d4037", 30, [0.45, 0.25, 0.55, 0.5])] },
    exec_a: { zh: "综合练习一", en: "Challenge 1", say: [1.8, "综合练习一", "Challenge one"], picture: monster("1") },
    exec: { zh: "综合练习二", en: "Challenge 2", say: [1.8, "综合练习二", "Challenge two"], picture: monster("2") },
  },
};

// Runs once per class at import, turning its lessons into two cards each and one spoken name each.
for (const [cls, lessons] of Object.entries(LESSONS)) {
  // Object.entries types its keys as plain strings. The cast holds because LESSONS is declared
  // with exactly the keys of LOOK.
  const look = LOOK[cls as keyof typeof LOOK];
  // Cards and names start empty for every class; shared objects would carry one class's lessons
  // into the next one's directory.
  const cards: Record<string, [number, number, DrawingSpec]> = {};
  const names: Record<string, [number, string, string]> = {};
  for (const [key, lesson] of Object.entries(lessons)) {
    for (const lang of ["zh", "en"] as const) {
      // The caption's type size follows the length of this name: up to 8 characters gives 30, 9 to
      // 12 gives 26, and more gives 22. "Shapes" (6) is set at 30, "Odd and Even" (12) still at 26
      // and "Take away within 20" (19) at 22. The Chinese names are all short enough for 30.
      const name = lesson[lang];
      // The order is the painting order: white card, coloured band, caption, then the picture. The
      // band and the caption use the same box, so move them together. Both language cards hold the
      // same picture items, so a change made to an item in place would show on both.
      cards[`${key}_${lang}`] = [
        240,
        230,
        [
          rect("#ffffff", { radius: 32, stroke: look.card, lineWidth: 8 }),
          rect(look.card, { radius: 20, box: [0.06, 0.72, 0.88, 0.22] }),
          label(name, "#ffffff", { size: name.length > 12 ? 22 : name.length > 8 ? 26 : 30, bold: true, box: [0.06, 0.72, 0.88, 0.22] }),
          ...lesson.picture,
        ],
      ];
    }
    // Set outside the language loop because one entry already carries the words in both languages.
    names[key] = lesson.say;
  }
  // The class key forms the last part of both directories, so a card and its spoken name are found
  // under matching paths: num15_zh in image/home/lesson/small goes with num15 in
  // audio/home/lesson/small.
  frames(`image/home/lesson/${cls}`, cards);
  clips(`audio/home/lesson/${cls}`, names);
}
