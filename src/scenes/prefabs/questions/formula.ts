// The rise class's formula exercise, "formula_q1" .. "formula_q10": a picture of the story (two
// groups joined, or some of a group crossed out as they go) over its number sentence with one
// "?", and number cards to tap. The picture shows every number of the sentence, the asked one
// included, so that the right card is visibly right.
import type { DrawItem } from "../../../engine";
import { emoji } from "../../../assets/catalogue";
import { numberPic, numeral, picture, signPic, askPic, INK } from "../../../assets/questions_draw";
import type { Facts, Picture } from "../../../assets/seen";
import { formula_ques1 } from "../../../game/questions/class_r/formula_ques1";
import { formula_ques2 } from "../../../game/questions/class_r/formula_ques2";
import { formula_ques3 } from "../../../game/questions/class_r/formula_ques3";
import { formula_ques4 } from "../../../game/questions/class_r/formula_ques4";
import { formula_ques5 } from "../../../game/questions/class_r/formula_ques5";
import { formula_ques6 } from "../../../game/questions/class_r/formula_ques6";
import { formula_ques7 } from "../../../game/questions/class_r/formula_ques7";
import { formula_ques8 } from "../../../game/questions/class_r/formula_ques8";
import { formula_ques9 } from "../../../game/questions/class_r/formula_ques9";
import { formula_ques10 } from "../../../game/questions/class_r/formula_ques10";
import { questionSet, spread, tap, type Part, type Said, type TapRow } from "./set";

/** The story's line, the sentence's line (options below them at the template's row). */
const PICTURE_Y = 205;
const SENTENCE_Y = 95;
const STORY: readonly [number, number] = [760, 96];
const THING = 72;
const SIGN = 60;

type Token = { char: string; gone?: boolean } | "+";

/**
 * Things in a line, each in a square of its own, with a "+" between two groups; a thing that goes
 * (taken away) is crossed out.
 */
function line(tokens: readonly Token[]): DrawItem[] {
  const [w] = STORY;
  const span = tokens.reduce((s, t) => s + (t === "+" ? SIGN : THING), 0);
  let x = (w - span) / 2;
  const out: DrawItem[] = [];
  for (const t of tokens) {
    const cell = t === "+" ? SIGN : THING;
    const box: [number, number, number, number] = [x / w, 0.1, cell / w, 0.8];
    if (t === "+") out.push(numeral("+", "#6a1b9a", box));
    else {
      out.push(emoji(t.char, [box[0] + box[2] * 0.08, 0.15, box[2] * 0.84, 0.7]));
      if (t.gone) out.push(emoji("❌", [box[0] + box[2] * 0.12, 0.2, box[2] * 0.76, 0.6]));
    }
    x += cell;
  }
  return out;
}

const many = (n: number, char: string, gone = false): Token[] => Array.from({ length: n }, () => ({ char, gone }));

/** a things and b more: the groups an addition joins. */
const joined = (a: number, b: number, char: string): Picture =>
  picture(STORY, line([...many(a, char), "+", ...many(b, char)]), { row: [{ count: a, thing: char }, "+", { count: b, thing: char }] });

/** c things, the last b of them crossed out as they go. */
const takenAway = (c: number, b: number, char: string): Picture =>
  picture(STORY, line([...many(c - b, char), ...many(b, char, true)]), { count: c, thing: char });

/** A number of the sentence, written in ink. */
const num = (n: number): Picture => picture(n >= 10 ? [110, 90] : [70, 90], numeral(n, INK), { number: n } satisfies Facts);

type Term = number | "?";

/** The sentence "x op y = z" on its line, a part for each of its five signs and numbers. */
function sentence(x: Term, op: "+" | "−", y: Term, z: Term): Part[] {
  const word = { "?": "ask", "+": "plus", "−": "minus", "=": "equal" } as const;
  const terms: readonly (Term | "+" | "−" | "=")[] = [x, op, y, "=", z];
  const pics = terms.map((t) => (typeof t === "number" ? num(t) : word[t]));
  return pics.map((pic, i) => ({ name: `t${i}`, x: spread(i, 5, 120), y: SENTENCE_Y, pic }));
}

interface Q {
  comp: TapRow["comp"];
  prompt: Said;
  story: Picture;
  says: readonly [Term, "+" | "−", Term, Term];
  options: readonly number[];
  answer: string;
}

const row = (q: Q): TapRow =>
  tap({
    comp: q.comp,
    prompt: q.prompt,
    asks: { kind: "sentence" },
    stem: [{ name: "story", y: PICTURE_Y, pic: q.story }, ...sentence(...q.says)],
    options: q.options.map((n) => numberPic(n)),
    answer: q.answer,
    settings: { variant: "marks_only" },
  });

export const FORMULA = questionSet({
  key: "formula",
  say: 3.2,
  shared: { plus: signPic("+"), minus: signPic("−"), equal: signPic("="), ask: askPic([80, 90]) },
  rows: {
    q1: row({ comp: formula_ques1, prompt: ["3个苹果加2个苹果，一共几个？", "3 apples and 2 apples: how many in all?"], story: joined(3, 2, "🍎"), says: [3, "+", 2, "?"], options: [4, 5, 6], answer: "B" }),
    q2: row({ comp: formula_ques2, prompt: ["4只小鸭，又来了几只，一共7只？", "4 ducklings, and some more come: 7 in all. How many came?"], story: joined(4, 3, "🦆"), says: [4, "+", "?", 7], options: [3, 2, 4], answer: "A" }),
    q3: row({ comp: formula_ques3, prompt: ["几条鱼加5条鱼是9条鱼？", "How many fish and 5 fish make 9 fish?"], story: joined(4, 5, "🐟"), says: ["?", "+", 5, 9], options: [3, 4, 5, 6], answer: "B" }),
    q4: row({ comp: formula_ques4, prompt: ["8个气球，飞走了3个，还剩几个？", "8 balloons, 3 fly away: how many are left?"], story: takenAway(8, 3, "🎈"), says: [8, "−", 3, "?"], options: [4, 6, 5, 3], answer: "C" }),
    q5: row({ comp: formula_ques5, prompt: ["10块饼干，吃掉几块，还剩6块？", "10 cookies, some are eaten, 6 are left: how many were eaten?"], story: takenAway(10, 4, "🍪"), says: [10, "−", "?", 6], options: [3, 5, 4], answer: "C" }),
    q6: row({ comp: formula_ques6, prompt: ["几只小鸟，飞走2只，还剩5只？", "Some birds, 2 fly away, 5 stay: how many were there?"], story: takenAway(7, 2, "🐦"), says: ["?", "−", 2, 5], options: [6, 7, 8], answer: "B" }),
    q7: row({ comp: formula_ques7, prompt: ["6颗星星，再加几颗是10颗？", "6 stars and how many more make 10?"], story: joined(6, 4, "⭐"), says: [6, "+", "?", 10], options: [3, 4, 5], answer: "B" }),
    q8: row({ comp: formula_ques8, prompt: ["9个草莓，吃掉几个，还剩3个？", "9 strawberries, some are eaten, 3 are left: how many were eaten?"], story: takenAway(9, 6, "🍓"), says: [9, "−", "?", 3], options: [5, 7, 6], answer: "C" }),
    q9: row({ comp: formula_ques9, prompt: ["几辆小汽车加3辆是8辆？", "How many cars and 3 cars make 8 cars?"], story: joined(5, 3, "🚗"), says: ["?", "+", 3, 8], options: [5, 4, 6], answer: "A" }),
    q10: row({ comp: formula_ques10, prompt: ["7只瓢虫，飞走了4只，还剩几只？", "7 ladybirds, 4 fly away: how many are left?"], story: takenAway(7, 4, "🐞"), says: [7, "−", 4, "?"], options: [3, 2, 4], answer: "A" }),
  },
});

// The units' own formula questions are drawn alike.
export { joined, row as formulaRow, takenAway };
