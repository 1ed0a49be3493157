// Assets of the middle-class addition lesson ("middle_add"): the mascot's narration, the plus
// sign, the pond and its flowers, the cat, the flowers and brackets of 1 + 1 = 2, the balloons
// of 1 + 2 + 1 = 4, the birds of 2 + 2 and the numbers to choose from, the candies of the close.
// Every picture shows what is counted: two balloons are two balloons, the answer cards carry
// their digit.
import type { DrawItem } from "../engine";
import { DESIGN_WH } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";

// ---- narration (the intro's first clips of this directory are registered with the intros) ----

clips("audio/class_m/add", {
  "4_is_add": [4.6, "看，这个符号就是加号！", "Look, this sign is the plus sign!"],
  "5_click_add": [3.4, "点一点加号，池塘里会长出小花哦！", "Tap the plus sign, and little flowers will grow in the pond!"],
  "6_many_flower": [2.6, "哇，池塘里开满了小花！", "Wow, the pond is full of flowers!"],
  "7_has_1_flower": [3.0, "小猫有一朵花。", "The kitten has one flower."],
  "8_give_flower": [2.4, "它要把花送给小猪。", "It wants to give the flower to the piggy."],
  "9_calculate": [4.4, "小猪现在有几朵花呢？我们来算一算。", "How many flowers does the piggy have now? Let's work it out."],
  "10_pig_flower": [2.6, "小猪原来有一朵花，", "The piggy had one flower,"],
  "11_cat_flower": [2.8, "小猫又送来一朵花，", "the kitten brings one more flower,"],
  "12_two_flower": [2.8, "合起来就是两朵花。", "together that makes two flowers."],
  "13_get_two_flower": [2.4, "小猪得到了两朵花。", "The piggy got two flowers."],
  "14_expression": [2.6, "我们可以用算式来表示。", "We can write it as a number sentence."],
  "15_1_flower_is_1": [2.4, "一朵花，用数字1表示。", "One flower is written with the number 1."],
  "16_add_is_and": [3.0, "加号，表示把它们合起来。", "The plus sign means putting them together."],
  "17_2_flower_is_2": [3.0, "两朵花，用数字2表示。", "Two flowers are written with the number 2."],
  "18_equal": [2.0, "这是等号。", "This is the equals sign."],
  "19_is_same": [3.0, "等号两边是一样多的。", "Both sides of the equals sign are the same."],
  "20_is_add_formula": [3.2, "这就是加法算式：1加1等于2。", "This is an addition sentence: 1 plus 1 equals 2."],
  "21_read_formula": [2.0, "我们一起读一读。", "Let's read it together."],
  "22_1": [0.7, "1", "1"],
  "23_add": [0.7, "加", "plus"],
  "24_equal": [0.8, "等于", "equals"],
  "25_2": [0.7, "2", "2"],
  "26_think": [2.0, "我们再来想一想。", "Let's think about another one."],
  "27_1_balloon": [2.4, "这里有一个气球，", "Here is one balloon,"],
  "28_2_balloon": [3.2, "加上两个气球，", "add two balloons,"],
  "29_1_balloon_again": [3.2, "再加上一个气球，", "and add one more balloon,"],
  "30_how_many": [3.2, "一共有几个气球呢？", "how many balloons are there in all?"],
  "31_formula_is": [2.0, "算式是这样的：", "The number sentence goes like this:"],
  "32_result_is": [3.0, "结果是多少呢？", "What is the answer?"],
  "33_add_front": [2.2, "先把前面两个数加起来。", "First add the first two numbers."],
  "34_1_add_2_is_3": [4.2, "1加2等于3，", "1 plus 2 equals 3,"],
  "35_3_add_1": [2.8, "3再加1，", "3 plus 1"],
  "36_is_4": [2.0, "等于4。", "equals 4."],
  "37_total_4": [3.6, "一共有4个气球。", "There are 4 balloons in all."],
  "38_read_formula": [2.2, "我们一起读算式。", "Let's read the number sentence together."],
  "39_4": [0.8, "4", "4"],
  "40_ques": [2.0, "来回答一个问题吧！", "Let's answer a question!"],
  "41_2_bird": [2.6, "树上有两只小鸟，", "There are two little birds in the tree,"],
  "42_fly_add_2": [2.8, "又飞来了两只小鸟。", "and two more birds fly in."],
  "43_how_many": [3.0, "现在树上一共有几只小鸟？", "How many birds are in the tree now?"],
  "44_learn_symbol": [3.0, "今天我们认识了加号。", "Today we met the plus sign."],
  "45_become_more": [4.0, "加上以后，东西就变多了。", "When we add, things become more."],
  "46_in_add_formula": [2.8, "加号用在加法算式里。", "The plus sign is used in addition sentences."],
  "47_add_in_life": [3.0, "生活中到处都有加法哦！", "Addition is everywhere in our lives!"],
});

// ---- skeletons ------------------------------------------------------------------------------

const PLUS = label("+", "#e53935", { size: 200, bold: true });

skeletons("spine/class_m/add", {
  // The plus sign: it appears, wobbles, spins and settles.
  symbol_add: {
    animations: { "jia-hao-1": 1.2, "jia-hao-2": 0.8, "jia-hao-3": 0.8, "jia-hao-4": 1, "jia-hao-5": 1 },
    size: [300, 300],
    drawing: [ellipse("#fff3e0", { stroke: "#e53935", lineWidth: 6 }), PLUS],
  },
  flower: { animations: { "sheng-zhang": 1.2, "piao-dong": 2 }, size: [100, 100], drawing: emoji("🌸") },
  // The cat holding the flower it gives away.
  animal: {
    animations: { "zhao-shou": 1, "zheng-hu-xi": 2, "gei-hua": 1.2, "ce-hu-xi": 2, "tu-yi-huo": 1, "tu-si-kao": 2 },
    size: [360, 360],
    drawing: [emoji("🐱", [0, 0.1, 0.75, 0.8]), emoji("🌸", [0.62, 0.45, 0.35, 0.35])],
  },
  // Written into the two frames that held the bracketed numbers: "1 + 1" in the wide one, "2" in the small one.
  formula_1_1_2: {
    animations: { "1+1=2": 1, "1+1=2--1": 0.6, "1+1=2--+": 0.6, "1+1=2--1-": 0.6, "1+1=2--=": 0.6, "1+1=2--2": 0.6 },
    size: [700, 120],
    drawing: [
      label("1 + 1", "#1565c0", { size: 80, bold: true, box: [0.01, 0, 0.54, 1] }),
      label("=", "#e53935", { size: 80, bold: true, box: [0.55, 0, 0.29, 1] }),
      label("2", "#1565c0", { size: 80, bold: true, box: [0.84, 0, 0.16, 1] }),
    ],
  },
  // A bracket drawing itself over the first two addends.
  enclose: { animations: { "kuo-hao": 0.6 }, size: [260, 40], drawing: bracket("#6d4c41") },
  bird: { animations: { "hu-xi": 2, jiao: 0.8, "fei-xing": 0.5 }, size: [90, 90], drawing: emoji("🐦") },
  candy: {
    animations: { tang1: 0.6, tang2: 0.6, tang3: 0.6, tang4: 0.6, tang5: 0.6 },
    size: [70, 70],
    drawing: emoji("🍬"),
  },
});

/** A bracket opening upwards, across the box. */
function bracket(colour: string): DrawItem[] {
  const l = { stroke: colour, lineWidth: 6 } as const;
  return [
    { kind: "line", from: [0.02, 0.1], to: [0.02, 0.9], ...l },
    { kind: "line", from: [0.02, 0.9], to: [0.98, 0.9], ...l },
    { kind: "line", from: [0.98, 0.9], to: [0.98, 0.1], ...l },
  ];
}

// ---- pictures -------------------------------------------------------------------------------

const digit = (d: string, colour = "#1565c0"): DrawItem => label(d, colour, { size: 80, bold: true });
const DOT = ellipse("#555555");

frames("image/class_m/add", {
  // A meadow under a light sky.
  bg: [...DESIGN_WH, [rect("#e3f2fd"), rect("#c8e6c9", { box: [0, 0.62, 1, 0.38] })]],
  pond: [560, 260, ellipse("#81d4fa", { stroke: "#0288d1", lineWidth: 6 })],
  flower: [100, 100, emoji("🌸")],
  plus_s: [70, 70, label("+", "#e53935", { size: 70, bold: true })],
  equal_s: [70, 70, label("=", "#e53935", { size: 70, bold: true })],
  digit_1: [60, 80, digit("1")],
  digit_2: [60, 80, digit("2")],
  digit_3: [60, 80, digit("3", "#2e7d32")],
  digit_4: [60, 80, digit("4", "#2e7d32")],
  question: [60, 80, label("?", "#e53935", { size: 80, bold: true })],
  // Dotted lines of the brackets under the flowers, grown in height.
  line_v: [8, 80, counted(8, DOT, 1)],
  dot: [14, 14, DOT],
  bracket: [240, 40, bracket("#6d4c41")],
  frame_wide: [380, 110, rect("rgba(0, 0, 0, 0)", { radius: 16, stroke: "#fb8c00", lineWidth: 5 })],
  frame_small: [110, 110, rect("rgba(0, 0, 0, 0)", { radius: 16, stroke: "#fb8c00", lineWidth: 5 })],
  frame_balloons: [800, 210, rect("rgba(0, 0, 0, 0)", { radius: 24, stroke: "#fb8c00", lineWidth: 5 })],
  balloon_1: [100, 160, emoji("🎈")],
  balloon_2: [180, 160, counted(2, emoji("🎈"), 2)],
  tree: [520, 460, emoji("🌳")],
  // The answer cards: a round card with its number.
  card: [140, 140, rect("#fff8e1", { radius: 24, stroke: "#ffb300", lineWidth: 5 })],
  card_3: [100, 100, label("3", "#6a1b9a", { size: 90, bold: true })],
  card_4: [100, 100, label("4", "#6a1b9a", { size: 90, bold: true })],
  card_5: [100, 100, label("5", "#6a1b9a", { size: 90, bold: true })],
  plate: [520, 300, ellipse("#eceff1", { stroke: "#90a4ae", lineWidth: 6 })],
  // The close: three candies and four candies make seven.
  formula_candy: [
    560,
    160,
    [
      rect("#fffde7", { radius: 20, stroke: "#fbc02d", lineWidth: 4 }),
      counted(3, emoji("🍬"), 3, [0.03, 0.05, 0.25, 0.4]),
      counted(4, emoji("🍬"), 4, [0.36, 0.05, 0.33, 0.4]),
      label("3 + 4 = 7", "#1565c0", { size: 64, bold: true, box: [0, 0.45, 1, 0.55] }),
    ],
  ],
});
