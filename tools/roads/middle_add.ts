// The road through the middle-class addition lesson: the scripted child taps the plus sign until
// the pond is full, then answers the bird question wrong once and, when the try-again has been
// said, right.
import { find } from "../../src/engine";
import { pathOf, RoadError, takesTouches, tapWhenReady, type Road, type ScenePlan } from "./plan";
import { onShow, seen } from "./screen";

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
      // The child counts the birds on the tree and finds the card that shows their number.
      const birds = find(BIRD)!.children.filter((c) => /^bird\d$/.test(c.name) && onShow(c)).length;
      const right = cards.find((c) => seen(c).number === birds);
      const wrong = cards.find((c) => seen(c).number !== birds);
      if (!right || !wrong) throw new RoadError(`no card shows the ${birds} birds`);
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
