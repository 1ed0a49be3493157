// Assets of the large class's order and position lesson ("large_order"): the mascot's narration
// and the animals' lines, the train and its carriages coloured purple, yellow, blue and green from
// left to right, the animals, the cars and their windows, the rows of the position questions, the
// number cards, the castle of nine floors, the dot cards of the numbers before and after, and the
// houses. Every picture shows what is counted: a car with five windows has five windows, a card of
// four dots has four dots.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, counted, effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { card, grid, onCard, polygon } from "./questions_draw";

const DIR = "audio/class_b/order";

// ---- narration: [seconds, Chinese, English]; each outlasts its last cue -------------------------

clips(DIR, {
  "1_x_car": [3.0, "看，这里有一些小汽车。", "Look, here are some little cars."],
  "2_click_car": [3.2, "点一点小汽车，我们一起数一数。", "Tap the cars and let's count them together."],
  "3_3_car": [2.6, "一共有3辆小汽车。", "There are three cars in all."],
  "4_3": [3.2, "我们用数字3来表示。", "We write it with the number three."],
  "5_x_window": [4.4, "这辆小汽车有几个车窗呢？点一点车窗。", "How many windows does this car have? Tap the window."],
  "6_1_window": [3.0, "它有1个车窗，用数字1表示。", "It has one window: the number one."],
  "7_x_window": [3.2, "这辆车有几个车窗？点一点，数一数。", "How many windows does this car have? Tap and count them."],
  "8_2_window": [3.4, "它有2个车窗，用数字2表示。", "It has two windows: the number two."],
  "9_x_window": [3.2, "这辆车呢？点一点车窗，数一数。", "And this car? Tap the windows and count them."],
  "10_5_window": [3.2, "它有5个车窗，用数字5表示。", "It has five windows: the number five."],
  "11_x_bucket": [3.6, "火车来了！它有几节车厢？点一点，数一数。", "Here comes the train! How many carriages does it have? Tap and count them."],
  "12_4_bucket": [2.8, "火车有4节车厢。", "The train has four carriages."],
  "13_pick_up": [3.4, "小动物们要坐火车啦，我们去接它们吧！", "Some animals want a ride. Let's go and pick them up!"],
  "31_l2r_4": [3.2, "从左边数，第4个是谁？点一点。", "Counting from the left, which one is fourth? Tap it."],
  "32_r2l_4": [3.2, "从右边数，第4个是谁？点一点。", "Counting from the right, which one is fourth? Tap it."],
  "33_fill_row": [3.8, "把数字卡片放到问号上，让数字按顺序排好。", "Put the number cards on the question marks so the numbers are in order."],
  "34_fill_train": [4.2, "从右边数，把1、2、3、4放到车厢上。", "Counting from the right, put 1, 2, 3 and 4 on the carriages."],
  "35_castle": [3.6, "城堡有几层？点一点城堡看看。", "How many floors does the castle have? Tap the castle to see."],
  "36_num": [3.6, "从下往上数，城堡一共有9层。", "Counting from the bottom up, the castle has nine floors."],
  "37_2": [4.2, "这是2。2的前面是1，2的后面是3。", "This is two. Before two comes one, after two comes three."],
  "38_5": [4.4, "这是5。5的前面是4，5的后面是6。", "This is five. Before five comes four, after five comes six."],
  find_regular: [2.6, "我们来找一找规律。", "Let's find the pattern."],
  "39_4": [3.0, "4比5少1，在5的前面。", "Four is one less than five; it comes before five."],
  "40_6": [3.0, "6比5多1，在5的后面。", "Six is one more than five; it comes after five."],
  "41_num": [4.0, "一个数前面的数比它少1，后面的数比它多1。", "The number before is one less, the number after is one more."],
  "42_missing_picture": [3.8, "这一排少了一张图片，哪一张应该放在问号这里？", "A picture is missing from the row. Which one goes where the question mark is?"],
  "43_house_number": [3.4, "这座房子的门牌号是几？点一点。", "What number does this house have? Tap it."],
});

// The frog's and the tiger's lists: their own line, then the mascot's count for them.
clips(`${DIR}/frog`, {
  "14_l2r_3": [3.4, "我要坐从左边数第3节车厢。", "I want the third carriage from the left."],
  "15_left_start": [2.4, "我们从左边开始数。", "Let's count from the left."],
  "16_1_purple": [2.0, "紫色车厢是第1节，", "The purple carriage is first,"],
  "17_2_yellow": [2.0, "黄色车厢是第2节，", "the yellow one is second,"],
  "18_3_blue": [2.0, "蓝色车厢是第3节。", "the blue one is third."],
  "19_l2r_3blue": [4.8, "从左边数，第3节是蓝色车厢。", "Counting from the left, the third carriage is the blue one."],
  "20_frog_blue": [3.0, "把青蛙送到蓝色车厢里吧。", "Take the frog to the blue carriage."],
});
clips(`${DIR}/tiger`, {
  "21_r2l_4": [3.4, "我要坐从右边数第4节车厢。", "I want the fourth carriage from the right."],
  "22_right_start": [2.4, "这次我们从右边开始数。", "This time we count from the right."],
  "23_1_green": [2.0, "绿色车厢是第1节，", "The green carriage is first,"],
  "24_2_blue": [2.0, "蓝色车厢是第2节，", "the blue one is second,"],
  "25_3_yellow": [2.0, "黄色车厢是第3节，", "the yellow one is third,"],
  "26_4_purple": [2.0, "紫色车厢是第4节。", "the purple one is fourth."],
  "27_r2l_4purple": [4.6, "从右边数，第4节是紫色车厢。", "Counting from the right, the fourth carriage is the purple one."],
  "28_tiger_purple": [3.0, "把老虎送到紫色车厢里吧。", "Take the tiger to the purple carriage."],
});
clips(DIR, {
  pig: [3.4, "我要坐从左边数第4节车厢。", "I want the fourth carriage from the left."],
  cat: [3.4, "我要坐从右边数第3节车厢。", "I want the third carriage from the right."],
});
// The train's whistle and the castle's chime.
effects(DIR, { train: 2.4, castle: 1.2 });

// ---- the train --------------------------------------------------------------------------------

/** The carriages' colours, left to right (a, b, c, d). */
export const CARRIAGE_COLOURS = { a: "#8e44ad", b: "#f1c40f", c: "#3498db", d: "#27ae60" } as const;
/** The train's size and where its engine and carriages stand in it. */
export const TRAIN = { size: [880, 180], engineX: -340, carriageX: [-155, 10, 175, 340], carriage: [150, 110], zone: [180, 150] } as const;

const wheels = (y = 0.82): DrawItem[] => [ellipse("#37474f", { box: [0.1, y, 0.22, 0.18] }), ellipse("#37474f", { box: [0.68, y, 0.22, 0.18] })];
/** A carriage of one colour with two windows. */
const carriage = (fill: string): DrawItem[] => [
  rect(fill, { radius: 14, stroke: "#2c3e50", lineWidth: 4, box: [0, 0, 1, 0.82] }),
  rect("#e3f2fd", { radius: 6, box: [0.14, 0.16, 0.3, 0.34] }),
  rect("#e3f2fd", { radius: 6, box: [0.56, 0.16, 0.3, 0.34] }),
  ...wheels(),
];
/** The engine facing left (the way the train drives), its chimney up front. */
const engineLeft: DrawItem[] = [
  rect("#c0392b", { radius: 16, stroke: "#2c3e50", lineWidth: 4, box: [0, 0.3, 1, 0.56] }),
  rect("#c0392b", { radius: 10, stroke: "#2c3e50", lineWidth: 4, box: [0.5, 0, 0.46, 0.4] }),
  rect("#e3f2fd", { radius: 6, box: [0.6, 0.08, 0.26, 0.22] }),
  rect("#34495e", { box: [0.12, 0.08, 0.14, 0.24] }),
  ellipse("#37474f", { box: [0.06, 0.8, 0.24, 0.2] }),
  ellipse("#37474f", { box: [0.68, 0.8, 0.24, 0.2] }),
];
/** A part of the train drawn in its place along the train's frame. */
function along(items: readonly DrawItem[], x: number, w: number, h: number): DrawItem[] {
  const [tw, th] = TRAIN.size;
  const bx = (x - w / 2 + tw / 2) / tw;
  const by = (th - h) / th;
  return items.map((it) => {
    const [ix, iy, iw, ih] = it.box ?? [0, 0, 1, 1];
    return { ...it, box: [bx + ix * (w / tw), by + iy * (h / th), iw * (w / tw), ih * (h / th)] } as DrawItem;
  });
}
const [CW, CH] = TRAIN.carriage;
/** The train before its carriages are counted: the engine and four empty outlines. */
const trainOutline: DrawItem[] = [
  ...along(engineLeft, TRAIN.engineX, 180, 150),
  ...TRAIN.carriageX.flatMap((x) => along([rect("rgba(255,255,255,0.6)", { radius: 14, stroke: "#95a5a6", lineWidth: 4, box: [0, 0, 1, 0.82] }), ...wheels()], x, CW, CH)),
];

skeletons("spine/class_b/order", {
  // Driving in, standing still with a puff, driving out.
  train: { animations: { dong: 1, "jing-wu": 1.2, "dong-chu": 1 }, size: [...TRAIN.size], drawing: trainOutline },
  frog: { animations: anims("SX-yi-huo", "DS-Z-hu-xi"), size: [140, 140], drawing: emoji("🐸") },
  tiger: { animations: anims("SX-yi-huo", "DS-Z-hu-xi"), size: [140, 140], drawing: emoji("🐯") },
  pig: { animations: anims("SX-chi-jing", "SX-Z-hu-zi"), size: [140, 140], drawing: emoji("🐷") },
  cat: { animations: anims("SX-kai-xin", "SX-Z-hu-xi"), size: [140, 140], drawing: emoji("🐱") },
  // The giraffe that cheers the fourth from each side.
  aml: {
    animations: { "X-hu-xi": 2, "Z-gao-xing": 1.2, "Z-gao-xing-hu-xi": 2, "X-zha-yan": 1, "X-zha-yan-hu-xi": 2 },
    size: [180, 200],
    drawing: emoji("🦒"),
  },
});

/** An animal's talk and rest while it asks, its wave on the carriage and what it does then. */
function anims(mood: string, after: string): Record<string, number> {
  return { [`${mood}-shuo-hua`]: 0.6, [`${mood}-hu-xi`]: 2, "SX-zhao-shou": 0.8, "SX-zhao-shou-hu-xi": 1.5, [after]: 2 };
}

// ---- pictures ---------------------------------------------------------------------------------

/** A car seen from the side with `windows` windows in a row, on two wheels. */
function carBody(windows: number, fill: string): DrawItem[] {
  return [
    rect(fill, { radius: 30, stroke: "#2c3e50", lineWidth: 5, box: [0, 0.32, 1, 0.5] }),
    rect(fill, { radius: 30, stroke: "#2c3e50", lineWidth: 5, box: [0.08, 0.02, 0.84, 0.42] }),
    counted(windows, rect("#bbdefb", { radius: 8, stroke: "#2c3e50", lineWidth: 3, box: [0.08, 0.1, 0.84, 0.8] }), windows, [0.12, 0.06, 0.76, 0.32]),
    ellipse("#37474f", { box: [0.1, 0.7, 0.2, 0.3] }),
    ellipse("#37474f", { box: [0.7, 0.7, 0.2, 0.3] }),
  ];
}

/** The width of a car of n windows, and the x of window i in it, so that each cover sits on its window. */
export const carWidth = (n: number): number => Math.max(260, 120 * n + 60);
/** The size of one window of a car of n windows (a blind covers it exactly). */
export const windowSize = (n: number): [number, number] => [Math.round(((carWidth(n) * 0.76) / n) * 0.84), Math.round(200 * 0.32 * 0.8)];
export const windowX = (n: number, i: number): number => {
  const w = carWidth(n) * 0.76;
  return -carWidth(n) * 0.38 + (w / n) * (i + 0.5);
};

/** An arrow pointing right, filling its box. */
const ARROW: DrawItem = polygon([[0, 0.35], [0.7, 0.35], [0.7, 0.1], [1, 0.5], [0.7, 0.9], [0.7, 0.65], [0, 0.65]], "#ff7043", "#bf360c");

/** A white card with n dots. */
const dotCard = (n: number): DrawItem[] => onCard(grid(n, ellipse("#e53935", { box: [0.12, 0.12, 0.76, 0.76] }), [150, 150], [0.1, 0.1, 0.8, 0.8], 3));

/** A house with its number plate drawn empty (the number is a label on it). */
const house: DrawItem[] = [
  polygon([[0.5, 0], [1, 0.42], [0, 0.42]], "#e57373", "#8e2424"),
  rect("#fff3e0", { stroke: "#8d6e63", lineWidth: 4, box: [0.1, 0.42, 0.8, 0.58] }),
  rect("#8d6e63", { radius: 6, box: [0.42, 0.7, 0.18, 0.3] }),
];

/** One floor of the castle: a band with two windows. */
const floor = (i: number): DrawItem[] => {
  const y = 0.14 + (8 - i) * (0.86 / 9);
  const h = 0.86 / 9;
  return [
    rect(i % 2 === 0 ? "#ffe0b2" : "#ffcc80", { stroke: "#8d6e63", lineWidth: 3, box: [0.12, y, 0.76, h] }),
    rect("#90caf9", { box: [0.18, y + h * 0.25, 0.12, h * 0.5] }),
    rect("#90caf9", { box: [0.7, y + h * 0.25, 0.12, h * 0.5] }),
  ];
};

frames("image/class_b/order", {
  // A classroom wall and floor, and the board the steps stand on.
  bg: [...DESIGN_WH, [rect("#e8f4fd"), rect("#d7ccc8", { box: [0, 0.8, 1, 0.2] })]],
  board: [1040, 620, rect("rgba(255, 255, 255, 0.55)", { radius: 40, stroke: "#90caf9", lineWidth: 6 })],
  // Step 1: a car in grey until it is counted, when its colours come in.
  car_grey: [240, 150, carBody(2, "#cfd8dc")],
  car_red: [240, 150, carBody(2, "#e53935")],
  car_blue: [240, 150, carBody(2, "#1e88e5")],
  car_green: [240, 150, carBody(2, "#43a047")],
  // Steps 2 to 4: cars of one, two and five windows; a closed window is a yellow blind.
  car_1: [carWidth(1), 200, carBody(1, "#ff8a65")],
  car_2: [carWidth(2), 200, carBody(2, "#4db6ac")],
  car_5: [carWidth(5), 200, carBody(5, "#9575cd")],
  blind: [72, 50, [rect("#ffd54f", { radius: 8, stroke: "#f9a825", lineWidth: 3 }), label("?", "#795548", { bold: true })]],
  // Steps 5a, 5b and 8: the carriages, the engine, the direction arrow.
  ...Object.fromEntries(Object.entries(CARRIAGE_COLOURS).map(([k, fill]) => [`carriage_${k}`, [CW, CH, carriage(fill)] as const])),
  engine: [180, 150, engineLeft],
  engine_right: [180, 150, engineLeft.map((it) => flip(it))],
  carriage_empty: [140, 110, [...carriage("#eceff1"), rect("#ffffff", { radius: 8, stroke: "#90a4ae", lineWidth: 3, box: [0.3, 0.12, 0.4, 0.42] })]],
  arrow: [200, 70, ARROW],
  arrow_left: [200, 70, flip(ARROW)],
  // Step 6: the animals of the two rows.
  ...Object.fromEntries([..."🐶🐱🐭🐹🐰🦊🐻🐼🐨🐯🦁🐮"].map((a, i) => [`animal_${i}`, [130, 130, [card(), emoji(a, [0.12, 0.12, 0.76, 0.76])]] as const])),
  ring_small: [150, 150, ellipse("rgba(0,0,0,0)", { stroke: "#e53935", lineWidth: 8 })],
  // Steps 7, 8 and 12: a card that a number label stands on, an open gap.
  blank_card: [120, 120, card()],
  gap: [120, 120, [rect("rgba(255,255,255,0.7)", { radius: 24, stroke: "#ff7043", lineWidth: 5 }), label("?", "#ff7043", { bold: true })]],
  // Step 9: the castle of nine floors under its towers.
  castle: [
    280,
    560,
    [
      polygon([[0.12, 0.14], [0.22, 0.02], [0.32, 0.14]], "#7e57c2"),
      polygon([[0.68, 0.14], [0.78, 0.02], [0.88, 0.14]], "#7e57c2"),
      polygon([[0.38, 0.14], [0.5, 0], [0.62, 0.14]], "#7e57c2"),
      ...Array.from({ length: 9 }, (_, i) => floor(i)).flat(),
    ],
  ],
  // Steps 10 and 11: cards of one to six dots, and the gap of the missing picture.
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`dots_${n}`, [150, 150, dotCard(n)] as const])),
  ring: [230, 340, ellipse("rgba(0,0,0,0)", { stroke: "#e53935", lineWidth: 8 })],
  missing: [150, 150, [rect("rgba(255,255,255,0.7)", { radius: 24, stroke: "#ff7043", lineWidth: 5 }), label("?", "#ff7043", { bold: true, box: [0.2, 0.15, 0.6, 0.7] })]],
  // Step 12: a house, its number plate.
  house: [190, 210, house],
  plate: [90, 60, rect("#ffffff", { radius: 10, stroke: "#5d4037", lineWidth: 3 })],
  // The options' marks.
  tick: [60, 60, [ellipse("#43a047"), label("✓", "#ffffff", { bold: true })]],
  cross: [60, 60, [ellipse("#e53935"), label("✗", "#ffffff", { bold: true })]],
});

/** The item mirrored left to right within the frame. */
function flip(it: DrawItem): DrawItem {
  const [x, y, w, h] = it.box ?? [0, 0, 1, 1];
  const box: [number, number, number, number] = [1 - x - w, y, w, h];
  if (it.kind === "polygon") return { ...it, box, points: it.points.map(([px, py]) => [1 - px, py] as [number, number]) };
  return { ...it, box };
}
