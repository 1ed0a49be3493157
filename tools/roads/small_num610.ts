// The road through the small-class lesson of the numbers 6 to 10. On each board's question the
// scripted child answers by what the pictures show (tools/roads/numbers.ts), once wrong first on
// every board (on board 9 a picture touched away from its 9). In the stories it shoots the seven
// basketballs out of their order, from either end of the row in turn, and puts the nine
// chocolates into the cabinet, every other one dropped beside the pile instead of on a free slot.
// Then it traces each digit.
import type { Node } from "../../src/engine";
import { boardOnShow, BETWEEN, numberQuestions, retouchPlan } from "./numbers";
import { firstMoveOf, pathOf, takesTouches, type Move, type Road, type ScenePlan } from "./plan";
import { leftToRight, onShow } from "./screen";

const PROMPTS = {
  "6_which_cat_has_6_beard": { count: 6 },
  "12_count_which_flower_7": { count: 7 },
  "17_which_8_candy": { count: 8 },
  "21_look_for_number": { find: "9" },
  "26_count_which_10": { count: 10 },
};

/** The things of the story on show that take touches, whose names start so. */
function touchable(prefix: string): Node[] {
  const step3 = boardOnShow()?.getChildByName("step3");
  return step3?.activeInHierarchy ? step3.children.filter((c) => c.name.startsWith(prefix) && takesTouches(c)) : [];
}

/** A move at most every `BETWEEN` seconds. */
function paced(next: (t: number) => Move | null): (t: number) => Move | null {
  let lastAt = -Infinity;
  return (t) => {
    if (t - lastAt < BETWEEN) return null;
    const m = next(t);
    if (m) lastAt = t;
    return m;
  };
}

/** The balls, the rightmost first, then the leftmost, and so on inwards. */
function shots(): (t: number) => Move | null {
  let fromRight = true;
  return paced(() => {
    const balls = leftToRight(touchable("basketball"));
    const ball = fromRight ? balls.at(-1) : balls[0];
    if (!ball) return null;
    fromRight = !fromRight;
    return { tap: pathOf(ball) };
  });
}

/** The chocolates in turn: onto the free slot the child sees first, or (every other one) beside the pile. */
function chocolates(): (t: number) => Move | null {
  let n = 0;
  return paced(() => {
    const c = touchable("chocolate")[0];
    const cabinet = boardOnShow()?.getChildByName("step3")?.getChildByName("cabinet");
    const slot = cabinet?.children.find((s) => s.name.startsWith("chocolate_outline") && onShow(s));
    if (!c || !slot) return null;
    if (n++ % 2 === 0) return { drag: pathOf(c), to: pathOf(slot) };
    const at = c.convertToWorldSpaceAR();
    return { drag: pathOf(c), to: { x: at.x, y: at.y - 140 } };
  });
}

const lessonPlan = (): ScenePlan => firstMoveOf([numberQuestions("audio/class_s/num610/", PROMPTS, () => true), shots(), chocolates()]);

export const smallNum610: Road = {
  name: "small/num610",
  classKey: "small",
  lesson: "num610",
  exercise: "small_exec_num610",
  lessonPlans: { small_num610: lessonPlan, small_num610_retouch: retouchPlan },
};
