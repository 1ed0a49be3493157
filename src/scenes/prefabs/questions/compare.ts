// The question trees of the small class's comparison exercise, "compare_t1" .. "compare_t10":
// tap-one questions whose option cards show what the prompt compares.
import { compare_ques1 } from "../../../game/questions/class_s/compare_ques1";
import { compare_ques2 } from "../../../game/questions/class_s/compare_ques2";
import { compare_ques3 } from "../../../game/questions/class_s/compare_ques3";
import { compare_ques4 } from "../../../game/questions/class_s/compare_ques4";
import { compare_ques5 } from "../../../game/questions/class_s/compare_ques5";
import { compare_ques6 } from "../../../game/questions/class_s/compare_ques6";
import { compare_ques7 } from "../../../game/questions/class_s/compare_ques7";
import { compare_ques8 } from "../../../game/questions/class_s/compare_ques8";
import { compare_ques9 } from "../../../game/questions/class_s/compare_ques9";
import { compare_ques10 } from "../../../game/questions/class_s/compare_ques10";
import { ab, abc, defineQuestions, lesson, tapTree } from "./tap";
import "../../../assets/questions_compare";

const L = lesson("compare");

defineQuestions(L, {
  t1: () => tapTree({ lesson: L, nodeName: "t1", question: compare_ques1, options: abc("t1") }),
  t2: () => tapTree({ lesson: L, nodeName: "t2", question: compare_ques2, options: ab("t2") }),
  t3: () => tapTree({ lesson: L, nodeName: "t3", question: compare_ques3, options: abc("t3") }),
  t4: () => tapTree({ lesson: L, nodeName: "t4", question: compare_ques4, options: ab("t4") }),
  t5: () => tapTree({ lesson: L, nodeName: "t5", question: compare_ques5, options: abc("t5") }),
  t6: () => tapTree({ lesson: L, nodeName: "t6", question: compare_ques6, options: ab("t6") }),
  t7: () => tapTree({ lesson: L, nodeName: "t7", question: compare_ques7, options: ab("t7") }),
  t8: () => tapTree({ lesson: L, nodeName: "t8", question: compare_ques8, options: ab("t8") }),
  t9: () => tapTree({ lesson: L, nodeName: "t9", question: compare_ques9, options: ab("t9") }),
  t10: () => tapTree({ lesson: L, nodeName: "t10", question: compare_ques10, options: abc("t10") }),
});
