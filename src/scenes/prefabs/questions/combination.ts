// The question trees of the large class's combination exercise, "combination_q1" ..
// "combination_q10": number bonds to complete, things to share out between two boxes, and links
// of the two numbers that make a whole.
import { type ComponentClass, type NodeSpec, type XY } from "../../../engine";
import { combination_ques1 } from "../../../game/questions/class_b/combination_ques1";
import { combination_ques7 } from "../../../game/questions/class_b/combination_ques7";
import { combination_ques8 } from "../../../game/questions/class_b/combination_ques8";
import { combination_ques9 } from "../../../game/questions/class_b/combination_ques9";
import { combination_ques10 } from "../../../game/questions/class_b/combination_ques10";
import { combination_ques2 } from "../../../game/questions/class_b/combination_ques2";
import { combination_ques3 } from "../../../game/questions/class_b/combination_ques3";
import { combination_ques4 } from "../../../game/questions/class_b/combination_ques4";
import { combination_ques5 } from "../../../game/questions/class_b/combination_ques5";
import { combination_ques6 } from "../../../game/questions/class_b/combination_ques6";
import { pracDecomposeTree } from "../prac_decompose";
import { pracLinkTree } from "../prac_link";
import { abc, defineQuestions, lesson, partOf, spread, tapTree } from "./tap";
import "../../../assets/questions_combination";

const L = lesson("combination");

/** n places in rows (two rows from four on), 100 apart, centred on the box or `dx` right of its centre. */
function places(n: number, dx = 0): XY[] {
  const cols = n <= 3 ? n : Math.ceil(n / 2);
  const rows = Math.ceil(n / cols);
  return Array.from({ length: n }, (_, i) => ({ x: dx + spread(i % cols, cols, 100), y: spread(rows - 1 - Math.floor(i / cols), rows, 90) }));
}

interface BoxSide {
  picture: string;
  count: number;
  /** The number written on the box ("font"), when it shows one. */
  label?: string;
  x: number;
  /** How far right of the box's centre its places stand (to leave room for what the box shows). */
  dx?: number;
}

/**
 * Pieces to share out between two boxes: each box shows one place for each piece it takes (and
 * its number when it has one); the pieces lie in a row below.
 */
function shareTree(q: string, question: ComponentClass, piece: string, pieceCount: number, sides: readonly [BoxSide, BoxSide], picture: NodeSpec[] = []): NodeSpec {
  return pracDecomposeTree({
    name: q,
    question,
    prompt: L.prompt(q),
    picture: [L.title(q), ...picture],
    boxes: sides.map((s, i) => {
      const at = places(s.count, s.dx);
      const f = L.pic(s.picture);
      return {
        ...partOf(L, "ab"[i]!, s.x, 140, s.picture, {
          children: [
            ...at.map((p, k) => L.picture(`place_${k}`, { x: p.x, y: p.y }, "place")),
            ...(s.label ? [L.picture("font", { x: 15 - f.width / 2, y: f.height / 2 - 15 }, `font_${s.label}`)] : []),
          ],
        }),
        places: at,
      };
    }),
    pieces: Array.from({ length: pieceCount }, (_, i) => partOf(L, "ABCDEFGHIJ"[i]!, spread(i, pieceCount, 105), -80, piece)),
  });
}

/** Numbers above and their partners below; each row is shuffled at load. */
function linkTree(q: string, question: ComponentClass): NodeSpec {
  return pracLinkTree({
    name: q,
    question,
    prompt: L.prompt(q),
    picture: [L.title(q)],
    upper: ["a", "b", "c"].map((k) => partOf(L, k, 0, 150, `${q}_${k}`)),
    lower: ["A", "B", "C"].map((k, i) => partOf(L, k, 0, -60, `${q}_${i}`)),
  });
}

defineQuestions(L, {
  q1: () =>
    shareTree("q1", combination_ques1, "peach", 9, [
      { picture: "plate_small", count: 3, label: "3", x: -300 },
      { picture: "plate_big", count: 6, label: "6", x: 250 },
    ]),
  q7: () =>
    shareTree(
      "q7",
      combination_ques7,
      "balloon",
      10,
      [
        { picture: "kid_a", count: 4, x: -410, dx: 40 },
        { picture: "kid_b", count: 6, x: 400, dx: 40 },
      ],
      [L.picture("ima", { y: 150 }, "q7_ima")],
    ),
  q8: () =>
    shareTree("q8", combination_ques8, "apple", 8, [
      { picture: "basket_small", count: 2, label: "2", x: -300 },
      { picture: "basket_big", count: 6, label: "6", x: 250 },
    ]),
  q2: () => tapTree({ lesson: L, nodeName: "q2", question: combination_ques2, options: abc("q2"), stem: true }),
  q3: () => tapTree({ lesson: L, nodeName: "q3", question: combination_ques3, options: abc("q3"), stem: true }),
  q4: () => tapTree({ lesson: L, nodeName: "q4", question: combination_ques4, options: abc("q4"), stem: true }),
  q5: () => tapTree({ lesson: L, nodeName: "q5", question: combination_ques5, options: abc("q5"), stem: true }),
  q6: () => tapTree({ lesson: L, nodeName: "q6", question: combination_ques6, options: abc("q6"), stem: true }),
  q9: () => linkTree("q9", combination_ques9),
  q10: () => linkTree("q10", combination_ques10),
});
