// The large-class lesson on order and position: the driver "learn" and its thirteen steps in play
// order (cars, windows and carriages counted by taps, animals dragged to the carriage they ask for,
// the fourth from each side, numbers put in order, the castle's floors, the numbers before and
// after, the missing picture and the house number), the mascot, the tip and the hint hand.
import { carWidth, TRAIN, windowSize, windowX } from "../assets/class_b_order";
import { clipList, frame, skeleton } from "../assets";
import { Canvas, color, comp, defineScene, Label, node, ref, type CompSpec, type NodeSpec } from "../engine";
import { ExecModel } from "../game/_plugin/ExecModel";
import { ZAudioClipArr } from "../game/base/ZAudioClipArr";
import { ZSkip } from "../game/base/ZSkip";
import { order_step1 } from "../game/class_b/order_step1";
import { order_step2 } from "../game/class_b/order_step2";
import { order_step3 } from "../game/class_b/order_step3";
import { order_step4 } from "../game/class_b/order_step4";
import { order_step5a } from "../game/class_b/order_step5a";
import { order_step5b } from "../game/class_b/order_step5b";
import { order_step6 } from "../game/class_b/order_step6";
import { order_step7 } from "../game/class_b/order_step7";
import { order_step8 } from "../game/class_b/order_step8";
import { order_step9 } from "../game/class_b/order_step9";
import { order_step10 } from "../game/class_b/order_step10";
import { order_step11 } from "../game/class_b/order_step11";
import { order_step12 } from "../game/class_b/order_step12";
import { ExecActionStar } from "../game/exercise/ExecActionStar";
import { ExecAnswerFill, PositionFrom } from "../game/exercise/ExecAnswerFill";
import { ExecAnswerSingle } from "../game/exercise/ExecAnswerSingle";
import { ExecOptionFill } from "../game/exercise/ExecOptionFill";
import { ExecOptionSingle } from "../game/exercise/ExecOptionSingle";
import { ExecQuesFill } from "../game/exercise/ExecQuesFill";
import { ExecQuesSingle } from "../game/exercise/ExecQuesSingle";
import { learn_order } from "../game/learn/learn_order";
import { largeSteps } from "./prefabs/large_steps";

const I = ExecModel.Iden;
const AUDIO = "audio/class_b/order";
const INK = color(38, 50, 56);
type Opts = Omit<NodeSpec, "name" | "comps">;

const IMAGE = "image/class_b/order";
const { K, pic, sound, promptOf, step, scene } = largeSteps({ audio: AUDIO, image: IMAGE, spine: "spine/class_b/order" });
/** A number or word in large type. */
function text(name: string, x: number, y: number, words: string, fontSize: number, opts: Opts = {}): NodeSpec {
  return node(name, { x, y, size: [fontSize * 1.4, fontSize * 1.2], color: INK, ...opts, comps: [comp(Label, { string: words, fontSize, bold: true })] });
}
/** A skeleton of the lesson at its own size, looping `play` from the scene's start when given, with further components. */
function spine(name: string, x: number, y: number, data: string, play?: string, opts: Opts = {}, extra: CompSpec[] = []): NodeSpec {
  const d = skeleton(`spine/class_b/order/${data}`);
  const s = K.spine(name, x, y, data, [d.width, d.height], play, opts);
  return { ...s, comps: [...(s.comps ?? []), ...extra] };
}
const clipsOf = (dir: string, names: readonly string[]): CompSpec => comp(ZAudioClipArr, { audio_clip_arr: clipList(dir, names) });
/** Labels "n_1".."n_count" at one height. */
const numberLabels = (count: number, y: number, x = 0, fontSize = 70): NodeSpec[] =>
  Array.from({ length: count }, (_, i) => text(`n_${i + 1}`, x, y, String(i + 1), fontSize));
const paths = (stepName: string, parent: string, names: readonly string[]) => names.map((n) => ref(`Canvas/learn/${stepName}/${parent ? `${parent}/` : ""}${n}`));

/** The hidden marks of a tap option: tick and cross in its top right corner, the circle round it. */
function marks(picture: string): NodeSpec[] {
  const f = frame(`${IMAGE}/${picture}`);
  return [
    pic("v", f.width / 2 - 20, f.height / 2 - 20, "tick", { active: false }),
    pic("x", f.width / 2 - 20, f.height / 2 - 20, "cross", { active: false }),
    pic("circle", 0, 0, "ring_small", { active: false, size: [f.width + 30, f.height + 30] }),
  ];
}
/** A tap option of the kit with its identity and its marks. */
const tapOption = (name: string, x: number, y: number, picture: string, iden: number, children: NodeSpec[] = []): NodeSpec =>
  pic(name, x, y, picture, { children: [...children, ...marks(picture)] }, [comp(ExecOptionSingle, { iden })]);
/** A card with its number as text on it. */
const numberCard = (name: string, x: number, y: number, n: number, extra: CompSpec[] = [], more: NodeSpec[] = []): NodeSpec =>
  pic(name, x, y, "blank_card", { children: [text("font", 0, 0, String(n), 80), ...more] }, extra);

// ---- steps 1 to 4: cars and windows ---------------------------------------------------------------

const step1 = step("step1", [comp(order_step1), clipsOf(AUDIO, ["1_x_car", "2_click_car", "3_3_car", "4_3"])], [
  node("lhc", { y: 70 }, (["red", "blue", "green"] as const).map((c, i) => pic(`car_${i}`, (i - 1) * 300, 0, "car_grey", { children: [pic("color", 0, 0, `car_${c}`)] }))),
  text("num", 0, -160, "0", 140),
]);

/** A car of n windows, each behind a blind that a tap opens. */
function car(n: number): NodeSpec {
  const blinds = Array.from({ length: n }, (_, i) => pic(n === 1 ? "window" : `window_${i}`, windowX(n, i), 56, "blind", { size: windowSize(n) }));
  return pic("car", 0, 70, `car_${n}`, { size: [carWidth(n), 200], children: blinds });
}
const windows = (name: string, n: number, component: CompSpec, names: readonly string[]) =>
  step(name, [component, clipsOf(AUDIO, names)], [car(n), text("num", 0, -160, String(n), 140)]);
const step2 = windows("step2", 1, comp(order_step2), ["5_x_window", "6_1_window"]);
const step3 = windows("step3", 2, comp(order_step3), ["7_x_window", "8_2_window"]);
const step4 = windows("step4", 5, comp(order_step4), ["9_x_window", "10_5_window"]);

// ---- steps 5a and 5b: the train --------------------------------------------------------------

const LETTERS = ["a", "b", "c", "d"] as const;
/** The carriages stand at the bottom of the train's frame, the engine a little higher. */
const CARRIAGE_Y = -35;
const ENGINE_Y = -15;
const carriageX = (i: number): number => TRAIN.carriageX[i]!;

const step5a = step("step5a", [comp(order_step5a), clipsOf(AUDIO, ["11_x_bucket", "12_4_bucket", "13_pick_up"])], [
  spine("train", -28, 20, "train", "dong", { children: LETTERS.map((k, i) => pic(k, carriageX(i), CARRIAGE_Y, `carriage_${k}`)) }, [sound("train")]),
  ...numberLabels(4, 180),
]);

const FROG = ["14_l2r_3", "15_left_start", "16_1_purple", "17_2_yellow", "18_3_blue", "19_l2r_3blue", "20_frog_blue"];
const TIGER = ["21_r2l_4", "22_right_start", "23_1_green", "24_2_blue", "25_3_yellow", "26_4_purple", "27_r2l_4purple", "28_tiger_purple"];
/** Where an animal waits for its turn: on the platform below the train, right of the middle. */
const PLATFORM = { x: 260, y: -220 } as const;
const animal = (name: string, voice: CompSpec): NodeSpec =>
  node(name, { ...PLATFORM, size: [140, 140], comps: [voice] }, [spine("spi", 0, 0, name)]);
const [ZW, ZH] = TRAIN.zone;

const step5b = step("step5b", [comp(order_step5b)], [
  node("train", { x: -28, y: 90, size: [TRAIN.size[0], TRAIN.size[1]] }, [
    pic("engine", TRAIN.engineX, ENGINE_Y, "engine"),
    ...LETTERS.map((k, i) => pic(k, carriageX(i), CARRIAGE_Y, `carriage_${k}`)),
    ...LETTERS.map((k, i) => node(`rect_${k}`, { x: carriageX(i), y: CARRIAGE_Y, size: [ZW, ZH] })),
  ]),
  pic("arrow", -98, -30, "arrow"),
  animal("frog", clipsOf(`${AUDIO}/frog`, FROG)),
  animal("tiger", clipsOf(`${AUDIO}/tiger`, TIGER)),
  animal("pig", promptOf("pig")),
  animal("cat", promptOf("cat")),
  ...numberLabels(4, 200),
]);

// ---- step 6: the fourth from the left, then from the right -------------------------------------

/** A row of six animals; `idens` in row order, left to right. */
const animalRow = (name: string, first: number, idens: readonly number[], active = true): NodeSpec =>
  node(name, { y: 70, active }, idens.map((iden, i) => tapOption(`item_${i}`, (i - 2.5) * 150, 0, `animal_${first + i}`, iden)));
const ROW_1 = [I.A, I.B, I.C, I.D, I.E, I.F];
const ROW_2 = [I.A, I.C, I.B, I.D, I.E, I.F];
const step6Options = [...["lhc0", "lhc1"].flatMap((row) => paths("step6", row, ROW_1.map((_, i) => `item_${i}`)))];
const step6 = step(
  "step6",
  [
    comp(order_step6),
    clipsOf(AUDIO, ["31_l2r_4", "32_r2l_4"]),
    comp(ExecQuesSingle, { option_s: step6Options }),
    // The fourth from the left in the first row.
    comp(ExecAnswerSingle, { iden: I.D }),
    comp(ExecActionStar),
  ],
  [animalRow("lhc0", 0, ROW_1), animalRow("lhc1", 6, ROW_2, false), pic("arrow", -323, -70, "arrow"), spine("aml", 420, -190, "aml", "X-hu-xi")],
);

// ---- steps 7 and 8: pieces into their places ------------------------------------------------------

const place = (name: string, x: number, y: number, picture: string, iden: number): NodeSpec =>
  pic(name, x, y, picture, {}, [comp(ExecAnswerFill, { iden, position_from: PositionFrom.Self })]);
const piece = (name: string, x: number, y: number, n: number, iden: number): NodeSpec => numberCard(name, x, y, n, [comp(ExecOptionFill, { iden })]);

// 1 ? 3 ? 5: the 2 goes between 1 and 3, the 4 between 3 and 5.
const step7 = step(
  "step7",
  [
    comp(order_step7),
    promptOf("33_fill_row"),
    comp(ExecQuesFill, { option_s: paths("step7", "", ["A", "B"]), answer_s: paths("step7", "row", ["a", "b"]) }),
    comp(ExecActionStar),
  ],
  [
    node("row", { y: 110 }, [numberCard("c_1", -300, 0, 1), place("a", -150, 0, "gap", I.B), numberCard("c_3", 0, 0, 3), place("b", 150, 0, "gap", I.A), numberCard("c_5", 300, 0, 5)]),
    piece("A", -110, -170, 4, I.A),
    piece("B", 110, -170, 2, I.B),
  ],
);

// Counted from the engine on the right: 1 on the last carriage, then 2, 3 and 4 to the left.
const step8 = step(
  "step8",
  [
    comp(order_step8),
    promptOf("34_fill_train"),
    comp(ExecQuesFill, { option_s: paths("step8", "", ["A", "B", "C", "D"]), answer_s: paths("step8", "train", ["a", "b", "c", "d"]) }),
    comp(ExecActionStar),
  ],
  [
    node("train", { y: 70 }, [
      pic("engine", 360, 20, "engine_right"),
      ...([I.C, I.A, I.D, I.B] as const).map((iden, i) => place(LETTERS[i]!, -300 + i * 160, 0, "carriage_empty", iden)),
    ]),
    pic("arrow", 180, 200, "arrow_left"),
    piece("A", -270, -190, 3, I.A),
    piece("B", -90, -190, 1, I.B),
    piece("C", 90, -190, 4, I.C),
    piece("D", 270, -190, 2, I.D),
  ],
);

// ---- steps 9 and 10: the castle; before and after -------------------------------------------------

const CASTLE = { x: 120, y: -25, height: 560, floors: 9 } as const;
/** The floors fill the castle's lower 86 %, from its bottom up. */
const floorY = (i: number): number => CASTLE.y - CASTLE.height / 2 + ((0.86 * CASTLE.height) / CASTLE.floors) * (i + 0.5);
const step9 = step("step9", [comp(order_step9), clipsOf(AUDIO, ["35_castle", "36_num"])], [
  pic("castle", CASTLE.x, CASTLE.y, "castle", {}, [sound("castle")]),
  ...Array.from({ length: CASTLE.floors }, (_, i) => text(`n_${i + 1}`, CASTLE.x, floorY(i), String(i + 1), 40)),
]);

const TEN_X = [-250, 0, 250, -250, 0, 250];
const step10 = step("step10", [comp(order_step10), clipsOf(AUDIO, ["37_2", "38_5", "find_regular", "39_4", "40_6", "41_num"])], [
  ...TEN_X.map((x, i) => pic(`ima_${i + 1}`, x, 80, `dots_${i + 1}`)),
  ...TEN_X.map((x, i) => text(`num_${i + 1}`, x, -90, String(i + 1), 100)),
  pic("circle_0", 0, -5, "ring"),
  pic("circle_1", 0, -5, "ring"),
]);

// ---- steps 11 and 12: the missing picture, the house number -------------------------------------

// 1, 2, 3, ?, 5 dots: the card of four belongs in the gap.
const step11 = step(
  "step11",
  [comp(order_step11), promptOf("42_missing_picture"), comp(ExecQuesSingle, { option_s: paths("step11", "", ["A", "B", "C"]) }), comp(ExecAnswerSingle, { iden: I.B })],
  [
    ...[1, 2, 3, 0, 5].map((n, i) => (n === 0 ? pic("box", (i - 2) * 180, 110, "missing") : pic(`r_${n}`, (i - 2) * 180, 110, `dots_${n}`))),
    pic("c", 180, 110, "dots_4"),
    tapOption("A", -220, -170, "dots_3", I.A),
    tapOption("B", 0, -170, "dots_4", I.B),
    tapOption("C", 220, -170, "dots_6", I.C),
  ],
);

// Houses 7, 8, ?, 10: the third one is 9.
const houseNode = (name: string, x: number, n: string): NodeSpec => pic(name, x, 0, "house", { children: [pic("a", 0, -30, "plate", { children: [text("font", 0, 0, n, 44)] })] });
const numberOption = (name: string, x: number, n: number, iden: number): NodeSpec =>
  pic(name, x, -190, "blank_card", { children: [text("font", 0, 0, String(n), 80), ...marks("blank_card")] }, [comp(ExecOptionSingle, { iden })]);
const step12 = step(
  "step12",
  [comp(order_step12), promptOf("43_house_number"), comp(ExecQuesSingle, { option_s: paths("step12", "", ["A", "B", "C"]) }), comp(ExecAnswerSingle, { iden: I.B })],
  [
    node("lhc", { y: 100 }, [houseNode("house_1", -330, "7"), houseNode("house_2", -110, "8"), houseNode("house_0", 110, "?"), houseNode("house_3", 330, "10")]),
    numberOption("A", -220, 6, I.A),
    numberOption("B", 0, 9, I.B),
    numberOption("C", 220, 11, I.C),
  ],
);

defineScene("large_order", () =>
  scene(
    node("learn", { comps: [comp(learn_order), comp(ZSkip)] }, [step1, step2, step3, step4, step5a, step5b, step6, step7, step8, step9, step10, step11, step12]),
  ),
);
