// Assets of the small-class lesson "small_compare" (comparison words): the narration of its ten
// studies and of its tap questions, and the pictures, drawn so that the words are true: the
// basketball bigger than the tennis ball, the pig taller than the duck, the yellow ruler longer
// than the purple one, the watermelon heavier than the strawberry, six trees and four, the cat
// nearer than the duck. Every option of a question shows the measure its prompt asks about.
import type { DrawItem } from "../engine";
import { clips, effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { bar, card, cup, line, onCard, pencil, picture, polygon, tree } from "./questions_draw";
import { means, pictures, type Ask, type Picture } from "./seen";

/**
 * Folder prefixes for the registrations below. CMP_AUDIO is used twice, for the clips and again in
 * the paths given to means, so both must build the same path for a prompt to be tied to its ask.
 * CMP_IMAGE is shared by the option pictures, the study pictures and the plain frames, so a name
 * used in two of those groups would make one path stand for two drawings.
 */
export const CMP_AUDIO = "audio/class_s/compare";
export const CMP_IMAGE = "image/class_s/compare";
export const CMP_SPINE = "spine/class_s/compare";
export const CMP_EFFECT = "audio/class_s/compare_effect";

/**
 * The order matters: both captions are plain strings, so the compiler accepts Chinese and English
 * swapped. PROMPTS uses the same first three places and adds the ask as a fourth.
 */
type Said = readonly [seconds: number, zh: string, en: string];

// ---- narration ----------------------------------------------------------------------------------

/** Each study's clips, by study, at the lengths its timeline gives them. */
export const STUDY_CLIPS: Readonly<Record<string, Readonly<Record<string, Said>>>> = {
  big_study: {
    big: [2.16, "认识大和小。", "Let's learn big and small."],
    basketball: [1.8, "这是篮球。", "This is a basketball."],
    tennis: [1.8, "这是网球。", "This is a tennis ball."],
    basketball_big: [2.112, "篮球大。", "The basketball is big."],
    tenni_small: [2.424, "网球小。", "The tennis ball is small."],
  },
  height_study: {
    height: [2.088, "认识高和矮。", "Let's learn tall and short."],
    duck_pig: [4.152, "小鸭子和小猪，谁高谁矮呢？", "The duck and the pig: who is tall and who is short?"],
    measure: [2.208, "我们来量一量。", "Let's measure them."],
    pig_height: [2.064, "这是小猪的高度。", "This is how tall the pig is."],
    duck_height: [2.328, "这是小鸭子的高度。", "This is how tall the duck is."],
    pig_taller: [2.328, "小猪高。", "The pig is tall."],
    duck_shorter: [2.952, "小鸭子矮。", "The duck is short."],
  },
  length_study: {
    length: [2.088, "认识长和短。", "Let's learn long and short."],
    yellow_ruler: [2.304, "这是黄色的尺子。", "This is the yellow ruler."],
    purple_ruler: [2.064, "这是紫色的尺子。", "This is the purple ruler."],
    which_long: [3.744, "哪把尺子长，哪把尺子短呢？", "Which ruler is long, and which is short?"],
    align: [4.7, "把两把尺子的一头对齐。", "Line up one end of the two rulers."],
    can_compare: [2.952, "这样就能比一比了。", "Now we can compare them."],
    yellow_long: [2.688, "黄色的尺子长。", "The yellow ruler is long."],
    purple_short: [2.16, "紫色的尺子短。", "The purple ruler is short."],
    study_long: [6.786, "比长短的时候，要把一头对齐，再看另一头。", "To compare lengths, line up one end, then look at the other end."],
  },
  weight_study: {
    weight: [1.848, "认识重和轻。", "Let's learn heavy and light."],
    watermelon: [1.512, "这是西瓜。", "This is a watermelon."],
    strawberry: [1.392, "这是草莓。", "This is a strawberry."],
    which_heavy: [4.4, "西瓜和草莓，哪个重，哪个轻呢？", "The watermelon and the strawberry: which is heavy, and which is light?"],
    use_balance: [3.9, "我们用天平来称一称。", "Let's weigh them on the balance."],
    put_fruit_balance: [3.2, "把水果放到天平上吧。", "Put the fruits on the balance."],
    watermelon_heavy: [3.144, "西瓜重。", "The watermelon is heavy."],
    strawberry_light: [2.184, "草莓轻。", "The strawberry is light."],
  },
  balance: {
    down_heavy: [3.672, "往下沉的重。", "The side that goes down is heavy."],
    up_light: [3.912, "往上翘的轻。", "The side that goes up is light."],
  },
  thick_study: {
    thickness: [2, "认识薄和厚。", "Let's learn thin and thick."],
    hungry: [11.496, "小熊饿了，妈妈做了两个汉堡。一个薄，一个厚。我们来比一比。", "Little bear is hungry, and Mum made two hamburgers: one thin, one thick. Let's compare them."],
    compare_thickness: [6.5, "把两个汉堡放在同一条线上，看看谁高。", "Stand both hamburgers on the same line and see which is higher."],
    left_thickness: [2.64, "这是左边汉堡的厚度。", "This is how thick the left hamburger is."],
    right_thickness: [2.52, "这是右边汉堡的厚度。", "This is how thick the right hamburger is."],
    left_bo: [2.88, "左边的汉堡薄。", "The left hamburger is thin."],
    right_hou: [1.848, "右边的汉堡厚。", "The right hamburger is thick."],
  },
  empty_study: {
    empty: [2.112, "认识满和空。", "Let's learn full and empty."],
    pour_milk: [4.992, "杯子是空的。点一点牛奶，把牛奶倒进杯子里吧。", "The cup is empty. Tap the milk to pour it into the cup."],
    fill_cup: [5.76, "杯子装满了牛奶，杯子是满的。", "The cup is filled with milk: the cup is full."],
  },
  cuxi_study: {
    cuxi: [1.872, "认识粗和细。", "Let's learn thick and thin."],
    two_carrots: [1.8, "这里有两根胡萝卜。", "Here are two carrots."],
    left_cu: [1.944, "左边的胡萝卜粗。", "The left carrot is thick."],
    right_xi: [1.872, "右边的胡萝卜细。", "The right carrot is thin."],
  },
  gaodi_study: {
    gaodi: [1.944, "认识高、中、低。", "Let's learn high, middle and low."],
    case: [1.896, "这是一个柜子。", "This is a shelf."],
    duck_high: [4, "小鸭子在高处。", "The duck is up high."],
    lamp_middle: [3.216, "台灯在中间。", "The lamp is in the middle."],
    train_low: [3.888, "小火车在低处。", "The train is down low."],
    jimu_high: [4.92, "把积木放到高处。", "Put the blocks up high."],
    dragon_middle: [4, "把小龙放到中间。", "Put the little dragon in the middle."],
    tennis_low: [3.96, "把网球放到低处。", "Put the tennis ball down low."],
  },
  amount_study: {
    amount: [1.944, "认识多和少。", "Let's learn many and few."],
    two_trees: [5.616, "这里有两片小树林，我们来数一数有几棵树。", "Here are two groups of trees. Let's count the trees."],
    left_six: [3.072, "左边有六棵树。", "There are six trees on the left."],
    right_four: [3.192, "右边有四棵树。", "There are four trees on the right."],
    left_more: [2.856, "左边的树多。", "The left has more trees."],
    right_less: [2.904, "右边的树少。", "The right has fewer trees."],
  },
  dis_study: {
    dis: [1.92, "认识远和近。", "Let's learn far and near."],
    duck_cat: [3.096, "小鸭子和小猫，谁离我们远，谁离我们近呢？", "The duck and the cat: which is far from us, and which is near?"],
    cat_near: [3.12, "小猫离我们近。", "The cat is near us."],
    duck_far: [3.24, "小鸭子离我们远。", "The duck is far from us."],
  },
};

/** The spoken numbers of the count. */
const COUNT: Record<string, Said> = {
  "1": [0.599, "一", "One"],
  "2": [0.623, "二", "Two"],
  "3": [0.84, "三", "Three"],
  "4": [0.815, "四", "Four"],
  "5": [0.887, "五", "Five"],
  "6": [0.767, "六", "Six"],
};

/** The tap questions' prompts: stored length, captions and what each asks. */
export const PROMPTS: Readonly<Record<string, readonly [seconds: number, zh: string, en: string, ask: Ask]>> = {
  bear_big: [4.512, "哪只小熊大？点一点。", "Which bear is big? Tap it.", { kind: "most", measure: "size" }],
  dragon_small: [5.112, "哪条小龙小？点一点。", "Which little dragon is small? Tap it.", { kind: "least", measure: "size" }],
  taller: [4.896, "哪个小朋友高？点一点。", "Which child is tall? Tap them.", { kind: "most", measure: "height" }],
  shorter: [5.304, "哪棵树矮？点一点。", "Which tree is short? Tap it.", { kind: "least", measure: "height" }],
  pencil_long: [6.384, "哪支铅笔长？点一点。", "Which pencil is long? Tap it.", { kind: "most", measure: "length" }],
  scarf_short: [6.432, "哪条围巾短？点一点。", "Which scarf is short? Tap it.", { kind: "least", measure: "length" }],
  which_heavy_q: [6.336, "大象和小老鼠，哪个重？点一点。", "The elephant and the mouse: which is heavy? Tap it.", { kind: "most", measure: "weight" }],
  which_light_q: [3.888, "哪个轻？点一点。", "Which one is light? Tap it.", { kind: "least", measure: "weight" }],
  which_bo: [4.68, "哪本书薄？点一点。", "Which book is thin? Tap it.", { kind: "least", measure: "thickness" }],
  which_hou: [4.2, "哪块饼干厚？点一点。", "Which biscuit is thick? Tap it.", { kind: "most", measure: "thickness" }],
  which_man: [3.648, "哪杯水是满的？", "Which glass is full?", { kind: "most", measure: "level" }],
  which_kong: [3.84, "哪个杯子是空的？", "Which glass is empty?", { kind: "least", measure: "level" }],
  which_cu: [3.84, "哪根绳子粗？点一点。", "Which rope is thick? Tap it.", { kind: "most", measure: "thickness" }],
  which_xi: [3.84, "哪根木棍细？", "Which stick is thin?", { kind: "least", measure: "thickness" }],
  which_more: [3.36, "哪盘苹果多？", "Which plate has more apples?", { kind: "most", measure: "amount" }],
  which_less: [3.864, "哪盘草莓少？", "Which plate has fewer strawberries?", { kind: "least", measure: "amount" }],
  which_far: [4.8, "哪只小鸟离小朋友远？", "Which bird is far from the child?", { kind: "most", measure: "distance" }],
  which_near: [4.824, "哪只小狗离小朋友近？", "Which puppy is near the child?", { kind: "least", measure: "distance" }],
};

/**
 * The closing clip belongs to no study and asks nothing, so it has a record of its own: it joins
 * the clips below but gets no ask.
 */
const END: Record<string, Said> = {
  end: [5.784, "真棒！我们学会了比大小、高矮、长短、轻重、厚薄、粗细、多少和远近。去打败怪兽吧！", "Well done! We can compare big and small, tall and short, long and short, heavy and light, thick and thin, many and few, far and near. Let's beat the monster!"],
};

// Everything spoken is flattened into one record here. Object.values drops the study names, so a
// clip name must be unique across all studies, the count, the ending and the prompts; with a
// duplicate, the later source silently replaces the earlier. That is why the study clip
// which_heavy and the prompt which_heavy_q need different names. The prompts are cut to length and
// captions, and their ask is registered separately.
clips(CMP_AUDIO, Object.assign({}, ...Object.values(STUDY_CLIPS), COUNT, END, Object.fromEntries(Object.entries(PROMPTS).map(([k, [d, zh, en]]) => [k, [d, zh, en] as const]))));
// The three empty places skip the length and captions and take the fourth element. For bear_big
// this ties audio/class_s/compare/bear_big to the most in size. The measure named in an ask must
// be one that the prompt's option pictures record, or there is nothing to compare.
for (const [k, [, , , ask]] of Object.entries(PROMPTS)) means(`${CMP_AUDIO}/${k}`, ask);
// The drag games' prompts name a place of the case: high (1), middle (2) or low (3).
(["jimu_high", "dragon_middle", "tennis_low"] as const).forEach((k, i) => means(`${CMP_AUDIO}/${k}`, { kind: "is", facts: { order: i + 1 } }));
/** The counting clips, "1" to "6". */
export const COUNT_CLIPS = Object.keys(COUNT);
// The pouring sound has a folder of its own and, unlike the narration, carries no captions.
effects(CMP_EFFECT, { pour: 1.2 });

// ---- pictures -----------------------------------------------------------------------------------

const INK = "#37474f";
/** A word label: the word in Chinese over the English. */
const word = (zh: string, en: string, colour = "#e65100"): [number, number, DrawItem[]] => [
  170,
  90,
  [rect("#fff8e1", { radius: 18, stroke: colour, lineWidth: 4 }), label(zh, colour, { bold: true, box: [0.05, 0.02, 0.9, 0.6] }), label(en, INK, { box: [0.05, 0.6, 0.9, 0.36] })],
];
/**
 * The fill has zero opacity, so whatever lies under the ring stays visible. The 3% inset leaves
 * room for the thick outline: 9 pixels a side on a frame 300 wide. The shape follows the frame, so
 * ring_mark at 300 by 340 is an oval and the square frames give circles.
 */
const ring = (colour: string): DrawItem[] => [ellipse("rgba(255,255,255,0)", { stroke: colour, lineWidth: 8, box: [0.03, 0.03, 0.94, 0.94] })];
/**
 * A plain filled bar without a box, so the frame's size alone decides its direction: 700 by 8 is a
 * horizontal line, 8 by 260 a vertical one.
 */
const stroke = (colour: string): DrawItem[] => [rect(colour, { radius: 4 })];
/**
 * Points are fractions of the frame with y growing downwards, so the tip at y = 1 is the bottom
 * edge.
 */
const arrowDown = (colour: string): DrawItem[] => [polygon([[0, 0], [1, 0], [0.5, 1]], colour, "#ffffff")];
/**
 * The same triangle turned over: the tip is at y = 0, the top edge.
 */
const arrowUp = (colour: string): DrawItem[] => [polygon([[0.5, 0], [1, 1], [0, 1]], colour, "#ffffff")];
/** A ruler `n` marks long. */
const ruler = (fill: string, marks: number): DrawItem[] => [
  rect(fill, { radius: 6, stroke: "#5d4037", lineWidth: 3 }),
  ...Array.from({ length: marks + 1 }, (_, i): DrawItem => line([0.03 + (0.94 * i) / marks, 0], [0.03 + (0.94 * i) / marks, i % 2 ? 0.3 : 0.5], "#5d4037", 3)),
];
/** A hamburger, squashed to the frame. */
const burger = (layers: number): DrawItem[] => {
  // The frame's height is split into equal bands, one per filling plus one each for the top and
  // the bottom bun. With 4 layers h is 1/6: the fillings run from 1/6 to 5/6 and the lower bun
  // takes the rest. With 1 layer h is 1/3. The top bun is made 1.4 bands high so that it reaches
  // behind the first filling, which is drawn after it, and leaves no gap under its curve.
  const h = 1 / (layers + 2);
  // The layer index wraps round this list, so any number of layers finds a colour. Four layers use
  // each colour once; a fifth would start again at the first.
  const fills = ["#8bc34a", "#ffca28", "#8d6e63", "#e53935"];
  return [
    ellipse("#f9a825", { stroke: "#6d4c41", lineWidth: 3, box: [0, 0, 1, h * 1.4] }),
    ...Array.from({ length: layers }, (_, i): DrawItem => rect(fills[i % fills.length]!, { radius: 6, box: [0.02, h * (i + 1), 0.96, h] })),
    rect("#f9a825", { radius: 10, stroke: "#6d4c41", lineWidth: 3, box: [0, 1 - h, 1, h] }),
  ];
};
/** A carrot standing up, as wide as the frame. */
const carrot: DrawItem[] = [polygon([[0, 0.12], [1, 0.12], [0.5, 1]], "#fb8c00", "#e65100"), emoji("🌿", [0.1, 0, 0.8, 0.16])];
/** A shelf with three places: the duck up high, the lamp in the middle, the train down low. */
const shelf: DrawItem[] = [
  rect("#d7ccc8", { radius: 12, stroke: "#5d4037", lineWidth: 8 }),
  rect("#5d4037", { box: [0, 0.33, 1, 0.025] }),
  rect("#5d4037", { box: [0, 0.66, 1, 0.025] }),
  emoji("🦆", [0.06, 0.1, 0.28, 0.22]),
  emoji("💡", [0.6, 0.42, 0.28, 0.22]),
  emoji("🚂", [0.06, 0.76, 0.28, 0.2]),
  label("高", "#6d4c41", { bold: true, size: 26, box: [0.02, 0.01, 0.16, 0.1] }),
  label("中", "#6d4c41", { bold: true, size: 26, box: [0.02, 0.35, 0.16, 0.1] }),
  label("低", "#6d4c41", { bold: true, size: 26, box: [0.02, 0.69, 0.16, 0.1] }),
];

/**
 * One array serves all three places of the case, so a change to it shows in the high, middle and
 * low frames alike. The transparent fill leaves visible what is behind the frame.
 */
const frameBox: DrawItem[] = [rect("rgba(255,255,255,0)", { radius: 14, stroke: "#e53935", lineWidth: 8 })];

/** The study's cup, empty or full of milk. */
function milkCup(full: boolean): DrawItem[] {
  // Order matters here. The milk comes first, then the word, and the cup's outline last, in the
  // same box as the milk, so the wall is drawn over the milk's edge. The outline's own fill is
  // transparent; an opaque one would hide both milk and word.
  return [
    ...(full ? [rect("#fffde7", { box: [0.12, 0.08, 0.76, 0.86] }), label("满", "#90a4ae", { bold: true, box: [0.2, 0.35, 0.6, 0.3] })] : [label("空", "#b0bec5", { bold: true, box: [0.2, 0.35, 0.6, 0.3] })]),
    rect("rgba(255, 255, 255, 0)", { radius: 10, stroke: "#546e7a", lineWidth: 8, box: [0.12, 0.08, 0.76, 0.86] }),
  ];
}

/** A thing drawn at `size` of its card. */
const sized = (char: string, size: number, measure: "size" | "weight", value = size): Picture =>
  picture([240, 240], onCard(emoji(char, [(1 - size) / 2, 0.96 - size, size, size])), { thing: char, measure: { [measure]: value } });
/**
 * The height is a fraction of the card. The box starts at 0.96 - height, so its lower edge is at
 * 0.96 whatever the height, and two children stand on the same ground. The width is 0.6 of the
 * height and centred: at 0.9 the box starts at x 0.23, y 0.06 and is 0.54 wide. A height above
 * 0.96 would start above the card.
 */
const tallPic = (char: string, height: number): Picture =>
  picture([200, 320], onCard(emoji(char, [0.5 - height * 0.3, 0.96 - height, height * 0.6, height])), { thing: char, measure: { height } });
/**
 * The one number both draws the tree and is recorded as its measure, so the picture and the
 * expected answer cannot drift apart. The helpers below keep the same rule.
 */
const treePic = (height: number): Picture => picture([200, 320], onCard(...tree(height)), { measure: { height } });
/**
 * A length of 1 is the longest used and 0.5 is half of it. The card is wide and low because the
 * difference runs sideways.
 */
const pencilPic = (length: number): Picture => picture([420, 140], onCard(...pencil(length)), { measure: { length } });
/**
 * Colour and the last argument are fixed, so two scarves differ in length alone.
 */
const scarfPic = (length: number): Picture => picture([420, 140], onCard(bar(length, "#e91e63", 0.24)), { measure: { length } });
/**
 * Thickness is the height of a book lying flat. The lower edge stays at 0.9 and the top moves: 0.5
 * starts at 0.4, 0.1 starts at 0.8. The width stays at 0.7, so nothing but the thickness changes
 * between the options.
 */
const bookPic = (thickness: number): Picture =>
  picture([260, 240], onCard(rect("#42a5f5", { radius: 6, stroke: "#0d47a1", lineWidth: 3, box: [0.15, 0.9 - thickness, 0.7, thickness] })), { measure: { thickness } });
/**
 * Built like the book, resting on 0.9: a thickness of 0.46 puts the top at 0.44.
 */
const biscuitPic = (thickness: number): Picture =>
  picture([260, 240], onCard(rect("#d7a86e", { radius: 14, stroke: "#8d6e63", lineWidth: 3, box: [0.12, 0.9 - thickness, 0.76, thickness] })), { measure: { thickness } });
/**
 * The level runs from 0 for an empty glass to 1 for a full one.
 */
const glassPic = (level: number): Picture => picture([200, 240], onCard(...cup(level)), { measure: { level } });
/**
 * Here thickness is measured across, not upwards as for books and biscuits: the length is fixed at
 * 0.84 and the width grows evenly from the middle. 0.4 covers x from 0.3 to 0.7. It draws both the
 * ropes and the sticks.
 */
const ropePic = (thickness: number, fill: string): Picture =>
  picture([240, 300], onCard(rect(fill, { radius: 8, stroke: "#4e342e", lineWidth: 3, box: [0.5 - thickness / 2, 0.08, thickness, 0.84] })), { measure: { thickness } });
/**
 * The number n goes to three places that must agree: the items drawn, the count fact, and the
 * amount that the more and fewer prompts compare. Three columns put 6 apples in two full rows and
 * 5 strawberries in rows of 3 and 2.
 */
const platePic = (n: number, char: string): Picture =>
  picture([280, 240], [card(), ellipse("#eceff1", { stroke: "#90a4ae", lineWidth: 4, box: [0.06, 0.2, 0.88, 0.7] }), { kind: "count", count: n, item: emoji(char), cols: 3, box: [0.16, 0.26, 0.68, 0.56] }], {
    thing: char,
    count: n,
    measure: { amount: n },
  });
/** The child at the foot of the card and the thing `distance` of the card's height up from it (drawn smaller the farther it is). */
const distancePic = (char: string, distance: number): Picture => {
  // The size shrinks with distance: 0.25 gives 0.30 and 0.95 gives 0.188. The top edge works out
  // at 0.57 - 0.58 x distance, so 0.25 starts at 0.425 and 0.95 at 0.019. Beyond about 0.98 the
  // thing would leave the card at the top, so keep distances below that.
  const s = 0.34 - distance * 0.16;
  return picture([240, 300], [card("#e8f5e9"), emoji("🧒", [0.36, 0.76, 0.28, 0.22]), emoji(char, [0.5 - s / 2, 0.74 - distance * 0.66 - s / 2, s, s * 0.8])], { thing: char, measure: { distance } });
};

/** What each question's options show, by prompt, in option order. */
export const OPTIONS: Readonly<Record<string, readonly string[]>> = {};
/**
 * Gathers the drawings of all the optionsOf calls, to be registered together once they have run.
 * Add new calls above that registration.
 */
const optionPics: Record<string, Picture> = {};
/**
 * Records one question's options in two places: their names in OPTIONS and their drawings in
 * optionPics. The prompt must match a key of PROMPTS, which the string type does not check. A
 * second call for the same prompt would replace the first one's list.
 */
function optionsOf(prompt: string, pics: readonly Picture[]): void {
  // The cast lifts the read-only type for this one write. OPTIONS is still the same exported
  // object, filled while the module loads; importers see it as read-only.
  (OPTIONS as Record<string, string[]>)[prompt] = pics.map((p, k) => {
    // Names are numbered by position, giving bear_big_0 and bear_big_1. Reordering the options
    // therefore changes which picture a name stands for.
    const name = `${prompt}_${k}`;
    optionPics[name] = p;
    return name;
  });
}
// The answer follows from the prompt's ask and the measures, not from the position: here the
// second bear has the most size, while in the taller question the first child has the most height.
// The two measures of a pair must differ, or neither is the most. Both bears stand on 0.96, their
// boxes starting at y 0.54 and 0.10.
optionsOf("bear_big", [sized("🐻", 0.42, "size"), sized("🐻", 0.86, "size")]);
optionsOf("dragon_small", [sized("🐉", 0.9, "size"), sized("🐉", 0.44, "size")]);
optionsOf("taller", [tallPic("🧍", 0.9), tallPic("🧍", 0.55)]);
optionsOf("shorter", [treePic(0.85), treePic(0.45)]);
optionsOf("pencil_long", [pencilPic(0.5), pencilPic(1)]);
optionsOf("scarf_short", [scarfPic(0.4), scarfPic(1)]);
// The fourth argument records a weight apart from the drawn size. Left out, the weight would
// default to the size.
optionsOf("which_heavy_q", [sized("🐭", 0.4, "weight", 0.02), sized("🐘", 0.86, "weight", 4000)]);
// Both are drawn at 0.6, so the picture's size gives no hint. The explicit weights are essential
// here: without them both would weigh 0.6 and neither would be the lightest.
optionsOf("which_light_q", [sized("🪨", 0.6, "weight", 5), sized("🪶", 0.6, "weight", 0.001)]);
optionsOf("which_bo", [bookPic(0.5), bookPic(0.1)]);
optionsOf("which_hou", [biscuitPic(0.46), biscuitPic(0.1)]);
// Full is asked as the most level and empty as the least, so a glass is judged against its
// partner, not against an exact 1 or 0.
optionsOf("which_man", [glassPic(0.2), glassPic(1)]);
optionsOf("which_kong", [glassPic(0), glassPic(0.9)]);
// Both ropes share one colour, so thickness is the only difference; the sticks below do the same.
optionsOf("which_cu", [ropePic(0.1, "#a1887f"), ropePic(0.4, "#a1887f")]);
optionsOf("which_xi", [ropePic(0.36, "#8d6e63"), ropePic(0.08, "#8d6e63")]);
optionsOf("which_more", [platePic(3, "🍎"), platePic(6, "🍎")]);
optionsOf("which_less", [platePic(2, "🍓"), platePic(5, "🍓")]);
optionsOf("which_far", [distancePic("🐦", 0.25), distancePic("🐦", 0.95)]);
optionsOf("which_near", [distancePic("🐶", 0.2), distancePic("🐶", 0.9)]);
pictures(CMP_IMAGE, optionPics);

// The balls' size measure repeats their frame width, 260 and 120, so change the two together. The
// fruits' weights are independent of their frames and chosen for the pair alone; don't compare
// them with the weights in the questions. The order of high, middle and low must match that of the
// drag prompts above: both number from 1 by position, so jimu_high, with order 1, belongs to
// frame_high.
pictures(CMP_IMAGE, {
  // The things of the studies, with what they are.
  basketball: { size: [260, 260], drawing: emoji("🏀"), shows: { thing: "basketball", measure: { size: 260 } } },
  tennis: { size: [120, 120], drawing: emoji("🎾"), shows: { thing: "tennis", measure: { size: 120 } } },
  watermelon: { size: [200, 170], drawing: emoji("🍉"), shows: { thing: "watermelon", measure: { weight: 5000 } } },
  strawberry: { size: [90, 90], drawing: emoji("🍓"), shows: { thing: "strawberry", measure: { weight: 20 } } },
  tree: { size: [90, 130], drawing: tree(0.9), shows: { thing: "tree" } },
  // The case's three places, high (1), middle (2) and low (3).
  ...Object.fromEntries(["high", "middle", "low"].map((p, k) => [`frame_${p}`, { size: [190, 150] as const, drawing: frameBox, shows: { order: k + 1 } }])),
});

// Entries are width, height and drawing, with no facts attached; word() returns that same triple.
// Several pairs depend on their numbers agreeing. The rulers have 12 marks over 600 and 8 over
// 400, the same spacing, so their marks can be compared. The carrots share one drawing and a
// height of 380, so only their widths, 130 and 50, differ. The blue word labels are the lesser of
// each pair, the default orange ones the greater.
frames(CMP_IMAGE, {
  bg: [1334, 750, [rect("#e1f5fe"), ellipse("#c8e6c9", { box: [-0.2, 0.78, 0.8, 0.5] }), ellipse("#aed581", { box: [0.45, 0.8, 0.8, 0.5] })]],
  board: [1040, 640, [rect("rgba(255, 255, 255, 0.9)", { radius: 36, stroke: "#8d6e63", lineWidth: 10 })]],
  tip_v: [64, 64, [label("✓", "#2e7d32", { size: 60, bold: true })]],
  tip_x: [60, 60, [label("✗", "#e53935", { size: 56, bold: true })]],
  ring_mark: [300, 340, ring("#fbc02d")],
  big_circle: [320, 320, ring("#e53935")],
  small_circle: [170, 170, ring("#1e88e5")],
  w_big: word("大", "big"),
  w_small: word("小", "small", "#1e88e5"),
  w_tall: word("高", "tall"),
  w_short_h: word("矮", "short", "#1e88e5"),
  w_long: word("长", "long"),
  w_short: word("短", "short", "#1e88e5"),
  w_heavy: word("重", "heavy"),
  w_light: word("轻", "light", "#1e88e5"),
  w_thin: word("薄", "thin", "#1e88e5"),
  w_thick: word("厚", "thick"),
  w_cu: word("粗", "thick"),
  w_xi: word("细", "thin", "#1e88e5"),
  w_many: word("多", "many"),
  w_less: word("少", "few", "#1e88e5"),
  n6: [110, 110, [ellipse("#ffffff", { stroke: "#43a047", lineWidth: 6 }), label("6", "#2e7d32", { bold: true, box: [0.1, 0.1, 0.8, 0.8] })]],
  n4: [110, 110, [ellipse("#ffffff", { stroke: "#43a047", lineWidth: 6 }), label("4", "#2e7d32", { bold: true, box: [0.1, 0.1, 0.8, 0.8] })]],
  // Measuring lines, posts and markers.
  post: [16, 420, stroke("#6d4c41")],
  line_red: [700, 8, stroke("#e53935")],
  line_blue: [700, 8, stroke("#1e88e5")],
  line_v: [8, 260, stroke("#e53935")],
  marker: [40, 30, arrowDown("#e53935")],
  arrow_down: [44, 40, arrowDown("#e53935")],
  arrow_up: [44, 40, arrowUp("#1e88e5")],
  long_ruler: [600, 60, ruler("#fdd835", 12)],
  short_ruler: [400, 60, ruler("#ab47bc", 8)],
  thin_hamburger: [200, 70, burger(1)],
  thick_hamburger: [230, 230, burger(4)],
  cu_carrot: [130, 380, carrot],
  xi_carrot: [50, 380, carrot],
  cu_line: [170, 10, stroke("#e53935")],
  xi_line: [90, 10, stroke("#1e88e5")],
  cat: [130, 130, [emoji("🐱")]],
  duck_far: [70, 70, [emoji("🦆")]],
  child: [110, 110, [emoji("🧒")]],
  dis_ring_near: [170, 170, ring("#1e88e5")],
  dis_ring_far: [110, 110, ring("#e53935")],
  dis_line: [100, 10, stroke("#fb8c00")],
  // The balance: the stand, the beam, a pan and its ring.
  stand: [60, 300, [polygon([[0.35, 0], [0.65, 0], [0.7, 0.9], [1, 1], [0, 1], [0.3, 0.9]], "#90a4ae", "#455a64")]],
  beam: [380, 16, stroke("#546e7a")],
  pan: [180, 50, [polygon([[0, 0], [1, 0], [0.8, 1], [0.2, 1]], "#b0bec5", "#455a64")]],
  pan_ring: [220, 220, ring("#e53935")],
  milk: [120, 180, [rect("#ffffff", { radius: 10, stroke: "#1e88e5", lineWidth: 5, box: [0, 0.2, 1, 0.8] }), polygon([[0.1, 0.2], [0.5, 0], [0.9, 0.2]], "#90caf9", "#1e88e5"), label("牛奶", "#1e88e5", { bold: true, box: [0.05, 0.45, 0.9, 0.3] })]],
  shelf: [460, 560, shelf],
  jimu: [110, 110, [emoji("🧱")]],
  dragon: [120, 120, [emoji("🐉")]],
  little_tennis: [80, 80, [emoji("🎾")]],
});

// A key in looks must repeat an animation's name exactly, as "dao niu nai" does, to give that
// animation its own drawing; "kong" has none and goes with the base drawing, the empty cup. The
// pig's body starts at 0.45 while its head ends at 0.5, an overlap that leaves no gap at the neck.
// Its frame is 380 high against the duck's 160, which keeps the narration true.
skeletons(CMP_SPINE, {
  // The pig is taller than the duck; each nods ("animation").
  pig: { animations: { animation: 1 }, size: [300, 380], drawing: [emoji("🐷", [0, 0, 1, 0.5]), rect("#f8bbd0", { radius: 40, box: [0.2, 0.45, 0.6, 0.55] })] },
  duck: { animations: { animation: 1 }, size: [160, 160], drawing: [emoji("🦆")] },
  // An empty cup; "dao niu nai" fills it with milk.
  cup: { animations: { kong: 1, "dao niu nai": 1.5 }, size: [200, 240], drawing: milkCup(false), looks: { "dao niu nai": milkCup(true) } },
});
