// Assets of the formula lesson ("rise_formula"): the mascot's narration of its thirteen steps and
// the pictures they show. Every picture shows what it stands for: six chicks and five chicks make
// the eleven of 6 + 5 = 11, a pineapple against three apples, a pig against four chicks, a car as
// heavy as two helicopters of three bats each, a cake as heavy as eight candies, the fish, the
// ants, the juice, chips and doughnuts of the stories.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, counted, effects, ellipse, emoji, label, rect, skeletons } from "./catalogue";
import { pictures } from "./seen";

export const FORMULA_AUDIO = "audio/class_r/formula";
export const FORMULA_IMAGE = "image/class_r/formula";

// ---- narration, one directory a step (the clip names count within each step) ----------------------

clips(`${FORMULA_AUDIO}/step1`, {
  "1": [4.2, "看，左边有6只小鸡，右边有5只小鸡。", "Look: 6 chicks on the left and 5 chicks on the right."],
  "2": [2.6, "一共有多少只小鸡呢？", "How many chicks are there in all?"],
  "3": [2.8, "6加5等于11。", "6 plus 5 equals 11."],
  "4": [2.8, "合起来，一共是11只小鸡。", "Put together, that makes 11 chicks."],
  "5": [3.0, "5加6也等于11。", "5 plus 6 equals 11 too."],
  "6": [3.4, "两个算式的得数都是11。", "Both number sentences make 11."],
  "7": [4.0, "交换两个加数的位置，得数不变。", "Swap the two numbers we add, and the answer stays the same."],
  "8": [3.0, "反过来，我们还可以做减法。", "The other way round, we can also subtract."],
  "9": [3.4, "从11只里拿走一些，还剩多少呢？", "Take some away from the 11: how many are left?"],
  "10": [5.0, "11减6等于5，11减5等于6。", "11 minus 6 equals 5, and 11 minus 5 equals 6."],
});

clips(`${FORMULA_AUDIO}/step2`, {
  "1": [4.2, "这里有6块蛋糕，又拿来了5块蛋糕。", "Here are 6 cakes, and 5 more cakes come along."],
  "2": [3.8, "把数字卡片拖到算式里，写一个加法算式吧！", "Drag the number cards into the number sentence to write an addition!"],
  "5": [3.0, "真棒！6加5等于11。", "Well done! 6 plus 5 equals 11."],
  "3": [3.4, "交换两个加数，再写一个加法算式。", "Swap the two numbers and write another addition."],
  "4": [2.6, "5加6也等于11。", "5 plus 6 equals 11 too."],
  "6": [4.4, "现在做减法：11块蛋糕拿走6块，还剩几块？", "Now subtract: take 6 of the 11 cakes away. How many are left?"],
  "8": [2.4, "11减6等于5。", "11 minus 6 equals 5."],
  "9": [3.8, "再写一个减法算式：11块蛋糕拿走5块。", "Write one more subtraction: take 5 of the 11 cakes away."],
  "7": [3.6, "11减5等于6。你写出了四个算式！", "11 minus 5 equals 6. You wrote four number sentences!"],
  "1_too_great": [1.8, "太厉害了！", "That's great!"],
  "11": [4.0, "左边两个是加法算式，", "The two on the left are additions,"],
  "12": [4.0, "右边两个是减法算式。", "and the two on the right are subtractions."],
  "2_remember": [4.6, "记住：三个数可以写出两个加法算式和两个减法算式。", "Remember: three numbers make two additions and two subtractions."],
});

clips(`${FORMULA_AUDIO}/step3`, {
  "0": [3.6, "一个菠萝和三个苹果一样重。", "One pineapple weighs as much as three apples."],
  "1": [3.4, "天平的右边放几个苹果，天平才会平呢？", "How many apples on the right make the balance level?"],
});

clips(`${FORMULA_AUDIO}/step4`, {
  "0": [3.6, "一头小猪和四只小鸡一样重。", "A piglet weighs as much as four chicks."],
  "1": [3.0, "把小鸡一只一只放到跷跷板上吧！", "Put the chicks on the seesaw one by one!"],
});

clips(`${FORMULA_AUDIO}/step5`, {
  "1": [5.6, "一辆小汽车和两架直升机一样重：这一架，还有这一架。", "A car weighs as much as two helicopters: this one, and this one."],
  "2": [4.0, "小汽车等于两架直升机。", "The car equals two helicopters."],
  "3": [4.0, "一架直升机和三只蝙蝠一样重。", "One helicopter weighs as much as three bats."],
  "4": [4.2, "另一架直升机也和三只蝙蝠一样重。", "The other helicopter weighs as much as three bats too."],
  "5": [5.0, "所以，一辆小汽车和六只蝙蝠一样重！", "So one car weighs as much as six bats!"],
});

clips(`${FORMULA_AUDIO}/step6`, {
  balance: [5.2, "蛋糕和几颗糖一样重？把糖一颗一颗放到盘子里，让跷跷板平起来吧！", "How many candies weigh as much as the cake? Put the candies on the plate one by one until the seesaw is level!"],
});

clips(`${FORMULA_AUDIO}/step7`, {
  "1": [8.4, "小熊有4条鱼，又钓到一些，藏在水里。现在一共有10条鱼。水里藏着几条呢？", "The bear had 4 fish and caught some more, hidden in the water. Now there are 10 fish in all. How many hide in the water?"],
  "2": [6.0, "我们可以用减法来找一找。一共有10条鱼，", "We can find it with a subtraction. There are 10 fish in all,"],
  "3": [6.0, "减去小熊原来的4条，10减4等于6。", "take away the bear's first 4 fish: 10 minus 4 equals 6."],
  "4": [5.0, "所以，水里藏着的数就是……6！", "So the number hiding in the water is... 6!"],
  "5": [2.8, "5加几等于11？", "5 plus what makes 11?"],
});

clips(`${FORMULA_AUDIO}/step9`, {
  "1": [4.4, "有10只小蚂蚁，一些蚂蚁钻进了山洞。", "There were 10 little ants, and some of them went into the cave."],
  "2": [3.6, "洞外还剩下4只蚂蚁。", "4 ants are left outside the cave."],
  "3": [4.0, "有几只蚂蚁钻进了山洞呢？我们列一个算式。", "How many ants went into the cave? Let's write a number sentence."],
  "4": [7.4, "原来有10只，减去钻进山洞的蚂蚁，还剩4只。", "There were 10; take away the ants in the cave, and 4 are left."],
  "5": [5.6, "10减去山洞里的数，等于4。", "10 minus the number in the cave equals 4."],
  "6": [6.6, "10减4等于6，所以有6只蚂蚁钻进了山洞。", "10 minus 4 equals 6, so 6 ants went into the cave."],
});

clips(`${FORMULA_AUDIO}/step11`, {
  "5": [3.0, "4加几等于9？", "4 plus what makes 9?"],
});

clips(`${FORMULA_AUDIO}/step12`, {
  "1": [6.4, "小兔买了两瓶一样的果汁，一共10元。一瓶果汁多少元呢？", "The rabbit bought two bottles of the same juice for 10 yuan. How much is one bottle?"],
  "2": [8.6, "5加5等于10，所以一瓶果汁是5元。", "5 plus 5 equals 10, so one bottle of juice costs 5 yuan."],
});

clips(`${FORMULA_AUDIO}/step13`, {
  "1": [5.4, "小猪买了一瓶果汁和一包薯片，一共13元。薯片多少元？", "The piglet bought a juice and a bag of chips for 13 yuan. How much are the chips?"],
  "2": [6.2, "果汁加薯片等于13元，一瓶果汁是5元。", "Juice plus chips is 13 yuan, and one juice costs 5 yuan."],
  "3": [6.2, "把果汁换成5：13减5等于8。", "Put 5 in place of the juice: 13 minus 5 equals 8."],
  "4": [3.6, "所以，一包薯片是8元！", "So a bag of chips costs 8 yuan!"],
});

clips(`${FORMULA_AUDIO}/step14`, {
  "1": [4.0, "两个甜甜圈一共8元，一个甜甜圈几元？", "Two doughnuts cost 8 yuan. How much is one doughnut?"],
});

clips(`${FORMULA_AUDIO}/step15`, {
  "1": [2.8, "今天我们学习了算式。", "Today we learned about number sentences."],
  "2": [5.4, "6加5等于11，5加6等于11，这是两个加法算式。", "6 plus 5 is 11 and 5 plus 6 is 11: two additions."],
  "3": [5.6, "11减6等于5，11减5等于6，这是两个减法算式。", "11 minus 6 is 5 and 11 minus 5 is 6: two subtractions."],
  "3_remember_clarity": [4.6, "记住，它们是一家人，用的都是同样的三个数！", "Remember, they are one family: they all use the same three numbers!"],
});

// The chick's cheep as it is picked up and put down, the candy's clink, the puff of the cave.
effects(FORMULA_AUDIO, { chick: 0.4, candy: 0.3, smoke: 0.8 });

skeletons("spine/class_r/formula", {
  // A puff of dust at the cave's mouth as the ants go in.
  smoke: { animations: { dong: 1.2 }, size: [200, 160], drawing: emoji("💨") },
});

// ---- pictures ------------------------------------------------------------------------------------

const CHICK = "🐥";
const CAKE = "🍰";
const APPLE = "🍎";
const BAT = "🦇";
const CANDY = "🍬";
const ANT = "🐜";

/** A clear frame with a coloured edge. */
const edge = (colour: string, width = 6, radius = 20): DrawItem => rect("rgba(0, 0, 0, 0)", { stroke: colour, lineWidth: width, radius });
/** One thing to count. */
const one = (char: string) => ({ size: [70, 70] as const, drawing: counted(1, emoji(char)), shows: { count: 1, thing: char } });
/** n things in rows of `cols`, filling the frame. */
const many = (n: number, char: string, cols: number, size: readonly [number, number]) => ({ size, drawing: counted(n, emoji(char), cols), shows: { count: n, thing: char } });

pictures(FORMULA_IMAGE, {
  bg: { size: DESIGN_WH, drawing: [rect("#fffde7"), rect("#dcedc8", { box: [0, 0.8, 1, 0.2] })] },

  // Step 1: each group's chicks, its frame, and the frame of the eleven together (6 beside 5).
  chicks6: many(6, CHICK, 3, [210, 130]),
  chicks5: many(5, CHICK, 3, [210, 130]),
  group_frame: { size: [240, 150], drawing: [rect("rgba(255, 255, 255, 0.6)", { radius: 20 }), edge("#ffb300")] },
  joined: {
    size: [500, 150],
    drawing: [rect("rgba(255, 255, 255, 0.6)", { radius: 20 }), edge("#fb8c00"), counted(6, emoji(CHICK), 3, [0.04, 0.07, 0.42, 0.86]), counted(5, emoji(CHICK), 3, [0.54, 0.07, 0.42, 0.86])],
    shows: { count: 11, thing: CHICK },
  },
  border_tall: { size: [80, 150], drawing: edge("#e53935", 5, 16) },

  // Step 2: a cake to count, the formula's number box, the cards the rows go into.
  cake: one(CAKE),
  box: { size: [110, 110], drawing: rect("#ffffff", { stroke: "#78909c", lineWidth: 5, radius: 14 }) },
  content: { size: [200, 60], drawing: rect("#ffffff", { stroke: "#b0bec5", lineWidth: 3, radius: 12 }) },
  pair_border: { size: [380, 290], drawing: edge("#e53935", 6, 24) },

  // Step 3: the pineapple, the apples, the balance's beam and stand, the options' apples.
  pineapple: { size: [110, 130], drawing: emoji("🍍"), shows: { count: 1, thing: "🍍" } },
  apple: one(APPLE),
  apples1: many(1, APPLE, 1, [80, 80]),
  apples2: many(2, APPLE, 2, [150, 80]),
  apples3: many(3, APPLE, 3, [200, 80]),
  apples4: many(4, APPLE, 4, [260, 80]),
  beam: { size: [600, 24], drawing: rect("#8d6e63", { radius: 10 }) },
  pan: { size: [220, 30], drawing: ellipse("#b0bec5", { stroke: "#607d8b", lineWidth: 4 }) },
  stand: { size: [80, 200], drawing: { kind: "polygon", points: [[0.5, 0], [1, 1], [0, 1]], fill: "#a1887f", stroke: "#6d4c41", lineWidth: 4 } },

  // Step 4: the seesaw with the pig and the chicks' places; the second pictures once it is level.
  board: { size: [700, 26], drawing: rect("#a1887f", { stroke: "#6d4c41", lineWidth: 4, radius: 10 }) },
  pig: { size: [170, 150], drawing: emoji("🐷"), shows: { count: 1, thing: "🐷" } },
  pig_happy: { size: [170, 150], drawing: [ellipse("#c8e6c9"), emoji("🐷", [0.1, 0.1, 0.8, 0.8]), emoji("💖", [0.7, 0, 0.3, 0.3])], shows: { count: 1, thing: "🐷" } },
  surprised: { size: [60, 60], drawing: emoji("❗") },
  chick: one(CHICK),
  chick_happy: { size: [70, 70], drawing: [ellipse("#fff59d"), emoji("🐤", [0.1, 0.1, 0.8, 0.8])], shows: { count: 1, thing: "🐤" } },

  // Step 5: the car, the helicopters and the bats; the bats each helicopter weighs.
  car: { size: [150, 110], drawing: emoji("🚗"), shows: { count: 1, thing: "🚗" } },
  helicopter: { size: [150, 110], drawing: emoji("🚁"), shows: { count: 1, thing: "🚁" } },
  weighs: { size: [220, 40], drawing: [rect("#e1f5fe", { radius: 12 }), label("= ⬇ =", "#0277bd", { bold: true })] },
  bat: one(BAT),
  bats6: many(6, BAT, 6, [420, 70]),

  // Step 6: the cake on one side, the plate of candies on the other.
  big_cake: { size: [170, 150], drawing: emoji("🎂"), shows: { count: 1, thing: "🎂" } },
  plate: { size: [300, 40], drawing: ellipse("#eceff1", { stroke: "#90a4ae", lineWidth: 4 }) },
  candy: one(CANDY),

  // Step 7: the water that hides a number, the bear and its fish, the arrow down, a light lake.
  water: { size: [110, 90], drawing: [rect("#b3e5fc", { radius: 30, stroke: "#0288d1", lineWidth: 4 }), emoji("🌊", [0.02, 0.62, 0.3, 0.36]), emoji("🌊", [0.68, 0.62, 0.3, 0.36])] },
  bear: { size: [220, 180], drawing: [emoji("🐻", [0, 0, 0.6, 0.8]), counted(4, emoji("🐟"), 2, [0.55, 0.3, 0.45, 0.6])] },
  arrow_right: { size: [70, 44], drawing: { kind: "polygon", points: [[1, 0.5], [0.52, 0], [0.52, 0.28], [0, 0.28], [0, 0.72], [0.52, 0.72], [0.52, 1]], fill: "#e53935" } },
  arrow_down: { size: [60, 90], drawing: { kind: "polygon", points: [[0.3, 0], [0.7, 0], [0.7, 0.55], [1, 0.55], [0.5, 1], [0, 0.55], [0.3, 0.55]], fill: "#ff7043" } },
  lake: { size: [1100, 640], drawing: rect("rgba(225, 245, 254, 0.8)", { radius: 40 }) },

  // Step 9: the hill with its cave, the ants, the ground, the cave hiding a number, the line.
  hill: { size: [320, 230], drawing: [ellipse("#a1887f", { box: [0, 0.1, 1, 1.2] }), ellipse("#3e2723", { box: [0.36, 0.55, 0.28, 0.45] })] },
  ant: one(ANT),
  ground: { size: [1100, 420], drawing: [rect("#f1f8e9", { radius: 40 }), rect("#c5e1a5", { box: [0, 0.7, 1, 0.3], radius: 40 })] },
  // A light mound, its dark mouth below: the open number stands on the mound.
  cave: { size: [110, 90], drawing: [ellipse("#d7ccc8", { stroke: "#8d6e63", lineWidth: 4 }), ellipse("#4e342e", { box: [0.32, 0.62, 0.36, 0.38] })] },
  line: { size: [700, 8], drawing: rect("#546e7a", { radius: 4 }) },

  // Steps 11 to 14: the rabbit, the juice, the chips, the pig that shops, the doughnuts.
  rabbit: { size: [180, 180], drawing: emoji("🐰") },
  juice: { size: [80, 90], drawing: [rect("#fff3e0", { radius: 16 }), emoji("🧃", [0.1, 0.05, 0.8, 0.9])], shows: { count: 1, thing: "🧃" } },
  chips: { size: [80, 90], drawing: [rect("#fffde7", { radius: 16 }), emoji("🍟", [0.1, 0.05, 0.8, 0.9])], shows: { count: 1, thing: "🍟" } },
  shopper: { size: [180, 180], drawing: emoji("🐖") },
  doughnut: { size: [80, 90], drawing: [rect("#fce4ec", { radius: 16 }), emoji("🍩", [0.1, 0.05, 0.8, 0.9])], shows: { count: 1, thing: "🍩" } },
  open: { size: [90, 90], drawing: rect("#e3f2fd", { stroke: "#1e88e5", lineWidth: 4, radius: 16 }) },

  // Step 15: a frame around a pair of formulas.
  pair_frame: { size: [420, 210], drawing: edge("#e53935", 6, 24) },
});
