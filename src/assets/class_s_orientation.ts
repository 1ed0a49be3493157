// Assets of the small-class lesson "small_orientation" (position words): the narration of its four
// knowledge nodes with what each task's prompt asks, and the pictures, each with what a child sees
// in it. Things stand where the words say: the cat under the table and the cola on it, the dog on
// the slide's left and the pig on its right, animals in a line walking left towards a flag (the
// one ahead is in front), the crocodile driver inside the bus and the kitty outside it.
import type { DrawItem } from "../engine";
import { clips, ellipse, emoji, label, rect } from "./catalogue";
import { polygon } from "./questions_draw";
import { means, pictures, type Ask, type Facts, type Picture } from "./seen";

export const ORI_AUDIO = "audio/class_s/orientation";
export const ORI_IMAGE = "image/class_s/orientation";

// ---- narration --------------------------------------------------------------------------------

type Said = readonly [seconds: number, zh: string, en: string];

/** Every narration clip of the lesson, at its stored length (the prompts: the lengths the tasks wait). */
const narration: Record<string, Said> = {
  // Up and down.
  know_up_and_down: [1.848, "认识上和下。", "Let's learn up and down."],
  here_is_a_cat_under_the_table: [3.336, "小猫在桌子的下面。", "Here is a cat under the table."],
  here_is_cola_on_the_table: [3.24, "可乐在桌子的上面。", "Here is a cola on the table."],
  put_duck_under_bridge: [3.551, "把小鸭子送到小桥的下面。", "Put the duck under the bridge."],
  put_book_on_the_table: [3.432, "把书放到桌子的上面。", "Put the book on the table."],
  // Left and right.
  know_left_and_right: [1.8, "认识左和右。", "Let's learn left and right."],
  dog_is_on_the_left_of_the_slide: [3.36, "小狗在滑梯的左边。", "The dog is on the left of the slide."],
  pig_is_on_the_right_of_the_slide: [3.503, "小猪在滑梯的右边。", "The pig is on the right of the slide."],
  // Cut off 2.159 s in by the question that follows it.
  here_is_a_vase: [2.4, "这里有一个花瓶。", "Here is a vase."],
  put_cake_on_the_left_of_the_vase: [3.431, "把蛋糕放到花瓶的左边。", "Put the cake on the left of the vase."],
  put_soccer_on_the_left_of_the_building_block: [3.311, "把足球放到积木的左边。", "Put the football on the left of the blocks."],
  // In front and behind.
  know_before_and_after: [1.847, "认识前和后。", "Let's learn in front and behind."],
  this_is_dog: [1.967, "这是小狗。", "This is the dog."],
  the_duck_is_in_front_of_the_dog: [3.311, "小鸭子在小狗的前面。", "The duck is in front of the dog."],
  the_pig_is_behind_the_dog: [3.383, "小猪在小狗的后面。", "The pig is behind the dog."],
  which_little_animal_is_in_front_of_the_little_tiger: [4.991, "哪只小动物在小老虎的前面？", "Which little animal is in front of the little tiger?"],
  which_little_animal_is_behind_the_little_frog: [5.183, "哪只小动物在小青蛙的后面？", "Which little animal is behind the little frog?"],
  // Inside and outside.
  know_in_and_out: [1.8, "认识里和外。", "Let's learn inside and outside."],
  the_crocodile_driver_is_inside_the_bus: [3.48, "鳄鱼司机在公共汽车的里面。", "The crocodile driver is inside the bus."],
  kitty_is_outside_the_bus: [3.36, "小猫在公共汽车的外面。", "The kitty is outside the bus."],
  put_the_little_frog_in_the_pond: [3.887, "把小青蛙放进池塘里。", "Put the little frog into the pond."],
  choose_which_toy_is_outside_the_box: [4.487, "哪个玩具在箱子的外面？点一点它。", "Which toy is outside the box? Tap it."],
  // The end.
  end_orientation: [
    7.415,
    "真棒！我们认识了上和下、左和右、前和后、里和外。现在去打败怪兽吧！",
    "Well done! We know up and down, left and right, in front and behind, inside and outside. Now let's beat the monster!",
  ],
};
clips(ORI_AUDIO, narration);
/** Every narration clip of the lesson, by name. */
export const ORI_NARRATION = Object.keys(narration);

/** What each task's prompt asks, for the scripted child: where the thing goes, or which one stands there. */
const asks: Record<string, Ask> = {
  put_duck_under_bridge: { kind: "where", rel: "down", of: { thing: "bridge" } },
  put_book_on_the_table: { kind: "where", rel: "up", of: { thing: "table" } },
  put_cake_on_the_left_of_the_vase: { kind: "where", rel: "left", of: { thing: "vase" } },
  put_soccer_on_the_left_of_the_building_block: { kind: "where", rel: "left", of: { thing: "blocks" } },
  which_little_animal_is_in_front_of_the_little_tiger: { kind: "where", rel: "front", of: { thing: "tiger" } },
  which_little_animal_is_behind_the_little_frog: { kind: "where", rel: "back", of: { thing: "frog" } },
  put_the_little_frog_in_the_pond: { kind: "where", rel: "in", of: { thing: "pond" } },
  choose_which_toy_is_outside_the_box: { kind: "where", rel: "out", of: { thing: "box" } },
};
for (const [clip, ask] of Object.entries(asks)) means(`${ORI_AUDIO}/${clip}`, ask);

// ---- pictures ---------------------------------------------------------------------------------

const WOOD = "#a1887f";
const WOOD_LINE = "#5d4037";

/** An emoji picture of a thing, with what it is (and the way it looks, for the animals of a line). */
const thing = (char: string, size: readonly [number, number], shows: Facts): Picture => ({ size, drawing: emoji(char), shows });
const walker = (char: string, name: string, size: readonly [number, number]): Picture => thing(char, size, { thing: name, facing: "left" });

/** An empty frame that blinks over what the mascot names. */
const frameOf = (color: string): DrawItem[] => [rect("rgba(0, 0, 0, 0)", { radius: 18, stroke: color, lineWidth: 8, box: [0.03, 0.03, 0.94, 0.94] })];
/** A ring on the ground where a thing can be put. */
const ring = (color: string): DrawItem[] => [ellipse("rgba(255, 255, 255, 0.35)", { stroke: color, lineWidth: 6, box: [0.05, 0.05, 0.9, 0.9] })];

const table: DrawItem[] = [
  rect(WOOD, { radius: 8, stroke: WOOD_LINE, lineWidth: 4, box: [0, 0, 1, 0.14] }),
  rect(WOOD, { stroke: WOOD_LINE, lineWidth: 4, box: [0.05, 0.12, 0.07, 0.88] }),
  rect(WOOD, { stroke: WOOD_LINE, lineWidth: 4, box: [0.88, 0.12, 0.07, 0.88] }),
];

/** A stone bridge with its arch, a railing on top. */
const bridge: DrawItem[] = [
  polygon([[0, 0.22], [1, 0.22], [1, 1], [0.82, 1], [0.78, 0.68], [0.66, 0.46], [0.5, 0.4], [0.34, 0.46], [0.22, 0.68], [0.18, 1], [0, 1]], "#bcaaa4", WOOD_LINE),
  rect("#8d6e63", { radius: 6, box: [0, 0.08, 1, 0.14] }),
];

const river: DrawItem[] = [
  rect("#4fc3f7", { radius: 40, box: [0, 0.1, 1, 0.8] }),
  label("～  ～  ～  ～  ～", "#0288d1", { size: 30, box: [0.05, 0.25, 0.9, 0.5] }),
];

/** The slide: its ladder on the left, its chute down to the right. */
const slide: DrawItem[] = [
  rect("#ef5350", { stroke: "#b71c1c", lineWidth: 4, box: [0.12, 0.1, 0.08, 0.9] }),
  rect("#ef5350", { stroke: "#b71c1c", lineWidth: 4, box: [0.32, 0.1, 0.08, 0.9] }),
  ...[0.3, 0.5, 0.7].map((y) => rect("#ffcdd2", { box: [0.2, y, 0.12, 0.04] })),
  rect("#ffca28", { radius: 6, stroke: "#f57f17", lineWidth: 4, box: [0.1, 0.06, 0.34, 0.08] }),
  polygon([[0.4, 0.08], [0.52, 0.08], [1, 0.9], [1, 1], [0.88, 1]], "#42a5f5", "#0d47a1"),
];

/** A vase with flowers. */
const vase: DrawItem[] = [
  emoji("🌷", [0.1, 0, 0.4, 0.4]),
  emoji("🌼", [0.5, 0.02, 0.4, 0.38]),
  polygon([[0.3, 0.36], [0.7, 0.36], [0.64, 0.46], [0.86, 0.7], [0.72, 1], [0.28, 1], [0.14, 0.7], [0.36, 0.46]], "#7e57c2", "#311b92"),
];

/** Building blocks, stacked. */
const blocks: DrawItem[] = [
  rect("#ef5350", { radius: 8, stroke: "#37474f", lineWidth: 4, box: [0.02, 0.52, 0.46, 0.46] }),
  rect("#42a5f5", { radius: 8, stroke: "#37474f", lineWidth: 4, box: [0.52, 0.52, 0.46, 0.46] }),
  rect("#ffca28", { radius: 8, stroke: "#37474f", lineWidth: 4, box: [0.27, 0.04, 0.46, 0.46] }),
  label("A", "#ffffff", { bold: true, box: [0.06, 0.56, 0.38, 0.38] }),
  label("B", "#ffffff", { bold: true, box: [0.56, 0.56, 0.38, 0.38] }),
  label("C", "#5d4037", { bold: true, box: [0.31, 0.08, 0.38, 0.38] }),
];

/** The ground the line walks on, towards its front on the left. */
const road: DrawItem[] = [
  rect("#d7ccc8", { radius: 30, box: [0, 0.1, 1, 0.8] }),
  ...[0.08, 0.4, 0.72].map((x) => label("⬅", "#8d6e63", { size: 40, bold: true, box: [x, 0.15, 0.2, 0.7] })),
];

/** A bus, its windows along the top, its wheels below. */
const bus: DrawItem[] = [
  rect("#ffca28", { radius: 30, stroke: "#f57f17", lineWidth: 6, box: [0, 0, 1, 0.82] }),
  ...[0.05, 0.3, 0.55, 0.78].map((x) => rect("#e1f5fe", { radius: 10, stroke: "#0277bd", lineWidth: 4, box: [x, 0.1, 0.18, 0.34] })),
  rect("#ffe082", { box: [0, 0.52, 1, 0.06] }),
  ellipse("#37474f", { box: [0.12, 0.72, 0.16, 0.28] }),
  ellipse("#37474f", { box: [0.72, 0.72, 0.16, 0.28] }),
];

const pond: DrawItem[] = [ellipse("#4fc3f7", { stroke: "#0288d1", lineWidth: 6 }), emoji("🪷", [0.72, 0.52, 0.2, 0.36])];

/** The box is drawn in three pieces, so that a toy can stand inside it: its back, its open lid and its front. */
const boxBack: DrawItem[] = [rect("#8d6e63", { radius: 6, stroke: WOOD_LINE, lineWidth: 4 })];
const boxLid: DrawItem[] = [polygon([[0, 1], [1, 1], [0.9, 0], [0.1, 0]], "#bcaaa4", WOOD_LINE)];
const boxFront: DrawItem[] = [rect("#d7a86e", { radius: 6, stroke: WOOD_LINE, lineWidth: 4 }), emoji("⭐", [0.4, 0.2, 0.2, 0.6])];

pictures(ORI_IMAGE, {
  scene_bg: { size: [1334, 750], drawing: [rect("#e1f5fe"), rect("#c5e1a5", { box: [0, 0.62, 1, 0.38] })] },
  board: { size: [1000, 560], drawing: [rect("rgba(255, 253, 231, 0.92)", { radius: 40, stroke: "#ffb300", lineWidth: 8 })] },
  frame_orange: { size: [180, 170], drawing: frameOf("#ff7043") },
  frame_green: { size: [180, 170], drawing: frameOf("#43a047") },
  frame_purple: { size: [180, 170], drawing: frameOf("#8e24aa") },
  ring: { size: [120, 120], drawing: ring("#1e88e5"), shows: { place: true } },
  // The highlight ring of inside and outside, which later marks where the frog goes in the pond.
  ring_red: { size: [130, 130], drawing: ring("#e53935"), shows: { place: true } },
  // The ring round the right toy.
  ring_mark: { size: [240, 190], drawing: [ellipse("rgba(0, 0, 0, 0)", { stroke: "#e53935", lineWidth: 8, box: [0.04, 0.04, 0.92, 0.92] })] },
  table: { size: [360, 220], drawing: table, shows: { thing: "table" } },
  cola: thing("🥤", [80, 120], { thing: "cola" }),
  bridge: { size: [440, 200], drawing: bridge, shows: { thing: "bridge" } },
  river: { size: [760, 90], drawing: river },
  book: thing("📕", [110, 90], { thing: "book" }),
  slide: { size: [240, 240], drawing: slide, shows: { thing: "slide" } },
  vase: { size: [160, 240], drawing: vase, shows: { thing: "vase" } },
  cake: thing("🎂", [120, 110], { thing: "cake" }),
  blocks: { size: [200, 200], drawing: blocks, shows: { thing: "blocks" } },
  ball: thing("⚽", [100, 100], { thing: "ball" }),
  road: { size: [940, 70], drawing: road },
  flag: thing("🚩", [90, 110], { thing: "flag" }),
  dog: walker("🐕", "dog", [150, 130]),
  duck: walker("🦆", "duck", [120, 110]),
  pig: walker("🐖", "pig", [150, 130]),
  cat: walker("🐈", "cat", [130, 110]),
  cock: walker("🐓", "cock", [130, 130]),
  tiger: walker("🐅", "tiger", [180, 130]),
  frog: walker("🐸", "frog", [120, 110]),
  rabbit: walker("🐇", "rabbit", [140, 120]),
  bus: { size: [460, 240], drawing: bus, shows: { thing: "bus" } },
  // The driver at the front window, above the middle of its frame.
  crocodile: { size: [120, 160], drawing: emoji("🐊", [0, 0.05, 0.8, 0.5]), shows: { thing: "crocodile" } },
  pond: { size: [400, 200], drawing: pond, shows: { thing: "pond" } },
  box_back: { size: [260, 200], drawing: boxBack, shows: { thing: "box" } },
  box_lid: { size: [260, 50], drawing: boxLid },
  box_front: { size: [260, 110], drawing: boxFront },
  train: thing("🚂", [200, 150], { thing: "train" }),
  tip_v: { size: [64, 64], drawing: [label("✓", "#2e7d32", { size: 60, bold: true })] },
  tip_x: { size: [60, 60], drawing: [label("✗", "#e53935", { size: 56, bold: true })] },
});
