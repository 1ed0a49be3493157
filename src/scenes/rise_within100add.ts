// The rise-class lesson on addition within 100: the driver "learn" and its twelve steps in play
// order, the mascot, the tip with its star burst and the (unused) hint hand; the exercise button
// leads to "trans_exec_rise". Every picture counts what its number says: a bundle is ten sticks,
// a single stick is one. Steps 6, 9 and 10 give their digits small font sizes and are drawn twice
// as large (2.4 times for the practice steps).
import "../assets/class_r_within100add";
import { comp, defineScene, Layout, node, type CompSpec, type NodeSpec } from "../engine";
import "../game/class_r/within100add_step1";
import "../game/class_r/within100add_step2";
import "../game/class_r/within100add_step3";
import "../game/class_r/within100add_step4";
import "../game/class_r/within100add_step5";
import "../game/class_r/within100add_step6";
import "../game/class_r/within100add_step7";
import "../game/class_r/within100add_step8";
import "../game/class_r/within100add_step9";
import "../game/class_r/within100add_step10";
import "../game/class_r/within100add_step11";
import "../game/class_r/within100add_step12";
import { ZSpriteFrame } from "../game/base/ZSpriteFrame";
import { learn_within100add } from "../game/learn/learn_within100add";
import { frame } from "../assets";
import {
  bundle,
  BUNDLE_SIZE,
  cardRow,
  formula,
  lined,
  option,
  pictureNode,
  riseScene,
  sharedBorder,
  slot,
  stick,
  STICK_SIZE,
  text,
  verticalForm,
  type RiseStepSpec,
} from "./prefabs/rise";
import { spriteOf } from "./prefabs/sprite_of";

const AUDIO = "audio/class_r/within100add";
const PICS = "image/class_r/within100add";

/** Clips "1" .. "n" of step k. */
const clipsOf = (k: number, names: readonly string[]) => ({ dir: `${AUDIO}/step${k}`, names });
const numbered = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

/** A row layout, on or off, as the steps switch it. */
const row = (spacingX: number, on = true, resize: "CONTAINER" | "NONE" = "CONTAINER", padding = 0): CompSpec =>
  comp(Layout, { type: "HORIZONTAL", resizeMode: resize, spacingX, paddingLeft: padding, paddingRight: padding }, on);
/** The frame round a group of sticks, on or off. */
const frameSprite = (on = true): CompSpec => ({ ...spriteOf(`${PICS}/frame`), enabled: on });

/** Centre x of each of a row's children, laid left to right `spacing` apart around x 0 (as a row layout lays them). */
function rowXs(widths: readonly number[], spacing: number): number[] {
  const total = widths.reduce((a, b) => a + b, 0) + spacing * (widths.length - 1);
  let x = -total / 2;
  return widths.map((w) => {
    const c = x + w / 2;
    x += w + spacing;
    return c;
  });
}

/** A group of bundles "0", "1", ... with room round them, `width` wide. */
const bundleGroup = (name: string, count: number, width: number, at: Omit<NodeSpec, "name"> = {}): NodeSpec =>
  node(name, { size: [width, BUNDLE_SIZE[1]], ...at }, lined(count, bundle, BUNDLE_SIZE[0] + 20));

// ---- step 1: 5 + 2 = 7, then 50 + 20 = 70 with bundles of ten -----------------------------------------------------

const S1_GROUPS = [5 * 100, 2 * 100] as const;
const S1_X = rowXs(S1_GROUPS, 60);
const step1: RiseStepSpec = {
  name: "step1",
  step: "within100add_step1",
  clips: clipsOf(1, numbered(6)),
  children: [
    // 5 sticks and 2 sticks: the one-digit sum the whole tens are like.
    node("ves0", { y: 250, scale: 0.7 }, [
      node("a", { x: -120 }, lined(5, stick, 30)),
      text("s_a", "+", 70, { x: 10 }),
      node("b", { x: 110 }, lined(2, stick, 30)),
    ]),
    formula("f0", ["5", "+", "2", "=", "7"], { y: 110, fontSize: 80 }),
    formula("f1", ["50", "+", "20"], { y: -60, fontSize: 104 }),
    node("ves1", { y: -120, size: [S1_GROUPS[0] + S1_GROUPS[1] + 60, BUNDLE_SIZE[1]], comps: [row(60, false)] }, [
      bundleGroup("ves0", 5, S1_GROUPS[0], { x: S1_X[0], active: false }),
      bundleGroup("ves1", 2, S1_GROUPS[1], { x: S1_X[1], active: false }),
    ]),
  ],
};

// ---- step 2: 30 + 40 = ?, tap 70 ------------------------------------------------------------------------------------

const step2: RiseStepSpec = {
  name: "step2",
  step: "within100add_step2",
  clips: clipsOf(2, ["1"]),
  touch: { relay: "tap", targets: ["A", "B", "C"] },
  children: [
    node("ves", { y: 60 }, [
      bundleGroup("p0", 3, 300, { x: -220, y: 160, scale: 0.6 }),
      bundleGroup("p1", 4, 400, { x: 200, y: 160, scale: 0.6 }),
      formula("f1", ["30", "+", "40"], { y: -20, fontSize: 90, open: "font" }),
    ]),
    ...["60", "80", "70"].map((t, i) => option("ABC"[i]!, (i - 1) * 300, -210, { text: t })),
  ],
};

// ---- step 3: 30 + 5 = 35, the tens slide in from the left, the ones from the right ---------------------------------------

/** The tens and the ones with room round them, so that the row closing by 50 leaves them apart. */
const S3_W = { ten: 3 * 100 + 40, one: 5 * 24 + 50 } as const;
const S3_X = rowXs([S3_W.ten, S3_W.one], 100);
const step3: RiseStepSpec = {
  name: "step3",
  step: "within100add_step3",
  clips: clipsOf(3, numbered(3)),
  children: [
    node("pencil", { y: 100, size: [S3_W.ten + S3_W.one + 100, BUNDLE_SIZE[1]], comps: [row(100, false)] }, [
      bundleGroup("ten", 3, S3_W.ten, { x: S3_X[0] }),
      node("one", { x: S3_X[1], size: [S3_W.one, STICK_SIZE[1]] }, lined(5, stick, 24)),
    ]),
    formula("f", ["30", "+", "5", "=", "35"], { y: -160, fontSize: 100 }),
  ],
};

// ---- step 4: 13 + 12 = 25, bundles on top, single sticks below ----------------------------------------------------------

/** A number of sticks in its frame: the bundle "10" on top, the single sticks "0", "1", ... under it. */
const tensAndOnes = (name: string, ones: number): NodeSpec =>
  node(name, { size: [220, 390], comps: [frameSprite()] }, [bundle("10", 0, 95), ...lined(ones, stick, 30, 0, -100)]);

const step4: RiseStepSpec = {
  name: "step4",
  step: "within100add_step4",
  clips: clipsOf(4, numbered(4)),
  children: [
    node("ves", { y: 90, scale: 0.7, size: [500, 390], comps: [row(60), frameSprite(false)] }, [tensAndOnes("ves0", 3), tensAndOnes("ves1", 2)]),
    formula("f", ["13", "+", "12", "=", "25"], { y: -190, fontSize: 90, open: "num" }),
  ],
};

// ---- step 5: 23 + 12 = 35 in the vertical form ---------------------------------------------------------------------------

const step5: RiseStepSpec = {
  name: "step5",
  step: "within100add_step5",
  clips: clipsOf(5, numbered(12)),
  children: [
    formula("f", ["23", "+", "12"], { fontSize: 80 }),
    verticalForm("vertical", {
      y: -140,
      u: "23",
      m: "12",
      d: "35",
      fontSize: 60,
      // The arrow first points at the ones from the right; mirrored, it points at the tens.
      layout: { ten: -50, one: 50, u: 130, m: 70, line: 40, d: 5, lineWidth: 220, sign: { x: -135, y: 70 }, arrow: { x: 115, y: 9.145 }, arrowSize: [70, 44] },
    }),
  ],
};

// ---- steps 6 and 10: the slot practices, drawn 2.4 times as large ---------------------------------------------------------

const PRACTICE_SCALE = 2.4;
/** Where the cards wait, and the soft patch under each. */
const CARD_Y = -85;

// 25 + 34: the ones digit of the second number is missing (a); the result's ones (b) and tens (c).
const step6: RiseStepSpec = {
  name: "step6",
  step: "within100add_step6",
  scale: PRACTICE_SCALE,
  clips: clipsOf(6, ["1"]),
  touch: { relay: "drag", targets: ["A", "B", "C"] },
  children: [
    formula("f", ["25", "+", "34"], { y: 110, fontSize: 30 }),
    verticalForm("vertical", {
      y: 0,
      u: "25",
      m: "3 ",
      fontSize: 15,
      arrow: false,
      layout: { ten: -20, one: 20, u: 50, m: 28, line: 13, d: -12, lineWidth: 90, lineHeight: 3, sign: { x: -45, y: 28 } },
    }),
    slot("a", 20, 28, { size: [20, 20] }),
    slot("b", 20, -12, { size: [34, 34] }),
    slot("c", -20, -12, { size: [34, 34] }),
    ...cardRow(["4", "9", "5"], CARD_Y),
  ],
};

// 38 + 45 = 83: the ones of the result (b), the carried one (c, small, over the tens), the tens (a).
const step10: RiseStepSpec = {
  name: "step10",
  step: "within100add_step10",
  scale: PRACTICE_SCALE,
  clips: clipsOf(10, ["1"]),
  touch: { relay: "drag", targets: ["A", "B", "C"] },
  children: [
    formula("f", ["38", "+", "45"], { y: 115, fontSize: 30 }),
    verticalForm("vertical", {
      y: 0,
      u: "38",
      m: "45",
      fontSize: 25,
      arrow: false,
      layout: { ten: -24, one: 24, u: 55, m: 22, line: 2, d: -24, lineWidth: 110, lineHeight: 3, sign: { x: -55, y: 22 } },
    }),
    slot("a", -24, -24, { size: [36, 36] }),
    slot("b", 24, -24, { size: [36, 36] }),
    slot("c", -24, 80, { size: [22, 22] }),
    sharedBorder("border", [36, 36]),
    ...cardRow(["8", "3", "1"], CARD_Y),
  ],
};

// ---- step 7: 25 + 5 = 30, ten single sticks become a bundle ----------------------------------------------------------------

/** Sticks in a framed row: bundles first, then the single ones; the row's own layout lays them out. */
const STICK_GAP = 14;
const step7: RiseStepSpec = {
  name: "step7",
  step: "within100add_step7",
  clips: clipsOf(7, numbered(7)),
  children: [
    node("ves", { y: 90, size: [638, 200], comps: [row(40), frameSprite(false)] }, [
      node("ves0", { size: [354, 200], comps: [row(STICK_GAP, true, "CONTAINER", 20), frameSprite()] }, [
        bundle("x0"),
        bundle("x1"),
        // The third ten, where the ten single sticks will be tied.
        { ...bundle("x2", 94), active: false },
        ...lined(5, stick, 28, 94),
      ]),
      text("s_a", "+", 70),
      node("ves1", { size: [166, 200], comps: [row(STICK_GAP, true, "CONTAINER", 20), frameSprite()] }, lined(5, stick, 28)),
    ]),
    formula("f", ["25", "+", "5"], { y: -180, fontSize: 90, layout: true }),
  ],
};

// ---- step 8: 18 + 14 = 32, ten of twelve single sticks tied into a bundle ----------------------------------------------------

/** Bundles stand on the top row, single sticks on the bottom row, 30 apart. */
const TOP = 110;
const BOTTOM = -110;
const step8: RiseStepSpec = {
  name: "step8",
  step: "within100add_step8",
  clips: clipsOf(8, numbered(8)),
  children: [
    node("ves", { y: 90, scale: 0.7, size: [464, 420], comps: [row(40), frameSprite(false)] }, [
      node("ves0", { size: [264, 420], comps: [frameSprite()] }, [bundle("ten", 0, TOP), ...lined(8, stick, 30, 0, BOTTOM)]),
      node("ves1", { size: [160, 420], comps: [frameSprite()] }, [bundle("ten", 0, TOP), ...lined(4, stick, 30, 0, BOTTOM)]),
      // The new ten, tied where the ten sticks meet.
      { ...bundle("ten", 0, BOTTOM), active: false },
    ]),
    formula("f", ["18", "+", "14"], { y: -190, fontSize: 90, layout: true }),
  ],
};

// ---- step 9: 26 + 15 = 41 with a carry, drawn twice as large ------------------------------------------------------------------
//
// The side box "content" stands at (142, 120), its top edge there; the ones are added in "f0"
// 40 below its top and the tens in "f1" 70 further down. The parts of the vertical form stand so
// that the digits flying between the box and the columns start and land where they are seen.

/** The side box's equations: their parts 43.2 apart, the ones' two-digit result written as two digits. */
const SIDE = 43.2;
const sideEq = (name: string, parts: readonly string[], y: number, x0: number, active: boolean): NodeSpec =>
  node(name, { y, size: [240, 30], active, comps: [row(SIDE - 11, false)] }, [
    ...["n_0", "s_a", "n_1", "s_e", "n_2"].map((p, i) => text(p, parts[i]!, 20, { x: x0 + i * SIDE })),
    ...(parts[5] !== undefined ? [text("n_3", parts[5], 20, { x: x0 + 4 * SIDE + 14 })] : []),
  ]);

const step9: RiseStepSpec = {
  name: "step9",
  step: "within100add_step9",
  scale: 2,
  clips: clipsOf(9, numbered(10)),
  children: [
    formula("f", ["26", "+", "15"], { fontSize: 40, layout: true }),
    verticalForm("vertical", {
      u: "26",
      m: "15",
      d: "41",
      mask: true,
      carry: "1",
      fontSize: 20,
      layout: {
        ten: -90,
        one: -10,
        u: 81.1,
        m: 46.1,
        line: 19.1,
        d: -12.9,
        lineWidth: 130,
        lineHeight: 3,
        lineX: -50,
        sign: { x: -150, y: 46.1 },
        arrow: { x: 40, y: -12.9 },
        arrowSize: [50, 30],
        carry: { x: -76, y: 64.1 },
        carrySize: [20, 20],
        carryFont: 15,
        columns: { ten: { x: -161, y: 118 }, one: { x: -12.4, y: 111 } },
      },
    }),
    node("word", { x: 142, y: -72, size: [110, 56], comps: [spriteOf(`${PICS}/tag_bg`)] }, [
      node("word", { size: [110, 56], comps: [spriteOf(`${PICS}/word`), comp(ZSpriteFrame, { sprite_frame: frame(`${PICS}/word_tens`) })] }),
    ]),
    node("content", { x: 142, y: 120, anchor: [0.5, 1], size: [260, 90], comps: [spriteOf(`${PICS}/content`)] }, [
      sideEq("f0", ["6", "+", "5", "=", "1", "1"], -40, 59.1 - 4 * SIDE, true),
      sideEq("f1", ["3", "+", "1", "=", "4"], -110, -2 * SIDE, false),
    ]),
  ],
};

// ---- step 11: 27 + 36 = ?, tap 63 -------------------------------------------------------------------------------------------------

const step11: RiseStepSpec = {
  name: "step11",
  step: "within100add_step11",
  clips: clipsOf(11, ["1"]),
  touch: { relay: "tap", targets: ["A", "B", "C"] },
  children: [formula("f", ["27", "+", "36"], { y: 100, fontSize: 100 }), ...["53", "63", "73"].map((t, i) => option("ABC"[i]!, (i - 1) * 300, -170, { text: t }))],
};

// ---- step 12: the summary, 34 + 28 = 62 set and worked in columns ---------------------------------------------------------------------

// The first form's arrow points at the ones, where the adding starts.
const SUMMARY_FORM = { ten: -35, one: 35, u: 80, m: 30, line: 2, d: -45, lineWidth: 160, sign: { x: -95, y: 30 }, arrow: { x: 95, y: 80 }, arrowSize: [50, 32] } as const;
const step12: RiseStepSpec = {
  name: "step12",
  step: "within100add_step12",
  clips: clipsOf(12, ["1", "2", "remember"]),
  children: [
    formula("f", ["34", "+", "28", "=", "62"], { fontSize: 70 }),
    node("ves", { y: -90 }, [
      verticalForm("vertical0", { u: "34", m: "28", d: "62", mask: true, fontSize: 40, layout: SUMMARY_FORM }),
      pictureNode("arrow", "image/class_r/common/arrow", [70, 44], { scale: [-1, 1] }),
      verticalForm("vertical1", { x: 160, u: "34", m: "28", d: "62", carry: "1", arrow: false, fontSize: 40, layout: { ...SUMMARY_FORM, carrySize: [26, 26], carryFont: 22, carry: { x: -10, y: 16 } } }),
    ]),
  ],
};

defineScene("rise_within100add", () =>
  riseScene({
    driver: comp(learn_within100add),
    mascot: true,
    steps: [step1, step2, step3, step4, step5, step6, step7, step8, step9, step10, step11, step12],
  }),
);
