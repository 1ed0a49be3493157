// The middle-class subtraction lesson: the driver "learn" and its five parts in play order, the
// mascot, the tip, the praise player and the hint hand. Positions are the board's layout; the
// parts show each picture at its beat (the closing question shows its whole picture at once).
import "../assets/class_m_sub";
// The birds' first clip is the addition lesson's.
import "../assets/class_m_add";
import { frame } from "../assets";
import { Camera, Canvas, comp, defineScene, DESIGN_WH, node, prefab, type NodeSpec } from "../engine";
import { Iden, type IdenValue } from "../game/_plugin/Iden";
import { sprite2 } from "../game/base/sprite2";
import { array_position } from "../game/class_m/array_position";
import { AnswerItem, ReplacedType } from "../game/exercise/AnswerItem";
import { EndItem } from "../game/exercise/EndItem";
import { SpriteFrom } from "../game/exercise/QuesItem";
import "../game/class_m/sub_sub";
import "../game/class_m/sub_milk";
import "../game/class_m/sub_meat";
import "../game/class_m/sub_bird";
import "../game/class_m/sub_candy";
import { learn_sub } from "../game/learn/learn_sub";
import { lessonKit } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";

const IMAGE = "image/class_m/sub";
const { pic, spine, dotLine, part } = lessonKit({ image: IMAGE, spine: "spine/class_m/sub" });
/** A second picture its part switches to. */
const second = (picture: string) => comp(sprite2, { sprite_frame: frame(`${IMAGE}/${picture}`) });
const digit = (name: string, x: number, n: number, more: Parameters<typeof pic>[5] = {}): NodeSpec => pic(name, x, 0, `digit_${n}`, [80, 110], more);
const sign = (name: string, x: number, picture: "minus_s" | "equal_s", more: Parameters<typeof pic>[5] = {}): NodeSpec => pic(name, x, 0, picture, [80, 110], more);

// 1. The minus sign, tapped eight times to clear the street of its scraps.
const SCRAPS: readonly [number, number][] = [
  [-400, 90],
  [-260, -60],
  [-150, 40],
  [-40, -100],
  [80, 70],
  [190, -40],
  [300, 100],
  [410, -80],
];
// The sign starts large and ends at half scale in its corner, where it lies wholly on screen.
const sub = part("sub", "sub_sub", [
  spine("symbol", 0, 60, "symbol", [190, 190], undefined, { scale: 1.5, children: [node("event_node", { size: [190, 190] })] }),
  pic("street", -20, 30, "street", [1000, 340], { children: SCRAPS.map(([x, y], i) => spine(`paper${i}`, x, y, "paper", [90, 90])) }),
]);

// 2. 3 − 1 = 2: the pig and the cartons above, the formula built below them.
const milk = part("milk", "sub_milk", [
  spine("pig", 0, 140, "pig_milk", [760, 260]),
  ...[0, 1, 2].map((i) => pic(`milk${i}`, (i - 1) * 200, 140, "milk", [150, 200], i === 2 ? { extra: [second("milk_place")] } : {})),
  node("formula", { y: -150 }, [
    digit("s3", -200, 3),
    sign("symbol_sub_s", -100, "minus_s", { children: [pic("box_31", 0, 0, "box_31", [310, 130])] }),
    digit("s1", 0, 1),
    sign("symbol_equal_s", 100, "equal_s"),
    digit("s2", 200, 2, { children: [pic("box_2", 0, 0, "box_2", [110, 130])] }),
  ]),
  // Under the 1 and the 2 once the formula stands in the middle at one and a half times its size.
  pic("arrow0", 0, -150, "arrow", [80, 100]),
  pic("arrow1", 300, -150, "arrow", [80, 100]),
]);

// 3. 4 − 2 = 2: the pig by its drumsticks, then the plate, the formula below.
const meat = part("meat", "sub_meat", [
  spine("pig", -300, 130, "pig_meat", [260, 260]),
  pic("rt_4", 120, 130, "rt_4", [400, 150], { extra: [second("rt_2")] }),
  pic("meat4", 0, 130, "plate", [600, 200], { extra: [second("eaten")], children: [0, 1, 2, 3].map((i) => pic(`meat${i}`, (i - 1.5) * 140, 0, "leg", [110, 110])) }),
  node("formula", { y: -150 }, [digit("s4", -200, 4), sign("symbol_sub_s", -100, "minus_s"), digit("s2_0", 0, 2), sign("symbol_equal_s", 100, "equal_s"), digit("s2_1", 200, 2)]),
]);

// 4. 5 − 2 − 1 = 2: the tree with five birds, the formula below it, and under the formula the
// bracket round 5 − 2 with its 3, joined by dotted lines to the 1 that is taken next.
const BIRDS: readonly [number, number][] = [
  [-210, 30],
  [-105, 95],
  [0, 125],
  [105, 95],
  [210, 30],
];
const STEP = 110;
const FORMULA_Y = -60;
const at = (i: number) => (i - 3) * STEP;
/** The dotted lines are drawn this much longer (not thicker), so the first two reach from the 3 to the 1. */
const LINE_SCALE = [(3 * STEP - 30) / 202, 1] as const;
const row = (n: NodeSpec): NodeSpec => ({ ...n, y: FORMULA_Y });
const bird = part("bird", "sub_bird", [
  pic("tree", 0, 185, "tree", [620, 380], {
    // The marks take the places of the birds that leave, in the order they leave.
    extra: [second("bird_place"), comp(array_position, { positions: BIRDS.slice(2).map(([x, y]) => ({ x, y })) })],
    children: BIRDS.map(([x, y], i) => spine(`bird${i}`, x, y, "bird", [80, 80], "hu-xi")),
  }),
  row(digit("n5", at(0), 5)),
  row(sign("symbol_sub0", at(1), "minus_s", { children: [pic("box", 0, 0, "box_52", [330, 130])] })),
  row(digit("n2", at(2), 2)),
  row(sign("symbol_sub1", at(3), "minus_s")),
  row(digit("n1", at(4), 1)),
  row(sign("symbol_equal", at(5), "equal_s")),
  row(pic("w", at(6), 0, "question", [80, 110], { extra: [second("answer_2")] })),
  spine("enclose", at(1), FORMULA_Y - 75, "enclose", [300, 40]),
  dotLine("dot_line0", at(1), FORMULA_Y - 95, { angle: -90, scale: LINE_SCALE }),
  pic("dot", at(1), FORMULA_Y - 128, "dot", [14, 14]),
  pic("n3", at(1), FORMULA_Y - 165, "digit_s_3", [60, 80]),
  dotLine("dot_line1", at(1) + 30, FORMULA_Y - 165, { scale: LINE_SCALE }),
  dotLine("dot_line2", at(4), FORMULA_Y - 165, { angle: 90, scale: LINE_SCALE }),
  pic("dot2", at(4), FORMULA_Y - 85, "dot", [14, 14]),
]);

// 5. Five sweets, two eaten: which card answers 5 − 2? The right card is the one with the
// identity of "item_bg2", which stands in the middle.
const card = (name: string, x: number, iden: IdenValue, n: number): NodeSpec =>
  pic(name, x, -190, "card", [150, 150], { extra: [comp(EndItem, { iden, spriteFrom: SpriteFrom.Child })], children: [pic(`num_${n}`, 0, 0, `card_${n}`, [100, 100])] });
const candy = part("candy", "sub_candy", [
  pic("sweets", 0, 200, "sweets", [560, 170]),
  pic("d5", -270, 20, "digit_5", [80, 110]),
  pic("minus", -150, 20, "minus_s", [80, 110]),
  pic("d2", -30, 20, "digit_2", [80, 110]),
  pic("equal", 90, 20, "equal_s", [80, 110]),
  pic("box", 230, 20, "blank", [130, 130], { extra: [comp(AnswerItem, { replacedType: ReplacedType.Self })] }),
  card("item_bg0", -250, Iden.A, 2),
  card("item_bg1", 250, Iden.B, 4),
  card("item_bg2", 0, Iden.C, 3),
]);

defineScene("middle_sub", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_middle" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "bg", DESIGN_WH),
    node("learn", { comps: [comp(learn_sub)] }, [sub, milk, meat, bird, candy]),
    // Clear of the board, whole on screen.
    prefab("mibo", { x: -530, y: -250 }),
    prefab("tip"),
    prefab("audio_vx"),
    prefab("finger"),
  ]),
]);
