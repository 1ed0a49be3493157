// The large class's addition-within-20 exercise, "within20add_q1" .. "within20add_q10": sums
// written out to answer, things counted to add, sums linked to their results, a sum filled in
// from three groups of things, and every sum that makes eleven. A written sum shows its numbers in
// type; a group of things shows each thing to count.
import { comp } from "../../../engine";
import { emoji, rect } from "../../../assets/catalogue";
import { grid, numberPic, numeral, onCard, picture, signPic, slotPic, askPic, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { ExecOptionSingle } from "../../../game/exercise/ExecOptionSingle";
import { AimReveal } from "../../../game/questions/PracSingle";
import { within20add_ques1 } from "../../../game/questions/class_b/within20add_ques1";
import { within20add_ques2 } from "../../../game/questions/class_b/within20add_ques2";
import { within20add_ques3 } from "../../../game/questions/class_b/within20add_ques3";
import { within20add_ques4 } from "../../../game/questions/class_b/within20add_ques4";
import { within20add_ques5 } from "../../../game/questions/class_b/within20add_ques5";
import { within20add_ques6 } from "../../../game/questions/class_b/within20add_ques6";
import { within20add_ques7 } from "../../../game/questions/class_b/within20add_ques7";
import { within20add_ques8 } from "../../../game/questions/class_b/within20add_ques8";
import { within20add_ques9 } from "../../../game/questions/class_b/within20add_ques9";
import { within20add_ques10 } from "../../../game/questions/class_b/within20add_ques10";
import { fill, link, multi, pieceRow, questionSet, STEM_Y, tap, type LinkRow, type Said, type TapRow } from "./set";

/** A sum written out on a band, "10 + 9 = ?" (or with its result). */
const sumPic = (terms: readonly number[], result: number | "?" = "?"): Picture =>
  picture([90 + 80 * terms.length + 40 * String(result).length, 120], onCard(numeral(`${terms.join(" + ")} = ${result}`, INK, [0.06, 0.15, 0.88, 0.7])), {
    terms,
    ...(result === "?" ? {} : { number: result }),
  });
/** A sum written on a card, without its result ("4+7"). */
const sumCard = (a: number, b: number): Picture => picture([180, 120], onCard(numeral(`${a}+${b}`, INK, [0.1, 0.15, 0.8, 0.7])), { terms: [a, b] });
/** `n` things to count on a card, in rows of up to five. */
const things = (n: number, char: string, size: readonly [number, number] = [240, 170]): Picture =>
  picture(size, [rect("rgba(255,255,255,0.8)", { radius: 24, stroke: "#cfd8dc", lineWidth: 3 }), grid(n, emoji(char), size, [0.06, 0.08, 0.88, 0.84], 5, 2)], { count: n, thing: char });

/** Tap the sum of a sum written out, among three number cards. */
const sumRow = (comp_: TapRow["comp"], prompt: Said, terms: readonly number[], cards: readonly number[], answer: string): TapRow =>
  tap({ comp: comp_, prompt, asks: { kind: "same", key: "value" }, stem: [{ name: "stem", y: STEM_Y, pic: sumPic(terms) }], options: cards.map((n) => numberPic(n)), answer });

/** Sums above, their results below; each row is shuffled at load. */
const sumsToResults = (comp_: LinkRow["comp"], sums: readonly (readonly [number, number])[]): LinkRow =>
  link({
    comp: comp_,
    prompt: ["连一连，把算式和它的得数连起来。", "Draw a line from each sum to its answer."],
    asks: { kind: "link", key: "value" },
    pairs: sums.map(([a, b]) => [sumCard(a, b), numberPic(a + b, [150, 150])] as const),
    upperY: 150,
    lowerY: -60,
  });

/** The first two addends of question 9 may stand either way round: one list for both slots. */
const EITHER_WAY = ["A", "C"] as const;
/**
 * Question 9's one layout, read by its stem, slots and signs. Slots a, b and c reuse `xs`, so each
 * stands straight below its group, and d takes `sumX`. Signs are set at midpoints: the pluses at
 * (-390 - 130) / 2 = -260 and (-130 + 130) / 2 = 0, the equals sign at (130 + 390) / 2 = 260, so
 * moving a group carries its slot and signs along. The groups add up to 6 + 4 + 3 = 13, the number
 * on card B. Changing a count means changing the cards and the answer too, since neither is worked
 * out from `groups`.
 */
const Q9 = { groups: [6, 4, 3], xs: [-390, -130, 130], sumX: 390, y: 190, slotY: 30 } as const;

/**
 * Answers are letters by place in the option list, not values: q1's cards 11, 19, 18 make "B" the
 * 19. Reordering cards therefore means changing the letter, and in q7 the `alts` key as well,
 * which ties the lit 13 to card A. In q5 `optionParts` runs parallel to `options`, so the medal
 * must stay in the same place as the sum ending in 13. Rows name `shared` pictures by string, so a
 * renamed key has to change in both. The linking rows need distinct results for one partner each:
 * q3 gives 12, 13, 14 and q4 gives 11, 15, 16.
 */
export const WITHIN20ADD = questionSet({
  key: "within20add",
  say: 3,
  shared: {
    plus: signPic("+"),
    equal: signPic("="),
    what: askPic([80, 80]),
    aim: slotPic([150, 150]),
    aim_13: slotPic([150, 150], "13"),
    slot: slotPic([130, 130]),
    piece_bg: picture([130, 130], rect("#fff59d", { radius: 28 })),
    card_13_lit: picture([160, 160], [rect("#fff176", { radius: 24, stroke: "#f9a825", lineWidth: 6 }), numeral(13, INK, [0.1, 0.1, 0.8, 0.8])]),
    bud: picture([56, 56], emoji("🌱")),
    blossom: picture([56, 56], emoji("🌸")),
    medal: picture([70, 70], emoji("🏅")),
    eleven_done: picture([300, 130], [rect("#fff9c4", { radius: 24, stroke: "#f9a825", lineWidth: 6 }), numeral("★ 11 ★", "#e65100", [0.1, 0.15, 0.8, 0.7])]),
  },
  rows: {
    q1: sumRow(within20add_ques1, ["10加9等于几？", "Ten plus nine makes how many?"], [10, 9], [11, 19, 18], "B"),
    q2: {
      ...sumRow(within20add_ques2, ["9加4等于几？", "Nine plus four makes how many?"], [9, 4], [13, 16, 12], "A"),
      optionComps: [comp(ExecOptionSingle)],
    },
    q3: sumsToResults(within20add_ques3, [
      [9, 3],
      [8, 5],
      [7, 7],
    ]),
    q4: sumsToResults(within20add_ques4, [
      [6, 5],
      [9, 6],
      [8, 8],
    ]),
    // A tapped card's bud blossoms, right or wrong; the right one also wins the medal.
    q5: tap({
      comp: within20add_ques5,
      prompt: ["一共有几个苹果？哪个算式是对的？", "How many apples in all? Which sum is right?"],
      asks: { kind: "total" },
      stem: [
        { name: "g1", x: -180, y: STEM_Y, pic: things(8, "🍎") },
        { name: "plus", x: 0, y: STEM_Y, pic: "plus" },
        { name: "g2", x: 180, y: STEM_Y, pic: things(5, "🍎") },
      ],
      options: [sumPic([8, 5], 12), sumPic([8, 5], 13)],
      optionParts: [
        [{ name: "f", x: 120, y: 40, pic: "bud", alt: "blossom" }],
        [{ name: "f", x: 120, y: 40, pic: "bud", alt: "blossom" }, { name: "medal", x: 0, y: -85, pic: "medal", active: false }],
      ],
      answer: "B",
      settings: { variant: "option_medal", swap_f: true },
    }),
    q6: tap({
      comp: within20add_ques6,
      prompt: ["两堆橘子合起来，一共有几个？", "Two heaps of oranges: how many oranges in all?"],
      asks: { kind: "total" },
      stem: [
        { name: "g1", x: -300, y: STEM_Y, pic: things(7, "🍊") },
        { name: "plus", x: -120, y: STEM_Y, pic: "plus" },
        { name: "g2", x: 60, y: STEM_Y, pic: things(5, "🍊") },
        { name: "equal", x: 230, y: STEM_Y, pic: "equal" },
        { name: "ask", x: 340, y: STEM_Y, pic: "what" },
      ],
      options: [14, 12, 16].map((n) => numberPic(n)),
      answer: "B",
    }),
    q7: tap({
      comp: within20add_ques7,
      prompt: ["5加8等于几？", "Five plus eight makes how many?"],
      asks: { kind: "same", key: "value" },
      stem: [
        { name: "stem", x: -100, y: STEM_Y, pic: picture([300, 120], onCard(numeral("5 + 8 =", INK, [0.08, 0.15, 0.84, 0.7])), { terms: [5, 8] }) },
        { name: "a", x: 150, y: STEM_Y, pic: "aim", alt: "aim_13", children: [{ name: "what", pic: "what" }] },
      ],
      options: [13, 12, 11].map((n) => numberPic(n)),
      alts: { A: "card_13_lit" },
      answer: "A",
      settings: { variant: "aim_reveal", aim_steps: AimReveal.swapBoth, star_at: "option" },
    }),
    q8: sumRow(within20add_ques8, ["9加2加7等于几？", "Nine plus two plus seven makes how many?"], [9, 2, 7], [14, 15, 18], "C"),
    // Three groups counted into a slot row a + b + c = d; "a" and "b" take 6 and 4 either way round.
    q9: fill({
      comp: within20add_ques9,
      prompt: ["数一数，把数字卡片放进算式里。", "Count the things, and put the number cards into the sum."],
      asks: { kind: "sumSlots" },
      stem: [
        ...Q9.groups.map((n, i) => ({ name: `g${i + 1}`, x: Q9.xs[i]!, y: Q9.y, pic: things(n, "🍓", [220, 150]) })),
        ...[0, 1].map((i) => ({ name: `plus_${i}`, x: (Q9.xs[i]! + Q9.xs[i + 1]!) / 2, y: Q9.y, pic: "plus" })),
        ...[0, 1].map((i) => ({ name: `add_${i}`, x: (Q9.xs[i]! + Q9.xs[i + 1]!) / 2, y: Q9.slotY, pic: "plus" })),
        { name: "equal", x: (Q9.xs[2] + Q9.sumX) / 2, y: Q9.slotY, pic: "equal" },
      ],
      slots: [...Q9.xs, Q9.sumX].map((x, i) => ({ name: "abcd"[i]!, x, y: Q9.slotY, pic: "slot" })),
      pieces: pieceRow([6, 13, 4, 3].map((n) => numberPic(n, [110, 110])), -150, 200),
      pieceBg: "piece_bg",
      answer: { a: EITHER_WAY, b: EITHER_WAY, c: ["D"], d: ["B"] },
      settings: { keying: "by_list", on_no_slot: "stay", arrival: ["hide_slot"], demo_arrival: [], arrival_scale: 1, star_on: "piece" },
    }),
    q10: multi({
      comp: within20add_ques10,
      prompt: ["哪些算式的得数是11？都点出来。", "Which sums make eleven? Tap them all."],
      asks: { kind: "allSame", key: "value" },
      stem: [
        {
          name: "a",
          y: STEM_Y,
          pic: picture([300, 130], onCard(numeral("    +    = 11", INK, [0.06, 0.15, 0.88, 0.7])), { number: 11 }),
          alt: "eleven_done",
          children: [
            { name: "q_0", x: -100, pic: "what" },
            { name: "q_1", x: -10, pic: "what" },
          ],
        },
      ],
      options: [sumCard(4, 7), sumCard(8, 7), sumCard(5, 6)],
      optionY: -60,
      answer: ["A", "C"],
      settings: { variant: "aim_swap" },
    }),
  },
});

