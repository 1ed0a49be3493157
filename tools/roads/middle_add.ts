// The road through the middle-class addition lesson: the scripted child taps the plus sign until
// the pond is full, then answers the bird question wrong once and, when the try-again has been
// said, right.
import { find } from "../../src/engine";
import { item } from "../../src/game/base/item";
import { pathOf, takesTouches, tapWhenReady, type Road, type ScenePlan } from "./plan";

const SIGN = "Canvas/learn/add/symbol_add/event_node";
const BIRD = "Canvas/learn/bird";
/** Seconds the child waits after the cross before trying again. */
const THINK = 2;

function lessonPlan(): ScenePlan {
  let wrongTapped = false;
  let crossAt = -1;
  let rightTapped = false;
  return {
    next(t) {
      const sign = tapWhenReady(SIGN);
      if (sign) return sign;
      const cards = [0, 1, 2].map((i) => find(`${BIRD}/item_bg${i}`));
      if (!cards.every(takesTouches)) return null;
      // The card with the answer's identity is the right one; a child reads its number.
      const answer = cards[1]!.getComponent(item)!.iden;
      const right = cards.find((c) => c!.getComponent(item)!.iden === answer)!;
      const wrong = cards.find((c) => c!.getComponent(item)!.iden !== answer)!;
      if (!wrongTapped) {
        wrongTapped = true;
        return { tap: pathOf(wrong) };
      }
      if (crossAt < 0) {
        if (wrong.children.some((c) => c.name === "sX")) crossAt = t;
        return null;
      }
      if (rightTapped || t - crossAt < THINK) return null;
      rightTapped = true;
      return { tap: pathOf(right) };
    },
  };
}

export const middleAdd: Road = {
  name: "middle/add",
  classKey: "middle",
  lesson: "add",
  exercise: "middle_exec_add",
  lessonPlans: { middle_add: lessonPlan },
};
