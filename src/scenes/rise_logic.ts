// The logic lesson's first scene, "rise_logic": no mascot; fifteen voice-only steps on the driver
// "learn_logic", which then loads "rise_logic_2". Shapes sorted by colour, then by shape (the
// baskets show what they take); the owl's interlude on the evening picture; rows of shapes
// whose repeating pattern the right option continues; a row with two gaps filled in order; a
// puzzle whose holes have the outline of their piece; the odd one out; every shape like the one shown.
import { LOGIC_AUDIO, LOGIC_IMAGE, LOGIC_SPINE, TOKEN, token, type Colour, type TokenShape } from "../assets/class_r_logic";
import { frame, skeleton } from "../assets";
import { comp, defineScene, node, ParticleSystem, Skeleton, Sprite, type NodeSpec } from "../engine";
import { learn_logic } from "../game/learn/learn_logic";
import { logic_step1 } from "../game/class_r/logic_step1";
import { logic_step2 } from "../game/class_r/logic_step2";
import { logic_step2a } from "../game/class_r/logic_step2a";
import { logic_step3 } from "../game/class_r/logic_step3";
import { logic_step4 } from "../game/class_r/logic_step4";
import { logic_step5 } from "../game/class_r/logic_step5";
import { logic_step6 } from "../game/class_r/logic_step6";
import { logic_step7 } from "../game/class_r/logic_step7";
import { logic_step8 } from "../game/class_r/logic_step8";
import { logic_step9 } from "../game/class_r/logic_step9";
import { logic_step10 } from "../game/class_r/logic_step10";
import { logic_step10b } from "../game/class_r/logic_step10b";
import { logic_step11 } from "../game/class_r/logic_step11";
import { logic_step12 } from "../game/class_r/logic_step12";
import { logic_step13 } from "../game/class_r/logic_step13";
import { marks, option, pictureNode, riseScene, text, type RiseStepSpec } from "./prefabs/rise";

type Size = readonly [number, number];
type Place = Omit<NodeSpec, "name" | "children" | "comps">;
/** A token as "colour shape". */
export type Tok = `${Colour} ${TokenShape}`;

export const pic = (name: string, picture: string, size: Size, at: Place = {}, children: NodeSpec[] = []): NodeSpec => pictureNode(name, `${LOGIC_IMAGE}/${picture}`, size, at, children);
export const tok = (name: string, t: Tok, at: Place = {}, children: NodeSpec[] = []): NodeSpec => {
  const [c, s] = t.split(" ") as [Colour, TokenShape];
  return pic(name, token(c, s), [TOKEN, TOKEN], at, children);
};
const clipsOf = (...names: string[]) => ({ dir: LOGIC_AUDIO, names });

/** A piece to drag: a token with its hidden cross. */
export const piece = (name: string, t: Tok, x: number, y: number, angle = 0): NodeSpec => tok(name, t, { x, y, ...(angle ? { angle } : {}) }, marks(["x"], [TOKEN, TOKEN]));
/** A tap option showing a token, with its hidden marks. */
export const choice = (name: string, t: Tok, x: number, y = -190): NodeSpec => option(name, x, y, { size: [150, 150], children: [tok("pic", t)] });
export const choices = (ts: readonly Tok[], y = -190): NodeSpec[] => ts.map((t, i) => choice(String.fromCharCode(65 + i), t, (i - (ts.length - 1) / 2) * 230, y));

/** Cell x of place i of a row of n, 130 apart, centred. */
export const cellX = (i: number, n: number) => (i - (n - 1) / 2) * 130;
export const ROW_Y = 140;

/**
 * A row of tokens with one place left open (null): the tokens named "0", "1", ...; the open place
 * is the node `gap` gives, or nothing when the step marks it with a node of its own.
 */
export function patternRow(name: string, cells: readonly (Tok | null)[], gap: (x: number) => NodeSpec | null, y = ROW_Y): NodeSpec {
  const n = cells.length;
  const kids = cells.map((c, i) => (c ? tok(String(i), c, { x: cellX(i, n) }) : gap(cellX(i, n)))).filter((k): k is NodeSpec => k !== null);
  return node(name, { y, size: [n * 130, TOKEN] }, kids);
}
export const gapX = (cells: readonly (Tok | null)[]) => cellX(cells.indexOf(null), cells.length);
/** An open place with its "?" label "font". */
export const gapCell = (name: string, x: number, y = 0): NodeSpec => pic(name, "gap", [TOKEN, TOKEN], { x, y }, [text("font", "?", 70, { color: { r: 229, g: 57, b: 53, a: 255 } })]);

// ---- steps 1 and 2: sorting ---------------------------------------------------------------------------

const BOX: Size = [360, 220];
const PIECE_Y = 150;
const pieceX = (i: number) => (i - 2.5) * 200;

const step1: RiseStepSpec = {
  name: "step1",
  step: logic_step1,
  clips: clipsOf("2"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D", "E", "F"] },
  children: [
    pic("l", "box_red", BOX, { x: -330, y: -130 }),
    pic("r", "box_blue", BOX, { x: 330, y: -130 }),
    ...(["blue star", "red circle", "blue circle", "red square", "blue square", "red triangle"] as const).map((t, i) => piece(String.fromCharCode(65 + i), t, pieceX(i), PIECE_Y)),
  ],
};

const step2: RiseStepSpec = {
  name: "step2",
  step: logic_step2,
  clips: clipsOf("4"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D", "E", "F"] },
  children: [
    pic("l", "box_circle", BOX, { x: -330, y: -130 }),
    pic("r", "box_triangle", BOX, { x: 330, y: -130 }),
    ...(
      [
        ["red triangle", 10],
        ["yellow circle", 0],
        ["blue triangle", -15],
        ["green circle", 0],
        ["yellow triangle", 20],
        ["red circle", 0],
      ] as const
    ).map(([t, angle], i) => piece(String.fromCharCode(65 + i), t, pieceX(i), PIECE_Y, angle)),
  ],
};

// ---- step 2a: the owl's interlude -----------------------------------------------------------------------

const step2a: RiseStepSpec = {
  name: "step2a",
  step: logic_step2a,
  clips: clipsOf("6"),
  children: [
    node("spine", { y: -40, size: [240, 240], comps: [comp(Skeleton, { skeletonData: skeleton(`${LOGIC_SPINE}/owl`), defaultAnimation: "jin-chang", loop: false })] }),
    node("star", { x: 520, y: 230, size: [120, 120], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(`${LOGIC_IMAGE}/sparkle`) }), comp(ParticleSystem)] }),
  ],
};

// ---- steps 3 to 10b: patterns ------------------------------------------------------------------------------

const ROW3: (Tok | null)[] = ["red circle", "blue triangle", "red circle", "blue triangle", "red circle", null];
const step3: RiseStepSpec = {
  name: "step3",
  step: logic_step3,
  clips: clipsOf("7"),
  touch: { relay: "tap", targets: ["A", "B", "C"] },
  children: [
    patternRow("row", ROW3, (x) => pic("hole", "gap", [TOKEN, TOKEN], { x })),
    pic("qm", "qm", [TOKEN, TOKEN], { x: gapX(ROW3), y: ROW_Y }),
    ...choices(["red circle", "blue triangle", "yellow square"]),
  ],
};

/** A row "content" whose open place is `cell` with its "?" label. */
const contentStep = (name: string, step: RiseStepSpec["step"], clip: string, cells: (Tok | null)[], cell: string, opts: readonly Tok[]): RiseStepSpec => ({
  name,
  step,
  clips: clipsOf(clip),
  touch: { relay: "tap", targets: opts.map((_, i) => String.fromCharCode(65 + i)) },
  children: [patternRow("content", cells, (x) => gapCell(cell, x)), ...choices(opts)],
});

const step5 = contentStep("step5", logic_step5, "9", ["yellow star", "yellow star", "green circle", "yellow star", "yellow star", "green circle", "yellow star", "yellow star", null], "42", [
  "yellow star",
  "green circle",
  "green square",
]);
const step6 = contentStep("step6", logic_step6, "10", ["red square", "yellow square", "blue square", "red square", "yellow square", "blue square", "red square", null], "50", [
  "yellow square",
  "red square",
  "blue square",
]);

const ROW7: (Tok | null)[] = ["blue circle", "blue square", "blue triangle", "blue circle", "blue square", "blue triangle", "blue circle", null];
const step7: RiseStepSpec = {
  name: "step7",
  step: logic_step7,
  clips: clipsOf("11"),
  touch: { relay: "tap", targets: ["A", "B", "C"] },
  children: [patternRow("row", ROW7, () => null), gapCell("53", gapX(ROW7), ROW_Y), ...choices(["blue circle", "blue square", "blue triangle"])],
};

const step8 = contentStep("step8", logic_step8, "12", ["red circle", "red circle", "blue star", "red circle", "red circle", "blue star", "red circle", "red circle", null], "58", [
  "red circle",
  "blue circle",
  "blue star",
]);
const step9 = contentStep("step9", logic_step9, "12", ["green triangle", "yellow star", "green triangle", "yellow star", "green triangle", null], "58", [
  "green triangle",
  "yellow circle",
  "yellow star",
]);

/** A row whose open place is marked by the step's own "?" label "font". */
const nextStep = (name: string, step: RiseStepSpec["step"], cells: (Tok | null)[], opts: readonly Tok[]): RiseStepSpec => ({
  name,
  step,
  clips: clipsOf("13"),
  touch: { relay: "tap", targets: opts.map((_, i) => String.fromCharCode(65 + i)) },
  children: [
    patternRow("row", cells, (x) => pic("hole", "gap", [TOKEN, TOKEN], { x })),
    text("font", "?", 70, { x: gapX(cells), y: ROW_Y, color: { r: 229, g: 57, b: 53, a: 255 } }),
    ...choices(opts),
  ],
});
const step10 = nextStep("step10", logic_step10, ["red star", "blue circle", "blue circle", "red star", "blue circle", "blue circle", null], ["red star", "blue circle"]);
const step10b = nextStep("step10b", logic_step10b, ["green square", "green square", "green triangle", "green square", "green square", "green triangle", "green square", null], [
  "green triangle",
  "green square",
]);

// ---- step 4: two gaps in order ---------------------------------------------------------------------------

const ROW4: readonly Tok[] = ["red circle", "blue square", "yellow triangle", "red circle", "blue square", "yellow triangle"];
/** The gaps: "b" at place 1, "c" at place 5; the row's own picture there shows once the gap is filled. */
const GAPS4: Readonly<Record<string, number>> = { b: 1, c: 5 };
const step4: RiseStepSpec = {
  name: "step4",
  step: logic_step4,
  clips: clipsOf("8"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D"] },
  children: [
    node(
      "content",
      { y: ROW_Y, size: [ROW4.length * 130, TOKEN] },
      ROW4.map((t, i) => {
        const gap = Object.entries(GAPS4).find(([, at]) => at === i)?.[0];
        return tok(gap ?? String(i), t, { x: cellX(i, ROW4.length), ...(gap ? { opacity: 0 } : {}) });
      }),
    ),
    ...Object.entries(GAPS4).map(([g, i]) => gapCell(g, cellX(i, ROW4.length), ROW_Y)),
    ...(["green star", "blue square", "yellow triangle", "red square"] as const).map((t, i) => piece(String.fromCharCode(65 + i), t, (i - 1.5) * 220, -180)),
  ],
};

// ---- step 11: the shape puzzle ------------------------------------------------------------------------------

/** A hole of the puzzle: its filled picture off until its piece is in, its outline "hole" showing. */
const hole = (name: string, filledPic: string, outline: string, size: Size, x: number, y: number): NodeSpec => ({
  ...node(name, { x, y, size, comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(`${LOGIC_IMAGE}/${filledPic}`) }, false)] }, [pic("hole", outline, size)]),
});
const shapePiece = (name: string, picture: string, size: Size, x: number, y: number, active = true): NodeSpec => pic(name, picture, size, { x, y, ...(active ? {} : { active: false }) }, marks(["x"], size));

const step11: RiseStepSpec = {
  name: "step11",
  step: logic_step11,
  clips: clipsOf("14"),
  touch: {
    relay: "drag",
    targets: [...["A", "B", "C", "D", "E"].map((p) => `prob_b/${p}`), ...["A", "B", "C", "D"].map((p) => `prob_a/${p}`)],
  },
  children: [
    pic("frame", "puzzle_bg", [560, 560], { x: -270, y: 0 }),
    node("prob_b", {}, [
      hole("a", "sun", "hole_circle", [100, 100], -450, 200),
      hole("e", "star_gold", "hole_star", [100, 100], -90, 200),
      hole("c", "roof", "hole_triangle", [180, 120], -270, 110),
      hole("d", "wall", "hole_square", [140, 140], -270, -20),
      hole("b", "plank", "hole_rectangle", [160, 80], -270, -150),
      shapePiece("A", "sun", [100, 100], 220, 190),
      shapePiece("B", "plank_up", [80, 160], 420, 170),
      shapePiece("C", "roof", [180, 120], 230, -20),
      shapePiece("D", "wall", [140, 140], 440, -40),
      shapePiece("E", "star_gold", [100, 100], 330, -200, false),
    ]),
    node("prob_a", {}, [
      hole("c", "roof", "hole_triangle", [180, 120], -270, 170),
      hole("a", "wall", "hole_square", [140, 140], -270, 40),
      hole("b", "sun", "hole_circle", [100, 100], -270, -100),
      shapePiece("A", "roof", [180, 120], 230, 170),
      shapePiece("B", "star_gold", [100, 100], 440, 170),
      shapePiece("C", "sun", [100, 100], 230, -90),
      shapePiece("D", "wall", [140, 140], 440, -90),
    ]),
  ],
};

// ---- steps 12 and 13 ------------------------------------------------------------------------------------------

const step12: RiseStepSpec = {
  name: "step12",
  step: logic_step12,
  clips: clipsOf("15"),
  touch: { relay: "tap", targets: ["A", "B", "C", "D"] },
  children: [
    node("spine", { y: 150, size: [160, 160], comps: [comp(Skeleton, { skeletonData: skeleton(`${LOGIC_SPINE}/puppy`), defaultAnimation: "hu-xi", loop: true })] }),
    ...choices(["blue circle", "blue circle", "blue triangle", "blue circle"], -150),
  ],
};

const step13: RiseStepSpec = {
  name: "step13",
  step: logic_step13,
  clips: clipsOf("16"),
  touch: { relay: "tap", targets: ["A", "B", "C", "D"] },
  children: [tok("aim", "red circle", { y: 160 }), ...choices(["yellow circle", "green square", "blue circle", "red triangle"], -150)],
};

/** The scene's outline; its steps start at the first (the skip switch on "learn" can move that). */
export const riseLogic = (): NodeSpec[] =>
  riseScene({
    driver: comp(learn_logic, { next_scene: "rise_logic_2" }),
    common: true,
    bg: `${LOGIC_IMAGE}/board`,
    homeBg: { picture: `${LOGIC_IMAGE}/home_bg`, alt: `${LOGIC_IMAGE}/_bg` },
    steps: [step1, step2, step2a, step3, step4, step5, step6, step7, step8, step9, step10, step10b, step11, step12, step13],
  });

defineScene("rise_logic", riseLogic);
