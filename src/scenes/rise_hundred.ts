// The lesson on numbers to 100, "rise_hundred": the driver "learn_hundred" and its eighteen steps
// (no step 2), the mascot, the tip and the hint hand. The numbers of the lesson are those its
// pictures count: 9 + 1 = 10 candies, a ten and five cookies, two tens of pears, tens counted to
// 90, the cards of 23, the sticks of 35, nine tens, nine ones and one more making 100, the three
// digits of 100 traced, and the comparisons 70 > 50, 36 > 32, 29 < 41 with their questions.
import { DIGIT_SIZE, HUNDRED_AUDIO, HUNDRED_IMAGE } from "../assets/class_r_hundred";
import { frame } from "../assets";
import { comp, defineScene, handler, Label, Layout, Mask, node, type Color, type CompSpec, type NodeSpec } from "../engine";
import { ZSpriteFrame } from "../game/base/ZSpriteFrame";
import { hundred_step1 } from "../game/class_r/hundred_step1";
import { hundred_step3 } from "../game/class_r/hundred_step3";
import { hundred_step4 } from "../game/class_r/hundred_step4";
import { hundred_step5 } from "../game/class_r/hundred_step5";
import { hundred_step6 } from "../game/class_r/hundred_step6";
import { hundred_step7 } from "../game/class_r/hundred_step7";
import { hundred_step8 } from "../game/class_r/hundred_step8";
import { hundred_step9 } from "../game/class_r/hundred_step9";
import { hundred_step10 } from "../game/class_r/hundred_step10";
import { hundred_step11 } from "../game/class_r/hundred_step11";
import { hundred_step11_draw } from "../game/class_r/hundred_step11_draw";
import { hundred_step12 } from "../game/class_r/hundred_step12";
import { hundred_step13, LEFT_SPLIT, RIGHT_SPLIT } from "../game/class_r/hundred_step13";
import { hundred_step14 } from "../game/class_r/hundred_step14";
import { DIGITS_APART, hundred_step15 } from "../game/class_r/hundred_step15";
import { hundred_step16 } from "../game/class_r/hundred_step16";
import { hundred_step17 } from "../game/class_r/hundred_step17";
import { hundred_step18 } from "../game/class_r/hundred_step18";
import { hundred_step19 } from "../game/class_r/hundred_step19";
import { learn_hundred } from "../game/learn/learn_hundred";
import { bundle, formula, INK, marks, option, pictureNode, riseScene, stick, text, type RiseStepSpec } from "./prefabs/rise";

type Size = readonly [number, number];
type Place = Omit<NodeSpec, "name" | "children" | "comps">;

/** A picture of the lesson, with its children and any components after its sprite. */
function pic(name: string, picture: string, size: Size, at: Place = {}, children: NodeSpec[] = [], extra: CompSpec[] = []): NodeSpec {
  const n = pictureNode(name, `${HUNDRED_IMAGE}/${picture}`, size, at, children);
  return { ...n, comps: [...(n.comps ?? []), ...extra] };
}
const clipsOf = (names: readonly string[]) => ({ dir: HUNDRED_AUDIO, names });
const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const TIP: Color = { r: 30, g: 136, b: 229, a: 255 };
const MARK: Color = { r: 229, g: 57, b: 53, a: 255 };

/** A label whose text is switched off until a step switches it on. */
const hiddenText = (name: string, value: string, fontSize: number, at: Place = {}): NodeSpec =>
  node(name, { color: INK, ...at, comps: [comp(Label, { string: value, fontSize }, false)] });

/** A column heading of a place table: its name, and below it in small type its English name. */
const heading = (name: string, zh: string, en: string, at: Place = {}): NodeSpec =>
  node(name, { size: [190, 80], ...at }, [text("zh", zh, 40, { y: 12 }), text("en", en, 24, { y: -24, color: TIP })]);

/**
 * The place table `num`: the digits' frame `ves` with the tens digit `n_l` and the ones digit
 * `n_r`, the line `div` between the columns, the headings `ten` and `one` above them.
 */
function placeTable(tens: string, ones: string, at: Place = {}, labelsOff = false): NodeSpec {
  const digit = (name: string, value: string, x: number) => (labelsOff ? hiddenText(name, value, 110, { x }) : text(name, value, 110, { x }));
  return node("num", { size: [400, 300], ...at }, [
    pic("ves", "ves", [400, 170], { y: -45 }, [digit("n_l", tens, -100), digit("n_r", ones, 100)]),
    pic("div", "div", [6, 280], { y: 0 }),
    heading("ten", "十位", "tens", { x: -100, y: 95 }),
    heading("one", "个位", "ones", { x: 100, y: 95 }),
  ]);
}

/** Things in a grid of `cols` columns, `cell` apart, centred; children "0", "1", ... */
const grid = (n: number, cols: number, cell: readonly [number, number], one: (name: string, x: number, y: number) => NodeSpec): NodeSpec[] => {
  const rows = Math.ceil(n / cols);
  return Array.from({ length: n }, (_, i) => one(String(i), (i % cols) * cell[0] - ((cols - 1) * cell[0]) / 2, ((rows - 1) * cell[1]) / 2 - Math.floor(i / cols) * cell[1]));
};

// ---- step 1: nine candies and one more ---------------------------------------------------------------------

const TRAY: Size = [420, 180];
/** The centre of spot k of the tray (two rows of five), in the tray's space. */
const spotAt = (k: number) => ({ x: (0.12 + (k % 5) * 0.19 - 0.5) * TRAY[0], y: (0.5 - (0.27 + Math.floor(k / 5) * 0.44)) * TRAY[1] });
const TRAY_AT = { x: -80, y: 160 };

const step1: RiseStepSpec = {
  name: "step1",
  step: hundred_step1,
  clips: clipsOf(range(2, 6)),
  children: [
    pic(
      "candy9",
      "tray",
      TRAY,
      TRAY_AT,
      Array.from({ length: 9 }, (_, k) => pic(String(k), "candy", [64, 64], spotAt(k))),
      [comp(ZSpriteFrame, { sprite_frame: frame(`${HUNDRED_IMAGE}/tray_full`) })],
    ),
    // In the tenth spot of the tray, where it comes to stand.
    pic("candy1", "candy", [64, 64], { x: TRAY_AT.x + spotAt(9).x, y: TRAY_AT.y + spotAt(9).y }),
    formula("formula", ["9", "+", "1", "=", "10"], { y: -70, fontSize: 80 }),
    placeTable("1", "0", {}, true),
  ],
};

// ---- step 3: a ten of cookies and five more -------------------------------------------------------------

const cookie = (name: string, x: number, y: number) => pic(name, "cookie", [56, 56], { x, y });

const step3: RiseStepSpec = {
  name: "step3",
  step: hundred_step3,
  clips: clipsOf(range(7, 9)),
  children: [
    node("cookies", { y: 190 }, [
      pic("ten", "cookie_box", [360, 160], { x: -200 }, grid(10, 5, [66, 70], cookie)),
      node("five", { x: 240, size: [330, 70] }, grid(5, 5, [66, 70], cookie)),
    ]),
    placeTable("1", "5", { y: -140 }, true),
    pic("ten", "ten_cookies", [200, 90], { x: -340, y: -185 }),
    pic("five", "five_cookies", [200, 50], { x: 340, y: -185 }),
  ],
};

// ---- step 4: a ten and three ones, as a number --------------------------------------------------------------

const step4: RiseStepSpec = {
  name: "step4",
  step: hundred_step4,
  clips: clipsOf(["10"]),
  touch: { relay: "tap", targets: ["A", "B"] },
  children: [
    pic("sticks", "sticks_1_3", [300, 170], { y: 150 }),
    option("A", -150, -120, { size: [200, 150], text: "13", fontSize: 80 }),
    option("B", 150, -120, { size: [200, 150], text: "31", fontSize: 80 }),
  ],
};

// ---- step 5: two rows of ten pears ---------------------------------------------------------------------------

const PEAR: Size = [60, 64];
const PEAR_GAP = 10;
const ROW_W = 10 * PEAR[0] + 9 * PEAR_GAP;
/** x of pear i of a row of ten laid out from the row's left edge. */
const pearX = (i: number) => -ROW_W / 2 + PEAR[0] / 2 + i * (PEAR[0] + PEAR_GAP);
/** The row of nine stands half a pear left of the row of ten, until it takes its tenth. */
const NINE_X = -35;
const pearRow = (name: string, n: number, x: number, y: number): NodeSpec =>
  node(name, { x, y, size: [ROW_W, PEAR[1]], comps: [comp(Layout, { type: "HORIZONTAL", spacingX: PEAR_GAP })] }, Array.from({ length: n }, (_, i) => pic(String(i), "pear", PEAR, { x: pearX(i) })));

const step5: RiseStepSpec = {
  name: "step5",
  step: hundred_step5,
  clips: clipsOf(range(11, 14)),
  children: [
    node("pear", { y: 200 }, [
      pearRow("ten", 10, 0, 60),
      pearRow("nine", 9, NINE_X, -20),
      // Where the row of nine's tenth pear goes.
      node("one", { x: NINE_X + pearX(9), y: -20, size: PEAR }, [pic("0", "pear", PEAR)]),
    ]),
    formula("formula", ["19", "+", "1", "=", "20"], { y: 40, fontSize: 80, layout: true }),
    placeTable("2", "0", { y: -200, scale: 0.7 }),
    text("from", "2个十 = 20", 44, { x: 360, y: -200 }),
  ],
};

// ---- step 6: one ten more each time ---------------------------------------------------------------------------

const BOARD_X = 60;
const step6: RiseStepSpec = {
  name: "step6",
  step: hundred_step6,
  clips: clipsOf(range(15, 19)),
  children: [
    pic("bg", "board", [760, 560], { x: BOARD_X }),
    formula("f0", ["20", "+", "10", "=", "30"], { x: BOARD_X, y: 190, fontSize: 64 }),
    formula("f1", ["30", "+", "10", "=", "40"], { x: BOARD_X, y: 70, fontSize: 64 }),
    formula("f2", ["40", "+", "10", "=", "50"], { x: BOARD_X, y: -50, fontSize: 64 }),
    formula("f3", ["80", "+", "10", "=", "90"], { x: BOARD_X, y: -190, fontSize: 64 }),
  ],
};

// ---- step 7: two tens make 20 -----------------------------------------------------------------------------------

const STICK: Size = [14, 150];
const pile = (name: string, y: number): NodeSpec =>
  node(name, { y, size: [302, STICK[1]] }, Array.from({ length: 10 }, (_, i) => ({ ...stick(String(i), -151 + 7 + i * 32), size: STICK })));

const step7: RiseStepSpec = {
  name: "step7",
  step: hundred_step7,
  clips: clipsOf(range(20, 22)),
  children: [
    pile("ten0", 200),
    pile("ten1", -40),
    { ...bundle("x0", 0, 200), active: false },
    { ...bundle("x1", 0, -40), active: false },
    text("n_l", "10", 70, { y: -110, active: false }),
    text("n_r", "10", 70, { y: -110, active: false }),
  ],
};

// ---- step 8: the two cards of 23 --------------------------------------------------------------------------------

const CARD: Size = [200, 190];
const stickCard = (name: string, x: number, sticks: string, words: string): NodeSpec =>
  pic(name, "big_card", CARD, { x, y: -125 }, [pic("sticks", sticks, [160, 110], { y: 22 }), text("font", words, 32, { y: -65 }), ...marks(["x"], CARD)]);

const step8: RiseStepSpec = {
  name: "step8",
  step: hundred_step8,
  clips: clipsOf(["23"]),
  touch: { relay: "drag", targets: ["A", "B", "C", "D"] },
  children: [
    text("goal", "23", 80, { y: 300 }),
    pic("rect", "frame", [400, 210], { y: 115 }, [
      text("ten", "十位", 28, { x: -90, y: -80, color: TIP }),
      text("one", "个位", 28, { x: 90, y: -80, color: TIP }),
      text("n_0", "2", 110, { x: -90, y: 10, active: false }),
      text("n_1", "3", 110, { x: 90, y: 10, active: false }),
    ]),
    // The cards in a row, the right ones among the decoys.
    stickCard("C", -345, "sticks_3_0", "3个十"),
    stickCard("B", -115, "sticks_0_3", "3个一"),
    stickCard("D", 115, "sticks_0_2", "2个一"),
    stickCard("A", 345, "sticks_2_0", "2个十"),
  ],
};

// ---- step 9: 35, and which picture shows it --------------------------------------------------------------------

const OPTION: Size = [340, 190];
const sticksOption = (name: string, x: number, sticks: string): NodeSpec => option(name, x, -30, { size: OPTION, children: [pic("sticks", sticks, [320, 150])] });

const step9: RiseStepSpec = {
  name: "step9",
  step: hundred_step9,
  clips: clipsOf(["24", "25"]),
  touch: { relay: "tap", targets: ["prob/A", "prob/B", "prob/C"] },
  children: [
    placeTable("3", "5", { y: 40 }),
    node("prob", {}, [
      text("font", "35", 100, { y: 240 }),
      sticksOption("A", -380, "sticks_5_3"),
      sticksOption("B", 0, "sticks_3_2"),
      sticksOption("C", 380, "sticks_3_5"),
    ]),
  ],
};

// ---- step 10: nine tens, nine ones, one more: 100 ---------------------------------------------------------------

const BUNDLE: Size = [60, 128];
const STICK10: Size = [14, 128];
const COLUMN_W = 192.8;
const TABLE_SCALE = 0.8;
/** The ones' row, laid out from its left edge, room for ten. */
const ONES_W = 10 * STICK10[0] + 9 * 10;
const column = (name: string, place: string, digit: string, x: number, active = true): NodeSpec =>
  node(name, { x, size: [COLUMN_W, 200], active }, [
    node("word", { y: 60, size: [120, 50] }, [text("word_1", place, 40, { x: -22 }), text("word_location", "位", 40, { x: 22 })]),
    text("n_0", digit, 100, { y: -30 }),
  ]);

const step10: RiseStepSpec = {
  name: "step10",
  step: hundred_step10,
  clips: clipsOf(range(26, 33)),
  children: [
    node("ten", { x: -100, y: 100, size: [680, BUNDLE[1]] }, Array.from({ length: 9 }, (_, i) => ({ ...bundle(String(i), -310 + 77.5 * i), size: BUNDLE }))),
    node(
      "one",
      { x: 400, y: 100, size: [ONES_W, STICK10[1]], comps: [comp(Layout, { type: "HORIZONTAL", spacingX: 10 })] },
      Array.from({ length: 9 }, (_, i) => ({ ...stick(String(i), -ONES_W / 2 + 7 + 24 * i), size: STICK10 })),
    ),
    { ...stick("9", 580, 100), size: STICK10 },
    text("n_0", "+1", 50, { x: 580, y: 210, color: MARK }),
    { ...bundle("x", 400, 100), size: BUNDLE, active: false },
    text("add1", "+1", 50, { x: 150, y: -150, color: MARK, active: false }),
    // The table stands centred on its two columns; it grows to the left with its hundreds column.
    node("num", { x: COLUMN_W * TABLE_SCALE, y: -200, scale: TABLE_SCALE, size: [2 * COLUMN_W, 200] }, [
      pic("ves", "ves_wide", [2 * COLUMN_W, 200], { anchor: [1, 0.5] }, [
        column("hundred", "百", "1", -2.5 * COLUMN_W, false),
        column("ten", "十", "1", -1.5 * COLUMN_W),
        column("one", "个", "0", -0.5 * COLUMN_W),
      ], [comp(Layout, { type: "HORIZONTAL" })]),
      pic("div", "div", [5, 190], { x: -COLUMN_W }),
      pic("div0", "div", [5, 190], { x: -2 * COLUMN_W }),
    ]),
  ],
};

// ---- step 11: tracing 100 -------------------------------------------------------------------------------------------

const DIGIT_X = [-200, 60, 320] as const;
const digitMask = (name: string, x: number, picture: string): NodeSpec =>
  node(name, { x, size: DIGIT_SIZE, comps: [comp(Mask, { type: "GRAPHICS_STENCIL" })] }, [pic("digit", picture, DIGIT_SIZE)]);

const step11: RiseStepSpec = {
  name: "step11",
  step: hundred_step11,
  clips: clipsOf(range(34, 38)),
  children: [
    pic("bg1", "write_board", [900, 440], { x: 60 }),
    pic("outer", "outer", [940, 480], { x: 60 }),
    node("inline", {}, [
      pic("1a", "guide1", DIGIT_SIZE, { x: DIGIT_X[0] }),
      pic("0a", "guide0", DIGIT_SIZE, { x: DIGIT_X[1] }),
      pic("0b", "guide0", DIGIT_SIZE, { x: DIGIT_X[2] }),
    ]),
    digitMask("mask0", DIGIT_X[0], "digit1"),
    digitMask("mask1", DIGIT_X[1], "digit0a"),
    digitMask("mask2", DIGIT_X[2], "digit0b"),
    pic("draw", "pen", [80, 80], {}, [], [comp(hundred_step11_draw, { draw: handler("Canvas/learn/step11", "hundred_step11", "draw") })]),
  ],
};

// ---- steps 12 to 18: comparing numbers ------------------------------------------------------------------------------

const FONT = 110;
const box = (children: NodeSpec[], at: Place = {}): NodeSpec => pic("box", "box", [130, 130], at, children);

const step12: RiseStepSpec = {
  name: "step12",
  step: hundred_step12,
  clips: clipsOf(["39"]),
  touch: { relay: "tap", targets: ["A", "B", "C", "D"] },
  children: [
    node("f", { y: 190 }, [box([text("n_0", "?", 80, { color: TIP })], { x: -130 }), text("s_g", ">", 90, { x: 20 }), text("n_1", "50", 90, { x: 150 })]),
    ...(["68", "35", "91", "47"] as const).map((v, i) => option("ABCD"[i]!, -330 + 220 * i, -100, { size: [180, 140], text: v, fontSize: 70 })),
  ],
};

/**
 * A number of a comparison: its tens digit `n_1` and ones digit `n_0` where they start, the frame
 * `ves`, the line `div` and the headings `ten` and `one` (each with its name `word`) of its own
 * small table over the columns at `cols`, hidden until the step shows them; the tens digit shows
 * from the start unless `tensHidden`.
 */
function compared(name: string, x: number, digits: { ten: [string, number]; one: [string, number]; tensHidden?: boolean }, cols: readonly [number, number]): NodeSpec {
  const [tenX, oneX] = cols;
  const mid = (tenX + oneX) / 2;
  const word = (col: string, zh: string, cx: number) => node(col, { x: cx, y: 125, size: [130, 60], active: false }, [text("word", zh, 36)]);
  return node(name, { x, y: 40, size: [320, 300] }, [
    pic("ves", "ves", [oneX - tenX + 140, 160], { x: mid, active: false }),
    pic("div", "div", [5, 250], { x: mid, y: 35, active: false }),
    word("ten", "十位", tenX),
    word("one", "个位", oneX),
    text("n_1", digits.ten[0], FONT, { x: digits.ten[1], active: !digits.tensHidden }),
    text("n_0", digits.one[0], FONT, { x: digits.one[1] }),
  ]);
}

const signBox = (sign: "greater" | "less", shown: boolean): NodeSpec =>
  box([text("n_0", "?", 80, { color: TIP, active: !shown }), text(sign, sign === "greater" ? ">" : "<", 90, { active: shown })], { y: 40 });

const step13: RiseStepSpec = {
  name: "step13",
  step: hundred_step13,
  clips: clipsOf(range(40, 46)),
  children: [
    compared("n_l", -290, { ten: ["7", 0], one: ["7", 0], tensHidden: true }, LEFT_SPLIT),
    compared("n_r", 290, { ten: ["5", 0], one: ["5", 0], tensHidden: true }, RIGHT_SPLIT),
    signBox("greater", true),
  ],
};

/** A comparison's numbers as they start: two digits side by side, 60 apart; apart, they stand over their columns. */
const twoDigits = (name: string, x: number, value: string): NodeSpec =>
  compared(name, x, { ten: [value[0]!, -30], one: [value[1]!, 30] }, [-30 - DIGITS_APART, 30 + DIGITS_APART]);

const step15: RiseStepSpec = {
  name: "step15",
  step: hundred_step15,
  clips: clipsOf(range(48, 51)),
  children: [twoDigits("n_l", -290, "36"), twoDigits("n_r", 290, "32"), signBox("greater", false)],
};

const step17: RiseStepSpec = {
  name: "step17",
  step: hundred_step17,
  clips: clipsOf(range(53, 55)),
  children: [twoDigits("n_l", -290, "29"), twoDigits("n_r", 290, "41"), signBox("less", false)],
};

/** A question on a comparison: the two numbers and the box between them, and three sign options. */
function signQuestion(name: string, comp_: RiseStepSpec["step"], clip: string, left: string, right: string, signs: readonly [string, string, string]): RiseStepSpec {
  return {
    name,
    step: comp_,
    clips: clipsOf([clip]),
    touch: { relay: "tap", targets: ["A", "B", "C"] },
    children: [
      node("f", { y: 150 }, [text("n_l", left, FONT, { x: -230 }), box([text("n_0", "?", 80, { color: TIP })]), text("n_r", right, FONT, { x: 230 })]),
      ...signs.map((s, i) => option("ABC"[i]!, -260 + 260 * i, -130, { size: [180, 150], text: s, fontSize: 90 })),
    ],
  };
}

const step14 = signQuestion("step14", hundred_step14, "47", "43", "34", ["<", "=", ">"]);
const step16 = signQuestion("step16", hundred_step16, "52", "57", "54", [">", "<", "="]);
const step18 = signQuestion("step18", hundred_step18, "56", "38", "83", ["<", ">", "="]);

// ---- step 19: the places ----------------------------------------------------------------------------------------------

const place = (name: string, zh: string, en: string, x: number, digit?: string): NodeSpec =>
  node(name, { x, y: 125, size: [180, 90] }, [text("word", zh, 44, { y: 14 }), text("en", en, 26, { y: -26, color: TIP }), ...(digit ? [text("n", digit, 120, { y: -195 })] : [])]);

const step19: RiseStepSpec = {
  name: "step19",
  step: hundred_step19,
  clips: clipsOf(["57", "58"]),
  children: [
    node("num2", { y: 40 }, [pic("ves", "ves", [420, 240], { y: -45 }), place("ten", "十位", "tens", -100, "4"), place("one", "个位", "ones", 100, "5")]),
    node("num3", { y: 40, active: false }, [
      pic("ves", "ves_wide", [620, 240], { y: -45 }),
      place("hundred", "百位", "hundreds", -200),
      place("ten", "十位", "tens", 0),
      place("one", "个位", "ones", 200),
      text("n_2", "1", 120, { x: -200, y: -70 }),
      text("n_1", "0", 120, { y: -70 }),
      text("n_0", "0", 120, { x: 200, y: -70 }),
    ]),
  ],
};

/** The scene's outline; its steps start at the first (the skip switch on "learn" can move that). */
export const riseHundred = (): NodeSpec[] =>
  riseScene({
    driver: comp(learn_hundred),
    mascot: true,
    steps: [step1, step3, step4, step5, step6, step7, step8, step9, step10, step11, step12, step13, step14, step15, step16, step17, step18, step19],
  });

defineScene("rise_hundred", riseHundred);
