// The middle class's subtraction exercise, "sub_q1" .. "sub_q10": a group of things less the group
// that goes away (or a number less a number), the answer box behind "=" showing "?" until the right
// card is tapped; two links of subtractions to what they leave; a subtraction to fill with number
// cards, each under the group it counts; and the subtraction, of three, that leaves a given number.
import { ellipse, rect } from "../../../assets/catalogue";
import { askPic, groupPic, numberCard, numberPic, numeral, onCard, picture, signPic, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { AimReveal } from "../../../game/questions/PracSingle";
import { sub_ques1 } from "../../../game/questions/class_m/sub_ques1";
import { sub_ques2 } from "../../../game/questions/class_m/sub_ques2";
import { sub_ques3 } from "../../../game/questions/class_m/sub_ques3";
import { sub_ques4 } from "../../../game/questions/class_m/sub_ques4";
import { sub_ques5 } from "../../../game/questions/class_m/sub_ques5";
import { sub_ques6 } from "../../../game/questions/class_m/sub_ques6";
import { sub_ques7 } from "../../../game/questions/class_m/sub_ques7";
import { sub_ques8 } from "../../../game/questions/class_m/sub_ques8";
import { sub_ques9 } from "../../../game/questions/class_m/sub_ques9";
import { sub_ques10 } from "../../../game/questions/class_m/sub_ques10";
import { fill, link, pieceRow, questionSet, spread, STEM_Y, tap, type FillRow, type Said, type TapRow } from "./set";

const MINUS = "−";
const GROUP: readonly [number, number] = [240, 170];

/** A subtraction written on a card ("5−2"). */
const takeCard = (a: number, b: number): Picture => picture([180, 120], onCard(numeral(`${a}${MINUS}${b}`, INK, [0.1, 0.15, 0.8, 0.7])), { terms: [a, -b] });
const resultCard = (n: number): Picture => picture([150, 150], onCard(numeral(n, INK, [0.15, 0.1, 0.7, 0.8])), { number: n });

/**
 * Tap what is left: the first amount − the amount that goes = the answer box, whose own picture is
 * the "?" until the right card turns it off and shows the box's child named by the answer. The
 * amounts are groups of a thing, or numbers where no thing is given.
 */
function leftRow(r: { comp: TapRow["comp"]; prompt: Said; take: readonly [number, number]; thing?: string; cards: readonly number[]; answer: string }): TapRow {
  const [a, b] = r.take;
  const left = String(a - b);
  const amount = (n: number): Picture => (r.thing ? groupPic(n, r.thing, GROUP, a) : numberPic(n, [170, 170]));
  return tap({
    comp: r.comp,
    prompt: r.prompt,
    asks: { kind: "remain" },
    stem: [
      { name: "g1", x: -390, y: STEM_Y, pic: amount(a) },
      { name: "minus", x: -220, y: STEM_Y, pic: "minus" },
      { name: "g2", x: -50, y: STEM_Y, pic: amount(b) },
      { name: "equal", x: 120, y: STEM_Y, pic: "equal" },
      { name: "a", x: 260, y: STEM_Y, pic: "aim", children: [{ name: left, active: false, pic: `n${left}` }] },
    ],
    options: r.cards.map((n) => numberPic(n)),
    answer: r.answer,
    settings: { variant: "aim_reveal", aim_steps: AimReveal.pictureToChild, aim_child: left },
  });
}

/**
 * A subtraction to fill with number cards: each slot stands under the group it counts (what there
 * was, what went, what is left), the signs between the slots, the cards a row below on their
 * backgrounds. A card that lands hides its slot and its background and stays where it landed.
 */
function takeToFill(r: { comp: FillRow["comp"]; prompt: Said; take: readonly [number, number]; thing: string; cards: readonly number[]; answer: FillRow["answer"] }): FillRow {
  const [a, b] = r.take;
  const xs = [0, 1, 2].map((i) => spread(i, 3, 330));
  return fill({
    comp: r.comp,
    prompt: r.prompt,
    asks: { kind: "under" },
    stem: [
      ...[a, b, a - b].map((n, i) => ({ name: `g${i + 1}`, x: xs[i]!, y: 185, pic: groupPic(n, r.thing, [260, 140], a) })),
      { name: "minus", x: (xs[0]! + xs[1]!) / 2, y: 40, pic: "minus" },
      { name: "equal", x: (xs[1]! + xs[2]!) / 2, y: 40, pic: "equal" },
    ],
    slots: xs.map((x, i) => ({ name: "abc"[i]!, x, y: 40, pic: "slot", children: [{ name: "what", pic: "what" }] })),
    pieces: pieceRow(r.cards.map((c) => `card_${c}`), -140, 200),
    pieceBg: "card_bg",
    answer: r.answer,
    settings: { arrival: ["hide_bg", "hide_slot"], arrival_scale: 1.1, demo_scale: 1 },
  });
}

/** Link each subtraction above to the number it leaves below; each row is shuffled at load. */
const linkRow = (comp: typeof sub_ques6 | typeof sub_ques9, pairs: readonly (readonly [number, number])[]) =>
  link({
    comp,
    prompt: ["连一连，把算式和它的得数连起来。", "Draw a line from each subtraction to its answer."],
    asks: { kind: "link", key: "value" },
    pairs: pairs.map(([a, b]) => [takeCard(a, b), resultCard(a - b)] as const),
    upperY: 150,
    lowerY: -50,
  });

export const SUB = questionSet({
  key: "sub",
  say: 3.4,
  shared: {
    minus: signPic(MINUS),
    equal: signPic("="),
    /** The answer's place: a box whose own picture is "?" until the answer shows in it. */
    aim: picture([150, 150], [rect("rgba(255, 255, 255, 0.6)", { radius: 20, stroke: "#1e88e5", lineWidth: 6 }), numeral("?", "#1e88e5", [0.2, 0.15, 0.6, 0.7])], { unknown: true }),
    what: askPic(),
    slot: picture([120, 120], rect("rgba(255, 255, 255, 0.6)", { radius: 20, stroke: "#1e88e5", lineWidth: 6 })),
    /** Where a card was: a soft patch under it, hidden once the card is placed. */
    card_bg: picture([130, 130], rect("#fff59d", { radius: 28 })),
    ...Object.fromEntries([2, 4, 5, 6].map((n) => [`n${n}`, picture([120, 120], numeral(n, "#1e88e5"), { number: n })])),
    ...Object.fromEntries([3, 5, 8].map((n) => [`card_${n}`, picture([110, 110], numberCard(n), { number: n })])),
  },
  rows: {
    q1: leftRow({ comp: sub_ques1, prompt: ["树上有5只小鸟，飞走了3只，还剩几只？", "Five birds in a tree, three fly away: how many are left?"], take: [5, 3], thing: "🐦", cards: [2, 3, 4], answer: "A" }),
    q2: leftRow({ comp: sub_ques2, prompt: ["有4个苹果，吃掉了2个，还剩几个？", "Four apples, two are eaten: how many are left?"], take: [4, 2], thing: "🍎", cards: [2, 1, 3], answer: "A" }),
    q3: leftRow({ comp: sub_ques3, prompt: ["有7个气球，飞走了2个，还剩几个？", "Seven balloons, two fly off: how many are left?"], take: [7, 2], thing: "🎈", cards: [4, 5, 6], answer: "B" }),
    q4: leftRow({ comp: sub_ques4, prompt: ["6减2等于几？", "What is 6 minus 2?"], take: [6, 2], cards: [4, 3, 5], answer: "A" }),
    q5: leftRow({ comp: sub_ques5, prompt: ["有8颗星星，拿走了3颗，还剩几颗？", "Eight stars, three are taken: how many are left?"], take: [8, 3], thing: "⭐", cards: [5, 6, 4], answer: "A" }),
    q6: linkRow(sub_ques6, [
      [5, 2],
      [4, 3],
      [6, 4],
    ]),
    q7: takeToFill({
      comp: sub_ques7,
      prompt: ["把数字卡片放进算式里：8减3等于5。", "Put the number cards into the subtraction: eight take away three leaves five."],
      take: [8, 3],
      thing: "🍑",
      cards: [3, 5, 8],
      answer: { a: "C", b: "A", c: "B" },
    }),
    q8: leftRow({ comp: sub_ques8, prompt: ["有9条鱼，游走了3条，还剩几条？", "Nine fish, three swim away: how many are left?"], take: [9, 3], thing: "🐟", cards: [4, 5, 6], answer: "C" }),
    q9: linkRow(sub_ques9, [
      [7, 2],
      [3, 1],
      [5, 1],
    ]),
    q10: tap({
      comp: sub_ques10,
      prompt: ["哪个算式的得数是3？", "Which subtraction leaves 3?"],
      asks: { kind: "same", key: "value" },
      // The number asked for, on a disc so that it is not taken for a card to tap.
      stem: [{ name: "goal", y: STEM_Y, pic: picture([170, 170], [ellipse("#fff3e0", { stroke: "#fb8c00", lineWidth: 6 }), numeral(3, "#1e88e5", [0.2, 0.15, 0.6, 0.7])], { number: 3 }) }],
      options: [takeCard(5, 2), takeCard(4, 2), takeCard(6, 1)],
      answer: "A",
    }),
  },
});
