// The large-class combination lesson: the driver "learn" and its seven steps in play order (five
// and three soldiers make eight, the bubbles that make ten, a question, seven cakes split into three
// and four, ten octopuses split five ways, the card of ten split five ways, the close), the board's
// title, the mascot, the tip and the hint hand.
import { BUBBLE_SIZE, BUBBLES, CARD_SIZE, CARD_SPLITS, IMAGE, SPINE, WORD_SIZE } from "../assets/class_b_combination";
import { frameList } from "../assets";
import { Canvas, color, comp, defineScene, Label, Mask, node, ref, type CompSpec, type NodeSpec, type XY } from "../engine";
import { ExecModel } from "../game/_plugin/ExecModel";
import { ZAudioClipArr } from "../game/base/ZAudioClipArr";
import { ZSkip } from "../game/base/ZSkip";
import { ZSpriteFrameArr } from "../game/base/ZSpriteFrameArr";
import { combination_step1, FORMATION } from "../game/class_b/combination_step1";
import { combination_step3 } from "../game/class_b/combination_step3";
import { combination_step4 } from "../game/class_b/combination_step4";
import { combination_step5 } from "../game/class_b/combination_step5";
import { combination_step7 } from "../game/class_b/combination_step7";
import { combination_step8 } from "../game/class_b/combination_step8";
import { combination_step9 } from "../game/class_b/combination_step9";
import { AnswerItem } from "../game/exercise/AnswerItem";
import { ExecActionCircle } from "../game/exercise/ExecActionCircle";
import { ExecActionStar } from "../game/exercise/ExecActionStar";
import { ExecAnswerSingle } from "../game/exercise/ExecAnswerSingle";
import { ExecOptionSingle } from "../game/exercise/ExecOptionSingle";
import { ExecQuesSingle } from "../game/exercise/ExecQuesSingle";
import { learn_combination } from "../game/learn/learn_combination";
import { LARGE_BOARD, largeSteps } from "./prefabs/large_steps";

const I = ExecModel.Iden;
const AUDIO = "audio/class_b/combination";
const INK = color(38, 50, 56);
type Opts = Omit<NodeSpec, "name" | "comps">;

const { K, pic, sound, clipsOf, promptOf, step, scene } = largeSteps({ audio: AUDIO, image: IMAGE, spine: SPINE });

/** A number in large type. */
function text(name: string, x: number, y: number, words: string, fontSize = 72, opts: Opts = {}): NodeSpec {
  return node(name, { x, y, size: [fontSize * 1.4, fontSize * 1.2], color: INK, ...opts, comps: [comp(Label, { string: words, fontSize, bold: true })] });
}
/** A number disc: its picture with the number in its child label "num". */
const disc = (name: string, at: XY, n: string, picture = "disc"): NodeSpec => pic(name, at.x, at.y, picture, { children: [text("num", 0, 0, n, 64)] });
/** A window that shows only what lies inside it (anchored where what it reveals starts). */
const mask = (name: string, x: number, y: number, size: readonly [number, number], anchor: readonly [number, number], children: NodeSpec[], opts: Opts = {}, extra: CompSpec[] = []): NodeSpec =>
  node(name, { x, y, size: [...size], anchor: [...anchor], ...opts, comps: [comp(Mask), ...extra] }, children);
/** A formula's two lines from the parts to the whole (or from the whole to the parts). */
const joinLines = (a: XY, b: XY, to: XY): NodeSpec[] => [K.line("line_l", a, to, "line"), K.line("line_r", b, to, "line")];

// ---- step 1: five and three soldiers make eight -----------------------------------------------------

const FIVE_AT: readonly XY[] = [
  { x: -420, y: -60 },
  { x: -350, y: -60 },
  { x: -280, y: -60 },
  { x: -385, y: -150 },
  { x: -315, y: -150 },
];
const THREE_AT: readonly XY[] = [
  { x: 300, y: -60 },
  { x: 370, y: -60 },
  { x: 335, y: -150 },
];
const step1 = step(
  "step1",
  [comp(combination_step1), clipsOf(["2_soldier_training", "3_soldier_left", "4_soldier_right", "5_fall_in", "6_x_soldier", "7_8_soldier", "8_5_3", "9_3_5", "10_combination"])],
  [
    pic("bg", 0, -10, "ground"),
    pic("bg_0", 0, (FORMATION[0]!.y + FORMATION[5]!.y) / 2, "pad"),
    pic("bg_1", -350, -105, "stand_5"),
    pic("bg_2", 335, -105, "stand_3"),
    ...FIVE_AT.map((p, i) => pic(`a_${i}`, p.x, p.y, "soldier")),
    ...THREE_AT.map((p, i) => pic(`b_${i}`, p.x, p.y, "soldier")),
    text("num_5", -350, 20, "5"),
    text("num_3", 335, 20, "3"),
    text("num_8", 0, 66, "8", 90),
    pic("line", 0, -270, "start_line"),
    node("comb", {}, [
      node("co", {}, [
        ...joinLines({ x: -110, y: 55 }, { x: 110, y: 55 }, { x: 0, y: -50 }),
        disc("l", { x: -110, y: 110 }, "5"),
        disc("r", { x: 110, y: 110 }, "3"),
        disc("b", { x: 0, y: -110 }, "8", "disc_whole"),
      ]),
      K.spine("word", 300, 0, "word", WORD_SIZE),
    ]),
  ],
);

// ---- step 3: the bubbles that make ten -----------------------------------------------------------------

// Bubble i and bubble 9 - i make ten; 1 and 9 stand close for the hand's demonstration, the line
// between them revealed through "line_mask" from 9's centre to 1's.
const BUBBLE_AT: readonly XY[] = [
  { x: -280, y: 60 },
  { x: -60, y: 160 },
  { x: 140, y: 60 },
  { x: 370, y: 120 },
  { x: -110, y: -190 },
  { x: 130, y: -120 },
  { x: -120, y: -40 },
  { x: -360, y: -150 },
  { x: 330, y: -150 },
  { x: -394, y: 110 },
];
const LINK = { x: BUBBLE_AT[9]!.x - BUBBLE_AT[0]!.x, y: BUBBLE_AT[9]!.y - BUBBLE_AT[0]!.y };
const step3 = node(
  "step3",
  {
    active: false,
    comps: [comp(combination_step3), clipsOf(["11_bubble", "12_link"]), comp(ZSpriteFrameArr, { sprite_frame_arr: frameList(IMAGE, [0, 1, 2, 3, 4].map((k) => `s2_10_${k}`)) })],
  },
  [
    // From 1's centre to 9's: the line's front end stands at its position, the rest trails behind.
    mask("line_mask", BUBBLE_AT[0]!.x, BUBBLE_AT[0]!.y, [-LINK.x, LINK.y], [1, 0], [pic("line", 0, 0, "link", { anchor: [1, 0.5], angle: (Math.atan2(-LINK.y, -LINK.x) * 180) / Math.PI })], { active: false }),
    ...BUBBLES.map((_, i) => pic(`n_${i}`, BUBBLE_AT[i]!.x, BUBBLE_AT[i]!.y, `bubble_${i}`, { size: [BUBBLE_SIZE, BUBBLE_SIZE] })),
  ],
);

// ---- step 4: six is two and how many? --------------------------------------------------------------------

const marks = (): NodeSpec[] => [pic("v", 55, 55, "tick", { active: false }), pic("x", 55, 55, "cross", { active: false }), pic("circle", 0, 0, "ring", { active: false })];
const option = (name: string, x: number, n: number, iden: number): NodeSpec =>
  pic(name, x, -160, "card", { children: [text("font", 0, 0, String(n), 80), ...marks()] }, [comp(ExecOptionSingle, { iden })]);
const step4 = step(
  "step4",
  [
    comp(combination_step4),
    promptOf("13_6_2"),
    comp(ExecQuesSingle, { option_s: ["a", "b", "c"].map((o) => ref(`Canvas/learn/step4/${o}`)) }),
    // 6 is 2 and 4.
    comp(ExecAnswerSingle, { iden: I.B }),
    comp(ExecActionStar),
    comp(ExecActionCircle),
    comp(AnswerItem),
  ],
  [pic("ima", 0, 120, "bond_6_2"), option("a", -250, 3, I.A), option("b", 0, 4, I.B), option("c", 250, 5, I.C)],
);

// ---- step 5: seven cakes split into three and four --------------------------------------------------------

const step5 = step(
  "step5",
  [comp(combination_step5), clipsOf(["14_7_cake", "15_3_4", "16_3_4", "17_4_3", "18_decomposition"])],
  [
    pic("box", 0, 150, "cake_box"),
    pic("heart_l", -200, -125, "plate_l"),
    pic("heart_r", 200, -122, "plate_r"),
    // Arrows from the box to the plates, drawn out through their windows.
    mask("line_mask_l", -40, 60, [220, 24], [1, 0.5], [pic("line", 220, 0, "arrow", { anchor: [1, 0.5], active: false })]),
    mask("line_mask_r", 40, 60, [220, 24], [0, 0.5], [pic("line", -220, 0, "arrow", { anchor: [0, 0.5] })]),
    ...Array.from({ length: 7 }, (_, i) => pic(`a_${i}`, -240 + 80 * i, 150, "cake")),
    text("n_7", 0, 150, "7", 90),
    text("n_3", -200, -125, "3", 90),
    text("n_4", 200, -122, "4", 90),
    node("deco", { x: -100 }, [
      disc("u", { x: 0, y: 150 }, "7", "disc_whole"),
      K.line("line_l", { x: 0, y: 90 }, { x: -150, y: -40 }, "line"),
      K.line("line_r", { x: 0, y: 90 }, { x: 150, y: -40 }, "line"),
      disc("l", { x: -150, y: -95 }, "3"),
      disc("r", { x: 150, y: -95 }, "4"),
      K.spine("word", 420, 30, "word_fen", WORD_SIZE),
    ]),
  ],
);

// ---- step 7: ten octopuses and the shark ---------------------------------------------------------------------

const step7 = step(
  "step7",
  [
    comp(combination_step7),
    clipsOf([
      "19_10_octopus",
      "20_shark",
      "21_click_octopus",
      "22_0_1_9",
      "22_1_1_9",
      "23_9_1",
      "24_2_8_octopus",
      "25_2_8",
      "26_8_2",
      "27_3_7_octopus",
      "28_3_7",
      "29_7_3",
      "30_4_6_octopus",
      "31_4_6",
      "32_6_4",
      "33_5_5_octopus",
      "34_5_5",
    ]),
  ],
  [
    pic("bg", 0, -10, "sea"),
    ...Array.from({ length: 10 }, (_, i) => pic(`a_${i}`, -380 + 80 * (i % 5), i < 5 ? 150 : 75, "octopus")),
    pic("box", 323, -50, "split_box"),
    text("num_10", 323, 48, "10", 90),
    text("num_l", -240, -40, "1"),
    text("num_r", 60, 0, "9"),
    // The shark swims in from the right edge of its window; the whole window takes the tap.
    mask("shark_mask", 0, 190, [860, 150], [0.5, 0.5], [pic("shark", 370, 0, "shark")], {}, [sound("shark")]),
  ],
);

// ---- step 8: the card of ten --------------------------------------------------------------------------------------

const part = (name: string, n: string): NodeSpec => pic(name, 0, 0, "part_card", { children: [text("num", 0, 0, n, 80)] });
const step8 = step(
  "step8",
  [
    comp(combination_step8),
    clipsOf(["35_number_10", "36_9_1", "37_9_1", "38_8_2", "39_8_2", "40_7_3", "41_3_7", "42_6_4", "43_4_6", "44_5_5", "45_5_5"]),
  ],
  [
    pic("num", 0, 120, "s5_ima_10_a", { size: [...CARD_SIZE], children: [text("font", 0, 40, "10", 96)] }, [
      comp(ZSpriteFrameArr, { sprite_frame_arr: frameList(IMAGE, CARD_SPLITS.map(([sf]) => `s5_ima_10_${sf}`)) }),
    ]),
    // The lines spring out of the card's sides toward the part cards.
    mask("mask_l", -40, -100, [360, 24], [1, 0.5], [pic("line", 0, 0, "bar", { anchor: [0, 0.5] })]),
    mask("mask_r", 40, -100, [360, 24], [0, 0.5], [pic("line", 0, 0, "bar", { anchor: [1, 0.5] })]),
    part("ima_l", "9"),
    part("ima_r", "1"),
    K.spine("smoke", 0, 100, "smoke", [300, 240], undefined, { extra: [sound("smoke")] }),
  ],
);

// ---- step 9: the close ---------------------------------------------------------------------------------------------

const step9 = step(
  "step9",
  [comp(combination_step9), promptOf("46_summary")],
  ["10_1_9", "10_2_8", "10_3_7", "4_6_10", "5_5_10"].map((name, i) => pic(name, (i - 2) * 200, 0, name)),
);

defineScene("large_combination", () =>
  scene(
    node("learn", { y: -10, size: [...LARGE_BOARD], comps: [comp(learn_combination), comp(ZAudioClipArr), comp(ZSkip, {}, false), comp(Mask)] }, [step1, step3, step4, step5, step7, step8, step9]),
    node("l_box", { y: 318 }, [pic("title", 0, 0, "board_title_l_learn_combination")]),
  ),
);
