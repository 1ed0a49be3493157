// The question trees of the large class's combination exercise, "combination_q1" ..
// "combination_q10": number bonds to complete, things to share out between two boxes, and links
// of the two numbers that make a whole.
import { combination_ques2 } from "../../../game/questions/class_b/combination_ques2";
import { combination_ques3 } from "../../../game/questions/class_b/combination_ques3";
import { combination_ques4 } from "../../../game/questions/class_b/combination_ques4";
import { combination_ques5 } from "../../../game/questions/class_b/combination_ques5";
import { combination_ques6 } from "../../../game/questions/class_b/combination_ques6";
import { defineQuestions, lesson, tapTree } from "./tap";

const L = lesson("combination");
const abc = (q: string) => [`${q}_a`, `${q}_b`, `${q}_c`];

defineQuestions(L, {
  q2: () => tapTree({ lesson: L, nodeName: "q2", question: combination_ques2, options: abc("q2"), stem: true }),
  q3: () => tapTree({ lesson: L, nodeName: "q3", question: combination_ques3, options: abc("q3"), stem: true }),
  q4: () => tapTree({ lesson: L, nodeName: "q4", question: combination_ques4, options: abc("q4"), stem: true }),
  q5: () => tapTree({ lesson: L, nodeName: "q5", question: combination_ques5, options: abc("q5"), stem: true }),
  q6: () => tapTree({ lesson: L, nodeName: "q6", question: combination_ques6, options: abc("q6"), stem: true }),
});
