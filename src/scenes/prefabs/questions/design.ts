// The question trees of the large class's picture-design exercise, "design_q1" .. "design_q10":
// tap-one questions under a picture of sheets laid together, a pattern or a half.
import { design_ques1 } from "../../../game/questions/class_b/design_ques1";
import { design_ques2 } from "../../../game/questions/class_b/design_ques2";
import { design_ques3 } from "../../../game/questions/class_b/design_ques3";
import { design_ques4 } from "../../../game/questions/class_b/design_ques4";
import { design_ques5 } from "../../../game/questions/class_b/design_ques5";
import { design_ques6 } from "../../../game/questions/class_b/design_ques6";
import { design_ques7 } from "../../../game/questions/class_b/design_ques7";
import { design_ques8 } from "../../../game/questions/class_b/design_ques8";
import { design_ques9 } from "../../../game/questions/class_b/design_ques9";
import { design_ques10 } from "../../../game/questions/class_b/design_ques10";
import { ab, abc, defineQuestions, lesson, tapTree } from "./tap";
import "../../../assets/questions_design";

const L = lesson("design");

defineQuestions(L, {
  q1: () => tapTree({ lesson: L, nodeName: "q1", question: design_ques1, options: abc("q1"), stem: true }),
  q2: () => tapTree({ lesson: L, nodeName: "q2", question: design_ques2, options: abc("q2"), stem: true }),
  q3: () => tapTree({ lesson: L, nodeName: "q3", question: design_ques3, options: abc("q3"), stem: true }),
  q4: () => tapTree({ lesson: L, nodeName: "q4", question: design_ques4, options: ab("q4"), stem: true }),
  q5: () => tapTree({ lesson: L, nodeName: "q5", question: design_ques5, options: abc("q5"), stem: true }),
  q6: () => tapTree({ lesson: L, nodeName: "q6", question: design_ques6, options: abc("q6"), stem: true }),
  q7: () => tapTree({ lesson: L, nodeName: "q7", question: design_ques7, options: abc("q7"), stem: true }),
  q8: () => tapTree({ lesson: L, nodeName: "q8", question: design_ques8, options: abc("q8"), stem: true }),
  q9: () => tapTree({ lesson: L, nodeName: "q9", question: design_ques9, options: abc("q9"), stem: true }),
  q10: () => tapTree({ lesson: L, nodeName: "q10", question: design_ques10, options: abc("q10"), stem: true }),
});
