// The large-class picture-design lesson: the driver "learn" (with its closing clip "end") and its
// six steps in play order (two strips each one piece repeated, what comes next on a strip, two
// sheets laid together and a question on two more, sweets growing by one and by two, three parts
// joined into a house, how many sweets the next box holds), the board, the mascot, the tip and the
// hint hand.
import { AUDIO, IMAGE, SPINE, SWEET_SIZE } from "../assets/class_b_design";
import { Canvas, color, comp, defineScene, node, ref, type CompSpec, type NodeSpec, type XY } from "../engine";
import { ExecModel } from "../game/_plugin/ExecModel";
import { ZSkip } from "../game/base/ZSkip";
import { design_step1 } from "../game/class_b/design_step1";
import { design_step2 } from "../game/class_b/design_step2";
import { design_step3 } from "../game/class_b/design_step3";
import { design_step4, SWEETS } from "../game/class_b/design_step4";
import { design_step5 } from "../game/class_b/design_step5";
import { design_step6 } from "../game/class_b/design_step6";
import { AnswerItem } from "../game/exercise/AnswerItem";
import { ExecActionBothXV } from "../game/exercise/ExecActionBothXV";
import { ExecActionStar } from "../game/exercise/ExecActionStar";
import { ExecAnswerSingle } from "../game/exercise/ExecAnswerSingle";
import { ExecOptionSingle } from "../game/exercise/ExecOptionSingle";
import { ExecQuesSingle } from "../game/exercise/ExecQuesSingle";
import { learn_design } from "../game/learn/learn_design";
import { SIGN_INK, text } from "./prefabs/formula_board";
import { largeSteps } from "./prefabs/large_steps";

const I = ExecModel.Iden;
const { K, pic, clipsOf, promptOf, step, maskedStep, scene } = largeSteps({ audio: AUDIO, image: IMAGE, spine: SPINE });

/** The hidden marks of an option: tick and cross at its top right corner. */
const marks = (corner: XY): NodeSpec[] => [pic("v", corner.x, corner.y, "tick", { active: false }), pic("x", corner.x, corner.y, "cross", { active: false })];
/** An option card of a question, showing its picture (named `inner`) with its marks. */
const option = (name: string, x: number, y: number, picture: string, iden: number, card = "card", inner = "pic"): NodeSpec =>
  card === "card"
    ? pic(name, x, y, picture, { children: marks({ x: 65, y: 65 }) }, [comp(ExecOptionSingle, { iden })])
    : pic(name, x, y, card, { children: [pic(inner, 0, 0, picture, { scale: 0.88 }), ...marks({ x: 70, y: 70 })] }, [comp(ExecOptionSingle, { iden })]);
/** The question components of a step: its options by path, and the right one. */
const question = (stepName: string, options: readonly string[], right: number): CompSpec[] => [
  comp(ExecQuesSingle, { option_s: options.map((n) => ref(`Canvas/learn/${stepName}/${n}`)) }),
  comp(ExecAnswerSingle, { iden: right }),
];

// ---- step 1: two strips, each one piece repeated -------------------------------------------------

const PIECE_XS = [-320, -160, 0, 160, 320] as const;
/** A strip at height y: its paper, five pieces, and the arrows of the slides above (or below) them. */
const strip = (name: "up" | "down", y: number, prefix: "a" | "b", piece: string, arrowY: number): NodeSpec =>
  node(name, { y }, [
    pic("paper", 0, 0, "strip"),
    ...PIECE_XS.map((x, i) => pic(`${prefix}_${i}`, x, 0, piece)),
    K.spine("arrow_yellow", (PIECE_XS[2] + PIECE_XS[3]) / 2, arrowY, "arrow_yellow", [150, 60], undefined, { active: false }),
    K.spine("arrow_green", (PIECE_XS[2] + PIECE_XS[4]) / 2, arrowY, "arrow_green", [300, 60], undefined, { active: false }),
  ]);
const step1 = step("step1", [comp(design_step1), clipsOf(["1_two_strip", "2_look_piece", "3_move_yellow", "4_move_green", "5_repeat"])], [
  strip("up", 120, "a", "piece_up", 100),
  strip("down", -130, "b", "piece_down", -100),
]);

// ---- step 2: what comes next on the strip ----------------------------------------------------------

const ROW_OPTIONS = ["a", "b", "c"] as const;
const step2 = step("step2", [comp(design_step2), promptOf("6_which_next"), ...question("step2", ROW_OPTIONS, I.C)], [
  pic("ima", 0, 130, "strip_ask"),
  option("a", -260, -150, "card_flower", I.A),
  option("b", 0, -150, "card_mushroom", I.B),
  option("c", 260, -150, "card_clover", I.C),
]);

// ---- step 3: two sheets laid together, and a question on two more ---------------------------------

const ROW0_XS = { a: -360, plus: -235, b: -110, arrow: 110, c: 330 } as const;
const step3 = step("step3", [comp(design_step3), promptOf("15_which_pic"), ...question("step3", ROW_OPTIONS, I.C)], [
  node("lhc0", { comps: [clipsOf(["9_image", "10_find", "11_right", "12_left", "13_mid", "14_join"])] }, [
    pic("a", ROW0_XS.a, 0, "sheet_face", { children: [pic("a_part", 0, 0, "part_face", { active: false })] }),
    text("plus", ROW0_XS.plus, 0, "+", 72, { ink: SIGN_INK }),
    pic("b", ROW0_XS.b, 0, "sheet_eyes", { children: [pic("b_part", 0, 0, "part_eyes", { active: false })] }),
    pic("arrow", ROW0_XS.arrow, 0, "arrow"),
    pic("c", ROW0_XS.c, 0, "sheet_empty", { children: [pic("a", 0, 0, "part_face"), pic("b", 0, 0, "part_eyes")] }),
  ]),
  node("lhc1", { y: -25 }, [
    pic("box", -150, 0, "box_sheets", {}, [comp(AnswerItem)]),
    pic("c", 170, 0, "slot_empty", { children: [text("q", 0, 0, "?", 90, { ink: color(30, 136, 229) })] }),
  ]),
  option("a", -260, -218, "sheet_circle", I.A, "option_card"),
  option("b", 0, -218, "sheet_circle_triangle", I.B, "option_card"),
  option("c", 260, -218, "sheet_circle_square", I.C, "option_card", "c"),
]);

// ---- step 4: sweets growing by one and by two -----------------------------------------------------------

const COLUMN = { x0: -420, dx: 120, base: -150, gap: SWEET_SIZE + 2, label: -205 } as const;
const GREEN_INK = color(27, 94, 32);
const PURPLE_INK = color(74, 20, 140);
const column = (i: number): NodeSpec => {
  const green = i % 2 === 0;
  const n = SWEETS[i]!;
  return node(`c${i}`, { x: COLUMN.x0 + COLUMN.dx * i }, [
    ...Array.from({ length: n }, (_, j) => pic(`a_${j}`, 0, COLUMN.base + COLUMN.gap * j, green ? "sweet_green" : "sweet_purple")),
    text("font", 0, COLUMN.label, String(n), 52, { ink: green ? GREEN_INK : PURPLE_INK }),
    // The last column of each colour stands first as a box whose number is still to be found.
    ...(i >= 6 ? [pic("h", 0, -10, "hidden", { children: [pic("rect", 0, 0, "hidden_rect", { children: [text("font", 0, 0, "?", 56, { ink: color(30, 136, 229) })] })] })] : []),
  ]);
};
/** The marks of a rule, each between two columns of its colour. */
const ruleMarks = (prefix: "a" | "b", first: number, y: number, picture: string): NodeSpec[] =>
  [0, 1, 2].map((i) => pic(`${prefix}_${i}`, COLUMN.x0 + COLUMN.dx * (first + 1 + 2 * i), y, picture));
const step4 = maskedStep(
  "step4",
  [
    comp(design_step4),
    clipsOf([
      "14_reward_candy", "15_green_1", "16_purple_1", "17_green_2", "18_purple_3", "19_green_3", "20_purple_5", "21_x", "22_observe_law",
      "23_green_candy", "24_more_1", "25_green_4", "26_purple_candy", "27_more_2", "28_purple_7", "29_skip_1",
    ]),
  ],
  [node("lhc", {}, SWEETS.map((_, i) => column(i))), ...ruleMarks("a", 0, 190, "more_1"), ...ruleMarks("b", 1, 250, "more_2")],
);

// ---- step 5: three parts joined into a house (roof, door and window, wall) ------------------------------------------------------------

const step5 = step("step5", [comp(design_step5), clipsOf(["30_3_ima", "31_join", "32_to_what", "33_left", "34_mid", "35_right", "36_join"])], [
  node("l", { y: 10 }, [
    node("l", { x: -220 }, [pic("a", -190, 0, "roof"), pic("b", 0, 0, "door"), pic("c", 190, 0, "wall")]),
    pic("arrow", 120, 0, "arrow"),
    pic("r", 320, 0, "frame_r", { children: [text("font", 0, 0, "?", 90, { ink: color(30, 136, 229) })] }),
  ]),
]);

// ---- step 6: how many sweets the next box holds ----------------------------------------------------------

const step6 = step("step6", [comp(design_step6), promptOf("37_which_next"), ...question("step6", ROW_OPTIONS, I.B), comp(ExecActionBothXV), comp(ExecActionStar)], [
  pic("ima", 0, 130, "sweets_growing"),
  option("a", -260, -160, "box_9", I.A),
  option("b", 0, -160, "box_7", I.B),
  option("c", 260, -160, "box_6", I.C),
]);

defineScene("large_design", () =>
  scene(
    node("learn", { comps: [comp(learn_design), comp(ZSkip), clipsOf(["end"])] }, [step1, step2, step3, step4, step5, step6]),
  ),
);
