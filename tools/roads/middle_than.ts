// The road through the middle-class comparison lesson: the scripted child drags the three frogs
// onto chairs (the first let go over no chair, the second lifted off without a move, so that its
// touch ends as a cancel, the third onto the chair still free), then answers each sign question
// wrong once and, when the cross has shown, right: the sign that makes the row it sees true.
import { find, Vec2, type Node } from "../../src/engine";
import { choose, firstMoveOf, pathOf, takesTouches, wrongThenRight, type Choice, type Move, type Road, type ScenePlan } from "./plan";
import { look, onShow, type QuestionView } from "./screen";
import { solve } from "./solvers";

const BOARD = "Canvas/than";
const FROGS = `${BOARD}/frog`;
const SYMBOLS = ["symbol0", "symbol1", "symbol2"];
/** Seconds between two frogs. */
const BETWEEN = 0.6;

const handle = (i: number) => find(`${FROGS}/frog${i}/ev_node`);

/** A chair with no frog on it. */
function freeChair(): Node | null {
  for (let i = 0; i < 3; i++) {
    const chair = find(`${FROGS}/chair${i}`);
    if (chair && !chair.children.some((c) => c.name.startsWith("frog"))) return chair;
  }
  return null;
}

/** The three frogs, one way each, once they can be dragged. */
function frogMoves(): (t: number) => Move | null {
  let next = 0;
  let lastAt = -Infinity;
  return (t) => {
    const h = handle(next);
    if (next > 2 || t - lastAt < BETWEEN || !takesTouches(h)) return null;
    const at = h.convertToWorldSpaceAR();
    const chair = freeChair();
    let move: Move | null = null;
    if (next === 0) move = { drag: pathOf(h), to: new Vec2(at.x + 100, at.y + 60) };
    else if (next === 1) move = { drag: pathOf(h), to: new Vec2(at.x + 400, at.y), lift: true };
    else if (chair) move = { drag: pathOf(h), to: pathOf(chair) };
    if (!move) return null;
    next++;
    lastAt = t;
    return move;
  };
}

/**
 * A sign question of a part, seen as an exercise question is: the sign cards to choose from, the
 * blank "?", and the numbers beside it; the comparison's solver picks the sign.
 */
function signOptions(part: string): () => Choice | null {
  return () => {
    const ques = find(`${BOARD}/${part}/ques`);
    if (!ques) return null;
    const options = SYMBOLS.map((n) => ques.getChildByName(n));
    const shown = ques.children.filter((c) => onShow(c) && !SYMBOLS.includes(c.name)).map(look);
    const blank = shown.find((s) => s.facts.unknown);
    if (!blank || !options.every(takesTouches)) return null;
    const v: QuestionView = {
      q: ques,
      options: options.map((o) => look(o!)),
      places: [blank],
      stem: shown.filter((s) => s !== blank && Object.keys(s.facts).length > 0),
      ask: { kind: "compare" },
    };
    const answer = solve(v);
    const right = "pick" in answer ? answer.pick[0] : undefined;
    return choose(options, (o) => o === right);
  };
}

function lessonPlan(): ScenePlan {
  return firstMoveOf([frogMoves(), ...["equal", "greater", "less"].map((p) => wrongThenRight(signOptions(p)))]);
}

export const middleThan: Road = {
  name: "middle/than",
  classKey: "middle",
  lesson: "than",
  exercise: "middle_exec_than",
  lessonPlans: { middle_than: lessonPlan },
};
