// The large-class lesson on single (odd) and double (even) numbers: the driver "learn" and its
// fourteen steps in play order (the two kinds counted aloud, four frogs in pairs, five tigers with
// one left alone, a number question, 1 + 3 = 4 with flowers, 4 + 1 = 5 with stars, 2 + 4 = 6 with
// hearts, two questions about groups, four apples shared, every single number, the bird between
// the red and the blue house, two rounds about its flights, the numbers lining up), the mascot,
// the tip and the hint hand.
import "../assets/class_b_double";
import { frame } from "../assets";
import { Canvas, color, comp, defineScene, Layout, Mask, node, ref, type CompSpec, type NodeSpec } from "../engine";
import { ExecModel } from "../game/_plugin/ExecModel";
import { ZAudioClipArr } from "../game/base/ZAudioClipArr";
import { ZSkip } from "../game/base/ZSkip";
import { double_step1 } from "../game/class_b/double_step1";
import { double_step2 } from "../game/class_b/double_step2";
import { double_step3 } from "../game/class_b/double_step3";
import { double_step4 } from "../game/class_b/double_step4";
import { double_step5 } from "../game/class_b/double_step5";
import { double_step6 } from "../game/class_b/double_step6";
import { double_step7 } from "../game/class_b/double_step7";
import { double_step8 } from "../game/class_b/double_step8";
import { double_step9 } from "../game/class_b/double_step9";
import { double_step10 } from "../game/class_b/double_step10";
import { double_step11 } from "../game/class_b/double_step11";
import { DOUBLE_COLOUR, double_step12, SINGLE_COLOUR } from "../game/class_b/double_step12";
import { double_step13 } from "../game/class_b/double_step13";
import { double_step14 } from "../game/class_b/double_step14";
import { ExecActionStar } from "../game/exercise/ExecActionStar";
import { ExecAnswerMutil } from "../game/exercise/ExecAnswerMutil";
import { ExecAnswerSingle } from "../game/exercise/ExecAnswerSingle";
import { ExecOptionSingle } from "../game/exercise/ExecOptionSingle";
import { ExecQuesMulti } from "../game/exercise/ExecQuesMulti";
import { ExecQuesSingle } from "../game/exercise/ExecQuesSingle";
import { learn_double } from "../game/learn/learn_double";
import { formulaRow, text } from "./prefabs/formula_board";
import { LARGE_BOARD, largeSteps } from "./prefabs/large_steps";

const I = ExecModel.Iden;
const AUDIO = "audio/class_b/double";
const IMAGE = "image/class_b/double";
const { K, pic, sound, clipsOf, promptOf, step, scene } = largeSteps({ audio: AUDIO, image: IMAGE, spine: "spine/class_b/double" });
const [SINGLE, DOUBLE] = [SINGLE_COLOUR, DOUBLE_COLOUR];

// ---- step 1: the two rows of numbers ------------------------------------------------------------

/** A row that lays its shown labels out side by side, centred: they close up as they appear. */
const numberRow = (name: string, y: number, numbers: readonly number[], ink: ReturnType<typeof color>): NodeSpec =>
  node(name, { y, comps: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 70 })] }, numbers.map((n) => text(`num_${n}`, 0, 0, String(n), 110, { ink })));
const step1 = step("step1", [comp(double_step1), clipsOf(["0_1_they", "0_2_single", "0_3_double", "0_4_why"])], [
  numberRow("single", 120, [1, 3, 5, 7, 9], SINGLE),
  numberRow("double", -120, [2, 4, 6, 8, 10], DOUBLE),
]);

// ---- steps 2 and 3: frogs in pairs, tigers with one alone --------------------------------------------

const step2 = step("step2", [comp(double_step2), clipsOf(["1_4_frog", "2_is_4", "3_frog_friend", "4_frog_double", "6_4_double"])], [
  text("num", 0, 170, "4", 120, { ink: DOUBLE }),
  // Two pairs: frog 0 beside frog 1, frog 2 beside frog 3.
  ...[-330, -170, 170, 330].map((x, i) => K.spine(`frog_${i}`, x, -60, "frog", [150, 150], "DS-Z-hu-xi")),
]);
const step3 = step("step3", [comp(double_step3), clipsOf(["7_5_tiger", "8_tiger_friend", "9_tiger_single", "10_single", "11_5_single"])], [
  text("num", 0, 170, "5", 120, { ink: SINGLE }),
  // Tigers 0 and 1 and tigers 3 and 4 step 25 towards each other; tiger 2 stands alone between.
  ...[-370, -210, 0, 210, 370].map((x, i) => K.spine(`tiger_${i}`, x, -60, "tiger", [150, 150], "DS-Z-hu-xi")),
]);

// ---- the question steps -------------------------------------------------------------------------------

type Mark = "v" | "circle";
/** An option's marks: the cross (and the tick) at its top right corner, or a circle round it. */
function marks(picture: string, mark: Mark): NodeSpec[] {
  const f = frame(`${IMAGE}/${picture}`);
  const [cx, cy] = [f.width / 2 - 15, f.height / 2 - 15];
  const ring = Math.max(f.width, f.height) + 30;
  return [
    mark === "v" ? pic("v", cx, cy, "tick", { active: false }) : pic("circle", 0, 0, "ring", { active: false, size: [ring, ring] }),
    pic("x", cx, cy, "cross", { active: false }),
  ];
}
const option = (name: string, x: number, y: number, picture: string, iden: number, mark: Mark): NodeSpec =>
  pic(name, x, y, picture, { children: marks(picture, mark) }, [comp(ExecOptionSingle, { iden })]);
/** Options in a row at height y, `gap` apart, named A, B, ... with the identities of their letters. */
const optionRow = (pictures: readonly string[], y: number, gap: number, mark: Mark): NodeSpec[] =>
  pictures.map((p, i) => option("ABCDEF"[i]!, (i - (pictures.length - 1) / 2) * gap, y, p, i, mark));
const optionPaths = (stepName: string, options: readonly NodeSpec[]) => options.map((o) => ref(`Canvas/learn/${stepName}/${o.name}`));
/** A one-answer question: its step component and prompt, what it shows, its options, the right one. */
const question = (name: string, comps: CompSpec[], shown: NodeSpec[], options: NodeSpec[], right: number): NodeSpec =>
  step(name, [...comps, comp(ExecQuesSingle, { option_s: optionPaths(name, options) }), comp(ExecAnswerSingle, { iden: right }), comp(ExecActionStar)], [...shown, ...options]);

// Which number is double: 5, 8 or 7.
const step4 = question("step4", [comp(double_step4), promptOf("ask_double_card")], [], optionRow(["card_5", "card_8", "card_7"], -10, 280, "v"), I.B);

// ---- steps 5 to 7: the formulas --------------------------------------------------------------------

const FORMULA_XS = [-260, -130, 0, 130, 260];
const formula = (y: number, parts: readonly (readonly [string, string])[]) => formulaRow("formula", y, parts, FORMULA_XS);
/** A frame round the things, with the line that parts the two groups at `lineX`. */
const parted = (x: number, y: number, size: readonly [number, number], lineX: number) =>
  pic("box", x, y, "frame_wide", { size: [...size], children: [pic("line", lineX, 0, "divider", { size: [8, size[1] - 20] })] });

const step5 = step("step5", [comp(double_step5), clipsOf(["12_1_flower", "13_3_flower", "14_together", "15_1_3", "16_found", "17_single_single"])], [
  parted(0, 90, [560, 150], -100),
  ...[-180, -20, 80, 180].map((x, i) => pic(`flower_${i}`, x, 90, "flower")),
  formula(-150, [["num_1", "1"], ["sym_a", "+"], ["num_3", "3"], ["sym_e", "="], ["num_4", "4"]]),
]);

const step6 = step("step6", [comp(double_step6), clipsOf(["18_4_star", "19_1_star", "20_4_1", "21_double_single"])], [
  pic("box_0", -180, 150, "frame_wide", { size: [380, 130] }),
  pic("box_1", 200, 150, "frame_small", { size: [150, 130] }),
  pic("box_2", 0, -85, "frame_arc"),
  ...[-300, -220, -140, -60, 200].map((x, i) => pic(`star_${i}`, x, 150, "star")),
  formula(-190, [["num_4", "4"], ["sym_a", "+"], ["num_1", "1"], ["sym_e", "="], ["num_5", "5"]]),
]);

const step7 = step("step7", [comp(double_step7), clipsOf(["22_2_heart", "23_4_heart", "24_2_4", "25_double_double", "26_test"])], [
  parted(-50, 95, [460, 230], -100),
  // Two hearts one above the other; four in two rows of two.
  ...(
    [
      [-230, 145],
      [-230, 45],
      [10, 145],
      [130, 145],
      [10, 45],
      [130, 45],
    ] as const
  ).map(([x, y], i) => pic(`heart_${i}`, x, y, "heart")),
  formula(-170, [["num_2", "2"], ["sym_a", "+"], ["num_4", "4"], ["sym_e", "="], ["num_6", "6"]]),
]);

// ---- steps 8 and 9: groups of things ---------------------------------------------------------------

// Which group is single: 4, 6 or 3 ducks.
const step8 = question("step8", [comp(double_step8), promptOf("ask_single_group")], [], optionRow(["ducks_4", "ducks_6", "ducks_3"], -10, 300, "circle"), I.C);
// Which group is double: 5, 8 or 7 fish.
const step9 = question("step9", [comp(double_step9), promptOf("ask_double_group")], [], optionRow(["fish_5", "fish_8", "fish_7"], -10, 300, "circle"), I.B);

// ---- step 10: the apples shared ----------------------------------------------------------------------

const step10 = step("step10", [comp(double_step10), clipsOf(["29_4_apple", "30_ribbit", "31_cat", "32_both_apple", "33_apple_2"])], [
  pic("bg", 0, 0, "meadow"),
  pic("tree", 0, 110, "tree", {}, [sound("rustle")]),
  ...[[-70, 190], [-20, 225], [35, 200], [80, 160]].map(([x, y], i) => pic(`apple_${i}`, x!, y!, "apple")),
  pic("box_0", -250, -170, "basket"),
  pic("box_1", 250, -170, "basket"),
  text("num_0", -250, -245, "2", 60),
  text("num_1", 250, -245, "2", 60),
  K.spine("ribbit", -410, -110, "rabbit", [150, 150], "hu-xi"),
  K.spine("cat", 410, -110, "cat", [150, 150], "DS-hu-xi"),
]);

// ---- step 11: every single number ----------------------------------------------------------------------

const CARDS_11 = ["card_2", "card_3", "card_6", "card_7", "card_9", "card_10"];
const options11 = optionRow(CARDS_11, -10, 165, "circle");
const step11 = step(
  "step11",
  [
    comp(double_step11),
    promptOf("ask_every_single"),
    comp(ExecQuesMulti, { option_s: optionPaths("step11", options11) }),
    comp(ExecAnswerMutil, { iden: [I.B, I.D, I.E] }),
    comp(ExecActionStar),
  ],
  options11,
);

// ---- steps 12 and 13: the bird between the houses --------------------------------------------------------

const HOUSES = { x: 340, y: 10 } as const;
const step12 = step("step12", [comp(double_step12), clipsOf(["34_2_house", "35_1st_fly", "36_2nd_fly", "37_3rd_fly", "38_4th_fly", "39_red_start", "40_single_bue", "41_double_red", "42_magic", "43_test"])], [
  pic("bg", 0, 0, "meadow"),
  pic("house_0", -HOUSES.x, HOUSES.y, "house_red"),
  pic("house_1", HOUSES.x, HOUSES.y, "house_blue"),
  // The flights' arrows above the houses, the first on top; the number of the flight below.
  ...[230, 185, 140, 95].map((y, i) => pic(`arrow_${i}`, 0, y, i % 2 === 0 ? "arrow_right" : "arrow_left")),
  text("num", 0, -170, "1", 100, { ink: SINGLE }),
  node("bird", { x: -HOUSES.x, y: HOUSES.y }, [K.spine("bird", 0, 0, "bird", [90, 90])]),
]);

const step13 = question(
  "step13",
  [comp(double_step13), clipsOf(["45_red_fly_5", "44_red_fly_8"])],
  // The bird and the number of its flights.
  [pic("flyer", -110, 170, "bird_small"), text("num", 20, 170, "5", 120, { ink: SINGLE })],
  [option("A", -240, -80, "house_red", I.A, "circle"), option("B", 240, -80, "house_blue", I.B, "circle")],
  I.B,
);

// ---- step 14: the numbers line up ------------------------------------------------------------------------

const step14 = step("step14", [comp(double_step14), clipsOf(["46_line_up", "47_single", "48_double", "49_remember_double"]), sound("line_up")], [
  K.spine("single", 0, 100, "single", [600, 120]),
  K.spine("double", 0, -100, "double", [600, 120]),
]);

defineScene("large_double", () =>
  scene(
    node("learn", { y: -10, size: [...LARGE_BOARD], comps: [comp(learn_double), comp(ZAudioClipArr), comp(ZSkip, {}, false), comp(Mask)] }, [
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
      step11,
      step12,
      step13,
      step14,
    ]),
    node("l_box", { y: 318 }, [pic("title", 0, 0, "board_title_l_learn_double")]),
  ),
);
