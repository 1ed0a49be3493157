// The middle class's money exercise, "money_t1" .. "money_t10": notes and coins that show their
// number and unit, price cards, goods with their prices; links of money worth the same, taps on
// the note or the coins asked for, and two payments of an exact amount, tapped piece by piece.
import { emoji, label, rect } from "../../../assets/catalogue";
import { jiaoCoin, moneyPicture, yuanCoin, yuanNote, type Piece } from "../../../assets/money_draw";
import { onCard, picture, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { money_ques1 } from "../../../game/questions/class_m/money_ques1";
import { money_ques2 } from "../../../game/questions/class_m/money_ques2";
import { money_ques3 } from "../../../game/questions/class_m/money_ques3";
import { money_ques4 } from "../../../game/questions/class_m/money_ques4";
import { money_ques5 } from "../../../game/questions/class_m/money_ques5";
import { money_ques6 } from "../../../game/questions/class_m/money_ques6";
import { money_ques7 } from "../../../game/questions/class_m/money_ques7";
import { money_ques8 } from "../../../game/questions/class_m/money_ques8";
import { money_ques9 } from "../../../game/questions/class_m/money_ques9";
import { money_ques10 } from "../../../game/questions/class_m/money_ques10";
import { link, pay, questionSet, spread, STEM_Y, tap, type Part } from "./set";

type Size = readonly [number, number];
const NOTE: Size = [240, 120];
const COIN: Size = [130, 130];

/** Money in a frame, worth what it shows. */
const cash = (size: Size, ...list: Piece[]): Picture => moneyPicture(size, list);
/** Options of money to compare: each drawn at the scale of the widest, `span` coins wide. */
const choice = (span: number, size: Size, ...list: Piece[]): Picture => moneyPicture(size, list, [], span);
const note = (yuan: number, size: Size = NOTE): Picture => cash(size, yuanNote(yuan));
const times = (n: number, p: Piece): Piece[] => Array.from({ length: n }, () => p);

/** A card that writes an amount: "5元". */
const priceCard = (yuan: number): Picture => picture([170, 110], onCard(label(`${yuan}元`, INK, { bold: true, box: [0.1, 0.15, 0.8, 0.7] })), { money: yuan * 10 });

/** A thing with its price tag below it. */
const priced = (char: string, yuan: number, size: Size = [180, 180]): Picture =>
  picture(
    size,
    [
      emoji(char, [0.12, 0, 0.76, 0.64]),
      rect("#fffde7", { radius: 14, stroke: "#f9a825", lineWidth: 4, box: [0.14, 0.66, 0.72, 0.32] }),
      label(`${yuan}元`, "#e65100", { bold: true, box: [0.18, 0.68, 0.64, 0.28] }),
    ],
    { money: yuan * 10 },
  );

/** Pieces "A", "B", ... in rows: each row's pictures `gap` apart at its height. */
function pieceRows(rows: readonly (readonly [pics: readonly Picture[], y: number, gap: number])[]): Part[] {
  const out: Part[] = [];
  for (const [pics, y, gap] of rows) for (const [i, pic] of pics.entries()) out.push({ name: "ABCDEFGHIJ"[out.length]!, x: spread(i, pics.length, gap), y, pic });
  return out;
}

const LINK_ROWS = { upperY: 150, lowerY: -60 } as const;
const sameWorth = { kind: "link", key: "value" } as const;

export const MONEY = questionSet({
  key: "money",
  say: 3.4,
  rows: {
    // Each note to the card of its value.
    t1: link({
      comp: money_ques1,
      prompt: ["连一连，把每张钱和写着它面值的卡片连起来。", "Link each note to the card that says what it is worth."],
      asks: sameWorth,
      pairs: [1, 5, 10].map((y) => [note(y), priceCard(y)] as const),
      settings: { variant: "rows_abc", spacing: 300 },
      ...LINK_ROWS,
    }),
    // Money worth the same in other pieces.
    t2: link({
      comp: money_ques2,
      prompt: ["连一连，把一样多的钱连起来。", "Link the money that is worth the same."],
      asks: sameWorth,
      pairs: [
        [cash([250, 130], jiaoCoin(5), jiaoCoin(5)), cash(COIN, yuanCoin(1))],
        [note(5), cash([270, 150], ...times(5, yuanCoin(1)))],
        [note(10), cash([270, 150], yuanNote(5), yuanNote(5))],
      ],
      settings: { variant: "rows_abc", spacing: 300 },
      ...LINK_ROWS,
    }),
    t3: tap({
      comp: money_ques3,
      prompt: ["哪一张是10元？", "Which note is 10 yuan?"],
      asks: { kind: "is", facts: { money: 100 } },
      options: [note(5), note(10), note(20)],
      answer: "B",
      settings: { variant: "marks_only" },
    }),
    // Each thing to the money that pays for it exactly.
    t4: link({
      comp: money_ques4,
      prompt: ["连一连，买每样东西正好要哪些钱？", "Link each thing to the money that pays for it exactly."],
      asks: sameWorth,
      pairs: [
        [priced("🍎", 2), cash([250, 130], yuanCoin(1), yuanCoin(1))],
        [priced("🧸", 10), note(10)],
        [priced("🍦", 5), note(5)],
      ],
      settings: { variant: "rows_abc", spacing: 300 },
      ...LINK_ROWS,
    }),
    t5: tap({
      comp: money_ques5,
      prompt: ["哪一个是5角？", "Which one is 5 jiao?"],
      asks: { kind: "is", facts: { money: 5 } },
      options: [cash([160, 160], jiaoCoin(5)), note(5)],
      answer: "A",
      settings: { variant: "marks_only" },
    }),
    t6: tap({
      comp: money_ques6,
      prompt: ["哪一组钱正好是1元？", "Which coins make exactly 1 yuan?"],
      asks: { kind: "is", facts: { money: 10 } },
      options: [choice(3, [280, 150], jiaoCoin(5), jiaoCoin(5)), choice(3, [280, 150], ...times(3, jiaoCoin(5)))],
      answer: "A",
      settings: { variant: "marks_only" },
    }),
    // 25 yuan with notes of 5, 10, 10 and 20: 20 + 5 or 10 + 10 + 5.
    t7: pay({
      comp: money_ques7,
      prompt: ["小汽车25元，点一点钱，正好付25元。", "The toy car is 25 yuan: tap the money to pay exactly 25 yuan."],
      say: 4,
      asks: { kind: "pay" },
      stem: [{ name: "car", y: STEM_Y, pic: priced("🚗", 25, [220, 200]) }],
      pieces: pieceRows([[[5, 10, 10, 20].map((y) => note(y, [230, 115])), -60, 280]]),
      values: [5, 10, 10, 20],
      amount: 25,
    }),
    t8: tap({
      comp: money_ques8,
      prompt: ["小熊7元，哪一组钱正好够？", "The teddy is 7 yuan: which money pays exactly?"],
      asks: { kind: "same", key: "value" },
      stem: [{ name: "teddy", y: STEM_Y, pic: priced("🧸", 7, [200, 190]) }],
      options: [choice(4, [330, 150], yuanNote(5), yuanCoin(1), yuanCoin(1)), choice(4, [330, 150], yuanNote(5), yuanCoin(1))],
      answer: "A",
      settings: { variant: "marks_only" },
    }),
    // Notes up to 100 yuan, worth the same as two or three smaller ones.
    t9: link({
      comp: money_ques9,
      prompt: ["连一连，把一样多的钱连起来。", "Link the money that is worth the same."],
      asks: sameWorth,
      pairs: [
        [note(20, [250, 125]), cash([300, 150], yuanNote(10), yuanNote(10))],
        [note(50, [250, 125]), cash([300, 150], yuanNote(20), yuanNote(20), yuanNote(10))],
        [note(100, [250, 125]), cash([300, 150], yuanNote(50), yuanNote(50))],
      ],
      settings: { variant: "rows_abc", spacing: 340 },
      ...LINK_ROWS,
    }),
    // 10 yuan with five 1-yuan coins and two 5-yuan notes.
    t10: pay({
      comp: money_ques10,
      prompt: ["皮球10元，点一点钱，正好付10元。", "The ball is 10 yuan: tap the money to pay exactly 10 yuan."],
      say: 4,
      asks: { kind: "pay" },
      stem: [{ name: "ball", y: 185, pic: priced("⚽", 10, [170, 150]) }],
      pieces: pieceRows([
        [times(5, yuanCoin(1)).map((p) => cash([110, 110], p)), 35, 150],
        [[note(5, [220, 110]), note(5, [220, 110])], -135, 300],
      ]),
      values: [1, 1, 1, 1, 1, 5, 5],
      amount: 10,
    }),
  },
});
