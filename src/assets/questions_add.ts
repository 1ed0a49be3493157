// The middle class's addition exercise: two groups of things, each with its number, joined by
// "+", and the number of them all behind "=".
import type { DrawItem } from "../engine";
import { clips, counted, emoji, frames, rect } from "./catalogue";
import { numeral, numberCard, onCard, slot, title, INK } from "./questions_draw";

export const ADD_PROMPTS = {
  q1: "3个苹果加4个苹果，一共有几个？",
  q2: "1条鱼加3条鱼，一共有几条？",
  q3: "2朵花加3朵花，一共有几朵？",
  q4: "把数字卡片放进算式里：2加4等于6。",
  q5: "6颗星星加4颗星星，一共有几颗？",
  q6: "连一连，把算式和它的得数连起来。",
  q7: "5个草莓加4个草莓，一共有几个？",
  q8: "3只小鸡加5只小鸡，一共有几只？",
  q9: "6颗糖加3颗糖，一共有几颗？",
  q10: "把数字卡片放进算式里：3加2加4等于9。",
} as const;

clips("audio/questions/add", Object.fromEntries(Object.entries(ADD_PROMPTS).map(([k, text]) => [k, [3, text] as const])));
frames("image/questions/add", Object.fromEntries(Object.entries(ADD_PROMPTS).map(([k, text]) => [`title_${k}`, [1000, 90, title(text)] as const])));

/** A group of `n` things with its number below. */
const group = (n: number, char: string): DrawItem[] => [counted(n, emoji(char), n > 5 ? 5 : n, [0.02, 0.04, 0.96, 0.62]), numeral(n, INK, [0.3, 0.68, 0.4, 0.3])];

/** The sums of the tap questions: the two groups, and the three number cards. */
const SUMS: Readonly<Record<string, readonly [number, number, string, readonly [number, number, number]]>> = {
  q1: [3, 4, "🍎", [6, 7, 8]],
  q2: [1, 3, "🐟", [3, 4, 5]],
  q3: [2, 3, "🌸", [3, 4, 5]],
  q5: [6, 4, "⭐", [8, 9, 10]],
  q7: [5, 4, "🍓", [7, 8, 9]],
  q8: [3, 5, "🐤", [7, 8, 9]],
  q9: [6, 3, "🍬", [8, 9, 10]],
};

frames(
  "image/questions/add",
  Object.fromEntries(
    Object.entries(SUMS).flatMap(([q, [a, b, char, options]]) => [
      [`${q}_g1`, [240, 170, group(a, char)] as const],
      [`${q}_g2`, [240, 170, group(b, char)] as const],
      ...options.map((n, i) => [`${q}_${"abc"[i]}`, [160, 160, numberCard(n)] as const]),
    ]),
  ),
);

frames("image/questions/add", {
  plus: [70, 90, numeral("+", "#6a1b9a")],
  equal: [70, 90, numeral("=", "#6a1b9a")],
  /** The answer's place in a sum: a box holding "?" until the sum is found. */
  aim: [150, 150, slot("")],
  what: [100, 100, numeral("?", "#1e88e5")],
  ...Object.fromEntries([4, 5, 7, 8, 9, 10].map((n) => [`n${n}`, [120, 120, numeral(n, "#1e88e5")] as const])),
});

// The pieces, groups and slots of the two fill questions and the cards of the link question.
frames("image/questions/add", {
  ...Object.fromEntries([2, 3, 4, 6, 9].map((n) => [`card_${n}`, [110, 110, numberCard(n)] as const])),
  /** Where a card was: a soft patch under it, hidden once the card is placed. */
  card_bg: [130, 130, rect("#fff59d", { radius: 28 })],
  slot: [120, 120, slot("")],
  q4_g1: [200, 130, group(2, "🦆")],
  q4_g2: [200, 130, group(4, "🦆")],
  q4_g3: [200, 130, group(6, "🦆")],
  q10_g1: [180, 130, group(3, "🍐")],
  q10_g2: [180, 130, group(2, "🍐")],
  q10_g3: [180, 130, group(4, "🍐")],
  q10_g4: [200, 130, group(9, "🍐")],
  ...Object.fromEntries(
    [
      ["a", "2+1"],
      ["b", "3+2"],
      ["c", "4+4"],
    ].map(([k, sum]) => [`q6_${k}`, [180, 120, onCard(numeral(sum!, INK, [0.1, 0.15, 0.8, 0.7]))] as const]),
  ),
  q6_0: [150, 150, onCard(numeral(3, INK, [0.15, 0.1, 0.7, 0.8]))],
  q6_1: [150, 150, onCard(numeral(5, INK, [0.15, 0.1, 0.7, 0.8]))],
  q6_2: [150, 150, onCard(numeral(8, INK, [0.15, 0.1, 0.7, 0.8]))],
});
