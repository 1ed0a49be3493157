// The rise-class lesson on subtraction within 100: the driver "learn" and its ten steps in play
// order, the mascot, the tip with its star burst and the (unused) hint hand; the exercise button
// leads to "trans_exec_rise". Every picture counts what its number says: a bundle is ten sticks, a
// single stick is one, and what is taken away is crossed out by a red stroke. Every formula row
// carries a row layout, on where a step tweens its spacing, off where its parts appear one by one.
import "../assets/class_r_within100sub";
import { comp, defineScene, Mask, measureTextWidth, node, type NodeSpec } from "../engine";
import "../game/class_r/within100sub_step1";
import "../game/class_r/within100sub_step2";
import "../game/class_r/within100sub_step3";
import "../game/class_r/within100sub_step4";
import "../game/class_r/within100sub_step5";
import "../game/class_r/within100sub_step6";
import "../game/class_r/within100sub_step7";
import "../game/class_r/within100sub_step8";
import "../game/class_r/within100sub_step9";
import "../game/class_r/within100sub_step10";
import { ZSpriteFrame } from "../game/base/ZSpriteFrame";
import { FLY_FROM } from "../game/class_r/within100sub_step5";
import { learn_within100sub } from "../game/learn/learn_within100sub";
import { frame } from "../assets";
import {
  bundle,
  cardRow,
  formula,
  lined,
  option,
  pictureNode,
  riseScene,
  sharedBorder,
  slot,
  stick,
  text,
  verticalForm,
  type FormulaSpec,
  type RiseStepSpec,
} from "./prefabs/rise";
import { spriteOf } from "./prefabs/sprite_of";

const AUDIO = "audio/class_r/within100sub";
const PICS = "image/class_r/within100sub";
const RED = { r: 229, g: 57, b: 53, a: 255 };
const GREEN = { r: 46, g: 125, b: 50, a: 255 };

/** The clips of step k, named as it names them. */
const clipsOf = (k: number, names: readonly string[]) => ({ dir: `${AUDIO}/step${k}`, names });
/** A subtraction's row: its parts placed as the row layout would place them, the layout present (off unless asked). */
const sub = (name: string, parts: readonly [string, string, string?], f: FormulaSpec = {}): NodeSpec =>
  formula(name, [parts[0], "−", parts[1], "=", parts[2] ?? "?"], { layout: true, layoutOn: false, ...f });

// ---- step 1: 6 − 2 = 4 with sticks, then 60 − 20 = 40 with bundles ------------------------------------------------------

const step1: RiseStepSpec = {
  name: "step1",
  step: "within100sub_step1",
  clips: clipsOf(1, ["2", "3", "4", "5", "6"]),
  children: [
    // Six sticks, the last two crossed out: 6 − 2 leaves 4.
    node("ves0", { y: 210 }, lined(6, (n, x, y) => stick(n, x, y, Number(n) >= 4 ? "crossed" : undefined), 40)),
    sub("f0", ["6", "2", "4"], { y: -60, fontSize: 80 }),
    sub("f1", ["60", "20"], { y: -200, fontSize: 90 }),
    node("ves1", { y: 70 }, [node("content", {}, lined(6, (n, x, y) => bundle(n, x, y, Number(n) >= 4 ? "cross" : undefined), 100))]),
  ],
};

// ---- step 2: 80 − 30 = ?, tap 50 --------------------------------------------------------------------------------------------

const step2: RiseStepSpec = {
  name: "step2",
  step: "within100sub_step2",
  clips: clipsOf(2, ["7"]),
  touch: { relay: "tap", targets: ["A", "B", "C"] },
  children: [
    node("ves", { y: 200, scale: 0.55 }, lined(8, bundle, 100)),
    sub("f1", ["80", "30"], { y: 10, fontSize: 90, open: "font", result: "box" }),
    ...["60", "50", "40"].map((t, i) => option("ABC"[i]!, (i - 1) * 300, -190, { text: t })),
  ],
};

// ---- step 3: 34 − 4 = 30, counted as tens and ones ------------------------------------------------------------------------

const COUNT_X = 330;
const step3: RiseStepSpec = {
  name: "step3",
  step: "within100sub_step3",
  clips: clipsOf(3, ["8", "9", "10", "11"]),
  children: [
    node("ves", { x: -120, y: 110 }, [
      node("ten", { x: -110 }, lined(3, bundle, 100)),
      node("one", { x: 150 }, lined(4, (n, x, y) => stick(n, x, y, "cross"), 36)),
    ]),
    node("item", { x: COUNT_X, y: 190 }, [pictureNode("ten", `${PICS}/tens`, [110, 56], { x: -65 }), pictureNode("one", `${PICS}/ones`, [110, 56], { x: 65 })]),
    node("num", { x: COUNT_X, y: 100 }, [text("ten", "3", 70, { x: -65 }), text("one", "4", 70, { x: 65 })]),
    sub("f", ["34", "4", "30"], { y: -170, fontSize: 90 }),
  ],
};

// ---- step 4: 15 − 12 = 3, a bundle and two sticks crossed out --------------------------------------------------------------

const step4: RiseStepSpec = {
  name: "step4",
  step: "within100sub_step4",
  clips: clipsOf(4, ["12", "13"]),
  children: [
    node("content", { y: 100 }, [
      bundle("ten", -140, 0, "cross"),
      node("one", { x: 60 }, lined(5, (n, x, y) => stick(n, x, y, Number(n) <= 1 ? "cross" : undefined), 40)),
    ]),
    sub("f", ["15", "12", "3"], { y: -170, fontSize: 90 }),
  ],
};

// ---- step 5: 35 − 24 = 11 in the vertical form --------------------------------------------------------------------------------
//
// The digits fly into their columns from fixed points of the columns' space, over the halves of the
// formula's numbers once the row has shrunk to font size 30 with spacing 35 at y 150. The row is
// drawn large enough for those points to fall on its digits: its scale makes the distance between
// its two numbers the distance between the points.

const S5 = { parts: ["35", "-", "24", "=", "?"], font: 30, spacing: 35, y: 150, tens: -50, digits: 64 } as const;
const s5Widths = S5.parts.map((t) => measureTextWidth(t, S5.font, { family: "sans-serif", bold: false }));
const s5Xs = ((): number[] => {
  let x = -(s5Widths.reduce((a, b) => a + b, 0) + S5.spacing * 4) / 2;
  return s5Widths.map((w) => {
    const c = x + w / 2;
    x += w + S5.spacing;
    return c;
  });
})();
/** The formula's scale: its numbers stand as far apart as the points the tens digits fly from. */
const S5_SCALE = (FLY_FROM["ten/m"].x - FLY_FROM["ten/u"].x) / (s5Xs[2]! - s5Xs[0]!);
/** The ones column stands right of the tens as the ones digits' points lie right of the tens digits'. */
const S5_ONES = S5.tens + FLY_FROM["ten/u"].x - FLY_FROM["one/u"].x + (S5_SCALE * s5Widths[0]!) / 2;
/** The form's x and y: the tens digit of 35 flies from over the formula's tens digit. */
const S5_FORM = { x: S5_SCALE * (s5Xs[0]! - s5Widths[0]! / 4) - (S5.tens + FLY_FROM["ten/u"].x), y: S5.y - FLY_FROM["ten/u"].y };

const step5: RiseStepSpec = {
  name: "step5",
  step: "within100sub_step5",
  clips: clipsOf(5, ["14", "15", "16", "17", "18", "19", "20", "21", "22"]),
  children: [
    { ...sub("f", ["35", "24"], { fontSize: 42, layoutOn: true, gap: 50 }), scale: S5_SCALE },
    verticalForm("ver", {
      ...S5_FORM,
      u: "35",
      m: "24",
      d: "11",
      sign: "-",
      mask: true,
      fontSize: S5.digits,
      // The arrow points at the ones from the right; mirrored, at the tens from the left.
      layout: {
        ten: S5.tens,
        one: S5_ONES,
        u: 60,
        m: -20,
        line: -65,
        d: -120,
        lineX: (S5.tens + S5_ONES) / 2 - 20,
        lineWidth: S5_ONES - S5.tens + 160,
        sign: { x: S5.tens - 80, y: -20 },
        arrow: { x: S5_ONES + 80, y: -120 },
      },
    }),
  ],
};

// ---- steps 6 and 9: the slot practices, drawn 2.4 times as large -------------------------------------------------------------

const PRACTICE_SCALE = 2.4;
const CARD_Y = -85;

// 68 − 25: the ones digit of the number taken away is missing (a); the difference's ones (b) and tens (c).
const step6: RiseStepSpec = {
  name: "step6",
  step: "within100sub_step6",
  scale: PRACTICE_SCALE,
  clips: clipsOf(6, ["23"]),
  touch: { relay: "drag", targets: ["A", "B", "C"] },
  children: [
    sub("f", ["68", "25"], { y: 115, fontSize: 30 }),
    verticalForm("ver", {
      u: "68",
      m: "2 ",
      sign: "-",
      fontSize: 15,
      arrow: false,
      layout: { ten: -20, one: 20, u: 50, m: 28, line: 13, d: -12, lineWidth: 90, lineHeight: 3, sign: { x: -45, y: 28 } },
    }),
    slot("a", 20, 28, { size: [20, 20] }),
    slot("b", 20, -12, { size: [34, 34] }),
    slot("c", -20, -12, { size: [34, 34] }),
    sharedBorder("border", [42, 42]),
    ...cardRow(["5", "3", "4"], CARD_Y),
  ],
};

// 63 − 27 = 36: the borrow dot over the tens (a), the difference's ones (b), its tens (c).
const step9: RiseStepSpec = {
  name: "step9",
  step: "within100sub_step9",
  scale: PRACTICE_SCALE,
  clips: clipsOf(9, ["38"]),
  touch: { relay: "drag", targets: ["A", "B", "C"] },
  children: [
    sub("f", ["63", "27"], { y: 115, fontSize: 30 }),
    verticalForm("ver", { u: "63", m: "27", sign: "-", fontSize: 25, arrow: false, layout: { ten: -24, one: 24, u: 55, m: 22, line: 2, d: -24, lineWidth: 110, lineHeight: 3, sign: { x: -55, y: 22 } } }),
    slot("a", -24, 76, { size: [14, 14] }),
    slot("b", 24, -24, { size: [36, 36] }),
    slot("c", -24, -24, { size: [36, 36] }),
    sharedBorder("border", [44, 44]),
    ...cardRow([pictureNode("dot", "borrow", [14, 14]), "6", "3"], CARD_Y),
  ],
};

// ---- step 7: 23 − 6 = 17, a bundle untied ---------------------------------------------------------------------------------------

/** The untied bundle's ten sticks spread this far apart round its middle. */
const UNTIED_GAP = 22;
const step7: RiseStepSpec = {
  name: "step7",
  step: "within100sub_step7",
  clips: clipsOf(7, ["24", "25", "26", "27", "28"]),
  children: [
    node("pencil", { y: 90 }, [
      node("ten", {}, [
        bundle("0", -260),
        bundle("1", 0),
        node("one", {}, lined(10, (n, x, y) => ({ ...stick(n, x, y), active: false }), UNTIED_GAP)),
      ]),
      node("one", { x: 150 }, lined(3, stick, 30)),
    ]),
    // The stroke across the six loose sticks taken away.
    pictureNode("line", `${PICS}/cross_wide`, [260, 210], { y: 90 }),
    // The bracket over the bundle and the seven sticks left, and what they make.
    node("include", { x: -88, y: 200 }, [
      node("mask", { size: [290, 34], comps: [comp(Mask)] }, [pictureNode("brace", `${PICS}/brace`, [280, 30])]),
      text("n_0", "17", 50, { y: 42, color: GREEN }),
    ]),
    sub("f", ["23", "6"], {
      y: -170,
      fontSize: 90,
      // The ones digit of 23, drawn over it in red when the ones are looked at.
      within: { n_0: [{ ...text("one", "3", 90, { x: measureTextWidth("23", 90, { family: "sans-serif", bold: false }) / 4, color: RED }), active: false }] },
    }),
  ],
};

// ---- step 8: 42 − 15 = 27 with a borrow and the side panel -------------------------------------------------------------------------

/** A side calculation: five parts in a row, 40 apart; a two-digit first number is two labels. */
const sideRow = (name: string, parts: readonly string[], y: number): NodeSpec =>
  node(
    name,
    { y, size: [220, 40] },
    ["n_0", "s_s", "n_1", "s_e", "n_2"].map((p, i) => {
      const x = -80 + i * 40;
      const t = parts[i]!;
      return p === "n_0" && t.length === 2 ? node(p, { x: x - 6, size: [40, 40] }, [text("n_0", t[0]!, 30, { x: -9 }), text("n_1", t[1]!, 30, { x: 9 })]) : text(p, t, 30, { x });
    }),
  );

const step8: RiseStepSpec = {
  name: "step8",
  step: "within100sub_step8",
  scale: 1.5,
  clips: clipsOf(8, ["29", "30", "31", "32", "33", "34", "35-1", "35-2", "36", "37"]),
  children: [
    sub("f", ["42", "15"], {
      fontSize: 40,
      layoutOn: true,
      gap: 30,
      // The two digits of the difference, flown up into the place of its "?".
      within: { n_2: [{ ...text("n_0", "2", 35, { x: -10 }), active: false }, { ...text("n_1", "7", 35, { x: 10 }), active: false }] },
    }),
    verticalForm("ver", {
      y: -20,
      u: "42",
      m: "15",
      d: "27",
      sign: "-",
      mask: true,
      borrow: "1",
      fontSize: 40,
      layout: { ten: -80, one: 0, u: 35, m: -15, line: -45, d: -85, lineX: -40, lineWidth: 170, lineHeight: 5, sign: { x: -140, y: -15 }, arrow: { x: 55, y: -85 }, arrowSize: [50, 30] },
      extra: [pictureNode("border", `${PICS}/frame`, [50, 46], { x: -8, y: 38 })],
    }),
    node("location", { x: 150, y: -30, size: [260, 200], comps: [spriteOf(`${PICS}/location`), comp(ZSpriteFrame, { sprite_frame: frame(`${PICS}/location_tens`) })] }, [
      sideRow("one", ["12", "−", "5", "=", "7"], -15),
      node("ten", { y: -15 }, [sideRow("f0", ["4", "−", "1", "=", "3"], 30), sideRow("f1", ["3", "−", "1", "=", "2"], -35)]),
    ]),
  ],
};

// ---- step 10: the summary, 53 − 28 = 25 worked with its borrow and written out -------------------------------------------------------

const SUMMARY_FORM = { ten: -45, one: 45, u: 100, m: 20, line: -25, d: -80, lineWidth: 200, sign: { x: -110, y: 20 }, arrow: { x: 115, y: -80 }, arrowSize: [60, 38] } as const;
const step10: RiseStepSpec = {
  name: "step10",
  step: "within100sub_step10",
  clips: clipsOf(10, ["39", "30", "31", "32", "33", "40", "remember"]),
  children: [
    sub("f", ["53", "28", "25"], { fontSize: 40, layoutOn: true }),
    verticalForm("v0", { u: "53", m: "28", d: "25", sign: "-", mask: true, borrow: "1", fontSize: 64, layout: SUMMARY_FORM }),
    // Pointing from the worked form to the one written out (the picture, mirrored inside, points right).
    node("arrow", { size: [70, 44] }, [pictureNode("right", "arrow", [70, 44], { scale: [-1, 1] })]),
    // The same subtraction with the borrow written out: the tens digit struck and 4 written over it, 13 over the ones.
    verticalForm("v1", {
      x: 182,
      u: "53",
      m: "28",
      d: "25",
      sign: "-",
      arrow: false,
      fontSize: 64,
      layout: SUMMARY_FORM,
      extra: [
        pictureNode("strike", "cross", [40, 70], { x: SUMMARY_FORM.ten, y: SUMMARY_FORM.u }),
        text("ten_left", "4", 32, { x: SUMMARY_FORM.ten, y: SUMMARY_FORM.u + 55, color: RED }),
        text("one_more", "13", 32, { x: SUMMARY_FORM.one, y: SUMMARY_FORM.u + 55, color: RED }),
      ],
    }),
  ],
};

defineScene("rise_within100sub", () =>
  riseScene({
    driver: comp(learn_within100sub),
    mascot: true,
    steps: [step1, step2, step3, step4, step5, step6, step7, step8, step9, step10],
  }),
);
