// The road through the middle-class subtraction lesson: the scripted child taps the minus sign once
// while it is still being introduced (nothing happens), then eight times fast until the street is
// clear; in the closing question it taps the card it reads as the answer before the cards take
// taps, then a wrong card and, when the cross has shown, the card that answers the subtraction it
// sees.
import { find, type Node } from "../../src/engine";
import { choose, firstMoveOf, tapWhenReady, takesTouches, wrongThenRight, type Choice, type Move, type Road, type ScenePlan } from "./plan";
import { look, onShow, type QuestionView } from "./screen";
import { solve } from "./solvers";

const SIGN = "Canvas/learn/sub/symbol/event_node";
const CANDY = "Canvas/learn/candy";
const CARDS = ["item_bg0", "item_bg1", "item_bg2"];

/** One tap on the sign as the street shows, before the sign takes taps; then taps while it takes them. */
function signTaps(): () => Move | null {
  let early = false;
  return () => {
    if (!early) {
      const street = find("Canvas/learn/sub/street");
      if (!street || !onShow(street) || takesTouches(find(SIGN))) return null;
      early = true;
      return { tap: SIGN, unheard: true };
    }
    return tapWhenReady(SIGN);
  };
}

/** The closing question as an exercise question is seen: the cards, the answer box, and the subtraction beside it. */
function candyView(): QuestionView | null {
  const part = find(CANDY);
  if (!part || !onShow(part)) return null;
  const cards = CARDS.map((n) => part.getChildByName(n));
  if (!cards.every((c) => c && onShow(c))) return null;
  const box = part.getChildByName("box")!;
  return {
    q: part,
    options: cards.map((c) => look(c!)),
    places: [look(box)],
    stem: part.children.filter((c) => onShow(c) && c !== box && !CARDS.includes(c.name)).map(look).filter((s) => Object.keys(s.facts).length > 0),
    ask: { kind: "remain" },
  };
}

function candyRight(v: QuestionView): Node | undefined {
  const answer = solve(v);
  return "pick" in answer ? answer.pick[0] : undefined;
}

/** The cards to choose from, once they take taps. */
function candyCards(): Choice | null {
  const v = candyView();
  if (!v) return null;
  const right = candyRight(v);
  return choose(
    v.options.map((o) => o.node),
    (n) => n === right,
  );
}

/** A tap on the card the child reads as right, while the cards take no taps yet. */
function earlyCard(): () => Move | null {
  let done = false;
  return () => {
    if (done) return null;
    const v = candyView();
    if (!v || v.options.some((o) => takesTouches(o.node))) return null;
    const right = candyRight(v);
    if (!right) return null;
    done = true;
    return { tap: `${CANDY}/${right.name}`, unheard: true };
  };
}

function lessonPlan(): ScenePlan {
  const sign = signTaps();
  const early = earlyCard();
  return firstMoveOf([sign, early, wrongThenRight(candyCards)]);
}

export const middleSub: Road = {
  name: "middle/sub",
  classKey: "middle",
  lesson: "sub",
  exercise: "middle_exec_sub",
  lessonPlans: { middle_sub: lessonPlan },
};
