// Assets of the large class's statistics lesson ("large_statistical"): the mascot's narration,
// the pencils, rulers and apples (red, green, yellow) with their two boards, the count grids, the
// apples' histogram, the big and small candies with their boards and histogram, the red and yellow
// fruits with their boxes, the number cards and the table of counts, the straws and lemons of the
// summary and its histogram. Every picture shows what is counted: a count grid writes the number
// counted beside a picture of the thing, a histogram column has one cell per object, a candy is
// visibly big or small, a box is labelled with the fruit that goes in it.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, effects, ellipse, emoji, frames, label, rect } from "./catalogue";
import { card, INK, numeral, onCard, picture } from "./questions_draw";
import { pictures } from "./seen";

const DIR = "audio/class_b/statistical";
export const IMAGE = "image/class_b/statistical";
export const SPINE = "spine/class_b/statistical";

// ---- narration: [seconds, Chinese, English]; each outlasts its last cue -------------------------

clips(DIR, {
  // Step 1.
  "3_stationery_left": [3.2, "文具放在左边的板子上。", "Stationery goes on the board on the left."],
  "4_fruit_right": [2.8, "水果放在右边的板子上。", "Fruit goes on the board on the right."],
  "6_so_clear": [3.4, "分好类以后，看起来清楚多了！", "Sorted into groups, it is much clearer!"],
  // Step 2.
  "7_count_pencil": [2.4, "数一数有几支铅笔。", "Let's count the pencils."],
  "8_2_pencil": [2.0, "有2支铅笔。", "There are two pencils."],
  "9_count_ruler": [2.4, "再数一数有几把尺子。", "Now let's count the rulers."],
  "10_3_ruler": [2.0, "有3把尺子。", "There are three rulers."],
  // Step 3.
  "11_count_apple": [2.6, "这里有好多苹果。", "Here are lots of apples."],
  "12_apple_diff_color": [2.8, "苹果的颜色不一样。", "The apples are different colours."],
  "13_apple_class_color": [2.8, "我们按颜色把它们分一分。", "Let's sort them by colour."],
  "14_apple_x_red": [2.4, "红苹果有几个呢？", "How many red apples are there?"],
  "15_apple_red_1": [1.8, "红苹果有1个。", "There is one red apple."],
  "18_apple_x_green": [2.2, "绿苹果有几个呢？", "How many green apples are there?"],
  "19_apple_green_2": [1.8, "绿苹果有2个。", "There are two green apples."],
  "16_apple_x_yellow": [2.4, "黄苹果有几个呢？", "How many yellow apples are there?"],
  "17_apple_yellow_3": [1.8, "黄苹果有3个。", "There are three yellow apples."],
  "20_form_count": [3.6, "我们把数出来的数填进了表格里。", "We wrote the numbers we counted into the table."],
  // Step 4.
  "21_histogram": [2.6, "我们还可以画一张统计图。", "We can also draw a chart."],
  "22_mark_cell": [3.0, "有几个，就涂几个格子。", "Colour one square for each one."],
  "23_apple_red_1": [2.2, "红苹果有1个，", "There is one red apple,"],
  "24_histogram_apple_red": [2.6, "在红苹果这一列，", "so in the red apples' column"],
  "25_smear_red": [1.8, "涂1个格子。", "we colour one square."],
  "26_apple_green_2": [1.6, "绿苹果有2个，", "There are two green apples,"],
  "27_histogram_apple_green": [2.9, "在绿苹果这一列，", "so in the green apples' column"],
  "28_smear_green": [1.8, "涂2个格子。", "we colour two squares."],
  "29_apple_yellow_3": [1.6, "黄苹果有3个，", "There are three yellow apples,"],
  "30_histogram_apple_yellow": [2.8, "在黄苹果这一列，", "so in the yellow apples' column"],
  "31_smear_yellow": [1.8, "涂3个格子。", "we colour three squares."],
  "32_histogram_clear": [3.4, "看统计图，一眼就能看出哪种最多！", "With the chart you see at a glance which there are most of!"],
  // Step 5.
  "33_many_candy": [2.4, "这里有好多糖果。", "Here are lots of candies."],
  "34_candy_color_size": [3.0, "糖果有大有小。", "Some candies are big and some are small."],
  "35_candy_big": [2.8, "大糖果放在这边，", "Big candies go on this side,"],
  "36_candy_small": [2.6, "小糖果放在那边。", "small candies go on that side."],
  "37_count_candy": [2.6, "我们来数一数糖果。", "Let's count the candies."],
  // Step 6.
  "38_123": [2.8, "1、2、3。", "One, two, three."],
  "39_candy_big_3": [2.6, "大糖果有3颗，涂3个格子。", "Three big candies: three squares."],
  "40_12345": [4.6, "1、2、3、4、5。", "One, two, three, four, five."],
  "41_candy_small_5": [2.8, "小糖果有5颗，涂5个格子。", "Five small candies: five squares."],
  // Step 7.
  "42_put_fruit_red": [3.0, "把红色的水果放进红色的筐里，", "Put the red fruit into the red basket,"],
  "43_put_fruit_yellow": [3.0, "把黄色的水果放进黄色的筐里。", "and the yellow fruit into the yellow basket."],
  // Step 9.
  "45_statistical_end": [3.0, "今天我们学会了分类和统计。", "Today we learned to sort and to count."],
  "46_class_object": [2.8, "先把东西分一分类，", "First we sort the things into groups,"],
  "47_count_object": [2.4, "再数一数每一类有几个。", "then count how many are in each group."],
  "47_z0_straw_5": [2.0, "吸管有5根。", "There are five straws."],
  "47_z1_apple_3": [2.0, "柠檬有3个。", "There are three lemons."],
  // Step 10.
  "48_record_number": [3.0, "把数出来的数记在统计图上。", "We record the counts on the chart."],
  "49_whether_get_it": [2.6, "你学会了吗？", "Did you get it?"],
});
// Step 8's prompt.
clips(`${DIR}/step8`, {
  "44_drag_number": [4.2, "数一数，把数字卡片拖到表格里对的格子上。", "Count, and drag each number card to the right place in the table."],
});
// Step 9's flight.
effects(DIR, { fly: 0.4 });

// ---- pictures ---------------------------------------------------------------------------------

export const COLOURS = { red: "#e53935", green: "#43a047", yellow: "#fdd835" } as const;
export type AppleColour = keyof typeof COLOURS;

/** An apple of one colour, drawn to fill its frame. */
const apple = (fill: string): DrawItem[] => [
  ellipse(fill, { stroke: "#5d4037", lineWidth: 3, box: [0.08, 0.18, 0.84, 0.78] }),
  rect("#6d4c41", { box: [0.47, 0.02, 0.06, 0.2] }),
  ellipse("#66bb6a", { box: [0.54, 0.04, 0.3, 0.14] }),
];
/** A candy: a round sweet in its wrapper. */
const candy = (): DrawItem[] => [emoji("🍬")];
/** A board things are sorted onto, its word in its top strip. */
const board = (fill: string, stroke: string, word: string): DrawItem[] => [
  rect(fill, { radius: 24, stroke, lineWidth: 5 }),
  label(word, stroke, { bold: true, box: [0.3, 0.02, 0.4, 0.16] }),
];
/** A count grid: per row a picture of the thing on the left, the count's place on the right. */
const grid = (rows: readonly DrawItem[][]): DrawItem[] => {
  const h = 1 / rows.length;
  return [
    rect("#ffffff", { radius: 16, stroke: "#90a4ae", lineWidth: 4 }),
    ...rows.flatMap((items, i) => [
      ...(i > 0 ? [rect("#90a4ae", { box: [0.04, i * h, 0.92, 0.012] })] : []),
      rect("#90a4ae", { box: [0.5, i * h + 0.05 * h, 0.012, 0.9 * h] }),
      ...items.map((it) => ("box" in it && it.box ? it : { ...it, box: [0.14, i * h + 0.1 * h, 0.24, 0.8 * h] as [number, number, number, number] })),
    ]),
  ];
};
const thingIn = (char: string): DrawItem => emoji(char);
const appleIn = (c: AppleColour): DrawItem => ellipse(COLOURS[c], { stroke: "#5d4037", lineWidth: 3 });

/** A histogram cell of one colour. */
const cell = (fill: string): DrawItem => rect(fill, { radius: 6, stroke: "#ffffff", lineWidth: 3 });

/** The table's cells: what each counts. Card "a" (1) fits the apple, card "b" (3) both others, card "c" (5) none. */
export const TABLE = [
  ["rect_a", "🍓", 3],
  ["rect_b", "🍌", 3],
  ["rect_c", "🍎", 1],
] as const;
/** n things in a row across the top of a table cell. */
const things = (char: string, n: number): DrawItem[] => Array.from({ length: n }, (_, i) => emoji(char, [0.05 + (0.9 * i) / 3 + (0.9 * (3 - n)) / 6, 0.06, 0.3, 0.3]));
/** The digits on the number cards. */
export const CARDS = { a: 1, b: 3, c: 5 } as const;

export const CELL = 64;
export const GRID_ROW = 90;
export const NUMBER_CARD = [100, 100] as const;

frames(IMAGE, {
  bg: [...DESIGN_WH, [rect("#fff8e1"), rect("#ffe0b2", { box: [0, 0.8, 1, 0.2] })]],
  board: [1040, 620, rect("rgba(255, 255, 255, 0.6)", { radius: 40, stroke: "#ffb74d", lineWidth: 6 })],
  board_title_l_learn_statistical: [300, 64, [rect("#fb8c00", { radius: 30 }), label("分类与统计", "#ffffff", { bold: true, box: [0.06, 0.12, 0.88, 0.76] })]],
  // Step 1: the things and the two boards.
  pencil: [130, 40, emoji("✏️")],
  ruler: [130, 40, [rect("#ffca28", { radius: 4, stroke: "#8d6e63", lineWidth: 2 }), label("1 2 3 4", "#5d4037", { box: [0.05, 0.1, 0.9, 0.8] })]],
  apple_red: [70, 70, apple(COLOURS.red)],
  apple_green: [70, 70, apple(COLOURS.green)],
  apple_yellow: [70, 70, apple(COLOURS.yellow)],
  board_a: [320, 220, board("rgba(227, 242, 253, 0.95)", "#1e88e5", "文具 ✏️")],
  board_b: [320, 220, board("rgba(232, 245, 233, 0.95)", "#43a047", "水果 🍎")],
  // Steps 2 and 3: the count grids.
  grid_2: [300, GRID_ROW * 2, grid([[thingIn("✏️")], [thingIn("📏")]])],
  grid_3: [300, GRID_ROW * 3, grid([[appleIn("red")], [appleIn("green")], [appleIn("yellow")]])],
  pencil_s: [110, 34, emoji("✏️")],
  ruler_s: [110, 34, [rect("#ffca28", { radius: 4, stroke: "#8d6e63", lineWidth: 2 }), label("1 2 3", "#5d4037", { box: [0.05, 0.1, 0.9, 0.8] })]],
  // Step 4: the histogram's frame and the cells.
  chart_apples: [420, 470, [rect("#ffffff", { radius: 16, stroke: "#90a4ae", lineWidth: 4 })]],
  axis: [6, 6 * CELL, rect("#455a64")],
  base: [3 * (CELL + 30), 6, rect("#455a64")],
  cell_red: [CELL, CELL, cell(COLOURS.red)],
  cell_green: [CELL, CELL, cell(COLOURS.green)],
  cell_yellow: [CELL, CELL, cell(COLOURS.yellow)],
  // Steps 5 and 6: the candies, their boards, the candies' histogram.
  candy_big: [110, 110, candy()],
  candy_small: [56, 56, candy()],
  board_big: [360, 240, board("rgba(252, 228, 236, 0.95)", "#d81b60", "大 big")],
  board_small: [360, 240, board("rgba(237, 231, 246, 0.95)", "#5e35b1", "小 small")],
  chart_candy: [520, 260, [rect("#ffffff", { radius: 16, stroke: "#90a4ae", lineWidth: 4 })]],
  cell_big: [CELL, CELL, cell("#d81b60")],
  cell_small: [CELL, CELL, cell("#5e35b1")],
  // Step 7: the fruits and their boxes.
  fruit_apple: [80, 80, emoji("🍎")],
  fruit_strawberry: [80, 80, emoji("🍓")],
  fruit_banana: [80, 80, emoji("🍌")],
  fruit_lemon: [80, 80, emoji("🍋")],
  fruit_pear: [80, 80, emoji("🍐")],
  box_red: [340, 220, board("rgba(255, 205, 210, 0.95)", "#c62828", "红 red")],
  box_yellow: [340, 220, board("rgba(255, 249, 196, 0.95)", "#f9a825", "黄 yellow")],
  // Step 8: the table of counts and the number cards.
  table: [600, 220, [rect("#ffffff", { radius: 16, stroke: "#90a4ae", lineWidth: 4 }), rect("#90a4ae", { box: [0.02, 0.45, 0.96, 0.012] })]],
  // Step 9: the straws, the lemons and their boards.
  straw: [40, 120, [rect("#29b6f6", { radius: 8, stroke: "#0277bd", lineWidth: 2, box: [0.3, 0, 0.4, 1] })]],
  lemon: [80, 80, emoji("🍋")],
  board_straw: [340, 220, board("rgba(225, 245, 254, 0.95)", "#0277bd", "吸管 straws")],
  board_lemon: [340, 220, board("rgba(255, 249, 196, 0.95)", "#f9a825", "柠檬 lemons")],
  // Step 10: the summary's histogram.
  chart_summary: [560, 240, [rect("#ffffff", { radius: 16, stroke: "#90a4ae", lineWidth: 4 })]],
  cell_straw: [CELL, CELL, cell("#29b6f6")],
  cell_lemon: [CELL, CELL, cell("#fdd835")],
  card: [100, 100, card()],
});

// Each cell of the table shows what it counts in its top part (the number card goes below): the
// road reads the count there.
pictures(
  IMAGE,
  Object.fromEntries(
    [
      ...TABLE.map(([name, char, n]) => [`cell_${name}`, picture([180, 200], [rect("rgba(255, 243, 224, 0.9)", { radius: 10, stroke: "#ffb74d", lineWidth: 3 }), ...things(char, n)], { count: n, thing: char })] as const),
      // The number cards with their digits.
      ...Object.values(CARDS).map((n) => [`number_${n}`, picture(NUMBER_CARD, onCard(numeral(n, INK, [0.15, 0.1, 0.7, 0.8])), { number: n })] as const),
    ],
  ),
);
