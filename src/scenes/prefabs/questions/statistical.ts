// The large class's statistics exercise, "statistical_q1" .. "statistical_q10": things sorted
// into the two boxes of their kinds (fruit and vegetables, things that fly and things that swim,
// red and blue, circles and triangles, toys and food), counts written under the groups they
// count, how many are in a box, which one is of another kind, a chart's column read, and two
// groups put together. Each box is labelled with its kind; each piece shows its kind.
import type { DrawItem, XY } from "../../../engine";
import { ellipse, emoji, label, rect } from "../../../assets/catalogue";
import { grid, groupPic, numberPic, onCard, picture, polygon, signPic, askPic } from "../../../assets/questions_draw";
import type { Facts, Picture } from "../../../assets/seen";
import { statistical_ques1 } from "../../../game/questions/class_b/statistical_ques1";
import { statistical_ques2 } from "../../../game/questions/class_b/statistical_ques2";
import { statistical_ques3 } from "../../../game/questions/class_b/statistical_ques3";
import { statistical_ques4 } from "../../../game/questions/class_b/statistical_ques4";
import { statistical_ques5 } from "../../../game/questions/class_b/statistical_ques5";
import { statistical_ques6 } from "../../../game/questions/class_b/statistical_ques6";
import { statistical_ques7 } from "../../../game/questions/class_b/statistical_ques7";
import { statistical_ques8 } from "../../../game/questions/class_b/statistical_ques8";
import { statistical_ques9 } from "../../../game/questions/class_b/statistical_ques9";
import { statistical_ques10 } from "../../../game/questions/class_b/statistical_ques10";
import { fill, pieceRow, questionSet, sort, spread, STEM_Y, tap, type Said, type SortRow } from "./set";

/** A kind and how it looks: its word and a picture of one of its kind on the box. */
interface Kind {
  /**
   * The fact a box and its pieces are compared on. `boxPic` and `piece` both write `value` under
   * this name, and `sortRow` asks about the first kind's key alone, so the two kinds of a row must
   * share it: FRUIT and VEG are both "thing", RED and BLUE both "colour".
   */
  key: "thing" | "colour" | "shape";
  /**
   * The fact itself, not shown to the child. A box and its pieces agree because both copy it from
   * the same Kind.
   */
  value: string;
  /**
   * Drawn together with `en` as one label on the box, "水果 fruit"; a piece carries neither word.
   */
  zh: string;
  en: string;
  /**
   * Background of the box alone. Pieces are given their own colours, so a change here does not
   * recolour a ball or a triangle.
   */
  fill: string;
  /**
   * Used twice on the box, for its border and for its word, so it has to stay readable on `fill`.
   */
  stroke: string;
}

/** A box of a kind, with its word at the top and its places in two rows. */
const boxPic = (k: Kind): Picture =>
  picture([360, 230], [rect(k.fill, { radius: 20, stroke: k.stroke, lineWidth: 5 }), label(`${k.zh} ${k.en}`, k.stroke, { bold: true, box: [0.1, 0.03, 0.8, 0.18] })], { [k.key]: k.value } as Facts);
/**
 * Offsets within a box, shared by both boxes: x runs only from -110 to 110, while the boxes
 * themselves stand far apart. A 100-wide piece at 110 reaches 160, inside the box's half width of
 * 180, and neighbours in a row keep 10 between them. Six places are enough for the largest answer
 * here, four pieces in one box (q3, q4 and q5).
 */
const PLACES: readonly XY[] = [
  { x: -110, y: 25 },
  { x: 0, y: 25 },
  { x: 110, y: 25 },
  { x: -110, y: -65 },
  { x: 0, y: -65 },
  { x: 110, y: -65 },
];
/** A piece of a kind, drawn as the thing it is. */
const piece = (k: Kind, items: DrawItem | readonly DrawItem[], size: readonly [number, number] = [100, 100]): Picture => picture(size, items, { [k.key]: k.value } as Facts);

/** Two boxes side by side over a row of pieces; each box takes the pieces of its kind. */
function sortRow(comp: SortRow["comp"], prompt: Said, kinds: readonly [Kind, Kind], pieces: readonly Picture[], answer: SortRow["answer"], settings: SortRow["settings"], alts?: readonly Picture[]): SortRow {
  // The order of `kinds` fixes the names: the first is box "a", the second box "b", so `answer.a`
  // must list the letters of the first kind's pieces. Seven pieces close up to 140 apart, a span
  // of 840 between the outer centres instead of 960; six at 160 span 800. `alts` is matched by
  // index, and a piece with no entry keeps its plain form. `settings` is spread last, so a row
  // that names its own `variant` replaces "box_count".
  return sort({
    comp,
    prompt,
    asks: { kind: "sort", key: kinds[0].key },
    boxes: kinds.map((k, i) => ({ name: "ab"[i]!, x: spread(i, 2, 520), y: 120, pic: boxPic(k), places: PLACES })),
    pieces: pieceRow(pieces, -170, pieces.length > 6 ? 140 : 160).map((p, i) => (alts?.[i] ? { ...p, alt: alts[i] } : p)),
    answer,
    settings: { variant: "box_count", ...settings },
  });
}

/**
 * Five of the six arguments are plain strings, so a swapped pair, such as `fill` and `stroke`,
 * still compiles; keep to the order of the parameters.
 */
const kind = (key: Kind["key"], value: string, zh: string, en: string, fill: string, stroke: string): Kind => ({ key, value, zh, en, fill, stroke });
const FRUIT = kind("thing", "fruit", "水果", "fruit", "#fff3e0", "#ef6c00");
/**
 * q8 does not use this constant but writes the value "vegetable" out in its question and in its
 * carrot option; renaming it means changing those too.
 */
const VEG = kind("thing", "vegetable", "蔬菜", "vegetables", "#e8f5e9", "#2e7d32");
const FLY = kind("thing", "flies", "会飞", "fly", "#e3f2fd", "#1565c0");
const SWIM = kind("thing", "swims", "会游", "swim", "#e0f7fa", "#00838f");
/**
 * The value is a word, not a paint: the red that a ball shows is passed to `ball` separately, and
 * the two must be kept in step by hand.
 */
const RED = kind("colour", "red", "红色", "red", "#ffebee", "#c62828");
const BLUE = kind("colour", "blue", "蓝色", "blue", "#e8eaf6", "#283593");
const CIRCLE = kind("shape", "circle", "圆形", "circles", "#fce4ec", "#ad1457");
const TRIANGLE = kind("shape", "triangle", "三角形", "triangles", "#f3e5f5", "#6a1b9a");
const TOY = kind("thing", "toy", "玩具", "toys", "#ede7f6", "#4527a0");
/**
 * A piece holds one "thing" value, so something edible for this box must be built with FOOD; built
 * with FRUIT it would carry "fruit" and differ from the box.
 */
const FOOD = kind("thing", "food", "食物", "food", "#fffde7", "#f9a825");

const on = (k: Kind, char: string): Picture => piece(k, emoji(char));
/** The picture a placed flier or swimmer shows: itself on a tick-green card. */
const placed = (k: Kind, char: string): Picture => piece(k, [rect("#c8e6c9", { radius: 16 }), emoji(char, [0.1, 0.1, 0.8, 0.8])]);
/**
 * The box is in fractions of the picture: 0.8 of 90 gives a ball 72 across with a margin of 9. It
 * is round because the picture is square.
 */
const ball = (k: Kind, fill: string): Picture => piece(k, ellipse(fill, { stroke: "#37474f", lineWidth: 3, box: [0.1, 0.1, 0.8, 0.8] }), [90, 90]);
/**
 * Points are fractions measured from the top left, y downwards, unlike node positions, where a
 * larger y is higher. The tip is at (45, 7.2) and the base lies at y 81. The shape drawn does not
 * depend on `k`, so pass TRIANGLE, or the facts will contradict the picture.
 */
const tri = (k: Kind, fill: string): Picture => piece(k, polygon([[0.5, 0.08], [0.94, 0.9], [0.06, 0.9]], fill, "#37474f"), [90, 90]);
/**
 * As with `tri`, the caller must pass the matching kind, CIRCLE. The colour is free: q4 uses
 * "#43a047" for a circle and for a triangle, so colour does not give the sorting away.
 */
const circ = (k: Kind, fill: string): Picture => piece(k, ellipse(fill, { stroke: "#37474f", lineWidth: 3, box: [0.08, 0.08, 0.84, 0.84] }), [90, 90]);

/** A group of things over a "?" to fill: the slot takes the number of things it shows. */
const countSlot = (n: number, char: string): Picture =>
  picture([180, 200], [rect("#fffde7", { radius: 16, stroke: "#fbc02d", lineWidth: 4 }), grid(n, emoji(char), [180, 200], [0.08, 0.06, 0.84, 0.36], 3, 1)], { count: n, thing: char, place: true });

/** A row of a chart: the thing it counts, then n cells. */
const chart = (n: number, char: string): Picture =>
  picture(
    [620, 150],
    [
      rect("#ffffff", { radius: 16, stroke: "#90a4ae", lineWidth: 4 }),
      emoji(char, [0.03, 0.2, 0.12, 0.6]),
      ...Array.from({ length: n }, (_, k) => rect("#ef5350", { radius: 4, stroke: "#ffffff", lineWidth: 3, box: [0.18 + 0.12 * k, 0.2, 0.12, 0.6] })),
    ],
    { count: n, thing: char },
  );

/**
 * Answers are letters by position, so reordering pieces, cards or options means rewriting
 * `answer`. In q3 the blue balls come first and fourth, hence b: ["A", "D"]. In q6 the cards 1 to
 * 4 are "A" to "D", so three strawberries need "C", and "D" fits no slot. In q10, 4 + 6 = 10 is
 * the third option, "C". In the sorting rows `total` equals the number of pieces, and must follow
 * when one is added. "qmark" and "pane" are names of entries in `shared`, so rename both ends
 * together.
 */
export const STATISTICAL = questionSet({
  key: "statistical",
  say: 3.4,
  rows: {
    q1: sortRow(
      statistical_ques1,
      ["把水果放进水果筐，蔬菜放进蔬菜筐。", "Put the fruit in the fruit box and the vegetables in the vegetable box."],
      [FRUIT, VEG],
      [on(FRUIT, "🍎"), on(FRUIT, "🍌"), on(FRUIT, "🍇"), on(VEG, "🥕"), on(VEG, "🥦"), on(VEG, "🍆")],
      { a: ["A", "B", "C"], b: ["D", "E", "F"] },
      { total: 6, count_arrival: "shrink", hold_steps: 2 },
    ),
    q2: sortRow(
      statistical_ques2,
      ["会飞的放一边，会游的放另一边。", "Things that fly go on one side, things that swim on the other."],
      [FLY, SWIM],
      [on(FLY, "🐦"), on(FLY, "🦋"), on(SWIM, "🐟"), on(SWIM, "🐙"), on(SWIM, "🐬")],
      { a: ["A", "B"], b: ["C", "D", "E"] },
      { total: 5, count_arrival: "picture" },
      [placed(FLY, "🐦"), placed(FLY, "🦋"), placed(SWIM, "🐟"), placed(SWIM, "🐙"), placed(SWIM, "🐬")],
    ),
    q3: sortRow(
      statistical_ques3,
      ["红色的球放进红盒子，蓝色的球放进蓝盒子。", "Red balls go in the red box, blue balls in the blue box."],
      [RED, BLUE],
      [ball(BLUE, "#1e88e5"), ball(RED, "#e53935"), ball(RED, "#e53935"), ball(BLUE, "#1e88e5"), ball(RED, "#e53935"), ball(RED, "#e53935")],
      { a: ["B", "C", "E", "F"], b: ["A", "D"] },
      { total: 6 },
    ),
    q4: sortRow(
      statistical_ques4,
      ["圆形放一边，三角形放另一边。", "Circles go on one side, triangles on the other."],
      [CIRCLE, TRIANGLE],
      [circ(CIRCLE, "#ffb300"), tri(TRIANGLE, "#43a047"), circ(CIRCLE, "#8e24aa"), tri(TRIANGLE, "#fb8c00"), tri(TRIANGLE, "#1e88e5"), circ(CIRCLE, "#43a047"), circ(CIRCLE, "#e53935")],
      { a: ["A", "C", "F", "G"], b: ["B", "D", "E"] },
      { total: 7, count_arrival: "shrink", hold_steps: 2 },
    ),
    q5: sortRow(
      statistical_ques5,
      ["玩具放进玩具箱，食物放进食物篮。", "Toys go in the toy box, food in the food basket."],
      [TOY, FOOD],
      [on(TOY, "🧸"), on(TOY, "🚗"), on(TOY, "⚽"), on(TOY, "🪀"), on(FOOD, "🍞"), on(FOOD, "🧀"), on(FOOD, "🍪")],
      { a: ["A", "B", "C", "D"], b: ["E", "F", "G"] },
      { total: 7, count_arrival: "shrink" },
    ),
    q6: fill({
      comp: statistical_ques6,
      prompt: ["数一数，把数字卡片放到问号上。", "Count, and put the number cards on the question marks."],
      asks: { kind: "match", key: "value" },
      slots: [
        { name: "a", x: -230, y: 120, pic: countSlot(3, "🍓"), children: [{ name: "ask", y: -45, pic: "qmark" }] },
        { name: "b", x: 0, y: 120, pic: countSlot(2, "🍐"), children: [{ name: "ask", y: -45, pic: "qmark" }] },
        { name: "c", x: 230, y: 120, pic: countSlot(1, "🍑"), children: [{ name: "ask", y: -45, pic: "qmark" }] },
      ],
      stem: [0, 1, 2, 3].map((i) => ({ name: `pane_${i}`, x: spread(i, 4, 170), y: -120, pic: "pane" })),
      pieces: [1, 2, 3, 4].map((n, i) => ({ name: "ABCD"[i]!, x: spread(i, 4, 170), y: -120, pic: numberPic(n, [110, 110]) })),
      answer: { a: "C", b: "B", c: "A" },
      settings: { keying: "by_map", arrival: ["clear_slot"], arrival_scale: 1.1, star_on: "piece" },
    }),
    q7: tap({
      comp: statistical_ques7,
      prompt: ["盒子里有几个苹果？", "How many apples are in the box?"],
      asks: { kind: "total" },
      stem: [{ name: "stem", y: STEM_Y, pic: picture([420, 170], [rect("#efebe9", { radius: 20, stroke: "#6d4c41", lineWidth: 5 }), grid(5, emoji("🍎"), [420, 170], [0.04, 0.12, 0.72, 0.76], 5, 1), label("?", "#1e88e5", { bold: true, box: [0.8, 0.2, 0.16, 0.6] })], { count: 5, thing: "🍎" }) }],
      options: [3, 4, 5].map((n) => numberPic(n, [140, 140])),
      answer: "C",
    }),
    q8: tap({
      comp: statistical_ques8,
      prompt: ["哪一个是蔬菜？", "Which one is a vegetable?"],
      asks: { kind: "is", facts: { thing: "vegetable" } },
      options: [picture([180, 180], onCard(emoji("🍎", [0.15, 0.15, 0.7, 0.7])), { thing: "fruit" }), picture([180, 180], onCard(emoji("🥕", [0.15, 0.15, 0.7, 0.7])), { thing: "vegetable" }), picture([180, 180], onCard(emoji("🍌", [0.15, 0.15, 0.7, 0.7])), { thing: "fruit" })],
      answer: "B",
    }),
    q9: tap({
      comp: statistical_ques9,
      prompt: ["看统计图，苹果有几个？", "Look at the chart: how many apples are there?"],
      asks: { kind: "total" },
      stem: [{ name: "stem", y: STEM_Y, pic: chart(5, "🍎") }],
      options: [2, 5, 8].map((n) => numberPic(n, [140, 140])),
      answer: "B",
    }),
    q10: tap({
      comp: statistical_ques10,
      prompt: ["两堆合起来一共有几个？", "How many are there in the two groups together?"],
      asks: { kind: "total" },
      stem: [
        { name: "g_a", x: -300, y: STEM_Y, pic: groupPic(4, "⭐", [220, 150], 6) },
        { name: "plus", x: -150, y: STEM_Y, pic: signPic("+") },
        { name: "g_b", x: 0, y: STEM_Y, pic: groupPic(6, "⭐", [220, 150], 6) },
        { name: "eq", x: 150, y: STEM_Y, pic: signPic("=") },
        { name: "ask", x: 260, y: STEM_Y, pic: askPic() },
      ],
      options: [6, 8, 10].map((n) => numberPic(n, [140, 140])),
      answer: "C",
    }),
  },
  shared: {
    qmark: askPic([70, 70]),
    pane: picture([150, 150], rect("#eceff1", { radius: 16, stroke: "#b0bec5", lineWidth: 3 })),
  },
});

