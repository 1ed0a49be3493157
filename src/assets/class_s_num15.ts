// Assets of the small-class lesson "small_num15" (numbers 1 to 5): the narration of its five
// boards, the trains that bring each number, the number pictures, the counting stories and the
// questions. Every picture shows what is counted: a tank named "tank_2" holds two fish, each
// picture of board 1 shows a 1 where its "rect" lies, board 5's hands show 0 to 5 fingers.
import type { DrawItem } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { digit, hand, hidden, HIDDEN_SIZE, registerBoards, type BoardArt, type HiddenNumber } from "./class_s_numbers";

type Box = [number, number, number, number];

export const NUM15_AUDIO = "audio/class_s/num15";
export const NUM15_IMAGE = "image/class_s/num15";
export const NUM15_SPINE = "spine/class_s/num15";

/** Per board: the animal on its train, the train's animation prefix, what its number looks like, and the clips of its entry. */
export const NUM15_BOARDS: readonly BoardArt[] = [
  {
    n: 1,
    animal: "🐶",
    tarin: "xiaogou",
    like: ["✏️"],
    colour: "#e53935",
    trainStop: ["1_dog_in_the_car_with_the_number_one", "小狗坐在数字1的车厢里。", "The little dog is riding in the carriage of the number one."],
    numberLike: ["2_one_is_like_a_pencil_can_write", "1像铅笔，能写字。", "One looks like a pencil that can write."],
  },
  {
    n: 2,
    animal: "🐷",
    tarin: "xiaozhu",
    like: ["🦆"],
    colour: "#fb8c00",
    trainStop: ["1_pig_sit_in_the_carriage_on_the_number_two", "小猪坐在数字2的车厢里。", "The little pig is riding in the carriage of the number two."],
    numberLike: ["2_2_like_a_duck_swimming_in_the_water", "2像小鸭子，在水里游。", "Two looks like a duck swimming in the water."],
  },
  {
    n: 3,
    animal: "🐸",
    tarin: "qingwa",
    like: ["🐍"],
    colour: "#43a047",
    trainStop: ["1_little_frog_in_the_carriage_of_the_number_three", "小青蛙坐在数字3的车厢里。", "The little frog is riding in the carriage of the number three."],
    numberLike: ["2_three_like_little_snakes_can_bend", "3像小蛇，弯弯的。", "Three looks like a little snake that can bend."],
  },
  {
    n: 4,
    animal: "🐤",
    tarin: "xiaoji",
    like: ["🚩"],
    colour: "#1e88e5",
    trainStop: ["1_chicken_in_the_car_on_the_number_four", "小鸡坐在数字4的车厢里。", "The little chick is riding in the carriage of the number four."],
    numberLike: ["2_4_like_a_red_flag_fluttering", "4像小红旗，迎风飘。", "Four looks like a red flag fluttering in the wind."],
  },
  {
    n: 5,
    animal: "🐯",
    tarin: "laohu",
    like: ["🪝"],
    colour: "#8e24aa",
    trainStop: ["1_little_tiger_in_the_carriage_of_the_number_five", "小老虎坐在数字5的车厢里。", "The little tiger is riding in the carriage of the number five."],
    numberLike: ["2_5_like_hooks_hanging_things", "5像钩子，能挂东西。", "Five looks like a hook for hanging things."],
  },
];

// ---- narration --------------------------------------------------------------------------------

/** The stored lengths of each board's clips, as its scene data keeps them. */
export const NUM15_TIMES = { number: 1.2, trainStop: 3.6, numberLike: 3.8 } as const;
registerBoards({ audio: NUM15_AUDIO, image: NUM15_IMAGE, spine: NUM15_SPINE }, NUM15_BOARDS, NUM15_TIMES);

const narration: Record<string, readonly [number, string, string]> = {
  // Board 1: one dog, one sausage; find the 1.
  "3_one_dog_is_one": [2.207, "一只小狗，是1。", "One dog is one."],
  "4_one_sausage_is_one": [2.111, "一根香肠，也是1。", "One sausage is one, too."],
  "5_one_dog_ate_one_sausage": [5.279, "一只小狗，吃了一根香肠。", "One dog ate one sausage."],
  "6_look_for_the_1_in_the_picture": [5.423, "小朋友，找一找图里的数字1，点一点它吧。", "Look for the number 1 in the pictures and tap it."],
  // Board 2: two balloons; which tank has two fish.
  "3_there_are_two_balloons_two_balloons_are_two": [4.848, "这里有两个气球，两个气球是2。", "Here are two balloons. Two balloons are two."],
  "4_children_count_which_fish_tank_has_two_fish": [5.495, "小朋友数一数，哪个鱼缸里有两条鱼？", "Count the fish: which tank has two fish?"],
  // Board 3: three frogs eat three worms; which bowl has three strawberries.
  "3_three_frogs_is_three": [2.279, "三只青蛙，是3。", "Three frogs are three."],
  "4_three_bugs_is_three": [2.591, "三条虫子，也是3。", "Three worms are three, too."],
  "5_three_frogs_ate_three_worms": [3.959, "三只青蛙，吃了三条虫子。", "Three frogs ate three worms."],
  "6_count_the_three_strawberries_in_which_bowl": [5.255, "数一数，哪个碗里有三颗草莓？", "Count: which bowl has three strawberries?"],
  // Board 4: four pencils write 4 on four sheets; which basket has four chicks.
  "3_four_pencils_is_four": [2.255, "四支铅笔，是4。", "Four pencils are four."],
  "4_four_parpers_is_also_four": [2.471, "四张纸，也是4。", "Four sheets of paper are four, too."],
  "5_using_four_pencils_write_the_number_four_on_four_sheets_of_paper": [6.407, "用四支铅笔，在四张纸上写下数字4。", "With four pencils we write the number four on four sheets of paper."],
  "6_count_the_four_chickens_in_which_basket": [5.591, "数一数，哪个篮子里有四只小鸡？", "Count: which basket has four chicks?"],
  // Board 5: a hand has five fingers; find the 5.
  "3_a_hand_has_five_fingers": [3.095, "一只手，有五根手指。", "A hand has five fingers."],
  "4_look_for_the_5_in_the_picture_and_circle_them": [5.231, "找一找图里的数字5，把它们圈出来。", "Look for the number 5 in the pictures and circle them."],
};
/** The narration clips of the lesson's stories and questions, by name. */
export const NUM15_NARRATION = Object.keys(narration);
clips(NUM15_AUDIO, narration);

/** The spoken number clips the lesson's narration player holds beside its own. */
export const NUM15_SPOKEN = ["1", "2", "3", "4", "5"];

// ---- the stories --------------------------------------------------------------------------------

skeletons(NUM15_SPINE, {
  // The dog waves, a sausage drops, the dog eats it.
  dog: { animations: { "GOU-zhao-shou": 1.2, "GOU-chang-luo": 1, "GOU-chi-chang": 1.5 }, size: [360, 300], drawing: [emoji("🐶", [0, 0.1, 0.6, 0.8]), emoji("🌭", [0.62, 0.45, 0.36, 0.4])] },
  // Three frogs; the worms come out and are eaten.
  frog: {
    animations: { "wa chong chu": 1.2, "wa chi chong": 1.5 },
    size: [560, 300],
    drawing: [counted(3, emoji("🐸"), 3, [0, 0, 1, 0.55]), counted(3, emoji("🐛"), 3, [0.1, 0.6, 0.8, 0.38])],
  },
  // Four pencils, four sheets, and the 4 they write.
  write_4: {
    animations: { "4-bi": 1.5, "4-zhi": 1.5, "4-xie": 2 },
    size: [600, 320],
    drawing: [counted(4, emoji("✏️"), 4, [0, 0, 0.6, 0.45]), counted(4, emoji("📄"), 4, [0, 0.52, 0.6, 0.45]), label("4", "#1e88e5", { bold: true, box: [0.64, 0.1, 0.34, 0.8] })],
  },
  // The hen beside the baskets: a flutter, then blinking.
  chick: { animations: { "ji-dong-hua": 1.2, "ji-zha-yan": 1 }, size: [200, 200], drawing: emoji("🐔") },
});

const storyFrames: Record<string, readonly [number, number, DrawItem[]]> = {
  balloons: [320, 360, [counted(2, emoji("🎈"), 2, [0, 0.05, 1, 0.9])]],
};
for (let k = 0; k <= 5; k++) storyFrames[`hand${k}`] = [320, 360, hand(k)];
for (const b of NUM15_BOARDS) storyFrames[`digit_${b.n}`] = [90, 110, digit(b.n, b.colour)];
frames(NUM15_IMAGE, storyFrames);

// ---- the questions --------------------------------------------------------------------------------

/** The pictures in which a 1 (board 1) or a 5 (board 5) is to be found; each has its number at `box`. */
export const HIDDEN_NUMBERS: Readonly<Record<1 | 5, readonly HiddenNumber[]>> = {
  1: [
    { name: "cake", scene: "🎂", box: [0.56, 0.08, 0.3, 0.36] },
    { name: "house", scene: "🏠", box: [0.6, 0.52, 0.3, 0.36] },
    { name: "shirt", scene: "👕", box: [0.1, 0.56, 0.3, 0.36] },
  ],
  5: [
    { name: "bus", scene: "🚌", box: [0.6, 0.08, 0.3, 0.36] },
    { name: "gift", scene: "🎁", box: [0.08, 0.1, 0.3, 0.36] },
    { name: "ball", scene: "⚽", box: [0.58, 0.56, 0.3, 0.36] },
  ],
};
const questionFrames: Record<string, readonly [number, number, DrawItem[]]> = {};
for (const n of [1, 5] as const) for (const h of HIDDEN_NUMBERS[n]) questionFrames[`find${n}_${h.name}`] = [HIDDEN_SIZE[0], HIDDEN_SIZE[1], hidden(n, h)];

/** A fish tank with `k` fish. */
const tank = (k: number): DrawItem[] => [
  rect("#b3e5fc", { radius: 20, stroke: "#0277bd", lineWidth: 6, box: [0.04, 0.12, 0.92, 0.84] }),
  counted(k, emoji("🐟"), k, [0.1, 0.3, 0.8, 0.5]),
];
/** A bowl with `k` strawberries. */
const bowl = (k: number): DrawItem[] => [
  counted(k, emoji("🍓"), k, [0.14, 0.06, 0.72, 0.42]),
  ellipse("#ffe0b2", { stroke: "#8d6e63", lineWidth: 5, box: [0.04, 0.42, 0.92, 0.52] }),
];
/** A basket with `k` chicks. */
const basket = (k: number): DrawItem[] => [
  counted(k, emoji("🐤"), k, [0.08, 0.04, 0.84, 0.46]),
  rect("#d7a86e", { radius: 26, stroke: "#795548", lineWidth: 6, box: [0.04, 0.44, 0.92, 0.52] }),
];
for (const k of [1, 2, 3]) questionFrames[`tank_${k}`] = [260, 220, tank(k)];
for (const k of [1, 3]) questionFrames[`strawberry${k}`] = [300, 220, bowl(k)];
for (const k of [3, 4]) questionFrames[`chick_${k}`] = [320, 220, basket(k)];
frames(NUM15_IMAGE, questionFrames);
