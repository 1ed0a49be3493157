// Assets of the large class's picture-design lesson ("large_design"): the mascot's narration, two
// paper strips each cut from one piece repeated, two see-through sheets that lie together into a
// face, sweets in columns that grow by one and by two, three parts that join into a house, and the
// pictures the three questions ask about. Every picture shows what it stands for: the column of
// five sweets draws five, the face's sheets draw its outline and its eyes and mouth apart.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { inBox, onCard, picture, row, sheet, sign, slot, triangle } from "./questions_draw";
import { pictures, type Facts, type Picture } from "./seen";

export const AUDIO = "audio/class_b/design";
export const IMAGE = "image/class_b/design";
export const SPINE = "spine/class_b/design";

// ---- narration: [seconds, Chinese, English]; each outlasts its last cue -------------------------

clips(AUDIO, {
  // Step 1: two strips, each one piece over and over.
  "1_two_strip": [2.8, "看，这里有两张漂亮的纸条。", "Look, here are two pretty paper strips."],
  "2_look_piece": [3.4, "我们来看看这一块图案。", "Let's look at this one piece of the pattern."],
  "3_move_yellow": [3.2, "把后面这一块移过来，一模一样！", "Move the next piece onto it: exactly the same!"],
  "4_move_green": [3.4, "再把这一块移过来，还是一模一样！", "Move this one onto it too: the same again!"],
  "5_repeat": [4.2, "纸条的花纹，就是一块图案重复了好多次。", "A strip's pattern is one piece repeated again and again."],
  // Step 2: what comes next on the strip.
  "6_which_next": [3.6, "纸条上的花纹按规律排，下一个是什么？点一点。", "The strip follows a pattern. What comes next? Tap it."],
  // Step 3: two sheets laid together.
  "9_image": [2.8, "这里有两张透明的图片。", "Here are two see-through pictures."],
  "10_find": [2.6, "把它们叠在一起会怎样呢？", "What happens if we lay one on the other?"],
  "11_right": [2.4, "右边是叠好的图片。", "On the right is the picture they make."],
  "12_left": [2.6, "左边这张画着脸的轮廓。", "The left one shows the outline of a face."],
  "13_mid": [2.8, "中间这张画着眼睛和嘴巴。", "The middle one shows the eyes and the mouth."],
  "14_join": [3.0, "叠在一起，就变成了一张笑脸！", "Laid together, they make a smiling face!"],
  "15_which_pic": [3.8, "这两张叠在一起，会变成哪一张？点一点。", "These two laid together: which picture do they make? Tap it."],
  // Step 4: the sweets that grow by one and by two.
  "14_reward_candy": [3.0, "小朋友真棒，奖励你们好多糖果！", "Well done, here are lots of sweets for you!"],
  "15_green_1": [2.0, "绿色的糖果，1颗。", "Green sweets: one."],
  "16_purple_1": [2.0, "紫色的糖果，1颗。", "Purple sweets: one."],
  "17_green_2": [2.0, "绿色的糖果，2颗。", "Green sweets: two."],
  "18_purple_3": [2.0, "紫色的糖果，3颗。", "Purple sweets: three."],
  "19_green_3": [2.0, "绿色的糖果，3颗。", "Green sweets: three."],
  "20_purple_5": [2.0, "紫色的糖果，5颗。", "Purple sweets: five."],
  "21_x": [5.0, "后面两列藏起来了，它们各有几颗糖果呢？", "The last two columns are hidden. How many sweets does each have?"],
  "22_observe_law": [2.8, "我们来找一找规律。", "Let's find the rule."],
  "23_green_candy": [2.4, "先数一数绿色的糖果。", "First count the green sweets."],
  "24_more_1": [3.4, "绿色的糖果每次多1颗。", "The green sweets grow by one each time."],
  "25_green_4": [3.0, "所以下一列是4颗绿色的糖果。", "So the next column has four green sweets."],
  "26_purple_candy": [2.4, "再数一数紫色的糖果。", "Now count the purple sweets."],
  "27_more_2": [3.4, "紫色的糖果每次多2颗。", "The purple sweets grow by two each time."],
  "28_purple_7": [2.8, "所以下一列是7颗紫色的糖果。", "So the next column has seven purple sweets."],
  "29_skip_1": [3.2, "找到规律，就知道藏起来的是几颗啦！", "Find the rule, and you know how many are hidden!"],
  // Step 5: three parts join into one picture.
  "30_3_ima": [2.6, "这里有三张图片。", "Here are three pictures."],
  "31_join": [2.4, "把它们拼在一起。", "Let's put them together."],
  "32_to_what": [2.6, "会变成什么呢？", "What will they make?"],
  "33_left": [2.2, "左边是屋顶。", "On the left is a roof."],
  "34_mid": [2.2, "中间是门和窗。", "In the middle are a door and a window."],
  "35_right": [2.2, "右边是墙。", "On the right is a wall."],
  "36_join": [4.8, "拼在一起，变成了一座漂亮的房子！", "Put together, they make a lovely house!"],
  // Step 6: what the growing row makes next.
  "37_which_next": [3.8, "糖果每次多2颗，下一盒有几颗？点一点。", "Two more sweets each time: how many in the next box? Tap it."],
  // The close.
  end: [3.2, "今天我们学会了设计图案，去练一练吧！", "Today we learned to design patterns. Let's go and practise!"],
});

// ---- skeletons: each animation looks as it is named ------------------------------------------

/** An arrow pointing left, the way the piece slides, brighter while it moves. */
const arrowLook = (colour: string, moving: boolean): DrawItem[] => [label("⟵", colour, { bold: true, box: moving ? [0, 0, 0.9, 1] : [0.1, 0, 0.9, 1] })];
skeletons(SPINE, {
  arrow_yellow: { animations: { "huang-dong": 0.8 }, size: [150, 60], drawing: arrowLook("#f9a825", false), looks: { "huang-dong": arrowLook("#f9a825", true) } },
  arrow_green: { animations: { "lv-dong": 0.8 }, size: [300, 60], drawing: arrowLook("#43a047", false), looks: { "lv-dong": arrowLook("#43a047", true) } },
});

// ---- pictures ---------------------------------------------------------------------------------

const SHAPE_INK = "#37474f";

// Step 3: the face, its outline on one sheet, its eyes and mouth on the other.
const FACE_OUTLINE: DrawItem[] = [ellipse("#ffe0b2", { stroke: "#6d4c41", lineWidth: 6, box: [0.16, 0.12, 0.68, 0.76] })];
const EYES_MOUTH: DrawItem[] = [
  ellipse("#3e2723", { box: [0.34, 0.36, 0.09, 0.11] }),
  ellipse("#3e2723", { box: [0.57, 0.36, 0.09, 0.11] }),
  rect("#c62828", { radius: 6, box: [0.38, 0.62, 0.24, 0.06] }),
];
// The question's sheets: a circle on the left of one, a square on the right of the other.
const LEFT_CIRCLE: DrawItem = ellipse("#e53935", { stroke: SHAPE_INK, lineWidth: 4, box: [0.1, 0.3, 0.38, 0.38] });
const RIGHT_SQUARE: DrawItem = rect("#1e88e5", { stroke: SHAPE_INK, lineWidth: 4, box: [0.54, 0.32, 0.34, 0.34] });
const RIGHT_TRIANGLE: DrawItem = triangle("#43a047", [0.54, 0.3, 0.36, 0.38]);
const layersOf = (...names: string[]): Facts => ({ layers: names });

// Step 5: the house, drawn in three parts at their places in one square. Each part joins the next
// as its child, drawn over it: the wall is the last, under the door and the roof.
const ROOF: DrawItem[] = [triangle("#e53935", [0.1, 0.06, 0.8, 0.36])];
const WALL: DrawItem[] = [rect("#ffe082", { stroke: "#8d6e63", lineWidth: 5, box: [0.18, 0.42, 0.64, 0.5] })];
const DOOR_WINDOW: DrawItem[] = [
  rect("#6d4c41", { box: [0.26, 0.6, 0.16, 0.32] }),
  rect("#81d4fa", { stroke: "#0277bd", lineWidth: 4, box: [0.54, 0.54, 0.18, 0.16] }),
];

/** The side of a sweet in the growing columns. */
export const SWEET_SIZE = 44;

// The questions of steps 2 and 6: a strip with a repeating pattern, and boxes of sweets growing by two.
const THINGS = ["🌸", "🍀", "🌸", "🍀", "🌸"] as const;
const ask = inBox(slot(), [0.08, 0.08, 0.84, 0.84]);
const thingRow: Picture = picture(
  [760, 150],
  [rect("rgba(255, 248, 225, 0.95)", { radius: 20, stroke: "#ffb300", lineWidth: 5 }), ...row([...THINGS.map((c) => [emoji(c, [0.1, 0.15, 0.8, 0.7])]), ask])],
  { row: [...THINGS.map((thing) => ({ thing })), "?"] },
);
const thingCard = (char: string): Picture => picture([170, 170], onCard(emoji(char, [0.15, 0.15, 0.7, 0.7])), { thing: char });
/** A box of `n` sweets in rows of three. */
const sweetsIn = (n: number): DrawItem[] => {
  const rows = Math.ceil(n / 3);
  return Array.from({ length: n }, (_, i) => emoji("🍬", [0.08 + (i % 3) * 0.29, 0.08 + Math.floor(i / 3) * (0.84 / Math.max(rows, 3)), 0.26, 0.84 / Math.max(rows, 3)]));
};
const sweetBox = (n: number): Picture => picture([150, 170], onCard(...sweetsIn(n)), { count: n, thing: "sweet" });
const growing = (counts: readonly number[]): Picture =>
  picture([720, 170], row([...counts.map((n) => inBox(onCard(...sweetsIn(n)), [0.06, 0.02, 0.88, 0.96])), ask]), { row: [...counts.map((n) => ({ count: n, thing: "sweet" })), "?"] });

frames(IMAGE, {
  bg: [...DESIGN_WH, [rect("#fff8e1"), rect("#ffe0b2", { box: [0, 0.82, 1, 0.18] })]],
  board: [1040, 620, rect("rgba(255, 255, 255, 0.6)", { radius: 40, stroke: "#ffb74d", lineWidth: 6 })],
  // Step 1: the strips and their pieces, each the same cut-out.
  strip: [820, 150, rect("rgba(255, 248, 225, 0.95)", { radius: 20, stroke: "#ffb300", lineWidth: 5 })],
  piece_up: [140, 130, [rect("#f8bbd0", { radius: 14, stroke: "#ad1457", lineWidth: 3, box: [0.04, 0.04, 0.92, 0.92] }), emoji("🌸", [0.18, 0.14, 0.64, 0.72])]],
  piece_down: [140, 130, [rect("#c8e6c9", { radius: 14, stroke: "#2e7d32", lineWidth: 3, box: [0.04, 0.04, 0.92, 0.92] }), emoji("🍀", [0.18, 0.14, 0.64, 0.72])]],
  // Step 3: the sheets, the parts laid over and the arrow.
  sheet_face: [170, 170, sheet(...FACE_OUTLINE)],
  sheet_eyes: [170, 170, sheet(...EYES_MOUTH)],
  sheet_empty: [170, 170, sheet()],
  part_face: [170, 170, FACE_OUTLINE],
  part_eyes: [170, 170, EYES_MOUTH],
  arrow: [110, 80, label("➜", "#6a1b9a", { bold: true })],
  option_card: [176, 176, onCard()],
  // The second row's empty place; its "?" is a label of its own, taken away when it is filled.
  slot_empty: [170, 170, slot("")],
  // Step 4: the sweets, the marks of the rules, the hidden columns' boxes.
  sweet_green: [SWEET_SIZE, SWEET_SIZE, ellipse("#66bb6a", { stroke: "#1b5e20", lineWidth: 3 })],
  sweet_purple: [SWEET_SIZE, SWEET_SIZE, ellipse("#ab47bc", { stroke: "#4a148c", lineWidth: 3 })],
  more_1: [200, 56, [rect("rgba(200, 230, 201, 0.95)", { radius: 24, stroke: "#2e7d32", lineWidth: 3 }), label("+1 ⟶", "#1b5e20", { bold: true, box: [0.05, 0.1, 0.9, 0.8] })]],
  more_2: [200, 56, [rect("rgba(225, 190, 231, 0.95)", { radius: 24, stroke: "#6a1b9a", lineWidth: 3 }), label("+2 ⟶", "#4a148c", { bold: true, box: [0.05, 0.1, 0.9, 0.8] })]],
  hidden: [90, 330, rect("rgba(236, 239, 241, 0.95)", { radius: 16, stroke: "#78909c", lineWidth: 4 })],
  hidden_rect: [70, 70, rect("#ffffff", { radius: 12, stroke: "#1e88e5", lineWidth: 4 })],
  // Step 5: the three parts, the frame they join in, the arrow to it.
  roof: [180, 180, ROOF],
  wall: [180, 180, WALL],
  door: [180, 180, DOOR_WINDOW],
  frame_r: [220, 220, rect("rgba(255, 255, 255, 0.8)", { radius: 20, stroke: "#1e88e5", lineWidth: 6 })],
  // The marks of the questions.
  tick: [56, 56, [ellipse("#43a047"), label("✓", "#ffffff", { bold: true })]],
  cross: [56, 56, [ellipse("#e53935"), label("✗", "#ffffff", { bold: true })]],
});

// What the questions' pictures show, read by the road's child.
const sheetPic = (items: DrawItem[], ...names: string[]): Picture => picture([170, 170], sheet(...items), layersOf(...names));
pictures(IMAGE, {
  // Step 2: the strip so far, and what may come next.
  strip_ask: thingRow,
  card_flower: thingCard("🌸"),
  card_clover: thingCard("🍀"),
  card_mushroom: thingCard("🍄"),
  // Step 3's question: a circle sheet and a square sheet laid together, and three sheets to pick from.
  box_sheets: picture(
    [460, 170],
    row([sheet(LEFT_CIRCLE), sign("+"), sheet(RIGHT_SQUARE), sign("=")]),
    { row: [layersOf("circle@left"), "+", layersOf("square@right"), "=", "?"] },
  ),
  sheet_circle: sheetPic([LEFT_CIRCLE], "circle@left"),
  sheet_circle_triangle: sheetPic([LEFT_CIRCLE, RIGHT_TRIANGLE], "circle@left", "triangle@right"),
  sheet_circle_square: sheetPic([LEFT_CIRCLE, RIGHT_SQUARE], "circle@left", "square@right"),
  // Step 6: boxes of 1, 3 and 5 sweets, and the boxes to pick from.
  sweets_growing: growing([1, 3, 5]),
  box_6: sweetBox(6),
  box_7: sweetBox(7),
  box_9: sweetBox(9),
});
