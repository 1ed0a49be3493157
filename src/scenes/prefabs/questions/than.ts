// The question trees of the middle class's comparison exercise, "than_q1" .. "than_q10", made
// from the rows of the set's table: two groups with the blank between them (the sign options
// below), a number blank beside a sign and a group (number options), or two comparisons with a
// blank each and the three sign cards to drag. These trees carry no tick or cross at all.
import { comp, type ComponentClass, type NodeSpec } from "../../../engine";
import { answerOf, groupPicture, signOf, THAN_QUESTIONS, THAN_SIGNS, type Group, type Sign, type ThanQuestion } from "../../../assets/questions_than";
import { ZSpriteFrame } from "../../../game/base/ZSpriteFrame";
import { AnswerItem } from "../../../game/exercise/AnswerItem";
import { EndItem } from "../../../game/exercise/EndItem";
import { than_ques1 } from "../../../game/questions/class_m/than_ques1";
import { than_ques2 } from "../../../game/questions/class_m/than_ques2";
import { than_ques3 } from "../../../game/questions/class_m/than_ques3";
import { than_ques4 } from "../../../game/questions/class_m/than_ques4";
import { than_ques5 } from "../../../game/questions/class_m/than_ques5";
import { than_ques6 } from "../../../game/questions/class_m/than_ques6";
import { than_ques7 } from "../../../game/questions/class_m/than_ques7";
import { than_ques8 } from "../../../game/questions/class_m/than_ques8";
import { than_ques9 } from "../../../game/questions/class_m/than_ques9";
import { than_ques10 } from "../../../game/questions/class_m/than_ques10";
import { pracFillTree } from "../prac_fill";
import { defineQuestions, lesson, partOf, spread, STEM_Y, tapTree } from "./tap";

const L = lesson("than");
const COMPONENTS: Readonly<Record<string, ComponentClass>> = {
  q1: than_ques1,
  q2: than_ques2,
  q3: than_ques3,
  q4: than_ques4,
  q5: than_ques5,
  q6: than_ques6,
  q7: than_ques7,
  q8: than_ques8,
  q9: than_ques9,
  q10: than_ques10,
};
/** The questions whose options and aim also carry the lesson's touch items, which do nothing here. */
const WITH_ITEMS = new Set(["q5", "q6", "q7"]);
const SIDE_X = 320;

const letter = (s: Sign): string => "abc"[THAN_SIGNS.indexOf(s)]!;
const relation = ([a]: Group, [b]: Group): Sign => signOf(a, b);

/** The blank's "?", holding the sign it shows once answered when it swaps. */
const what = (shows?: Sign): NodeSpec => L.picture("what", {}, "what", [], shows ? [comp(ZSpriteFrame, { sprite_frame: L.pic(`shown_${letter(shows)}`) })] : []);

function tree(q: string, row: ThanQuestion): NodeSpec {
  const question = COMPONENTS[q]!;
  const items = WITH_ITEMS.has(q);
  const aimComps = items ? [comp(AnswerItem)] : [];
  const optionExtra = items ? Object.fromEntries(["A", "B", "C"].map((k) => [k, { comps: [comp(EndItem)] }])) : undefined;
  const tap = (options: string[], stem: NodeSpec[]) => tapTree({ lesson: L, nodeName: q, question, marks: false, optionExtra, options, stem });
  switch (row.kind) {
    case "sign":
      return tap(
        ["sign_a", "sign_b", "sign_c"],
        [
          L.picture("l", { x: -SIDE_X, y: STEM_Y }, groupPicture(q, "l")),
          L.picture("a", { y: STEM_Y }, "aim", [what(row.aim === "sign_swap" ? relation(row.left, row.right) : undefined)], aimComps),
          L.picture("r", { x: SIDE_X, y: STEM_Y }, groupPicture(q, "r")),
        ],
      );
    case "number": {
      const [aimX, otherX] = row.blank === "left" ? [-SIDE_X, SIDE_X] : [SIDE_X, -SIDE_X];
      const side = row.blank === "left" ? "r" : "l";
      return tap(
        [`${q}_a`, `${q}_b`, `${q}_c`],
        [
          L.picture("box", { x: aimX, y: STEM_Y }),
          L.picture("a", { x: aimX, y: STEM_Y }, "aim", [what(), L.picture(String(answerOf(row)), { active: false }, `${q}_answer`)], aimComps),
          L.picture("sign", { y: STEM_Y }, `between_${letter(row.sign)}`),
          L.picture(side, { x: otherX, y: STEM_Y }, groupPicture(q, side)),
        ],
      );
    }
    case "fill": {
      const ys = [180, 15] as const;
      return pracFillTree({
        name: q,
        question,
        prompt: L.prompt(q),
        marks: false,
        picture: [
          L.title(q),
          ...row.rows.flatMap((_, i) => {
            const k = i === 0 ? "a" : "b";
            return [L.picture(`${k}_l`, { x: -SIDE_X, y: ys[i] }, groupPicture(q, "l", k)), L.picture(`${k}_r`, { x: SIDE_X, y: ys[i] }, groupPicture(q, "r", k))];
          }),
        ],
        slots: row.rows.map(([l, r], i) => partOf(L, i === 0 ? "a" : "b", 0, ys[i], "slot", { children: [what(relation(l, r))] })),
        pieces: ["A", "B", "C"].map((k, i) => partOf(L, k, spread(i, 3, 200), -130, `piece_${k.toLowerCase()}`)),
      });
    }
  }
}

defineQuestions(L, Object.fromEntries(Object.entries(THAN_QUESTIONS).map(([q, row]) => [q, () => tree(q, row)])));
