// Assets of the middle-class money lesson ("middle_money"): the mascot's narration, the six notes
// and the coins with their written values, signs, digits and brackets of the formulas, the goods
// of the market with their prices, the boxes of money to pay with, the change, the shop and the
// piggy bank. Every note and coin shows its number and its unit; every box shows the money it
// holds, and what that is worth is registered with it for the scripted child.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, emoji, frames, label, rect, skeletons } from "./catalogue";
import { coin, jiaoCoin, moneyPicture as money, note, NOTE_NUMBER_BOX, yuanCoin, yuanNote } from "./money_draw";
import { inBox } from "./questions_draw";
import { pictures } from "./seen";

const DIR = "image/class_m/money";

// ---- narration (the intro's "1_hi" is registered with the intros) ----------------------------

clips("audio/class_m/money", {
  // The six notes.
  "9_wa_how_much": [3.2, "哇，这么多钱！它们各是多少钱呢？", "Wow, so much money! How much is each one?"],
  "10_color": [4.4, "每张纸币的颜色都不一样，上面还印着数字。", "Every note has a colour of its own, and a number printed on it."],
  "11_face_value": [3.0, "纸币上的数字，就是它的面值。", "The number on a note is what it is worth."],
  "12_1st": [1.4, "先看第一张。", "Look at the first one."],
  "13_1": [0.8, "1", "one"],
  "14_1_yuan": [1.4, "这是1元。", "This is 1 yuan."],
  "15_this_num": [1.8, "这张上面的数字是", "The number on this one is"],
  "16_5": [0.8, "5", "five"],
  "17_5_yuan": [1.4, "这是5元。", "This is 5 yuan."],
  "18_10": [0.8, "10", "ten"],
  "19_10_yuan": [1.4, "这是10元。", "This is 10 yuan."],
  "20_20": [0.9, "20", "twenty"],
  "21_20_yuan": [1.5, "这是20元。", "This is 20 yuan."],
  "22_50": [0.9, "50", "fifty"],
  "23_50_yuan": [1.5, "这是50元。", "This is 50 yuan."],
  "24_100": [1.0, "100", "one hundred"],
  "25_100_yuan": [1.6, "这是100元。", "This is 100 yuan."],
  "26_num_vaule": [3.6, "纸币上的数字越大，它就越值钱。", "The bigger the number on a note, the more it is worth."],
  // The coins.
  "27_except_paper": [4.0, "除了纸币，还有硬币呢。", "Besides notes, there are coins too."],
  "28_5_mao": [2.8, "这个硬币是5角。", "This coin is 5 jiao."],
  "29_1_yuan": [2.8, "这个硬币是1元。", "This coin is 1 yuan."],
  "30_2_5_mao": [2.4, "两个5角的硬币，", "Two 5-jiao coins"],
  "31_add_together": [1.6, "合在一起，", "put together"],
  "32_equal": [1.0, "等于", "make"],
  "33_1_yuan": [1.2, "1元。", "1 yuan."],
  "34_1_yuan_coin": [2.2, "这是1元的硬币，", "This is a 1-yuan coin,"],
  "35_1_yuan_paper": [2.4, "这是1元的纸币。", "and this is a 1-yuan note."],
  // Cut 3.048 s in by the next part's first clip.
  "36_face_value_same": [3.4, "它们一样，都是1元。", "They are worth the same: 1 yuan each."],
  // The matching question.
  "37_do_you_know": [2.6, "你能找到一样多的钱吗？", "Can you find the money that is worth the same?"],
  "38_link": [2.6, "把一样多的钱连起来吧！", "Draw a line between money worth the same!"],
  // The market.
  "39_pay": [3.4, "我们去超市买东西，买东西要付钱哦。", "Let's go shopping at the market: when we buy, we pay."],
  "40_2_pencil": [4.4, "小朋友要买两支铅笔和一个本子。", "A child wants to buy two pencils and a notebook."],
  "41_formula_add": [2.6, "我们用加法来算一算。", "Let's work it out with an addition."],
  "42_1_pencil_1_yuan": [5.0, "一支铅笔1元，两支铅笔就是1元加1元。", "One pencil is 1 yuan, so two pencils are 1 yuan and 1 yuan."],
  "43_2_pencil_2_yuan": [5.4, "两支铅笔合起来，1加1等于2，一共是2元。", "Together the two pencils are 1 plus 1, that is 2 yuan."],
  "44_1_note_5_yuan": [5.3, "一个本子5元，再加上5元。", "A notebook is 5 yuan: we add 5 yuan more."],
  "45_2_add_5": [2.0, "2加5，", "2 plus 5"],
  "46_equal_7": [1.8, "等于7。", "equals 7."],
  "47_need_pay_7": [2.4, "一共要付7元。", "We pay 7 yuan in all."],
  "48_choose_money": [2.8, "哪一盒钱正好是7元？点一点。", "Which box holds exactly 7 yuan? Tap it."],
  "49_2_milk": [4.8, "再买两盒牛奶，看看要付多少钱。", "Now two cartons of milk: how much do we pay?"],
  "51_1_milk_5_yuan": [3.0, "一盒牛奶5元，", "One carton of milk is 5 yuan,"],
  "52_another_5_yuan": [3.4, "另一盒也是5元。", "and the other one is 5 yuan too."],
  "53_5": [0.7, "5", "five"],
  "54_add": [0.7, "加", "plus"],
  "55_qual": [0.8, "等于", "equals"],
  "56_10": [0.7, "10", "ten"],
  "57_pay_10": [2.4, "一共要付10元。", "We pay 10 yuan in all."],
  "58_choose_money": [2.8, "哪一盒钱正好是10元？点一点。", "Which box holds exactly 10 yuan? Tap it."],
  // The change.
  "59_1_candy": [2.8, "小猪买了一颗糖，", "The piggy buys a sweet"],
  "60_1_juice": [2.0, "和一瓶果汁，", "and a bottle of juice:"],
  "61_total_6_yuan": [2.6, "一共6元。", "6 yuan in all."],
  "62_only_10": [2.8, "可是小猪只有一张10元。", "But the piggy only has a 10-yuan note."],
  "63_change": [3.4, "付了10元，店员要找回一些钱，这叫找零。", "It pays 10 yuan and gets some money back: that is change."],
  "64_pay_more": [3.6, "付的钱比价钱多，就要找零。", "When we pay more than the price, we get change."],
  "65_sub_change": [2.6, "找零可以用减法来算。", "We work out the change with a subtraction."],
  // Cut 2.742 s in by the next clip.
  "66_total_10": [3.2, "小猪付了10元，", "The piggy paid 10 yuan,"],
  "67_need_6_yuan": [2.4, "东西要6元，", "the things cost 6 yuan,"],
  "69_sub": [0.7, "减", "minus"],
  "70_6": [0.7, "6", "six"],
  "72_4": [0.7, "4", "four"],
  "73_back_4_yuan": [4.0, "所以要找回4元，就是两个2元。", "So 4 yuan come back: two 2-yuan coins."],
  "74_buding_8_yuan": [3.0, "小鸭子要买一个布丁，布丁8元。", "The duckling buys a pudding: it is 8 yuan."],
  "75_pay_10": [2.4, "它付了10元。", "It pays 10 yuan."],
  "76_how_much_back": [4.0, "我们来算一算，应该找回多少钱呢？", "Let's work it out: how much comes back?"],
  "77_duck_10_yuan": [2.4, "小鸭子付了10元，", "The duckling paid 10 yuan,"],
  "79_need_8_yuan": [2.4, "布丁要8元，", "the pudding costs 8 yuan,"],
  "81_2_yuan": [1.2, "2元。", "2 yuan."],
  "82_back_2_yuan": [4.6, "10减8等于2，要找回2元。", "10 minus 8 makes 2: 2 yuan come back."],
  "83_change": [2.8, "找回的钱是哪一个？点一点。", "Which is the change? Tap it."],
  // The recap.
  "84_know_money": [2.8, "今天我们认识了钱币。", "Today we got to know money."],
  "85_5_mao": [1.6, "5角硬币，", "the 5-jiao coin,"],
  "86_1_yuan_coin": [1.6, "1元硬币，", "the 1-yuan coin,"],
  "87_1_yuan": [1.0, "1元，", "1 yuan,"],
  "88_5_yuan": [1.0, "5元，", "5 yuan,"],
  "89_10_yuan": [1.0, "10元，", "10 yuan,"],
  "90_20_yuan": [1.1, "20元，", "20 yuan,"],
  "91_50_yuan": [1.1, "50元，", "50 yuan,"],
  "92_100_yuan": [1.4, "还有100元。", "and 100 yuan."],
  "93_save_money": [4.0, "把钱存进小猪存钱罐，不乱花钱哦！", "Keep your money in the piggy bank, and spend it with care!"],
});

// ---- skeletons ------------------------------------------------------------------------------

skeletons("spine/class_m/money", {
  // The shop with its shelves of goods.
  market: {
    animations: { "chao-shi-dong": 2 },
    size: [700, 420],
    drawing: [
      rect("#fff3e0", { radius: 24, stroke: "#ef6c00", lineWidth: 6 }),
      rect("#ef6c00", { radius: 12, box: [0.05, 0.05, 0.9, 0.18] }),
      label("超市 Market", "#ffffff", { bold: true, box: [0.1, 0.06, 0.8, 0.16] }),
      emoji("🏪", [0.06, 0.28, 0.32, 0.6]),
      emoji("🥛", [0.42, 0.3, 0.16, 0.26]),
      emoji("✏️", [0.6, 0.3, 0.16, 0.26]),
      emoji("📒", [0.78, 0.3, 0.16, 0.26]),
      emoji("🍬", [0.42, 0.62, 0.16, 0.26]),
      emoji("🧃", [0.6, 0.62, 0.16, 0.26]),
      emoji("🍮", [0.78, 0.62, 0.16, 0.26]),
    ],
  },
  // The piggy bank takes a coin.
  save_pot: {
    animations: { "cun-qian-dong": 1.6 },
    size: [320, 320],
    drawing: [emoji("🐷", [0.05, 0.25, 0.9, 0.75]), ...inBox(coin(1, "元"), [0.39, 0.02, 0.22, 0.22])],
  },
});

// ---- pictures -------------------------------------------------------------------------------

/** The size of a note and of a coin in the lesson. */
export const NOTE: readonly [number, number] = [260, 130];
export const COIN: readonly [number, number] = [130, 130];
/** The notes of the lesson, in yuan, and the names of their pictures. */
export const NOTES = [1, 5, 10, 20, 50, 100] as const;

const digit = (d: string | number, colour = "#1565c0"): DrawItem => label(String(d), colour, { size: 80, bold: true });
const sign = (s: string): DrawItem => label(s, "#e53935", { size: 80, bold: true });
const DOT = { kind: "ellipse", fill: "#e53935" } as const satisfies DrawItem;
const CLEAR = "rgba(0, 0, 0, 0)";
/** A dotted edge: dashes round a box. */
const dotted = (colour: string): DrawItem[] => {
  const out: DrawItem[] = [rect("rgba(255, 255, 255, 0.7)", { radius: 18 })];
  for (let i = 0; i < 12; i++) {
    const a = i / 12;
    out.push({ kind: "line", from: [a + 0.01, 0.02], to: [a + 0.05, 0.02], stroke: colour, lineWidth: 5 });
    out.push({ kind: "line", from: [a + 0.01, 0.98], to: [a + 0.05, 0.98], stroke: colour, lineWidth: 5 });
  }
  for (let i = 0; i < 6; i++) {
    const a = i / 6;
    out.push({ kind: "line", from: [0.01, a + 0.02], to: [0.01, a + 0.1], stroke: colour, lineWidth: 5 });
    out.push({ kind: "line", from: [0.99, a + 0.02], to: [0.99, a + 0.1], stroke: colour, lineWidth: 5 });
  }
  return out;
};
/** A good with its price tag below it. */
const good = (char: string, yuan: number): DrawItem[] => [
  emoji(char, [0.1, 0, 0.8, 0.66]),
  rect("#fffde7", { radius: 12, stroke: "#f9a825", lineWidth: 3, box: [0.16, 0.68, 0.68, 0.3] }),
  label(`${yuan}元`, "#e65100", { bold: true, box: [0.2, 0.7, 0.6, 0.26] }),
];
/** A bracket opening upwards, across the box. */
const bracket = (colour = "#6d4c41"): DrawItem[] => {
  const l = { stroke: colour, lineWidth: 6 } as const;
  return [
    { kind: "line", from: [0.02, 0.1], to: [0.02, 0.9], ...l },
    { kind: "line", from: [0.02, 0.9], to: [0.98, 0.9], ...l },
    { kind: "line", from: [0.98, 0.9], to: [0.98, 0.1], ...l },
  ];
};

frames(DIR, {
  // A street market under a warm sky.
  bg: [...DESIGN_WH, [rect("#fff8e1"), rect("#ffe0b2", { box: [0, 0.7, 1, 0.3] })]],
  // The ring drawn round a note's number, sized to the corner where the number stands.
  ring: [NOTE[0] * NOTE_NUMBER_BOX[2] + 30, NOTE[1] * NOTE_NUMBER_BOX[3] + 30, { kind: "ellipse", fill: CLEAR, stroke: "#e53935", lineWidth: 6 }],
  ...Object.fromEntries(NOTES.map((y) => [`word_${y}`, [160, 60, label(`${y}元`, "#4e342e", { size: 48, bold: true })] as const])),
  word_5_jiao: [160, 60, label("5角", "#4e342e", { size: 48, bold: true })],
  word_1_yuan: [160, 60, label("1元", "#4e342e", { size: 48, bold: true })],
  plus: [70, 90, sign("+")],
  minus: [70, 90, sign("−")],
  equal: [70, 90, sign("=")],
  ...Object.fromEntries([1, 2, 4, 5, 6, 7, 8, 10].map((d) => [`digit_${d}`, [d >= 10 ? 110 : 70, 90, digit(d)] as const])),
  question: [90, 90, label("?", "#e53935", { size: 90, bold: true })],
  bracket: [240, 40, bracket()],
  bracket_wide: [420, 40, bracket()],
  dot: [16, 16, DOT],
  // A dotted line drawn from its top down.
  dot_line_v: [8, 120, { kind: "count", count: 10, item: DOT, cols: 1 }],
  // Highlight frames round one of the goods.
  highlight: [150, 190, rect(CLEAR, { radius: 18, stroke: "#e53935", lineWidth: 6 })],
  link_line: [100, 14, rect("#ff7043", { radius: 7 })],
  // The goods and what they cost.
  pencil: [130, 170, good("✏️", 1)],
  notebook: [130, 170, good("📒", 5)],
  milk: [130, 170, good("🥛", 5)],
  pudding: [150, 190, good("🍮", 8)],
  candy: [120, 120, emoji("🍬")],
  soda: [120, 120, emoji("🧃")],
  pig: [200, 200, emoji("🐷")],
  // The duckling and the 10-yuan note it pays with.
  duck_pays: [300, 170, [emoji("🦆", [0, 0.1, 0.4, 0.8]), ...inBox(note(10), [0.42, 0.24, 0.56, 0.52])]],
  word_6_yuan: [160, 70, label("6元", "#e65100", { size: 56, bold: true })],
  // The sweet and the drink, bought together.
  goods: [260, 130, [emoji("🍬", [0.04, 0.05, 0.44, 0.9]), emoji("🧃", [0.52, 0.05, 0.44, 0.9])]],
  // Paying more than the price: the note goes over, coins come back.
  change: [
    640,
    260,
    [
      rect("#e8f5e9", { radius: 24, stroke: "#43a047", lineWidth: 5 }),
      ...inBox(note(10), [0.04, 0.12, 0.3, 0.36]),
      label("➜", "#2e7d32", { bold: true, box: [0.36, 0.14, 0.12, 0.32] }),
      emoji("🏪", [0.5, 0.06, 0.22, 0.48]),
      label("⬅", "#2e7d32", { bold: true, box: [0.36, 0.52, 0.12, 0.32] }),
      ...inBox(coin(2, "元"), [0.08, 0.52, 0.16, 0.4]),
      label("找零 change", "#1b5e20", { bold: true, box: [0.72, 0.3, 0.26, 0.4] }),
    ],
  ],
});

// ---- pictures the child reads: money to link and boxes to pay with ----------------------------

const boxBack = (): DrawItem[] => [rect("#fffde7", { radius: 20, stroke: "#8d6e63", lineWidth: 6 })];

pictures(DIR, {
  // The notes and coins on their own.
  ...Object.fromEntries(NOTES.map((y) => [`note_${y}`, money(NOTE, [yuanNote(y)])])),
  coin_5_jiao: money(COIN, [jiaoCoin(5)]),
  coin_1_yuan: money(COIN, [yuanCoin(1)]),
  coin_2_yuan: money(COIN, [yuanCoin(2)]),
  // The matching rows: one 1-yuan coin and one 1-yuan note, a 5-yuan note and five 1-yuan coins,
  // a 10-yuan note and two 5-yuan notes.
  link_coin_1: money([150, 150], [yuanCoin(1)]),
  link_note_5: money([260, 150], [yuanNote(5)]),
  link_note_10: money([260, 150], [yuanNote(10)]),
  link_note_1: money([260, 150], [yuanNote(1)]),
  link_coins_5x1: money([300, 150], [yuanCoin(1), yuanCoin(1), yuanCoin(1), yuanCoin(1), yuanCoin(1)]),
  link_notes_2x5: money([300, 150], [yuanNote(5), yuanNote(5)]),
  // The boxes to pay with at the market, and the change to pick.
  // (the boxes of one choice draw their money at one scale).
  box_money7: money([320, 160], [yuanNote(5), yuanCoin(1), yuanCoin(1)], boxBack(), 4),
  box_money10: money([320, 160], [yuanNote(10)], boxBack(), 4),
  box_money15: money([320, 160], [yuanNote(10), yuanNote(5)], boxBack(), 4),
  dot_line_box_20: money([240, 160], [yuanCoin(2)], dotted("#1e88e5"), 2),
  dot_line_box_50: money([240, 160], [yuanNote(5)], dotted("#1e88e5"), 2),
});
