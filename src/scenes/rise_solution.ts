// The word-problem lesson of the rise class, first scene: the driver "learn" (next: the second
// scene "rise_solution_2") with the common praise and try-again clips, and its thirteen voice-only
// steps: fruit sorted into baskets and counted, sums tapped and built with cards from the stories
// drawn above them, three fish tanks, the fruit bowl painted brush by brush, baskets labelled,
// the sentences of the ducklings and the balloons. What each picture shows is what its numbers
// say: the basket that takes the apples wears an apple, the story of 4 apples and 3 pears draws them.
import "../assets/class_r_solution";
import type { Brush } from "../assets/class_r_solution";
import { comp, defineScene, node, Vec2, type NodeSpec, type XY } from "../engine";
import { ZPositionArr } from "../game/base/ZPositionArr";
import { ZSpriteFrame } from "../game/base/ZSpriteFrame";
import "../game/class_r/solution_step1";
import "../game/class_r/solution_step2";
import "../game/class_r/solution_step3";
import "../game/class_r/solution_step4";
import "../game/class_r/solution_step5";
import "../game/class_r/solution_step6";
import "../game/class_r/solution_step7";
import "../game/class_r/solution_step8";
import "../game/class_r/solution_step9";
import "../game/class_r/solution_step10";
import "../game/class_r/solution_step11";
import "../game/class_r/solution_step12";
import "../game/class_r/solution_step13";
import { learn_solution } from "../game/learn/learn_solution";
import { frame } from "../assets";
import { formula, option, piece, pictureNode, riseScene, text, type RiseStepSpec } from "./prefabs/rise";
import { spriteOf } from "./prefabs/sprite_of";
import { cardRow, clipsOf, panelAndAnswer, pic, sentence, storyNode } from "./solution_parts";

// ---- step 1: sort the fruit into their baskets ---------------------------------------------------------------

const FRUIT = { A: "apple", B: "pear", C: "banana" } as const;
const SPOTS: Record<"a" | "b" | "c", XY[]> = {
  a: [{ x: -55, y: 35 }, { x: 55, y: 35 }, { x: -55, y: -45 }, { x: 55, y: -45 }],
  b: [{ x: -70, y: 35 }, { x: 70, y: 35 }, { x: 0, y: -45 }],
  c: [{ x: -55, y: -5 }, { x: 55, y: -5 }],
};

/** A basket that holds pieces on its spots, its fruit's picture on its rim. */
function basket(name: "a" | "b" | "c", x: number, fruit: string): NodeSpec {
  return node(name, { x, y: 100, size: [300, 220], comps: [spriteOf("image/class_r/common/box"), comp(ZPositionArr, { pos_arr: SPOTS[name].map((p) => new Vec2(p.x, p.y)) })] }, [
    pictureNode("tag", pic(fruit), [70, 70], { x: -120, y: 100 }),
  ]);
}

const PIECE_ORDER = ["A0", "B0", "C0", "A1", "B1", "A2", "C1", "B2", "A3"] as const;
const step1: RiseStepSpec = {
  name: "step1",
  step: "solution_step1",
  clips: clipsOf("2"),
  touch: { relay: "drag", targets: PIECE_ORDER },
  children: [
    basket("a", -390, "apple"),
    basket("b", 0, "pear"),
    basket("c", 390, "banana"),
    ...PIECE_ORDER.map((p, i) => piece(p, -520 + i * 130, -235, pic(FRUIT[p[0] as keyof typeof FRUIT]), [90, 90])),
  ],
};

// ---- step 2: count each basket with a number card --------------------------------------------------------------

/** A basket that shows what it holds; a card put on it lies at its middle. */
function counted(name: string, x: number, y: number, fruit: string, size: readonly [number, number] = [260, 260], label?: string): NodeSpec {
  return node(name, { x, y, size, comps: [spriteOf("image/class_r/common/box")] }, [
    pictureNode("pic", pic(fruit), [220, 110], { y: size[1] / 2 - 70 }),
    ...(label !== undefined ? [text("font", label, 64, { y: -size[1] / 2 + 45, active: false })] : []),
  ]);
}

const step2: RiseStepSpec = {
  name: "step2",
  step: "solution_step2",
  clips: clipsOf("4", "5", "6"),
  touch: { relay: "drag", targets: ["A", "B", "C"] },
  children: [counted("a", -390, 70, "apples4"), counted("b", 0, 70, "pears3"), counted("c", 390, 70, "bananas2"), ...cardRow(["2", "3", "4"], -225, 220)],
};

// ---- steps 3 and 8: a story, its sum, three answers ---------------------------------------------------------------

function choice(name: string, component: string, prompt: string, story: string, sum: readonly [string, string, string], answers: readonly string[]): RiseStepSpec {
  return {
    name,
    step: component,
    clips: clipsOf(prompt),
    touch: { relay: "tap", targets: ["A", "B", "C"] },
    children: [
      storyNode(story, [520, 140]),
      formula("f", [sum[0], sum[1], sum[2]], { y: 10, fontSize: 80, open: "font" }),
      ...answers.map((t, i) => option("ABC"[i]!, (i - 1) * 300, -210, { text: t })),
    ],
  };
}

const step3 = choice("step3", "solution_step3", "7", "apples_pears", ["4", "+", "3"], ["7", "6", "8"]);
const step8 = choice("step8", "solution_step8", "15", "ducks_away", ["6", "−", "2"], ["4", "8", "3"]);

// ---- steps 4, 5, 6: the sentences of the fruit and of the birds -------------------------------------------------------

const step4: RiseStepSpec = {
  name: "step4",
  step: "solution_step4",
  clips: clipsOf("8"),
  touch: { relay: "drag", targets: ["A", "B", "C"] },
  children: [storyNode("apples_pears", [520, 120]), ...sentence(["a", "+", "3", "=", "c"], 20), ...cardRow(["4", "7", "5"], -215, 220)],
};

const step5: RiseStepSpec = {
  name: "step5",
  step: "solution_step5",
  clips: clipsOf("9"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D", "E"] },
  children: [
    storyNode("apples_pears", [520, 120]),
    ...sentence(["a", "b", "c", "=", "d"], 20),
    ...panelAndAnswer("一共有7个水果。  7 pieces of fruit in all.", 5),
    ...cardRow(["4", "+", "7", "3", "5"]),
  ],
};

const step6: RiseStepSpec = {
  name: "step6",
  step: "solution_step6",
  clips: clipsOf("10"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D", "E"] },
  children: [storyNode("birds_away", [520, 140]), ...sentence(["a", "b", "c", "=", "d"], 10), ...cardRow(["5", "3", "−", "2", "+"])],
};

// ---- step 7: three fish tanks in turn -------------------------------------------------------------------------------

const TANK_X = [-400, 0, 400] as const;
const step7: RiseStepSpec = {
  name: "step7",
  step: "solution_step7",
  clips: clipsOf("11", "12", "13"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D"] },
  children: [
    node(
      "grid",
      { y: 150 },
      ["fish4", "fish2", "fish6"].map((f, i) => pictureNode(String(i + 1), pic("tank"), [230, 150], { x: TANK_X[i]!, active: false }, [pictureNode("pic", pic(f), [200, 100])])),
    ),
    text("plus", "+", 70, { x: -200, y: 150 }),
    text("equal", "=", 70, { x: 200, y: 150 }),
    ...TANK_X.map((x, i) => pictureNode(String(i + 1), pic("asker"), [110, 90], { x: x + 120, y: 260, active: false })),
    ...["a", "b", "c"].map((s, i) => pictureNode(s, "slot", [120, 120], { x: TANK_X[i]!, y: -20 }, [text("font", "?", 60)])),
    pictureNode("out", "out", [130, 130], { active: false }),
    ...cardRow(["3", "2", "6", "4"], -225, 220),
  ],
};

// ---- step 9: the fruit bowl painted --------------------------------------------------------------------------------

/** An area to paint: its outline now, its coloured picture in its ZSpriteFrame. */
function area(name: string, b: Brush, x: number, y: number): NodeSpec {
  const size: readonly [number, number] = b === "D" ? [300, 80] : [150, 130];
  return node(name, { x, y, size, comps: [spriteOf(pic(`area_${b}`)), comp(ZSpriteFrame, { sprite_frame: frame(pic(`area_${b}_painted`)) })] });
}

/** A brush, waiting at the right; its head, the tip that paints, is its "rect". */
const brush = (b: Brush): NodeSpec => pictureNode(b, pic(`brush_${b}`), [120, 170], { x: 520, y: -170 }, [node("rect", { y: -36, size: [100, 100] })]);

const step9: RiseStepSpec = {
  name: "step9",
  step: "solution_step9",
  clips: clipsOf("16", "19", "18", "17"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D"] },
  children: [
    pictureNode("bowl", pic("plate_bg"), [760, 330], { x: -120, y: 105 }),
    // Each brush's areas side by side, so that a tip between them covers both.
    area("a0", "A", -420, 180),
    area("a1", "A", -270, 180),
    area("b0", "B", 30, 180),
    area("b1", "B", 180, 180),
    area("c0", "C", -420, 30),
    area("c1", "C", -270, 30),
    area("d", "D", 105, 30),
    ...(["A", "B", "C", "D"] as const).map(brush),
  ],
};

// ---- steps 10 and 11: baskets labelled with number cards ----------------------------------------------------------------

const BOX_X = [-465, -155, 155, 465] as const;
function labelled(name: string, component: string, prompt: string, baskets: readonly (readonly [string, string])[], cards: readonly string[]): RiseStepSpec {
  return {
    name,
    step: component,
    clips: clipsOf(prompt),
    touch: { relay: "drag", targets: cards.map((_, i) => String.fromCharCode(65 + i)) },
    children: [...baskets.map(([fruit, n], i) => counted("abcd"[i]!, BOX_X[i]!, 90, fruit, [280, 280], n)), ...cardRow(cards)],
  };
}

const step10 = labelled("step10", "solution_step10", "20", [["apples3", "3"], ["apples3", "3"], ["apples3", "3"], ["pears5", "5"]], ["2", "4", "3", "5"]);
const step11 = labelled("step11", "solution_step11", "21", [["peaches6", "6"], ["oranges4", "4"], ["oranges4", "4"], ["lemons2", "2"]], ["3", "4", "5", "2", "6"]);

// ---- steps 12 and 13: the sentences of the ducklings and the balloons -------------------------------------------------------

const step12: RiseStepSpec = {
  name: "step12",
  step: "solution_step12",
  clips: clipsOf("22"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D", "E", "F"] },
  children: [
    storyNode("ducks_join", [520, 130]),
    ...sentence(["a", "b", "c", "=", "d"], 20),
    ...panelAndAnswer("一共有8只小鸭。  8 ducklings in all.", 6),
    ...cardRow(["8", "6", "5", "2", "+", "−"]),
  ],
};

const step13: RiseStepSpec = {
  name: "step13",
  step: "solution_step13",
  clips: clipsOf("23"),
  touch: { relay: "drag", targets: ["A", "B", "C", "D", "E", "F"] },
  children: [
    storyNode("balloons_away", [520, 150]),
    ...sentence(["a", "b", "c", "=", "d"], 20),
    ...panelAndAnswer("还剩5个气球。  5 balloons are left.", 6),
    ...cardRow(["3", "9", "5", "4", "+", "−"]),
  ],
};

defineScene("rise_solution", () =>
  riseScene({
    driver: comp(learn_solution, { next_scene: "rise_solution_2" }),
    common: true,
    steps: [step1, step2, step3, step4, step5, step6, step7, step8, step9, step10, step11, step12, step13],
  }),
);
