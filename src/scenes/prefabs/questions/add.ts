// The question trees of the middle class's addition exercise, "add_q1" .. "add_q10": sums of two
// groups whose answer box fills in at the right card, two number fills and a link of sums to
// their results.
import type { ComponentClass, NodeSpec } from "../../../engine";
import { add_ques1 } from "../../../game/questions/class_m/add_ques1";
import { add_ques2 } from "../../../game/questions/class_m/add_ques2";
import { add_ques3 } from "../../../game/questions/class_m/add_ques3";
import { add_ques4 } from "../../../game/questions/class_m/add_ques4";
import { add_ques6 } from "../../../game/questions/class_m/add_ques6";
import { add_ques10 } from "../../../game/questions/class_m/add_ques10";
import { add_ques5 } from "../../../game/questions/class_m/add_ques5";
import { add_ques7 } from "../../../game/questions/class_m/add_ques7";
import { add_ques8 } from "../../../game/questions/class_m/add_ques8";
import { add_ques9 } from "../../../game/questions/class_m/add_ques9";
import type { PracSingle } from "../../../game/questions/PracSingle";
import { pracFillTree } from "../prac_fill";
import { pracLinkTree } from "../prac_link";
import { abc, defineQuestions, lesson, partOf, spread, STEM_Y, tapTree } from "./tap";
import "../../../assets/class_m_add";
import "../../../assets/questions_add";

const L = lesson("add");

/** group + group = the answer box: "?" until the right card shows the sum (`sum`, the aim's child). */
function sum(q: string, sumChild: string): NodeSpec[] {
  return [
    L.picture("g1", { x: -390, y: STEM_Y }, `${q}_g1`),
    L.picture("plus", { x: -220, y: STEM_Y }),
    L.picture("g2", { x: -50, y: STEM_Y }, `${q}_g2`),
    L.picture("equal", { x: 120, y: STEM_Y }),
    L.picture("a", { x: 260, y: STEM_Y }, "aim", [L.picture("what", {}), L.picture(sumChild, { active: false }, `n${sumChild}`)]),
  ];
}

function sumTree(q: string, question: ComponentClass<PracSingle>, sumChild: string, relay?: "release"): NodeSpec {
  return tapTree({ lesson: L, nodeName: q, question, options: abc(q), stem: sum(q, sumChild), relay });
}

/**
 * A sum to fill with number cards: each slot stands under the group it counts, the signs between
 * the slots, the cards a row below them (each on its background in "option_bg").
 */
function fillTree(q: string, question: ComponentClass, slotWhat: readonly string[], cards: readonly number[]): NodeSpec {
  const n = slotWhat.length;
  const xs = slotWhat.map((_, i) => spread(i, n, n === 3 ? 330 : 250));
  const signs = xs.slice(1).map((x, i) => L.picture(`sign_${i}`, { x: x - (xs[1]! - xs[0]!) / 2, y: 40 }, i === n - 2 ? "equal" : "plus"));
  return pracFillTree({
    name: q,
    question,
    prompt: L.prompt(q),
    picture: [L.title(q), ...xs.map((x, i) => L.picture(`g${i + 1}`, { x, y: 185 }, `${q}_g${i + 1}`)), ...signs],
    slots: xs.map((x, i) => partOf(L, "abcd"[i]!, x, 40, "slot", { children: [L.picture(slotWhat[i]!, {}, "what")] })),
    pieces: cards.map((c, i) => partOf(L, "ABCD"[i]!, spread(i, cards.length, 200), -140, `card_${c}`)),
    optionBg: L.pic("card_bg"),
  });
}

defineQuestions(L, {
  q4: () => fillTree("q4", add_ques4, ["what", "what", "what"], [4, 6, 2]),
  q10: () => fillTree("q10", add_ques10, ["item_what2", "what", "what", "what"], [3, 2, 9, 4]),
  // Sums above, their results below; each row is shuffled at load.
  q6: () =>
    pracLinkTree({
      name: "q6",
      question: add_ques6,
      prompt: L.prompt("q6"),
      picture: [L.title("q6")],
      upper: ["a", "b", "c"].map((k) => partOf(L, k, 0, 150, `q6_${k}`)),
      lower: ["A", "B", "C"].map((k, i) => partOf(L, k, 0, -50, `q6_${i}`)),
    }),
  q1: () => sumTree("q1", add_ques1, "7"),
  q2: () => sumTree("q2", add_ques2, "4", "release"),
  q3: () => sumTree("q3", add_ques3, "5"),
  q5: () => sumTree("q5", add_ques5, "10"),
  q7: () => sumTree("q7", add_ques7, "9"),
  q8: () => sumTree("q8", add_ques8, "8"),
  q9: () => sumTree("q9", add_ques9, "9"),
});

