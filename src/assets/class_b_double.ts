// Assets of the large class's lesson on odd ("single") and even ("double") numbers
// ("large_double"): the mascot's narration, frogs that pair up and tigers of which one is left
// alone, a rabbit and a cat that share apples, a bird that flies between a red and a blue house,
// the two rows of numbers that line up, and the pictures the questions ask about. Every picture
// shows what is counted: the picture of three ducks shows three ducks.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, counted, effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { card, numberCard, polygon } from "./questions_draw";
import { means, pictures } from "./seen";

const DIR = "audio/class_b/double";
const IMAGE = "image/class_b/double";

/** The label colours of a single (odd) and a double (even) number. */
const SINGLE_INK = "#ff7a7a";
const DOUBLE_INK = "#86b4fc";

// ---- narration: [seconds, Chinese, English]; each outlasts its last cue -------------------------

clips(DIR, {
  // Step 1: the two kinds counted aloud.
  "0_1_they": [2.8, "小朋友，数字也分成两种哦。", "Numbers come in two kinds."],
  "0_2_single": [2.6, "这些是单数：", "These are the single numbers:"],
  "0_3_double": [2.6, "这些是双数：", "These are the double numbers:"],
  "0_4_why": [3.6, "为什么叫单数和双数呢？我们来看看。", "Why single and double? Let's find out."],
  // Step 2: four frogs.
  "1_4_frog": [2.6, "池塘边来了4只青蛙。", "Four frogs come to the pond."],
  "2_is_4": [2.4, "一共是4只。", "That is four frogs."],
  "3_frog_friend": [4.0, "青蛙们两只两只交朋友，都找到了好朋友。", "The frogs pair up two by two: every frog has a friend."],
  "4_frog_double": [3.0, "正好能两两配对的数，就是双数。", "A number that pairs up with none left over is double."],
  "6_4_double": [2.6, "4是双数。", "Four is a double number."],
  // Step 3: five tigers.
  "7_5_tiger": [3.6, "又来了5只小老虎，一共是5只。", "Here come five little tigers: five in all."],
  "8_tiger_friend": [4.0, "小老虎们也两只两只交朋友，有一只没有朋友。", "The tigers pair up too, and one has no friend."],
  "9_tiger_single": [3.2, "两两配对后还剩下一只，", "When one is left over after pairing,"],
  "10_single": [3.4, "这样的数就是单数。", "the number is a single number."],
  "11_5_single": [2.6, "5是单数。", "Five is a single number."],
  // Step 4: the prompt.
  ask_double_card: [3.4, "哪个数是双数？点一点。", "Which number is a double number? Tap it."],
  // Step 5: 1 + 3 = 4.
  "12_1_flower": [3.6, "这里有1朵花，是1。", "Here is one flower: one."],
  "13_3_flower": [4.0, "又有3朵花，是3。", "And three more flowers: three."],
  "14_together": [2.4, "把它们合在一起。", "Put them together."],
  "15_1_3": [5.6, "1加3等于4。", "One plus three equals four."],
  "16_found": [2.6, "你发现了什么？", "What do you notice?"],
  "17_single_single": [4.6, "单数加单数，等于双数。", "Single plus single makes double."],
  // Step 6: 4 + 1 = 5.
  "18_4_star": [4.0, "这里有4颗星星，是4。", "Here are four stars: four."],
  "19_1_star": [3.8, "又有1颗星星，是1。", "And one more star: one."],
  "20_4_1": [5.2, "4加1等于5。", "Four plus one equals five."],
  "21_double_single": [4.4, "双数加单数，等于单数。", "Double plus single makes single."],
  // Step 7: 2 + 4 = 6.
  "22_2_heart": [4.2, "这里有2颗爱心，是2。", "Here are two hearts: two."],
  "23_4_heart": [4.4, "又有4颗爱心，是4。", "And four more hearts: four."],
  "24_2_4": [5.0, "2加4等于6。", "Two plus four equals six."],
  "25_double_double": [5.4, "双数加双数，等于双数。", "Double plus double makes double."],
  "26_test": [3.0, "我们来考考你吧！", "Now let's test you!"],
  // Steps 8 and 9: the prompts.
  ask_single_group: [3.6, "哪一组的数量是单数？点一点。", "Which group has a single number of things? Tap it."],
  ask_double_group: [3.6, "哪一组的数量是双数？点一点。", "Which group has a double number of things? Tap it."],
  // Step 10: the apples shared.
  "29_4_apple": [2.6, "树上有4个苹果。", "There are four apples on the tree."],
  "30_ribbit": [2.6, "小兔子摘了2个。", "The rabbit picks two."],
  "31_cat": [2.6, "小猫也摘了2个。", "The cat picks two as well."],
  "32_both_apple": [3.0, "它们分到的一样多。", "They both get the same."],
  "33_apple_2": [3.0, "每人2个，4是双数。", "Two each: four is double."],
  // Step 11: the prompt.
  ask_every_single: [3.6, "把所有的单数都找出来，点一点。", "Find every single number. Tap them all."],
  // Step 12: the bird and the two houses.
  "34_2_house": [9.8, "小鸟住在这里。这是红房子，那是蓝房子。", "The bird lives here. This is the red house, and that is the blue house."],
  "35_1st_fly": [3.2, "第1次，飞到蓝房子。", "First flight: to the blue house."],
  "36_2nd_fly": [3.2, "第2次，飞回红房子。", "Second flight: back to the red house."],
  "37_3rd_fly": [3.4, "第3次，飞到蓝房子。", "Third flight: to the blue house."],
  "38_4th_fly": [3.8, "第4次，飞回红房子。", "Fourth flight: back to the red house."],
  "39_red_start": [2.4, "小鸟从红房子出发。", "The bird starts at the red house."],
  "40_single_bue": [6.8, "飞了单数次，比如第1次和第3次，就停在蓝房子。", "After a single number of flights, like the first and the third, it stops at the blue house."],
  "41_double_red": [7.2, "飞了双数次，比如第2次和第4次，就停在红房子。", "After a double number of flights, like the second and the fourth, it stops at the red house."],
  "42_magic": [3.0, "是不是很神奇？", "Isn't that magic?"],
  "43_test": [2.8, "我们再来考考你！", "Let's test you again!"],
  // Step 13: the two rounds.
  "45_red_fly_5": [4.4, "小鸟从红房子出发，飞了5次，停在哪个房子？", "The bird starts at the red house and flies five times. Which house does it stop at?"],
  "44_red_fly_8": [4.4, "小鸟从红房子出发，飞了8次，停在哪个房子？", "The bird starts at the red house and flies eight times. Which house does it stop at?"],
  // Step 14: the numbers line up.
  "46_line_up": [2.6, "单数和双数排好队啦。", "The single and double numbers line up."],
  "47_single": [6.6, "单数有：1，3，5，7，9。", "The single numbers: one, three, five, seven, nine."],
  "48_double": [6.6, "双数有：2，4，6，8，10。", "The double numbers: two, four, six, eight, ten."],
  "49_remember_double": [3.6, "你记住单数和双数了吗？", "Do you remember the single and double numbers?"],
});
// The apples falling from the tree; the rows of numbers marching in.
effects(DIR, { rustle: 0.5, line_up: 1.2 });

// What the question prompts ask, for the scripted child.
means(`${DIR}/ask_double_card`, { kind: "is", facts: { parity: "even" } });
means(`${DIR}/ask_single_group`, { kind: "is", facts: { parity: "odd" } });
means(`${DIR}/ask_double_group`, { kind: "is", facts: { parity: "even" } });
means(`${DIR}/ask_every_single`, { kind: "every", facts: { parity: "odd" } });

// ---- skeletons: each animation looks as it is named ------------------------------------------

/** An animal's face with what it does beside it. */
const doing = (face: string, what: string | null): DrawItem[] => [emoji(face, [0.08, 0.12, 0.8, 0.8]), ...(what ? [emoji(what, [0.56, 0.0, 0.44, 0.44])] : [])];
/** An animal whose actions each end in a resting loop of their own ("<action>-hu-xi"). */
function actor(face: string, rest: string, actions: Readonly<Record<string, string>>) {
  const animations: Record<string, number> = { [rest]: 1.6 };
  const looks: Record<string, DrawItem[]> = { [rest]: doing(face, null) };
  for (const [a, what] of Object.entries(actions)) {
    animations[a] = 0.8;
    animations[`${a}-hu-xi`] = 1.6;
    looks[a] = doing(face, what);
    looks[`${a}-hu-xi`] = doing(face, what);
  }
  return { animations, size: [150, 150] as const, drawing: doing(face, null), looks };
}

/** A row of numbers in circles, one of them (or none) standing out. */
function numberRow(numbers: readonly number[], ink: string, lit: number | null): DrawItem[] {
  const w = 1 / numbers.length;
  return numbers.flatMap((n, i) => {
    const box = [i * w + 0.01, 0.1, w - 0.02, 0.8] as const;
    return [ellipse(n === lit ? ink : "#ffffff", { stroke: ink, lineWidth: 6, box: [...box] }), label(String(n), n === lit ? "#ffffff" : ink, { bold: true, box: [box[0] + 0.02, 0.25, w - 0.06, 0.5] })];
  });
}
function numberLine(numbers: readonly number[], ink: string, march: string) {
  const animations: Record<string, number> = { [march]: 2.0 };
  const looks: Record<string, DrawItem[]> = { [march]: numberRow(numbers, ink, null) };
  for (const n of numbers) {
    animations[String(n)] = 0.6;
    looks[String(n)] = numberRow(numbers, ink, n);
  }
  return { animations, size: [600, 120] as const, drawing: numberRow(numbers, ink, null), looks };
}

skeletons("spine/class_b/double", {
  frog: actor("🐸", "DS-Z-hu-xi", { "DS-Z-zhao-shou": "👋", "DS-C-bi-yan": "😌", "DS-C-pai-shou": "👏", "DS-C-wo-shou": "🤝" }),
  tiger: actor("🐯", "DS-Z-hu-xi", { "SX-zhao-shou": "👋", "DS-Z-ku": "😢", "DS-C-xiao": "😄", "DS-C-zheng-yan": "👀" }),
  rabbit: { animations: { "hu-xi": 1.6 }, size: [150, 150], drawing: doing("🐰", null), looks: { "hu-xi": doing("🐰", null) } },
  cat: { animations: { "DS-hu-xi": 1.6 }, size: [150, 150], drawing: doing("🐱", null), looks: { "DS-hu-xi": doing("🐱", null) } },
  // The bird looks left as drawn; it is mirrored to fly right.
  bird: { animations: { "fei-xing": 0.6 }, size: [90, 90], drawing: emoji("🐦"), looks: { "fei-xing": emoji("🐦") } },
  single: numberLine([1, 3, 5, 7, 9], SINGLE_INK, "dan-shu"),
  double: numberLine([2, 4, 6, 8, 10], DOUBLE_INK, "shuang-shu"),
});

// ---- pictures ---------------------------------------------------------------------------------

/** A house with its roof, in its colour. */
const house = (fill: string, roof: string): DrawItem[] => [
  polygon([[0.05, 0.45], [0.5, 0.02], [0.95, 0.45]], roof),
  rect(fill, { box: [0.14, 0.44, 0.72, 0.54] }),
  rect("#5d4037", { box: [0.42, 0.66, 0.16, 0.32] }),
  rect("#fffde7", { box: [0.2, 0.54, 0.16, 0.14] }),
];
const frameRect = (stroke: string) => rect("rgba(255,255,255,0.35)", { radius: 24, stroke, lineWidth: 5 });
/** A card of things to count. */
const group = (n: number, char: string, cols: number) => ({
  size: [220, 170] as const,
  drawing: [card(), counted(n, emoji(char), cols, [0.08, 0.08, 0.84, 0.84])],
  shows: { count: n, thing: char },
});

frames(IMAGE, {
  bg: [...DESIGN_WH, [rect("#fff8e1"), rect("#dcedc8", { box: [0, 0.82, 1, 0.18] })]],
  board: [1040, 620, rect("rgba(255, 255, 255, 0.6)", { radius: 40, stroke: "#ffcc80", lineWidth: 6 })],
  board_title_l_learn_double: [300, 64, [rect("#1e88e5", { radius: 30 }), label("单数和双数", "#ffffff", { bold: true, box: [0.06, 0.12, 0.88, 0.76] })]],
  // Step 1: the rows' bands.
  row_band: [900, 130, rect("rgba(255,255,255,0.7)", { radius: 30, stroke: "#bdbdbd", lineWidth: 4 })],
  // Steps 5 to 7: the things, their frames and the line between two groups.
  flower: [80, 80, emoji("🌸")],
  star: [70, 70, emoji("⭐")],
  heart: [70, 70, emoji("❤️")],
  frame_wide: [560, 150, frameRect("#fb8c00")],
  frame_small: [180, 150, frameRect("#fb8c00")],
  frame_arc: [720, 170, frameRect("#8e24aa")],
  divider: [8, 130, rect("#fb8c00", { radius: 4 })],
  // Step 10: the tree, the apples, the baskets.
  tree: [300, 300, [rect("#8d6e63", { box: [0.44, 0.55, 0.12, 0.45] }), ellipse("#81c784", { stroke: "#388e3c", lineWidth: 5, box: [0.02, 0.02, 0.96, 0.66] })]],
  apple: [50, 50, emoji("🍎")],
  basket: [120, 90, [rect("#ffcc80", { radius: 16, stroke: "#e65100", lineWidth: 4, box: [0, 0.3, 1, 0.7] })]],
  meadow: [1000, 560, rect("rgba(232, 245, 233, 0.8)", { radius: 36 })],
  // Step 12: the arrows of the flights.
  arrow_right: [260, 40, [rect("#5c6bc0", { radius: 6, box: [0, 0.35, 0.85, 0.3] }), polygon([[0.8, 0], [1, 0.5], [0.8, 1]], "#5c6bc0")]],
  arrow_left: [260, 40, [rect("#5c6bc0", { radius: 6, box: [0.15, 0.35, 0.85, 0.3] }), polygon([[0.2, 0], [0, 0.5], [0.2, 1]], "#5c6bc0")]],
  // Step 13: the bird whose flights are asked about.
  bird_small: [100, 100, emoji("🐦")],
  // The question steps: the tick, the cross, the circle round a chosen answer.
  tick: [60, 60, [ellipse("#43a047"), label("✓", "#ffffff", { bold: true })]],
  cross: [60, 60, [ellipse("#e53935"), label("✗", "#ffffff", { bold: true })]],
  ring: [210, 210, ellipse("rgba(0,0,0,0)", { stroke: "#e53935", lineWidth: 8 })],
});

// The options of the questions, read by the road's child for what they show.
pictures(IMAGE, {
  house_red: { size: [180, 180], drawing: house("#ef5350", "#b71c1c"), shows: { colour: "red" } },
  house_blue: { size: [180, 180], drawing: house("#42a5f5", "#0d47a1"), shows: { colour: "blue" } },
  ...Object.fromEntries([2, 3, 5, 6, 7, 8, 9, 10].map((n) => [`card_${n}`, { size: [150, 150] as const, drawing: numberCard(n), shows: { number: n } }])),
  ducks_4: group(4, "🦆", 2),
  ducks_6: group(6, "🦆", 3),
  ducks_3: group(3, "🦆", 3),
  fish_5: group(5, "🐟", 3),
  fish_7: group(7, "🐟", 4),
  fish_8: group(8, "🐟", 4),
});
