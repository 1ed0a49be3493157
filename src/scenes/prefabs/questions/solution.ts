// The rise class's word-problem exercise, "solution_q1" .. "solution_q10": picture stories (a group,
// then groups that come or go) answered by tapping how many there are at the end, or by building
// the story's number sentence with number and sign cards, slot by slot, its "=" fixed in the
// picture. Each story draws every number of its sentence, so that the right card is visibly right.
import { storyPicture } from "../../../assets/class_r_solution";
import { numberCard, numberPic, picture, signPic, slotPic } from "../../../assets/questions_draw";
import { solution_ques1 } from "../../../game/questions/class_r/solution_ques1";
import { solution_ques2 } from "../../../game/questions/class_r/solution_ques2";
import { solution_ques3 } from "../../../game/questions/class_r/solution_ques3";
import { solution_ques4 } from "../../../game/questions/class_r/solution_ques4";
import { solution_ques5 } from "../../../game/questions/class_r/solution_ques5";
import { solution_ques6 } from "../../../game/questions/class_r/solution_ques6";
import { solution_ques7 } from "../../../game/questions/class_r/solution_ques7";
import { solution_ques8 } from "../../../game/questions/class_r/solution_ques8";
import { solution_ques9 } from "../../../game/questions/class_r/solution_ques9";
import { solution_ques10 } from "../../../game/questions/class_r/solution_ques10";
import type { PracFillOrdered } from "../../../game/questions/PracFillOrdered";
import { ordered, questionSet, spread, STEM_Y, tap, type Part, type Said, type Settings, type TapRow } from "./set";

const STORY_Y = 175;
const ROW_Y = 20;
const CARD_Y = -140;

/** A story and number cards to tap: the right one says how many there are at its end. */
function howMany(r: { comp: TapRow["comp"]; prompt: Said; story: readonly [string, readonly number[]]; cards: readonly number[]; answer: string }): TapRow {
  return tap({
    comp: r.comp,
    prompt: r.prompt,
    asks: { kind: "story" },
    stem: [{ name: "story", y: STEM_Y, pic: storyPicture(...r.story) }],
    options: r.cards.map((n) => numberPic(n)),
    answer: r.answer,
  });
}

/**
 * A story and its sentence row: slots (small letters) and the fixed signs between them ("=" and,
 * where no sign card is asked, the sign), then the cards, numbers and signs, along the bottom.
 */
function sentenceRow(r: {
  comp: typeof solution_ques3;
  prompt: Said;
  story: readonly [string, readonly number[]];
  row: readonly string[];
  cards: readonly (number | string)[];
  answer: Readonly<Record<string, string | readonly string[]>>;
  settings?: Settings<PracFillOrdered>;
}) {
  const gap = r.row.length > 5 ? 150 : 175;
  const parts = r.row.map((p, i) => ({ p, x: spread(i, r.row.length, gap) }));
  const slots: Part[] = parts.filter(({ p }) => /^[a-f]$/.test(p)).map(({ p, x }) => ({ name: p, x, y: ROW_Y, pic: "slot" }));
  const fixed: Part[] = parts.filter(({ p }) => !/^[a-f]$/.test(p)).map(({ p, x }, i) => ({ name: `sign_${i}`, x, y: ROW_Y, pic: p === "=" ? "equal" : p === "+" ? "plus" : "minus" }));
  return ordered({
    comp: r.comp,
    prompt: r.prompt,
    say: 5,
    asks: { kind: "story" },
    form: "solution_form",
    stem: [{ name: "story", y: STORY_Y, pic: storyPicture(...r.story) }, ...fixed],
    slots,
    cards: r.cards.map((c, i) => ({ name: String.fromCharCode(65 + i), x: spread(i, r.cards.length, 165), y: CARD_Y, pic: typeof c === "number" ? `n${c}` : c === "+" ? "plus_card" : "minus_card" })),
    answer: r.answer,
    ...(r.settings ? { settings: r.settings } : {}),
  });
}

const NUMBERS_3 = ["A", "C"];
const NUMBERS_8 = ["C", "A"];
const SIGNS_10 = ["E", "F"];
const BUILD: Said = ["用卡片列出算式。", "Build the number sentence with the cards."];
const say = (zh: string, en: string): Said => [`${zh}${BUILD[0]}`, `${en} ${BUILD[1]}`];

export const SOLUTION = questionSet({
  key: "solution",
  say: 4.5,
  shared: {
    slot: slotPic([130, 130], "", { place: true }),
    equal: signPic("="),
    plus: signPic("+"),
    minus: signPic("−"),
    // Sign cards are cards like the numbers, their sign in purple.
    plus_card: picture([120, 120], numberCard("+", "#6a1b9a"), { sign: "+" }),
    minus_card: picture([120, 120], numberCard("−", "#6a1b9a"), { sign: "−" }),
    ...Object.fromEntries([2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`n${n}`, numberPic(n, [120, 120])])),
  },
  rows: {
    q1: howMany({ comp: solution_ques1, prompt: ["4只小狗，又跑来3只，一共几只？", "4 puppies, and 3 more run up: how many in all?"], story: ["🐶", [4, 3]], cards: [7, 6], answer: "A" }),
    q2: howMany({ comp: solution_ques2, prompt: ["8颗糖，吃掉了3颗，还剩几颗？", "8 sweets, and 3 are eaten: how many are left?"], story: ["🍬", [8, -3]], cards: [4, 5], answer: "B" }),
    q3: sentenceRow({
      comp: solution_ques3,
      prompt: say("3只小鸡，又来了4只，一共几只？", "3 chicks, and 4 more come: how many in all?"),
      story: ["🐥", [3, 4]],
      row: ["a", "b", "c", "=", "d"],
      cards: [3, "+", 4, 6, 7],
      answer: { a: NUMBERS_3, b: "B", c: NUMBERS_3, d: "E" },
    }),
    q4: sentenceRow({
      comp: solution_ques4,
      prompt: ["4颗草莓，又摘了5颗，一共几颗？把数字卡片放进算式里。", "4 strawberries, and 5 more are picked: how many in all? Put the number cards into the sentence."],
      story: ["🍓", [4, 5]],
      row: ["a", "+", "b", "=", "c"],
      cards: [5, 4, 9],
      answer: { a: "B", b: "A", c: "C" },
    }),
    q5: howMany({ comp: solution_ques5, prompt: ["6只青蛙，跳走了2只，还剩几只？", "6 frogs, and 2 hop away: how many are left?"], story: ["🐸", [6, -2]], cards: [4, 8], answer: "A" }),
    q6: howMany({ comp: solution_ques6, prompt: ["5颗星星，又亮了5颗，一共几颗？", "5 stars, and 5 more light up: how many in all?"], story: ["⭐", [5, 5]], cards: [10, 9, 5], answer: "A" }),
    q7: howMany({ comp: solution_ques7, prompt: ["7只小鸭，又游来2只，一共几只？", "7 ducklings, and 2 more swim up: how many in all?"], story: ["🦆", [7, 2]], cards: [5, 9], answer: "B" }),
    q8: sentenceRow({
      comp: solution_ques8,
      prompt: say("5只瓢虫，又飞来2只，一共几只？", "5 ladybirds, and 2 more fly in: how many in all?"),
      story: ["🐞", [5, 2]],
      row: ["a", "b", "c", "=", "d"],
      cards: [2, 7, 5, "−", "+"],
      answer: { a: NUMBERS_8, b: "E", c: NUMBERS_8, d: "B" },
    }),
    q9: sentenceRow({
      comp: solution_ques9,
      prompt: say("8根香蕉，吃掉了3根，还剩几根？", "8 bananas, and 3 are eaten: how many are left?"),
      story: ["🍌", [8, -3]],
      row: ["a", "b", "c", "=", "d"],
      cards: [8, 5, 3, "−", "+"],
      answer: { a: "A", b: "D", c: "C", d: "B" },
    }),
    q10: sentenceRow({
      comp: solution_ques10,
      prompt: say("6只小羊，又来了3只，走了2只，现在有几只？", "6 sheep: 3 more come and 2 go away. How many now?"),
      story: ["🐑", [6, 3, -2]],
      row: ["a", "b", "c", "d", "e", "=", "f"],
      cards: [3, 2, 6, 7, "+", "−"],
      // The sign placed first fixes the number after it: 3 after "+", 2 after "−".
      answer: { a: "C", b: SIGNS_10, c: "A", d: SIGNS_10, e: "B", f: "D" },
      settings: { match_map: { b: "c", d: "e" }, ce: { E: "A", F: "B" } },
    }),
  },
});

// The units' own word problems are drawn alike.
export { howMany, say as buildPrompt, sentenceRow as solutionRow };
