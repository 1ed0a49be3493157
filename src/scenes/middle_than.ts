// The middle-class comparison lesson: the driver "than" and its five parts in play order, the
// mascot, the tip and the praise player (no hint hand). Positions are the board's layout; the
// parts show each picture at its beat.
import "../assets/class_m_than";
import { Camera, Canvas, comp, defineScene, DESIGN_WH, node, prefab, type NodeSpec } from "../engine";
import { frame } from "../assets";
import { Iden, type IdenValue } from "../game/_plugin/Iden";
import { sprite2 } from "../game/base/sprite2";
import { ZSkip } from "../game/base/ZSkip";
import { AnswerItem, ReplacedType } from "../game/exercise/AnswerItem";
import { EndItem } from "../game/exercise/EndItem";
import { SpriteFrom } from "../game/exercise/QuesItem";
import "../game/class_m/than_put_frog";
import "../game/class_m/than_equal";
import "../game/class_m/than_greater";
import "../game/class_m/than_less";
import "../game/class_m/than_conclusion";
import { learn_than } from "../game/learn/learn_than";
import { lessonKit } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";

const { pic, spine, part } = lessonKit({ image: "image/class_m/comp", spine: "spine/class_m/comp" });
/** A picture the part shows at its beat. */
const hidden = { active: false } as const;

const digit = (name: string, x: number, y: number, n: number, scale?: number, more: { active?: boolean } = {}): NodeSpec =>
  pic(name, x, y, `digit_${n}`, [80, 110], { scale, ...more });

// 1. Three frogs, counted, then each dragged onto a chair.
const frog = (i: number): NodeSpec =>
  spine(`frog${i}`, (i - 1) * 300, 100, "frog", [150, 150], "huxi", { children: [node("ev_node", { size: [150, 150] })] });
const frogs = part("frog", "than_put_frog", [
  ...[0, 1, 2].map((i) => pic(`chair${i}`, (i - 1) * 300, -150, "chair", [200, 200])),
  ...[0, 1, 2].map(frog),
  ...[1, 2, 3].map((n) => digit(String(n), (n - 2) * 300, -20, n)),
]);

// The sign options of a question, and its answer box: the option showing the right sign has the box's identity.
const SIGNS: readonly [string, IdenValue][] = [
  ["symbol_greater", Iden.A],
  ["symbol_equal", Iden.B],
  ["symbol_less", Iden.C],
];
const symbols = (y: number): NodeSpec[] =>
  SIGNS.map(([picture, iden], i) =>
    pic(`symbol${i}`, (i - 1) * 250, y, picture, [150, 150], {
      extra: [comp(sprite2, { sprite_frame: frame(`image/class_m/comp/${picture}`) }), comp(EndItem, { iden, spriteFrom: SpriteFrom.Sprite2 })],
    }),
  );
const blank = (name: string, x: number, y: number, iden: IdenValue, scale?: number): NodeSpec =>
  pic(name, x, y, "blank", [150, 150], { scale, extra: [comp(AnswerItem, { iden, replacedType: ReplacedType.Self })] });
/** A number with its small picture above it, either side of the blank. */
const side = (name: string, x: number, y: number, n: number, picture: string): NodeSpec[] => [
  pic(`${name}_pic`, x, y + 130, picture, [160, 110]),
  digit(name, x, y, n),
];

// 2. The equals sign, four apples and four strawberries, and the sign between 4 and 4.
const equal = part("equal", "than_equal", [
  spine("equal", 0, 60, "equal", [300, 200]),
  // Each picture of the fruit shows at its beat.
  node("fruit", {}, [
    pic("equal", 0, -40, "equal_s", [100, 100], hidden),
    pic("box_l", -260, -40, "box", [160, 150], hidden),
    pic("box_r", 260, -40, "box", [160, 150], hidden),
    pic("4_apple", -260, 190, "apple_4", [240, 180], hidden),
    pic("4_strawberry", 260, 190, "strawberry_4", [240, 180], hidden),
    digit("n4_l", -260, 50, 4, undefined, hidden),
    digit("n4_r", 260, 50, 4, undefined, hidden),
  ]),
  node("ques", { y: 100 }, [...side("left", -260, 0, 4, "apple_4_s"), blank("box_r", 0, 0, Iden.B), ...side("right", 260, 0, 4, "strawberry_4_s"), ...symbols(-260)]),
]);

// 3. Three crabs and one, the big fish that eats the three and becomes ">", two pears and one.
const greater = part("greater", "than_greater", [
  ...[-440, -330, -220, 420].map((x, i) => spine(`crab${i}`, x, 40, "crab", [100, 100], "huxi")),
  digit("n3", -330, -130, 3),
  digit("n1", 420, -130, 1),
  spine("fish", 0, 0, "fish_big", [300, 200], "dayuhuxi"),
  node("fruit", {}, [
    pic("box_l", -260, 0, "box", [160, 150], hidden),
    pic("box_r", 260, 0, "box", [160, 150], hidden),
    pic("pear_2", -260, 250, "pear_2", [220, 150], hidden),
    pic("pear_1", 260, 250, "pear_1", [220, 150], hidden),
    digit("n2", -260, 130, 2, 0.75, hidden),
    digit("n1", 260, 130, 1, 0.75, hidden),
  ]),
  node("ques", {}, [...side("left", -260, 20, 2, "pear_2_s"), blank("box_r", 0, 20, Iden.A, 0.9), ...side("right", 260, 20, 1, "pear_1_s"), ...symbols(-200)]),
]);

// 4. Two shrimps and four, the little fish that eats the two and becomes "<", three bees and five.
// The scene keeps these hidden; the part shows each at its beat.
const less = part("less", "than_less", [
  // The nearer shrimp is eaten first.
  node("bug_left", { ...hidden, x: -330, y: 40, size: [240, 100] }, [pic("xiami0", 60, 0, "shrimp", [100, 80]), pic("xiami1", -60, 0, "shrimp", [100, 80])]),
  pic("bug_right", 330, 40, "shrimp_4", [300, 110], hidden),
  digit("n2", -330, -130, 2, undefined, hidden),
  digit("n4", 330, -130, 4, undefined, hidden),
  spine("fish", 0, 0, "fish_small", [220, 160], undefined, hidden),
  // The bees leave downwards, off the screen; their numbers grow into the boxes beside the sign.
  node("bee", hidden, [
    pic("box_l", -260, 0, "box_s", [140, 130], hidden),
    pic("box_r", 260, 0, "box_s", [140, 130], hidden),
    pic("bee_3", -260, -110, "bee_3", [240, 90], hidden),
    pic("bee_5", 260, -110, "bee_5", [300, 90], hidden),
    pic("s3", -260, -215, "digit_s_3", [60, 80], hidden),
    pic("s5", 260, -215, "digit_s_5", [60, 80], hidden),
  ]),
  node("ques", { ...hidden }, [
    ...side("left", -260, 100, 3, "bee_3_s"),
    pic("box", 0, 100, "blank_frame", [190, 180]),
    blank("q_mark", 0, 100, Iden.C),
    ...side("right", 260, 100, 5, "bee_5_s"),
    ...symbols(-150),
  ]),
]);

// 5. The three signs once more.
const conclusion = part("conclusion", "than_conclusion", [
  spine("greater", 0, 0, "fish_big", [300, 200]),
  spine("less", 0, 0, "fish_small", [300, 200]),
  spine("equal", 0, -183, "equal", [300, 200]),
]);

defineScene("middle_than", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_middle" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "bg", DESIGN_WH),
    // The developer's skip switch is off.
    node("than", { comps: [comp(ZSkip), comp(learn_than)] }, [frogs, equal, greater, less, conclusion]),
    // Clear of the board, whole on screen.
    prefab("mibo", { x: -530, y: -250 }),
    prefab("tip"),
    prefab("audio_vx"),
  ]),
]);
