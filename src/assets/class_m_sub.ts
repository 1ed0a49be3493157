// Assets of the middle-class subtraction lesson ("middle_sub"): the mascot's narration, the minus
// sign and the street with its eight scraps of paper, the pig with three milk cartons (one taken),
// the pig with four drumsticks (two eaten), the tree with five birds (three fly away), the
// formulas with their brackets and dotted lines, and the sweets of the closing question with its
// number cards. Every picture shows what it counts: three cartons are three cartons, the marks
// stand where the taken things were, the cards carry their digit.
import type { DrawItem } from "../engine";
import { DESIGN_WH } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { inBox, line, polygon } from "./questions_draw";

// ---- narration (the intro's first clips of this directory are registered with the intros) ----

clips("audio/class_m/sub", {
  "5_is_sub": [4.2, "看，这个符号就是减号！", "Look, this sign is the minus sign!"],
  "6_click_sub": [3.6, "点一点减号，把街上的废纸清理掉吧！", "Tap the minus sign to clear the scraps of paper off the street!"],
  "7_garbage_less": [2.6, "废纸越来越少了！", "There are fewer and fewer scraps!"],
  "8_sub_ability": [3.6, "减号真厉害，能让东西变少！", "The minus sign is clever: it makes things fewer!"],
  "9_3_milk": [2.6, "这里有三盒牛奶。", "Here are three cartons of milk."],
  "10_pig_in": [2.4, "小猪走过来了。", "Here comes the piggy."],
  "11_take_1_milk": [2.6, "小猪拿走了一盒牛奶。", "The piggy takes one carton away."],
  "12_how_many": [3.4, "还剩几盒牛奶呢？", "How many cartons are left?"],
  "13_3_milk": [4.8, "原来有三盒牛奶，用数字3表示。", "There were three cartons of milk: we write the number 3."],
  "14_take_1_milk": [2.8, "小猪拿走了一盒，", "The piggy took one away,"],
  "14_sub_1": [3.2, "写上减号和1，表示拿走了一盒。", "a minus sign and a 1 show that one was taken away."],
  "15_remain_2_milk": [4.4, "还剩两盒牛奶，写上等号和2。", "Two cartons are left: we write an equals sign and 2."],
  "16_equal_is_same": [3.6, "等号两边是一样多的。", "Both sides of the equals sign are the same."],
  "17_in_sub": [2.4, "这就是减法算式。", "This is a subtraction sentence."],
  "18_total_at_front": [3.2, "原来的总数写在最前面，", "The number we started with comes first,"],
  "19_sub_at_after": [3.2, "拿走的数写在减号后面，", "the number taken away goes after the minus sign,"],
  "20_remain_right": [3.2, "剩下的数写在等号右边。", "and what is left goes right of the equals sign."],
  "21_read": [2.0, "我们一起读一读。", "Let's read it together."],
  "22_3": [0.7, "3", "3"],
  "23_sub": [0.7, "减", "minus"],
  "23_1": [0.7, "1", "1"],
  "23_equal": [0.8, "等于", "equals"],
  "24_2": [0.7, "2", "2"],
  "25_4_leg": [3.0, "盘子里有四只鸡腿。", "There are four drumsticks on the plate."],
  "26_eat_2_leg": [2.4, "小猪吃掉了两只，", "The piggy eats two of them,"],
  "27_remain_2_leg": [2.6, "还剩两只鸡腿。", "and two drumsticks are left."],
  "28_think": [2.0, "我们来想一想。", "Let's think about it."],
  "29_total_4_leg": [2.8, "一共有四只鸡腿，写上4；", "There were four drumsticks in all: we write 4;"],
  "30_eat_2_leg": [3.0, "吃掉两只，减2；", "two were eaten: minus 2;"],
  "31_remain_2_leg": [2.8, "还剩两只，等于2。", "two are left: equals 2."],
  "32_read_formula": [2.2, "我们一起读算式。", "Let's read the number sentence together."],
  "33_4": [0.7, "4", "4"],
  "34_5_bird": [3.0, "树上有五只小鸟。", "There are five little birds in the tree."],
  "35_fly_2": [3.0, "飞走了两只，", "Two fly away,"],
  "36_fly_1_again": [2.8, "又飞走了一只。", "and then one more flies away."],
  "37_how_many": [3.6, "树上还剩几只小鸟呢？", "How many birds are left in the tree?"],
  "38_calc_front": [3.4, "我们先算前面的：", "First we work out the front part:"],
  "39_5_sub_2": [2.2, "5减2，", "5 minus 2"],
  "40_equal_3": [2.0, "等于3。", "equals 3."],
  "41_then_calc": [2.2, "再算后面的：", "Then the next part:"],
  "42_3_sub_1": [2.4, "3减1，", "3 minus 1"],
  "43_equal_2": [2.0, "等于2。", "equals 2."],
  "44_remain_2": [2.8, "树上还剩两只小鸟。", "Two birds are left in the tree."],
  // Shorter than the wait before the cards take taps.
  "45_choose_num": [4.0, "5颗糖吃掉2颗，还剩几颗？选一选！", "Five sweets, two are eaten: how many are left? Pick a number!"],
});

// ---- drawings -------------------------------------------------------------------------------

type Box = [number, number, number, number];

const BLUE = "#1565c0";
const RED = "#e53935";
const GREEN = "#2e7d32";
const ORANGE = "#fb8c00";

/** A milk carton: a white box with its gable top, the milk drawn on it. */
const carton = (box: Box = [0, 0, 1, 1]): DrawItem[] =>
  inBox(
    [
      rect("#ffffff", { stroke: "#1e88e5", lineWidth: 4, box: [0.22, 0.3, 0.56, 0.66] }),
      polygon([[0, 1], [0.5, 0], [1, 1]], "#64b5f6", "#1e88e5", [0.22, 0.06, 0.56, 0.26]),
      emoji("🥛", [0.3, 0.45, 0.4, 0.36]),
    ],
    box,
  );
/** Where a carton stood: its outline, empty. */
const cartonPlace: DrawItem[] = [rect("rgba(255, 255, 255, 0.4)", { stroke: "#b0bec5", lineWidth: 4, radius: 8, box: [0.22, 0.06, 0.56, 0.9] })];
/** The three cartons' places side by side in a wide box, the last `shown` of them drawn. */
const cartons = (shown: number, from = 0.36): DrawItem[] =>
  [0, 1, 2].flatMap((i) => (i < 3 - shown ? [] : carton([from + i * 0.2, 0.2, 0.18, 0.75])));
/** A red cross over the whole box: this one is taken away. */
const crossOut = (box: Box = [0, 0, 1, 1]): DrawItem[] => [line([0.15, 0.15], [0.85, 0.85], RED, 8, box), line([0.85, 0.15], [0.15, 0.85], RED, 8, box)];
/** A bracket opening upwards, across the box. */
function bracket(colour: string): DrawItem[] {
  const l = { stroke: colour, lineWidth: 6 } as const;
  return [
    { kind: "line", from: [0.02, 0.1], to: [0.02, 0.9], ...l },
    { kind: "line", from: [0.02, 0.9], to: [0.98, 0.9], ...l },
    { kind: "line", from: [0.98, 0.9], to: [0.98, 0.1], ...l },
  ];
}
const digit = (d: number | string, colour = BLUE): DrawItem => label(String(d), colour, { size: 100, bold: true });
const outline = (colour = ORANGE): DrawItem => rect("rgba(0, 0, 0, 0)", { radius: 16, stroke: colour, lineWidth: 5 });

// ---- skeletons ------------------------------------------------------------------------------

const PIG = "🐷";

skeletons("spine/class_m/sub", {
  // The minus sign: it appears, swings, and turns before it settles.
  symbol: {
    animations: { "jian-hao-3": 1.2, "jian-hao-4": 1, "jian-hao-5": 0.8 },
    size: [190, 190],
    drawing: [ellipse("#e3f2fd", { stroke: BLUE, lineWidth: 6 }), label("−", BLUE, { size: 140, bold: true })],
  },
  // A scrap of paper on the street; it vanishes when it is cleared.
  paper: { animations: { "zhi-xiao-shi": 0.5 }, size: [90, 90], drawing: emoji("📄"), looks: { "zhi-xiao-shi": [] } },
  // The pig and the three cartons: it comes in, goes off with one, and two are left with a question.
  pig_milk: {
    animations: { "jin-chang": 1.2, "chu-chang": 1.2, "qi-pao": 1, "shan-dong": 1 },
    size: [760, 260],
    drawing: cartons(3),
    looks: {
      "jin-chang": [emoji(PIG, [0.04, 0.15, 0.26, 0.8]), ...cartons(3)],
      "chu-chang": [...cartons(2), emoji(PIG, [0.74, 0.15, 0.24, 0.75]), ...carton([0.86, 0.45, 0.12, 0.5])],
      "qi-pao": [...cartons(2), ellipse("#ffffff", { stroke: "#90a4ae", lineWidth: 4, box: [0.12, 0.05, 0.2, 0.6] }), label("?", RED, { bold: true, box: [0.15, 0.1, 0.14, 0.5] })],
      "shan-dong": [...cartons(2), ellipse("#ffffff", { stroke: "#90a4ae", lineWidth: 4, box: [0.12, 0.05, 0.2, 0.6] }), label("?", RED, { bold: true, box: [0.15, 0.1, 0.14, 0.5] })],
    },
  },
  // The pig by the drumsticks: surprised, then eating.
  pig_meat: {
    animations: { "chi-jing": 1, "chi-ji-tui": 1.5 },
    size: [260, 260],
    drawing: emoji(PIG),
    looks: {
      "chi-jing": [emoji(PIG, [0, 0.1, 0.85, 0.85]), label("!", RED, { bold: true, box: [0.78, 0, 0.22, 0.4] })],
      "chi-ji-tui": [emoji(PIG, [0, 0.1, 0.85, 0.85]), emoji("🍗", [0.6, 0.5, 0.35, 0.35])],
    },
  },
  bird: { animations: { jiao: 0.8, "hu-xi": 2, "fei-xing": 0.5 }, size: [80, 80], drawing: emoji("🐦") },
  // A bracket drawing itself under "5 − 2".
  enclose: { animations: { "kuo-hao": 0.6 }, size: [300, 40], drawing: bracket("#6d4c41") },
});

// ---- pictures -------------------------------------------------------------------------------

/** The sweets of the question: three on the plate and two crossed out, eaten. */
const sweets: DrawItem[] = [
  ellipse("#eceff1", { stroke: "#90a4ae", lineWidth: 6 }),
  counted(3, emoji("🍬"), 3, [0.1, 0.2, 0.45, 0.6]),
  counted(2, emoji("🍬"), 2, [0.6, 0.2, 0.3, 0.6]),
  ...crossOut([0.6, 0.2, 0.15, 0.6]),
  ...crossOut([0.75, 0.2, 0.15, 0.6]),
];

frames("image/class_m/sub", {
  // A town under a light sky.
  bg: [...DESIGN_WH, [rect("#e3f2fd"), rect("#dcedc8", { box: [0, 0.66, 1, 0.34] })]],
  // The street: pavement, road and its dashed middle line.
  street: [
    1000,
    340,
    [
      rect("#cfd8dc", { radius: 12 }),
      rect("#607d8b", { box: [0, 0.22, 1, 0.62] }),
      counted(8, rect("#ffffff", { box: [0.2, 0.4, 0.6, 0.2] }), 8, [0.02, 0.47, 0.96, 0.08]),
    ],
  ],
  milk: [150, 200, carton()],
  milk_place: [150, 200, cartonPlace],
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`digit_${n}`, [80, 110, digit(n)] as const])),
  digit_s_3: [60, 80, label("3", GREEN, { size: 70, bold: true })],
  answer_2: [80, 110, digit(2, GREEN)],
  question: [80, 110, digit("?", RED)],
  minus_s: [80, 110, label("−", RED, { size: 100, bold: true })],
  equal_s: [80, 110, label("=", RED, { size: 100, bold: true })],
  // Frames round "3 − 1" and "2", and round "5 − 2".
  box_31: [310, 130, outline()],
  box_2: [110, 130, outline()],
  box_52: [330, 130, outline()],
  arrow: [80, 100, label("⬆", ORANGE, { size: 90, bold: true })],
  // Four drumsticks, and the same picture once two are eaten (their bones left).
  rt_4: [400, 150, [ellipse("#ffffff", { stroke: "#bcaaa4", lineWidth: 5 }), counted(4, emoji("🍗"), 4, [0.06, 0.15, 0.88, 0.7])]],
  rt_2: [400, 150, [ellipse("#ffffff", { stroke: "#bcaaa4", lineWidth: 5 }), counted(2, emoji("🍗"), 2, [0.06, 0.15, 0.44, 0.7]), counted(2, emoji("🦴"), 2, [0.5, 0.2, 0.44, 0.6])]],
  plate: [600, 200, ellipse("#ffffff", { stroke: "#bcaaa4", lineWidth: 6 })],
  leg: [110, 110, emoji("🍗")],
  eaten: [110, 110, crossOut()],
  // The tree the birds sit in, and the mark a bird leaves where it sat.
  tree: [620, 380, [ellipse("#66bb6a", { stroke: "#2e7d32", lineWidth: 6, box: [0.04, 0, 0.92, 0.76] }), rect("#795548", { box: [0.45, 0.72, 0.1, 0.28] })]],
  bird_place: [70, 70, [ellipse("rgba(255, 255, 255, 0.5)", { stroke: "#c5e1a5", lineWidth: 4 }), emoji("🪶", [0.25, 0.25, 0.5, 0.5])]],
  dot: [14, 14, ellipse("#555555")],
  // The closing question: the sweets, the answer box and the number cards.
  sweets: [560, 170, sweets],
  blank: [130, 130, [rect("rgba(255, 255, 255, 0.8)", { radius: 20, stroke: "#1e88e5", lineWidth: 6 }), label("?", "#1e88e5", { size: 80, bold: true })]],
  card: [150, 150, rect("#fff8e1", { radius: 24, stroke: "#ffb300", lineWidth: 5 })],
  ...Object.fromEntries([2, 3, 4].map((n) => [`card_${n}`, [100, 100, label(String(n), "#6a1b9a", { size: 90, bold: true })] as const])),
});
