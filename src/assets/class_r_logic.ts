// Assets of the logic lesson's first scene ("rise_logic"): the narration of its fifteen voice-only
// steps (clips "2" to "16"), the two backgrounds, the interlude's owl and stars, and the pictures.
// Every picture shows what a child reasons about: shape tokens by colour and shape (the sorting
// boxes say which colour or shape they take), rows whose repeating pattern the right option
// continues, a puzzle whose holes have the outline of the piece that fills them, and a puppy that
// jumps at the right answer.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, emoji, label, rect, skeletons } from "./catalogue";
import { pictures, type Facts } from "./seen";
import { shapeItem, type ShapeName } from "./shape_draw";

export const LOGIC_AUDIO = "audio/class_r/logic";
export const LOGIC_IMAGE = "image/class_r/logic";
export const LOGIC_SPINE = "spine/class_r/logic";

// ---- narration ------------------------------------------------------------------------------------

clips(LOGIC_AUDIO, {
  // Steps 1 and 2: sorting.
  "2": [5.2, "把红色的图形放进红色的筐里，蓝色的图形放进蓝色的筐里。", "Put the red shapes into the red basket and the blue shapes into the blue basket."],
  "4": [5.0, "按形状分一分：圆形放进左边的筐，三角形放进右边的筐。", "Sort them by shape: circles into the left basket, triangles into the right one."],
  // Step 2a: the owl's interlude.
  "6": [6.4, "你们分得真好！我是猫头鹰博士。接下来，我们一起找找图形排队的规律吧！", "You sorted them so well! I am Doctor Owl. Now let's find the patterns in how shapes line up!"],
  // Steps 3 to 10b: patterns.
  "7": [4.2, "图形排着队，问号的地方应该是哪一个？", "The shapes stand in a line. Which one belongs where the question mark is?"],
  "8": [5.6, "这一排有两个空位。先把空位b填上，再填空位c。", "This row has two gaps. Fill gap b first, then gap c."],
  "9": [4.0, "找一找规律，问号处应该是什么图形？", "Find the pattern: which shape goes where the question mark is?"],
  "10": [4.0, "看看颜色的规律，问号处应该是哪个颜色的方块？", "Look at how the colours repeat: which colour of square goes at the question mark?"],
  "11": [4.0, "圆形、正方形、三角形……问号处是哪一个？", "Circle, square, triangle… which one goes at the question mark?"],
  "12": [4.2, "按照规律，问号处应该放哪一个？", "Following the pattern, which one goes at the question mark?"],
  "13": [3.6, "接下来应该是哪一个？", "Which one comes next?"],
  // Step 11: the shape puzzle.
  "14": [5.0, "把图形拖到和它形状一样的空位上，拼出一幅图。", "Drag each shape onto the hole of the same shape to make the picture."],
  // Steps 12 and 13.
  "15": [3.4, "哪一个和别的不一样？", "Which one is different from the others?"],
  "16": [4.2, "找出所有和上面一样的图形。", "Find all the shapes that are the same shape as the one at the top."],
});

// ---- shape tokens ------------------------------------------------------------------------------------

export const COLOURS = { red: "#e53935", blue: "#1e88e5", yellow: "#fdd835", green: "#43a047", brown: "#8d6e63" } as const;
export type Colour = keyof typeof COLOURS;
export type TokenShape = Extract<ShapeName, "circle" | "square" | "triangle" | "star" | "rectangle">;
export const TOKEN = 100;

/** The picture name of a token: "tok_red_circle". */
export const token = (colour: Colour, shape: TokenShape): string => `tok_${colour}_${shape}`;

const filled = (colour: Colour, shape: TokenShape, box: [number, number, number, number] = [0.08, 0.08, 0.84, 0.84]): DrawItem =>
  shapeItem(shape, { fill: COLOURS[colour], stroke: "#37474f", lineWidth: 4 }, box);

const tokens: Record<string, { size: readonly [number, number]; drawing: DrawItem[]; shows: Facts }> = {};
for (const colour of Object.keys(COLOURS) as Colour[]) {
  for (const shape of ["circle", "square", "triangle", "star"] as const) {
    tokens[token(colour, shape)] = { size: [TOKEN, TOKEN], drawing: [filled(colour, shape)], shows: { colour, shape } };
  }
}

// ---- pictures ------------------------------------------------------------------------------------------

const board = rect("rgba(255, 255, 255, 0.55)", { radius: 40, stroke: "#b0bec5", lineWidth: 4, box: [0.03, 0.05, 0.94, 0.9] });

pictures(LOGIC_IMAGE, {
  ...tokens,
  // The usual background, and the interlude's evening sky.
  home_bg: { size: DESIGN_WH, drawing: [rect("#e8f5e9"), rect("#c8e6c9", { box: [0, 0.78, 1, 0.22] })] },
  _bg: { size: DESIGN_WH, drawing: [rect("#283593"), rect("#1a237e", { box: [0, 0.78, 1, 0.22] }), emoji("🌙", [0.82, 0.06, 0.1, 0.16])] },
  board: { size: DESIGN_WH, drawing: [board] },
  // Sorting baskets: what they take is drawn on their front.
  box_red: { size: [360, 220], drawing: [rect("rgba(255, 235, 238, 0.9)", { radius: 24, stroke: COLOURS.red, lineWidth: 10 })], shows: { colour: "red" } },
  box_blue: { size: [360, 220], drawing: [rect("rgba(227, 242, 253, 0.9)", { radius: 24, stroke: COLOURS.blue, lineWidth: 10 })], shows: { colour: "blue" } },
  box_circle: {
    size: [360, 220],
    drawing: [rect("rgba(255, 255, 255, 0.9)", { radius: 24, stroke: "#6d4c41", lineWidth: 8 }), shapeItem("circle", { stroke: "#6d4c41", lineWidth: 6 }, [0.44, 0.04, 0.12, 0.2])],
    shows: { shape: "circle" },
  },
  box_triangle: {
    size: [360, 220],
    drawing: [rect("rgba(255, 255, 255, 0.9)", { radius: 24, stroke: "#6d4c41", lineWidth: 8 }), shapeItem("triangle", { stroke: "#6d4c41", lineWidth: 6 }, [0.44, 0.04, 0.12, 0.2])],
    shows: { shape: "triangle" },
  },
  // The gap of a row: an empty dashed place.
  gap: { size: [TOKEN, TOKEN], drawing: [rect("rgba(255, 255, 255, 0.8)", { radius: 14, stroke: "#90a4ae", lineWidth: 4 })], shows: { place: true } },
  // The puzzle: the picture's holes, outlined as the piece that fills them, and the pieces.
  puzzle_bg: { size: [560, 460], drawing: [rect("rgba(255, 255, 255, 0.85)", { radius: 30, stroke: "#90a4ae", lineWidth: 4 })] },
  hole_circle: { size: [100, 100], drawing: [shapeItem("circle", { fill: "#eceff1", stroke: "#78909c", lineWidth: 4 }, [0.04, 0.04, 0.92, 0.92])], shows: { shape: "circle", place: true } },
  hole_square: { size: [140, 140], drawing: [shapeItem("square", { fill: "#eceff1", stroke: "#78909c", lineWidth: 4 }, [0.04, 0.04, 0.92, 0.92])], shows: { shape: "square", place: true } },
  hole_triangle: { size: [180, 120], drawing: [shapeItem("triangle", { fill: "#eceff1", stroke: "#78909c", lineWidth: 4 }, [0.02, 0.04, 0.96, 0.92])], shows: { shape: "triangle", place: true } },
  hole_rectangle: { size: [160, 80], drawing: [shapeItem("rectangle", { fill: "#eceff1", stroke: "#78909c", lineWidth: 4 }, [0.03, 0.05, 0.94, 0.9])], shows: { shape: "rectangle", place: true } },
  hole_star: { size: [100, 100], drawing: [shapeItem("star", { fill: "#eceff1", stroke: "#78909c", lineWidth: 4 }, [0.04, 0.04, 0.92, 0.92])], shows: { shape: "star", place: true } },
  sun: { size: [100, 100], drawing: [filled("yellow", "circle", [0.04, 0.04, 0.92, 0.92])], shows: { colour: "yellow", shape: "circle" } },
  wall: { size: [140, 140], drawing: [filled("blue", "square", [0.04, 0.04, 0.92, 0.92])], shows: { colour: "blue", shape: "square" } },
  roof: { size: [180, 120], drawing: [filled("red", "triangle", [0.02, 0.04, 0.96, 0.92])], shows: { colour: "red", shape: "triangle" } },
  // The plank lies flat in its hole; the piece stands upright until it is turned.
  plank: { size: [160, 80], drawing: [shapeItem("rectangle", { fill: COLOURS.brown, stroke: "#37474f", lineWidth: 4 }, [0.03, 0.05, 0.94, 0.9])], shows: { colour: "brown", shape: "rectangle" } },
  plank_up: { size: [80, 160], drawing: [shapeItem("rectangle", { fill: COLOURS.brown, stroke: "#37474f", lineWidth: 4 }, [0.05, 0.03, 0.9, 0.94])], shows: { colour: "brown", shape: "rectangle" } },
  star_gold: { size: [100, 100], drawing: [filled("yellow", "star", [0.04, 0.04, 0.92, 0.92])], shows: { colour: "yellow", shape: "star" } },
  qm: { size: [TOKEN, TOKEN], drawing: [label("?", "#e53935", { size: 80, bold: true })], shows: { unknown: true } },
  sparkle: { size: [120, 120], drawing: [emoji("✨")] },
});

// ---- skeletons ------------------------------------------------------------------------------------------

skeletons(LOGIC_SPINE, {
  // The owl walks in, talks with a speech bubble, and waves goodbye.
  owl: {
    animations: { "jin-chang": 1.2, "shuo-hua": 1.5, "chu-chang": 1.2 },
    size: [240, 240],
    drawing: emoji("🦉"),
    looks: {
      "jin-chang": [emoji("🦉", [0.1, 0.1, 0.8, 0.8]), emoji("👣", [0.0, 0.75, 0.3, 0.25])],
      "shuo-hua": [emoji("🦉", [0.0, 0.2, 0.8, 0.8]), emoji("💬", [0.6, 0.0, 0.4, 0.4])],
      "chu-chang": [emoji("🦉", [0.2, 0.1, 0.8, 0.8]), emoji("👋", [0.0, 0.2, 0.35, 0.35])],
    },
  },
  // The puppy that jumps for joy at the right answer.
  puppy: {
    animations: { "hu-xi": 2, dong: 1 },
    size: [160, 160],
    drawing: emoji("🐶"),
    looks: { dong: [emoji("🐶", [0.1, 0.0, 0.8, 0.8]), emoji("✨", [0.65, 0.6, 0.35, 0.35])] },
  },
});
