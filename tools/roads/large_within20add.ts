// The road through the large-class lesson on addition within 20. The scripted child sends the four
// lights first (the hand shows the ten), taps the bag and the TV's button, and answers each round
// of the three sum questions by reading the sum on the board and the numbers on the cards: a card
// that does not show the sum first, then, once it has thought, the one that does.
import { find, type Node } from "../../src/engine";
import { pathOf, RoadError, takesTouches, type Move, type Road, type ScenePlan } from "./plan";
import { labelOf, leftToRight, onShow } from "./screen";

const LEARN = "Canvas/learn";
/** Seconds the child listens to a question before answering, and thinks after a wrong answer. */
const LISTEN = 1.5;
const THINK = 2.5;

/** The number a node shows in type, or null. */
function numberOf(n: Node): number | null {
  const t = labelOf(n).trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** The words of a row as they stand on the screen, left to right ("10+6=?"). */
function readRow(row: Node): string {
  const parts = row.children.filter(onShow).flatMap((c) => (labelOf(c) ? [c] : []));
  return leftToRight(parts).map(labelOf).join("");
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

interface StepPlan {
  next(t: number, step: Node): Move | null;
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

/** Each round of a sum question: a wrong card, then after a while the card showing the sum. */
function sumQuestion(): StepPlan {
  const rounds = new Map<string, { seenAt: number; wrongAt: number | null; done: boolean }>();
  return {
    next(t, step) {
      if (step.opacity < 255) return null;
      const asked = sumAsked(step);
      const cards = step.children.filter((c) => onShow(c) && takesTouches(c) && numberOf(c) !== null);
      if (!asked || cards.length === 0) return null;
      let round = rounds.get(asked.text);
      if (!round) rounds.set(asked.text, (round = { seenAt: t, wrongAt: null, done: false }));
      if (round.done || t - round.seenAt < LISTEN) return null;
      const right = cards.find((c) => numberOf(c) === asked.sum);
      const wrong = cards.find((c) => numberOf(c) !== asked.sum);
      if (!right || !wrong) throw new RoadError(`"${step.name}": no card shows ${asked.sum} beside one that does not`);
      if (round.wrongAt === null) {
        round.wrongAt = t;
        return { tap: pathOf(wrong) };
      }
      if (t - round.wrongAt < THINK) return null;
      round.done = true;
      return { tap: pathOf(right) };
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

function lessonPlan(): ScenePlan {
  let current: Node | null = null;
  let plan: StepPlan | null = null;
  return {
    next(t) {
      const step = find(LEARN)?.children.find((c) => c.active) ?? null;
      if (!step) return null;
      if (step !== current) {
        current = step;
        plan = STEPS[step.name]?.() ?? null;
      }
      return plan?.next(t, step) ?? null;
    },
  };
}

export const largeWithin20add: Road = {
  name: "large/within20add",
  classKey: "large",
  lesson: "within20add",
  exercise: "large_exec_within20add",
  lessonPlans: { large_within20add: lessonPlan },
};
