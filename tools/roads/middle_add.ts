// The road through the middle-class addition lesson: the scripted child taps the plus sign until
// the pond is full, then answers the bird question wrong once and, when the cross has shown,
// right: the card with as many as the birds it sees.
import { find } from "../../src/engine";
import { choose, tapWhenReady, wrongThenRight, type Choice, type Road, type ScenePlan } from "./plan";
import { onShow, seen } from "./screen";

const SIGN = "Canvas/learn/add/symbol_add/event_node";
const BIRD = "Canvas/learn/bird";

/** The child counts the birds on the tree and finds the card that shows their number. */
function birdCards(): Choice | null {
  const birds = find(BIRD)?.children.filter((c) => /^bird\d$/.test(c.name) && onShow(c)).length;
  return choose(
    [0, 1, 2].map((i) => find(`${BIRD}/item_bg${i}`)),
    (card) => seen(card).number === birds,
  );
}

function lessonPlan(): ScenePlan {
  const question = wrongThenRight(birdCards);
  return {
    next(t) {
      return tapWhenReady(SIGN) ?? question(t);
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
