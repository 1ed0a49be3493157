// The question trees of the large class's order and position exercise, "order_q1" .. "order_q10":
// the one at a place counted from a side (among the options, in a queue, on a lily pad, from a
// flag), dot cards put under or on the numbers that count them, the number that comes next or
// fills a gap, and the row that is in order.
import { comp, ref, type NodeSpec } from "../../../engine";
import { ExecModel } from "../../../game/_plugin/ExecModel";
import { ExecOptionFill } from "../../../game/exercise/ExecOptionFill";
import { order_ques1 } from "../../../game/questions/class_b/order_ques1";
import { order_ques2 } from "../../../game/questions/class_b/order_ques2";
import { order_ques3 } from "../../../game/questions/class_b/order_ques3";
import { order_ques4 } from "../../../game/questions/class_b/order_ques4";
import { order_ques5 } from "../../../game/questions/class_b/order_ques5";
import { order_ques6 } from "../../../game/questions/class_b/order_ques6";
import { order_ques7 } from "../../../game/questions/class_b/order_ques7";
import { order_ques8 } from "../../../game/questions/class_b/order_ques8";
import { order_ques9 } from "../../../game/questions/class_b/order_ques9";
import { order_ques10 } from "../../../game/questions/class_b/order_ques10";
import type { ComponentClass } from "../../../engine";
import "../../../assets/questions_order";
import { pracFillTree } from "../prac_fill";
import { ab, abc, defineQuestions, lesson, partOf, spread, STEM_Y, tapTree } from "./tap";

const L = lesson("order");
const abcd = (q: string) => ["a", "b", "c", "d"].map((k) => `${q}_${k}`);

/** Dot cards below a row of numbers: the slots "a".."d" show the numbers, the pieces "A".."D" the dots. */
function dotsToNumbers(q: string, question: ComponentClass, numbers: readonly number[], dots: readonly number[]): NodeSpec {
  return pracFillTree({
    name: q,
    question,
    prompt: L.prompt(q),
    picture: [L.title(q)],
    slots: numbers.map((n, i) => partOf(L, "abcd"[i]!, spread(i, 4, 240), 150, `number_${n}`)),
    pieces: dots.map((n, i) => partOf(L, "ABCD"[i]!, spread(i, 4, 240), -90, `dots_${n}`)),
  });
}

/** The frog of question 4 sits on the fourth pad from the left of the pond picture. */
const FROG_AT = { x: 141, y: STEM_Y + 5 } as const;

defineQuestions(L, {
  q1: () => tapTree({ lesson: L, nodeName: "q1", question: order_ques1, options: ["a", "b", "c", "d", "e"].map((k) => `q1_${k}`), stem: true, gap: 200 }),
  q2: () => tapTree({ lesson: L, nodeName: "q2", question: order_ques2, options: abcd("q2"), stem: true }),
  q3: () => tapTree({ lesson: L, nodeName: "q3", question: order_ques3, options: abcd("q3"), stem: true }),
  q4: () =>
    tapTree({
      lesson: L,
      nodeName: "q4",
      question: order_ques4,
      options: abcd("q4"),
      stem: [
        L.picture("stem", { y: STEM_Y }, "q4_stem"),
        // A drag option of the lesson kit; no exercise listens to it, so it only takes its own touches.
        L.picture("frog", FROG_AT, "q4_frog", [], [comp(ExecOptionFill, { iden: ExecModel.Iden.A, upper_node: ref("frog") })]),
      ],
    }),
  q5: () => dotsToNumbers("q5", order_ques5, [1, 2, 3, 4], [2, 3, 4, 1]),
  q6: () => dotsToNumbers("q6", order_ques6, [4, 3, 2, 1], [3, 1, 4, 2]),
  q7: () => tapTree({ lesson: L, nodeName: "q7", question: order_ques7, options: abc("q7"), stem: true }),
  q8: () => tapTree({ lesson: L, nodeName: "q8", question: order_ques8, options: ab("q8") }),
  q9: () => tapTree({ lesson: L, nodeName: "q9", question: order_ques9, options: ab("q9"), stem: true }),
  q10: () => tapTree({ lesson: L, nodeName: "q10", question: order_ques10, options: abc("q10"), stem: true }),
});
