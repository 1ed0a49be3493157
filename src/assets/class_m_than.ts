// Assets of the middle-class comparison lesson ("middle_than"): the narration of its five parts
// (one directory each under "audio/class_m/comp/"), the frogs and their chairs, the equals sign
// with four apples and four strawberries, the big fish that eats three crabs and becomes ">",
// two pears and one pear, the little fish that eats two shrimps and becomes "<", three bees and
// five bees, and the sign cards to choose from. Every group shows as many things as it counts,
// and each fish's turning animations end in its sign.
import type { DrawItem } from "../engine";
import { DESIGN_WH } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect, skeletons, type DrawingSpec } from "./catalogue";
import { pictures } from "./seen";

// ---- narration ------------------------------------------------------------------------------

const DIR = "audio/class_m/comp";

clips(`${DIR}/frog`, {
  "5_3_frog": [3.0, "这里有三只小青蛙，我们来数一数。", "Here are three little frogs. Let's count them."],
  "6_1_frog_1_chair": [3.6, "一只青蛙要坐一把椅子。", "Each frog needs a chair to sit on."],
  "7_3_frog_3_chair": [4.0, "三只青蛙，就要三把椅子。", "Three frogs need three chairs."],
  "8_click_put_frog": [3.2, "把小青蛙拖到椅子上吧！", "Drag each frog onto a chair!"],
  "9_frog_chair_num_same": [3.6, "青蛙和椅子一样多！", "There are as many frogs as chairs!"],
});

clips(`${DIR}/equal`, {
  "10_num_same_symbol": [4.6, "两边一样多的时候，我们用一个符号来表示。", "When both sides are the same, we show it with a sign."],
  "11_is_equal": [2.8, "这个符号就是等号。", "This sign is the equals sign."],
  "12_4_apple": [2.6, "左边有四个苹果，", "On the left there are four apples,"],
  "13_4_strawberry": [2.6, "右边有四个草莓。", "and on the right four strawberries."],
  "14_both_4": [3.2, "两边都是4。", "Both sides have 4."],
  "15_num_same": [2.4, "它们一样多。", "They are the same."],
  "16_both_side": [3.0, "把两边的数字放进方框里，", "Let's put both numbers into the boxes,"],
  "17_4_equal_4": [2.4, "4等于4。", "4 equals 4."],
  "18_which_num": [3.0, "4和4中间，应该放哪个符号呢？", "Which sign goes between 4 and 4?"],
});

clips(`${DIR}/greater`, {
  "0_fish_in": [2.6, "一条大鱼游过来了。", "A big fish swims in."],
  "1_left_greater": [4.4, "左边有三只螃蟹，右边只有一只。左边多！", "Three crabs on the left, only one on the right. The left has more!"],
  "2_symbol_greater": [4.2, "大鱼吃饱了，看，它要变身啦！", "The big fish has eaten. Look, it is changing!"],
  "3_greater": [3.0, "它变成了大于号！", "It has become the greater-than sign!"],
  "5_left_pear": [2.4, "左边有两个梨，", "On the left there are two pears,"],
  "6_right_pear": [2.4, "右边有一个梨。", "and on the right one pear."],
  "7_pear_2_greater_1": [3.0, "两个梨比一个梨多，", "Two pears are more than one pear,"],
  "8_2_greater_1": [2.4, "2大于1。", "2 is greater than 1."],
  "9_choose_num": [3.0, "2和1中间，应该选哪个符号？", "Which sign goes between 2 and 1?"],
});

clips(`${DIR}/less`, {
  "0_fish_brother": [3.0, "大鱼的弟弟，小鱼也来了。", "Here comes the big fish's little brother."],
  "1_left_less": [4.6, "左边有两只虾，右边有四只。左边少！", "Two shrimps on the left, four on the right. The left has fewer!"],
  "2_symbol_less": [3.4, "小鱼吃了虾，它也要变身啦！", "The little fish has eaten the shrimps. It is changing too!"],
  "3_less": [2.8, "它变成了小于号！", "It has become the less-than sign!"],
  "4_less_sharp": [2.8, "小于号的开口朝着右边，", "The less-than sign opens to the right,"],
  "5_point_less": [3.0, "尖尖的一头对着少的一边。", "and its point faces the side with fewer."],
  "6_left_3": [2.6, "左边有三只蜜蜂，", "On the left there are three bees,"],
  "7_right_5": [2.8, "右边有五只蜜蜂。", "and on the right five bees."],
  "8_bee_3_less_5": [2.8, "三只蜜蜂比五只蜜蜂少，", "Three bees are fewer than five bees,"],
  "9_3_less_5": [2.4, "3小于5。", "3 is less than 5."],
  "10_choose_symbol": [3.0, "3和5中间，应该选哪个符号？", "Which sign goes between 3 and 5?"],
});

clips(`${DIR}/conclusion`, {
  "11_learn_3_symbol": [3.0, "今天我们认识了三个符号。", "Today we met three signs."],
  "12_greater_left_greater": [3.6, "大于号：左边比右边大。", "Greater than: the left is bigger than the right."],
  "13_less_left_less": [3.6, "小于号：左边比右边小。", "Less than: the left is smaller than the right."],
  "14_eauql_left_right": [3.6, "等号：左右两边一样多。", "Equals: both sides are the same."],
  "15_understand": [2.6, "你都记住了吗？", "Do you remember them all?"],
});

// ---- skeletons ------------------------------------------------------------------------------

const SIGN_RED = "#d32f2f";
const sign = (text: string, box?: [number, number, number, number]): DrawItem => label(text, SIGN_RED, { size: 200, bold: true, box });
const RED_DOT = ellipse("#e53935", { stroke: "#ffffff", lineWidth: 3, box: [0.42, 0.02, 0.16, 0.16] });

/**
 * A fish that turns into its sign: "1" to "3" shrink the fish as the sign grows; from "4" on, and
 * in the sign's own pose, only the sign is left (with a sparkle as it appears). The eating fish
 * has its mouth full.
 */
function turning(fish: string, text: string, pose: string, eat?: string): Record<string, DrawingSpec> {
  const steps: [number, number][] = [
    [0.85, 0.35],
    [0.55, 0.6],
    [0.3, 0.85],
  ];
  const looks: Record<string, DrawingSpec> = {};
  steps.forEach(([f, s], i) => {
    looks[String(i + 1)] = [emoji(fish, [0.65 - f / 2, 0.5 - f / 2, f, f]), sign(text, [0.05, 0.5 - s / 2, s * 0.8, s])];
  });
  looks["4"] = [sign(text), emoji("✨", [0.7, 0, 0.3, 0.3])];
  for (const a of ["5", "6", pose]) looks[a] = [sign(text)];
  if (eat) looks[eat] = [emoji(fish, [0.1, 0.05, 0.9, 0.9]), emoji("💥", [0, 0.3, 0.3, 0.3])];
  return looks;
}

const FROG = emoji("🐸");

skeletons("spine/class_m/comp", {
  // A frog: it jumps, waves, shows a red dot (one frog, one chair) and sits.
  frog: {
    animations: { huxi: 2, tiaoqilai: 0.8, dazhaohu: 1, huxi_hongdianchuxian: 0.6, huxi_hongdianchixu: 2, zuozhe: 2 },
    size: [150, 150],
    drawing: FROG,
    looks: { huxi_hongdianchuxian: [FROG, RED_DOT], huxi_hongdianchixu: [FROG, RED_DOT] },
  },
  // The equals sign, big and red.
  equal: { animations: { dengyuhao3: 1, dengyuhao4: 1.5 }, size: [300, 200], drawing: sign("=") },
  crab: { animations: { huxi: 1.5 }, size: [100, 100], drawing: emoji("🦀") },
  // The big fish: it breathes, eats, and turns into ">" (its mouth opens towards the bigger side).
  fish_big: {
    animations: { dayuhuxi: 2, dayuchi: 0.5, "1": 0.5, "2": 0.5, "3": 0.5, "4": 0.6, "5": 0.6, "6": 1.5, dayuhao: 0.8 },
    size: [300, 200],
    drawing: emoji("🐟"),
    looks: turning("🐟", ">", "dayuhao", "dayuchi"),
  },
  // The little fish turns into "<".
  fish_small: {
    animations: { xiaoyuhuxi: 2, "1": 0.5, "2": 0.5, "3": 0.5, "4": 0.6, "5": 0.6, "6": 1.5, xiaoyuhao: 0.8 },
    size: [220, 160],
    drawing: emoji("🐠"),
    looks: turning("🐠", "<", "xiaoyuhao"),
  },
});

// ---- pictures -------------------------------------------------------------------------------

const digit = (d: string | number, colour = "#1565c0"): DrawItem => label(String(d), colour, { size: 90, bold: true });
const frame = (stroke = "#fb8c00"): DrawItem => rect("rgba(255, 255, 255, 0.7)", { radius: 18, stroke, lineWidth: 6 });
/** A sign card to choose: the sign on a white card. */
const signCard = (text: string): DrawItem[] => [rect("#ffffff", { radius: 24, stroke: "#90a4ae", lineWidth: 4 }), label(text, SIGN_RED, { size: 110, bold: true, box: [0.1, 0.05, 0.8, 0.9] })];
const group = (n: number, char: string, cols: number): DrawItem => counted(n, emoji(char), cols);

frames("image/class_m/comp", {
  // A pond's edge under a light sky.
  bg: [...DESIGN_WH, [rect("#e1f5fe"), rect("#c8e6c9", { box: [0, 0.6, 1, 0.4] }), ellipse("#81d4fa", { box: [0.62, 0.62, 0.36, 0.3] })]],
  chair: [200, 200, emoji("🪑")],
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`digit_${n}`, [80, 110, digit(n)] as const])),
  equal_s: [100, 100, label("=", SIGN_RED, { size: 100, bold: true })],
  box: [160, 150, frame()],
  box_s: [140, 130, frame()],
  ...Object.fromEntries([3, 5].map((n) => [`digit_s_${n}`, [60, 80, label(String(n), "#1565c0", { size: 70, bold: true })] as const])),
  apple_4: [240, 180, group(4, "🍎", 2)],
  strawberry_4: [240, 180, group(4, "🍓", 2)],
  pear_2: [220, 150, group(2, "🍐", 2)],
  pear_1: [220, 150, group(1, "🍐", 1)],
  shrimp: [100, 80, emoji("🦐")],
  shrimp_4: [300, 110, group(4, "🦐", 4)],
  bee_3: [240, 90, group(3, "🐝", 3)],
  bee_5: [300, 90, group(5, "🐝", 5)],
  // The small pictures over the numbers of the questions.
  apple_4_s: [160, 110, group(4, "🍎", 4)],
  strawberry_4_s: [160, 110, group(4, "🍓", 4)],
  pear_2_s: [160, 110, group(2, "🍐", 2)],
  pear_1_s: [160, 110, group(1, "🍐", 1)],
  bee_3_s: [160, 110, group(3, "🐝", 3)],
  bee_5_s: [200, 110, group(5, "🐝", 5)],
  // The frame around the less question's blank.
  blank_frame: [190, 180, rect("rgba(0, 0, 0, 0)", { radius: 26, stroke: "#fb8c00", lineWidth: 6 })],
});

// The questions' blank and the sign cards to choose, with what a child sees in them.
pictures("image/class_m/comp", {
  blank: { size: [150, 150], drawing: [rect("rgba(255, 255, 255, 0.8)", { radius: 20, stroke: "#1e88e5", lineWidth: 6 }), label("?", "#1e88e5", { size: 90, bold: true })], shows: { unknown: true } },
  symbol_greater: { size: [150, 150], drawing: signCard(">"), shows: { sign: ">" } },
  symbol_equal: { size: [150, 150], drawing: signCard("="), shows: { sign: "=" } },
  symbol_less: { size: [150, 150], drawing: signCard("<"), shows: { sign: "<" } },
});
