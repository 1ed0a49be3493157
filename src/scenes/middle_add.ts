// The middle-class addition lesson: the driver "learn" and its six parts in play order, the
// mascot, the tip, the praise player and the hint hand. Positions are the board's layout; the
// parts show each picture at its beat.
import { frame } from "../assets";
import { Camera, Canvas, comp, defineScene, DESIGN_WH, node, prefab, type NodeSpec } from "../engine";
import { Iden } from "../game/_plugin/Iden";
import { game_ctrl } from "../game/base/game_ctrl";
import { EndItem } from "../game/exercise/EndItem";
import { sprite2 } from "../game/base/sprite2";
import "../game/class_m";
import { learn_add } from "../game/learn/learn_add";
import { lessonKit } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";
import "../assets/class_m_add";

const { pic, spine, dotLine, part } = lessonKit({ image: "image/class_m/add", spine: "spine/class_m/add" });

// 1. The plus sign settles in the corner and grows flowers in the pond.
const add = part("add", "add_add", [
  spine("symbol_add", 0, 60, "symbol_add", [300, 300], undefined, { children: [node("event_node", { size: [300, 300] })] }),
  pic("pond", -40, -30, "pond", [560, 260], { children: [spine("flower", -250, 40, "flower", [100, 100], "piao-dong", { scale: 0.6 })] }),
]);

// 2. The cat and its flower.
const animal = part("animal", "add_animal", [
  spine("animal", 0, 20, "animal", [360, 360], "zheng-hu-xi"),
]);

// 3. 1 + 1 = 2: flowers on the top row, brackets and digits below, the formula at the bottom.
const vline = (name: string, x: number, y: number, height: number) =>
  pic(name, x, y, "line_v", [8, height], { anchor: [0.5, 1] });
const flowers = part("flower", "add_flower", [
  pic("flower0", -360, 60, "flower", [100, 100]),
  pic("symbol_add_s", -240, 60, "plus_s", [70, 70]),
  pic("flower1", -120, 60, "flower", [100, 100]),
  pic("symbol_equal_s", 0, 60, "equal_s", [70, 70]),
  pic("flower2", 150, 60, "flower", [100, 100]),
  pic("flower3", 270, 60, "flower", [100, 100]),
  pic("dot0", -360, 100, "dot", [14, 14]),
  vline("line0", -360, 100, 80),
  pic("dot1", -360, 20, "dot", [14, 14]),
  pic("1_bl", -360, -30, "digit_1", [60, 80]),
  pic("dot2", -120, 100, "dot", [14, 14]),
  vline("line1", -120, 100, 80),
  pic("dot3", -120, 20, "dot", [14, 14]),
  pic("1_br", -120, -30, "digit_1", [60, 80]),
  pic("symbol_add_s2", -240, -30, "plus_s", [70, 70]),
  pic("enclose", 210, 80, "bracket", [240, 40]),
  vline("line2", 210, 80, 60),
  pic("dot4", 210, 20, "dot", [14, 14]),
  pic("2_b", 210, -30, "digit_2", [60, 80]),
  pic("symbol_equal_s2", 45, -30, "equal_s", [70, 70]),
  pic("11box", -240, -30, "frame_wide", [380, 110]),
  pic("2box", 210, -30, "frame_small", [110, 110]),
  spine("formula", -85, -30, "formula_1_1_2", [700, 120]),
]);

// 4. 1 + 2 + 1 = 4: balloons on top, the formula row, the brackets and the partial sum below.
const balloon = part("balloon", "add_balloon", [
  pic("balloon_0", -320, 150, "balloon_1", [100, 160]),
  pic("symbol_add_s", -200, 150, "plus_s", [70, 70]),
  pic("balloon2", 0, 150, "balloon_2", [180, 160]),
  pic("symbol_add_s2", 200, 150, "plus_s", [70, 70]),
  pic("balloon_1", 320, 150, "balloon_1", [100, 160]),
  pic("box", 0, 150, "frame_balloons", [800, 210]),
  pic("1_0", -300, -60, "digit_1", [60, 80]),
  pic("symbol_add_s3", -200, -60, "plus_s", [70, 70]),
  pic("2", -100, -60, "digit_2", [60, 80]),
  pic("symbol_add_s4", 0, -60, "plus_s", [70, 70]),
  pic("1_1", 100, -60, "digit_1", [60, 80]),
  pic("symbol_equal_s", 200, -60, "equal_s", [70, 70]),
  // The answer 4 waits behind the question mark.
  pic("what", 300, -60, "question", [60, 80], { extra: [comp(sprite2, { sprite_frame: frame("image/class_m/add/digit_4") })] }),
  spine("enclose", -200, -122, "enclose", [260, 40]),
  dotLine("dot_line0", -200, -142),
  pic("dot", -200, -177, "dot", [14, 14]),
  pic("3s", -200, -215, "digit_3", [50, 60]),
  dotLine("dot_line1", -160, -215),
  dotLine("dot_line2", 100, -215),
  pic("dot2", 100, -128, "dot", [14, 14]),
]);

// 5. The question: two birds and two more; which number is right?
const card = (name: string, x: number, iden: number, digit: number): NodeSpec =>
  pic(name, x, -250, "card", [140, 140], { extra: [comp(EndItem, { iden })], children: [pic(`item_${digit}`, 0, 0, `card_${digit}`, [100, 100])] });
const bird = (name: string, x: number, y: number) => spine(name, x, y, "bird", [90, 90], "hu-xi");
const birds = part("bird", "add_bird", [
  pic("tree", 150, 90, "tree", [520, 460]),
  bird("bird0", 40, 180),
  bird("bird1", 150, 230),
  bird("bird2", 250, 150),
  bird("bird3", 330, 210),
  card("item_bg0", -220, Iden.A, 3),
  card("item_bg1", 0, Iden.B, 4),
  card("item_bg2", 220, Iden.C, 5),
]);

// 6. The close: the plus sign, seven candies (three and four), the formula.
const candySpots: [number, number][] = [
  [-170, 40],
  [-100, 40],
  [-135, -30],
  [60, 50],
  [140, 50],
  [60, -30],
  [140, -30],
];
const summary = part("summary", "add_summary", [
  spine("symbol", 0, 60, "symbol_add", [300, 300]),
  pic("plate", 0, 40, "plate", [520, 300], { children: candySpots.map(([x, y], i) => spine(`candy${i}`, x, y, "candy", [70, 70], undefined, { active: false })) }),
  pic("formula", 0, 40, "formula_candy", [560, 160]),
]);

defineScene("middle_add", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_middle" }), comp(game_ctrl)] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "bg", DESIGN_WH),
    node("learn", { comps: [comp(learn_add)] }, [add, animal, flowers, balloon, birds, summary]),
    // Clear of the board, whole on screen.
    prefab("mibo", { x: -530, y: -250 }),
    prefab("tip"),
    prefab("audio_vx"),
    prefab("finger"),
  ]),
]);
