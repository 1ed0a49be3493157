// The question trees of the large class's odd and even exercise, "double_q1" .. "double_q10":
// number cards and objects in rows of two; find every single or double one, or pick the one.
import { double_ques5 } from "../../../game/questions/class_b/double_ques5";
import { double_ques6 } from "../../../game/questions/class_b/double_ques6";
import { double_ques7 } from "../../../game/questions/class_b/double_ques7";
import { double_ques9 } from "../../../game/questions/class_b/double_ques9";
import { double_ques10 } from "../../../game/questions/class_b/double_ques10";
import { defineQuestions, lesson, tapTree } from "./tap";

const L = lesson("double");
const abc = (q: string) => [`${q}_a`, `${q}_b`, `${q}_c`];

defineQuestions(L, {
  q5: () => tapTree({ lesson: L, nodeName: "q5", question: double_ques5, options: abc("q5") }),
  q6: () => tapTree({ lesson: L, nodeName: "q6", question: double_ques6, options: abc("q6") }),
  q7: () => tapTree({ lesson: L, nodeName: "q7", question: double_ques7, options: abc("q7") }),
  q9: () => tapTree({ lesson: L, nodeName: "q9", question: double_ques9, options: ["q9_a", "q9_b"], stem: true }),
  q10: () => tapTree({ lesson: L, nodeName: "q10", question: double_ques10, options: ["q10_a", "q10_b"], stem: true }),
});
