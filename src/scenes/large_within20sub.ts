// The large-class lesson on subtraction within 20: the driver "learn" and its fourteen steps in play
// order (a monster eats four of fourteen mushrooms, 14 − 4 split into ten and four, five of sixteen
// penguins dive, 16 − 5, the rule of 11 − 1, 12 − 2 and 13 − 3, a two-round question, 11 − 3 with
// the birds, 15 − 8 with the straws, two picture questions, a dog and a pig eat seven of twelve
// hamburgers, 12 − 2 − 5, 18 − 9 − 5 with the carrots, a two-round question), the mascot, the tip
// and the hint hand. The lines of each working are drawn from the numbers they join.
import "../assets/class_b_within20sub";
import { frame } from "../assets";
import { Canvas, color, comp, defineScene, Mask, node, ref, type CompSpec, type NodeSpec, type XY } from "../engine";
import { ExecModel } from "../game/_plugin/ExecModel";
import { ZLabel } from "../game/base/ZLabel";
import { ZSkip } from "../game/base/ZSkip";
import { within20sub_step1 } from "../game/class_b/within20sub_step1";
import { within20sub_step2 } from "../game/class_b/within20sub_step2";
import { within20sub_step3 } from "../game/class_b/within20sub_step3";
import { within20sub_step4 } from "../game/class_b/within20sub_step4";
import { within20sub_step5 } from "../game/class_b/within20sub_step5";
import { within20sub_step6 } from "../game/class_b/within20sub_step6";
import { within20sub_step7 } from "../game/class_b/within20sub_step7";
import { within20sub_step9 } from "../game/class_b/within20sub_step9";
import { within20sub_step11 } from "../game/class_b/within20sub_step11";
import { within20sub_step12 } from "../game/class_b/within20sub_step12";
import { within20sub_step13 } from "../game/class_b/within20sub_step13";
import { within20sub_step14 } from "../game/class_b/within20sub_step14";
import { within20sub_step15 } from "../game/class_b/within20sub_step15";
import { within20sub_step17 } from "../game/class_b/within20sub_step17";
import { ExecAnswerSingle } from "../game/exercise/ExecAnswerSingle";
import { ExecOptionSingle } from "../game/exercise/ExecOptionSingle";
import { ExecQuesSingle } from "../game/exercise/ExecQuesSingle";
import { learn_within20sub } from "../game/learn/learn_within20sub";
import { formulaBoard, formulaRow, SIGN_INK, text } from "./prefabs/formula_board";
import { largeSteps } from "./prefabs/large_steps";

const I = ExecModel.Iden;
const AUDIO = "audio/class_b/within20sub";
const IMAGE = "image/class_b/within20sub";
const MINUS = "−";


const { K, pic, sound, clipsOf, promptOf, step, maskedStep, scene } = largeSteps({ audio: AUDIO, image: IMAGE, spine: "spine/class_b/within20sub" });
const B = formulaBoard(K);
/** Pieces named prefix + i in rows of `perRow` from (x, y), `dx` and `dy` apart, each made by `make`. */
const rows = (prefix: string, count: number, perRow: number, x: number, y: number, dx: number, dy: number, make: (name: string, x: number, y: number) => NodeSpec): NodeSpec[] =>
  Array.from({ length: count }, (_, i) => make(`${prefix}${i}`, x + dx * (i % perRow), y - dy * Math.floor(i / perRow)));

// ---- formulas and their working --------------------------------------------------------------------

const FIVE_NAMES = ["n_0", "s_s", "n_1", "s_e", "n_2"];
const SEVEN_NAMES = ["n_0", "s_0", "n_1", "s_1", "n_2", "s_e", "n_3"];
const named = (texts: readonly string[], names: readonly string[]) => texts.map((t, i) => [names[i]!, t] as const);
/** A difference a − b = ?, its parts 130 apart from `x`. */
const fiveXs = (x: number) => [0, 1, 2, 3, 4].map((i) => x + 130 * i);
const sevenXs = (x: number) => [0, 1, 2, 3, 4, 5, 6].map((i) => x + 110 * i);

/**
 * The break-ten board of a − b = ? (row at height y, its minuend at x): the split "d" under the
 * minuend, the subtraction "s" joining the split's right part to the subtrahend, the addition
 * "c" joining its left part to what "s" leaves. With `ten` "right", the ten stands on the right
 * (ten take away b, then add the ones); else on the left (the ones take away b, then add ten).
 */
function breakTen(a: number, b: number, y: number, x: number, ten: "left" | "right"): NodeSpec[] {
  const ones = a - 10;
  const [s, c] = ten === "left" ? [ones - b, 10 + ones - b] : [10 - b, 10 - b + ones];
  const [xa, xb] = [x, x + 260];
  const top = { x: xa, y: y - 42 };
  const right = { x: xa + 60, y: y - 175 };
  const sMid = (right.x + xb) / 2;
  const sBottom = y - 230;
  const left = { x: xa - 60, y: y - 175 };
  const cAt = { x: (left.x + sMid) / 2, y: y - 350 };
  return [
    formulaRow("formula", y, named([String(a), MINUS, String(b), "=", "?"], FIVE_NAMES), fiveXs(x)),
    B.split(top, ["10", String(ones)], { first: ten, spread: 45 }),
    B.join("s", right, { x: xb, y: y - 42 }, sBottom, { lines: 3, sign: ["s_s", MINUS, { x: sMid, y: sBottom + 28 }], result: [String(s), { x: sMid, y: sBottom - 40 }] }),
    B.join("c", left, { x: sMid, y: sBottom - 75 }, cAt.y, { lines: 2, sign: ["s_a", "+", { x: cAt.x, y: cAt.y + 70 }], result: [String(c), { x: cAt.x, y: cAt.y - 40 }] }),
  ];
}

// ---- step 1: the monster and the mushrooms ---------------------------------------------------------

/** The upper row stands in the monster's way: each is reached before it stops at -44. */
const UPPER = { xs: [-112, -38, 36, 110], y: 120 } as const;
const step1 = step(
  "step1",
  [comp(within20sub_step1), clipsOf(["1_many_mushroom", "2_up_4", "3_down_10", "4_14", "5_eat_4", "6_remain"])],
  [
    pic("bg", 0, -10, "meadow"),
    ...UPPER.xs.map((x, i) => pic(`a_${i}`, x, UPPER.y, "mushroom")),
    ...rows("b_", 10, 10, -351, -120, 78, 0, (n, x, y) => pic(n, x, y, "mushroom")),
    pic("box_0", 0, UPPER.y, "frame_up"),
    pic("box_1", 0, -120, "frame_down"),
    pic("count", 390, 215, "bubble", { children: [text("num", 0, 0, "14", 72)] }),
    // Out of reach of the first mushroom until it walks.
    K.spine("monster", -420, UPPER.y + 20, "monster", [200, 200], "hu-xi", { extra: [sound("eat")] }),
  ],
);

// ---- step 2 and 4: 14 − 4 and 16 − 5 ----------------------------------------------------------------

const FAMILY = { y: 200, x: -260 } as const;
const step2 = step(
  "step2",
  [comp(within20sub_step2), clipsOf(["sub_formula_a", "8_14_4", "9_14_part", "10_4_4", "11_10_0", "12_14_4"])],
  breakTen(14, 4, FAMILY.y, FAMILY.x, "left"),
);

// ---- step 3: the penguins dive ---------------------------------------------------------------------

/** The water's surface: the mask's origin, above which the divers are seen. */
const SURFACE = { x: 120, y: -170 } as const;
const step3 = step(
  "step3",
  [comp(within20sub_step3), clipsOf(["13_16_penguin", "14_5_jump", "15_remain", "16_16_5"]), sound("dive")],
  [
    pic("water", 290, -245, "water", { size: [460, 150] }),
    pic("cover", -200, -60, "ice"),
    ...rows("a_", 16, 8, -440, 0, 62, 86, (n, x, y) => pic(n, x, y, "penguin")),
    node("mask", { x: SURFACE.x, y: SURFACE.y, size: [900, 520], anchor: [0.5, 0], comps: [comp(Mask)] }),
    K.spine("spray", SURFACE.x, SURFACE.y + 30, "spray", [160, 120]),
    formulaRow("formula", 215, named(["16", MINUS, "5", "=", "11"], FIVE_NAMES), fiveXs(-260)),
  ],
);

const step4 = step("step4", [comp(within20sub_step4), clipsOf(["17_16_part", "18_6_5", "19_10_1", "20_16_5"])], breakTen(16, 5, FAMILY.y, FAMILY.x, "left"));

// ---- step 5: the rule ---------------------------------------------------------------------------------

const RULE = { x: -260, ys: [210, 110, 10, -110] } as const;
const ruleRow = (i: number, a: string, b: string) => formulaRow(`formula_${i}`, RULE.ys[i]!, named([a, MINUS, b, "=", "10"], FIVE_NAMES), fiveXs(RULE.x));
const step5 = step("step5", [comp(within20sub_step5), clipsOf(["21_11_1", "12_2_a", "23_13_3", "24_find_regular"])], [
  ruleRow(0, "11", "1"),
  ruleRow(1, "12", "2"),
  ruleRow(2, "13", "3"),
  ruleRow(3, "14", "4"),
  // Round the ones of the first numbers, and round the numbers taken away: the same digits.
  pic("box_l", RULE.x + 21, 50, "tall_frame", { size: [54, 400] }),
  pic("box_r", RULE.x + 260, 50, "tall_frame", { size: [70, 400] }),
]);

// ---- the question steps ------------------------------------------------------------------------------

/** The hidden marks of an answer card: tick and cross at its top right corner. */
const marks = (corner: XY): NodeSpec[] => [pic("v", corner.x, corner.y, "tick", { active: false }), pic("x", corner.x, corner.y, "cross", { active: false })];
/** A card with a number (or a formula) on it, and its second text where the question asks twice. */
function answer(name: string, x: number, y: number, first: string, iden: number, opts: { second?: string; picture?: "card" | "formula_card" } = {}): NodeSpec {
  const { second, picture = "card" } = opts;
  const f = frame(`${IMAGE}/${picture}`);
  const labelComps = second ? [comp(ZLabel, { text: second })] : [];
  return pic(name, x, y, picture, { children: [text("font", 0, 0, first, picture === "card" ? 80 : 56, {}, labelComps), ...marks({ x: f.width / 2 - 15, y: f.height / 2 - 15 })] }, [
    comp(ExecOptionSingle, { iden }),
  ]);
}
const optionPaths = (stepName: string, names: readonly string[]) => names.map((n) => ref(`Canvas/learn/${stepName}/${n}`));
/** A tap question: its step component and prompt, what it shows, its cards, the right card of its first round. */
const question = (name: string, comps: CompSpec[], shown: NodeSpec[], cards: NodeSpec[], right: number): NodeSpec =>
  step(
    name,
    [...comps, comp(ExecQuesSingle, { option_s: optionPaths(name, cards.map((c) => c.name)) }), comp(ExecAnswerSingle, { iden: right })],
    [...shown, ...cards],
  );
/** A written part whose text changes for the second round. */
const twice = (name: string, x: number, first: string, second: string, ink = color(38, 50, 56)): NodeSpec => text(name, x, 0, first, 90, { ink }, [comp(ZLabel, { text: second })]);

// 15 − 5 = ?, then 18 − 5 = ?: the first card right, then the third.
const step6 = question(
  "step6",
  [comp(within20sub_step6), clipsOf(["25_15_5", "26_18_5"])],
  [
    node("formula", { y: 150 }, [
      twice("n_0", -250, "15", "18"),
      text("s_s", -130, 0, MINUS, 90, { ink: SIGN_INK }),
      text("n_1", -10, 0, "5", 90),
      text("s_e", 110, 0, "=", 90, { ink: SIGN_INK }),
      pic("box", 240, 0, "answer_box", { children: [text("n_2", 0, 0, "?", 80, { ink: color(255, 112, 67) })] }),
      pic("line", 0, -80, "underline"),
    ]),
  ],
  [
    answer("a", -260, -150, "10", I.A, { second: "12" }),
    answer("b", 0, -150, "20", I.B, { second: "14" }),
    answer("c", 260, -150, "11", I.C, { second: "13" }),
  ],
  I.A,
);

const step7 = step("step7", [comp(within20sub_step7), clipsOf(["27_bubble", "28_11_3", "29_11_part", "30_10_3", "31_1_7", "32_11_3"])], [
  K.spine("role", 0, -90, "birds", [560, 260], "que-shao-hu-xi"),
  ...breakTen(11, 3, FAMILY.y, FAMILY.x, "right"),
]);

// ---- step 9: the straws --------------------------------------------------------------------------------

/**
 * A thing with its strike line over it: from child `from` on, shown when the talk strikes it
 * out; before it, off for good (the things that stay).
 */
const struckThing = (picture: string, strikeAngle: number, from: number) => (name: string, x: number, y: number): NodeSpec =>
  pic(name, x, y, picture, { children: [pic("line", 0, 0, "strike", { angle: strikeAngle, active: Number(name.slice(2)) >= from })] });
const step9 = maskedStep("step9", [comp(within20sub_step9), clipsOf(["33_15_straw", "sub_formula_a", "35_15_8", "36_15_part", "37_10_8", "38_5_2", "39_15_8"])], [
  node("ima", {}, rows("a_", 15, 15, -420, 110, 60, 0, struckThing("straw", -60, 7))),
  ...breakTen(15, 8, 140, FAMILY.x, "right"),
]);

// ---- steps 11 and 12: which subtraction the picture shows -------------------------------------------

const pictureQuestion = (name: string, component: CompSpec, picture: string, cards: readonly [string, string], right: number): NodeSpec =>
  question(
    name,
    [component, promptOf("pick_formula")],
    [pic("ima", 0, 130, picture)],
    cards.map((t, i) => answer("ab"[i]!, (i - 0.5) * 380, -170, t, [I.A, I.B][i]!, { picture: "formula_card" })),
    right,
  );
const step11 = pictureQuestion("step11", comp(within20sub_step11), "apples_13_3", ["13-5=8", "13-3=10"], I.B);
const step12 = pictureQuestion("step12", comp(within20sub_step12), "fish_15_7", ["15-7=8", "16-9=7"], I.A);

// ---- step 13: the dog and the pig eat hamburgers ---------------------------------------------------------

const step13 = step("step13", [comp(within20sub_step13), clipsOf(["40_12_harm", "41_eat_2", "42_eat_5", "43_remain"])], [
  pic("plate", 0, -160, "plate"),
  node("box", { y: -150, comps: [sound("munch")] }, rows("a_", 12, 12, -330, 0, 60, 0, (n, x, y) => pic(n, x, y, "hamburger"))),
  K.spine("dog", -260, 120, "dog", [200, 200], "JF-zheng-chang-hu-xi"),
  K.spine("pig", 260, 120, "pig", [200, 200], "JF-zheng-chang-hu-xi"),
  formulaRow("formula", 250, named(["12", MINUS, "2", MINUS, "5", "=", "5"], SEVEN_NAMES), sevenXs(-330)),
  text("num", 390, -60, "5", 72),
]);

// ---- step 14: 12 − 2 − 5, one subtraction at a time ---------------------------------------------------

const T14 = { y: 170, x: -330 } as const;
const xs14 = sevenXs(T14.x);
const step14 = step("step14", [comp(within20sub_step14), clipsOf(["44_12_2_5", "12_2_a", "46_10_5", "47_12_2_5"])], [
  formulaRow("formula", T14.y, named(["12", MINUS, "2", MINUS, "5", "=", "?"], SEVEN_NAMES), xs14),
  B.join("s0", { x: xs14[0]!, y: T14.y - 42 }, { x: xs14[2]!, y: T14.y - 42 }, T14.y - 110, {
    lines: 3,
    sign: ["s_s", MINUS, { x: xs14[1]!, y: T14.y - 82 }],
    result: ["10", { x: xs14[1]!, y: T14.y - 150 }],
  }),
  B.join("s1", { x: xs14[1]!, y: T14.y - 182 }, { x: xs14[4]!, y: T14.y - 42 }, T14.y - 250, {
    lines: 3,
    sign: ["s_s", MINUS, { x: (xs14[1]! + xs14[4]!) / 2, y: T14.y - 222 }],
    result: ["5", { x: (xs14[1]! + xs14[4]!) / 2, y: T14.y - 290 }],
  }),
]);

// ---- step 15: the carrots, 18 − 9 − 5 by splitting off ten ---------------------------------------------

const T15 = { y: 150, x: -360 } as const;
const xs15 = sevenXs(T15.x);
/** The split of 18 with the ten on the right: ten take away nine, then eight and one, then take five. */
const top15 = { x: xs15[0]!, y: T15.y - 42 };
const ten15 = { x: top15.x + 60, y: T15.y - 175 };
const eight15 = { x: top15.x - 60, y: T15.y - 175 };
const s0Mid = (ten15.x + xs15[2]!) / 2;
const c15 = { x: (eight15.x + s0Mid) / 2, y: T15.y - 330 };
const step15 = maskedStep("step15", [comp(within20sub_step15), clipsOf(["48_18_9_5", "49_18_part", "50_10_9", "51_8_1", "52_9_5", "53_18_9_5"])], [
  node("box", { y: 0 }, rows("a_", 18, 9, -320, 200, 80, 110, struckThing("carrot", -45, 4))),
  formulaRow("formula", T15.y, named(["18", MINUS, "9", MINUS, "5", "=", "?"], SEVEN_NAMES), xs15),
  B.split(top15, ["10", "8"], { first: "right" }),
  B.join("s0", ten15, { x: xs15[2]!, y: T15.y - 42 }, T15.y - 220, {
    lines: 3,
    sign: ["s_s", MINUS, { x: s0Mid, y: T15.y - 192 }],
    result: ["1", { x: s0Mid, y: T15.y - 260 }],
  }),
  B.join("c", eight15, { x: s0Mid, y: T15.y - 292 }, c15.y, { lines: 2, sign: ["s_a", "+", { x: c15.x, y: c15.y + 60 }], result: ["9", { x: c15.x, y: c15.y - 38 }] }),
  // Nine, take away the five of the formula: the line runs right from the nine and up to the five.
  B.join("s1", { x: c15.x + 30, y: c15.y - 38 }, { x: xs15[4]!, y: T15.y - 42 }, c15.y - 38, {
    lines: 2,
    meet: xs15[4]!,
    sign: ["s_s", MINUS, { x: xs15[3]!, y: c15.y - 10 }],
    parts: [["s_e", "=", { x: xs15[4]! + 60, y: c15.y - 38 }]],
    result: ["4", { x: xs15[4]! + 120, y: c15.y - 38 }],
  }),
]);

// ---- step 17: two subtractions of three numbers ---------------------------------------------------------

const step17 = question(
  "step17",
  [comp(within20sub_step17), promptOf("pick_result")],
  [
    node("formula", { y: 150 }, [
      twice("n_0", -390, "15", "17"),
      text("s_0", -280, 0, MINUS, 90, { ink: SIGN_INK }),
      twice("n_1", -180, "5", "7"),
      text("s_1", -80, 0, MINUS, 90, { ink: SIGN_INK }),
      twice("n_2", 20, "3", "6"),
      text("s_e", 120, 0, "=", 90, { ink: SIGN_INK }),
      pic("box", 250, 0, "answer_box", { children: [text("n_3", 0, 0, "?", 80, { ink: color(255, 112, 67) })] }),
      pic("line", -60, -80, "underline"),
    ]),
  ],
  [answer("a", -260, -150, "8", I.A, { second: "4" }), answer("b", 0, -150, "7", I.B, { second: "3" }), answer("c", 260, -150, "6", I.C, { second: "5" })],
  I.B,
);

defineScene("large_within20sub", () =>
  scene(
    node("learn", { comps: [comp(learn_within20sub), comp(ZSkip)] }, [step1, step2, step3, step4, step5, step6, step7, step9, step11, step12, step13, step14, step15, step17]),
  ),
);
