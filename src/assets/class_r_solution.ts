// Assets of the word-problem lesson ("rise_solution", then "rise_solution_2"): the prompts and the
// narration of its steps (one directory; the clip names count through the lesson, as the steps name
// them), and the pictures of its stories. Every picture shows what it stands for: four apples are
// four apples, a basket shows the fruit it holds, an area to paint shows its outline in the colour
// of the brush that paints it.
import type { DrawItem } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect } from "./catalogue";
import { pictures } from "./seen";

export const SOLUTION_AUDIO = "audio/class_r/solution";
export const SOLUTION_IMAGE = "image/class_r/solution";

// ---- the first scene ---------------------------------------------------------------------------------

clips(SOLUTION_AUDIO, {
  "2": [4.6, "把苹果、梨和香蕉分别放进它们的筐里。", "Put the apples, the pears and the bananas into their own baskets."],
  "4": [2.6, "水果都分好了。", "The fruit is sorted."],
  "5": [3.0, "数一数，每个筐里有几个水果？", "Count them: how many pieces of fruit are in each basket?"],
  "6": [3.8, "把数字卡片拖到它数出来的筐上。", "Drag each number card onto the basket it counts."],
  "7": [5.2, "4个苹果和3个梨，一共有几个水果？点一点正确的答案。", "4 apples and 3 pears: how many pieces of fruit in all? Tap the right answer."],
  "8": [4.8, "4个苹果和3个梨，一共几个？把卡片放进算式的空格里。", "4 apples and 3 pears: how many in all? Put the cards into the gaps of the sum."],
  "9": [4.6, "4个苹果和3个梨，一共几个水果？用卡片列出算式。", "4 apples and 3 pears: how many pieces of fruit? Build the number sentence with the cards."],
  "10": [4.8, "树上有5只小鸟，飞走了2只，还剩几只？用卡片列出算式。", "5 birds sit in the tree and 2 fly away: how many are left? Build the number sentence."],
  "11": [4.2, "第一格里有几条鱼？把数字卡片放到它下面。", "How many fish are in the first tank? Put the number card under it."],
  "12": [4.2, "又游来了几条鱼？把数字卡片放到它下面。", "How many more fish swim in? Put the number card under them."],
  "13": [4.6, "现在一共有几条鱼？把数字卡片放到它下面。", "How many fish are there now in all? Put the number card under them."],
  "15": [5.0, "6只小鸭，游走了2只，还剩几只？点一点正确的答案。", "6 ducklings, and 2 swim away: how many are left? Tap the right answer."],
  "16": [3.4, "用红色的刷子，把两个苹果涂上颜色。", "With the red brush, paint the two apples."],
  "19": [3.4, "用绿色的刷子，把两个梨涂上颜色。", "With the green brush, paint the two pears."],
  "18": [3.4, "用黄色的刷子，把两根香蕉涂上颜色。", "With the yellow brush, paint the two bananas."],
  "17": [3.0, "用蓝色的刷子，把盘子涂上颜色。", "With the blue brush, paint the plate."],
  "20": [4.4, "数一数每个筐里的水果，给每个筐贴上数字卡片。", "Count the fruit in each basket and label every basket with a number card."],
  "21": [4.4, "再数一数，给每个筐贴上数字卡片。", "Count again, and label every basket with a number card."],
  "22": [5.0, "6只小鸭，又游来2只，一共几只？用卡片列出算式。", "6 ducklings, and 2 more swim up: how many in all? Build the number sentence."],
  "23": [5.0, "有9个气球，飞走了4个，还剩几个？用卡片列出算式。", "There are 9 balloons and 4 fly away: how many are left? Build the number sentence."],
});

/** A frame of `n` of one emoji in rows of `cols` (a child counts them). */
const some = (n: number, char: string, cols = n): DrawItem => counted(n, emoji(char), cols, [0.04, 0.06, 0.92, 0.88]);

/** A story picture: what it shows is the sum it tells (a number taken away is a negative term). */
const story = (size: readonly [number, number], drawing: readonly DrawItem[], terms: readonly number[]) => ({ size, drawing, shows: { terms } });

pictures(SOLUTION_IMAGE, {
  apple: { size: [90, 90], drawing: emoji("🍎"), shows: { count: 1, thing: "🍎" } },
  pear: { size: [90, 90], drawing: emoji("🍐"), shows: { count: 1, thing: "🍐" } },
  banana: { size: [90, 90], drawing: emoji("🍌"), shows: { count: 1, thing: "🍌" } },
  // The stories of the sentences: 4 apples and 3 pears; 5 birds, 2 fly off; 6 ducklings and 2 more;
  // 6 ducklings, 2 swim off; 9 balloons, 4 fly off.
  apples_pears: story([520, 120], [counted(4, emoji("🍎"), 4, [0.02, 0.1, 0.5, 0.8]), counted(3, emoji("🍐"), 3, [0.6, 0.1, 0.38, 0.8])], [4, 3]),
  birds_away: story(
    [520, 140],
    [rect("#e8f5e9", { radius: 20 }), counted(3, emoji("🐦"), 3, [0.03, 0.3, 0.5, 0.6]), counted(2, emoji("🐦"), 2, [0.66, 0.02, 0.32, 0.5]), label("↗", "#2e7d32", { box: [0.54, 0.3, 0.1, 0.4] })],
    [5, -2],
  ),
  ducks_join: story([520, 130], [rect("#e3f2fd", { radius: 20 }), counted(6, emoji("🦆"), 6, [0.02, 0.1, 0.64, 0.8]), label("←", "#1565c0", { box: [0.66, 0.3, 0.08, 0.4] }), counted(2, emoji("🦆"), 2, [0.75, 0.1, 0.23, 0.8])], [6, 2]),
  ducks_away: story([520, 130], [rect("#e3f2fd", { radius: 20 }), counted(4, emoji("🦆"), 4, [0.02, 0.1, 0.5, 0.8]), label("→", "#1565c0", { box: [0.55, 0.3, 0.1, 0.4] }), counted(2, emoji("🦆"), 2, [0.7, 0.1, 0.28, 0.8])], [6, -2]),
  balloons_away: story(
    [520, 150],
    [rect("#fce4ec", { radius: 20 }), counted(5, emoji("🎈"), 5, [0.02, 0.35, 0.58, 0.6]), label("↗", "#ad1457", { box: [0.6, 0.3, 0.08, 0.4] }), counted(4, emoji("🎈"), 4, [0.68, 0.02, 0.3, 0.5])],
    [9, -4],
  ),
});

frames(SOLUTION_IMAGE, {
  // The sorted fruit of step 2 and the baskets of steps 10 and 11.
  apples4: [220, 110, some(4, "🍎", 4)],
  pears3: [220, 110, some(3, "🍐", 3)],
  bananas2: [220, 110, some(2, "🍌", 2)],
  apples3: [200, 100, some(3, "🍎", 3)],
  pears5: [200, 100, some(5, "🍐", 5)],
  peaches6: [200, 100, some(6, "🍑", 3)],
  oranges4: [200, 100, some(4, "🍊", 4)],
  lemons2: [200, 100, some(2, "🍋", 2)],
  // The fish tanks and the fish that asks.
  tank: [230, 150, rect("#b3e5fc", { stroke: "#0277bd", lineWidth: 5, radius: 16 })],
  fish4: [200, 100, some(4, "🐟", 4)],
  fish2: [200, 100, some(2, "🐟", 2)],
  fish6: [200, 100, some(6, "🐟", 3)],
  asker: [110, 90, [emoji("🐠", [0, 0, 0.75, 1]), label("?", "#0277bd", { bold: true, box: [0.7, 0, 0.3, 0.6] })]],
  // The panel behind the cards.
  panel: [1000, 150, rect("rgba(255, 255, 255, 0.75)", { stroke: "#b0bec5", lineWidth: 4, radius: 24 })],
  plate_bg: [760, 330, rect("rgba(255, 255, 255, 0.6)", { stroke: "#b0bec5", lineWidth: 4, radius: 30 })],
});

// ---- step 9: the areas to paint and the brushes ----------------------------------------------------------

/** The colours of the four brushes, and the areas each paints. */
export const PAINT = {
  A: { colour: "red", fill: "#e53935", thing: "🍎" },
  B: { colour: "green", fill: "#7cb342", thing: "🍐" },
  C: { colour: "yellow", fill: "#fdd835", thing: "🍌" },
  D: { colour: "blue", fill: "#1e88e5", thing: "plate" },
} as const;
export type Brush = keyof typeof PAINT;

const AREA = [150, 130] as const;
const PLATE = [300, 80] as const;

/** An area still to paint: its outline in its brush's colour, the thing it is drawn faintly. */
function blank(b: Brush): DrawItem[] {
  const p = PAINT[b];
  const shape = p.thing === "plate" ? ellipse("#ffffff", { stroke: p.fill, lineWidth: 6 }) : rect("#ffffff", { stroke: p.fill, lineWidth: 6, radius: 40 });
  return [shape, ...(p.thing === "plate" ? [] : [label(p.thing, "rgba(0, 0, 0, 0.25)", { box: [0.25, 0.15, 0.5, 0.7] })])];
}

/** The same area painted in its brush's colour. */
function painted(b: Brush): DrawItem[] {
  const p = PAINT[b];
  const shape = p.thing === "plate" ? ellipse(p.fill, { stroke: p.fill, lineWidth: 6 }) : rect(p.fill, { stroke: p.fill, lineWidth: 6, radius: 40 });
  return [shape, ...(p.thing === "plate" ? [] : [emoji(p.thing, [0.25, 0.15, 0.5, 0.7])])];
}

pictures(
  SOLUTION_IMAGE,
  Object.fromEntries(
    (Object.keys(PAINT) as Brush[]).flatMap((b) => {
      const size = PAINT[b].thing === "plate" ? PLATE : AREA;
      const colour = PAINT[b].colour;
      return [
        [`area_${b}`, { size, drawing: blank(b), shows: { colour, place: true } }],
        [`area_${b}_painted`, { size, drawing: painted(b), shows: { colour } }],
        // A round brush head in its colour on a handle; its tip is the head.
        [
          `brush_${b}`,
          {
            size: [120, 170] as const,
            drawing: [rect("#8d6e63", { radius: 10, box: [0.4, 0, 0.2, 0.5] }), ellipse(PAINT[b].fill, { stroke: "#4e342e", lineWidth: 4, box: [0.08, 0.42, 0.84, 0.58] })],
            shows: { colour },
          },
        ],
      ];
    }),
  ),
);

// ---- the second scene --------------------------------------------------------------------------------------

clips(SOLUTION_AUDIO, {
  "24": [4.4, "有3个苹果，又拿来2个，一共有几个？点一点。", "There are 3 apples and 2 more come: how many in all? Tap it."],
  "25": [4.6, "6只小鸟，飞走了1只。哪个算式说的是这件事？", "6 birds, and 1 flies away. Which number sentence tells this story?"],
  "28": [4.6, "3条鱼，又游来4条，一共几条？用卡片列出算式。", "3 fish, and 4 more swim up: how many in all? Build the number sentence."],
  "29": [4.8, "8个气球，飞走了5个，还剩几个？用卡片列出算式。", "8 balloons, and 5 fly away: how many are left? Build the number sentence."],
  "30": [4.4, "4只小鸭，又游来4只，一共几只？点一点。", "4 ducklings, and 4 more swim up: how many in all? Tap it."],
  "31": [4.6, "7个橘子，吃掉了3个。哪个算式说的是这件事？", "7 oranges, and 3 are eaten. Which number sentence tells this story?"],
  "32": [4.6, "2只小兔，又跑来5只，一共几只？把卡片放进算式里。", "2 bunnies, and 5 more hop along: how many in all? Put the cards into the sentence."],
  "33": [4.6, "9块饼干，吃掉了3块，还剩几块？把卡片放进算式里。", "9 biscuits, and 3 are eaten: how many are left? Put the cards into the sentence."],
  "34": [4.6, "7只蝴蝶，飞走了4只，还剩几只？用卡片列出算式。", "7 butterflies, and 4 fly away: how many are left? Build the number sentence."],
  "35": [4.4, "5朵花，又开了4朵，一共几朵？点一点。", "5 flowers, and 4 more open: how many in all? Tap it."],
  "36": [5.4, "2只小鸡，又来了3只，又来了4只，一共几只？用卡片列出算式。", "2 chicks, then 3 more, then 4 more: how many in all? Build the number sentence."],
  "37": [5.4, "9个苹果，吃掉2个，又吃掉3个，还剩几个？用卡片列出算式。", "9 apples: 2 are eaten, then 3 more: how many are left? Build the number sentence."],
  "38": [4.4, "10个气球，飞走了4个，还剩几个？点一点。", "10 balloons, and 4 fly away: how many are left? Tap it."],
  "39": [5.6, "车上有5个人，上来3个，下去2个，现在有几个？用卡片列出算式。", "5 people on the bus: 3 get on and 2 get off. How many now? Build the number sentence."],
  "41": [4.6, "2只小猫，又来了6只。哪个算式说的是这件事？", "2 kittens, and 6 more come. Which number sentence tells this story?"],
  "40": [4.4, "8条鱼，游走了2条，还剩几条？点一点。", "8 fish, and 2 swim away: how many are left? Tap it."],
});

/**
 * A story of things that come and go, read left to right: the first group, each group that comes
 * after a "←", and for each group that goes, that many of the last things still there crossed out.
 * What it shows is its sum, a group that goes counted as a negative term.
 */
export function storyPicture(char: string, terms: readonly number[]): { size: readonly [number, number]; drawing: DrawItem[]; shows: { terms: readonly number[] } } {
  const things: { gone: boolean }[] = [];
  const arrows: number[] = [];
  for (const [i, t] of terms.entries()) {
    if (t > 0) {
      if (i > 0) arrows.push(things.length);
      for (let k = 0; k < t; k++) things.push({ gone: false });
    } else {
      let left = -t;
      for (let k = things.length - 1; k >= 0 && left > 0; k--) if (!things[k]!.gone) (things[k]!.gone = true), left--;
    }
  }
  const cells = things.length + arrows.length * 0.7;
  const unit = Math.min(0.12, 0.96 / cells);
  let x = (1 - unit * cells) / 2;
  const items: DrawItem[] = [rect("#fff3d6", { radius: 20, stroke: "#ffb74d", lineWidth: 4 })];
  things.forEach((t, k) => {
    if (arrows.includes(k)) {
      items.push(label("←", "#1565c0", { bold: true, box: [x, 0.25, unit * 0.7, 0.5] }));
      x += unit * 0.7;
    }
    items.push(emoji(char, [x + unit * 0.06, 0.2, unit * 0.88, 0.6]));
    if (t.gone) items.push(emoji("❌", [x + unit * 0.15, 0.28, unit * 0.7, 0.44]));
    x += unit;
  });
  return { size: [620, 130], drawing: items, shows: { terms } };
}

/** The stories of the second scene, by the step that tells it. */
export const STORIES_2 = {
  s14: ["🍎", [3, 2]],
  s15: ["🐦", [6, -1]],
  s16: ["🐟", [3, 4]],
  s17: ["🎈", [8, -5]],
  s18: ["🦆", [4, 4]],
  s19: ["🍊", [7, -3]],
  s20a: ["🐰", [2, 5]],
  s20b: ["🍪", [9, -3]],
  s21: ["🌸", [5, 4]],
  s22: ["🐤", [2, 3, 4]],
  s23: ["🦋", [7, -4]],
  s24: ["🍎", [9, -2, -3]],
  s25: ["🎈", [10, -4]],
  s26: ["🧍", [5, 3, -2]],
  s27: ["🐱", [2, 6]],
  s28: ["🐟", [8, -2]],
} as const satisfies Record<string, readonly [string, readonly number[]]>;

pictures(SOLUTION_IMAGE, Object.fromEntries(Object.entries(STORIES_2).map(([k, [char, terms]]) => [`story_${k}`, storyPicture(char, terms)])));
