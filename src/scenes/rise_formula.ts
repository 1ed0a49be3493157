// The formula lesson "rise_formula": the driver "learn_formula" and its thirteen steps (no step 8,
// no step 10), the mascot, the tip and the hint hand. The numbers of the lesson are those of its
// first picture, 6 chicks and 5 chicks: 6 + 5 = 11, 5 + 6 = 11, 11 − 6 = 5, 11 − 5 = 6.
import { FORMULA_AUDIO, FORMULA_IMAGE } from "../assets/class_r_formula";
import { clip, skeleton } from "../assets";
import { AudioSource, comp, defineScene, Layout, Mask, measureTextWidth, node, Skeleton, type Color, type CompSpec, type NodeSpec } from "../engine";
import { ZSpriteFrame } from "../game/base/ZSpriteFrame";
import { frame } from "../assets";
import { formula_step1 } from "../game/class_r/formula_step1";
import { formula_step2 } from "../game/class_r/formula_step2";
import { formula_step3 } from "../game/class_r/formula_step3";
import { formula_step4 } from "../game/class_r/formula_step4";
import { formula_step5 } from "../game/class_r/formula_step5";
import { formula_step6 } from "../game/class_r/formula_step6";
import { formula_step7 } from "../game/class_r/formula_step7";
import { formula_step9 } from "../game/class_r/formula_step9";
import { formula_step11 } from "../game/class_r/formula_step11";
import { formula_step12 } from "../game/class_r/formula_step12";
import { formula_step13 } from "../game/class_r/formula_step13";
import { formula_step14 } from "../game/class_r/formula_step14";
import { formula_step15 } from "../game/class_r/formula_step15";
import { learn_formula } from "../game/learn/learn_formula";
import { card, formula, option, riseScene, text, type RiseStepSpec } from "./prefabs/rise";
import { spriteOf } from "./prefabs/sprite_of";

/**
 * Describes a whole lesson as plain node data. Small builders make pictures, rows of labels and
 * number cards; each step constant joins such nodes to its step component, its clip names and,
 * where the child must answer, a touch relay whose targets are names of nodes in that step. The
 * list handed to riseScene sets the order of the steps. Step 1 and step 15 share the same four
 * formula constants, so a change to one of these shows in both. Text is measured while the module
 * loads, because some positions and sizes in steps 1 and 2 depend on label widths.
 */
type Size = readonly [number, number];
/**
 * What a caller may set on a node built here. Name, children and components are left out because
 * the builders supply them; a size is allowed and replaces the builder's own, since it is spread
 * in after it.
 */
type Place = Omit<NodeSpec, "name" | "children" | "comps">;

/** A picture of the lesson, with its children and any components after its sprite. */
const pic = (name: string, picture: string, size: Size, at: Place = {}, children: NodeSpec[] = [], extra: CompSpec[] = []): NodeSpec =>
  node(name, { size, ...at, comps: [spriteOf(`${FORMULA_IMAGE}/${picture}`), ...extra] }, children);
/**
 * Only pairs a folder with names and loads nothing itself: "step3" with "0" and "1" gives the
 * step3 folder under FORMULA_AUDIO and those two names.
 */
const clipsOf = (step: string, names: readonly string[]) => ({ dir: `${FORMULA_AUDIO}/${step}`, names });
/**
 * Names of the answers, used both as touch targets and, through options, as node names. Steps 2
 * and 3 write the same letters out by hand for their cards and options, so a renaming has to reach
 * those too.
 */
const ABC = ["A", "B", "C"] as const;

/** The width a row's label takes. */
const widthOf = (t: string, fontSize: number): number => measureTextWidth(t, fontSize, { family: "sans-serif", bold: false });
/** The centre of part i of a row of labels laid out around the row's anchor, `spacing` apart. */
function partX(texts: readonly string[], fontSize: number, spacing: number, i: number): number {
  // Every part is measured in the same plain sans-serif face, so the result is right only if the
  // row it describes uses the font size and spacing passed in.
  const w = texts.map((t) => widthOf(t, fontSize));
  // There is one gap fewer than there are parts: five parts 20 apart have 80 of gaps.
  const total = w.reduce((a, b) => a + b, 0) + spacing * (texts.length - 1);
  // Starts at the row's left edge, passes the parts and gaps before i, then adds half of part i.
  // With widths 10, 20 and 30 and spacing 5 the total is 70, and part 2 is at -35 + 30 + 10 + 15 =
  // 20. An i outside the list gives NaN.
  return -total / 2 + w.slice(0, i).reduce((a, b) => a + b, 0) + spacing * i + w[i]! / 2;
}

/** A row of labels and parts at fixed places: [name, x, the label's text or a node]. */
function row(name: string, parts: readonly (readonly [string, number, string | NodeSpec])[], fontSize: number, at: Place = {}): NodeSpec {
  // A string becomes a label at the row's font size. A node is copied with its name and x
  // replaced, so it may be built with an empty name, and its y and children are kept. The row has
  // no Layout, so a label whose text changes does not push its neighbours. The height follows the
  // font: 44.8 at size 32 and 84 at size 60.
  return node(
    name,
    { size: [700, fontSize * 1.4], ...at },
    parts.map(([n, x, p]) => (typeof p === "string" ? text(n, p, fontSize, { x }) : { ...p, name: n, x })),
  );
}

// ---- step 1: two groups join; the additions, then the subtractions -----------------------------------

const ADD_1 = ["6", "+", "5", "=", "11"] as const;
/**
 * Holds the same five texts as ADD_1 with the addends swapped, so at equal font size and spacing
 * both rows are equally wide and their results have the same centre.
 */
const ADD_2 = ["5", "+", "6", "=", "11"] as const;
/**
 * The sign is the true minus character, not the keyboard hyphen, as it is in ROWS and in the later
 * subtraction rows. Keep them alike, since the sign's width also enters partX.
 */
const SUB_1 = ["11", "−", "6", "=", "5"] as const;
const SUB_2 = ["11", "−", "5", "=", "6"] as const;
/** The additions' holder stands so that, once they are moved aside and smaller, their results lie in the frame at x = 125 in it. */
const HOLDER_X = partX(ADD_1, 25, 20, 4) - 125;
/**
 * Common centre of both subtractions. The second border adds its offset to this value, so moving
 * it shifts the two formulas and the frame around their results together.
 */
const SUBS_X = 176;

/**
 * The mask shows 224 by 120 units, so its lower edge is at -60. The chicks picture, 110 tall and
 * centred at -125, has its top at -70 and is therefore out of sight until it is moved up. The
 * count picks the picture as well as the label, which is why only 5 and 6 are accepted.
 */
function group(side: "left" | "right", x: number, count: 6 | 5): NodeSpec {
  return node(side, { x, size: [240, 130] }, [
    pic("container", "group_frame", [240, 130]),
    node("mask", { size: [224, 120], comps: [comp(Mask)] }, [pic("include", `chicks${count}`, [210, 110], { y: -125 })]),
    text("num", String(count), 50, { y: 100, active: false }),
  ]);
}

/**
 * Both borders are centred on part 4, the result after the equals sign. The first is computed at
 * font 30 and spacing 30, the values of formula2 and not the 40 and 16 of formula1; the second
 * uses the 25 and 20 of the subtractions. Because border2 is 240 tall and centred at y 0, it spans
 * both subtractions at 45 and -45. The node "formula" starts as an empty holder at the height of
 * border1.
 */
const step1: RiseStepSpec = {
  name: "step1",
  step: formula_step1,
  clips: clipsOf("step1", ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]),
  children: [
    node("layout", { y: 110, size: [600, 130] }, [group("left", -180, 6), group("right", 180, 5)]),
    pic("container", "joined", [500, 130], { y: 110, active: false }),
    formula("formula1", ADD_1, { y: 0, fontSize: 40, gap: 16, layout: true, layoutOn: false, active: false }),
    formula("formula2", ADD_2, { y: -70, fontSize: 30, gap: 30, layout: true, layoutOn: false, active: false }),
    node("formula", { x: HOLDER_X, y: -115 }),
    formula("formula3", SUB_1, { x: SUBS_X, y: 45, fontSize: 25, gap: 20, active: false }),
    formula("formula4", SUB_2, { x: SUBS_X, y: -45, fontSize: 25, gap: 20, active: false }),
    pic("arrow", "arrow_right", [70, 44], { active: false }),
    pic("border1", "border_tall", [80, 130], { x: partX(ADD_1, 30, 30, 4), y: -115, active: false }),
    pic("border2", "border_tall", [74, 240], { x: SUBS_X + partX(SUB_1, 25, 20, 4), active: false }),
  ],
};

// ---- step 2: four rounds of number cards -------------------------------------------------------------

const ROW_COLOURS: readonly Color[] = [
  { r: 239, g: 154, b: 154, a: 255 },
  { r: 144, g: 202, b: 249, a: 255 },
  { r: 165, g: 214, b: 167, a: 255 },
  { r: 206, g: 147, b: 216, a: 255 },
];
/** The four rows as the cards hold them: the numbers of the boxes and the operator. */
const ROWS: readonly (readonly [string, string, string, string])[] = [
  ["6", "+", "5", "11"],
  ["5", "+", "6", "11"],
  ["11", "−", "6", "5"],
  ["11", "−", "5", "6"],
];
/**
 * Centres 220 apart for cards 200 wide, which leaves 20 between neighbours. There must be one
 * entry for each entry of ROWS.
 */
const CARD_X = [-330, -110, 110, 330] as const;
/**
 * Shared by the slots a, b and c. Three slots and four gaps of 20 take 410 units, to which the
 * measured widths of the two signs are added.
 */
const SLOT: Size = [110, 110];
/**
 * Font size of the numbers and signs in a card's row. The three boxes of 38 and four gaps of 5
 * take 134 of the card's 200, leaving 66 for both signs.
 */
const SMALL = 10;

/** A number box of a row: its box, tinted the row's colour, and its label "font". */
const numberBox = (name: string, value: string, colour: Color): NodeSpec =>
  pic(name, "box", [38, 38], { color: colour }, [text("font", value, SMALL)]);

/** A formula card: its row "f" (boxes n_0, n_1, n_2, signs s_0, s_1), unseen until its round. */
function formulaCard(i: number): NodeSpec {
  // One index selects the numbers, the colour and the place, so i must be 0 to 3; beyond that the
  // destructuring throws, as the "!" checks nothing at run time. Index 2 gives 11, −, 6 and 5. The
  // equals sign is not stored, being the same in every row.
  const [a, sign, b, c] = ROWS[i]!;
  const colour = ROW_COLOURS[i]!;
  // The opacity of 0 is on the row "f" and not on the card, so the card's picture shows from the
  // start while its numbers do not.
  return pic(`content${i}`, "content", [200, 60], { x: CARD_X[i] }, [
    node("f", { opacity: 0, comps: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 5 })] }, [
      numberBox("n_0", a, colour),
      text("s_0", sign, SMALL),
      numberBox("n_1", b, colour),
      text("s_1", "=", SMALL),
      numberBox("n_2", c, colour),
    ]),
  ]);
}

/** The cake of each group in a row, as its layout places them. */
function cakes(side: "left" | "right", x: number, n: number): NodeSpec {
  // Used for the span, the Layout and the starting places alike; a different value in one of them
  // would make the cakes jump when the layout runs.
  const gap = 10;
  // Six cakes span 360 + 50 = 410 and five span 300 + 40 = 340. Centred at -220 and 210, the
  // groups end at -15 and begin at 40, so they stay 55 apart.
  const span = n * 60 + (n - 1) * gap;
  // The first centre is half a cake in from the left edge, and each next one is 70 further: six
  // cakes run from -175 to 175. The children are named by index from "0", in both groups, so a
  // cake is found through its side.
  return node(side, { x, size: [span, 60], comps: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: gap })] }, [
    ...Array.from({ length: n }, (_, i) => pic(String(i), "cake", [60, 60], { x: -span / 2 + 30 + i * (60 + gap) })),
  ]);
}

/**
 * The draggable cards carry 5, 11 and 6. Each of the four rows in ROWS uses exactly these three
 * numbers once, so the same cards serve all the rounds. The two sign nodes in the open formula are
 * empty but sized at font 30, which keeps the slots apart before a sign arrives.
 */
const step2: RiseStepSpec = {
  name: "step2",
  step: formula_step2,
  clips: clipsOf("step2", ["1", "2", "3", "4", "5", "6", "7", "8", "9", "1_too_great", "11", "12", "2_remember"]),
  touch: { relay: "drag", targets: ABC },
  children: [
    node("cake", { y: 255 }, [cakes("left", -220, 6), cakes("right", 210, 5)]),
    // The open formula: three slots as big as a card, and room for the signs the rows bring.
    node("formula", { y: -25, comps: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 20 })] }, [
      pic("a", "box", SLOT),
      node("s_0", { size: [widthOf("+", 30), 40] }),
      pic("b", "box", SLOT),
      node("s_1", { size: [widthOf("=", 30), 40] }),
      pic("c", "box", SLOT),
    ]),
    // Drawn over the formula: a round's row lies on its slots.
    node("content_list", { y: 140 }, [0, 1, 2, 3].map(formulaCard)),
    card("A", -220, -215, "5"),
    card("B", 0, -215, "11"),
    card("C", 220, -215, "6"),
    pic("border0", "pair_border", [380, 290], { x: -200 }),
    pic("border1", "pair_border", [380, 290], { x: 200 }),
  ],
};

// ---- step 3: the balance ---------------------------------------------------------------------------------

const apples = (n: 1 | 2 | 3 | 4): NodeSpec => pic("apples", `apples${n}`, n === 1 ? [80, 80] : n === 2 ? [150, 80] : n === 3 ? [200, 80] : [260, 80]);

/**
 * The equation sets one pineapple equal to three apples, so option A, with three, is the match; B
 * has two and C has four. The pans are children of the beam and tilt with it, which means that
 * turning the beam is enough to move both sides. The apples on the right pan are there from the
 * start but inactive.
 */
const step3: RiseStepSpec = {
  name: "step3",
  step: formula_step3,
  clips: clipsOf("step3", ["0", "1"]),
  touch: { relay: "tap", targets: ABC },
  children: [
    node("equation", { x: -130, y: 250 }, [
      pic("pineapple", "pineapple", [100, 120], { x: -190 }),
      text("font", "=", 70, { x: -90 }),
      ...[0, 1, 2].map((i) => pic(`apple${i}`, "apple", [70, 70], { x: -10 + i * 85 })),
    ]),
    pic("stand", "stand", [80, 170], { x: -150, y: -175 }),
    pic("wood", "beam", [600, 24], { x: -150, y: -80, angle: 10 }, [
      node("l", { x: -220, y: 12, size: [220, 150] }, [pic("pan", "pan", [220, 30]), pic("pineapple", "pineapple", [100, 120], { y: 70 })]),
      node("r", { x: 220, y: 12, size: [220, 150] }, [pic("pan", "pan", [220, 30]), pic("apple", "apples3", [200, 80], { y: 50, active: false })]),
    ]),
    option("A", 400, 130, { size: [280, 110], children: [apples(3)] }),
    option("B", 400, -10, { size: [280, 110], children: [apples(2)] }),
    option("C", 400, -150, { size: [280, 110], children: [apples(4)] }),
  ],
};

// ---- step 4: the pig and the chicks on the seesaw ---------------------------------------------------------

const step4: RiseStepSpec = {
  name: "step4",
  step: formula_step4,
  clips: clipsOf("step4", ["0", "1"]),
  touch: { relay: "drag", targets: ["chick"] },
  children: [
    node("equation", { y: 255 }, [
      pic("pig", "pig", [120, 106], { x: -260 }),
      text("font", "=", 70, { x: -150 }),
      ...["c0", "c1", "c2", "c3"].map((c, i) => pic(c, "chick", [70, 70], { x: -60 + i * 85 })),
    ]),
    pic("stand", "stand", [80, 150], { y: -205 }),
    pic("seesaw", "board", [700, 26], { y: -120, angle: -16 }, [
      node("l", { x: -230, y: 45, size: [300, 70], comps: [comp(ZSpriteFrame, { sprite_frame: frame(`${FORMULA_IMAGE}/chick_happy`) })] }, [
        ...[0, 1, 2, 3].map((i) => pic(String(i), "chick", [70, 70], { x: -108 + i * 72, active: false })),
      ]),
      // The pig, with its second picture for when the seesaw is level.
      pic("r", "pig", [170, 150], { x: 250, y: 85 }, [pic("surprised", "surprised", [60, 60], { x: 75, y: 70 })], [
        comp(ZSpriteFrame, { sprite_frame: frame(`${FORMULA_IMAGE}/pig_happy`) }),
      ]),
    ]),
    pic("chick", "chick", [90, 90], { x: 470, y: 60 }, [], [comp(AudioSource, { clip: clip(`${FORMULA_AUDIO}/chick`) })]),
  ],
};

// ---- step 5: a car, two helicopters, six bats --------------------------------------------------------------

function helicopter(name: string, x: number): NodeSpec {
  // The weighing strip is hidden by position: its mask reaches down to -22, while the strip, 40
  // tall at -44, has its top at -24. The three bats sit below at x -70, 0 and 70, inactive, so two
  // helicopters make room for the six bats of the step.
  return node(name, { x, size: [150, 110] }, [
    pic("ima", "helicopter", [150, 110], {}, [node("mask", { y: -78, size: [240, 44], comps: [comp(Mask)] }, [pic("inc", "weighs", [220, 40], { y: -44 })])]),
    ...[0, 1, 2].map((i) => pic(`ima${i}`, "bat", [60, 60], { x: (i - 1) * 70, y: -140, active: false })),
  ]);
}

/**
 * Only the first line, f0 to f2, is visible at the start. In f4 the node "bats" is inactive on its
 * own account, so activating f4 shows the car and the equals sign but not yet the bats. Those six
 * are centred, from -185 to 185 in steps of 74. There is no touch entry, so the child has nothing
 * to tap or drag here.
 */
const step5: RiseStepSpec = {
  name: "step5",
  step: formula_step5,
  clips: clipsOf("step5", ["1", "2", "3", "4", "5"]),
  children: [
    pic("f0", "car", [150, 110], { x: -330, y: 60 }),
    text("f1", "=", 80, { x: -170, y: 60 }),
    node("f2", { x: 120, y: 60, size: [340, 120] }, [pic("left", "helicopter", [150, 110], { x: -85 }), pic("right", "helicopter", [150, 110], { x: 85 })]),
    node("f3", { y: 60, size: [760, 150], active: false, comps: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 30 }, false)] }, [
      pic("car", "car", [150, 110], { x: -290 }),
      text("font", "=", 70, { x: -170 }),
      helicopter("helicopter0", -30),
      helicopter("helicopter1", 190),
    ]),
    node("f4", { y: -230, size: [760, 110], active: false }, [
      pic("car", "car", [150, 110], { x: -290 }),
      text("font", "=", 70, { x: -170 }),
      node("bats", { x: 110, size: [440, 70], active: false }, [0, 1, 2, 3, 4, 5].map((i) => pic(String(i), "bat", [60, 60], { x: -185 + i * 74 }))),
    ]),
  ],
};

// ---- step 6: the cake and the candies on the seesaw --------------------------------------------------------

const step6: RiseStepSpec = {
  name: "step6",
  step: formula_step6,
  clips: clipsOf("step6", ["balance"]),
  touch: { relay: "drag", targets: ["candy"] },
  children: [
    pic("stand", "stand", [80, 150], { x: -40, y: -175 }),
    pic("seesaw", "board", [700, 26], { x: -40, y: -90, angle: 16 }, [
      pic("left", "big_cake", [170, 150], { x: -240, y: 88, angle: -16 }),
      node("right", { x: 220, y: 40, size: [300, 90], angle: -16 }, [
        pic("plate", "plate", [300, 40], { y: -20 }),
        node("candy", { y: 10, size: [260, 90] }, [0, 1, 2, 3, 4, 5, 6, 7].map((i) => pic(String(i), "candy", [56, 56], { x: -90 + (i % 4) * 60, y: i < 4 ? -5 : 45, active: false }))),
      ]),
    ]),
    pic("candy", "candy", [80, 80], { x: 470, y: 170 }, [], [comp(AudioSource, { clip: clip(`${FORMULA_AUDIO}/candy`) })]),
  ],
};

// ---- steps 7, 9, 11: a number hidden behind a picture ---------------------------------------------------------

/** The rows whose found number is written at 32: shown half as large again. */
const BIG = 1.5;
/**
 * Written size before the row's scale: with BIG it appears as 48. The scale also stretches the x
 * values in the row, so a part at -150 stands 225 from the row's centre.
 */
const ROW_FONT = 32;
/** A picture holding the open number "font" of a row. */
const hides = (picture: "water" | "cave", font = "?", fontY = 0): NodeSpec => pic(picture, picture, [110, 90], {}, [text("font", font, 25, { y: fontY })]);
/**
 * The order of the texts decides the letters: the first becomes A at x -250, the second B at 0 and
 * the third C at 250. A fourth text would have no name, since ABC has three entries.
 */
const options = (texts: readonly string[], y: number): NodeSpec[] => texts.map((t, i) => option(ABC[i]!, (i - 1) * 250, y, { text: t, size: [160, 120] }));

/**
 * The open number in 4 + ? = 10 is 6, which is option B, and f1 shows the way to it as 10 − 4 = 6.
 * The y of f1 works out to 175 − 345 = -170, almost the height of the options at -160. Both begin
 * inactive, as they would overlap in these places. options has no active setting, so each finished
 * node is copied with the flag added.
 */
const step7: RiseStepSpec = {
  name: "step7",
  step: formula_step7,
  clips: clipsOf("step7", ["1", "2", "3", "4", "5"]),
  touch: { relay: "tap", targets: ABC },
  children: [
    pic("bg", "lake", [1100, 640]),
    row(
      "f0",
      [
        ["n_0", -215, "4"],
        ["s_a", -110, "+"],
        ["water", 0, hides("water")],
        ["s_e", 110, "="],
        ["n_2", 214.42, "10"],
      ],
      ROW_FONT,
      { y: 175, scale: BIG },
    ),
    pic("arrow", "arrow_down", [60, 90], { y: 20, active: false }),
    pic("bear", "bear", [220, 180], { x: 440, y: -20 }),
    row(
      "f1",
      [
        ["n_0", -120, "10"],
        ["s_s", -55, "−"],
        ["n_1", 5, "4"],
        ["s_e", 60, "="],
        ["n_2", 115, "6"],
      ],
      ROW_FONT,
      { y: 175 - 230 * BIG, scale: BIG, active: false },
    ),
    ...options(["7", "6", "4"], -160).map((o) => ({ ...o, active: false })),
  ],
};

/**
 * Ten ants in two rows of five stand for the 10 in 10 − ? = 4, and f1 gives the 6. Both rows name
 * their ants "0" to "4", so an ant must be looked up through ants0 or ants1. The hill is as tall
 * as its mask, 230, and starts exactly that far down, so its top only touches the window's lower
 * edge and nothing of it shows. The "?" is raised by 14 from the middle of the cave picture.
 */
const step9: RiseStepSpec = {
  name: "step9",
  step: formula_step9,
  clips: clipsOf("step9", ["1", "2", "3", "4", "5", "6"]),
  children: [
    pic("bg", "ground", [1100, 460], { y: 30 }),
    node("mask", { x: 300, y: 60, size: [320, 230], comps: [comp(Mask)] }, [pic("include", "hill", [320, 230], { y: -230 })]),
    text("num", "10", 60, { x: -250, y: 240, active: false }),
    node("ants0", { x: -250, y: 140, size: [400, 60] }, [0, 1, 2, 3, 4].map((i) => pic(String(i), "ant", [60, 60], { x: -160 + i * 80 }))),
    node("ants1", { x: -250, y: 50, size: [400, 60] }, [0, 1, 2, 3, 4].map((i) => pic(String(i), "ant", [60, 60], { x: -160 + i * 80 }))),
    node("smoke", { x: 300, y: 20, size: [200, 160], active: false, comps: [comp(Skeleton, { skeletonData: skeleton("spine/class_r/formula/smoke"), loop: false }), comp(AudioSource, { clip: clip(`${FORMULA_AUDIO}/smoke`) })] }),
    row(
      "f0",
      [
        ["n_0", -150, "10"],
        ["s_s", -80, "−"],
        ["cave", 0, hides("cave", "?", 14)],
        ["s_e", 80, "="],
        ["n_2", 140, "4"],
      ],
      ROW_FONT,
      { y: 40, scale: BIG, active: false },
    ),
    pic("line", "line", [700, 8], { y: 0, active: false }),
    row(
      "f1",
      [
        ["n_0", -130, "10"],
        ["s_s", -60, "−"],
        ["n_1", 0, "4"],
        ["s_e", 60, "="],
        ["n_2", 120, "6"],
      ],
      ROW_FONT,
      { y: -110, scale: BIG, active: false },
    ),
  ],
};

/**
 * The open number in 4 + ? = 9 is 5, so A is the answer. Unlike in step 7, the options are active
 * from the start.
 */
const step11: RiseStepSpec = {
  name: "step11",
  step: formula_step11,
  clips: clipsOf("step11", ["5"]),
  touch: { relay: "tap", targets: ABC },
  children: [
    row(
      "f",
      [
        ["n_0", -150, "4"],
        ["s_a", -80, "+"],
        ["water", 0, hides("water")],
        ["s_e", 80, "="],
        ["n_2", 140, "9"],
      ],
      ROW_FONT,
      { y: 110, scale: BIG },
    ),
    ...options(["5", "6", "4"], -130),
  ],
};

// ---- steps 12 to 14: prices of juice, chips and doughnuts ------------------------------------------------------

const PRICE_FONT = 60;
/** A price hidden under its picture. */
const covered = (value: string, picture: "juice" | "chips"): NodeSpec => ({ ...text("", value, PRICE_FONT), children: [pic(picture, picture, [80, 90])] });
/**
 * The empty name is filled in by row, which names the node after its part. The size equals that of
 * the picture in covered, so a bare picture and one with a price beneath it look the same in a
 * row.
 */
const thing = (picture: "juice" | "chips" | "doughnut"): NodeSpec => pic("", picture, [80, 90]);

/**
 * Both covered prices are 5, which agrees with the 10 at the end of the row. Each picture is a
 * child of its price label and so is drawn over it; taking away the picture uncovers the number.
 * The "?" in f1 is a plain label named n_0, a name that f0 uses as well, so look it up through its
 * row.
 */
const step12: RiseStepSpec = {
  name: "step12",
  step: formula_step12,
  clips: clipsOf("step12", ["1", "2"]),
  children: [
    pic("rabbit", "rabbit", [180, 180], { x: 430, y: 120 }),
    row(
      "f0",
      [
        ["n_0", -230, covered("5", "juice")],
        ["s_a", -130, "+"],
        ["n_1", -30, covered("5", "juice")],
        ["s_e", 70, "="],
        ["n_2", 170, "10"],
      ],
      PRICE_FONT,
      { x: -60, y: 110 },
    ),
    row(
      "f1",
      [
        ["juice", -100, thing("juice")],
        ["s_e", 0, "="],
        ["n_0", 100, "?"],
      ],
      PRICE_FONT,
      { x: -60, y: -90 },
    ),
  ],
};

/** Juice and chips cost 13: the first row, and its copy whose juice uncovers the 5. */
const juiceAndChips = (name: string, juice: NodeSpec, y: number): NodeSpec =>
  row(
    name,
    [
      ["n_0", -230, juice],
      ["s_a", -130, "+"],
      ["n_1", -30, thing("chips")],
      ["s_e", 70, "="],
      ["n_2", 170, "13"],
    ],
    PRICE_FONT,
    { x: -40, y },
  );
/**
 * Names the first part after its picture and the value n_0. Rows start inactive unless the last
 * argument says otherwise, and neither call in step 13 passes it. The x of -40 matches
 * juiceAndChips, which keeps the rows of that step in line.
 */
const price = (name: string, picture: "juice" | "chips", value: string, y: number, active = false): NodeSpec =>
  row(
    name,
    [
      [picture, -100, thing(picture)],
      ["s_e", 0, "="],
      ["n_0", 100, value],
    ],
    PRICE_FONT,
    { x: -40, y, active },
  );

/**
 * With juice at 5, the chips cost 13 − 5 = 8, which is what fe spells out beneath the "?" of fc.
 * The rows fa and fb share their x and their part places, so fb needs only a vertical move of 350,
 * from 550 to 200, to cover fa exactly. It is active all the while and hidden only by its height.
 */
const step13: RiseStepSpec = {
  name: "step13",
  step: formula_step13,
  clips: clipsOf("step13", ["1", "2", "3", "4"]),
  children: [
    pic("pig", "shopper", [180, 180], { x: 430, y: -60 }),
    juiceAndChips("fa", thing("juice"), 200),
    // Out of view above the first row; it comes down onto it.
    juiceAndChips("fb", covered("5", "juice"), 550),
    price("fc", "chips", "?", -60),
    price("fd", "juice", "5", 70),
    row(
      "fe",
      [
        ["n_0", -200, "13"],
        ["s_s", -100, "−"],
        ["n_1", 0, "5"],
        ["s_e", 100, "="],
        ["n_2", 200, "8"],
      ],
      PRICE_FONT,
      { x: -40, y: -130, active: false },
    ),
    pic("arrow", "arrow_down", [60, 90], { x: -40, y: 0, active: false }),
  ],
};

/**
 * Two equal doughnuts make 8, so one costs 4 and B is the answer. The open box is passed as a
 * node, so row names it "r", and the "?" is its child "font", not a label directly in the row.
 */
const step14: RiseStepSpec = {
  name: "step14",
  step: formula_step14,
  clips: clipsOf("step14", ["1"]),
  touch: { relay: "tap", targets: ABC },
  children: [
    row(
      "fa",
      [
        ["n_0", -230, thing("doughnut")],
        ["s_a", -130, "+"],
        ["n_1", -30, thing("doughnut")],
        ["s_e", 70, "="],
        ["n_2", 170, "8"],
      ],
      PRICE_FONT,
      { y: 200 },
    ),
    row(
      "fc",
      [
        ["n_0", -100, thing("doughnut")],
        ["s_e", 0, "="],
        ["r", 100, pic("", "open", [90, 90], {}, [text("font", "?", PRICE_FONT)])],
      ],
      PRICE_FONT,
      { y: 40 },
    ),
    ...options(["3", "4", "5"], -170),
  ],
};

// ---- step 15: the four formulas of one family ---------------------------------------------------------

const step15: RiseStepSpec = {
  name: "step15",
  step: formula_step15,
  clips: clipsOf("step15", ["1", "2", "3", "3_remember_clarity"]),
  children: [
    node("f_list", { y: 40 }, [
      formula("f0", ADD_1, { x: -230, y: 50, fontSize: 60 }),
      formula("f1", ADD_2, { x: -230, y: -50, fontSize: 60 }),
      formula("f2", SUB_1, { x: 230, y: 50, fontSize: 60 }),
      formula("f3", SUB_2, { x: 230, y: -50, fontSize: 60 }),
    ]),
    pic("border0", "pair_frame", [420, 210], { x: -230, y: 40, active: false }),
    pic("border1", "pair_frame", [420, 210], { x: 230, y: 40, active: false }),
  ],
};

/** The scene's outline; its steps start at the first (the skip switch on "learn" can move that). */
export const riseFormula = (): NodeSpec[] =>
  riseScene({
    driver: comp(learn_formula),
    mascot: true,
    bg: `${FORMULA_IMAGE}/bg`,
    steps: [step1, step2, step3, step4, step5, step6, step7, step9, step11, step12, step13, step14, step15],
  });

// The builder itself is registered, not its result. The step constants were already made when the
// module loaded, so repeated calls get a new list but the same step objects; a change made to one
// of them would carry over to the next call.
defineScene("rise_formula", riseFormula);
