// The question trees of the small class's exercise of the numbers 1 to 5, "num15_t1" ..
// "num15_t10": links of things to numerals, taps on the bunch, plate or card that shows a number,
// numerals on the option faces, numerals dragged under their pictures, and fish for two tanks.
import "../../../assets/questions_num15";
import { comp, type ComponentClass, type NodeSpec, type XY } from "../../../engine";
import { ZSpriteFrame } from "../../../game/base/ZSpriteFrame";
import { number1to5_ques1 } from "../../../game/questions/class_s/number1to5_ques1";
import { number1to5_ques2 } from "../../../game/questions/class_s/number1to5_ques2";
import { number1to5_ques3 } from "../../../game/questions/class_s/number1to5_ques3";
import { number1to5_ques4 } from "../../../game/questions/class_s/number1to5_ques4";
import { number1to5_ques5 } from "../../../game/questions/class_s/number1to5_ques5";
import { number1to5_ques6 } from "../../../game/questions/class_s/number1to5_ques6";
import { number1to5_ques7 } from "../../../game/questions/class_s/number1to5_ques7";
import { number1to5_ques8 } from "../../../game/questions/class_s/number1to5_ques8";
import { number1to5_ques9 } from "../../../game/questions/class_s/number1to5_ques9";
import { number1to5_ques10 } from "../../../game/questions/class_s/number1to5_ques10";
import { pracDecomposeTree } from "../prac_decompose";
import { pracFillTree } from "../prac_fill";
import { pracLinkTree } from "../prac_link";
import { pracMultiTree } from "../prac_multi";
import { defineQuestions, lesson, partOf, spread, STEM_Y, tapTree } from "./tap";

const L = lesson("num15");
const LETTERS = "ABCDEFGH";

/** Five pictures of things over the five numerals; x is set at load. */
function linkTree(t: string, question: ComponentClass, upper: string, lower: string): NodeSpec {
  return pracLinkTree({
    name: t,
    question,
    prompt: L.prompt(t),
    picture: [L.title(t), L.picture("link_bg", { y: 30 })],
    upper: [1, 2, 3, 4, 5].map((n) => partOf(L, LETTERS[n - 1]!, 0, 130, `${upper}_${n}`)),
    lower: [1, 2, 3, 4, 5].map((n) => partOf(L, LETTERS[n - 1]!.toLowerCase(), 0, -100, `${lower}_${n}`)),
    lines: 4,
  });
}

/** A picture to count over the numerals 1 to 5, each on a card that turns to its selected face. */
function faceTree(t: string, question: ComponentClass): NodeSpec {
  return tapTree({
    lesson: L,
    nodeName: t,
    question,
    props: { option_bg: L.pic("num_bg_selected") },
    stem: [L.picture("ima", { y: STEM_Y - 15 }, `${t}_ima`)],
    options: ["num_bg", "num_bg", "num_bg", "num_bg", "num_bg"],
    gap: 190,
    optionExtra: Object.fromEntries(
      [1, 2, 3, 4, 5].map((n) => [LETTERS[n - 1]!, { children: [L.picture(`num_${n}`, {}, `digit_${n}`, [], [comp(ZSpriteFrame, { sprite_frame: L.pic(`${n}_selected`) })])] }]),
    ),
  });
}

/** Eight cards in a row; the prompt asks for those that show one number. */
function multiTree(t: string, question: ComponentClass, answers: readonly string[]): NodeSpec {
  return pracMultiTree({
    name: t,
    question,
    prompt: L.prompt(t),
    picture: [L.title(t)],
    answers,
    options: [...LETTERS].map((k, i) => partOf(L, k, spread(i, 8, 150), 40, `${t}_${k}`)),
  });
}

/** A tank's places, from its middle, in filling order. */
const places = (n: number): XY[] => Array.from({ length: n }, (_, i) => ({ x: spread(i, n, 120), y: -30 }));

defineQuestions(L, {
  t1: () => linkTree("t1", number1to5_ques1, "up", "down"),
  t2: () => tapTree({ lesson: L, nodeName: "t2", question: number1to5_ques2, options: ["balloon_2", "balloon_3"], optionY: 20 }),
  t3: () => faceTree("t3", number1to5_ques3),
  // Each place shows "?" until its numeral lands; the picture of what it counts stands over it.
  t4: () =>
    pracFillTree({
      name: "t4",
      question: number1to5_ques4,
      prompt: L.prompt("t4"),
      picture: [L.title("t4")],
      slots: [1, 2, 3, 4, 5].map((n, i) => partOf(L, "abcde"[i]!, spread(i, 5, 220), 20, "t4_place", { children: [L.picture("q", {}, "t4_q"), L.picture("things", { y: 150 }, `t4_up_${n}`)] })),
      pieces: [1, 2, 3, 4, 5].map((n, i) => partOf(L, LETTERS[i]!, spread(i, 5, 220), -130, `d${n}`)),
    }),
  t5: () =>
    pracDecomposeTree({
      name: "t5",
      question: number1to5_ques5,
      prompt: L.prompt("t5"),
      picture: [L.title("t5")],
      boxes: [
        { ...partOf(L, "a", -230, 100, "tank_1"), places: places(1) },
        { ...partOf(L, "b", 230, 100, "tank_2"), places: places(2) },
      ],
      pieces: ["A", "B", "C"].map((k, i) => partOf(L, k, spread(i, 3, 160), -130, "fish")),
    }),
  t6: () => tapTree({ lesson: L, nodeName: "t6", question: number1to5_ques6, options: ["candy4", "candy5"], optionY: 20 }),
  t7: () => multiTree("t7", number1to5_ques7, ["E", "F"]),
  t8: () => linkTree("t8", number1to5_ques8, "ima", "num"),
  t9: () => multiTree("t9", number1to5_ques9, ["A", "B", "C"]),
  t10: () => faceTree("t10", number1to5_ques10),
});
