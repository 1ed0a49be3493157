// Assets of the large class's combination lesson ("large_combination"): the mascot's narration,
// the soldiers on their training ground, the number bubbles and their joined pairs, the question of
// step 4, the cakes, the octopuses and the shark, the card of ten with its part cards, the smoke,
// the words "combination" and "decomposition", and the pictures of the close. Every picture shows
// what is counted: a bubble of 7 says 7, the card of ten split as 8 and 2 shows eight dots of one
// colour and two of another.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { bond, card, grid, numeral, onCard, picture } from "./questions_draw";
import { pictures } from "./seen";

const DIR = "audio/class_b/combination";
export const IMAGE = "image/class_b/combination";
export const SPINE = "spine/class_b/combination";

// ---- narration: [seconds, Chinese, English]; each outlasts its last cue -------------------------

clips(DIR, {
  // Step 1: five and three soldiers make eight.
  "2_soldier_training": [3.0, "小士兵们正在操场上训练呢！", "The little soldiers are training on the ground!"],
  "3_soldier_left": [2.6, "左边有5个士兵。", "On the left there are five soldiers."],
  "4_soldier_right": [2.6, "右边有3个士兵。", "On the right there are three soldiers."],
  "5_fall_in": [2.0, "集合！", "Fall in!"],
  "6_x_soldier": [3.0, "现在一共有几个士兵呢？", "How many soldiers are there now?"],
  "7_8_soldier": [5.6, "5个士兵和3个士兵合起来，一共是8个士兵。", "Five soldiers and three soldiers together make eight soldiers."],
  "8_5_3": [3.6, "5和3合起来是8。", "Five and three together make eight."],
  "9_3_5": [3.4, "3和5合起来也是8。", "Three and five together make eight too."],
  "10_combination": [7.0, "把两个数合在一起，变成一个数，这就是数的组合。", "Putting two numbers together to make one number: that is combining numbers."],
  // Step 3: the bubbles that make ten.
  "11_bubble": [3.2, "看，这里有好多数字泡泡。", "Look, here are lots of number bubbles."],
  "12_link": [3.8, "把合起来是10的两个泡泡拖到一起吧！", "Drag together the two bubbles that make ten!"],
  // Step 4: the question.
  "13_6_2": [3.6, "6可以分成2和几？点一点正确的答案。", "Six is two and how many? Tap the right answer."],
  // Step 5: seven cakes split into three and four.
  "14_7_cake": [2.8, "这里有7块蛋糕。", "Here are seven cakes."],
  "15_3_4": [3.2, "把它们分到两个盘子里。", "Let's put them on two plates."],
  "16_3_4": [4.0, "7块蛋糕分成了3块和4块。", "Seven cakes are split into three cakes and four cakes."],
  "17_4_3": [3.4, "7也可以分成4和3。", "Seven can also be split into four and three."],
  "18_decomposition": [6.8, "把一个数分成两个数，这就是数的分解。", "Splitting one number into two numbers: that is decomposing a number."],
  // Step 7: ten octopuses and the shark, five rounds.
  "19_10_octopus": [2.0, "这里有10只小章鱼。", "Here are ten little octopuses."],
  "20_shark": [2.6, "哎呀，大鲨鱼来了！", "Oh no, here comes a big shark!"],
  "21_click_octopus": [2.6, "点一点鲨鱼，看看章鱼怎么分开。", "Tap the shark and see how the octopuses split."],
  "22_0_1_9": [6.4, "章鱼分成了两群：左边1只，右边9只。", "The octopuses split into two groups: one on the left, nine on the right."],
  "22_1_1_9": [4.4, "10可以分成1和9。", "Ten can be split into one and nine."],
  "23_9_1": [3.4, "10也可以分成9和1。", "Ten can also be split into nine and one."],
  "24_2_8_octopus": [6.6, "这次左边2只，右边8只。", "This time two on the left and eight on the right."],
  "25_2_8": [3.6, "10可以分成2和8。", "Ten can be split into two and eight."],
  "26_8_2": [3.0, "10也可以分成8和2。", "Ten can also be split into eight and two."],
  "27_3_7_octopus": [6.6, "这次左边3只，右边7只。", "This time three on the left and seven on the right."],
  "28_3_7": [3.6, "10可以分成3和7。", "Ten can be split into three and seven."],
  "29_7_3": [3.2, "10也可以分成7和3。", "Ten can also be split into seven and three."],
  "30_4_6_octopus": [6.7, "这次左边4只，右边6只。", "This time four on the left and six on the right."],
  "31_4_6": [3.4, "10可以分成4和6。", "Ten can be split into four and six."],
  "32_6_4": [3.0, "10也可以分成6和4。", "Ten can also be split into six and four."],
  "33_5_5_octopus": [6.7, "这次左边5只，右边也是5只。", "This time five on the left and five on the right too."],
  "34_5_5": [3.6, "10可以分成5和5。", "Ten can be split into five and five."],
  // Step 8: the card of ten, five rounds.
  "35_number_10": [4.0, "这是数字10。点一点它，看看会变成什么。", "This is the number ten. Tap it and see what it turns into."],
  "36_9_1": [4.8, "10变成了9和1。", "Ten turned into nine and one."],
  "37_9_1": [3.8, "9和1合起来是10。", "Nine and one together make ten."],
  "38_8_2": [5.7, "10变成了8和2。", "Ten turned into eight and two."],
  "39_8_2": [4.9, "8和2合起来是10。", "Eight and two together make ten."],
  "40_7_3": [5.5, "10变成了7和3。", "Ten turned into seven and three."],
  "41_3_7": [4.5, "3和7合起来是10。", "Three and seven together make ten."],
  "42_6_4": [5.4, "10变成了6和4。", "Ten turned into six and four."],
  "43_4_6": [4.6, "4和6合起来是10。", "Four and six together make ten."],
  "44_5_5": [5.1, "10变成了5和5。", "Ten turned into five and five."],
  "45_5_5": [3.1, "5和5合起来是10。", "Five and five together make ten."],
  // Step 9: the close.
  "46_summary": [6.0, "10可以分成1和9、2和8、3和7、4和6、5和5。你真棒！", "Ten is one and nine, two and eight, three and seven, four and six, five and five. Well done!"],
});
// The shark's splash; the puff of smoke round the card.
effects(DIR, { shark: 0.6, smoke: 0.8 });

// ---- the words and the smoke ------------------------------------------------------------------

/** A word on a ribbon: "组合" or "分解". */
const word = (zh: string, en: string, fill: string): DrawItem[] => [
  rect(fill, { radius: 30, stroke: "#ffffff", lineWidth: 6 }),
  label(zh, "#ffffff", { bold: true, box: [0.08, 0.06, 0.84, 0.56] }),
  label(en, "#ffffff", { bold: true, box: [0.08, 0.62, 0.84, 0.3] }),
];
export const WORD_SIZE = [240, 140] as const;
skeletons(SPINE, {
  word: { animations: { "zu-he-tan-chu": 0.8, "zu-he-hu-xi": 1.6 }, size: [...WORD_SIZE], drawing: word("组合", "combine", "#ef6c00") },
  word_fen: { animations: { "fen-jie-tan-chu": 0.8, "fen-jie-hu-xi": 1.6 }, size: [...WORD_SIZE], drawing: word("分解", "split", "#00897b") },
  smoke: { animations: { dong: 0.8 }, size: [300, 240], drawing: emoji("💨"), looks: { dong: emoji("💨") } },
});

// ---- pictures ---------------------------------------------------------------------------------

/** The numbers on the ten bubbles: bubble i and bubble 9 - i make ten. */
export const BUBBLES = [1, 2, 3, 4, 5, 5, 6, 7, 8, 9] as const;
export const BUBBLE_SIZE = 110;
// A colour of its own for each bubble, so that colour never tells which two belong together.
const BUBBLE_FILL = ["#ef5350", "#ffa726", "#66bb6a", "#42a5f5", "#ab47bc", "#26a69a", "#ec407a", "#8d6e63", "#5c6bc0", "#ffb300"];
/** A bubble with its number. */
const bubble = (n: number, fill: string): DrawItem[] => [
  ellipse(fill, { stroke: "#ffffff", lineWidth: 6 }),
  ellipse("rgba(255,255,255,0.45)", { box: [0.2, 0.12, 0.26, 0.2] }),
  numeral(n, "#ffffff", [0.2, 0.18, 0.6, 0.64]),
];
/** The joined pair k: one bubble holding the two numbers and the ten they make. */
const joined = (a: number, b: number, fill: string): DrawItem[] => [
  ellipse(fill, { stroke: "#fff176", lineWidth: 8 }),
  label(`${a}+${b}`, "#ffffff", { bold: true, box: [0.14, 0.16, 0.72, 0.36] }),
  label("10", "#fff176", { bold: true, box: [0.24, 0.52, 0.52, 0.34] }),
];

/** The card of ten split as [left, right]: ten dots, the left ones of one colour, the right of another. */
export const CARD_SPLITS = [
  ["a", 9, 1],
  ["b", 8, 2],
  ["c", 7, 3],
  ["d", 6, 4],
  ["e", 5, 5],
] as const;
export const CARD_SIZE = [300, 210] as const;
const dot = (fill: string): DrawItem => ellipse(fill, { box: [0.12, 0.12, 0.76, 0.76] });
function tenCard(left: number, right: number): DrawItem[] {
  return onCard(
    grid(left, dot("#ef5350"), CARD_SIZE, [0.04, 0.64, 0.92 * (left / 10), 0.3], left, 1),
    grid(right, dot("#42a5f5"), CARD_SIZE, [0.04 + 0.92 * (left / 10), 0.64, 0.92 * (right / 10), 0.3], right, 1),
  );
}

const SOLDIER = emoji("💂");
const CAKE = emoji("🍰");
const OCTOPUS = emoji("🐙");

frames(IMAGE, {
  bg: [...DESIGN_WH, [rect("#e3f2fd"), rect("#c8e6c9", { box: [0, 0.78, 1, 0.22] })]],
  board: [1040, 620, rect("rgba(255, 255, 255, 0.6)", { radius: 40, stroke: "#90caf9", lineWidth: 6 })],
  board_title_l_learn_combination: [300, 64, [rect("#1e88e5", { radius: 30 }), label("数的组合与分解", "#ffffff", { bold: true, box: [0.06, 0.12, 0.88, 0.76] })]],
  // Step 1: the training ground, the formation's pad, the two stands, the soldiers, the start line.
  ground: [1000, 560, rect("rgba(200, 230, 201, 0.7)", { radius: 36 })],
  pad: [400, 230, rect("rgba(255, 224, 130, 0.8)", { radius: 24, stroke: "#f9a825", lineWidth: 4 })],
  stand_5: [260, 210, rect("rgba(255, 204, 188, 0.8)", { radius: 24, stroke: "#ff7043", lineWidth: 4 })],
  stand_3: [200, 210, rect("rgba(179, 229, 252, 0.8)", { radius: 24, stroke: "#039be5", lineWidth: 4 })],
  soldier: [56, 84, SOLDIER],
  start_line: [420, 10, rect("#8d6e63", { radius: 5 })],
  // The number discs of the formulas, and the lines that join them (a bar along its length).
  disc: [110, 110, ellipse("#fff59d", { stroke: "#f9a825", lineWidth: 6 })],
  disc_whole: [120, 120, ellipse("#ffcc80", { stroke: "#ef6c00", lineWidth: 6 })],
  line: [40, 8, rect("#5c6bc0")],
  // Step 3: the demonstration's line.
  link: [125, 8, rect("#ffffff", { radius: 4, stroke: "#7e57c2", lineWidth: 2 })],
  ...Object.fromEntries(BUBBLES.map((n, i) => [`bubble_${i}`, [BUBBLE_SIZE, BUBBLE_SIZE, bubble(n, BUBBLE_FILL[i]!)] as const])),
  ...Object.fromEntries([0, 1, 2, 3, 4].map((k) => [`s2_10_${k}`, [BUBBLE_SIZE, BUBBLE_SIZE, joined(BUBBLES[k]!, BUBBLES[9 - k]!, "#7e57c2")] as const])),
  // Step 4: the answer cards and their marks.
  card: [160, 160, card()],
  tick: [56, 56, [ellipse("#43a047"), label("✓", "#ffffff", { bold: true })]],
  cross: [56, 56, [ellipse("#e53935"), label("✗", "#ffffff", { bold: true })]],
  ring: [190, 190, ellipse("rgba(0,0,0,0)", { stroke: "#e53935", lineWidth: 8 })],
  // Step 5: the box the cakes stand in, the two plates, a cake, the arrows to the plates.
  cake_box: [640, 130, rect("rgba(255, 248, 225, 0.9)", { radius: 28, stroke: "#ffb74d", lineWidth: 5 })],
  plate_l: [270, 230, [ellipse("#fce4ec", { stroke: "#ec407a", lineWidth: 5 }), emoji("❤️", [0.42, 0.02, 0.16, 0.14])]],
  plate_r: [270, 230, [ellipse("#e8eaf6", { stroke: "#5c6bc0", lineWidth: 5 }), emoji("💙", [0.42, 0.02, 0.16, 0.14])]],
  cake: [80, 80, CAKE],
  arrow: [200, 14, rect("#ff7043", { radius: 7 })],
  // Step 7: the sea, an octopus, the shark, the box the split is written in.
  sea: [1000, 560, [rect("rgba(129, 212, 250, 0.55)", { radius: 36 }), rect("rgba(255, 236, 179, 0.8)", { radius: 36, box: [0, 0.82, 1, 0.18] })]],
  octopus: [55, 55, OCTOPUS],
  shark: [200, 120, emoji("🦈")],
  split_box: [260, 130, rect("rgba(255, 255, 255, 0.85)", { radius: 20, stroke: "#0288d1", lineWidth: 5 })],
  // Step 8: the card of ten in its five splits, the part cards, the lines that spring out.
  ...Object.fromEntries(CARD_SPLITS.map(([sf, l, r]) => [`s5_ima_10_${sf}`, [...CARD_SIZE, tenCard(l, r)] as const])),
  part_card: [150, 150, card("#fffde7")],
  bar: [170, 10, rect("#7e57c2", { radius: 5 })],
});

// Step 4's bond and step 9's splits of ten: what they show is what a child reads off them.
pictures(IMAGE, {
  bond_6_2: picture([340, 200], bond(6, 2, "?"), { bond: [6, 2, null] }),
  ...Object.fromEntries(
    [
      ["10_1_9", 1, 9],
      ["10_2_8", 2, 8],
      ["10_3_7", 3, 7],
      ["4_6_10", 4, 6],
      ["5_5_10", 5, 5],
    ].map(([name, l, r]) => [name, picture([190, 130], bond(10, l!, r!), { bond: [10, l as number, r as number] })]),
  ),
});
