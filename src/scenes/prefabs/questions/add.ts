// The middle class's addition exercise, "add_q1" .. "add_q10": two groups of things joined by "+",
// the number of them all behind "=" (its box shows "?" until the right card is tapped), two sums
// to fill with number cards, each under the group it counts, and a link of sums to their results.
import { rect } from "../../../assets/catalogue";
import { askPic, groupPic, numberCard, numberPic, numeral, onCard, picture, signPic, slotPic, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { AimReveal } from "../../../game/questions/PracSingle";
import { add_ques1 } from "../../../game/questions/class_m/add_ques1";
import { add_ques2 } from "../../../game/questions/class_m/add_ques2";
import { add_ques3 } from "../../../game/questions/class_m/add_ques3";
import { add_ques4 } from "../../../game/questions/class_m/add_ques4";
import { add_ques5 } from "../../../game/questions/class_m/add_ques5";
import { add_ques6 } from "../../../game/questions/class_m/add_ques6";
import { add_ques7 } from "../../../game/questions/class_m/add_ques7";
import { add_ques8 } from "../../../game/questions/class_m/add_ques8";
import { add_ques9 } from "../../../game/questions/class_m/add_ques9";
import { add_ques10 } from "../../../game/questions/class_m/add_ques10";
import { fill, link, pieceRow, questionSet, spread, STEM_Y, tap, type FillRow, type Said, type TapRow } from "./set";

/** A sum written on a card ("2+1"). */
const sumCard = (a: number, b: number): Picture => picture([180, 120], onCard(numeral(`${a}+${b}`, INK, [0.1, 0.15, 0.8, 0.7])), { terms: [a, b] });
const resultCard = (n: number): Picture => picture([150, 150], onCard(numeral(n, INK, [0.15, 0.1, 0.7, 0.8])), { number: n });

/**
 * Tap the number of them all: group + group = the answer box, "?" until the right card shows the
 * sum (the box's child named by the sum).
 */
function sumRow(r: { comp: TapRow["comp"]; prompt: Said; groups: readonly [number, number]; thing: string; cards: readonly number[]; answer: string; relay?: "release" }): TapRow {
  const [a, b] = r.groups;
  const most = Math.max(a, b);
  const total = String(a + b);
  return tap({
    comp: r.comp,
    prompt: r.prompt,
    asks: { kind: "total" },
    stem: [
      { name: "g1", x: -390, y: STEM_Y, pic: groupPic(a, r.thing, [240, 170], most) },
      { name: "plus", x: -220, y: STEM_Y, pic: "plus" },
      { name: "g2", x: -50, y: STEM_Y, pic: groupPic(b, r.thing, [240, 170], most) },
      { name: "equal", x: 120, y: STEM_Y, pic: "equal" },
      { name: "a", x: 260, y: STEM_Y, pic: "aim", children: [{ name: "what", pic: "what" }, { name: total, active: false, pic: `n${total}` }] },
    ],
    options: r.cards.map((n) => numberPic(n)),
    answer: r.answer,
    relay: r.relay,
    settings: { variant: "aim_reveal", aim_steps: AimReveal.pictureWhatToChild, aim_child: total },
  });
}

/**
 * A sum to fill with number cards: each slot stands under the group it counts, the signs between
 * the slots, the cards a row below them (each on its background). The first slot's "?" may carry a
 * name of its own.
 */
function sumToFill(r: { comp: FillRow["comp"]; prompt: Said; groups: readonly Picture[]; cards: readonly number[]; answer: FillRow["answer"]; firstWhat?: string }): FillRow {
  const n = r.groups.length;
  const xs = r.groups.map((_, i) => spread(i, n, n === 3 ? 330 : 250));
  return fill({
    comp: r.comp,
    prompt: r.prompt,
    asks: { kind: "under" },
    stem: [
      ...xs.map((x, i) => ({ name: `g${i + 1}`, x, y: 185, pic: r.groups[i]! })),
      ...xs.slice(1).map((x, i) => ({ name: `sign_${i}`, x: x - (xs[1]! - xs[0]!) / 2, y: 40, pic: i === n - 2 ? "equal" : "plus" })),
    ],
    slots: xs.map((x, i) => ({ name: "abcd"[i]!, x, y: 40, pic: "slot", children: [{ name: i === 0 ? (r.firstWhat ?? "what") : "what", pic: "what" }] })),
    pieces: pieceRow(r.cards.map((c) => `card_${c}`), -140, 200),
    pieceBg: "card_bg",
    answer: r.answer,
  });
}

export const ADD = questionSet({
  key: "add",
  say: 3,
  shared: {
    plus: signPic("+"),
    equal: signPic("="),
    /** The answer's place in a sum: a box holding "?" until the sum is found. */
    aim: slotPic([150, 150]),
    what: askPic(),
    slot: slotPic([120, 120]),
    /** Where a card was: a soft patch under it, hidden once the card is placed. */
    card_bg: picture([130, 130], rect("#fff59d", { radius: 28 })),
    ...Object.fromEntries([4, 5, 7, 8, 9, 10].map((n) => [`n${n}`, picture([120, 120], numeral(n, "#1e88e5"), { number: n })])),
    ...Object.fromEntries([2, 3, 4, 6, 9].map((n) => [`card_${n}`, picture([110, 110], numberCard(n), { number: n })])),
  },
  rows: {
    q1: sumRow({ comp: add_ques1, prompt: ["3个苹果加4个苹果，一共有几个？", "Three apples and four apples: how many apples in all?"], groups: [3, 4], thing: "🍎", cards: [6, 7, 8], answer: "B" }),
    q2: sumRow({ comp: add_ques2, prompt: ["1条鱼加3条鱼，一共有几条？", "One fish and three fish: how many fish in all?"], groups: [1, 3], thing: "🐟", cards: [3, 4, 5], answer: "B", relay: "release" }),
    q3: sumRow({ comp: add_ques3, prompt: ["2朵花加3朵花，一共有几朵？", "Two flowers and three flowers: how many flowers in all?"], groups: [2, 3], thing: "🌸", cards: [3, 4, 5], answer: "C" }),
    q4: sumToFill({
      comp: add_ques4,
      prompt: ["把数字卡片放进算式里：2加4等于6。", "Put the number cards into the sum: two and four make six."],
      groups: [2, 4, 6].map((n) => groupPic(n, "🦆", [260, 140], 6)),
      cards: [4, 6, 2],
      answer: { a: "C", b: "A", c: "B" },
    }),
    q5: sumRow({ comp: add_ques5, prompt: ["6颗星星加4颗星星，一共有几颗？", "Six stars and four stars: how many stars in all?"], groups: [6, 4], thing: "⭐", cards: [8, 9, 10], answer: "C" }),
    // Sums above, their results below; each row is shuffled at load.
    q6: link({
      comp: add_ques6,
      prompt: ["连一连，把算式和它的得数连起来。", "Draw a line from each sum to its answer."],
      asks: { kind: "link", key: "value" },
      pairs: [
        [sumCard(2, 1), resultCard(3)],
        [sumCard(3, 2), resultCard(5)],
        [sumCard(4, 4), resultCard(8)],
      ],
      upperY: 150,
      lowerY: -50,
    }),
    q7: sumRow({ comp: add_ques7, prompt: ["5个草莓加4个草莓，一共有几个？", "Five strawberries and four strawberries: how many in all?"], groups: [5, 4], thing: "🍓", cards: [7, 8, 9], answer: "C" }),
    q8: sumRow({ comp: add_ques8, prompt: ["3只小鸡加5只小鸡，一共有几只？", "Three chicks and five chicks: how many chicks in all?"], groups: [3, 5], thing: "🐤", cards: [7, 8, 9], answer: "B" }),
    q9: sumRow({ comp: add_ques9, prompt: ["6颗糖加3颗糖，一共有几颗？", "Six sweets and three sweets: how many sweets in all?"], groups: [6, 3], thing: "🍬", cards: [8, 9, 10], answer: "B" }),
    q10: sumToFill({
      comp: add_ques10,
      prompt: ["把数字卡片放进算式里：3加2加4等于9。", "Put the number cards into the sum: three and two and four make nine."],
      groups: [3, 2, 4, 9].map((n) => groupPic(n, "🍐", [240, 140], 9)),
      cards: [3, 2, 9, 4],
      answer: { a: "A", b: "B", c: "D", d: "C" },
      firstWhat: "item_what2",
    }),
  },
});
