// The rise class's exercise on logic, "logic_q1" .. "logic_q10": shapes sorted by shape, each
// landing on its own spot; rows of shapes, colours and numbers whose next one is asked; the option
// of a picture's shape; outlines linked to their shapes; the red star among four; two grids in
// which no shape comes twice in a row or a column. Every picture draws the shapes and colours it
// shows, so that the right option is visibly right.
import type { DrawItem } from "../../../engine";
import { COLOURS, type Colour } from "../../../assets/class_r_logic";
import { card, inBox, numberPic, picture, row, slot } from "../../../assets/questions_draw";
import type { Facts, Picture } from "../../../assets/seen";
import { shapeItem, type ShapeName } from "../../../assets/shape_draw";
import { logic_ques1 } from "../../../game/questions/class_r/logic_ques1";
import { logic_ques2 } from "../../../game/questions/class_r/logic_ques2";
import { logic_ques3 } from "../../../game/questions/class_r/logic_ques3";
import { logic_ques4 } from "../../../game/questions/class_r/logic_ques4";
import { logic_ques5 } from "../../../game/questions/class_r/logic_ques5";
import { logic_ques6 } from "../../../game/questions/class_r/logic_ques6";
import { logic_ques7 } from "../../../game/questions/class_r/logic_ques7";
import { logic_ques8 } from "../../../game/questions/class_r/logic_ques8";
import { logic_ques9 } from "../../../game/questions/class_r/logic_ques9";
import { logic_ques10 } from "../../../game/questions/class_r/logic_ques10";
import { gridFill, link, questionSet, sort, STEM_Y, tap, type TapRow } from "./set";

/**
 * Shared by the six tap questions of this set: q4, q7 and q8 name it themselves, and q2, q3 and q5
 * get it through nextShape. The sort and the link carry their own variant, and the two grids pass
 * no settings.
 */
const SETTINGS = { variant: "marks_only" } as const;
/**
 * Extract keeps just those names that ShapeName really has. If one of them were renamed there, it
 * would drop out of this union without an error here, and the complaint would come where the shape
 * is used.
 */
type Shape = Extract<ShapeName, "circle" | "square" | "triangle" | "star">;

/**
 * The one drawing behind both the option cards and the row cells, so a shape in a pattern looks
 * like the option that continues it. The box is in fractions of the frame it sits in: 0.12 + 0.76
 * + 0.12 = 1 keeps the shape centred with an even margin.
 */
const shapeDrawn = (s: Shape, c: Colour): DrawItem => shapeItem(s, { fill: COLOURS[c], stroke: "#37474f", lineWidth: 4 }, [0.12, 0.12, 0.76, 0.76]);
/** A shape on a card. */
const shapeCard = (s: Shape, c: Colour, size: readonly [number, number] = [150, 150]): Picture => picture(size, [card(), shapeDrawn(s, c)], { shape: s, colour: c });
/** A shape's outline, its shape only. */
const outline = (s: Shape): Picture => picture([150, 150], [card(), shapeItem(s, { stroke: "#37474f", lineWidth: 6 }, [0.14, 0.14, 0.72, 0.72])], { shape: s });
/** A bare shape, for the grids. */
const bare = (s: Shape, c: Colour): Picture => picture([120, 120], [shapeItem(s, { fill: COLOURS[c], stroke: "#37474f", lineWidth: 4 }, [0.1, 0.1, 0.8, 0.8])], { shape: s, colour: c });

/** A row of shapes and a "?" where the next one goes. */
function shapeRow(cells: readonly (readonly [Shape, Colour])[]): Picture {
  // Each card and the closing slot get the same inset, 0.06 on either side of 0.88, so the "?"
  // reads as one more cell of the row.
  const drawn = [...cells.map(([s, c]) => inBox([card(), shapeDrawn(s, c)], [0.06, 0.06, 0.88, 0.88])), inBox(slot("?"), [0.06, 0.06, 0.88, 0.88])];
  // The width grows by 120 for each shape plus one more 120 for the slot: the five shapes of q2
  // give a picture of 720 by 120. The facts must list the same cells in the same order as the
  // drawing, with "?" last, because they tell what the row shows; change the two together.
  return picture([120 * (cells.length + 1), 120], row(drawn), { row: [...cells.map(([shape, colour]): Facts => ({ shape, colour })), "?"] });
}

/** What comes next in the row. */
const nextShape = (comp: TapRow["comp"], cells: readonly (readonly [Shape, Colour])[], options: readonly (readonly [Shape, Colour])[], answer: string): TapRow =>
  tap({
    comp,
    prompt: ["按照规律，接下来是哪一个？", "Following the pattern, which one comes next?"],
    asks: { kind: "next" },
    stem: [{ name: "row", y: STEM_Y, pic: shapeRow(cells) }],
    options: options.map(([s, c]) => shapeCard(s, c)),
    answer,
    settings: SETTINGS,
  });

/** Piece k of the sorting question: where it starts and where it lands in its box. */
const SORT_PIECES: readonly (readonly [Shape, Colour])[] = [
  ["square", "red"],
  ["circle", "blue"],
  ["circle", "yellow"],
  ["circle", "green"],
  ["square", "blue"],
  ["square", "yellow"],
];
/**
 * The left box, for the circles. OWN works out the spots of B, C and D from this point, so moving
 * the box moves them along: B lands at -300 - 90 = -390 across and 120 - 20 = 100 in height.
 */
const BOX_A = { x: -300, y: 120 };
/**
 * The right box, for the squares, with the spots of A, E and F. A piece's letter comes from its
 * place in SORT_PIECES, where the red square is first and so is A. Reordering that list therefore
 * means changing the keys of OWN and the answer of q1 as well.
 */
const BOX_B = { x: 300, y: 120 };
/** Each piece's own spot: three across the box it belongs in. */
const OWN: Readonly<Record<string, { x: number; y: number }>> = {
  B: { x: BOX_A.x - 90, y: BOX_A.y - 20 },
  C: { x: BOX_A.x, y: BOX_A.y - 20 },
  D: { x: BOX_A.x + 90, y: BOX_A.y - 20 },
  A: { x: BOX_B.x - 90, y: BOX_B.y - 20 },
  E: { x: BOX_B.x, y: BOX_B.y - 20 },
  F: { x: BOX_B.x + 90, y: BOX_B.y - 20 },
};
/**
 * The small outline at the top edge marks which shape the box takes. The facts name a shape but no
 * colour, since q1 sorts by shape alone and each box receives three pieces of different colours.
 */
const sortBox = (s: Shape): Picture =>
  picture([340, 220], [{ kind: "rect", fill: "rgba(255, 255, 255, 0.85)", stroke: "#6d4c41", lineWidth: 8, radius: 24 }, shapeItem(s, { stroke: "#6d4c41", lineWidth: 6 }, [0.44, 0.03, 0.12, 0.2])], { shape: s });

/**
 * The full solution of q9, one string for each row and one letter of KINDS3 for each cell. No
 * letter comes twice in a row or a column. The cells listed as empty in q9 leave just one filling:
 * a line showing a gap, A and B can take only C. Check this again after changing the grid or the
 * gaps.
 */
const G3 = ["BCA", "CAB", "ABC"];
/**
 * The solution of q10, in which the fourth letter D needs the star that q10 adds to KINDS3. Its
 * seven gaps also have a single filling: the last row shows B, C, a gap and D, so the gap is A.
 */
const G4 = ["CDBA", "ABDC", "DACB", "BCAD"];
/**
 * The kinds differ in colour as well as in shape, so a repeated shape is also a repeated colour.
 * These letters belong to the grids alone: A is a red circle here, but a red square among the
 * pieces of q1.
 */
const KINDS3 = { A: bare("circle", "red"), B: bare("square", "blue"), C: bare("triangle", "green") };

/**
 * The key and the row names make up the names that lessonQuestions builds, such as "logic_q1", so
 * they must stay in step. In the tap rows the answer is a letter by position in the options: q7
 * offers 7, 9 and 8, and 6 + 2 = 8 is the third, hence "C". Reordering options means changing the
 * letter.
 */
export const LOGIC = questionSet({
  key: "logic",
  say: 3.6,
  rows: {
    q1: sort({
      comp: logic_ques1,
      prompt: ["把圆形放进左边的筐，正方形放进右边的筐。", "Put the circles into the left box and the squares into the right box."],
      asks: { kind: "sort", key: "shape" },
      answer: { a: ["B", "C", "D"], b: ["A", "E", "F"] },
      settings: { variant: "own_target" },
      boxes: [
        { name: "a", ...BOX_A, pic: sortBox("circle"), places: [] },
        { name: "b", ...BOX_B, pic: sortBox("square"), places: [] },
      ],
      pieces: SORT_PIECES.map(([s, c], i) => ({ name: "ABCDEF"[i]!, x: (i - 2.5) * 170, y: -170, pic: shapeCard(s, c, [110, 110]) })),
      own: OWN,
    }),
    q2: nextShape(logic_ques2, [["circle", "red"], ["triangle", "blue"], ["circle", "red"], ["triangle", "blue"], ["circle", "red"]], [["triangle", "blue"], ["circle", "red"]], "A"),
    q3: nextShape(logic_ques3, [["square", "red"], ["square", "yellow"], ["square", "blue"], ["square", "red"], ["square", "yellow"]], [["square", "blue"], ["square", "red"]], "A"),
    q4: tap({
      comp: logic_ques4,
      prompt: ["哪一个和上面的图形形状一样？", "Which one has the same shape as the one at the top?"],
      asks: { kind: "same", key: "shape" },
      stem: [{ name: "pic", y: STEM_Y, pic: outline("star") }],
      options: [shapeCard("star", "green"), shapeCard("circle", "yellow")],
      answer: "A",
      settings: SETTINGS,
    }),
    q5: nextShape(logic_ques5, [["star", "yellow"], ["star", "yellow"], ["circle", "green"], ["star", "yellow"], ["star", "yellow"]], [["circle", "green"], ["star", "yellow"]], "A"),
    q6: link({
      comp: logic_ques6,
      prompt: ["连一连，把每个轮廓和它的图形连起来。", "Draw a line from each outline to its shape."],
      asks: { kind: "link", key: "shape" },
      pairs: (["circle", "square", "triangle"] as const).map((s, i) => [outline(s), shapeCard(s, (["red", "blue", "green"] as const)[i]!)] as const),
      upperY: 150,
      lowerY: -80,
      settings: { variant: "rows_abc", spacing: 300 },
    }),
    q7: tap({
      comp: logic_ques7,
      prompt: ["2，4，6，接下来是几？", "2, 4, 6: which number comes next?"],
      asks: { kind: "next" },
      stem: [
        {
          name: "row",
          y: STEM_Y,
          pic: picture([600, 150], row([...[2, 4, 6].map((n) => inBox([card(), { kind: "text", text: String(n), color: "#263238", bold: true, box: [0.12, 0.2, 0.76, 0.6] }], [0.05, 0.05, 0.9, 0.9])), inBox(slot("?"), [0.05, 0.05, 0.9, 0.9])]), {
            row: [{ number: 2 }, { number: 4 }, { number: 6 }, "?"],
          }),
        },
      ],
      options: [numberPic(7), numberPic(9), numberPic(8)],
      answer: "C",
      settings: SETTINGS,
    }),
    q8: tap({
      comp: logic_ques8,
      prompt: ["哪一个是红色的星星？", "Which one is the red star?"],
      asks: { kind: "is", facts: { shape: "star", colour: "red" } },
      options: [shapeCard("star", "red"), shapeCard("star", "blue"), shapeCard("circle", "red"), shapeCard("star", "yellow")],
      answer: "A",
      settings: SETTINGS,
    }),
    q9: gridFill({
      comp: logic_ques9,
      prompt: ["每一行、每一列的图形都不重复，把空格填上。", "No shape twice in a row or a column: fill the empty cells."],
      asks: { kind: "grid", key: "shape" },
      grid: G3,
      empty: ["00", "01", "10", "21"],
      kinds: KINDS3,
      cell: 120,
      gridY: 60,
    }),
    q10: gridFill({
      comp: logic_ques10,
      prompt: ["每一行、每一列的图形都不重复，把空格填上。", "No shape twice in a row or a column: fill the empty cells."],
      asks: { kind: "grid", key: "shape" },
      grid: G4,
      empty: ["00", "02", "10", "11", "22", "23", "32"],
      kinds: { ...KINDS3, D: bare("star", "yellow") },
      cell: 100,
      gridY: 40,
    }),
  },
});

// The units' own logic questions are drawn alike.
export { outline, shapeCard };
