// The large-class statistics lesson: the driver "learn" and its ten steps in play order (pencils,
// rulers and apples sorted onto two boards, the pencils and rulers counted, the apples sorted by
// colour and counted, the apples' histogram, the candies sorted by size, their histogram, the
// fruits into two boxes, the number cards into the table, the summary's straws and lemons, their
// histogram), the board's title, the mascot, the tip and the hint hand.
import { CARDS, CELL, GRID_ROW, IMAGE, SPINE, TABLE } from "../assets/class_b_statistical";
import { color, comp, defineScene, Label, Mask, node, Vec2, type CompSpec, type NodeSpec, type XY } from "../engine";
import { ZAudioClipArr } from "../game/base/ZAudioClipArr";
import { ZSkip } from "../game/base/ZSkip";
import { statistical_step1 } from "../game/class_b/statistical_step1";
import { statistical_step2 } from "../game/class_b/statistical_step2";
import { statistical_step3 } from "../game/class_b/statistical_step3";
import { statistical_step4 } from "../game/class_b/statistical_step4";
import { statistical_step5 } from "../game/class_b/statistical_step5";
import { statistical_step6 } from "../game/class_b/statistical_step6";
import { statistical_step7 } from "../game/class_b/statistical_step7";
import { statistical_step8 } from "../game/class_b/statistical_step8";
import { statistical_step9 } from "../game/class_b/statistical_step9";
import { statistical_step10 } from "../game/class_b/statistical_step10";
import { ExecPositions } from "../game/exercise/ExecPositions";
import { learn_statistical } from "../game/learn/learn_statistical";
import { LARGE_BOARD, largeSteps } from "./prefabs/large_steps";

/**
 * Builds ten step specs once, when the module loads; the function given to defineScene then nests
 * the finished specs under the driver's node. Each step joins its own game component and its audio
 * clips to a list of child nodes, placed from small tables of name, picture and position. Counts
 * carry over between tables: the two pencils, three rulers and six apples of step 1 come back in
 * steps 2 to 4, and the three big and five small candies of step 5 in step 6. A piece added to one
 * table therefore has to be added to the later ones and to the numbers shown beside them.
 */
const AUDIO = "audio/class_b/statistical";
/**
 * Default colour of the numbers made by text. It is set before opts is spread, so a caller's own
 * color replaces it.
 */
const INK = color(38, 50, 56);
/**
 * Leaves out name and comps because text supplies both itself. What remains is spread after the
 * defaults, so x, y, size and color can each be overridden.
 */
type Opts = Omit<NodeSpec, "name" | "comps">;

/**
 * These helpers are bound to the lesson's own audio, image and spine folders, so the names passed
 * to them below are short ones. Step 8 needs a second set because its audio lies one folder
 * deeper.
 */
const { K, pic, sound, clipsOf, step, scene } = largeSteps({ audio: AUDIO, image: IMAGE, spine: SPINE });
/** A number in large type. */
const text = (name: string, x: number, y: number, words: string | number, fontSize = 64, opts: Opts = {}): NodeSpec =>
  node(name, { x, y, size: [fontSize * 1.4, fontSize * 1.2], color: INK, ...opts, comps: [comp(Label, { string: String(words), fontSize, bold: true })] });
/** A board's landing points, offsets from its position, used up in this order. */
const positions = (points: readonly XY[]): CompSpec => comp(ExecPositions, { values: points.map((p) => new Vec2(p.x, p.y)) });
/** A row of places, `gap` apart, centred at x = 0. */
const rowOf = (n: number, gap: number, y: number): XY[] => Array.from({ length: n }, (_, i) => ({ x: gap * (i - (n - 1) / 2), y }));

// ---- step 1: the mess sorted onto two boards ---------------------------------------------------------

const MESS: readonly [name: string, picture: string, x: number, y: number, angle: number][] = [
  ["pencil_0", "pencil", -390, 230, 15],
  ["pencil_1", "pencil", 130, 110, -20],
  ["ruler_0", "ruler", -170, 250, 10],
  ["ruler_1", "ruler", 330, 235, -12],
  ["ruler_2", "ruler", -330, 110, 25],
  ["red_0", "apple_red", -40, 200, 0],
  ["green_0", "apple_green", 200, 240, -10],
  ["green_1", "apple_green", -200, 150, 12],
  ["yellow_0", "apple_yellow", 30, 100, 8],
  ["yellow_1", "apple_yellow", 420, 120, -6],
  ["yellow_2", "apple_yellow", -450, 60, 0],
];
/**
 * The pieces start at y 60 or higher, above the two boards at y -130. Unlike the boards of steps
 * 5, 7 and 9, these two carry no landing points. The number at the end of a piece's name restarts
 * at 0 for each kind, such as red_0, green_0 and green_1.
 */
const step1 = step("step1", [comp(statistical_step1), clipsOf(["3_stationery_left", "4_fruit_right", "6_so_clear"])], [
  pic("a", -260, -130, "board_a"),
  pic("b", 260, -130, "board_b"),
  ...MESS.map(([name, picture, x, y, angle]) => pic(name, x, y, picture, { angle })),
]);

// ---- step 2: the pencils and rulers counted ------------------------------------------------------------

const step2 = step("step2", [comp(statistical_step2), clipsOf(["7_count_pencil", "8_2_pencil", "9_count_ruler", "10_3_ruler"])], [
  node("ima", {}, [...[-380, -270].map((x, i) => pic(`a_${i}`, x, GRID_ROW / 2, "pencil")), ...[-380, -270, -160].map((x, i) => pic(`b_${i}`, x, -GRID_ROW / 2, "ruler"))]),
  pic("grid", 250, 0, "grid_2", { children: [text("num_2", 75, GRID_ROW / 2, 2), text("num_3", 75, -GRID_ROW / 2, 3)] }),
]);

// ---- step 3: the apples sorted by colour and counted ----------------------------------------------------

/** As the apples lie before they are sorted into rows: red on top, green in the middle, yellow below. */
const APPLES_MIXED: readonly [string, string, number, number][] = [
  ["a_0", "apple_red", -290, 106.5],
  ["c_1", "apple_yellow", -200, 106.5],
  ["b_0", "apple_green", -110, 106.5],
  ["c_0", "apple_yellow", -290, 0],
  ["c_2", "apple_yellow", -110, 0],
  ["b_1", "apple_green", -20, 0],
];
/**
 * The number serves as both node name and text, so num_1 shows 1. The factor 1 - i runs 1, 0, -1,
 * which puts 1 in the top row, 2 in the middle and 3 at the bottom, matching one red, two green
 * and three yellow apples.
 */
const countGrid3 = (): NodeSpec =>
  pic("grid", 250, 0, "grid_3", { children: [1, 2, 3].map((n, i) => text(`num_${n}`, 75, GRID_ROW * (1 - i), n)) });
/**
 * The clips are listed red, green, yellow, the same order as the rows, although the file numbers
 * put yellow (16, 17) before green (18, 19). Sorting the list by number would break that match. In
 * the apples' names a stands for red, b for green and c for yellow, and step 4 uses the same six
 * names.
 */
const step3 = step(
  "step3",
  [
    comp(statistical_step3),
    clipsOf(["11_count_apple", "12_apple_diff_color", "13_apple_class_color", "14_apple_x_red", "15_apple_red_1", "18_apple_x_green", "19_apple_green_2", "16_apple_x_yellow", "17_apple_yellow_3", "20_form_count"]),
  ],
  [node("ima", {}, APPLES_MIXED.map(([name, picture, x, y]) => pic(name, x, y, picture))), countGrid3()],
);

// ---- step 4: the apples' histogram -----------------------------------------------------------------------

/** The apples as step 3 left them, in rows by colour. */
const APPLES_SORTED: readonly [string, string, number, number][] = [
  ["a_0", "apple_red", -330, 106.5],
  ["b_1", "apple_green", -330, 0],
  ["b_0", "apple_green", -240, 0],
  ["c_0", "apple_yellow", -330, -106.5],
  ["c_1", "apple_yellow", -240, -106.5],
  ["c_2", "apple_yellow", -150, -106.5],
];
/** The chart's base line, its columns' places, and a cell's place k from the bottom. */
const BASE_Y = -180;
/**
 * Red, green and yellow from left to right, measured inside the histogram node and not from the
 * step's centre. The middle value, 50, is also the x of the base line's picture, so moving the
 * columns means moving that too.
 */
const COLUMN_X = [-50, 50, 150];
/**
 * The half cell is added because a picture is placed by its centre: cell 0 then stands on the base
 * line instead of straddling it. Cell k ends at BASE_Y + CELL * (k + 1), level with the axis
 * number k + 1, so a column of three cells reaches the 3.
 */
const cellY = (k: number): number => BASE_Y + CELL / 2 + CELL * k;
/**
 * The small apple below the base line is the parent of its column's cells, so their heights must
 * be turned into offsets from it. For k = 0 the offset is CELL / 2 + 30, which brings the cell
 * back to cellY(0) in the histogram. Without the subtraction the cells would hang 210 too low. The
 * names in cells run from the bottom upwards.
 */
const column = (name: string, x: number, colour: string, cells: readonly string[]): NodeSpec =>
  pic(name, x, BASE_Y - 30, `apple_${colour}`, { size: [44, 44], children: cells.map((c, k) => pic(c, 0, cellY(k) - (BASE_Y - 30), `cell_${colour}`)) });
/**
 * The cells repeat the apples' names: b_1 is an apple under ima and also a cell under col_1. A
 * search by name has to start from the right parent. The axis numbers are spaced by CELL from
 * BASE_Y, so they stay level with the cells' edges if either constant changes.
 */
const step4 = step(
  "step4",
  [
    comp(statistical_step4),
    clipsOf([
      "21_histogram",
      "22_mark_cell",
      "23_apple_red_1",
      "24_histogram_apple_red",
      "25_smear_red",
      "26_apple_green_2",
      "27_histogram_apple_green",
      "28_smear_green",
      "29_apple_yellow_3",
      "30_histogram_apple_yellow",
      "31_smear_yellow",
      "32_histogram_clear",
    ]),
  ],
  [
    node("ima", {}, APPLES_SORTED.map(([name, picture, x, y]) => pic(name, x, y, picture))),
    node("histogram", { x: 183, y: 10 }, [
          pic("frame", 0, 0, "chart_apples"),
          pic("axis", -120, BASE_Y + 3 * CELL, "axis"),
          pic("base", 50, BASE_Y, "base"),
          ...[0, 1, 2, 3, 4, 5].map((k) => text(`n_${k}`, -160, BASE_Y + CELL * k, k, 32)),
          column("col_0", COLUMN_X[0]!, "red", ["a_0"]),
          column("col_1", COLUMN_X[1]!, "green", ["b_0", "b_1"]),
          column("col_2", COLUMN_X[2]!, "yellow", ["c_0", "c_1", "c_2"]),
        ]),
  ],
);

// ---- step 5: the candies sorted by size ---------------------------------------------------------------------

const CANDIES: readonly [string, string, number, number][] = [
  ["c_l_0", "candy_big", -370, 200],
  ["c_l_1", "candy_big", 110, 160],
  ["c_l_2", "candy_big", -120, 230],
  ["c_s_0", "candy_small", -230, 110],
  ["c_s_1", "candy_small", 300, 240],
  ["c_s_2", "candy_small", 10, 250],
  ["c_s_3", "candy_small", 420, 120],
  ["c_s_4", "candy_small", -20, 100],
];
/**
 * Each board has as many landing points as there are candies of its size, three and five, and a
 * further candy would need a further point. The points are offsets from the board: rowOf(3, 110,
 * -15) gives x -110, 0 and 110, so with the board at (-260, -130) the first lies at (-370, -145).
 */
const step5 = step("step5", [comp(statistical_step5), clipsOf(["33_many_candy", "34_candy_color_size", "35_candy_big", "36_candy_small", "37_count_candy"])], [
  pic("p_a", -260, -130, "board_big", {}, [positions(rowOf(3, 110, -15))]),
  pic("p_b", 260, -130, "board_small", {}, [positions(rowOf(5, 64, -15))]),
  ...CANDIES.map(([name, picture, x, y]) => pic(name, x, y, picture)),
]);

// ---- step 6: the candies' histogram ---------------------------------------------------------------------------

const candyRow = (name: string, picture: string, n: number, gap: number, y: number): NodeSpec =>
  node(name, { x: -260, y }, rowOf(n, gap, 0).map((p, i) => pic(String(i), p.x, p.y, picture)));
/**
 * Cells run rightwards from x -110 in the parent's coordinates, with 4 added to each cell's width
 * as a gap. Step 6 puts them inside a histogram shifted by 200, so its first cell lies at 90 in
 * the step; step 10 puts them straight under the step, beside a histogram at 0.
 */
const cellRow = (prefix: string, picture: string, n: number, y: number): NodeSpec[] => Array.from({ length: n }, (_, i) => pic(`${prefix}${i}`, -110 + (CELL + 4) * i, y, picture));
/**
 * The bars lie sideways here, one row for each size, unlike the upright columns of step 4. The
 * names candy_large and candy_small occur twice, once as a row of loose candies under the step and
 * once as the picture heading a bar in the histogram, so the parent tells them apart.
 */
const step6 = step("step6", [comp(statistical_step6), clipsOf(["38_123", "39_candy_big_3", "40_12345", "41_candy_small_5"])], [
  candyRow("candy_large", "candy_big", 3, 120, -120),
  candyRow("candy_small", "candy_small", 5, 72, 0),
  node("histogram", { x: 200, y: 0 }, [
    pic("frame", 0, 0, "chart_candy"),
    pic("candy_large", -200, 50, "candy_big", { size: [64, 64] }),
    pic("candy_small", -200, -50, "candy_small"),
    ...cellRow("l_", "cell_big", 3, 50),
    ...cellRow("s_", "cell_small", 5, -50),
  ]),
]);

// ---- step 7: the fruits into two boxes ---------------------------------------------------------------------------

const FRUITS: readonly [string, string, number, number, number][] = [
  ["a_0", "fruit_apple", -400, 220, 10],
  ["a_1", "fruit_strawberry", 60, 120, -15],
  ["a_2", "fruit_apple", 320, 240, 0],
  ["a_3", "fruit_strawberry", -150, 110, 20],
  ["b_0", "fruit_banana", -270, 200, -10],
  ["b_1", "fruit_lemon", 180, 200, 15],
  ["b_2", "fruit_banana", -40, 240, 25],
  ["b_3", "fruit_lemon", 430, 110, -20],
  ["b_4", "fruit_banana", -420, 80, 0],
];
/** The boxes' places: two rows, the upper filled first. */
const RED_PLACES: readonly XY[] = [-60, 60, -60, 60].map((x, i) => ({ x, y: i < 2 ? 20 : -60 }));
/**
 * Three places above and two below, the lower ones set midway between the upper: x -55 lies
 * between -110 and 0. The test i < 3 must agree with the number of x values meant for the upper
 * row.
 */
const YELLOW_PLACES: readonly XY[] = [-110, 0, 110, -55, 55].map((x, i) => ({ x, y: i < 3 ? 20 : -60 }));
/**
 * Fruits named a_ are the red ones and those named b_ the yellow ones, four and five of them,
 * equal to the places in rect_a and rect_b. Adding a fruit calls for another place in its box.
 */
const step7 = step("step7", [comp(statistical_step7), clipsOf(["42_put_fruit_red", "43_put_fruit_yellow"])], [
  pic("rect_a", -260, -130, "box_red", {}, [positions(RED_PLACES)]),
  pic("rect_b", 260, -130, "box_yellow", {}, [positions(YELLOW_PLACES)]),
  ...FRUITS.map(([name, picture, x, y, angle]) => pic(name, x, y, picture, { angle })),
]);

// ---- step 8: the number cards into the table --------------------------------------------------------------------

/** Step 8 keeps its prompt in a folder of its own. */
const STEP8 = largeSteps({ audio: `${AUDIO}/step8`, image: IMAGE, spine: SPINE });
/**
 * The prompt and the clip list come from STEP8 so that their paths point into its folder, while
 * step and pic are the lesson's usual ones. A table cell's picture follows from its own name, but
 * a card's number is looked up in CARDS, so changing a card's number there also changes the
 * picture it asks for.
 */
const step8 = step(
  "step8",
  [comp(statistical_step8), STEP8.promptOf("44_drag_number"), STEP8.clipsOf(["44_drag_number"])],
  [
    pic("lhc", 0, 110, "table", { children: TABLE.map(([name], i) => pic(name, -195 + 195 * i, 0, `cell_${name}`)) }),
    ...(["a", "b", "c"] as const).map((name, i) => pic(name, -200 + 200 * i, -200, `number_${CARDS[name]}`)),
  ],
);

// ---- step 9: the summary ------------------------------------------------------------------------------------------

const step9 = step(
  "step9",
  [
    comp(statistical_step9),
    clipsOf(["45_statistical_end", "46_class_object", "47_count_object", "47_z0_straw_5", "47_z1_apple_3"]),
    sound("fly"),
  ],
  [
    pic("a", -260, -150, "board_straw", {}, [positions(rowOf(5, 60, -20))]),
    pic("b", 260, -150, "board_lemon", {}, [positions(rowOf(3, 95, -20))]),
    ...[0, 1, 2, 3, 4].map((i) => pic(`straw_${i}`, -430 + 70 * i, 180 - 20 * (i % 2), "straw")),
    ...[0, 1, 2].map((i) => pic(`lemon_${i}`, 170 + 110 * i, 190 - 30 * (i % 2), "lemon")),
    text("num_5", -260, 20, 5, 72),
    text("num_3", 260, 20, 3, 72),
  ],
);

// ---- step 10: the summary's histogram -------------------------------------------------------------------------------

const step10 = step("step10", [comp(statistical_step10), clipsOf(["48_record_number", "49_whether_get_it"])], [
  node("histogram", { x: 0, y: 0 }, [pic("frame", 0, 0, "chart_summary"), pic("a", -200, 50, "straw", { size: [26, 78] }), pic("b", -200, -50, "lemon", { size: [64, 64] })]),
  ...cellRow("a_", "cell_straw", 5, 50),
  ...cellRow("b_", "cell_lemon", 3, -50),
]);

// The steps are children of the node with the Mask, so what they draw is clipped to the board's
// size. The title's box is a sibling of that node and stays outside the clipping. LARGE_BOARD is
// spread into a new array, so the node's size does not share the constant.
defineScene("large_statistical", () =>
  scene(
    node("learn", { y: -10, size: [...LARGE_BOARD], comps: [comp(learn_statistical), comp(ZAudioClipArr), comp(ZSkip, {}, false), comp(Mask)] }, [
      step1,
      step2,
      step3,
      step4,
      step5,
      step6,
      step7,
      step8,
      step9,
      step10,
    ]),
    node("l_box", { y: 318 }, [pic("title", 0, 0, "board_title_l_learn_statistical")]),
  ),
);
