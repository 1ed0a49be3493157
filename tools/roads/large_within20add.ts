// The road through the large-class lesson on addition within 20. The scripted child sends the four
// lights first (the hand shows the ten), taps the bag and the TV's button, and answers each round
// of the three sum questions by reading the sum on the board and the numbers on the cards: a card
// that does not show the sum first, then, once it has thought, the one that does.
import { find, type Node } from "../../src/engine";
import { LISTEN, pathOf, questionRounds, stepByStep, takesTouches, type Road, type StepPlan } from "./plan";
import { numberIn, onShow, readRow } from "./screen";

const LEARN = "Canvas/learn";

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

/** Each round of a sum question, told apart by the sum it shows: a card that does not show the sum, then the one that does. */
const sumQuestion = questionRounds(
  (step) => {
    const asked = sumAsked(step);
    return asked && { key: asked.text, isRight: (c) => numberIn(c) === asked.sum };
  },
  (step) => step.children.filter((c) => onShow(c) && c.hasTouchListener && numberIn(c) !== null),
);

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
