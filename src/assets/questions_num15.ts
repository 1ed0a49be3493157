// The small class's exercise of the numbers 1 to 5: pictures of one to five things linked or
// matched to the numerals that count them, the bunch, the plate and the cards that show a number,
// and fish shared out as the tanks' numerals say. Each picture shows what it counts, so the right
// option is visibly right: in question 3 the picture shows two ducks (the answer B is the numeral
// 2), in question 10 three stars (C, the numeral 3).
import type { DrawItem } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect } from "./catalogue";
import { card, numeral, onCard, title } from "./questions_draw";

type Box = [number, number, number, number];

/** What each question says, in Chinese and in English. */
export const NUM15_PROMPTS = {
  t1: ["把图片和表示它数量的数字连起来。", "Link each picture to the number that tells how many."],
  t2: ["哪一串有两个气球？", "Which bunch has two balloons?"],
  t3: ["图上有几只小鸭子？点一点数字。", "How many ducks are in the picture? Tap the number."],
  t4: ["把数字拖到数量一样的图片下面。", "Drag each number under the picture with that many things."],
  t5: ["按照鱼缸上的数字，把小鱼放进鱼缸。", "Put the fish into the tanks as their numbers say."],
  t6: ["哪个盘子里有五颗糖？", "Which plate has five candies?"],
  t7: ["找出所有的数字4。", "Find every number 4."],
  t8: ["数一数，把图片和数字连起来。", "Count, then link each picture to its number."],
  t9: ["找出每一张有两个玩具的卡片。", "Find every card with two toys."],
  t10: ["天上有几颗星星？点一点数字。", "How many stars are in the sky? Tap the number."],
} as const;

/**
 * What each tap question's prompt asks, by question component: the options that show a number
 * (as a numeral, or as that many things), or the numeral of how many things the picture `ima` shows.
 */
export const NUM15_ASKS = {
  number1to5_ques2: { shows: 2 },
  number1to5_ques3: { countOf: "ima" },
  number1to5_ques6: { shows: 5 },
  number1to5_ques7: { shows: 4 },
  number1to5_ques9: { shows: 2 },
  number1to5_ques10: { countOf: "ima" },
} as const;

clips("audio/questions/num15", Object.fromEntries(Object.entries(NUM15_PROMPTS).map(([k, [zh, en]]) => [k, [4, zh, en] as const])));
frames("image/questions/num15", Object.fromEntries(Object.entries(NUM15_PROMPTS).map(([k, [zh]]) => [`title_${k}`, [1000, 90, title(zh)] as const])));

const INK = "#263238";
const ORANGE = "#fb8c00";

/** A card of `k` things, in two columns. */
const things = (k: number, char: string, box: Box = [0.1, 0.08, 0.8, 0.84]): DrawItem[] => onCard(counted(k, emoji(char), Math.min(k, 2), box));
/** A row of `k` things on a card. */
const rowOf = (k: number, char: string): DrawItem[] => onCard(counted(k, emoji(char), k, [0.06, 0.2, 0.88, 0.6]));

/** The cards of the numerals 1 to 5 (and the numeral on its own, for option faces). */
const numeralCard = (n: number, color = INK): DrawItem[] => onCard(numeral(n, color, [0.15, 0.1, 0.7, 0.8]));

const entries: Record<string, readonly [number, number, DrawItem[]]> = {
  // Questions 1 and 8: the panel behind the two rows.
  link_bg: [1000, 430, [rect("rgba(255, 255, 255, 0.7)", { radius: 30, stroke: "#b0bec5", lineWidth: 4 })]],
  // Question 2: two and three balloons.
  balloon_2: [220, 260, things(2, "🎈")],
  balloon_3: [220, 260, things(3, "🎈")],
  // Questions 3 and 10: the card behind a numeral, plain and selected.
  num_bg: [150, 150, [card()]],
  num_bg_selected: [150, 150, [rect(ORANGE, { radius: 24, stroke: "#e65100", lineWidth: 4 })]],
  // Question 3: two ducks on the pond.
  t3_ima: [440, 200, [rect("#b3e5fc", { radius: 30 }), counted(2, emoji("🦆"), 2, [0.15, 0.1, 0.7, 0.8])]],
  // Question 10: the night sky, a cloud, the moon and three stars.
  t10_ima: [520, 220, [rect("#1a237e", { radius: 30 }), emoji("☁️", [0.02, 0.5, 0.2, 0.45]), emoji("🌙", [0.78, 0.06, 0.2, 0.45]), counted(3, emoji("⭐"), 3, [0.22, 0.15, 0.56, 0.6])]],
  // Question 4: the empty place under each picture, and its question mark.
  t4_place: [130, 130, [rect("rgba(255, 255, 255, 0.6)", { radius: 16, stroke: "#90a4ae", lineWidth: 4 })]],
  t4_q: [80, 80, [label("?", "#90a4ae", { bold: true })]],
  // Question 5: two tanks with their numerals, and the fish.
  tank_1: [340, 230, [rect("#b3e5fc", { radius: 24, stroke: "#0277bd", lineWidth: 6, box: [0.02, 0.2, 0.96, 0.78] }), ellipse("#ffffff", { stroke: "#0277bd", lineWidth: 4, box: [0.4, 0, 0.2, 0.3] }), numeral(1, "#0277bd", [0.4, 0, 0.2, 0.3])]],
  tank_2: [340, 230, [rect("#b3e5fc", { radius: 24, stroke: "#0277bd", lineWidth: 6, box: [0.02, 0.2, 0.96, 0.78] }), ellipse("#ffffff", { stroke: "#0277bd", lineWidth: 4, box: [0.4, 0, 0.2, 0.3] }), numeral(2, "#0277bd", [0.4, 0, 0.2, 0.3])]],
  fish: [100, 80, [emoji("🐟")]],
  // Question 6: four and five candies.
  candy4: [260, 200, [ellipse("#ffffff", { stroke: "#90a4ae", lineWidth: 4 }), counted(4, emoji("🍬"), 2, [0.25, 0.15, 0.5, 0.7])]],
  candy5: [260, 200, [ellipse("#ffffff", { stroke: "#90a4ae", lineWidth: 4 }), counted(5, emoji("🍬"), 3, [0.18, 0.15, 0.64, 0.7])]],
};
for (let n = 1; n <= 5; n++) {
  // Questions 1 and 8: things above, numerals below.
  entries[`up_${n}`] = [100, 150, things(n, "🍎")];
  entries[`down_${n}`] = [100, 100, numeralCard(n)];
  entries[`ima_${n}`] = [100, 150, things(n, "🌸")];
  entries[`num_${n}`] = [100, 100, numeralCard(n, "#6a1b9a")];
  // Questions 3 and 10: the numerals of the option faces, plain and selected.
  entries[`digit_${n}`] = [110, 110, [numeral(n, INK, [0.1, 0.05, 0.8, 0.9])]];
  entries[`${n}_selected`] = [110, 110, [numeral(n, "#ffffff", [0.1, 0.05, 0.8, 0.9])]];
  // Question 4: the picture of n things over its place, and the numeral pieces.
  entries[`t4_up_${n}`] = [190, 130, onCard(counted(n, emoji("🍓"), Math.min(n, 3), [0.08, 0.08, 0.84, 0.84]))];
  entries[`d${n}`] = [110, 110, numeralCard(n, ORANGE)];
}
// Question 7: numeral cards; E and F show 4.
export const NUM15_T7 = [1, 2, 5, 3, 4, 4, 2, 5] as const;
NUM15_T7.forEach((n, i) => (entries[`t7_${"ABCDEFGH"[i]}`] = [130, 130, numeralCard(n)]));
// Question 9: cards of toys; A, B and C show two.
export const NUM15_T9: readonly [number, string][] = [[2, "🚗"], [2, "⚽"], [2, "🧸"], [1, "🚗"], [3, "⚽"], [4, "🧸"], [1, "🪁"], [3, "🚗"]];
NUM15_T9.forEach(([n, toy], i) => (entries[`t9_${"ABCDEFGH"[i]}`] = [130, 130, rowOf(n, toy)]));

frames("image/questions/num15", entries);
