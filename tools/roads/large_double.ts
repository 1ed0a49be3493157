// The road through the large-class lesson on single and double numbers. Its child hears what each
// question asks (a double number, a single group, every single number) and reads the numbers and
// the things counted on the cards; in the bird's question it reads the number of flights and
// knows that the bird, starting at the red house, stops at the blue one after a single number of
// flights and at the red one after a double number. In each one-answer round it taps a wrong card
// first, then, once it has seen the cross, the right one; in the question with several answers a
// right card, a wrong one, then (the cross seen) the rest.
import { type Node } from "../../src/engine";
import { meaningOf } from "../../src/assets/seen";
import { ZAudioClip } from "../../src/game/base/ZAudioClip";
import { crossedOwn, LISTEN, pathOf, questionRounds, stepByStep, takesTouches, type Move, type Road, type StepPlan } from "./plan";
import { numberIn, onShow, seen, showsAll } from "./screen";
import { RoadError } from "./errors";

const LEARN = "Canvas/learn";
/** Seconds the child thinks after a cross, and between two taps of one answer. */
const THINK = 2;
const BETWEEN = 0.6;

/** The cards of the step on show. */
const cards = (step: Node) => step.children.filter((c) => onShow(c) && /^[A-F]$/.test(c.name));
/** What the step's prompt asks the card to show. */
function asked(step: Node): { kind: string; facts: object } {
  const ask = meaningOf(step.getComponent(ZAudioClip)?.audio_clip);
  if (!ask || (ask.kind !== "is" && ask.kind !== "every")) throw new RoadError(`${step.name}: no question heard`);
  return { kind: ask.kind, facts: ask.facts };
}

/** A one-answer question: the card that shows what the prompt asks. */
const promptAsked = questionRounds(
  (step) => {
    const { facts } = asked(step);
    return { key: step.name, isRight: (c) => showsAll(seen(c), facts) };
  },
  cards,
);

/** The bird's question: from the red house, a single number of flights ends at the blue house, a double one at the red. */
const flightsAsked = questionRounds(
  (step) => {
    const label = step.getChildByName("num");
    const n = label && onShow(label) ? numberIn(label) : null;
    if (n === null) return null;
    return { key: String(n), isRight: (c) => seen(c).colour === (n % 2 === 1 ? "blue" : "red") };
  },
  cards,
);

/** Every card that shows what the prompt asks: one of them, then a wrong card, then (its cross seen) the rest. */
const everyAsked = (): StepPlan => {
  let start = -1;
  let stage: "first" | "wrong" | "rest" = "first";
  let wrong: Node | null = null;
  let crossAt = -1;
  let last = -Infinity;
  return {
    next(t, step) {
      const shown = cards(step);
      if (shown.length === 0) return null;
      if (start < 0) start = t;
      if (t - start < LISTEN || t - last < BETWEEN) return null;
      const { facts } = asked(step);
      const rights = shown.filter((c) => showsAll(seen(c), facts));
      const open = (c: Node) => takesTouches(c) && !c.getChildByName("circle")?.active;
      const tap = (c: Node): Move => {
        last = t;
        return { tap: pathOf(c) };
      };
      if (stage === "first") {
        const c = rights.find(open);
        if (!c) return null;
        stage = "wrong";
        return tap(c);
      }
      if (stage === "wrong") {
        const w = shown.find((c) => !rights.includes(c));
        if (!w) throw new RoadError(`${step.name}: every card is right`);
        if (!takesTouches(w)) return null;
        stage = "rest";
        wrong = w;
        return tap(w);
      }
      if (crossAt < 0) {
        if (wrong && crossedOwn(wrong)) crossAt = t;
        return null;
      }
      if (t - crossAt < THINK) return null;
      const c = rights.find(open);
      return c ? tap(c) : null;
    },
  };
};

const STEPS: Readonly<Record<string, () => StepPlan>> = {
  step4: promptAsked,
  step8: promptAsked,
  step9: promptAsked,
  step11: everyAsked,
  step13: flightsAsked,
};

export const largeDouble: Road = {
  name: "large/double",
  classKey: "large",
  lesson: "double",
  exercise: "large_exec_double",
  lessonPlans: { large_double: stepByStep(LEARN, STEPS) },
};
