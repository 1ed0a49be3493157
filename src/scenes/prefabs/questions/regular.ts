// The middle class's patterns exercise, "regular_q1" .. "regular_q10": a row that repeats (things,
// numbers, colours, shapes) with its next place asked, answered by a tap; and two rows with gaps
// filled by dragging the pictures the pattern puts there. The row shows the rule; the blank shows
// "?" until the right answer fills it.
import type { DrawItem } from "../../../engine";
import { ellipse, emoji, rect } from "../../../assets/catalogue";
import { numeral, onCard, picture, row, slot, triangle, INK } from "../../../assets/questions_draw";
import type { Facts, Picture } from "../../../assets/seen";
import { AimReveal, type AimStep } from "../../../game/questions/PracSingle";
import { regular_ques1 } from "../../../game/questions/class_m/regular_ques1";
import { regular_ques2 } from "../../../game/questions/class_m/regular_ques2";
import { regular_ques3 } from "../../../game/questions/class_m/regular_ques3";
import { regular_ques4 } from "../../../game/questions/class_m/regular_ques4";
import { regular_ques5 } from "../../../game/questions/class_m/regular_ques5";
import { regular_ques6 } from "../../../game/questions/class_m/regular_ques6";
import { regular_ques7 } from "../../../game/questions/class_m/regular_ques7";
import { regular_ques8 } from "../../../game/questions/class_m/regular_ques8";
import { regular_ques9 } from "../../../game/questions/class_m/regular_ques9";
import { regular_ques10 } from "../../../game/questions/class_m/regular_ques10";
import { fill, pieceRow, questionSet, STEM_Y, tap, type FillRow, type Said, type TapRow } from "./set";

/** One picture of a row: what is drawn in its cell (fractions of the cell) and what it shows. */
interface Cell {
  draw: readonly DrawItem[];
  shows: Facts;
}
const thing = (char: string): Cell => ({ draw: [emoji(char, [0.1, 0.15, 0.8, 0.7])], shows: { thing: char } });
const number = (n: number): Cell => ({ draw: [numeral(n, INK, [0.15, 0.15, 0.7, 0.7])], shows: { number: n } });
const COLOURS = { red: "#e53935", yellow: "#fdd835", blue: "#1e88e5", green: "#43a047" } as const;
type Colour = keyof typeof COLOURS;
const disc = (c: Colour): Cell => ({ draw: [ellipse(COLOURS[c], { stroke: "#37474f", lineWidth: 4, box: [0.15, 0.2, 0.7, 0.6] })], shows: { colour: c } });
const SHAPES = {
  triangle: triangle("#43a047", [0.15, 0.2, 0.7, 0.6]),
  circle: ellipse("#fb8c00", { stroke: "#37474f", lineWidth: 4, box: [0.15, 0.2, 0.7, 0.6] }),
} as const;
const shape = (k: keyof typeof SHAPES): Cell => ({ draw: [SHAPES[k]], shows: { thing: k } });

/** Width of a cell of a row, and the row's height. */
const CELL = 90;
const ROW_H = 120;

/** A row of pictures on a strip, a gap wherever a cell is null; its facts list "?" there. */
function strip(cells: readonly (Cell | null)[]): Picture {
  const drawn = cells.map((c) => (c ? [...c.draw] : []));
  return picture([cells.length * CELL, ROW_H], [rect("#fff8e1", { radius: 24, stroke: "#ffb300", lineWidth: 4 }), ...row(drawn)], {
    row: cells.map((c) => (c ? c.shows : "?")),
  });
}
/** x of cell i of a row of n cells, from the row's middle. */
const cellX = (i: number, n: number) => (i - (n - 1) / 2) * CELL;

/** A picture of one cell on its own: an option, a piece or what a blank shows. */
const cellPic = (c: Cell, size: readonly [number, number] = [140, 140], card = true): Picture => picture(size, card ? onCard(...c.draw) : [...c.draw], c.shows);

const NEXT: Said = ["按规律，问号处应该是什么？", "Follow the pattern: what goes where the question mark is?"];
const NEXT_NUMBER: Said = ["按规律，问号处是几？", "Follow the pattern: which number goes where the question mark is?"];

/**
 * What comes next: the row and, in its last cell, the blank "a" with its "?" and the answer it
 * shows at a right tap (its child `child`); picture-off blanks show a picture of their own first.
 */
function nextRow(r: { comp: TapRow["comp"]; prompt?: Said; cells: readonly Cell[]; next: Cell; child: string; options: readonly Cell[]; answer: string; own?: Picture; steps?: readonly AimStep[] }): TapRow {
  const n = r.cells.length + 1;
  return tap({
    comp: r.comp,
    prompt: r.prompt ?? NEXT,
    asks: { kind: "next" },
    stem: [
      { name: "stem", y: STEM_Y, pic: strip([...r.cells, null]) },
      {
        name: "a",
        x: cellX(n - 1, n),
        y: STEM_Y,
        pic: r.own ?? "blank",
        children: [{ name: "what", pic: "what" }, { name: r.child, active: false, pic: cellPic(r.next, [CELL - 10, ROW_H - 20], false) }],
      },
    ],
    options: r.options.map((c) => cellPic(c)),
    answer: r.answer,
    settings: { variant: "aim_reveal", aim_steps: r.steps ?? AimReveal.whatToChild, aim_child: r.child },
  });
}

/** The gaps of a row filled by dragging: the slots over the gaps, "a", "b", ... from the left; the pieces below. */
function gapRow(r: { comp: FillRow["comp"]; cells: readonly (Cell | null)[]; pieces: readonly Cell[]; answer: FillRow["answer"] }): FillRow {
  const n = r.cells.length;
  const gaps = r.cells.flatMap((c, i) => (c ? [] : [i]));
  return fill({
    comp: r.comp,
    prompt: ["按规律，把下面的图片拖到空格里。", "Follow the pattern: drag the pictures below into the empty places."],
    asks: { kind: "gaps" },
    stem: [{ name: "stem", y: STEM_Y, pic: strip(r.cells) }],
    slots: gaps.map((i, k) => ({ name: "abcdefghij"[k]!, x: cellX(i, n), y: STEM_Y, pic: "gap" })),
    pieces: pieceRow(
      r.pieces.map((c) => cellPic(c, [CELL, CELL])),
      -50,
      170,
    ),
    answer: r.answer,
    // The piece goes a little smaller into its place, which loses its "?" and holds it.
    settings: { arrival_scale: 0.9, arrival: ["adopt"] },
  });
}

const [FLOWER, LEAF, CAKE, SWEET, DOG, CAT, RABBIT] = ["🌸", "🍃", "🎂", "🍬", "🐶", "🐱", "🐰"].map(thing) as [Cell, Cell, Cell, Cell, Cell, Cell, Cell];
const [APPLE, BANANA, GRAPES] = ["🍎", "🍌", "🍇"].map(thing) as [Cell, Cell, Cell];
const times = <T,>(n: number, xs: readonly T[]): T[] => Array.from({ length: n }, (_, i) => xs[i % xs.length]!);

export const REGULAR = questionSet({
  key: "regular",
  say: 3.4,
  shared: {
    blank: picture([CELL - 6, ROW_H - 14], slot("")),
    what: picture([60, 60], numeral("?", "#1e88e5"), { unknown: true }),
    gap: picture([CELL - 6, ROW_H - 14], slot("?"), { place: true }),
  },
  rows: {
    q1: nextRow({ comp: regular_ques1, cells: times(6, [FLOWER, LEAF]), next: FLOWER, child: "flower", options: [LEAF, FLOWER], answer: "B" }),
    q2: nextRow({ comp: regular_ques2, prompt: NEXT_NUMBER, cells: times(8, [1, 2, 3].map(number)), next: number(3), child: "3", options: [number(3), number(1)], answer: "A" }),
    q3: nextRow({ comp: regular_ques3, cells: times(9, [CAKE, SWEET, SWEET]), next: CAKE, child: "cake", options: [SWEET, CAKE], answer: "B" }),
    q4: nextRow({ comp: regular_ques4, prompt: NEXT_NUMBER, cells: times(8, [5, 5, 2].map(number)), next: number(2), child: "2", options: [number(5), number(2)], answer: "B" }),
    q5: nextRow({ comp: regular_ques5, prompt: NEXT_NUMBER, cells: times(8, [1, 3, 3].map(number)), next: number(3), child: "3", options: [number(3), number(1)], answer: "A" }),
    // A white disc waits at the end; the right tap takes it away and shows the colour.
    q6: nextRow({
      comp: regular_ques6,
      cells: times(8, [disc("red"), disc("blue"), disc("blue")]),
      next: disc("blue"),
      child: "b",
      options: [disc("red"), disc("blue")],
      answer: "B",
      own: picture([CELL - 6, ROW_H - 14], ellipse("#ffffff", { stroke: "#9e9e9e", lineWidth: 4, box: [0.15, 0.2, 0.7, 0.6] })),
      steps: AimReveal.pictureWhatToChild,
    }),
    q7: nextRow({ comp: regular_ques7, cells: times(8, [shape("triangle"), shape("circle"), shape("circle")]), next: shape("circle"), child: "a", options: [shape("circle"), shape("triangle")], answer: "A" }),
    // Apple, banana, grapes: the gaps want the banana, the apple and the grapes.
    q8: gapRow({ comp: regular_ques8, cells: [APPLE, BANANA, GRAPES, APPLE, null, GRAPES, null, BANANA, null], pieces: [APPLE, BANANA, GRAPES], answer: { a: "B", b: "A", c: "C" } }),
    q9: nextRow({ comp: regular_ques9, cells: times(7, [DOG, CAT, RABBIT]), next: CAT, child: "b", options: [RABBIT, CAT], answer: "B" }),
    // Red, yellow, blue: the two gaps want yellow and blue; red and green fit neither.
    q10: gapRow({
      comp: regular_ques10,
      cells: [...times(7, [disc("red"), disc("yellow"), disc("blue")]), null, null],
      pieces: [disc("red"), disc("green"), disc("yellow"), disc("blue")],
      answer: { a: "C", b: "D" },
    }),
  },
});
