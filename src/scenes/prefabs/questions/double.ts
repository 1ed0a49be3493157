// The question trees of the large class's odd and even exercise, "double_q1" .. "double_q10":
// number cards and objects in rows of two; find every single or double one, or pick the one.
import type { ComponentClass, NodeSpec } from "../../../engine";
import type { PracMulti } from "../../../game/questions/PracMulti";
import { double_ques1 } from "../../../game/questions/class_b/double_ques1";
import { double_ques2 } from "../../../game/questions/class_b/double_ques2";
import { double_ques3 } from "../../../game/questions/class_b/double_ques3";
import { double_ques4 } from "../../../game/questions/class_b/double_ques4";
import { double_ques8 } from "../../../game/questions/class_b/double_ques8";
import { double_ques5 } from "../../../game/questions/class_b/double_ques5";
import { double_ques6 } from "../../../game/questions/class_b/double_ques6";
import { double_ques7 } from "../../../game/questions/class_b/double_ques7";
import { double_ques9 } from "../../../game/questions/class_b/double_ques9";
import { double_ques10 } from "../../../game/questions/class_b/double_ques10";
import { pracMultiTree } from "../prac_multi";
import { abc, defineQuestions, lesson, OPTION_Y_ALONE, partOf, spread, tapTree } from "./tap";
import "../../../assets/questions_double";

const L = lesson("double");

/** Find every right card: the right ones carry the found mark, the others the cross. */
function findAll(q: string, question: ComponentClass<PracMulti> & { readonly ANSWERS: readonly string[] }, count: number): NodeSpec {
  return pracMultiTree({
    name: q,
    question,
    prompt: L.prompt(q),
    picture: [L.title(q)],
    answers: question.ANSWERS,
    options: Array.from({ length: count }, (_, i) => partOf(L, "ABCDE"[i]!, spread(i, count, count > 3 ? 220 : 260), OPTION_Y_ALONE, `${q}_${"abcde"[i]}`)),
  });
}

defineQuestions(L, {
  q1: () => findAll("q1", double_ques1, 3),
  q2: () => findAll("q2", double_ques2, 3),
  q3: () => findAll("q3", double_ques3, 5),
  q4: () => findAll("q4", double_ques4, 5),
  q8: () => findAll("q8", double_ques8, 3),
  q5: () => tapTree({ lesson: L, nodeName: "q5", question: double_ques5, options: abc("q5") }),
  q6: () => tapTree({ lesson: L, nodeName: "q6", question: double_ques6, options: abc("q6") }),
  q7: () => tapTree({ lesson: L, nodeName: "q7", question: double_ques7, options: abc("q7") }),
  q9: () => tapTree({ lesson: L, nodeName: "q9", question: double_ques9, options: ["q9_a", "q9_b"], stem: true }),
  q10: () => tapTree({ lesson: L, nodeName: "q10", question: double_ques10, options: ["q10_a", "q10_b"], stem: true }),
});
