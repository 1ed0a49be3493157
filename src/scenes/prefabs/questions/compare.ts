// The small class's comparison exercise, "compare_t1" .. "compare_t10": big and small, long and
// short, tall, heavy and light, full and empty, high and low. Each option card shows the thing the
// prompt compares, drawn to its measure, so the answer can be seen.
import { emoji } from "../../../assets/catalogue";
import { bar, card, cup, onCard, pencil, picture, tree } from "../../../assets/questions_draw";
import type { Measure, Picture } from "../../../assets/seen";
import { compare_ques1 } from "../../../game/questions/class_s/compare_ques1";
import { compare_ques2 } from "../../../game/questions/class_s/compare_ques2";
import { compare_ques3 } from "../../../game/questions/class_s/compare_ques3";
import { compare_ques4 } from "../../../game/questions/class_s/compare_ques4";
import { compare_ques5 } from "../../../game/questions/class_s/compare_ques5";
import { compare_ques6 } from "../../../game/questions/class_s/compare_ques6";
import { compare_ques7 } from "../../../game/questions/class_s/compare_ques7";
import { compare_ques8 } from "../../../game/questions/class_s/compare_ques8";
import { compare_ques9 } from "../../../game/questions/class_s/compare_ques9";
import { compare_ques10 } from "../../../game/questions/class_s/compare_ques10";
import { questionSet, tap } from "./set";

/** An emoji drawn at `size` of the card (its measure), centred low on the card. */
const sized = (char: string, size: number, measure: Measure = "size", value = size): Picture =>
  picture([240, 240], onCard(emoji(char, [(1 - size) / 2, 0.96 - size, size, size])), { thing: char, measure: { [measure]: value } });

const ball = (size: number): Picture => ({ ...sized("⚽", size), size: [220, 220] });
const rope = (length: number): Picture => picture([420, 160], onCard(bar(length, "#a1887f", 0.16)), { measure: { length } });
const tall = (height: number): Picture => picture([200, 320], onCard(...tree(height)), { measure: { height } });
const glass = (level: number): Picture => picture([200, 240], onCard(...cup(level)), { measure: { level } });
const pencilOf = (length: number): Picture => picture([420, 160], onCard(...pencil(length)), { measure: { length } });
/** A bird in the sky, `top` of the card from its top edge. */
const bird = (top: number): Picture => picture([200, 320], [card("#e3f2fd"), emoji("🐦", [0.2, top, 0.6, 0.3])], { measure: { altitude: 1 - top } });

export const COMPARE = questionSet({
  key: "compare",
  say: 2.6,
  titleSize: [900, 90],
  rows: {
    t1: tap({ comp: compare_ques1, prompt: ["哪个球最大？", "Which ball is the biggest?"], asks: { kind: "most", measure: "size" }, options: [ball(0.34), ball(0.56), ball(0.88)], answer: "C" }),
    t2: tap({ comp: compare_ques2, prompt: ["哪根绳子长？", "Which rope is longer?"], asks: { kind: "most", measure: "length" }, options: [rope(1), rope(0.4)], answer: "A" }),
    t3: tap({ comp: compare_ques3, prompt: ["哪棵树最高？", "Which tree is the tallest?"], asks: { kind: "most", measure: "height" }, options: [tall(0.6), tall(0.35), tall(0.9)], answer: "C" }),
    // An elephant against a mouse (kilograms, as a child knows them: far heavier).
    t4: tap({ comp: compare_ques4, prompt: ["哪个动物更重？", "Which animal is heavier?"], asks: { kind: "most", measure: "weight" }, options: [sized("🐘", 0.86, "weight", 4000), sized("🐭", 0.4, "weight", 0.02)], answer: "A" }),
    t5: tap({ comp: compare_ques5, prompt: ["哪杯水是满的？", "Which glass is full?"], asks: { kind: "most", measure: "level" }, options: [glass(0), glass(1), glass(0.5)], answer: "B" }),
    t6: tap({ comp: compare_ques6, prompt: ["哪个苹果小？", "Which apple is smaller?"], asks: { kind: "least", measure: "size" }, options: [sized("🍎", 0.86), sized("🍎", 0.4)], answer: "B" }),
    t7: tap({ comp: compare_ques7, prompt: ["哪支铅笔短？", "Which pencil is shorter?"], asks: { kind: "least", measure: "length" }, options: [pencilOf(0.4), pencilOf(1)], answer: "A" }),
    // A brick against a balloon of the same size.
    t8: tap({ comp: compare_ques8, prompt: ["哪个东西更轻？", "Which one is lighter?"], asks: { kind: "least", measure: "weight" }, options: [sized("🧱", 0.7, "weight", 2), sized("🎈", 0.7, "weight", 0.01)], answer: "B" }),
    t9: tap({ comp: compare_ques9, prompt: ["哪个杯子是空的？", "Which glass is empty?"], asks: { kind: "least", measure: "level" }, options: [glass(1), glass(0)], answer: "B" }),
    t10: tap({ comp: compare_ques10, prompt: ["哪只小鸟飞得最高？", "Which bird flies the highest?"], asks: { kind: "most", measure: "altitude" }, options: [bird(0.04), bird(0.36), bird(0.66)], answer: "A" }),
  },
});
