// The word-problem lesson of the rise class, second scene: the driver "learn" (next: the rise
// exercise transition) with the common praise and try-again clips, and its sixteen voice-only steps
// in play order: picture stories answered by a tap (how many, or which sentence tells it), short
// sentences of three and four places, and sentences of six places (a sign that serves twice, numbers
// in any order, signs that decide the number after them). Each story draws what its sentence says.
import "../assets/class_r_solution";
import { STORIES_2 } from "../assets/class_r_solution";
import { comp, defineScene } from "../engine";
import "../game/class_r/solution_step14";
import "../game/class_r/solution_step15";
import "../game/class_r/solution_step16";
import "../game/class_r/solution_step17";
import "../game/class_r/solution_step18";
import "../game/class_r/solution_step19";
import "../game/class_r/solution_step20a";
import "../game/class_r/solution_step20b";
import "../game/class_r/solution_step21";
import "../game/class_r/solution_step22";
import "../game/class_r/solution_step23";
import "../game/class_r/solution_step24";
import "../game/class_r/solution_step25";
import "../game/class_r/solution_step26";
import "../game/class_r/solution_step27";
import "../game/class_r/solution_step28";
import { learn_solution } from "../game/learn/learn_solution";
import { option, riseScene, RISE_EXEC_SCENE, type RiseStepSpec } from "./prefabs/rise";
import { cardRow, clipsOf, panelAndAnswer, sentence, storyNode } from "./solution_parts";

type Story = keyof typeof STORIES_2;
const story = (k: Story) => storyNode(`story_${k}`, [760, 160]);
const step = (k: Story) => `step${k.slice(1)}`;

/** A story and three options: numbers, or whole sentences (drawn wider); `answer` the right one. */
function choice(k: Story, prompt: string, options: readonly string[], answer = "A"): RiseStepSpec {
  const wide = options.some((o) => o.includes("="));
  return {
    name: step(k),
    step: `solution_${step(k)}`,
    clips: clipsOf(prompt),
    touch: { relay: "tap", targets: ["A", "B", "C"] },
    children: [story(k), ...options.map((t, i) => option("ABC"[i]!, (i - 1) * (wide ? 390 : 300), -120, wide ? { text: t, fontSize: 56, size: [350, 150] } : { text: t, fontSize: 90, size: [220, 160] }))],
    ...(answer !== "A" ? { props: { answer } } : {}),
  };
}

/** A story, its sentence row (slots and fixed parts) and the cards below. */
function formulaStep(k: Story, prompt: string, row: readonly string[], cards: readonly string[], answer?: string): RiseStepSpec {
  return {
    name: step(k),
    step: `solution_${step(k)}`,
    clips: clipsOf(prompt),
    touch: { relay: "drag", targets: cards.map((_, i) => String.fromCharCode(65 + i)) },
    children: [story(k), ...sentence(row, 10), ...(answer ? panelAndAnswer(answer, cards.length) : []), ...cardRow(cards)],
  };
}

const FOUR = ["a", "b", "c", "=", "d"];
const SIX = ["a", "b", "c", "d", "e", "=", "f"];

export const STEPS_2: readonly RiseStepSpec[] = [
  choice("s14", "24", ["5", "6", "4"]),
  choice("s15", "25", ["6 + 1 = 7", "6 − 1 = 5", "5 − 1 = 4"], "B"),
  formulaStep("s16", "28", FOUR, ["7", "4", "+", "3", "−"]),
  formulaStep("s17", "29", FOUR, ["3", "5", "−", "8", "+"]),
  choice("s18", "30", ["6", "7", "8"], "C"),
  choice("s19", "31", ["7 + 3 = 10", "7 − 3 = 4", "3 + 4 = 7"], "B"),
  formulaStep("s20a", "32", ["a", "+", "b", "=", "c"], ["2", "7", "5", "3"]),
  formulaStep("s20b", "33", ["a", "−", "b", "=", "c"], ["6", "3", "9", "12"]),
  choice("s21", "35", ["9", "8", "1"]),
  formulaStep("s22", "36", SIX, ["2", "3", "4", "9", "+", "−"], "一共有9只小鸡。  9 chicks in all."),
  formulaStep("s23", "34", FOUR, ["7", "4", "11", "3", "−", "+"]),
  formulaStep("s24", "37", SIX, ["9", "2", "3", "4", "+", "−"], "还剩4个苹果。  4 apples are left."),
  choice("s25", "38", ["14", "5", "6"], "C"),
  formulaStep("s26", "39", SIX, ["3", "5", "2", "6", "+", "−"], "现在车上有6个人。  6 people are on the bus now."),
  choice("s27", "41", ["6 − 2 = 4", "2 + 6 = 8", "2 + 2 = 4"], "B"),
  choice("s28", "40", ["6", "10", "5"]),
];

defineScene("rise_solution_2", () =>
  riseScene({
    driver: comp(learn_solution, { next_scene: RISE_EXEC_SCENE }),
    common: true,
    steps: STEPS_2,
  }),
);
