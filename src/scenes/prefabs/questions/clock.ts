// The question trees of the middle class's clock exercise, "clock_q1" .. "clock_q10": which clock
// shows a time, what time a clock shows, and a link of clocks to their times.
import { clock_ques1 } from "../../../game/questions/class_m/clock_ques1";
import { clock_ques2 } from "../../../game/questions/class_m/clock_ques2";
import { clock_ques3 } from "../../../game/questions/class_m/clock_ques3";
import { clock_ques4 } from "../../../game/questions/class_m/clock_ques4";
import { clock_ques5 } from "../../../game/questions/class_m/clock_ques5";
import { clock_ques6 } from "../../../game/questions/class_m/clock_ques6";
import { clock_ques7 } from "../../../game/questions/class_m/clock_ques7";
import { clock_ques8 } from "../../../game/questions/class_m/clock_ques8";
import { clock_ques9 } from "../../../game/questions/class_m/clock_ques9";
import { clock_ques10 } from "../../../game/questions/class_m/clock_ques10";
import { pracLinkTree } from "../prac_link";
import { mark } from "../prac_tree";
import { abc, defineQuestions, lesson, partOf, STEM_Y, tapTree } from "./tap";
import "../../../assets/questions_clock";

const L = lesson("clock");

defineQuestions(L, {
  // The clock and the blank for its time: "?" until the right card fills it.
  q1: () =>
    tapTree({
      lesson: L,
      nodeName: "q1",
      question: clock_ques1,
      options: abc("q1"),
      stem: [
        L.picture("clock", { x: -150, y: STEM_Y }, "q1_clock"),
        L.picture("a", { x: 130, y: STEM_Y }, "blank", [L.picture("what", {}), L.picture("num", { active: false }, "q1_num")]),
      ],
    }),
  q2: () => tapTree({ lesson: L, nodeName: "q2", question: clock_ques2, options: abc("q2") }),
  q3: () => tapTree({ lesson: L, nodeName: "q3", question: clock_ques3, options: abc("q3") }),
  q4: () => tapTree({ lesson: L, nodeName: "q4", question: clock_ques4, options: abc("q4"), stem: true }),
  q5: () => tapTree({ lesson: L, nodeName: "q5", question: clock_ques5, options: abc("q5") }),
  q6: () => tapTree({ lesson: L, nodeName: "q6", question: clock_ques6, options: abc("q6"), stem: true }),
  // Clocks above, their times below; each row is shuffled at load.
  q7: () =>
    pracLinkTree({
      name: "q7",
      question: clock_ques7,
      prompt: L.prompt("q7"),
      picture: [L.title("q7")],
      upper: ["a", "b", "c"].map((k) => partOf(L, k, 0, 150, `q7_${k}`)),
      lower: ["A", "B", "C"].map((k, i) => partOf(L, k, 0, -60, `q7_${i}`)),
    }),
  q8: () => tapTree({ lesson: L, nodeName: "q8", question: clock_ques8, options: abc("q8") }),
  // Bedtime, and the place where its clock belongs; the place gets the tick.
  q9: () =>
    tapTree({
      lesson: L,
      nodeName: "q9",
      question: clock_ques9,
      options: ["q9_a", "q9_b"],
      stem: [L.picture("bed", { x: -150, y: STEM_Y }, "q9_bed"), L.picture("a", { x: 140, y: STEM_Y }, "q9_aim", [mark("v")])],
    }),
  q10: () => tapTree({ lesson: L, nodeName: "q10", question: clock_ques10, options: abc("q10"), stem: true }),
});
