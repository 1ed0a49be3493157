// The small class's exercise of position words, "orientation_t1" .. "orientation_t10": toys in
// and out of a box, who is under the tree, who is inside the house, the pig put under the table,
// the back and the front of a band marching left towards its flag, who stands left of the tree,
// who sits left and right of the tiger on a truck (a frame blinks over the tiger as the question
// opens), and the hat put on the penguin on top of the iceberg (it lands on its head). Each
// picture stands where the words put it, and the scripted child reads the places from the screen.
import type { DrawItem } from "../../../engine";
import { ellipse, emoji, label, rect } from "../../../assets/catalogue";
import { picture, polygon, tree } from "../../../assets/questions_draw";
import type { Facts, Picture } from "../../../assets/seen";
import { orientation_ques1 } from "../../../game/questions/class_s/orientation_ques1";
import { orientation_ques2 } from "../../../game/questions/class_s/orientation_ques2";
import { orientation_ques3 } from "../../../game/questions/class_s/orientation_ques3";
import { orientation_ques4 } from "../../../game/questions/class_s/orientation_ques4";
import { orientation_ques5 } from "../../../game/questions/class_s/orientation_ques5";
import { orientation_ques6 } from "../../../game/questions/class_s/orientation_ques6";
import { orientation_ques7 } from "../../../game/questions/class_s/orientation_ques7";
import { orientation_ques8 } from "../../../game/questions/class_s/orientation_ques8";
import { orientation_ques9 } from "../../../game/questions/class_s/orientation_ques9";
import { orientation_ques10 } from "../../../game/questions/class_s/orientation_ques10";
import { drag, multi, questionSet, tap, type Part, type Place, type Said, type TapRow } from "./set";

const WOOD = "#a1887f";
const WOOD_LINE = "#5d4037";

const thing = (char: string, name: string, size: readonly [number, number] = [120, 120], more: Facts = {}): Picture => picture(size, emoji(char), { thing: name, ...more });

/** An empty ring where a piece can go. */
const ring = (size: readonly [number, number], shows: Facts = { place: true }): Picture =>
  picture(size, ellipse("rgba(255, 255, 255, 0.5)", { stroke: "#1e88e5", lineWidth: 6, box: [0.05, 0.05, 0.9, 0.9] }), shows);

/** An open toy box seen from above: the toys in it lie on its floor. */
const box: DrawItem[] = [rect("#8d6e63", { radius: 16, stroke: WOOD_LINE, lineWidth: 8 }), rect("#d7ccc8", { radius: 10, box: [0.05, 0.07, 0.9, 0.86] })];

/** A house with a big open window, seen from the front. */
const house: DrawItem[] = [
  polygon([[0.5, 0], [1, 0.42], [0, 0.42]], "#e57373", "#b71c1c"),
  rect("#fff3e0", { stroke: WOOD_LINE, lineWidth: 6, box: [0.1, 0.4, 0.8, 0.6] }),
  rect("#ffe0b2", { radius: 8, stroke: WOOD_LINE, lineWidth: 4, box: [0.22, 0.48, 0.56, 0.44] }),
];

const table: DrawItem[] = [
  rect(WOOD, { radius: 8, stroke: WOOD_LINE, lineWidth: 4, box: [0, 0, 1, 0.14] }),
  rect(WOOD, { stroke: WOOD_LINE, lineWidth: 4, box: [0.05, 0.12, 0.07, 0.88] }),
  rect(WOOD, { stroke: WOOD_LINE, lineWidth: 4, box: [0.88, 0.12, 0.07, 0.88] }),
];

/** The road a line walks, the arrows showing where it goes: to the left. */
const road: DrawItem[] = [
  rect("#d7ccc8", { radius: 30, box: [0, 0.1, 1, 0.8] }),
  ...[0.1, 0.45, 0.8].map((x) => label("⬅", "#8d6e63", { size: 40, bold: true, box: [x, 0.15, 0.1, 0.7] })),
];

/** A musician walking left with an instrument. */
const musician = (instrument: string): Picture =>
  picture([170, 190], [emoji("🚶", [0.05, 0, 0.8, 0.8]), emoji(instrument, [0.45, 0.45, 0.5, 0.45])], { thing: "musician", facing: "left" });

/** A flatbed truck with its cab on the right: the animals sit on its bed. */
const truck: DrawItem[] = [
  rect("#42a5f5", { radius: 10, stroke: "#0d47a1", lineWidth: 5, box: [0.02, 0.25, 0.8, 0.22] }),
  rect("#1e88e5", { radius: 18, stroke: "#0d47a1", lineWidth: 5, box: [0.84, 0.05, 0.15, 0.62] }),
  rect("#e1f5fe", { radius: 8, box: [0.87, 0.12, 0.09, 0.2] }),
  ...[0.08, 0.45, 0.82].map((x) => ellipse("#37474f", { box: [x, 0.45, 0.09, 0.4] })),
];

const iceberg: DrawItem[] = [polygon([[0.35, 0], [0.65, 0], [1, 1], [0, 1]], "#b3e5fc", "#0288d1"), rect("#4fc3f7", { box: [0, 0.86, 1, 0.14] })];

/** The frame that blinks over the tiger as the question opens. */
const frame: DrawItem[] = [rect("rgba(0, 0, 0, 0)", { radius: 18, stroke: "#ff7043", lineWidth: 8 })];

/** The truck questions: the frog, the tiger (framed) and the cat on the truck; who sits on one side of the tiger. */
function onTruck(comp: TapRow["comp"], prompt: Said, side: "left" | "right", answer: string): TapRow {
  return tap({
    comp,
    prompt,
    asks: { kind: "where", rel: side, of: { thing: "tiger" } },
    stem: [
      { name: "truck", y: -70, pic: "truck" },
      { name: "box", y: 40, pic: "frame", active: false },
    ],
    options: ["frog", "tiger", "cat"],
    at: [-220, 0, 220].map((x): Place => [x, 40]),
    answer,
    settings: { variant: "box_blink" },
  });
}

/** The band questions: four musicians marching left; who walks at one end. */
function band(comp: TapRow["comp"], prompt: Said, end: "front" | "back", answer: string): TapRow {
  return tap({
    comp,
    prompt,
    asks: { kind: "where", rel: end },
    stem: [
      { name: "road", y: -70, pic: "road" },
      { name: "flag", x: -460, y: 40, pic: "flag" },
    ],
    options: ["musician_0", "musician_1", "musician_2", "musician_3"],
    at: [-270, -70, 130, 330].map((x): Place => [x, 30]),
    answer,
  });
}

export const ORIENTATION = questionSet({
  key: "orientation",
  say: 3,
  shared: {
    tree: picture([280, 320], tree(0.96), { thing: "tree" }),
    frog: thing("🐸", "frog", [150, 120]),
    tiger: thing("🐅", "tiger", [170, 120]),
    cat: thing("🐈", "cat", [150, 120]),
    truck: picture([900, 200], truck),
    frame: picture([210, 150], frame),
    road: picture([1000, 60], road),
    flag: thing("🚩", "flag", [90, 110]),
    musician_0: musician("🥁"),
    musician_1: musician("🎺"),
    musician_2: musician("🎸"),
    musician_3: musician("🎷"),
    place: ring([110, 100]),
    start: ring([150, 150], {}),
  },
  rows: {
    // Seen from above, two toys lie in the box; three lie outside it.
    t1: multi({
      comp: orientation_ques1,
      prompt: ["把箱子外面的玩具都找出来。", "Find every toy outside the box."],
      asks: { kind: "where", rel: "out", of: { thing: "box" }, every: true },
      stem: [{ name: "box", x: -230, y: 20, pic: picture([380, 260], box, { thing: "box" }) }],
      options: [thing("🧸", "bear"), thing("🚗", "car"), thing("⚽", "ball"), thing("🪀", "yo-yo"), thing("🎈", "balloon")],
      at: [[-320, 20], [-140, 20], [140, 110], [300, -40], [460, 100]],
      answer: ["C", "D", "E"],
    }),
    t2: tap({
      comp: orientation_ques2,
      prompt: ["谁在大树的下面？", "Who is under the tree?"],
      asks: { kind: "where", rel: "down", of: { thing: "tree" } },
      stem: [{ name: "tree", y: 70, pic: "tree" }],
      options: [thing("🐇", "rabbit", [130, 110]), thing("🐦", "bird", [80, 70]), thing("🐖", "pig", [150, 130])],
      at: [[0, -140], [0, 100], [300, -70]],
      answer: "A",
    }),
    // The panda looks out of the house's window; the rabbit stands outside.
    t3: tap({
      comp: orientation_ques3,
      prompt: ["谁在房子的里面？", "Who is inside the house?"],
      asks: { kind: "where", rel: "in", of: { thing: "house" } },
      stem: [{ name: "house", y: 40, pic: picture([360, 320], house, { thing: "house" }) }],
      options: [thing("🐇", "rabbit", [130, 110]), thing("🐼", "panda", [110, 110])],
      at: [[-320, -100], [0, -30]],
      answer: "B",
    }),
    // One ring on the table, one under it between its legs; the pig waits on its own ring.
    t4: drag({
      comp: orientation_ques4,
      prompt: ["把小猪送到桌子的下面。", "Put the pig under the table."],
      asks: { kind: "where", rel: "down", of: { thing: "table" } },
      stem: [
        { name: "table", y: 10, pic: picture([420, 220], table, { thing: "table" }) },
        { name: "circle2", x: 400, y: -110, pic: "start" },
      ],
      targets: [
        { name: "a", y: 175, pic: "place" },
        { name: "b", y: -40, pic: "place" },
      ],
      pieces: [{ name: "A", x: 400, y: -110, pic: thing("🐖", "pig", [130, 110]) }],
      answer: "b",
      settings: { variant: "target_decides" },
    }),
    t5: band(orientation_ques5, ["乐队里，走在最后面的是谁？", "Who walks at the very back of the band?"], "back", "D"),
    t6: band(orientation_ques6, ["乐队里，走在最前面的是谁？", "Who walks at the very front of the band?"], "front", "A"),
    t7: tap({
      comp: orientation_ques7,
      prompt: ["谁站在大树的左边？", "Who stands on the left of the tree?"],
      asks: { kind: "where", rel: "left", of: { thing: "tree" } },
      stem: [{ name: "tree", y: 30, pic: "tree" }],
      options: [thing("👦", "boy", [140, 150]), thing("👧", "girl", [140, 150])],
      at: [[-260, -40], [260, -40]],
      answer: "A",
    }),
    t8: onTruck(orientation_ques8, ["谁坐在小老虎的左边？", "Who sits on the left of the little tiger?"], "left", "A"),
    t9: onTruck(orientation_ques9, ["谁坐在小老虎的右边？", "Who sits on the right of the little tiger?"], "right", "C"),
    // Three penguins: one on top of the iceberg, two at its foot; the one on the right takes no hat.
    t10: drag({
      comp: orientation_ques10,
      prompt: ["把帽子给冰山上面的企鹅戴上。", "Put the hat on the penguin on top of the iceberg."],
      say: 3.4,
      asks: { kind: "where", rel: "up", of: { thing: "iceberg" } },
      stem: [
        { name: "iceberg", x: -60, y: -60, pic: picture([300, 200], iceberg, { thing: "iceberg" }) },
        { name: "circle2", x: 430, y: -110, pic: "start" },
      ],
      targets: (
        [
          ["a", -60, 95],
          ["b", -330, -100],
          ["c", 200, -100],
        ] as const
      ).map(([name, x, y]): Part => ({ name, x, y, pic: thing("🐧", "penguin", [120, 130]) })),
      pieces: [{ name: "A", x: 430, y: -110, pic: thing("🎩", "hat", [120, 100]) }],
      answer: "a",
      marks: false,
      settings: { variant: "target_decides", landing_dy: 90 },
    }),
  },
});
