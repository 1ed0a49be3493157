// The logic lesson's second scene, "rise_logic_2": fifteen voice-only steps on the driver
// "learn_logic", which then loads the rise exercise transition. A row and its mirror image; rows
// whose open place the pattern fills; a number row with two blanks; a shadow; riddles of crossed
// and plain clues; stars in groups of 1, 1, 2, 3, 5 and the next group; the fox's gift; grids in
// which no shape comes twice in a row or a column; the chest that opens at the end.
import { LOGIC_IMAGE, LOGIC_SPINE, TOKEN } from "../assets/class_r_logic";
import { LOGIC2_AUDIO } from "../assets/class_r_logic_2";
import { skeleton } from "../assets";
import { comp, defineScene, node, Skeleton, type NodeSpec } from "../engine";
import { learn_logic } from "../game/learn/learn_logic";
import { logic_step14 } from "../game/class_r/logic_step14";
import { logic_step15 } from "../game/class_r/logic_step15";
import { logic_step16 } from "../game/class_r/logic_step16";
import { logic_step17 } from "../game/class_r/logic_step17";
import { logic_step18 } from "../game/class_r/logic_step18";
import { logic_step19 } from "../game/class_r/logic_step19";
import { logic_step20 } from "../game/class_r/logic_step20";
import { logic_step21 } from "../game/class_r/logic_step21";
import { logic_step22 } from "../game/class_r/logic_step22";
import { logic_step23 } from "../game/class_r/logic_step23";
import { logic_step23a } from "../game/class_r/logic_step23a";
import { logic_step24 } from "../game/class_r/logic_step24";
import { logic_step25 } from "../game/class_r/logic_step25";
import { logic_step26 } from "../game/class_r/logic_step26";
import { logic_step27 } from "../game/class_r/logic_step27";
import { card, option, riseScene, RISE_EXEC_SCENE, text, type RiseStepSpec } from "./prefabs/rise";
import { choices, gapCell, gapX, patternRow, pic, ROW_Y, tok, type Tok } from "./rise_logic";

type Size = readonly [number, number];
const clipsOf = (...names: string[]) => ({ dir: LOGIC2_AUDIO, names });
/**
 * Names count up from code 65, so letters(3) gives A, B, C. Past 26 the names would run on beyond
 * Z into punctuation.
 */
const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));
/**
 * The count must equal the number of tappable options in the step. Step 23 names its two options A
 * and B by hand to fit tapOf(2).
 */
const tapOf = (n: number) => ({ relay: "tap" as const, targets: letters(n) });
const RED = { r: 229, g: 57, b: 53, a: 255 };

// ---- step 14: the mirror -------------------------------------------------------------------------------

const MIRROR_ROW: readonly Tok[] = ["red circle", "blue triangle", "yellow star"];
/**
 * Both rows use the same offsets of -130, 0 and 130; the scale of -1 alone reverses the second.
 * The red circle therefore stands at x -460 on the left and 460 on the right, equally far from the
 * glass. The question mark sits outside the flipped node, or it would be drawn backwards.
 */
const step14: RiseStepSpec = {
  name: "step14",
  step: logic_step14,
  clips: clipsOf("17", "18"),
  children: [
    node("ves", { x: -330, y: 40, size: [400, TOKEN] }, MIRROR_ROW.map((t, i) => tok(String(i), t, { x: (i - 1) * 130 }))),
    pic("glass", "mirror", [40, 300], { y: 40 }),
    node("mirror", { x: 330, y: 40, size: [400, 300] }, [
      node("ves", { scale: [-1, 1], size: [400, TOKEN] }, MIRROR_ROW.map((t, i) => tok(String(i), t, { x: (i - 1) * 130 }))),
      text("font", "?", 70, { y: -110, color: RED }),
    ]),
  ],
};

// ---- steps 15, 17, 18: patterns -------------------------------------------------------------------------

const patternStep = (name: string, step: RiseStepSpec["step"], clip: string, cells: (Tok | null)[], gap: string, opts: readonly Tok[]): RiseStepSpec => ({
  name,
  step,
  clips: clipsOf(clip),
  touch: tapOf(opts.length),
  children: [patternRow("row", cells, () => null), gapCell(gap, gapX(cells), ROW_Y), ...choices(opts)],
});
/**
 * The pattern repeats every two cells, so the sixth is a green square. The red square has the
 * right shape in the wrong colour.
 */
const step15 = patternStep("step15", logic_step15, "19", ["green circle", "green square", "green circle", "green square", "green circle", null], "105", ["green circle", "green square", "red square"]);
/**
 * Here the period is three: index 6 leaves remainder 0, which is the yellow star again.
 */
const step17 = patternStep("step17", logic_step17, "20", ["yellow star", "red star", "blue star", "yellow star", "red star", "blue star", null], "109", ["yellow star", "blue star", "red star"]);
/**
 * Two triangles and a circle repeat. Index 7 leaves remainder 1, so the second triangle of the
 * pair is due, not yet the circle.
 */
const step18 = patternStep("step18", logic_step18, "20", ["red triangle", "red triangle", "blue circle", "red triangle", "red triangle", "blue circle", "red triangle", null], "gap", [
  "blue circle",
  "red triangle",
]);

// ---- step 16: a number row with two blanks -----------------------------------------------------------

const NUMBERS16: readonly (number | "a" | "b")[] = [2, "b", 6, 8, "a"];
/**
 * Centres the row whatever its length: five entries give -300, -150, 0, 150 and 300.
 */
const numX = (i: number) => (i - (NUMBERS16.length - 1) / 2) * 150;
/**
 * Blanks are siblings of "row", not its children, so they must carry ROW_Y themselves to line up
 * with the numbers.
 */
const blank = (name: string, x: number): NodeSpec => pic(name, "gap", [110, 110], { x, y: ROW_Y }, [text("font", "?", 64, { color: RED })]);
/**
 * The row climbs by twos: 2, 4, 6, 8, 10. Blank "b" needs card B (4) and "a" needs card A (10),
 * while 5 and 12 are spare. Each flatMap keeps the entry's index in the full list, so the numbers
 * leave room where the blanks go.
 */
const step16: RiseStepSpec = {
  name: "step16",
  step: logic_step16,
  clips: clipsOf("19"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D"] },
  children: [
    node("row", { y: ROW_Y, size: [NUMBERS16.length * 150, 110] }, NUMBERS16.flatMap((n, i) => (typeof n === "number" ? [text(String(i), String(n), 64, { x: numX(i) })] : []))),
    ...NUMBERS16.flatMap((n, i) => (typeof n === "string" ? [blank(n, numX(i))] : [])),
    ...[10, 4, 5, 12].map((n, i) => card(letters(4)[i]!, (i - 1.5) * 200, -180, String(n), { fontSize: 56 })),
  ],
};

// ---- step 19: whose shadow -------------------------------------------------------------------------------

const step19: RiseStepSpec = {
  name: "step19",
  step: logic_step19,
  clips: clipsOf("21"),
  touch: tapOf(3),
  children: [
    pic("119", "shadow_star", [160, 160], { y: 140 }, [pic("119a", "star_big", [160, 160], { active: false })]),
    pic("A1", "sparkle", [120, 120], { x: 150, y: 200, active: false }),
    ...choices(["yellow star", "yellow circle", "yellow triangle"]),
  ],
};

// ---- steps 20 and 22: riddles -----------------------------------------------------------------------------

/** A clue picture; crossed, it says "not this". */
const clue = (name: string, picture: string, x: number, crossed: boolean): NodeSpec =>
  pic(name, picture, [100, 100], { x }, crossed ? [pic("not", "not", [110, 110])] : []);
/**
 * Both clues are crossed: no circle, nothing red. The first option fails by colour and the third
 * by shape, which leaves the blue triangle.
 */
const step20: RiseStepSpec = {
  name: "step20",
  step: logic_step20,
  clips: clipsOf("22"),
  touch: tapOf(3),
  children: [node("125", { y: 140, size: [400, 120] }, [clue("126", "outline_circle", -100, true), clue("127", "blob_red", 100, true)]), ...choices(["red triangle", "blue triangle", "blue circle"])],
};
/**
 * With plain clues both must hold, circle and blue, so only the third option fits. Each wrong
 * option meets exactly one clue.
 */
const step22: RiseStepSpec = {
  name: "step22",
  step: logic_step22,
  clips: clipsOf("24"),
  touch: tapOf(3),
  children: [node("140", { y: 140, size: [400, 120] }, [clue("141", "outline_circle", -100, false), clue("142", "blob_blue", 100, false)]), ...choices(["red circle", "blue square", "blue circle"])],
};

// ---- step 21: the odd one out ---------------------------------------------------------------------------------

const step21: RiseStepSpec = { name: "step21", step: logic_step21, clips: clipsOf("23"), touch: tapOf(3), children: choices(["green square", "green square", "green star"], -40) };

// ---- step 23: 1, 1, 2, 3, 5 and the next ----------------------------------------------------------------------

const TERMS = [1, 1, 2, 3, 5, 8] as const;
/**
 * 2.5 is the middle of the indexes 0 to 5, giving -525 to 525. It doesn't follow the length of
 * TERMS, so another term means changing it.
 */
const groupX = (g: number) => (g - 2.5) * 210;
/** n small stars in rows of three, centred. */
const starGroup = (g: number, n: number): NodeSpec => {
  // Needed to centre the block vertically: 5 stars make 2 rows, 8 make 3.
  const rows = Math.ceil(n / 3);
  // The Math.min term is the number of stars in this star's own row, so a short last row is
  // centred too. For n = 5 the first row lies at x -50, 0, 50 and y 25, the second at x -25, 25
  // and y -25.
  const kids = Array.from({ length: n }, (_, i) => pic(String(i), "star_small", [44, 44], { x: ((i % 3) - (Math.min(3, n - Math.floor(i / 3) * 3) - 1) / 2) * 50, y: ((rows - 1) / 2 - Math.floor(i / 3)) * 50 }));
  return node(String(g), { x: groupX(g), size: [160, 160] }, g === 5 ? [...kids, text("font", "?", 56, { y: -110, color: RED })] : kids);
};
/**
 * Line k spells term k + term k+1 = term k+2, its signs halfway between the groups; the last reads
 * 3 + 5 = 8, option A. The "=" of one line falls on the same spot as the "+" of the next, so
 * neighbouring lines can't be read together. "num" stops at five terms so as not to give the
 * answer away.
 */
const step23: RiseStepSpec = {
  name: "step23",
  step: logic_step23,
  clips: clipsOf("25", "1", "2", "3", "5", "27", "28", "29", "30", "31"),
  touch: tapOf(2),
  children: [
    node("ves", { y: 60 }, [
      node("star", { y: 150 }, TERMS.map((n, g) => starGroup(g, n))),
      node("num", {}, TERMS.slice(0, 5).map((n, k) => text(String(k), String(n), 64, { x: groupX(k) }))),
      node("line", {}, [0, 1, 2, 3].map((k) => node(String(k), { x: groupX(k) + 105 }, [text("font", "+", 60), text("s_e", "=", 60, { x: 210 })]))),
    ]),
    option("A", -150, -230, { size: [150, 120], text: "8" }),
    option("B", 150, -230, { size: [150, 120], text: "7" }),
  ],
};

// ---- step 23a: the fox's gift --------------------------------------------------------------------------------

const spine = (name: string, data: string, size: Size, x: number, y: number, play: string, loop: boolean, active = true): NodeSpec =>
  node(name, { x, y, size, ...(active ? {} : { active: false }), comps: [comp(Skeleton, { skeletonData: skeleton(`${LOGIC_SPINE}/${data}`), defaultAnimation: play, loop })] });
/**
 * The box starts inactive with the gift's exact place and size, so one can stand in for the other
 * without a jump. Keep the two in step when moving either.
 */
const step23a: RiseStepSpec = {
  name: "step23a",
  step: logic_step23a,
  clips: clipsOf("32"),
  children: [spine("spine", "fox", [220, 220], -250, -40, "shuo-hua", false), pic("gift", "gift", [180, 180], { x: 220, y: -60 }), spine("box", "box", [180, 180], 220, -60, "tan-chu", false, false)],
};

// ---- steps 24 to 26: grids -----------------------------------------------------------------------------------

type Grid = readonly (readonly string[])[];
/**
 * Grid letters must be keys of this table. The lookups use "!", so an unknown letter passes the
 * type check and yields undefined.
 */
const SHAPES: Readonly<Record<string, Tok>> = { o: "red circle", s: "blue square", t: "green triangle", x: "yellow star" };
const CELL = 120;
/** The grid's pictures in rows r0, r1, ...; the cells named in `empty` ("a": row, column) are left for the pieces. */
function grid(g: Grid, empty: Readonly<Record<string, readonly [number, number]>>, x0: number, withBorder: boolean): NodeSpec[] {
  // Taken from the row count but used for columns as well, so a grid must be square.
  const n = g.length;
  // Row 0 is the top one, as y falls when r grows. The grid's centre is (x0, 20): in step 24, row
  // 1, column 2 lands at (-80, 20).
  const at = (r: number, c: number) => ({ x: x0 + (c - (n - 1) / 2) * CELL, y: 20 + ((n - 1) / 2 - r) * CELL });
  const isEmpty = (r: number, c: number) => Object.values(empty).some(([er, ec]) => er === r && ec === c);
  // Pictures keep their column number as name even beside an open cell, so a row with column 1
  // open holds "0" and "2".
  const rows = g.map((row, r) => node(`r${r}`, {}, row.flatMap((k, c) => (isEmpty(r, c) ? [] : [tok(String(c), SHAPES[k]!, at(r, c))]))));
  // The hidden "pic" takes its shape from the full grid, so the right answer is never listed
  // separately. In step 24, "a" at [1, 2] reads "o", a red circle.
  const cells = Object.entries(empty).map(([name, [r, c]]) =>
    pic(name, "gap", [110, 110], at(r, c), [tok("pic", SHAPES[g[r]![c]!]!, { active: false }), ...(withBorder ? [pic("here", "border", [116, 116])] : [])]),
  );
  // Open cells end up directly among the step's children, so their names must not clash with
  // "err", "row", "col" or the piece letters.
  return [...rows, ...cells];
}
/**
 * Letters follow the order of kinds: for o, s, t, piece A is the red circle, at y 200, with B at
 * 60 and C at -80.
 */
const sources = (kinds: readonly string[]): NodeSpec[] => kinds.map((k, i) => tok(letters(kinds.length)[i]!, SHAPES[k]!, { x: 420, y: 200 - i * 140 }));
/**
 * Steps 24 to 26 share this one object, so a change made to it in place would reach all three.
 */
const err: NodeSpec = pic("err", "err", [100, 100], { active: false });

/**
 * Each shape stands once in every row and column, each row being the one above shifted left by
 * one. Keep that when editing, or an open cell may lose its single answer.
 */
const G3: Grid = [
  ["o", "s", "t"],
  ["s", "t", "o"],
  ["t", "o", "s"],
];
/**
 * The two long borders frame row 1 and column 2, which cross at "a"; move "a" and they must move
 * too. Both lines show a square and a triangle, leaving the circle. Cell "c" needs the triangle,
 * so piece B is spare.
 */
const step24: RiseStepSpec = {
  name: "step24",
  step: logic_step24,
  clips: clipsOf("33", "34", "35", "36"),
  touch: { relay: "drag", targets: ["A", "B", "C"] },
  children: [
    ...grid(G3, { a: [1, 2], c: [2, 0] }, -200, true),
    pic("row", "border", [3 * CELL, CELL], { x: -200, y: 20 }),
    pic("col", "border", [CELL, 3 * CELL], { x: -200 + CELL, y: 20 }),
    ...sources(["o", "s", "t"]),
    err,
  ],
};
/**
 * Here each row shifts to the right instead.
 */
const G3b: Grid = [
  ["o", "s", "t"],
  ["t", "o", "s"],
  ["s", "t", "o"],
];
/**
 * "c0" and "c1" both need the green triangle, though piece C is its only source. Each row has a
 * single open cell, so its other two shapes settle the answer.
 */
const step25: RiseStepSpec = {
  name: "step25",
  step: logic_step25,
  clips: clipsOf("37"),
  touch: { relay: "drag", targets: ["A", "B", "C"] },
  children: [...grid(G3b, { c0: [0, 2], a: [1, 1], c1: [2, 1] }, -200, false), ...sources(["o", "s", "t"]), err],
};
const G4: Grid = [
  ["o", "s", "t", "x"],
  ["s", "t", "x", "o"],
  ["t", "x", "o", "s"],
  ["x", "o", "s", "t"],
];
/**
 * "a" and "b" are both open in column 0, so the rows decide: circle for "a", square for "b", star
 * for "d". The triangle is spare. The copied pieces get new heights, from 240 down to -210, and
 * keep their names and x.
 */
const step26: RiseStepSpec = {
  name: "step26",
  step: logic_step26,
  clips: clipsOf("37"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D"] },
  children: [...grid(G4, { a: [0, 0], b: [1, 0], d: [2, 1] }, -200, false), ...sources(["o", "s", "t", "x"]).map((p, i) => ({ ...p, y: 240 - i * 150 })), err],
};

// ---- step 27: the ending ------------------------------------------------------------------------------------------

const step27: RiseStepSpec = {
  name: "step27",
  step: logic_step27,
  clips: clipsOf("38"),
  children: [spine("box", "chest", [220, 200], 0, -40, "kai-xiang", false), spine("spine", "fox", [220, 220], 0, -40, "hu-xi", true, false)],
};

/** The scene's outline; its steps start at the first (the skip switch on "learn" can move that). */
export const riseLogic2 = (): NodeSpec[] =>
  riseScene({
    driver: comp(learn_logic, { next_scene: RISE_EXEC_SCENE }),
    common: true,
    bg: `${LOGIC_IMAGE}/board`,
    homeBg: { picture: `${LOGIC_IMAGE}/home_bg`, alt: `${LOGIC_IMAGE}/_bg` },
    steps: [step14, step15, step16, step17, step18, step19, step20, step21, step22, step23, step23a, step24, step25, step26, step27],
  });

// The function itself is passed, so the outline is built when it is called, while the step
// constants above are built once, on module load.
defineScene("rise_logic_2", riseLogic2);
