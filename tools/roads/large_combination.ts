// The road through the large-class combination lesson. The scripted child drags the number
// bubbles together by the numbers they show: first one onto a bubble it does not make ten with,
// then one whose touch is taken away (the finger lifted off the screen), then each bubble onto the
// one that makes ten with it. It answers the question from the number bond it shows, a wrong card
// once; taps the shark each time it takes a tap; and taps the card of ten each round, once too early
// in the first.
import { find, type Node, type XY } from "../../src/engine";
import { choose, pathOf, RoadError, stepByStep, takesTouches, wrongThenRight, type Move, type Road, type StepPlan } from "./plan";
import { numberIn, onShow, seen } from "./screen";

const LEARN = "Canvas/learn";
/** Seconds between two moves, and those a child listens to a question before answering. */
const BETWEEN = 0.6;
const LISTEN = 1.5;

const at = (step: Node, path: string): Node | null => find(`${pathOf(step)}/${path}`);
/** Still: running no moves (a bubble flying home is not picked up again until it is there). */
const still = (n: Node): boolean => n.getNumberOfRunningActions() === 0;
/** The number a bubble's picture shows. */
const numberOn = (n: Node): number | null => seen(n).number ?? null;

// ---- step 3: the bubbles that make ten ----------------------------------------------------------

function bubblesPlan(): StepPlan {
  let phase: "wrong" | "lifted" | "pairs" = "wrong";
  let last = -Infinity;
  return {
    next(t, step) {
      if (t - last < BETWEEN) return null;
      const free = step.children.filter((c) => /^n_\d$/.test(c.name) && onShow(c) && takesTouches(c) && still(c) && numberOn(c) !== null);
      const first = free[0];
      if (!first) return null;
      const n = numberOn(first)!;
      const partner = free.find((b) => b !== first && numberOn(b) === 10 - n);
      let move: Move;
      if (phase === "wrong") {
        const other = free.find((b) => b !== first && numberOn(b) !== 10 - n);
        if (!other) throw new RoadError("every bubble makes ten with the first");
        move = { drag: pathOf(first), to: pathOf(other) };
        phase = "lifted";
      } else if (phase === "lifted") {
        const p = first.convertToWorldSpaceAR();
        const away: XY = { x: p.x + first.width * 2, y: p.y };
        move = { drag: pathOf(first), to: away, lift: true };
        phase = "pairs";
      } else {
        if (!partner) throw new RoadError(`no bubble makes ten with ${n}`);
        move = { drag: pathOf(first), to: pathOf(partner) };
      }
      last = t;
      return move;
    },
  };
}

// ---- step 4: the number bond's missing part --------------------------------------------------------

function bondPlan(): StepPlan {
  let from = -1;
  let answer: ((t: number) => Move | null) | null = null;
  return {
    next(t, step) {
      const ima = at(step, "ima");
      const bond = ima && onShow(ima) ? seen(ima).bond : undefined;
      if (!bond) return null;
      if (from < 0) from = t;
      if (t - from < LISTEN) return null;
      const [whole, a, b] = bond;
      if (whole === null) throw new RoadError("the bond shows no whole");
      const wanted = whole - (a ?? b ?? 0);
      const cards = ["a", "b", "c"].map((o) => at(step, o));
      answer ??= wrongThenRight(
        () => choose(cards, (c) => numberIn(c) === wanted),
        (c) => !!c.getChildByName("x")?.active,
      );
      return answer(t);
    },
  };
}

// ---- steps 7 and 8: a tap each time it is asked for -----------------------------------------------------

/**
 * The node (and the point on it: `point`) tapped once each time it comes to take taps; with
 * `early`, one tap made before it first takes any, once `early` says it is on show.
 */
function tapEachTime(path: string, point: (step: Node, n: Node) => XY, early?: (n: Node) => boolean): () => StepPlan {
  return () => {
    let tapped = false;
    let tooEarly = !early;
    let last = -Infinity;
    return {
      next(t, step) {
        const n = at(step, path);
        if (!n || t - last < BETWEEN) return null;
        if (!takesTouches(n)) {
          tapped = false;
          if (!tooEarly && early!(n)) {
            tooEarly = true;
            last = t;
            return { tap: pathOf(n), at: point(step, n), unheard: true };
          }
          return null;
        }
        if (tapped) return null;
        tapped = true;
        last = t;
        return { tap: pathOf(n), at: point(step, n) };
      },
    };
  };
}

const STEPS: Readonly<Record<string, () => StepPlan>> = {
  step3: bubblesPlan,
  step4: bondPlan,
  // The shark where it swims; the card where it stands, once before it takes a tap.
  step7: tapEachTime("shark_mask", (step) => at(step, "shark_mask/shark")!.convertToWorldSpaceAR()),
  step8: tapEachTime("num", (_, n) => n.convertToWorldSpaceAR(), (n) => onShow(n) && n.opacity === 255),
};

export const largeCombination: Road = {
  name: "large/combination",
  classKey: "large",
  lesson: "combination",
  exercise: "large_exec_combination",
  lessonPlans: { large_combination: stepByStep(LEARN, STEPS) },
};
