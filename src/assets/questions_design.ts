// The large class's picture-design exercise: see-through sheets laid one on the other, patterns
// that repeat and patterns that grow, halves that make a whole. The picture of each question
// shows the rule; the right option is the one that follows it.
import type { DrawItem } from "../engine";
import { clips, counted, ellipse, emoji, frames, rect } from "./catalogue";
import { discRow, emojiRow, halfDisc, inBox, line, onCard, row, sheet, sign, slot, star, title, triangle } from "./questions_draw";

export const DESIGN_PROMPTS = {
  q1: "两张透明的图片叠在一起，会变成哪一张？",
  q2: "星星一次比一次多一颗，下一个是哪一个？",
  q3: "按规律排一排，下一个是什么水果？",
  q4: "两张透明的图片叠在一起，会变成哪一张？",
  q5: "圆点一次多两个，下一个是哪一个？",
  q6: "按颜色的规律，下一个是什么颜色？",
  q7: "两张纸条叠在一起，会变成哪一张？",
  q8: "方块一次多两个，下一个是哪一个？",
  q9: "按规律排一排，下一个是什么颜色？",
  q10: "哪一块和左边的拼起来是一个圆？",
} as const;

clips("audio/questions/design", Object.fromEntries(Object.entries(DESIGN_PROMPTS).map(([k, text]) => [k, [3.2, text] as const])));
frames("image/questions/design", Object.fromEntries(Object.entries(DESIGN_PROMPTS).map(([k, text]) => [`title_${k}`, [1000, 90, title(text)] as const])));

const RED = "#e53935";
const YELLOW = "#fdd835";
const BLUE = "#1e88e5";
const GREEN = "#43a047";

const circle = (fill: string, box: [number, number, number, number]) => ellipse(fill, { stroke: "#37474f", lineWidth: 4, box });
const square = (fill: string, box: [number, number, number, number]) => rect(fill, { stroke: "#37474f", lineWidth: 4, box });

// Sheet shapes: a circle on the left, a square, triangle or star on the right.
const LEFT_CIRCLE = circle(RED, [0.1, 0.3, 0.38, 0.38]);
const RIGHT_SQUARE = square(BLUE, [0.54, 0.32, 0.34, 0.34]);
const RIGHT_TRIANGLE = triangle(GREEN, [0.54, 0.3, 0.36, 0.38]);
const LEFT_STAR = star(YELLOW, [0.08, 0.28, 0.42, 0.42]);

// A face: its outline and eyes on one sheet, its mouth on the other.
const FACE = ellipse("#ffe0b2", { stroke: "#6d4c41", lineWidth: 5, box: [0.18, 0.12, 0.64, 0.76] });
const EYES: DrawItem[] = [ellipse("#3e2723", { box: [0.34, 0.34, 0.08, 0.1] }), ellipse("#3e2723", { box: [0.58, 0.34, 0.08, 0.1] })];
const MOUTH = line([0.38, 0.66], [0.62, 0.66], "#c62828", 8);

/** A paper strip with circles at some of its four places (1 to 4). */
const strip = (places: readonly number[]): DrawItem[] => [
  rect("rgba(255, 248, 225, 0.9)", { radius: 12, stroke: "#ffb300", lineWidth: 4, box: [0.03, 0.2, 0.94, 0.6] }),
  ...places.map((p) => circle("#8e24aa", [0.06 + (p - 1) * 0.235, 0.3, 0.18, 0.4])),
];

/** A card with `n` stars, dots or squares. */
const many = (n: number, item: DrawItem, cols?: number): DrawItem[] => onCard(counted(n, item, cols, [0.08, 0.08, 0.84, 0.84]));
const STAR = star(YELLOW);
const DOT = ellipse("#ef6c00", { box: [0.15, 0.15, 0.7, 0.7] });
const SQUARE = rect("#5c6bc0", { box: [0.12, 0.12, 0.76, 0.76] });
const cell = (items: DrawItem[]): DrawItem[] => inBox(items, [0.05, 0.05, 0.9, 0.9]);
const ask = inBox(slot(), [0.08, 0.08, 0.84, 0.84]);

frames("image/questions/design", {
  // Circle on one sheet, square on the other: together, B.
  q1_stem: [760, 170, row([sheet(LEFT_CIRCLE), sign("+"), sheet(RIGHT_SQUARE), sign("="), ask])],
  q1_a: [200, 200, onCard(...sheet(LEFT_CIRCLE, RIGHT_TRIANGLE))],
  q1_b: [200, 200, onCard(...sheet(LEFT_CIRCLE, RIGHT_SQUARE))],
  q1_c: [200, 200, onCard(...sheet(LEFT_STAR, RIGHT_SQUARE))],
  // 1, 2, 3 stars: next 4, C.
  q2_stem: [760, 170, row([cell(many(1, STAR)), cell(many(2, STAR)), cell(many(3, STAR)), ask])],
  q2_a: [200, 200, many(2, STAR)],
  q2_b: [200, 200, many(3, STAR)],
  q2_c: [200, 200, many(4, STAR)],
  // Apple, banana, apple, banana, apple: next banana, B.
  q3_stem: [780, 140, emojiRow(["🍎", "🍌", "🍎", "🍌", "🍎"], true)],
  q3_a: [180, 180, onCard(emoji("🍎", [0.15, 0.15, 0.7, 0.7]))],
  q3_b: [180, 180, onCard(emoji("🍌", [0.15, 0.15, 0.7, 0.7]))],
  q3_c: [180, 180, onCard(emoji("🍇", [0.15, 0.15, 0.7, 0.7]))],
  // Eyes on one sheet, mouth on the other: the whole face, B.
  q4_stem: [760, 170, row([sheet(FACE, ...EYES), sign("+"), sheet(MOUTH), sign("="), ask])],
  q4_a: [200, 200, onCard(...sheet(FACE, ...EYES))],
  q4_b: [200, 200, onCard(...sheet(FACE, ...EYES, MOUTH))],
  // 1, 3, 5 dots: next 7, B.
  q5_stem: [760, 170, row([cell(many(1, DOT)), cell(many(3, DOT)), cell(many(5, DOT)), ask])],
  q5_a: [200, 200, many(6, DOT)],
  q5_b: [200, 200, many(7, DOT)],
  q5_c: [200, 200, many(8, DOT)],
  // Red, yellow, blue, red, yellow: next blue, B.
  q6_stem: [780, 130, discRow([RED, YELLOW, BLUE, RED, YELLOW], true)],
  q6_a: [180, 180, onCard(circle(RED, [0.2, 0.2, 0.6, 0.6]))],
  q6_b: [180, 180, onCard(circle(BLUE, [0.2, 0.2, 0.6, 0.6]))],
  q6_c: [180, 180, onCard(circle(YELLOW, [0.2, 0.2, 0.6, 0.6]))],
  // Circles at places 1 and 3 on one strip, 2 and 4 on the other: all four, C.
  q7_stem: [900, 150, row([{ weight: 2, items: strip([1, 3]) }, sign("+"), { weight: 2, items: strip([2, 4]) }, sign("="), ask])],
  q7_a: [300, 140, onCard(...strip([1, 3]))],
  q7_b: [300, 140, onCard(...strip([2, 4]))],
  q7_c: [300, 140, onCard(...strip([1, 2, 3, 4]))],
  // 2, 4, 6 squares: next 8, A.
  q8_stem: [760, 170, row([cell(many(2, SQUARE)), cell(many(4, SQUARE)), cell(many(6, SQUARE)), ask])],
  q8_a: [200, 200, many(8, SQUARE)],
  q8_b: [200, 200, many(7, SQUARE)],
  q8_c: [200, 200, many(9, SQUARE)],
  // Red, red, blue, red, red, blue, red, red: next blue, B.
  q9_stem: [960, 120, discRow([RED, RED, BLUE, RED, RED, BLUE, RED, RED], true)],
  q9_a: [180, 180, onCard(circle(RED, [0.2, 0.2, 0.6, 0.6]))],
  q9_b: [180, 180, onCard(circle(BLUE, [0.2, 0.2, 0.6, 0.6]))],
  q9_c: [180, 180, onCard(circle(GREEN, [0.2, 0.2, 0.6, 0.6]))],
  // A left half of a circle and the gap for its other half: the right half, A.
  q10_stem: [560, 140, row([[halfDisc("left", "#26a69a", [0.5, 0.1, 0.4, 0.8])], sign("+"), ask, sign("="), [circle("#26a69a", [0.1, 0.1, 0.8, 0.8])]])],
  q10_a: [200, 200, onCard(halfDisc("right", "#26a69a", [0.35, 0.15, 0.35, 0.7]))],
  q10_b: [200, 200, onCard(triangle("#26a69a", [0.2, 0.2, 0.6, 0.6]))],
  q10_c: [200, 200, onCard(square("#26a69a", [0.22, 0.22, 0.56, 0.56]))],
});
