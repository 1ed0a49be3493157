// Assets of the large class's lesson on subtraction within 20 ("large_within20sub"): the mascot's
// narration, a monster that eats mushrooms, penguins that dive, a dog and a pig that eat
// hamburgers, eleven birds of which three fly away, straws and carrots struck through, and the
// pictures the questions ask about. Every picture shows what is counted: the picture of 13 − 3
// shows thirteen apples, three of them struck through.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, counted, effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { card, line, polygon, struck } from "./questions_draw";
import { pictures } from "./seen";

const DIR = "audio/class_b/within20sub";
const IMAGE = "image/class_b/within20sub";

// ---- narration: [seconds, Chinese, English]; each outlasts its last cue -------------------------

clips(DIR, {
  // Step 1: fourteen mushrooms, four eaten.
  "1_many_mushroom": [3.0, "看，这里有好多蘑菇。", "Look, there are lots of mushrooms here."],
  "2_up_4": [2.6, "上面一排有4个。", "There are four in the top row."],
  "3_down_10": [2.8, "下面一排有10个。", "There are ten in the bottom row."],
  "4_14": [2.6, "一共有14个蘑菇。", "That makes fourteen mushrooms."],
  "5_eat_4": [2.8, "小怪兽吃掉了4个蘑菇。", "The little monster ate four mushrooms."],
  "6_remain": [3.0, "还剩下几个蘑菇呢？", "How many mushrooms are left?"],
  // Steps 2 and 9: the subtraction is written.
  sub_formula_a: [3.0, "我们来列一个减法算式。", "Let's write it as a subtraction."],
  // Step 2: 14 − 4.
  "8_14_4": [2.6, "14减4等于几？", "Fourteen take away four makes how many?"],
  "9_14_part": [3.2, "把14分成10和4。", "Split fourteen into ten and four."],
  "10_4_4": [3.6, "4减4等于0。", "Four take away four is zero."],
  "11_10_0": [3.8, "10加0等于10。", "Ten and zero make ten."],
  "12_14_4": [4.8, "所以14减4等于10。", "So fourteen take away four equals ten."],
  // Step 3: sixteen penguins, five dive.
  "13_16_penguin": [2.8, "冰上有16只企鹅。", "There are sixteen penguins on the ice."],
  "14_5_jump": [2.8, "有5只企鹅跳进了水里。", "Five penguins jumped into the water."],
  "15_remain": [2.6, "还剩下11只企鹅。", "Eleven penguins are left."],
  "16_16_5": [4.0, "16减5等于11。", "Sixteen take away five equals eleven."],
  // Step 4: 16 − 5.
  "17_16_part": [4.6, "16减5，先把16分成10和6。", "Sixteen take away five: first split sixteen into ten and six."],
  "18_6_5": [3.4, "6减5等于1。", "Six take away five is one."],
  "19_10_1": [4.2, "10加1等于11。", "Ten and one make eleven."],
  "20_16_5": [4.6, "所以16减5等于11。", "So sixteen take away five equals eleven."],
  // Step 5: the rule; step 14 says "12_2_a" too.
  "21_11_1": [3.4, "11减1等于10。", "Eleven take away one is ten."],
  "12_2_a": [3.6, "12减2等于10。", "Twelve take away two is ten."],
  "23_13_3": [3.8, "13减3等于10。", "Thirteen take away three is ten."],
  "24_find_regular": [5.2, "你发现了吗？十几减去个位上的数，就等于10。", "Did you see? Take a teen number's ones away, and ten is left."],
  // Step 6: the two prompts.
  "25_15_5": [3.2, "15减5等于几？点一点正确的答案。", "Fifteen take away five makes how many? Tap the right answer."],
  "26_18_5": [3.2, "18减5等于几？点一点正确的答案。", "Eighteen take away five makes how many? Tap the right answer."],
  // Step 7: 11 − 3, birds.
  "27_bubble": [4.2, "树上有11只小鸟，飞走了3只。", "Eleven birds sit in the tree, and three fly away."],
  "28_11_3": [2.6, "11减3等于几？", "Eleven take away three makes how many?"],
  "29_11_part": [3.2, "把11分成10和1。", "Split eleven into ten and one."],
  "30_10_3": [3.4, "10减3等于7。", "Ten take away three is seven."],
  "31_1_7": [3.0, "7加1等于8。", "Seven and one make eight."],
  "32_11_3": [4.0, "所以11减3等于8。", "So eleven take away three equals eight."],
  // Step 9: 15 − 8, straws.
  "33_15_straw": [3.2, "这里有15根吸管，划去了8根。", "Here are fifteen straws, and eight are struck out."],
  "35_15_8": [3.4, "15减8等于几？", "Fifteen take away eight makes how many?"],
  "36_15_part": [4.6, "把15分成10和5。", "Split fifteen into ten and five."],
  "37_10_8": [3.6, "10减8等于2。", "Ten take away eight is two."],
  "38_5_2": [3.6, "2加5等于7。", "Two and five make seven."],
  "39_15_8": [4.0, "所以15减8等于7。", "So fifteen take away eight equals seven."],
  // Steps 11 and 12: one prompt each; step 17: one prompt for both questions.
  pick_formula: [3.4, "看图，哪个算式是对的？点一点。", "Look at the picture. Which subtraction is right? Tap it."],
  pick_result: [3.4, "算一算，哪个是正确的答案？点一点。", "Work it out. Which is the right answer? Tap it."],
  // Step 13: twelve hamburgers, the dog eats two and the pig five.
  "40_12_harm": [2.8, "盘子里有12个汉堡。", "There are twelve hamburgers on the plate."],
  "41_eat_2": [2.4, "小狗吃了2个。", "The dog ate two."],
  "42_eat_5": [2.4, "小猪吃了5个。", "The pig ate five."],
  "43_remain": [2.8, "还剩下5个汉堡。", "Five hamburgers are left."],
  // Step 14: 12 − 2 − 5.
  "44_12_2_5": [4.8, "12减2再减5，等于几？", "Twelve take away two, then take away five: how many?"],
  "46_10_5": [3.8, "10减5等于5。", "Ten take away five is five."],
  "47_12_2_5": [6.0, "所以12减2减5等于5。", "So twelve take away two take away five equals five."],
  // Step 15: 18 − 9 − 5, carrots.
  "48_18_9_5": [6.2, "有18根胡萝卜，划去9根，再划去5根：18减9减5等于几？", "Eighteen carrots: strike out nine, then five more. Eighteen take away nine take away five?"],
  "49_18_part": [4.6, "先把18分成10和8。", "First split eighteen into ten and eight."],
  "50_10_9": [3.6, "10减9等于1。", "Ten take away nine is one."],
  "51_8_1": [3.4, "8加1等于9。", "Eight and one make nine."],
  "52_9_5": [3.6, "9减5等于4。", "Nine take away five is four."],
  "53_18_9_5": [5.9, "所以18减9减5等于4。", "So eighteen take away nine take away five equals four."],
});
// The monster's bite, a penguin's dive, an animal's munch.
effects(DIR, { eat: 0.4, dive: 0.4, munch: 0.4 });

// ---- skeletons: each animation looks as it is named ------------------------------------------

/** The monster: a round purple body with horns, its mouth as the animation has it. */
function monsterLook(mouth: "shut" | "open" | "chew"): DrawItem[] {
  const face: DrawItem[] =
    mouth === "open"
      ? [ellipse("#4a148c", { box: [0.3, 0.52, 0.4, 0.3] }), rect("#ffffff", { box: [0.36, 0.52, 0.08, 0.07] }), rect("#ffffff", { box: [0.56, 0.52, 0.08, 0.07] })]
      : mouth === "chew"
        ? [ellipse("#4a148c", { box: [0.36, 0.6, 0.28, 0.12] }), label("😋", "#000", { box: [0.62, 0.1, 0.3, 0.26] })]
        : [line([0.36, 0.66], [0.64, 0.66], "#4a148c", 6)];
  return [
    polygon([[0.22, 0.22], [0.3, 0], [0.38, 0.18]], "#7b1fa2"),
    polygon([[0.62, 0.18], [0.7, 0], [0.78, 0.22]], "#7b1fa2"),
    ellipse("#9c27b0", { stroke: "#4a148c", lineWidth: 5, box: [0.08, 0.12, 0.84, 0.84] }),
    ellipse("#ffffff", { box: [0.3, 0.3, 0.16, 0.16] }),
    ellipse("#ffffff", { box: [0.54, 0.3, 0.16, 0.16] }),
    ellipse("#212121", { box: [0.35, 0.35, 0.07, 0.07] }),
    ellipse("#212121", { box: [0.59, 0.35, 0.07, 0.07] }),
    ...face,
  ];
}
/** An animal's face, its mouth shut, open or chewing. */
const animalLook = (face: string, mouth: string | null): DrawItem[] => [emoji(face, [0.05, 0.05, 0.9, 0.9]), ...(mouth ? [emoji(mouth, [0.62, 0.56, 0.34, 0.34])] : [])];
const animal = (face: string) => ({
  animations: { "JF-zheng-chang-hu-xi": 1.6, "JF-zhang-zui": 0.3, "JF-zhang-zui-hu-xi": 1.0, "JF-chi": 0.5, "JF-chi-xun-huan": 0.6 },
  size: [200, 200] as const,
  drawing: animalLook(face, null),
  looks: {
    "JF-zheng-chang-hu-xi": animalLook(face, null),
    "JF-zhang-zui": animalLook(face, "😮"),
    "JF-zhang-zui-hu-xi": animalLook(face, "😮"),
    "JF-chi": animalLook(face, "😋"),
    "JF-chi-xun-huan": animalLook(face, "😋"),
  },
});
const BIRD = emoji("🐦");
/** The tree's crown and trunk, and on its branch the birds that sit there. */
const treeWith = (sitting: number, flying: number): DrawItem[] => [
  rect("#8d6e63", { box: [0.46, 0.55, 0.08, 0.45] }),
  ellipse("#81c784", { stroke: "#388e3c", lineWidth: 4, box: [0.02, 0.2, 0.96, 0.5] }),
  counted(sitting, BIRD, 6, [0.08, 0.24, 0.84, 0.42]),
  ...(flying > 0 ? [counted(flying, BIRD, flying, [0.62, 0.0, 0.36, 0.18]), label("↗", "#1565c0", { bold: true, box: [0.5, 0.0, 0.12, 0.18] })] : []),
];

skeletons("spine/class_b/within20sub", {
  monster: {
    animations: { "hu-xi": 1.6, "zhang-zui": 0.2, "bi-zui": 0.3 },
    size: [200, 200],
    drawing: monsterLook("shut"),
    looks: { "hu-xi": monsterLook("shut"), "zhang-zui": monsterLook("open"), "bi-zui": monsterLook("chew") },
  },
  spray: { animations: { dong: 0.6 }, size: [160, 120], drawing: emoji("💦"), looks: { dong: emoji("💦") } },
  birds: {
    animations: { "fei-zou": 1.2, "que-shao-hu-xi": 1.6 },
    size: [560, 260],
    drawing: treeWith(11, 0),
    looks: { "fei-zou": treeWith(8, 3), "que-shao-hu-xi": treeWith(8, 0) },
  },
  dog: animal("🐶"),
  pig: animal("🐷"),
});

// ---- pictures ---------------------------------------------------------------------------------

const APPLE = emoji("🍎");
const FISH = emoji("🐟");
/** A straw in two colours, standing. */
const STRAW: DrawItem[] = [rect("#4fc3f7", { radius: 8 }), ...[0.15, 0.45, 0.75].map((y) => rect("#ffffff", { box: [0, y, 1, 0.1] }))];
/** A picture of a subtraction: `n` things on a card, the last `taken` struck through. */
const takeAway = (n: number, taken: number, item: DrawItem, char: string) => ({
  size: [560, 200] as const,
  drawing: [card("rgba(255,255,255,0.9)"), ...struck(n, taken, item, [560, 200], [0.04, 0.08, 0.92, 0.84], 8)],
  shows: { count: n, taken, thing: char },
});

frames(IMAGE, {
  bg: [...DESIGN_WH, [rect("#e1f5fe"), rect("#c5e1a5", { box: [0, 0.82, 1, 0.18] })]],
  board: [1040, 620, rect("rgba(255, 255, 255, 0.6)", { radius: 40, stroke: "#ffcc80", lineWidth: 6 })],
  // Step 1: the meadow, the mushrooms, the frames round each row, the count's bubble.
  meadow: [1000, 560, rect("rgba(232, 245, 233, 0.8)", { radius: 36 })],
  mushroom: [72, 72, emoji("🍄")],
  frame_up: [400, 110, rect("rgba(0,0,0,0)", { radius: 20, stroke: "#fb8c00", lineWidth: 6 })],
  frame_down: [780, 110, rect("rgba(0,0,0,0)", { radius: 20, stroke: "#fb8c00", lineWidth: 6 })],
  bubble: [150, 110, rect("#fff9c4", { radius: 40, stroke: "#f9a825", lineWidth: 5 })],
  // Step 3: the ice, the water, the penguins.
  ice: [640, 240, polygon([[0.04, 0.3], [0.2, 0.05], [0.8, 0.02], [1, 0.35], [0.96, 1], [0, 1]], "#e3f2fd", "#90caf9")],
  water: [760, 260, rect("#4fc3f7", { radius: 20 })],
  penguin: [66, 80, emoji("🐧")],
  // Step 13: the plate and the hamburgers.
  plate: [780, 110, ellipse("#eceff1", { stroke: "#b0bec5", lineWidth: 5 })],
  hamburger: [56, 56, emoji("🍔")],
  // Steps 9 and 15: a straw, a carrot, and the red line that strikes one through.
  straw: [30, 160, STRAW],
  carrot: [56, 80, emoji("🥕")],
  strike: [80, 10, rect("#e53935", { radius: 5 })],
  // The lines of the working: a bar that stretches along its length.
  line: [40, 8, rect("#5c6bc0")],
  // Step 5: the frames round the ones.
  tall_frame: [90, 400, rect("rgba(255, 235, 59, 0.25)", { radius: 20, stroke: "#fbc02d", lineWidth: 5 })],
  // The question steps: a number card, a formula card, the box of the answer, the marks.
  card: [170, 170, card()],
  formula_card: [300, 130, card()],
  answer_box: [130, 120, rect("rgba(255,255,255,0.9)", { radius: 20, stroke: "#ff7043", lineWidth: 5 })],
  tick: [60, 60, [ellipse("#43a047"), label("✓", "#ffffff", { bold: true })]],
  cross: [60, 60, [ellipse("#e53935"), label("✗", "#ffffff", { bold: true })]],
  underline: [760, 8, rect("#b0bec5", { radius: 4 })],
});
// The pictures steps 11 and 12 ask about, read by the road's child for what they show.
pictures(IMAGE, {
  apples_13_3: takeAway(13, 3, APPLE, "🍎"),
  fish_15_7: takeAway(15, 7, FISH, "🐟"),
});
