// Assets of the large class's lesson on addition within 20 ("large_within20add"): the mascot's
// narration, the numbers the counted groups say, a tree with its lights, a bag with its buttons,
// the apples of 12 + 2, the TV that shows the pairs that make ten, and the pictures of the
// problems. Every picture shows what is counted: ten lights are ten lights, the picture of 6 + 5
// shows six chicks and five chicks.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, counted, effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { card, grid, onCard, polygon } from "./questions_draw";

const DIR = "audio/class_b/within20add";
const INK = "#263238";

// ---- narration: [seconds, Chinese, English]; each outlasts its last cue -------------------------

clips(DIR, {
  // Step 1: 10 + 4 = 14, lights on a tree.
  "1_tree": [2.4, "看，这里有一棵小树。", "Look, here is a little tree."],
  "2_10_light": [2.6, "这边有10个小彩灯。", "Here are ten little lights."],
  "3_4_light": [2.6, "那边有4个小彩灯。", "And over there are four little lights."],
  "4_click_light": [3.2, "点一点彩灯，把它们挂到树上吧！", "Tap the lights and hang them on the tree!"],
  "5_14_light": [3.0, "树上一共有14个彩灯。", "There are fourteen lights on the tree in all."],
  "6_10_4": [6.4, "我们用算式表示：10加4等于14。", "As a sum: ten plus four equals fourteen."],
  // Step 2: 10 + 5 = 15, buttons in a bag.
  "7_bag": [2.6, "看，这是一个袋子。", "Look, here is a bag."],
  "8_left": [2.4, "左边有5颗纽扣。", "On the left there are five buttons."],
  "9_right": [2.6, "右边有10颗纽扣。", "On the right there are ten buttons."],
  "10_click": [3.0, "点一点袋子，把纽扣装进去吧！", "Tap the bag to put the buttons in!"],
  "11_15": [3.2, "袋子里一共有15颗纽扣。", "There are fifteen buttons in the bag in all."],
  "12_10_5": [5.8, "我们用算式表示：10加5等于15。", "As a sum: ten plus five equals fifteen."],
  // Step 3: ten and some ones; steps 8, 11 and 12 say "10_1" and "10_2" again.
  "10_1": [4.4, "10加1等于11。", "Ten plus one equals eleven."],
  "10_2": [4.4, "10加2等于12。", "Ten plus two equals twelve."],
  "15_10_3": [4.3, "10加3等于13。", "Ten plus three equals thirteen."],
  "16_test": [3.6, "考考你：10加6等于几？", "A little test: ten plus six makes how many?"],
  // Step 4: the two prompts.
  "17_10_6": [3.2, "10加6等于几？点一点正确的答案。", "Ten plus six makes how many? Tap the right answer."],
  "18_10_8": [3.2, "10加8等于几？点一点正确的答案。", "Ten plus eight makes how many? Tap the right answer."],
  // Step 5: 12 + 2 and 13 + 3, splitting into ten and ones.
  "19_12_apple": [3.4, "这里有12个苹果。", "Here are twelve apples."],
  "20_2_apple": [3.0, "这里有2个苹果。", "Here are two apples."],
  "21_x_apple": [4.8, "一共有几个苹果呢？我们列个算式。", "How many apples in all? Let's write a sum."],
  "22_12_2": [3.8, "12加2等于几？", "Twelve plus two makes how many?"],
  "23_12_part": [4.4, "12可以分成10和2。", "Twelve splits into ten and two."],
  "24_2_2": [3.6, "2加2等于4。", "Two plus two makes four."],
  "25_10_4": [4.0, "10加4等于14。", "Ten plus four makes fourteen."],
  "26_12_2": [5.2, "所以12加2等于14。", "So twelve plus two equals fourteen."],
  "27_13_3": [3.8, "13加3等于几？", "Thirteen plus three makes how many?"],
  "28_13_part": [4.4, "13可以分成10和3。", "Thirteen splits into ten and three."],
  "29_3_3": [3.9, "3加3等于6。", "Three plus three makes six."],
  "30_10_6": [3.9, "10加6等于16。", "Ten plus six makes sixteen."],
  "31_13_3": [5.2, "所以13加3等于16。", "So thirteen plus three equals sixteen."],
  // Step 6: one prompt for both rounds.
  "32_x_ques": [3.2, "看算式，哪个是正确的答案？点一点。", "Look at the sum. Which is the right answer? Tap it."],
  // Step 7: the pairs that make ten.
  "33_press_btn": [3.0, "按一按电视上的按钮，看看谁和谁是好朋友。", "Press the button on the TV and see who are good friends."],
  "34_1_9": [3.2, "1和9是好朋友，合起来是10。", "One and nine are good friends: together they make ten."],
  "35_2_8": [3.2, "2和8是好朋友，合起来是10。", "Two and eight are good friends: together they make ten."],
  "36_3_7": [3.2, "3和7是好朋友，合起来是10。", "Three and seven are good friends: together they make ten."],
  "37_4_6": [3.2, "4和6是好朋友，合起来是10。", "Four and six are good friends: together they make ten."],
  "38_5_5": [3.2, "5和5是好朋友，合起来是10。", "Five and five are good friends: together they make ten."],
  // Step 8: 6 + 5 = 11 by making ten.
  "39_formula": [2.8, "看图，我们列个算式。", "Look at the picture. Let's write a sum."],
  "40_6_5": [3.6, "6加5等于几？", "Six plus five makes how many?"],
  "41_6": [3.2, "6和几凑成10呢？6和4。", "Six and what make ten? Six and four."],
  "42_5_part": [3.8, "把5分成4和1。", "Split five into four and one."],
  "43_6_4": [3.8, "6加4凑成10。", "Six plus four makes ten."],
  "45_6_5": [4.9, "所以6加5等于11。", "So six plus five equals eleven."],
  // Step 9: 8 + 7 = 15 by making ten.
  "46_8_7": [4.6, "8加7等于几？", "Eight plus seven makes how many?"],
  "47_8": [3.0, "8和2凑成10。", "Eight and two make ten."],
  "48_7_part": [4.2, "把7分成2和5。", "Split seven into two and five."],
  "49_8_2": [3.7, "8加2凑成10。", "Eight plus two makes ten."],
  "50_10_5": [4.1, "10加5等于15。", "Ten plus five equals fifteen."],
  "51_8_7": [5.1, "所以8加7等于15。", "So eight plus seven equals fifteen."],
  // Step 10: the two prompts.
  "52_9_4": [3.2, "9加4等于几？点一点正确的答案。", "Nine plus four makes how many? Tap the right answer."],
  "53_6_6": [3.2, "6加6等于几？点一点正确的答案。", "Six plus six makes how many? Tap the right answer."],
  // Step 11: 6 + 4 + 2 = 12.
  "54_6_4_2": [6.6, "6加4加2等于几？", "Six plus four plus two makes how many?"],
  "55_6_4": [5.2, "先算6加4，凑成10。", "First six plus four: that makes ten."],
  "57_6_4_2": [6.9, "所以6加4加2等于12。", "So six plus four plus two equals twelve."],
  // Step 12: 5 + 6 + 3 = 14.
  "58_5_6_3": [6.9, "5加6加3等于几？", "Five plus six plus three makes how many?"],
  "59_6_part": [4.4, "把6分成5和1。", "Split six into five and one."],
  "60_5_5": [4.3, "5加5凑成10。", "Five plus five makes ten."],
  "62_11_3": [4.4, "11加3等于14。", "Eleven plus three equals fourteen."],
  "63_5_6_3": [6.7, "所以5加6加3等于14。", "So five plus six plus three equals fourteen."],
  // Step 14: the close.
  "64_end": [4.0, "先凑成10，再加剩下的，这就是凑十法。真棒！", "Make ten first, then add the rest: that is making ten. Well done!"],
  // What the counted groups and the tree say when their number shows.
  sound_4: [0.8, "4", "Four."],
  sound_5: [0.8, "5", "Five."],
  sound_10: [0.9, "10", "Ten."],
  sound_14: [1.0, "14", "Fourteen."],
  sound_15: [1.0, "15", "Fifteen."],
});
// A light clicking onto the tree; a button setting off for the bag.
effects(DIR, { light_on: 0.3, button_go: 0.3 });

// ---- the pairs that make ten and the smoke -------------------------------------------------------

/** The pairs on the TV: the two numbers, their first animation (apart) and their second (together). */
export const PAIRS = [
  { node: "a19", n: [1, 9], first: "yihejiu", second: "haopengyou" },
  { node: "a28", n: [2, 8], first: "erheba", second: "shoulashou" },
  { node: "a37", n: [3, 7], first: "sanheqi", second: "zhenshenqi" },
  { node: "a46", n: [4, 6], first: "siheliu", second: "yiqizou" },
  { node: "a55", n: [5, 5], first: "wuhewu", second: "bianxiaoshou" },
] as const;
export const PAIR_SIZE = [340, 220] as const;

/** Two numbers in their balls, apart, or side by side with a heart between. */
function pairLook([a, b]: readonly [number, number], together: boolean): DrawItem[] {
  const ball = (n: number, x: number, fill: string): DrawItem[] => [
    ellipse(fill, { stroke: "#ffffff", lineWidth: 6, box: [x, 0.2, 0.3, 0.46] }),
    label(String(n), "#ffffff", { bold: true, box: [x + 0.04, 0.26, 0.22, 0.34] }),
  ];
  return together
    ? [...ball(a, 0.12, "#ef5350"), ...ball(b, 0.58, "#42a5f5"), emoji("❤️", [0.41, 0.3, 0.18, 0.26]), label(`${a}+${b}=10`, "#e65100", { bold: true, box: [0.15, 0.72, 0.7, 0.24] })]
    : [...ball(a, 0.02, "#ef5350"), ...ball(b, 0.68, "#42a5f5")];
}

skeletons("spine/class_b/within20add", {
  ...Object.fromEntries(
    PAIRS.map((p) => [
      p.node,
      { animations: { [p.first]: 1.2, [p.second]: 1.4 }, size: [...PAIR_SIZE], drawing: pairLook(p.n, false), looks: { [p.first]: pairLook(p.n, false), [p.second]: pairLook(p.n, true) } },
    ]),
  ),
  smoke: { animations: { dong: 0.8 }, size: [300, 240], drawing: emoji("💨"), looks: { dong: emoji("💨") } },
});

// ---- pictures ---------------------------------------------------------------------------------

const LIGHT = { left: "#fdd835", right: "#ef5350" } as const;
/** A bulb of one colour on its cap. */
const bulb = (fill: string): DrawItem[] => [rect("#78909c", { radius: 4, box: [0.32, 0, 0.36, 0.24] }), ellipse(fill, { stroke: "#f57f17", lineWidth: 3, box: [0.08, 0.18, 0.84, 0.82] })];
/** A round button with four holes. */
const buttonOf = (fill: string): DrawItem[] => [
  ellipse(fill, { stroke: "#37474f", lineWidth: 3 }),
  ...[
    [0.3, 0.3],
    [0.56, 0.3],
    [0.3, 0.56],
    [0.56, 0.56],
  ].map(([x, y]) => ellipse("#37474f", { box: [x!, y!, 0.14, 0.14] })),
];
/** A tree of three tiers on its trunk, with a round plate at the top for its number. */
const TREE: DrawItem[] = [
  rect("#8d6e63", { box: [0.44, 0.92, 0.12, 0.08] }),
  polygon([[0.5, 0.46], [1, 0.93], [0, 0.93]], "#2e7d32", "#1b5e20"),
  polygon([[0.5, 0.3], [0.92, 0.68], [0.08, 0.68]], "#388e3c", "#1b5e20"),
  polygon([[0.5, 0.17], [0.78, 0.45], [0.22, 0.45]], "#43a047", "#1b5e20"),
  ellipse("#fff59d", { stroke: "#f9a825", lineWidth: 5, box: [0.39, 0.06, 0.22, 0.15] }),
];
const APPLE = emoji("🍎");
const CHICK = emoji("🐥");
const DUCK = emoji("🦆");
const DOT = ellipse("#e53935", { box: [0.14, 0.14, 0.72, 0.72] });

/** Groups of things side by side with "+" between them, on a card: the picture of a problem. */
function problem(groups: readonly number[], item: DrawItem, size: readonly [number, number]): DrawItem[] {
  const n = groups.length;
  const w = 1 / (n + (n - 1) * 0.3);
  const items: DrawItem[] = [rect("rgba(255,255,255,0.85)", { radius: 30, stroke: "#90a4ae", lineWidth: 4 })];
  groups.forEach((g, i) => {
    const x = i * w * 1.3;
    items.push(grid(g, item, size, [x + 0.02, 0.1, w - 0.04, 0.8], Math.min(g, 3)));
    if (i < n - 1) items.push(label("+", "#6a1b9a", { bold: true, box: [x + w, 0.3, w * 0.3, 0.4] }));
  });
  return items;
}

/** A card showing a pair that makes ten, written as a sum. */
const tenCard = (a: number, b: number): DrawItem[] => onCard(label(`${a}+${b}=10`, INK, { bold: true, box: [0.1, 0.2, 0.8, 0.6] }));

frames("image/class_b/within20add", {
  bg: [...DESIGN_WH, [rect("#fff8e1"), rect("#c5e1a5", { box: [0, 0.8, 1, 0.2] })]],
  board: [1040, 620, rect("rgba(255, 255, 255, 0.6)", { radius: 40, stroke: "#ffcc80", lineWidth: 6 })],
  // Step 1: the backdrop the groups stand on, the tree, the bulbs.
  box: [1000, 560, rect("rgba(227, 242, 253, 0.7)", { radius: 36 })],
  tree: [440, 440, TREE],
  light_left: [40, 48, bulb(LIGHT.left)],
  light_right: [40, 48, bulb(LIGHT.right)],
  // Step 2: the bag and its buttons, five blue and ten orange.
  bag: [440, 320, [rect("#d7ccc8", { radius: 60, stroke: "#6d4c41", lineWidth: 6, box: [0, 0.08, 1, 0.92] }), rect("#a1887f", { radius: 20, box: [0.3, 0, 0.4, 0.14] })]],
  button_left: [60, 60, buttonOf("#42a5f5")],
  button_right: [60, 60, buttonOf("#ffa726")],
  // Step 3: ten in a frame and six ones for the test sum.
  ten_frame: [180, 90, onCard(grid(10, DOT, [180, 90], [0.06, 0.1, 0.88, 0.8], 5))],
  ones_6: [180, 90, onCard(grid(6, DOT, [180, 90], [0.06, 0.1, 0.88, 0.8], 5))],
  // The question steps: an answer card, the box of the answer, the marks.
  card: [170, 170, card()],
  answer_box: [130, 130, rect("rgba(255,255,255,0.9)", { radius: 20, stroke: "#ff7043", lineWidth: 5 })],
  tick: [60, 60, [ellipse("#43a047"), label("✓", "#ffffff", { bold: true })]],
  cross: [60, 60, [ellipse("#e53935"), label("✗", "#ffffff", { bold: true })]],
  ring: [200, 200, ellipse("rgba(0,0,0,0)", { stroke: "#e53935", lineWidth: 8 })],
  underline: [640, 8, rect("#b0bec5", { radius: 4 })],
  // Step 5: twelve apples in rows of six, two apples.
  apple_12: [480, 110, counted(12, APPLE, 10)],
  apple_2: [130, 70, counted(2, APPLE, 2)],
  // The lines of the split and addition groups: a bar that stretches along its length.
  line: [40, 8, rect("#5c6bc0")],
  // Steps 8 and 11: the problems in pictures.
  chicks_6_5: [560, 180, problem([6, 5], CHICK, [560, 180])],
  ducks_6_4_2: [720, 180, problem([6, 4, 2], DUCK, [720, 180])],
  // Step 7: the TV, its button, its white screen, the ten cards.
  // The TV's frame round its screen (the screen itself shows through) and its stand.
  tv: [
    600,
    440,
    [
      rect("#546e7a", { radius: 12, box: [0, 0, 1, 0.08] }),
      rect("#546e7a", { radius: 12, box: [0, 0.83, 1, 0.17] }),
      rect("#546e7a", { radius: 12, box: [0, 0, 0.084, 1] }),
      rect("#546e7a", { radius: 12, box: [0.916, 0, 0.084, 1] }),
      rect("#37474f", { radius: 8, box: [0.3, 0.9, 0.4, 0.06] }),
    ],
  ],
  screen: [500, 330, rect("#ffffff", { radius: 16 })],
  play: [150, 150, [ellipse("#e53935", { stroke: "#ffffff", lineWidth: 6 }), polygon([[0.38, 0.28], [0.74, 0.5], [0.38, 0.72]], "#ffffff")]],
  ...Object.fromEntries(PAIRS.map((p) => [`ten_${p.n[0]}_${p.n[1]}`, [240, 130, tenCard(p.n[0], p.n[1])] as const])),
  // Step 14: the close.
  make_ten: [760, 300, onCard(label("凑十法", "#e65100", { bold: true, box: [0.1, 0.06, 0.8, 0.34] }), label("1+9  2+8  3+7  4+6  5+5", INK, { bold: true, box: [0.06, 0.5, 0.88, 0.3] }))],
});
