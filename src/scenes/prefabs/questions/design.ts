// The large class's picture-design exercise, "design_q1" .. "design_q10": see-through sheets laid
// one on the other, patterns that repeat and patterns that grow, halves that make a whole. The
// picture above the options shows the rule; the right option is the one that follows it.
import type { DrawItem } from "../../../engine";
import { ellipse, emoji, rect } from "../../../assets/catalogue";
import { grid, halfDisc, inBox, line, onCard, picture, row, sheet, sign, slot, star, triangle } from "../../../assets/questions_draw";
import type { Facts, Picture, RowMark } from "../../../assets/seen";
import { design_ques1 } from "../../../game/questions/class_b/design_ques1";
import { design_ques2 } from "../../../game/questions/class_b/design_ques2";
import { design_ques3 } from "../../../game/questions/class_b/design_ques3";
import { design_ques4 } from "../../../game/questions/class_b/design_ques4";
import { design_ques5 } from "../../../game/questions/class_b/design_ques5";
import { design_ques6 } from "../../../game/questions/class_b/design_ques6";
import { design_ques7 } from "../../../game/questions/class_b/design_ques7";
import { design_ques8 } from "../../../game/questions/class_b/design_ques8";
import { design_ques9 } from "../../../game/questions/class_b/design_ques9";
import { design_ques10 } from "../../../game/questions/class_b/design_ques10";
import { questionSet, STEM_Y, tap, type Part, type Said, type TapRow } from "./set";

const COLOURS = { red: "#e53935", yellow: "#fdd835", blue: "#1e88e5", green: "#43a047" } as const;
type Colour = keyof typeof COLOURS;
type Box = [number, number, number, number];

const circle = (fill: string, box: Box) => ellipse(fill, { stroke: "#37474f", lineWidth: 4, box });
const square = (fill: string, box: Box) => rect(fill, { stroke: "#37474f", lineWidth: 4, box });

/** A shape on a sheet, by name and side: what a child sees when the sheets lie together. */
interface Layer {
  name: string;
  draw: DrawItem | readonly DrawItem[];
}
const LEFT_CIRCLE: Layer = { name: "circle@left", draw: circle(COLOURS.red, [0.1, 0.3, 0.38, 0.38]) };
const RIGHT_SQUARE: Layer = { name: "square@right", draw: square(COLOURS.blue, [0.54, 0.32, 0.34, 0.34]) };
const RIGHT_TRIANGLE: Layer = { name: "triangle@right", draw: triangle(COLOURS.green, [0.54, 0.3, 0.36, 0.38]) };
const LEFT_STAR: Layer = { name: "star@left", draw: star(COLOURS.yellow, [0.08, 0.28, 0.42, 0.42]) };
// A face: its outline and eyes on one sheet, its mouth on the other.
const FACE: Layer = { name: "face", draw: ellipse("#ffe0b2", { stroke: "#6d4c41", lineWidth: 5, box: [0.18, 0.12, 0.64, 0.76] }) };
const EYES: Layer = { name: "eyes", draw: [ellipse("#3e2723", { box: [0.34, 0.34, 0.08, 0.1] }), ellipse("#3e2723", { box: [0.58, 0.34, 0.08, 0.1] })] };
const MOUTH: Layer = { name: "mouth", draw: line([0.38, 0.66], [0.62, 0.66], "#c62828", 8) };

const items = (layers: readonly Layer[]): DrawItem[] => layers.flatMap((l) => (Array.isArray(l.draw) ? [...(l.draw as DrawItem[])] : [l.draw as DrawItem]));
const sheetOf = (...layers: Layer[]): DrawItem[] => sheet(...items(layers));
const sheetFacts = (...layers: Layer[]): Facts => ({ layers: layers.map((l) => l.name) });
/** An option card showing the sheets laid together. */
const sheetCard = (...layers: Layer[]): Picture => picture([200, 200], onCard(...sheetOf(...layers)), sheetFacts(...layers));

/** A paper strip with circles at some of its four places (1 to 4). */
const strip = (places: readonly number[]): DrawItem[] => [
  rect("rgba(255, 248, 225, 0.9)", { radius: 12, stroke: "#ffb300", lineWidth: 4, box: [0.03, 0.2, 0.94, 0.6] }),
  ...places.map((p) => circle("#8e24aa", [0.06 + (p - 1) * 0.235, 0.3, 0.18, 0.4])),
];
const stripFacts = (places: readonly number[]): Facts => ({ layers: places.map((p) => `dot@${p}`) });

const ask = inBox(slot(), [0.08, 0.08, 0.84, 0.84]);
const cell = (its: DrawItem[]): DrawItem[] => inBox(its, [0.05, 0.05, 0.9, 0.9]);

/**
 * A square card with `n` stars, dots or squares on a `side` by `side` grid: the copies keep one
 * shape and size from card to card, so that the growing count is what changes.
 */
const many = (n: number, item: DrawItem, side: number): DrawItem[] => onCard(grid(n, item, [200, 200], [0.08, 0.08, 0.84, 0.84], side, side));
const SHAPES = {
  star: star(COLOURS.yellow),
  dot: ellipse("#ef6c00", { box: [0.15, 0.15, 0.7, 0.7] }),
  square: rect("#5c6bc0", { box: [0.12, 0.12, 0.76, 0.76] }),
} as const;
type Shape = keyof typeof SHAPES;
const manyPic = (n: number, shape: Shape, side: number): Picture => picture([200, 200], many(n, SHAPES[shape], side), { count: n, thing: shape });

/** A growing count: the cards of the first counts, then the asked place. */
const growing = (counts: readonly number[], shape: Shape, side: number): Picture =>
  picture([760, 170], row([...counts.map((n) => cell(many(n, SHAPES[shape], side))), ask]), { row: [...counts.map((n) => ({ count: n, thing: shape })), "?"] });

/** Things in a row, then the asked place. */
const thingRow = (chars: readonly string[]): Picture =>
  picture([780, 140], row([...chars.map((c) => [emoji(c, [0.08, 0.15, 0.84, 0.7])]), ask]), { row: [...chars.map((thing) => ({ thing })), "?"] });
const thingCard = (char: string): Picture => picture([180, 180], onCard(emoji(char, [0.15, 0.15, 0.7, 0.7])), { thing: char });

/** Coloured discs in a row, then the asked place. */
const colourRow = (colours: readonly Colour[], size: readonly [number, number]): Picture =>
  picture(size, row([...colours.map((c) => [circle(COLOURS[c], [0.1, 0.15, 0.8, 0.7])]), ask]), { row: [...colours.map((colour) => ({ colour })), "?"] });
const colourCard = (c: Colour): Picture => picture([180, 180], onCard(circle(COLOURS[c], [0.2, 0.2, 0.6, 0.6])), { colour: c });

/** Two sheets (or strips) laid together, "=", and the asked place. */
const together = (size: readonly [number, number], a: DrawItem[], fa: Facts, b: DrawItem[], fb: Facts, weight = 1): Picture =>
  picture(size, row([{ weight, items: a }, sign("+"), { weight, items: b }, sign("="), ask]), { row: [fa, "+", fb, "=", "?"] as (Facts | RowMark)[] });

const HALF = "#26a69a";

function designRow(comp: TapRow["comp"], prompt: Said, asks: TapRow["asks"], stem: Picture, options: Picture[], answer: string): TapRow {
  const parts: Part[] = [{ name: "stem", y: STEM_Y, pic: stem }];
  return tap({ comp, prompt, asks, stem: parts, options, answer });
}

const LAID: Said = ["两张透明的图片叠在一起，会变成哪一张？", "Two see-through pictures laid one on the other: which picture do they make?"];

export const DESIGN = questionSet({
  key: "design",
  say: 3.2,
  rows: {
    q1: designRow(design_ques1, LAID, { kind: "overlay" }, together([760, 170], sheetOf(LEFT_CIRCLE), sheetFacts(LEFT_CIRCLE), sheetOf(RIGHT_SQUARE), sheetFacts(RIGHT_SQUARE)), [sheetCard(LEFT_CIRCLE, RIGHT_TRIANGLE), sheetCard(LEFT_CIRCLE, RIGHT_SQUARE), sheetCard(LEFT_STAR, RIGHT_SQUARE)], "B"),
    q2: designRow(design_ques2, ["星星一次比一次多一颗，下一个是哪一个？", "One more star each time: which card comes next?"], { kind: "next" }, growing([1, 2, 3], "star", 2), [2, 3, 4].map((n) => manyPic(n, "star", 2)), "C"),
    q3: designRow(design_ques3, ["按规律排一排，下一个是什么水果？", "Follow the pattern: which fruit comes next?"], { kind: "next" }, thingRow(["🍎", "🍌", "🍎", "🍌", "🍎"]), ["🍎", "🍌", "🍇"].map(thingCard), "B"),
    q4: designRow(design_ques4, LAID, { kind: "overlay" }, together([760, 170], sheetOf(FACE, EYES), sheetFacts(FACE, EYES), sheetOf(MOUTH), sheetFacts(MOUTH)), [sheetCard(FACE, EYES), sheetCard(FACE, EYES, MOUTH)], "B"),
    q5: designRow(design_ques5, ["圆点一次多两个，下一个是哪一个？", "Two more dots each time: which card comes next?"], { kind: "next" }, growing([1, 3, 5], "dot", 3), [6, 7, 8].map((n) => manyPic(n, "dot", 3)), "B"),
    q6: designRow(design_ques6, ["按颜色的规律，下一个是什么颜色？", "Follow the colours: which colour comes next?"], { kind: "next" }, colourRow(["red", "yellow", "blue", "red", "yellow"], [780, 130]), (["red", "blue", "yellow"] as const).map(colourCard), "B"),
    q7: designRow(
      design_ques7,
      ["两张纸条叠在一起，会变成哪一张？", "Two paper strips laid one on the other: which strip do they make?"],
      { kind: "overlay" },
      together([900, 150], strip([1, 3]), stripFacts([1, 3]), strip([2, 4]), stripFacts([2, 4]), 2),
      [[1, 3], [2, 4], [1, 2, 3, 4]].map((p) => picture([300, 140], onCard(...strip(p)), stripFacts(p))),
      "C",
    ),
    q8: designRow(design_ques8, ["方块一次多两个，下一个是哪一个？", "Two more squares each time: which card comes next?"], { kind: "next" }, growing([2, 4, 6], "square", 3), [8, 7, 9].map((n) => manyPic(n, "square", 3)), "A"),
    q9: designRow(design_ques9, ["按规律排一排，下一个是什么颜色？", "Follow the pattern: which colour comes next?"], { kind: "next" }, colourRow(["red", "red", "blue", "red", "red", "blue", "red", "red"], [960, 120]), (["red", "blue", "green"] as const).map(colourCard), "B"),
    // A left half of a circle and the gap for its other half.
    q10: designRow(
      design_ques10,
      ["哪一块和左边的拼起来是一个圆？", "Which piece makes a circle with the half on the left?"],
      { kind: "overlay" },
      picture([560, 140], row([[halfDisc("left", HALF, [0.5, 0.1, 0.4, 0.8])], sign("+"), ask, sign("="), [circle(HALF, [0.1, 0.1, 0.8, 0.8])]]), {
        row: [{ layers: ["half@left"] }, "+", "?", "=", { layers: ["half@left", "half@right"] }],
      }),
      [
        picture([200, 200], onCard(halfDisc("right", HALF, [0.35, 0.15, 0.35, 0.7])), { layers: ["half@right"] }),
        picture([200, 200], onCard(triangle(HALF, [0.2, 0.2, 0.6, 0.6])), { layers: ["triangle"] }),
        picture([200, 200], onCard(square(HALF, [0.22, 0.22, 0.56, 0.56])), { layers: ["square"] }),
      ],
      "A",
    ),
  },
});
