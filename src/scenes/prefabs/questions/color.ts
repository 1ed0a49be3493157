// The small class's colour exercise, "color_t1" .. "color_t10": a balloon or hat of the wanted
// colour dragged to an animal (its outline fills in), things sorted into boxes of their colour,
// and one thing picked by its colour.
import type { DrawItem, XY } from "../../../engine";
import { ellipse, emoji, rect } from "../../../assets/catalogue";
import { balloon, hat, onCard, picture, polygon, star } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { color_ques1 } from "../../../game/questions/class_s/color_ques1";
import { color_ques2 } from "../../../game/questions/class_s/color_ques2";
import { color_ques3 } from "../../../game/questions/class_s/color_ques3";
import { color_ques4 } from "../../../game/questions/class_s/color_ques4";
import { color_ques5 } from "../../../game/questions/class_s/color_ques5";
import { color_ques6 } from "../../../game/questions/class_s/color_ques6";
import { color_ques7 } from "../../../game/questions/class_s/color_ques7";
import { color_ques8 } from "../../../game/questions/class_s/color_ques8";
import { color_ques9 } from "../../../game/questions/class_s/color_ques9";
import { color_ques10 } from "../../../game/questions/class_s/color_ques10";
import { drag, pieceRow, questionSet, sort, spread, tap, type DragRow, type Said, type SortRow } from "./set";

const COLOURS = {
  red: "#e53935",
  yellow: "#fdd835",
  green: "#43a047",
  blue: "#1e88e5",
  purple: "#8e24aa",
  orange: "#fb8c00",
  pink: "#f48fb1",
} as const;
type Colour = keyof typeof COLOURS;

/** An empty outline in a colour: where the thing of that colour goes. */
const outline = (items: DrawItem[], colour: string): DrawItem[] =>
  items.map((it) => (it.kind === "ellipse" || it.kind === "rect" ? { ...it, fill: "rgba(255, 255, 255, 0.6)", stroke: colour, lineWidth: 6 } : it));

/** A duck of one colour, looking right. */
const duck = (fill: string): DrawItem[] => [
  ellipse(fill, { stroke: "#5d4037", lineWidth: 3, box: [0.08, 0.42, 0.72, 0.48] }),
  ellipse(fill, { stroke: "#5d4037", lineWidth: 3, box: [0.5, 0.12, 0.38, 0.38] }),
  ellipse("#3e2723", { box: [0.7, 0.24, 0.06, 0.07] }),
  polygon([[0, 0], [1, 0.5], [0, 1]], "#ff9800", undefined, [0.86, 0.27, 0.12, 0.1]),
];
const ball = (fill: string): DrawItem[] => [ellipse(fill, { stroke: "#37474f", lineWidth: 3, box: [0.1, 0.1, 0.8, 0.8] })];
const leaf = (fill: string): DrawItem[] => [
  ellipse(fill, { stroke: "#33691e", lineWidth: 3, box: [0.15, 0.25, 0.7, 0.5] }),
  { kind: "line", from: [0.1, 0.5], to: [0.8, 0.5], stroke: "#33691e", lineWidth: 3 },
];

/** A thing of one colour, drawn by `draw`, on a frame of `size`. */
const THINGS = {
  balloon: { size: [120, 180], draw: balloon },
  hat: { size: [170, 130], draw: hat },
  duck: { size: [110, 100], draw: duck },
  ball: { size: [90, 90], draw: ball },
} as const;
type Thing = keyof typeof THINGS;
const thing = (kind: Thing, c: Colour): Picture => picture(THINGS[kind].size, THINGS[kind].draw(COLOURS[c]), { colour: c, thing: kind });
const small = (draw: DrawItem[], c: Colour, kind: string): Picture => picture([110, 110], draw, { colour: c, thing: kind });

/**
 * An animal beside the empty outline of a balloon or hat in the colour it wants (the target "a",
 * which shows the filled picture when the right piece arrives), and the pieces to choose from.
 */
function want(comp: DragRow["comp"], prompt: Said, animal: string, kind: "balloon" | "hat", wanted: Colour, colours: readonly Colour[], answer: string): DragRow {
  const { size, draw } = THINGS[kind];
  return drag({
    comp,
    prompt,
    asks: { kind: "is", facts: { colour: wanted } },
    stem: [{ name: animal, x: -110, y: 140, pic: picture([200, 200], emoji(ANIMALS[animal]!)) }],
    targets: [{ name: "a", x: 110, y: 150, pic: picture(size, outline(draw(COLOURS[wanted]), COLOURS[wanted]), { colour: wanted, place: true }), alt: thing(kind, wanted) }],
    pieces: pieceRow(colours.map((c) => thing(kind, c)), -45, 260),
    answer,
  });
}
const ANIMALS: Readonly<Record<string, string>> = { tiger: "🐯", raccoon: "🦝", penguin: "🐧" };

/** Three places in a row inside a box, low enough to sit behind its front. */
const ROW3: readonly XY[] = [-90, 0, 90].map((x) => ({ x, y: 10 }));

/** Boxes of colours over a row of six pieces; each box takes the pieces of its colour. */
function sortRow(comp: SortRow["comp"], prompt: Said, boxes: readonly Colour[], pieces: readonly Picture[], answer: SortRow["answer"], settings?: SortRow["settings"]): SortRow {
  return sort({
    comp,
    prompt,
    asks: { kind: "sort", key: "colour" },
    boxes: boxes.map((c, i) => ({
      name: "ab"[i]!,
      x: spread(i, boxes.length, 620),
      y: 150,
      pic: picture([300, 200], rect(`${COLOURS[c]}55`, { radius: 18, stroke: COLOURS[c], lineWidth: 4 }), { colour: c }),
      front: picture([300, 100], rect(COLOURS[c], { radius: 12, stroke: "#5d4037", lineWidth: 4 })),
      places: ROW3,
    })),
    pieces: pieceRow(pieces, -50, 170),
    answer,
    settings,
  });
}

export const COLOR = questionSet({
  key: "color",
  say: 3,
  rows: {
    t1: want(color_ques1, ["小老虎想要红色的气球，把红色的气球拖给它。", "The tiger wants the red balloon: drag the red balloon to it."], "tiger", "balloon", "red", ["green", "red", "yellow"], "B"),
    t2: want(color_ques2, ["小浣熊想要紫色的气球，把紫色的气球拖给它。", "The raccoon wants the purple balloon: drag the purple balloon to it."], "raccoon", "balloon", "purple", ["purple", "blue", "green"], "A"),
    t3: want(color_ques3, ["小企鹅想戴蓝色的帽子，把蓝色的帽子拖给它。", "The penguin wants the blue hat: drag the blue hat to it."], "penguin", "hat", "blue", ["blue", "orange"], "A"),
    t4: want(color_ques4, ["小企鹅想戴粉色的帽子，把粉色的帽子拖给它。", "The penguin wants the pink hat: drag the pink hat to it."], "penguin", "hat", "pink", ["red", "pink"], "B"),
    t5: sortRow(
      color_ques5,
      ["粉色的小鸭子回粉色的家，黄色的小鸭子回黄色的家。", "Pink ducks go to the pink home, yellow ducks to the yellow home."],
      ["pink", "yellow"],
      (["pink", "yellow", "pink", "yellow", "yellow", "pink"] as const).map((c) => thing("duck", c)),
      { a: ["A", "C", "F"], b: ["B", "D", "E"] },
    ),
    t6: tap({ comp: color_ques6, prompt: ["哪个气球是红色的？", "Which balloon is red?"], asks: { kind: "is", facts: { colour: "red" } }, options: (["blue", "yellow", "red"] as const).map((c) => picture([180, 220], onCard(...balloon(COLOURS[c])), { colour: c })), answer: "C" }),
    t7: tap({ comp: color_ques7, prompt: ["哪颗星星是黄色的？", "Which star is yellow?"], asks: { kind: "is", facts: { colour: "yellow" } }, options: (["green", "yellow", "purple"] as const).map((c) => picture([200, 200], onCard(star(COLOURS[c], [0.1, 0.1, 0.8, 0.8])), { colour: c })), answer: "B" }),
    t8: tap({ comp: color_ques8, prompt: ["哪片叶子是绿色的？", "Which leaf is green?"], asks: { kind: "is", facts: { colour: "green" } }, options: (["orange", "pink", "green"] as const).map((c) => picture([200, 200], onCard(...leaf(COLOURS[c])), { colour: c })), answer: "C" }),
    // Only the pink things go into the box; the others are refused.
    t9: sortRow(
      color_ques9,
      ["把粉色的东西放进盒子里。", "Put the pink things into the box."],
      ["pink"],
      [
        small([star(COLOURS.blue, [0.05, 0.05, 0.9, 0.9])], "blue", "star"),
        small([star(COLOURS.pink, [0.05, 0.05, 0.9, 0.9])], "pink", "star"),
        small(ball(COLOURS.pink), "pink", "ball"),
        small(ball(COLOURS.yellow), "yellow", "ball"),
        small(leaf(COLOURS.green), "green", "leaf"),
        small(leaf(COLOURS.pink), "pink", "leaf"),
      ],
      { a: ["B", "C", "F"] },
      { variant: "one_box" },
    ),
    t10: sortRow(
      color_ques10,
      ["橙色的球放进橙色的筐，紫色的球放进紫色的筐。", "Orange balls go into the orange basket, purple balls into the purple one."],
      ["orange", "purple"],
      (["orange", "purple", "orange", "purple", "orange", "purple"] as const).map((c) => thing("ball", c)),
      { a: ["A", "C", "E"], b: ["B", "D", "F"] },
    ),
  },
});
