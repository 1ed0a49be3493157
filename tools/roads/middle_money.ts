// The road through the middle-class money lesson. The matching question: the child links one
// pair starting from the lower row, then links two pieces worth different amounts (wrong),
// drops a line on the empty ground between the rows, and links the pairs left from the upper
// row, each pair found by what the money shows. The three box choices (7 yuan, 10 yuan, the
// change): the child reads the formula's result, taps the other box once, and after the
// try-again the box whose money makes that result.
import { find, type Node } from "../../src/engine";
import { LinkItem, LinkItemType } from "../../src/game/exercise/LinkItem";
import { choose, firstMoveOf, pathOf, RoadError, takesTouches, wrongThenRight, type Move, type Road, type ScenePlan } from "./plan";
import { onShow, ownFacts, seen, valueOf } from "./screen";

const LINK = "Canvas/learn/link";
/** The question nodes of the box choices, in play order. */
const CHOICES = ["Canvas/learn/market/q2", "Canvas/learn/market/q3", "Canvas/learn/change/q5"];
/** Seconds the child waits after a move before the next one. */
const THINK = 2;

/** What a piece of money on screen is worth. */
const worth = (n: Node): number | undefined => valueOf(seen(n));

/** The link items still taking touches, by row. */
function openRows(): { up: Node[]; down: Node[] } | null {
  const part = find(LINK);
  if (!part) return null;
  const open = part.children.filter((c) => c.getComponent(LinkItem) && takesTouches(c) && onShow(c));
  const type = (c: Node) => c.getComponent(LinkItem)!.type;
  return { up: open.filter((c) => type(c) === LinkItemType.Up), down: open.filter((c) => type(c) === LinkItemType.Down) };
}

function partnerIn(row: readonly Node[], of: Node): Node {
  const v = worth(of);
  const found = row.filter((n) => v !== undefined && worth(n) === v);
  if (found.length !== 1) throw new RoadError(`${found.length} pieces in the other row are worth what "${of.name}" is`);
  return found[0]!;
}

/** One right link from below, one wrong link, one line dropped on empty ground, then the rest from above. */
function linkStep(): (t: number) => Move | null {
  let step = 0;
  let lastAt = -Infinity;
  return (t) => {
    const rows = openRows();
    if (!rows || rows.up.length === 0 || t - lastAt < THINK) return null;
    const { up, down } = rows;
    let move: Move;
    if (step === 0) {
      const from = down[0]!;
      move = { drag: pathOf(from), to: pathOf(partnerIn(up, from)) };
    } else if (step === 1) {
      const from = up[0]!;
      const wrong = down.find((n) => worth(n) !== worth(from));
      if (!wrong) throw new RoadError("every piece below is worth the same");
      move = { drag: pathOf(from), to: pathOf(wrong) };
    } else if (step === 2) {
      // The ground between the two rows, clear of every item.
      const between = (up[0]!.convertToWorldSpaceAR().y + down[0]!.convertToWorldSpaceAR().y) / 2;
      const x = find("Canvas")!.convertToWorldSpaceAR().x;
      move = { drag: pathOf(up[0]!), to: { x, y: between } };
    } else {
      const from = up[0]!;
      move = { drag: pathOf(from), to: pathOf(partnerIn(down, from)) };
    }
    step++;
    lastAt = t;
    return move;
  };
}

/** The number right of the others in a formula on show (its result), if any. */
function resultOf(q: Node): number | undefined {
  const formula = q.getChildByName("formula");
  if (!formula || !onShow(formula)) return undefined;
  const numbers = formula.children.filter((c) => onShow(c) && ownFacts(c).number !== undefined);
  const last = numbers.sort((a, b) => b.x - a.x)[0];
  return last ? ownFacts(last).number : undefined;
}

/**
 * A box choice: the other box once, then, when the try-again has been said and the child has
 * thought, the box whose money makes the result of the formula (seen while it was on show).
 */
function choiceStep(path: string): (t: number) => Move | null {
  let yuan: number | undefined;
  return wrongThenRight(
    () => {
      const q = find(path);
      if (!q) return null;
      yuan = resultOf(q) ?? yuan;
      const boxes = q.children.filter((c) => /^(box_money|dot_line_box_)/.test(c.name) && onShow(c));
      if (boxes.length !== 2 || !boxes.every(takesTouches)) return null;
      if (yuan === undefined) throw new RoadError(`"${q.name}": the child saw no formula result`);
      const pays = yuan * 10;
      return choose(boxes, (b) => worth(b) === pays);
    },
    // No cross on a box: the mascot says try again.
    () => true,
  );
}

function lessonPlan(): ScenePlan {
  return firstMoveOf([linkStep(), ...CHOICES.map(choiceStep)]);
}

export const middleMoney: Road = {
  name: "middle/money",
  classKey: "middle",
  lesson: "money",
  exercise: "middle_exec_money",
  lessonPlans: { middle_money: lessonPlan },
};
