// Assets of the small-class colour lesson "small_color": its narration, the rain and rainbow
// skeletons, the rainbow's colour bands and the fruits each in the colour its clip names, the four
// colouring pictures (the coloured picture under each mask in the colour the praise then names,
// its outline drawn over it, its finished skeleton) and the five crayons, each in the colour it
// paints.
import type { DrawItem } from "../engine";
import { clips, ellipse, emoji, rect, skeletons } from "./catalogue";
import { polygon, star } from "./questions_draw";
import { pictures } from "./seen";

export const COLOR_AUDIO = "audio/class_s/color";
export const COLOR_IMAGE = "image/class_s/color";
export const COLOR_SPINE = "spine/class_s/color";

// ---- narration --------------------------------------------------------------------------------

type Said = readonly [seconds: number, zh: string, en: string];

/** Every narration clip of the lesson, at its stored length. */
const narration: Record<string, Said> = {
  cloud_come: [2.455, "一朵云飘过来了。", "Here comes a cloud."],
  start_rain: [1.384, "下雨啦！", "It's raining!"],
  after_the_rain_of_the_rainbow_colorful_very_beautiful: [5.471, "雨后出现了彩虹，五颜六色的，真漂亮！", "After the rain, a rainbow! So colourful, so beautiful!"],
  so_what_colors_are_rainbows_made_of: [6.407, "那么，彩虹是由哪些颜色组成的呢？我们一起来看一看。", "So what colours is a rainbow made of? Let's have a look."],
  there_is: [0.743, "有：", "There is:"],
  red: [1.007, "红色", "red"],
  orange: [1.079, "橙色", "orange"],
  yellow: [0.983, "黄色", "yellow"],
  green: [1.079, "绿色", "green"],
  blue: [1.031, "蓝色", "blue"],
  indigo: [1.223, "靛色", "indigo"],
  purple: [1.007, "紫色", "purple"],
  In_life_the_color_of_fruit_is_also_varied: [4.559, "生活中，水果的颜色也是多种多样的。", "In life, fruits come in many colours too."],
  red_apple: [1.919, "红红的苹果", "Red apples"],
  yellow_bananas: [1.727, "黄黄的香蕉", "Yellow bananas"],
  pink_peaches: [1.919, "粉粉的桃子", "Pink peaches"],
  green_pears: [1.655, "绿绿的梨", "Green pears"],
  color_the_little_sun_little_boy: [4.103, "小朋友，拿起蜡笔给小太阳涂上颜色吧！", "Little one, take the crayon and colour the little sun!"],
  wow_it_s_yellow: [2.375, "哇，是黄色的！", "Wow, it's yellow!"],
  paint_the_kitty: [3.047, "再给小猫涂上颜色吧！", "Now paint the kitty!"],
  wow_it_s_orange: [2.279, "哇，是橙色的！", "Wow, it's orange!"],
  colour_the_flowers: [2.903, "给小花涂上颜色吧！", "Colour the flower!"],
  wow_it_s_pink: [2.495, "哇，是粉色的！", "Wow, it's pink!"],
  here_is_a_bunch_of_delicious_grapes: [
    8.255,
    "这里有一串好吃的葡萄，用紫色和绿色的两支蜡笔给葡萄涂上颜色吧！",
    "Here is a bunch of delicious grapes. Colour them with the two crayons, the purple one and the green one!",
  ],
  end_color: [4.823, "真棒！我们认识了好多颜色。现在去打败怪兽吧！", "Well done! We know lots of colours now. Let's go and beat the monster!"],
};
clips(COLOR_AUDIO, narration);
/** Every narration clip of the lesson, by name. */
export const COLOR_NARRATION = Object.keys(narration);

// ---- colours and shapes -----------------------------------------------------------------------

export const COLOURS = {
  red: "#e53935",
  orange: "#fb8c00",
  yellow: "#fdd835",
  green: "#43a047",
  blue: "#1e88e5",
  indigo: "#3949ab",
  purple: "#8e24aa",
  pink: "#f06292",
} as const;
export type Colour = keyof typeof COLOURS;

const INK = "#37474f";
const CLEAR = "rgba(0, 0, 0, 0)";

/** A shape filled in a colour, or (with no fill) only its outline in ink. */
type Paint = { fill: string; stroke?: string; lineWidth?: number };
const filled = (fill: string): Paint => ({ fill });
const outlined: Paint = { fill: CLEAR, stroke: INK, lineWidth: 6 };

/** A circle in a square frame, by its centre and radius as parts of the frame. */
const disc = (cx: number, cy: number, r: number, p: Paint): DrawItem => ellipse(p.fill, { stroke: p.stroke, lineWidth: p.lineWidth, box: [cx - r, cy - r, 2 * r, 2 * r] });

/** The sun: a disc and eight rays. */
function sun(p: Paint): DrawItem[] {
  const rays: DrawItem[] = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    const at = (r: number, da: number): [number, number] => [0.5 + r * Math.cos(a + da), 0.5 - r * Math.sin(a + da)];
    rays.push({ kind: "polygon", points: [at(0.3, -0.16), at(0.49, 0), at(0.3, 0.16)], fill: p.fill, stroke: p.stroke, lineWidth: p.lineWidth });
  }
  return [...rays, disc(0.5, 0.5, 0.27, p)];
}

/** The cat: ears, head, body and tail; its face in ink over either. */
function cat(p: Paint): DrawItem[] {
  const face: DrawItem[] = [disc(0.4, 0.3, 0.03, filled(INK)), disc(0.6, 0.3, 0.03, filled(INK)), polygon([[0, 0], [1, 0], [0.5, 1]], INK, undefined, [0.47, 0.37, 0.06, 0.04])];
  return [
    { kind: "polygon", points: [[0.24, 0.3], [0.28, 0.03], [0.45, 0.16]], fill: p.fill, stroke: p.stroke, lineWidth: p.lineWidth },
    { kind: "polygon", points: [[0.76, 0.3], [0.72, 0.03], [0.55, 0.16]], fill: p.fill, stroke: p.stroke, lineWidth: p.lineWidth },
    ellipse(p.fill, { stroke: p.stroke, lineWidth: p.lineWidth, box: [0.74, 0.62, 0.22, 0.12] }),
    ellipse(p.fill, { stroke: p.stroke, lineWidth: p.lineWidth, box: [0.27, 0.5, 0.46, 0.46] }),
    ellipse(p.fill, { stroke: p.stroke, lineWidth: p.lineWidth, box: [0.2, 0.1, 0.6, 0.44] }),
    ...face,
  ];
}

/** The flower: five petals round its heart. */
function flower(p: Paint): DrawItem[] {
  const petals: DrawItem[] = [];
  for (let k = 0; k < 5; k++) {
    const a = Math.PI / 2 + (k * 2 * Math.PI) / 5;
    petals.push(disc(0.5 + 0.2 * Math.cos(a), 0.42 - 0.2 * Math.sin(a), 0.15, p));
  }
  return [...petals, disc(0.5, 0.42, 0.1, p)];
}
/** The flower's stem and leaf, which are not coloured. */
const stem: DrawItem[] = [
  { kind: "line", from: [0.5, 0.62], to: [0.5, 0.98], stroke: COLOURS.green, lineWidth: 10 },
  ellipse(COLOURS.green, { stroke: INK, lineWidth: 3, box: [0.52, 0.72, 0.2, 0.1] }),
];

// The grapes, in the picture's space (400 x 420, the origin in its middle, y up): the upper rows
// are one area, the lower rows the other.
const GRAPES_SIZE = [400, 420] as const;
const R = 34;
const UPPER_AREA = { x: 0, y: 120, w: 300, h: 140 } as const;
const LOWER_AREA = { x: 0, y: -60, w: 300, h: 260 } as const;
const UPPER_GRAPES: readonly [number, number][] = [[-108, 150], [-36, 150], [36, 150], [108, 150], [-72, 88], [0, 88], [72, 88]];
const LOWER_GRAPES: readonly [number, number][] = [[-108, 30], [-36, 30], [36, 30], [108, 30], [-72, -30], [0, -30], [72, -30], [-36, -90], [36, -90], [0, -150]];
/** Where the two areas lie in the grapes picture, for the scene. */
export const GRAPE_AREAS = { upper: UPPER_AREA, lower: LOWER_AREA };

/** Grapes drawn in a frame of the area's size. */
function grapesIn(area: { x: number; y: number; w: number; h: number }, grapes: readonly [number, number][], p: Paint): DrawItem[] {
  return grapes.map(([x, y]) => ellipse(p.fill, { stroke: p.stroke, lineWidth: p.lineWidth, box: [(x - area.x + area.w / 2 - R) / area.w, (area.y - y + area.h / 2 - R) / area.h, (2 * R) / area.w, (2 * R) / area.h] }));
}
const WHOLE = { x: 0, y: 0, w: GRAPES_SIZE[0], h: GRAPES_SIZE[1] };
const leaf: DrawItem[] = [
  { kind: "line", from: [0.5, 0.1], to: [0.5, 0.0], stroke: "#6d4c41", lineWidth: 10 },
  ellipse(COLOURS.green, { stroke: INK, lineWidth: 3, box: [0.52, 0.0, 0.26, 0.1] }),
];

/** A crayon standing upright, its tip at the top, in the colour it paints. */
function crayon(fill: string): DrawItem[] {
  return [
    polygon([[0.5, 0], [1, 1], [0, 1]], fill, INK, [0.2, 0, 0.6, 0.2]),
    rect(fill, { radius: 6, stroke: INK, lineWidth: 3, box: [0.2, 0.18, 0.6, 0.8] }),
    rect("rgba(255, 255, 255, 0.55)", { box: [0.2, 0.45, 0.6, 0.12] }),
  ];
}

/** The rainbow's seven bands, red outermost, as half rings standing on the frame's lower edge. */
function rainbowArcs(): DrawItem[] {
  const names: Colour[] = ["red", "orange", "yellow", "green", "blue", "indigo", "purple"];
  const w = 0.07;
  return names.map((c, i) => {
    const outer = 1 - i * w;
    const inner = outer - w;
    const pts: [number, number][] = [];
    for (let k = 0; k <= 24; k++) {
      const a = (k / 24) * Math.PI;
      pts.push([0.5 + 0.5 * outer * Math.cos(a), 1 - outer * Math.sin(a)]);
    }
    for (let k = 24; k >= 0; k--) {
      const a = (k / 24) * Math.PI;
      pts.push([0.5 + 0.5 * inner * Math.cos(a), 1 - inner * Math.sin(a)]);
    }
    return { kind: "polygon", points: pts, fill: COLOURS[c] } satisfies DrawItem;
  });
}

// ---- skeletons --------------------------------------------------------------------------------

const cloud: DrawItem[] = [emoji("☁️", [0.1, 0, 0.8, 0.5])];
const raindrops: DrawItem[] = [0.18, 0.34, 0.5, 0.66].flatMap((x, i) => [emoji("💧", [x, 0.48 + (i % 2) * 0.1, 0.14, 0.2]), emoji("💧", [x + 0.06, 0.74 - (i % 2) * 0.08, 0.14, 0.2])]);

skeletons(COLOR_SPINE, {
  // The cloud drifts in, then rain falls from it.
  rain: { animations: { yun: 2.4, yu: 3 }, size: [520, 420], drawing: cloud, looks: { yun: cloud, yu: [...cloud, ...raindrops] } },
  // The rainbow spreads across the sky (played at half speed).
  rainbow: { animations: { "cai-hong": 3 }, size: [560, 280], drawing: [], looks: { "cai-hong": rainbowArcs() } },
  // The finished pictures come alive: the sun smiles, the kitty waves, the flower sways.
  sun: { animations: { "tai-yang-dong": 1.5 }, size: [400, 400], drawing: sun(filled(COLOURS.yellow)), looks: { "tai-yang-dong": [...sun(filled(COLOURS.yellow)), emoji("😊", [0.38, 0.38, 0.24, 0.24])] } },
  cat: { animations: { "xiao-mao-dong": 1.5 }, size: [400, 400], drawing: cat(filled(COLOURS.orange)), looks: { "xiao-mao-dong": [...cat(filled(COLOURS.orange)), emoji("👋", [0.78, 0.4, 0.2, 0.2])] } },
  flower: {
    animations: { "hua dong": 1.5 },
    size: [400, 400],
    drawing: [...stem, ...flower(filled(COLOURS.pink))],
    looks: { "hua dong": [...stem, ...flower(filled(COLOURS.pink)), emoji("✨", [0.72, 0.05, 0.2, 0.2]), emoji("✨", [0.08, 0.2, 0.16, 0.16])] },
  },
});

// ---- pictures ---------------------------------------------------------------------------------

const swatch = (c: Colour): DrawItem[] => [rect(COLOURS[c], { radius: 22, stroke: INK, lineWidth: 3 })];
const bar = (c: Colour): DrawItem[] => [rect(COLOURS[c], { radius: 5 })];

pictures(COLOR_IMAGE, {
  scene_bg: { size: [1334, 750], drawing: [rect("#e1f5fe"), rect("#c5e1a5", { box: [0, 0.7, 1, 0.3] })] },
  board: { size: [1000, 580], drawing: [rect("rgba(255, 253, 231, 0.92)", { radius: 40, stroke: "#ffb300", lineWidth: 8 })] },
  ...Object.fromEntries((Object.keys(COLOURS) as Colour[]).flatMap((c) => [
    [`swatch_${c}`, { size: [90, 44], drawing: swatch(c), shows: { colour: c } }],
    [`line_${c}`, { size: [160, 10], drawing: bar(c), shows: { colour: c } }],
  ])),
  star: { size: [50, 50], drawing: [star("#ffca28", [0.04, 0.04, 0.92, 0.92])] },
  apple: { size: [130, 130], drawing: emoji("🍎"), shows: { thing: "apple", colour: "red" } },
  banana: { size: [130, 130], drawing: emoji("🍌"), shows: { thing: "banana", colour: "yellow" } },
  peach: { size: [130, 130], drawing: emoji("🍑"), shows: { thing: "peach", colour: "pink" } },
  pear: { size: [130, 130], drawing: emoji("🍐"), shows: { thing: "pear", colour: "green" } },
  // Under each mask the picture in the colour the praise names; over it, its outline.
  sun_color: { size: [400, 400], drawing: sun(filled(COLOURS.yellow)), shows: { thing: "sun", colour: "yellow" } },
  sun_box: { size: [400, 400], drawing: sun(outlined) },
  cat_color: { size: [400, 400], drawing: cat(filled(COLOURS.orange)), shows: { thing: "cat", colour: "orange" } },
  cat_outline: { size: [400, 400], drawing: cat(outlined) },
  flower_color: { size: [400, 400], drawing: flower(filled(COLOURS.pink)), shows: { thing: "flower", colour: "pink" } },
  flower_outline: { size: [400, 400], drawing: [...stem, ...flower(outlined)] },
  grape_upper: { size: [UPPER_AREA.w, UPPER_AREA.h], drawing: grapesIn(UPPER_AREA, UPPER_GRAPES, filled(COLOURS.purple)), shows: { thing: "grapes", colour: "purple" } },
  grape_lower: { size: [LOWER_AREA.w, LOWER_AREA.h], drawing: grapesIn(LOWER_AREA, LOWER_GRAPES, filled(COLOURS.green)), shows: { thing: "grapes", colour: "green" } },
  // The stem, the leaf and every grape's outline before the grapes are coloured, each area's
  // outlined in a dark shade of its crayon's colour, so that the child sees which crayon colours which.
  grape_leaf: {
    size: GRAPES_SIZE,
    drawing: [...leaf, ...grapesIn(WHOLE, UPPER_GRAPES, { ...outlined, stroke: "#4a148c" }), ...grapesIn(WHOLE, LOWER_GRAPES, { ...outlined, stroke: "#1b5e20" })],
  },
  grape_final: {
    size: GRAPES_SIZE,
    drawing: [...leaf, ...grapesIn(WHOLE, UPPER_GRAPES, { ...filled(COLOURS.purple), stroke: INK, lineWidth: 3 }), ...grapesIn(WHOLE, LOWER_GRAPES, { ...filled(COLOURS.green), stroke: INK, lineWidth: 3 })],
  },
  // The crayons by their index in the lesson's list: 0 the grapes' upper area, 1 the flower, 2 the
  // grapes' lower area, 3 the sun, 4 the cat.
  crayon_0: { size: [48, 150], drawing: crayon(COLOURS.purple), shows: { colour: "purple" } },
  crayon_1: { size: [48, 150], drawing: crayon(COLOURS.pink), shows: { colour: "pink" } },
  crayon_2: { size: [48, 150], drawing: crayon(COLOURS.green), shows: { colour: "green" } },
  crayon_3: { size: [48, 150], drawing: crayon(COLOURS.yellow), shows: { colour: "yellow" } },
  crayon_4: { size: [48, 150], drawing: crayon(COLOURS.orange), shows: { colour: "orange" } },
});
