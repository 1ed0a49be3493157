// The rise class's unit-only questions: twelve trees that only the class-wide units ask, each of
// them a question of its own (its picture, its cards, its answer) drawn as the lesson question it
// behaves as. Each lesson's two sit in a set of their own keyed "rise_<lesson>", so their saved
// trees ("rise_formula_q1") never share a name with a lesson's ("formula_q1"), whatever node
// name a unit gives them.
import { COLOURS, type Colour } from "../../../assets/class_r_logic";
import { balloon, hat, picture, sticksPic } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { rise_formula_ques1 } from "../../../game/questions/class_r/rise_formula_ques1";
import { rise_formula_ques7 } from "../../../game/questions/class_r/rise_formula_ques7";
import { rise_hundred_ques2 } from "../../../game/questions/class_r/rise_hundred_ques2";
import { rise_hundred_ques5 } from "../../../game/questions/class_r/rise_hundred_ques5";
import { rise_logic_ques4 } from "../../../game/questions/class_r/rise_logic_ques4";
import { rise_logic_ques6 } from "../../../game/questions/class_r/rise_logic_ques6";
import { rise_solution_ques3 } from "../../../game/questions/class_r/rise_solution_ques3";
import { rise_solution_ques6 } from "../../../game/questions/class_r/rise_solution_ques6";
import { rise_within100add_ques2 } from "../../../game/questions/class_r/rise_within100add_ques2";
import { rise_within100add_ques5 } from "../../../game/questions/class_r/rise_within100add_ques5";
import { rise_within100sub_ques6 } from "../../../game/questions/class_r/rise_within100sub_ques6";
import { rise_within100sub_ques8 } from "../../../game/questions/class_r/rise_within100sub_ques8";
import { FORMULA, formulaRow, joined, takenAway } from "./formula";
import { HUNDRED, nextRow } from "./hundred";
import { outline, shapeCard } from "./logic";
import { link, questionSet, STEM_Y, tap } from "./set";
import { buildPrompt, howMany, SOLUTION, solutionRow } from "./solution";
import { sumFill, sumRow, WITHIN100ADD } from "./within100add";
import { DIFFERENCE_PLACES, SAY_FILL, SAY_STICKS, WITHIN100SUB } from "./within100sub";
import { columnFill, sentenceRow, sticksPic as heapPic } from "./within100";

/**
 * Spread into a tap's props after the row's answer, so a key named "answer" added here would
 * override the answer of each row that uses it. `as const` keeps the variant a literal type
 * instead of widening it to string.
 */
const SETTINGS = { variant: "marks_only" } as const;

/**
 * The call registers pictures, prompts and trees as the module loads. The key must be unique,
 * since a second set under it would replace the first in the registry. The shared pictures are
 * passed on because a picture named by string is looked up in this set's own folder. Answer
 * letters are places in the options: 2 + 4 = 6 stands first, so "A"; 9 − 5 = 4 stands second, so
 * "B".
 */
export const RISE_FORMULA = questionSet({
  key: "rise_formula",
  say: FORMULA.say,
  shared: FORMULA.shared,
  rows: {
    q1: formulaRow({ comp: rise_formula_ques1, prompt: ["2根香蕉加4根香蕉，一共几根？", "2 bananas and 4 bananas: how many in all?"], story: joined(2, 4, "🍌"), says: [2, "+", 4, "?"], options: [6, 5, 7], answer: "A" }),
    q7: formulaRow({ comp: rise_formula_ques7, prompt: ["9个甜甜圈，吃掉了5个，还剩几个？", "9 doughnuts, 5 are eaten: how many are left?"], story: takenAway(9, 5, "🍩"), says: [9, "−", 5, "?"], options: [5, 4, 3], answer: "B" }),
  },
});

/**
 * In q2 the number after 68 is 69, the first card. In q5 the wrong picture swaps the digits, 34
 * for 43, and reordering the two pictures means changing the letter as well. With no stem, q5's
 * options stand at the higher OPTION_Y_ALONE.
 */
export const RISE_HUNDRED = questionSet({
  key: "rise_hundred",
  say: HUNDRED.say,
  shared: HUNDRED.shared,
  rows: {
    q2: nextRow(rise_hundred_ques2, [66, 67, 68], [69, 60, 70], "A"),
    q5: tap({
      comp: rise_hundred_ques5,
      prompt: ["哪幅图表示43？", "Which picture shows 43?"],
      asks: { kind: "is", facts: { count: 43 } },
      options: [sticksPic(4, 3, [420, 170]), sticksPic(3, 4, [420, 170])],
      answer: "A",
      settings: SETTINGS,
    }),
  },
});

/**
 * The paint and the colour fact both come from `c`, so what is drawn and what is matched cannot
 * drift apart.
 */
const balloonOf = (c: Colour): Picture => picture([120, 180], balloon(COLOURS[c]), { colour: c, thing: "balloon" });
/**
 * Its colour fact must use the same words as the balloon's, because the link question pairs on
 * "colour"; "thing" differs within every pair and plays no part.
 */
const hatOf = (c: Colour): Picture => picture([170, 130], hat(COLOURS[c]), { colour: c, thing: "hat" });

/**
 * In q4 only the shape counts: the blue triangle matches the outline whatever its colour, and the
 * stem above moves the options down to OPTION_Y. A link row has no answer field, as each pair is
 * itself the key: red becomes "a" with "A", blue "b" with "B", yellow "c" with "C". The inner `as
 * const` keeps each pair a two-item tuple, which the row's type requires.
 */
export const RISE_LOGIC = questionSet({
  key: "rise_logic",
  say: 3.6,
  rows: {
    q4: tap({
      comp: rise_logic_ques4,
      prompt: ["哪一个和上面的图形形状一样？", "Which one has the same shape as the one at the top?"],
      asks: { kind: "same", key: "shape" },
      stem: [{ name: "pic", y: STEM_Y, pic: outline("triangle") }],
      options: [shapeCard("circle", "red"), shapeCard("triangle", "blue")],
      answer: "B",
      settings: SETTINGS,
    }),
    q6: link({
      comp: rise_logic_ques6,
      prompt: ["连一连，把每个气球和同样颜色的帽子连起来。", "Draw a line from each balloon to the hat of the same colour."],
      asks: { kind: "link", key: "colour" },
      pairs: (["red", "blue", "yellow"] as const).map((c) => [balloonOf(c), hatOf(c)] as const),
      upperY: 150,
      lowerY: -90,
      settings: { variant: "rows_abc", spacing: 300 },
    }),
  },
});

/**
 * Cards are lettered by position: 2 is A, + is B, 9 is C, 5 is D and 7 is E. So q3 accepts A B D =
 * E (2 + 5 = 7) or D B A = E (5 + 2 = 7). The "=" has no entry in the answer because no card fills
 * it. In q6 the −3 stands for those that leave: 9 − 3 = 6, the third card.
 */
export const RISE_SOLUTION = questionSet({
  key: "rise_solution",
  say: SOLUTION.say,
  shared: SOLUTION.shared,
  rows: {
    q3: solutionRow({
      comp: rise_solution_ques3,
      prompt: buildPrompt("2只小兔，又跑来5只，一共几只？", "2 bunnies, and 5 more hop up: how many in all?"),
      story: ["🐰", [2, 5]],
      row: ["a", "b", "c", "=", "d"],
      // The two numbers may go either way round; the 9 fits no slot.
      cards: [2, "+", 9, 5, 7],
      answer: { a: ["A", "D"], b: "B", c: ["A", "D"], d: "E" },
    }),
    q6: howMany({ comp: rise_solution_ques6, prompt: ["9只蝴蝶，飞走了3只，还剩几只？", "9 butterflies, and 3 fly away: how many are left?"], story: ["🦋", [9, -3]], cards: [5, 7, 6], answer: "C" }),
  },
});

/**
 * Without titleSize the words' band would fall back to 1000 by 90. In q2, 32 + 15 = 47, the first
 * card. In q5 the slots follow the order the prompt gives: 9 + 4 = 13 puts 3 (A) in the ones and 1
 * (C) in the carry, then 2 + 5 + 1 = 8 (B) goes in the tens.
 */
export const RISE_WITHIN100ADD = questionSet({
  key: "rise_within100add",
  say: WITHIN100ADD.say,
  titleSize: WITHIN100ADD.titleSize,
  shared: WITHIN100ADD.shared,
  rows: {
    q2: sumRow({
      comp: rise_within100add_ques2,
      prompt: ["两堆小棒合起来一共有多少根？", "How many sticks are there in the two heaps together?"],
      parts: [heapPic(3, 2), heapPic(1, 5), "what"],
      cards: [47, 46, 37],
      answer: "A",
    }),
    q5: sumFill({
      comp: rise_within100add_ques5,
      prompt: ["把数字卡片放进竖式里：先写个位，再写进位的1，最后写十位。", "Put the digit cards into the column sum: first the ones, then the carried 1, then the tens."],
      say: 5.5,
      sum: [29, 54],
      cards: [3, 8, 1],
      answer: { a: "A", b: "C", c: "B" },
    }),
  },
});

/**
 * In q6, 61 − 24 = 37, card B; 47 comes from forgetting the borrow, and 43 from taking the smaller
 * digit from the larger in both columns. In q8 slot "a" is the ones, 13 − 7 = 6 (B), and "b" the
 * tens, 9 − 1 − 4 = 4 (A), so reordering the cards means relettering both.
 */
export const RISE_WITHIN100SUB = questionSet({
  key: "rise_within100sub",
  say: WITHIN100SUB.say,
  titleSize: WITHIN100SUB.titleSize,
  shared: WITHIN100SUB.shared,
  rows: {
    q6: sentenceRow({ comp: rise_within100sub_ques6, prompt: SAY_STICKS, say: 5, sign: "minus", parts: [heapPic(6, 1), heapPic(2, 4), "what"], cards: [47, 37, 43], answer: "B" }),
    // 93 − 47: the ones 6, then the tens 4; the 5 a child writes who forgets the borrow fits no place.
    q8: columnFill({ comp: rise_within100sub_ques8, prompt: SAY_FILL, say: 4.6, form: [93, "-", 47], places: DIFFERENCE_PLACES, cards: [4, 6, 5], answer: { a: "B", b: "A" } }),
  },
});

/** The unit-only sets, by the lesson each stands beside. */
export const RISE_UNIT_SETS = [RISE_FORMULA, RISE_HUNDRED, RISE_LOGIC, RISE_SOLUTION, RISE_WITHIN100ADD, RISE_WITHIN100SUB] as const;
