// The question trees of the small class's colour exercise, "color_t1" .. "color_t10": a balloon
// or hat of the wanted colour dragged to an animal, things sorted into boxes of their colour,
// and one thing picked by its colour.
import { comp, type ComponentClass, type NodeSpec, type XY } from "../../../engine";
import { ZSpriteFrame } from "../../../game/base/ZSpriteFrame";
import { color_ques1 } from "../../../game/questions/class_s/color_ques1";
import { color_ques2 } from "../../../game/questions/class_s/color_ques2";
import { color_ques3 } from "../../../game/questions/class_s/color_ques3";
import { color_ques4 } from "../../../game/questions/class_s/color_ques4";
import { color_ques5 } from "../../../game/questions/class_s/color_ques5";
import { color_ques6 } from "../../../game/questions/class_s/color_ques6";
import { color_ques7 } from "../../../game/questions/class_s/color_ques7";
import { color_ques8 } from "../../../game/questions/class_s/color_ques8";
import { color_ques9 } from "../../../game/questions/class_s/color_ques9";
import { color_ques10 } from "../../../game/questions/class_s/color_ques10";
import { pracDragSingleTree } from "../prac_drag_single";
import { pracStatisticalTree } from "../prac_statistical";
import { abc, defineQuestions, lesson, partOf, spread, tapTree } from "./tap";
import "../../../assets/questions_color";

const L = lesson("color");

/**
 * An animal beside the empty outline of a balloon or hat in the colour it wants ("a", which
 * shows the filled picture when the right piece arrives), and the pieces to choose from.
 */
function wantTree(t: string, question: ComponentClass, animal: string, thing: "balloon" | "hat", want: string, colours: readonly string[]): NodeSpec {
  const outline = thing === "balloon" ? `balloon_box_${want}` : `hat_box_${want}`;
  const filled = thing === "balloon" ? `balloon_box_answer_${want}` : `hat_answer_${want}`;
  return pracDragSingleTree({
    name: t,
    question,
    prompt: L.prompt(t),
    picture: [L.title(t), L.picture(animal, { x: -110, y: 140 })],
    targets: [partOf(L, "a", 110, 150, outline, { comps: [comp(ZSpriteFrame, { sprite_frame: L.pic(filled) })] })],
    pieces: colours.map((c, i) => partOf(L, "ABC"[i]!, spread(i, colours.length, 260), -45, `${thing}_item_${c}`)),
  });
}

/** Three places in a row inside a box, low enough to sit behind its front. */
const ROW3: readonly XY[] = [-90, 0, 90].map((x) => ({ x, y: 10 }));

/** Boxes of colours over a row of six pieces; each box takes the pieces of its colour. */
function sortTree(t: string, question: ComponentClass, boxes: readonly string[], pieces: readonly string[]): NodeSpec {
  return pracStatisticalTree({
    name: t,
    question,
    prompt: L.prompt(t),
    picture: [L.title(t)],
    boxes: boxes.map((c, i) => ({ ...partOf(L, "ab"[i]!, spread(i, boxes.length, 620), 150, `box_${c}_behind`), front: L.pic(`box_${c}_front`), places: ROW3 })),
    pieces: pieces.map((p, i) => partOf(L, "ABCDEF"[i]!, spread(i, pieces.length, 170), -50, p)),
  });
}

defineQuestions(L, {
  t1: () => wantTree("t1", color_ques1, "tiger", "balloon", "red", ["green", "red", "yellow"]),
  t2: () => wantTree("t2", color_ques2, "raccoon", "balloon", "purple", ["purple", "blue", "green"]),
  t3: () => wantTree("t3", color_ques3, "penguin", "hat", "blue", ["blue", "orange"]),
  t4: () => wantTree("t4", color_ques4, "penguin", "hat", "pink", ["red", "pink"]),
  t5: () => sortTree("t5", color_ques5, ["pink", "yellow"], ["pink", "yellow", "pink", "yellow", "yellow", "pink"].map((c) => `duck_${c}`)),
  t6: () => tapTree({ lesson: L, nodeName: "t6", question: color_ques6, options: abc("t6") }),
  t7: () => tapTree({ lesson: L, nodeName: "t7", question: color_ques7, options: abc("t7") }),
  t8: () => tapTree({ lesson: L, nodeName: "t8", question: color_ques8, options: abc("t8") }),
  t9: () => sortTree("t9", color_ques9, ["pink"], ["t9_a", "t9_b", "t9_c", "t9_d", "t9_e", "t9_f"]),
  t10: () => sortTree("t10", color_ques10, ["orange", "purple"], ["orange", "purple", "orange", "purple", "orange", "purple"].map((c) => `ball_${c}`)),
});
