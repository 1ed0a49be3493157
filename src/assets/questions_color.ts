// The small class's colour exercise: balloons and hats for animals that want one colour, ducks
// and balls to sort into boxes of their colour, and things to pick by colour.
import type { DrawItem } from "../engine";
import { clips, ellipse, emoji, frames, rect } from "./catalogue";
import { balloon, hat, onCard, polygon, star, title } from "./questions_draw";

export const COLOR_PROMPTS = {
  t1: "小老虎想要红色的气球，把红色的气球拖给它。",
  t2: "小浣熊想要紫色的气球，把紫色的气球拖给它。",
  t3: "小企鹅想戴蓝色的帽子，把蓝色的帽子拖给它。",
  t4: "小企鹅想戴粉色的帽子，把粉色的帽子拖给它。",
  t5: "粉色的小鸭子回粉色的家，黄色的小鸭子回黄色的家。",
  t6: "哪个气球是红色的？",
  t7: "哪颗星星是黄色的？",
  t8: "哪片叶子是绿色的？",
  t9: "把粉色的东西放进盒子里。",
  t10: "橙色的球放进橙色的筐，紫色的球放进紫色的筐。",
} as const;

clips("audio/questions/color", Object.fromEntries(Object.entries(COLOR_PROMPTS).map(([k, text]) => [k, [3, text] as const])));
frames("image/questions/color", Object.fromEntries(Object.entries(COLOR_PROMPTS).map(([k, text]) => [`title_${k}`, [1000, 90, title(text)] as const])));

export const COLOURS = {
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

/** A box of one colour: its pale inside and its solid front, the things it holds drawn between them. */
const boxBack = (fill: string): DrawItem[] => [rect(`${fill}55`, { radius: 18, stroke: fill, lineWidth: 4 })];
const boxFront = (fill: string): DrawItem[] => [rect(fill, { radius: 12, stroke: "#5d4037", lineWidth: 4 })];

const entries: Record<string, readonly [number, number, DrawItem[]]> = {};
for (const c of Object.keys(COLOURS) as Colour[]) {
  entries[`balloon_item_${c}`] = [120, 180, balloon(COLOURS[c])];
  entries[`balloon_box_${c}`] = [120, 180, outline(balloon(COLOURS[c]), COLOURS[c])];
  entries[`balloon_box_answer_${c}`] = [120, 180, balloon(COLOURS[c])];
  entries[`hat_item_${c}`] = [170, 130, hat(COLOURS[c])];
  entries[`hat_box_${c}`] = [170, 130, outline(hat(COLOURS[c]), COLOURS[c])];
  entries[`hat_answer_${c}`] = [170, 130, hat(COLOURS[c])];
  entries[`duck_${c}`] = [110, 100, duck(COLOURS[c])];
  entries[`ball_${c}`] = [90, 90, ball(COLOURS[c])];
  entries[`box_${c}_behind`] = [300, 200, boxBack(COLOURS[c])];
  entries[`box_${c}_front`] = [300, 100, boxFront(COLOURS[c])];
}
frames("image/questions/color", entries);

frames("image/questions/color", {
  tiger: [200, 200, emoji("🐯")],
  raccoon: [200, 200, emoji("🦝")],
  penguin: [200, 200, emoji("🐧")],
  // Balloons of three colours: C is the red one.
  t6_a: [180, 220, onCard(...balloon(COLOURS.blue))],
  t6_b: [180, 220, onCard(...balloon(COLOURS.yellow))],
  t6_c: [180, 220, onCard(...balloon(COLOURS.red))],
  // Stars: B is the yellow one.
  t7_a: [200, 200, onCard(star(COLOURS.green, [0.1, 0.1, 0.8, 0.8]))],
  t7_b: [200, 200, onCard(star(COLOURS.yellow, [0.1, 0.1, 0.8, 0.8]))],
  t7_c: [200, 200, onCard(star(COLOURS.purple, [0.1, 0.1, 0.8, 0.8]))],
  // Leaves: C is the green one.
  t8_a: [200, 200, onCard(...leaf(COLOURS.orange))],
  t8_b: [200, 200, onCard(...leaf(COLOURS.pink))],
  t8_c: [200, 200, onCard(...leaf(COLOURS.green))],
  // Things to sort by colour: B, C and F are pink.
  t9_a: [110, 110, [star(COLOURS.blue, [0.05, 0.05, 0.9, 0.9])]],
  t9_b: [110, 110, [star(COLOURS.pink, [0.05, 0.05, 0.9, 0.9])]],
  t9_c: [110, 110, ball(COLOURS.pink)],
  t9_d: [110, 110, ball(COLOURS.yellow)],
  t9_e: [110, 110, leaf(COLOURS.green)],
  t9_f: [110, 110, leaf(COLOURS.pink)],
});
