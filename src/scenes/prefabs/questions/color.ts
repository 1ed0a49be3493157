// The question trees of the small class's colour exercise, "color_t1" .. "color_t10": a balloon
// or hat of the wanted colour dragged to an animal, things sorted into boxes of their colour,
// and one thing picked by its colour.
import { color_ques6 } from "../../../game/questions/class_s/color_ques6";
import { color_ques7 } from "../../../game/questions/class_s/color_ques7";
import { color_ques8 } from "../../../game/questions/class_s/color_ques8";
import { defineQuestions, lesson, tapTree } from "./tap";

const L = lesson("color");
const abc = (t: string) => [`${t}_a`, `${t}_b`, `${t}_c`];

defineQuestions(L, {
  t6: () => tapTree({ lesson: L, nodeName: "t6", question: color_ques6, options: abc("t6") }),
  t7: () => tapTree({ lesson: L, nodeName: "t7", question: color_ques7, options: abc("t7") }),
  t8: () => tapTree({ lesson: L, nodeName: "t8", question: color_ques8, options: abc("t8") }),
});
