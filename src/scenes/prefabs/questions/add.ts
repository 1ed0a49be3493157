// The question trees of the middle class's addition exercise, "add_q1" .. "add_q10": sums of two
// groups whose answer box fills in at the right card, two number fills and a link of sums to
// their results.
import type { ComponentClass, NodeSpec } from "../../../engine";
import { add_ques1 } from "../../../game/questions/class_m/add_ques1";
import { add_ques2 } from "../../../game/questions/class_m/add_ques2";
import { add_ques3 } from "../../../game/questions/class_m/add_ques3";
import { add_ques5 } from "../../../game/questions/class_m/add_ques5";
import { add_ques7 } from "../../../game/questions/class_m/add_ques7";
import { add_ques8 } from "../../../game/questions/class_m/add_ques8";
import { add_ques9 } from "../../../game/questions/class_m/add_ques9";
import type { PracSingle } from "../../../game/questions/PracSingle";
import { defineQuestions, lesson, STEM_Y, tapTree } from "./tap";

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
  return tapTree({ lesson: L, nodeName: q, question, options: [`${q}_a`, `${q}_b`, `${q}_c`], stem: sum(q, sumChild), relay });
}

defineQuestions(L, {
  q1: () => sumTree("q1", add_ques1, "7"),
  q2: () => sumTree("q2", add_ques2, "4", "release"),
  q3: () => sumTree("q3", add_ques3, "5"),
  q5: () => sumTree("q5", add_ques5, "10"),
  q7: () => sumTree("q7", add_ques7, "9"),
  q8: () => sumTree("q8", add_ques8, "8"),
  q9: () => sumTree("q9", add_ques9, "9"),
});

