// The road through the large-class lesson on addition within 20. The scripted child sends the four
// lights first (the hand shows the ten), taps the bag and the TV's button, and answers each round
// of the three sum questions by reading the sum on the board and the numbers on the cards: a card
// that does not show the sum first, then, once it has thought, the one that does.
import { find, type Node } from "../../src/engine";
import { choose, pathOf, stepByStep, takesTouches, wrongThenRight, type Move, type Road, type StepPlan } from "./plan";
import { labelOf, leftToRight, numberIn, onShow } from "./screen";

const LEARN = "Canvas/learn";
/** Seconds the child listens to a question before answering. */
const LISTEN = 1.5;

/** The words of a row as they stand on the screen, left to right ("10+6=?"). */
function readRow(row: Node): string {
  return leftToRight(row.children.filter((c) => onShow(c) && labelOf(c) !== ""))
    .map(labelOf)
    .join("");
}

/** The sum a step asks for: the row of its children that reads "a+b=?". */
function sumAsked(step: Node): { text: string; sum: number } | null {
  for (const row of step.children.filter(onShow)) {
    const text = readRow(row);
    const m = /^(\d+)\+(\d+)=\?$/.exec(text);
    if (m) return { text, sum: Number(m[1]) + Number(m[2]) };
  }
  return null;
}

/** Taps the node once, a moment after it takes touches (while the mascot still asks). */
function tapOnce(path: string): () => StepPlan {
  return () => {
    let tapped = false;
    let seenAt: number | null = null;
    return {
      next(t, step) {
        const n = find(`${pathOf(step)}/${path}`);
        if (tapped || !takesTouches(n)) return null;
        seenAt ??= t;
        if (t - seenAt < LISTEN) return null;
        tapped = true;
        return { tap: pathOf(n) };
      },
    };
  };
}

/** A card's own cross has shown on it. */
const crossed = (card: Node): boolean => !!card.getChildByName("x")?.active;

/**
 * Each round of a sum question, told apart by the sum it shows: once the step is back in full and
 * the child has listened, a card that does not show the sum, then (its cross seen) the one that does.
 */
function sumQuestion(): StepPlan {
  const rounds = new Map<string, { seenAt: number; answer: (t: number) => Move | null }>();
  return {
    next(t, step) {
      const asked = step.opacity === 255 ? sumAsked(step) : null;
      if (!asked) return null;
      const cards = () => step.children.filter((c) => onShow(c) && c.hasTouchListener && numberIn(c) !== null);
      let round = rounds.get(asked.text);
      if (!round) rounds.set(asked.text, (round = { seenAt: t, answer: wrongThenRight(() => choose(cards(), (c) => numberIn(c) === asked.sum), crossed) }));
      return t - round.seenAt < LISTEN ? null : round.answer(t);
    },
  };
}

const STEPS: Readonly<Record<string, () => StepPlan>> = {
  step1: tapOnce("rect_r"),
  step2: tapOnce("bag"),
  step4: sumQuestion,
  step6: sumQuestion,
  step7: tapOnce("tv/btn"),
  step10: sumQuestion,
};

export const largeWithin20add: Road = {
  name: "large/within20add",
  classKey: "large",
  lesson: "within20add",
  exercise: "large_exec_within20add",
  lessonPlans: { large_within20add: stepByStep(LEARN, STEPS) },
};
