// Assets of the small-class lesson "small_num610" (numbers 6 to 10): the narration of its five
// boards, the trains, the number pictures, the counting stories and the questions. Every picture
// shows what is counted, and what a child counts in a question's answers is registered with it: a
// cat named "cat_6" has six whiskers, "flower_7" holds seven flowers, "candy_8" eight candies,
// "fastener_10" ten buttons; each picture of board 9's question shows a 9 where its "rect" lies.
import type { DrawItem } from "../engine";
import { clips, ellipse, emoji, frames, label, rect } from "./catalogue";
import { digit, hand, hidden, HIDDEN_SIZE, registerBoards, type BoardArt, type HiddenNumber } from "./class_s_numbers";
import { grid, line, polygon } from "./questions_draw";
import { pictures, type Picture } from "./seen";

export const NUM610_AUDIO = "audio/class_s/num610";
export const NUM610_IMAGE = "image/class_s/num610";
export const NUM610_SPINE = "spine/class_s/num610";

/** Per board: the animal on its train, the train's animation prefix, what its number looks like, and the clips of its entry. */
export const NUM610_BOARDS: readonly BoardArt[] = [
  {
    n: 6,
    animal: "🐱",
    tarin: "xiaomao",
    like: ["🌱"],
    colour: "#00897b",
    trainStop: ["1_cat_in_train_6", "小猫坐在数字6的车厢里。", "The kitten is riding in the carriage of the number six."],
    numberLike: ["2_6_like", "6像豆芽，弯着小脑袋。", "Six looks like a bean sprout with its little head bent."],
  },
  {
    n: 7,
    animal: "🦆",
    tarin: "xiaoya",
    like: ["🪃"],
    colour: "#d81b60",
    trainStop: ["7_duck_in_train_7", "小鸭子坐在数字7的车厢里。", "The little duck is riding in the carriage of the number seven."],
    numberLike: ["8_7_like", "7像回旋镖，飞出去又飞回来。", "Seven looks like a boomerang that flies out and comes back."],
  },
  {
    n: 8,
    animal: "🐰",
    tarin: "xiaotu",
    like: ["⛄"],
    colour: "#5e35b1",
    trainStop: ["13_in_train_8", "小兔子坐在数字8的车厢里。", "The little rabbit is riding in the carriage of the number eight."],
    numberLike: ["14_8_like", "8像雪人，圆圆的身体圆圆的头。", "Eight looks like a snowman, a round body and a round head."],
  },
  {
    n: 9,
    animal: "🐵",
    tarin: "houzi",
    like: ["🥄"],
    colour: "#f4511e",
    trainStop: ["18_in_train_9", "小猴子坐在数字9的车厢里。", "The little monkey is riding in the carriage of the number nine."],
    numberLike: ["19_9_like", "9像勺子，能盛饭。", "Nine looks like a spoon for eating rice."],
  },
  {
    n: 10,
    animal: "🐼",
    tarin: "xiongmao",
    like: ["✏️", "🥚"],
    colour: "#3949ab",
    trainStop: ["22_in_train_10", "熊猫坐在数字10的车厢里。", "The panda is riding in the carriage of the number ten."],
    numberLike: ["23_10_like", "10像一支铅笔加一个鸡蛋。", "Ten looks like a pencil and an egg."],
  },
];

// ---- narration ----------------------------------------------------------------------------------

/** The stored lengths of each board's entry clips, as its scene data keeps them. */
export const NUM610_TIMES = { number: 1.3, trainStop: 3.4, numberLike: 3.8 } as const;
registerBoards({ audio: NUM610_AUDIO, image: NUM610_IMAGE, spine: NUM610_SPINE }, NUM610_BOARDS, NUM610_TIMES);

const narration: Record<string, readonly [number, string, string]> = {
  // Board 6: six flowers, six bees; which cat has six whiskers. (Its opening clip is left out: the flowers count alone.)
  "5_fly_6_bee": [3.047, "飞来了六只小蜜蜂，一朵花上一只。", "Six little bees fly in, one on each flower."],
  "6_which_cat_has_6_beard": [5.063, "小朋友，哪只小猫有六根胡子？点一点它。", "Which cat has six whiskers? Tap it."],
  // Board 7: seven basketballs counted and shot; which vase has seven flowers.
  "9_count_basketball": [5.063, "我们一起来数一数，这里有几个篮球。", "Let's count how many basketballs there are."],
  "10_total_7_basketball": [2.015, "一共有七个篮球。", "There are seven basketballs."],
  "11_click_basketball_shoot": [3.839, "点一点篮球，把它投进篮筐。", "Tap a basketball to shoot it into the basket."],
  "12_count_which_flower_7": [5.471, "数一数，哪个花瓶里有七朵花？", "Count: which vase has seven flowers?"],
  // Board 8: the eight dots of the ladybird; which plate has eight candies.
  "15_count_dot": [6.215, "瓢虫背上有几个圆点？我们一起数一数。", "How many dots are on the ladybird's back? Let's count them."],
  "16_total_8_dot": [2.375, "一共有八个圆点。", "There are eight dots."],
  "17_which_8_candy": [5.279, "哪个盘子里有八颗糖？点一点它。", "Which plate has eight candies? Tap it."],
  // Board 9: nine chocolates into the cabinet; find the 9.
  "20_put_into_cabinet": [5.447, "把九块巧克力放进柜子的格子里吧。", "Put the nine chocolates into the cabinet's boxes."],
  "21_look_for_number": [5.447, "找一找图里的数字9，点一点它。", "Look for the number 9 in the pictures and tap it."],
  // Board 10: the fingers of two hands; which coat has ten buttons.
  "24_two_hand_how_many_figer": [5.783, "两只小手，一共有几根手指？我们一起数一数。", "How many fingers do two hands have? Let's count."],
  "25_two_hand_10_figer": [3.575, "两只小手，一共有十根手指。", "Two hands have ten fingers."],
  "26_count_which_10": [5.639, "数一数，哪件衣服有十颗扣子？", "Count: which coat has ten buttons?"],
};
/** The narration clips of the lesson's stories and questions, by name. */
export const NUM610_NARRATION = Object.keys(narration);
clips(NUM610_AUDIO, narration);

// ---- the stories ----------------------------------------------------------------------------------

const INK = "#263238";

/** A flower on its stem, its bloom at the top. */
const flower = (petal: string): DrawItem[] => [
  rect("#43a047", { radius: 4, box: [0.46, 0.42, 0.08, 0.56] }),
  ellipse("#66bb6a", { box: [0.54, 0.62, 0.3, 0.12] }),
  ...[
    [0.3, 0.02],
    [0.5, 0.12],
    [0.42, 0.34],
    [0.18, 0.34],
    [0.1, 0.12],
  ].map(([x, y]) => ellipse(petal, { box: [x!, y!, 0.4, 0.26] })),
  ellipse("#fdd835", { box: [0.34, 0.16, 0.32, 0.22] }),
];

/** A ladybird's body, without its dots (each dot is a node of its own). */
const ladybird: DrawItem[] = [
  ellipse(INK, { box: [0.38, 0.0, 0.24, 0.22] }),
  ellipse("#e53935", { stroke: INK, lineWidth: 6, box: [0.08, 0.12, 0.84, 0.86] }),
  line([0.5, 0.14], [0.5, 0.97], INK, 5),
];

/** The cabinet the chocolates go into: a wooden frame with three shelves. */
const cabinet: DrawItem[] = [
  rect("#8d6e63", { radius: 18, stroke: "#5d4037", lineWidth: 8 }),
  rect("#d7ccc8", { radius: 8, box: [0.06, 0.06, 0.88, 0.88] }),
  ...[0.36, 0.66].map((y) => rect("#8d6e63", { box: [0.06, y, 0.88, 0.03] })),
];

frames(NUM610_IMAGE, {
  flower: [120, 180, flower("#f48fb1")],
  bee: [64, 52, [emoji("🐝")]],
  basketball: [90, 90, [emoji("🏀")]],
  // The board the ball hits, and the hoop it drops through.
  basket_board: [220, 140, [rect("#ffffff", { radius: 10, stroke: "#90a4ae", lineWidth: 6 }), rect("rgba(0, 0, 0, 0)", { stroke: "#e53935", lineWidth: 6, box: [0.32, 0.4, 0.36, 0.4] })]],
  basket: [150, 70, [ellipse("rgba(0, 0, 0, 0)", { stroke: "#ff6f00", lineWidth: 8, box: [0.04, 0.02, 0.92, 0.36] }), ...[0.15, 0.38, 0.62, 0.85].map((x) => line([x, 0.2], [0.5 + (x - 0.5) * 0.6, 0.98], "#eceff1", 4))]],
  bug: [420, 320, ladybird],
  dot: [52, 52, [ellipse(INK)]],
  cabinet: [370, 360, cabinet],
  outline: [100, 80, [rect("rgba(255, 255, 255, 0.35)", { radius: 10, stroke: "#5d4037", lineWidth: 4 })]],
  chocolate: [92, 72, [rect("#6d4c41", { radius: 10, stroke: "#3e2723", lineWidth: 4 }), ...[0.33, 0.66].map((x) => line([x, 0.1], [x, 0.9], "#4e342e", 3)), line([0.06, 0.5], [0.94, 0.5], "#4e342e", 3)]],
});

// Digits that are counted to, small (the flowers, the hands) and big (the balls' and the dots' count).
const numberPics: Record<string, readonly [number, number, DrawItem[]]> = {};
for (let k = 1; k <= 10; k++) {
  numberPics[`digit_${k}`] = [k === 10 ? 84 : 60, 80, digit(k, "#1565c0")];
  numberPics[`big_${k}`] = [140, 180, digit(k, "#e65100")];
}
for (let k = 0; k <= 5; k++) {
  numberPics[`hand_l${k}`] = [280, 320, hand(k, "left")];
  numberPics[`hand_r${k}`] = [280, 320, hand(k, "right")];
}
frames(NUM610_IMAGE, numberPics);

// ---- the questions ----------------------------------------------------------------------------------

/** A cat's face with `k` whiskers, half on each side. */
function cat(k: number): DrawItem[] {
  const side = k / 2;
  const whiskers = Array.from({ length: k }, (_, i) => {
    const left = i < side;
    const j = left ? i : i - side;
    const y = 0.58 + (j - (side - 1) / 2) * 0.08;
    return left ? line([0.34, 0.6], [0.02, y], INK, 4) : line([0.66, 0.6], [0.98, y], INK, 4);
  });
  return [
    polygon([[0.22, 0.34], [0.26, 0.04], [0.44, 0.24]], "#ffb74d", "#e65100"),
    polygon([[0.78, 0.34], [0.74, 0.04], [0.56, 0.24]], "#ffb74d", "#e65100"),
    ellipse("#ffb74d", { stroke: "#e65100", lineWidth: 5, box: [0.18, 0.16, 0.64, 0.72] }),
    ellipse(INK, { box: [0.34, 0.38, 0.08, 0.1] }),
    ellipse(INK, { box: [0.58, 0.38, 0.08, 0.1] }),
    ellipse("#f06292", { box: [0.46, 0.54, 0.08, 0.06] }),
    ...whiskers,
  ];
}

/** A vase with `k` flowers. */
const vase = (k: number): DrawItem[] => [grid(k, emoji("🌷"), [300, 260], [0.06, 0.02, 0.88, 0.6], 4), rect("#4fc3f7", { radius: 30, stroke: "#0277bd", lineWidth: 5, box: [0.26, 0.6, 0.48, 0.38] })];

/** A plate with `k` candies. */
const plate = (k: number): DrawItem[] => [ellipse("#ffcc80", { stroke: "#e65100", lineWidth: 6, box: [0.02, 0.08, 0.96, 0.86] }), ellipse("#fff3e0", { box: [0.12, 0.18, 0.76, 0.66] }), grid(k, emoji("🍬"), [300, 240], [0.14, 0.16, 0.72, 0.7], 4)];

/** A coat with `k` buttons down its front, in two rows. */
const coat = (k: number): DrawItem[] => [
  polygon([[0.2, 0.05], [0.8, 0.05], [0.98, 0.35], [0.86, 0.42], [0.8, 0.3], [0.8, 0.98], [0.2, 0.98], [0.2, 0.3], [0.14, 0.42], [0.02, 0.35]], "#90caf9", "#1565c0"),
  grid(k, ellipse("#ffeb3b", { stroke: "#f57f17", lineWidth: 3, box: [0.2, 0.2, 0.6, 0.6] }), [300, 320], [0.32, 0.12, 0.36, 0.82], 2),
];

const counts = (name: string, size: readonly [number, number], drawing: DrawItem[], count: number, thing: string): [string, Picture] => [name, { size, drawing, shows: { count, thing } }];

pictures(
  NUM610_IMAGE,
  Object.fromEntries([
    ...[4, 6].map((k) => counts(`cat_${k}`, [300, 260], cat(k), k, "whisker")),
    ...[6, 7].map((k) => counts(`flower_${k}`, [300, 260], vase(k), k, "flower")),
    ...[7, 8].map((k) => counts(`candy_${k}`, [300, 240], plate(k), k, "candy")),
    ...[9, 10].map((k) => counts(`fastener_${k}`, [300, 320], coat(k), k, "button")),
  ]),
);

/** The pictures of board 9's question, each with a 9 at its box. */
export const HIDDEN_NINES: readonly HiddenNumber[] = [
  { name: "img1", scene: "🚌", box: [0.6, 0.08, 0.3, 0.36] },
  { name: "img2", scene: "🏠", box: [0.08, 0.52, 0.3, 0.36] },
  { name: "img3", scene: "🎂", box: [0.58, 0.56, 0.3, 0.36] },
];
frames(NUM610_IMAGE, Object.fromEntries(HIDDEN_NINES.map((h) => [`find9_${h.name}`, [HIDDEN_SIZE[0], HIDDEN_SIZE[1], hidden(9, h)] as const])));
