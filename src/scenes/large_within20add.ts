// The large-class lesson on addition within 20: the driver "learn" and its thirteen steps in play
// order (lights onto a tree, buttons into a bag, ten and some ones, a two-round question, 12 + 2
// and 13 + 3 split into ten and ones, a two-round question, the pairs that make ten on a TV,
// 6 + 5 and 8 + 7 by making ten, a two-round question, 6 + 4 + 2 and 5 + 6 + 3, the close), the
// step the lesson never shows, the mascot, the tip and the hint hand. The lines of each working
// are drawn from the numbers they join.
import { PAIR_SIZE, PAIRS } from "../assets/class_b_within20add";
import { clip, clipList, frame, frameList } from "../assets";
import { Canvas, color, comp, defineScene, Layout, Mask, node, ref, type CompSpec, type NodeSpec, type XY } from "../engine";
import { ExecModel } from "../game/_plugin/ExecModel";
import { ZSkip } from "../game/base/ZSkip";
import { ZSpriteFrameArr } from "../game/base/ZSpriteFrameArr";
import { within20add_step1 } from "../game/class_b/within20add_step1";
import { within20add_step2 } from "../game/class_b/within20add_step2";
import { within20add_step3 } from "../game/class_b/within20add_step3";
import { within20add_step4 } from "../game/class_b/within20add_step4";
import { within20add_step5 } from "../game/class_b/within20add_step5";
import { within20add_step6 } from "../game/class_b/within20add_step6";
import { within20add_step7 } from "../game/class_b/within20add_step7";
import { within20add_step8 } from "../game/class_b/within20add_step8";
import { within20add_step9 } from "../game/class_b/within20add_step9";
import { within20add_step10 } from "../game/class_b/within20add_step10";
import { within20add_step11 } from "../game/class_b/within20add_step11";
import { within20add_step12 } from "../game/class_b/within20add_step12";
import { within20add_step13 } from "../game/class_b/within20add_step13";
import { within20add_step14 } from "../game/class_b/within20add_step14";
import { ExecAnswerSingle } from "../game/exercise/ExecAnswerSingle";
import { ExecOptionSingle } from "../game/exercise/ExecOptionSingle";
import { ExecQuesSingle } from "../game/exercise/ExecQuesSingle";
import { learn_within20add } from "../game/learn/learn_within20add";
import { formulaBoard, formulaRow, FORMULA_TYPE, SIGN_INK, text } from "./prefabs/formula_board";
import { largeSteps } from "./prefabs/large_steps";

const I = ExecModel.Iden;
const AUDIO = "audio/class_b/within20add";
const IMAGE = "image/class_b/within20add";
/** Type sizes of a sum, of the numbers of its working. */
const SUM = FORMULA_TYPE;


const { K, pic, sound, clipsOf, promptOf, step, maskedStep, scene } = largeSteps({ audio: AUDIO, image: IMAGE, spine: "spine/class_b/within20add" });
const B = formulaBoard(K);
const optionPaths = (stepName: string) => ["a", "b", "c"].map((n) => ref(`Canvas/learn/${stepName}/${n}`));

// ---- sums and their working -----------------------------------------------------------------------

const sumRow = formulaRow;
/** The usual five parts of a sum, 100 apart. */
const FIVE = [-200, -100, 0, 100, 200];
const SEVEN = [-300, -200, -100, 0, 100, 200, 300];
const sumOf = (texts: readonly string[], names = ["n_0", "s_a", "n_1", "s_e", "n_2"]) => texts.map((t, i) => [names[i]!, t] as const);

const split = (top: XY, parts: readonly [string, string], name = "d"): NodeSpec => B.split(top, parts, { name });
/** Two lines that meet below two numbers, with the number they make ("c0" of three addends). */
function meet(name: string, left: XY, right: XY, at: XY, sum: string): NodeSpec {
  return node(name, {}, [B.line("line_l", left, at), B.line("line_r", right, at), B.workText("n_0", { x: at.x, y: at.y - 40 }, sum)]);
}
/**
 * An addition group joining two numbers as one stroke: down from the left one, across, up to the
 * right one, the sign inside and the sum below; or with two lines, down to where they meet and up.
 */
function join(name: string, left: XY, right: XY, bottom: number, opts: { lines: 2 | 3; sign?: XY; sum?: string }): NodeSpec {
  const mid = (left.x + right.x) / 2;
  return B.join(name, left, right, bottom, {
    lines: opts.lines,
    ...(opts.sign ? { sign: ["s_a", "+", opts.sign] as const } : {}),
    ...(opts.sum !== undefined ? { result: [opts.sum, { x: mid, y: bottom - 40 }] as const } : {}),
  });
}

/** Where a row laid out by its Layout puts its parts: type of fixed advance, `gap` apart, centred. */
function laidOut(texts: readonly string[], gap: number): number[] {
  const w = texts.map((t) => t.length * 0.55 * SUM);
  let x = -(w.reduce((s, v) => s + v, 0) + gap * (texts.length - 1)) / 2;
  return w.map((v) => {
    const c = x + v / 2;
    x += v + gap;
    return c;
  });
}

// ---- the question steps ---------------------------------------------------------------------------

/** The hidden marks of an answer card: tick and cross at its top right corner, the ring round it. */
const marks = (): NodeSpec[] => [
  pic("v", 65, 65, "tick", { active: false }),
  pic("x", 65, 65, "cross", { active: false }),
  pic("circle", 0, 0, "ring", { active: false }),
];
/** An answer card with its number "font". */
const answer = (name: string, x: number, n: string, iden: number): NodeSpec =>
  pic(name, x, -150, "card", { children: [text("font", 0, 0, n, 80), ...marks()] }, [comp(ExecOptionSingle, { iden })]);
/** A sum to answer: its two numbers, and the box of the answer holding "?". */
const askRow = (name: string, a: string, b: string): NodeSpec =>
  node(name, { y: 150 }, [
    text("num_a", -250, 0, a, 90),
    text("sym_a", -130, 0, "+", 90, { ink: SIGN_INK }),
    text("num_b", -10, 0, b, 90),
    text("sym_e", 110, 0, "=", 90, { ink: SIGN_INK }),
    pic("ima_d", 240, 0, "answer_box", { children: [text("sym_q", 0, 0, "?", 80, { ink: color(255, 112, 67) })] }),
    pic("line", 0, -80, "underline"),
  ]);
/** A tap question of three cards; `first` the texts of the first round, `right` its right card. */
const question = (name: string, comps: CompSpec[], row: NodeSpec, first: readonly [string, string, string], right: number): NodeSpec =>
  step(
    name,
    [...comps, comp(ExecQuesSingle, { option_s: optionPaths(name) }), comp(ExecAnswerSingle, { iden: right })],
    [row, ...["a", "b", "c"].map((o, i) => answer(o, (i - 1) * 260, first[i]!, [I.A, I.B, I.C][i]!))],
  );

// ---- steps 1 and 2: ten and some more --------------------------------------------------------------

/** Pieces named prefix + i in columns of `tall` from (x, top) down, `dx` and `dy` apart. */
const column = (prefix: string, count: number, x: number, top: number, picture: string, dx: number, dy: number, tall = 5): NodeSpec[] =>
  Array.from({ length: count }, (_, i) => pic(`${prefix}${i}`, x + dx * Math.floor(i / tall), top - dy * (i % tall), picture));

const step1 = step(
  "step1",
  [comp(within20add_step1), clipsOf(["1_tree", "2_10_light", "3_4_light", "4_click_light", "5_14_light", "6_10_4"]), sound("light_on")],
  [
    pic("box", 0, -10, "box"),
    pic("tree", 0, -40, "tree", { children: [text("num", -2, 160, "0", 56, {}, [sound("sound_14")])] }),
    ...column("l_", 10, -390, 130, "light_left", 60, 60),
    ...column("r_", 4, 330, 40, "light_right", 60, 60, 2),
    text("num_10", -360, -190, "10", 64, {}, [sound("sound_10")]),
    text("num_4", 360, -90, "4", 64, {}, [sound("sound_4")]),
    node("rect_l", { x: -360, y: 10, size: [200, 330] }),
    node("rect_r", { x: 360, y: 10, size: [200, 200] }),
    sumRow("formula", 200, sumOf(["10", "+", "4", "=", "14"]), FIVE),
  ],
);

const step2 = step(
  "step2",
  [comp(within20add_step2), clipsOf(["7_bag", "8_left", "9_right", "10_click", "11_15", "12_10_5"])],
  [
    pic("bag", 0, -60, "bag", {}, [sound("button_go")]),
    ...column("b_", 5, -370, 130, "button_left", 70, 70),
    ...column("a_", 10, 330, 130, "button_right", 70, 70),
    text("num_5", -370, -230, "5", 64, {}, [sound("sound_5")]),
    text("num_10", 365, -230, "10", 64, {}, [sound("sound_15")]),
    node("rect_l", { x: -370, y: -10, size: [160, 380] }),
    node("rect_r", { x: 365, y: -10, size: [220, 380] }),
    sumRow("formula", 200, sumOf(["10", "+", "5", "=", "15"]), FIVE),
  ],
);

// ---- steps 3 and 4: ten and ones ----------------------------------------------------------------------

const step3 = step(
  "step3",
  [comp(within20add_step3), clipsOf(["10_1", "10_2", "15_10_3", "16_test"])],
  [
    pic("bg", 0, -10, "box"),
    sumRow("lhc0", 200, sumOf(["10", "+", "1", "=", "11"]), FIVE),
    sumRow("lhc1", 110, sumOf(["10", "+", "2", "=", "12"]), FIVE),
    sumRow("lhc2", 20, sumOf(["10", "+", "3", "=", "13"]), FIVE),
    sumRow("lhc3", -90, sumOf(["10", "+", "6", "=", "?"]), FIVE),
    pic("box_l", -200, -210, "ten_frame"),
    pic("box_r", 0, -210, "ones_6"),
  ],
);

const step4 = question("step4", [comp(within20add_step4), clipsOf(["17_10_6", "18_10_8"])], askRow("lhc", "10", "6"), ["15", "16", "17"], I.B);

// ---- step 5: 12 + 2 and 13 + 3 ---------------------------------------------------------------------------

// The row as its Layout spreads it at 70 apart; the working stands under its parts.
const ROW5 = ["12", "+", "2", "=", "?"];
const [X12, , X2] = laidOut(ROW5, 70) as [number, number, number];
const Y5 = 150;
const step5 = maskedStep(
  "step5",
  [comp(within20add_step5), clipsOf(["19_12_apple", "20_2_apple", "21_x_apple", "22_12_2", "23_12_part", "24_2_2", "25_10_4", "26_12_2", "27_13_3", "28_13_part", "29_3_3", "30_10_6", "31_13_3"])],
  [
    pic("apple_12", 60, 130, "apple_12"),
    text("n_0", -330, 130, "12", 80),
    pic("apple_2", 0, -40, "apple_2"),
    text("n_1", -330, -40, "2", 80),
    sumRow("formula", -150, sumOf(ROW5), laidOut(ROW5, 70), {}, [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 30 }, false)]),
    split({ x: X12, y: Y5 - 42 }, ["10", "2"]),
    join("c0", { x: X12 + 60, y: -38 }, { x: X2, y: Y5 - 42 }, -95, { lines: 3, sign: { x: (X12 + 60 + X2) / 2, y: -62 }, sum: "4" }),
    join("c1", { x: X12 - 60, y: -38 }, { x: (X12 + 60 + X2) / 2, y: -172 }, -225, { lines: 2, sum: "14" }),
  ],
);

const step6 = question("step6", [comp(within20add_step6), promptOf("32_x_ques")], askRow("formula", "14", "2"), ["16", "12", "15"], I.A);

// ---- step 7: the pairs that make ten ------------------------------------------------------------------------

const TV = { x: -140, y: 0, screen: { y: 20, size: [500, 330] as [number, number] } } as const;
const step7 = step(
  "step7",
  [comp(within20add_step7), clipsOf(["33_press_btn", "34_1_9", "35_2_8", "36_3_7", "37_4_6", "38_5_5"])],
  [
    pic("bg_white", TV.x, TV.y + TV.screen.y, "screen"),
    K.spine("smoke", TV.x, TV.y + TV.screen.y, "smoke", [300, 240], undefined, { active: false }),
    node("tv", { x: TV.x, y: TV.y }, [
      pic("bg", 0, 0, "tv"),
      node("mask", { y: TV.screen.y, size: TV.screen.size, comps: [comp(Mask)] }, PAIRS.map((p) => K.spine(p.node, 0, 0, p.node, PAIR_SIZE))),
      pic("btn", 0, TV.screen.y, "play"),
    ]),
    pic("n_10", 370, 20, "ten_1_9", { active: false }, [comp(ZSpriteFrameArr, { sprite_frame_arr: frameList(IMAGE, PAIRS.map((p) => `ten_${p.n[0]}_${p.n[1]}`)) })]),
  ],
);

// ---- steps 8 and 9: two addends by making ten -----------------------------------------------------------------

const Y_SUM = 145;
/** a + b: b split under it, a and the split's first part joined into the ten of the second row. */
const makeTen = (a: string, b: string, parts: readonly [string, string], sum: string): NodeSpec[] => [
  sumRow("formula", Y_SUM, sumOf([a, "+", b, "=", "?"]), FIVE),
  split({ x: 0, y: Y_SUM - 42 }, parts),
  join("c", { x: -200, y: Y_SUM - 42 }, { x: -60, y: -38 }, -80, { lines: 3, sign: { x: -130, y: -50 } }),
  sumRow("formula2", -150, sumOf(["10", "+", parts[1], "=", sum]), [-130, -30, 60, 150, 250]),
];

const step8 = maskedStep("step8", [comp(within20add_step8), clipsOf(["39_formula", "40_6_5", "41_6", "42_5_part", "43_6_4", "10_1", "45_6_5"])], [
  pic("ima", 0, 140, "chicks_6_5"),
  ...makeTen("6", "5", ["4", "1"], "11"),
]);
const step9 = step("step9", [comp(within20add_step9), clipsOf(["46_8_7", "47_8", "48_7_part", "49_8_2", "50_10_5", "51_8_7"])], makeTen("8", "7", ["2", "5"], "15"));

const step10 = question("step10", [comp(within20add_step10), clipsOf(["52_9_4", "53_6_6"])], askRow("lhc", "9", "4"), ["12", "13", "14"], I.B);

// ---- steps 11 and 12: three addends ---------------------------------------------------------------------------

const THREE = ["n_0", "s_0", "n_1", "s_1", "n_2", "s_e", "n_3"];
const step11 = maskedStep("step11", [comp(within20add_step11), clipsOf(["54_6_4_2", "55_6_4", "10_2", "57_6_4_2"])], [
  pic("ima", 0, 160, "ducks_6_4_2"),
  sumRow("formula", 130, sumOf(["6", "+", "4", "+", "2", "=", "?"], THREE), SEVEN),
  meet("c0", { x: -300, y: 88 }, { x: -100, y: 88 }, { x: -200, y: 10 }, "10"),
  join("c1", { x: -200, y: -72 }, { x: 100, y: 88 }, -130, { lines: 3, sign: { x: -50, y: -95 }, sum: "12" }),
]);

const Y12 = 220;
const step12 = step("step12", [comp(within20add_step12), clipsOf(["58_5_6_3", "59_6_part", "60_5_5", "10_1", "62_11_3", "63_5_6_3"])], [
  sumRow("formula", Y12, sumOf(["5", "+", "6", "+", "3", "=", "?"], THREE), SEVEN),
  split({ x: -100, y: Y12 - 42 }, ["5", "1"]),
  join("c0", { x: -300, y: Y12 - 42 }, { x: -160, y: 44 }, 10, { lines: 3, sign: { x: -230, y: 50 }, sum: "10" }),
  join("c1", { x: -230, y: -70 }, { x: -40, y: 44 }, -110, { lines: 2, sign: { x: -160, y: -65 }, sum: "11" }),
  join("c2", { x: -135, y: -190 }, { x: 100, y: Y12 - 42 }, -228, { lines: 2, sign: { x: -40, y: -175 }, sum: "14" }),
]);

// ---- step 13 (never shown) and step 14 --------------------------------------------------------------------------

const step13 = step("step13", [comp(within20add_step13), comp(ExecAnswerSingle, { iden: I.A })], [
  node("lhc", { y: 150 }, [text("num_a", -240, 0, "7", 90), text("num_b", -80, 0, "2", 90), text("num_c", 80, 0, "3", 90)]),
  ...["ima_a", "ima_b", "ima_c"].map((n, i) => pic(n, (i - 1) * 260, -150, "card", { children: [text("font", 0, 0, ["12", "13", "11"][i]!, 80)] })),
]);

const step14 = step("step14", [comp(within20add_step14), promptOf("64_end")], [pic("make_ten", 0, 40, "make_ten")]);

defineScene("large_within20add", () =>
  scene(
    node("learn", { comps: [comp(learn_within20add), comp(ZSkip)] }, [step1, step2, step3, step4, step5, step6, step7, step8, step9, step10, step11, step12, step14]),
    // Outside the driver's board: the lesson never shows it.
    step13,
  ),
);

