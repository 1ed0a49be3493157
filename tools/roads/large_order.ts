// The road through the large-class lesson on order and position. The scripted child counts by
// tapping what takes taps; carries each animal to the carriage it asked for (read from the labels
// the mascot put up, or from the animal's own words and the arrow), the frog first onto the purple
// carriage and the pig first beside the train; answers the fourth from each side from the words
// it heard, wrong once in each round; fills the row and the train by reading their numbers (a wrong
// card once in the row); and picks the missing picture and house number from what the rows show,
// wrong once each.
import { clock, find, Sprite, type Node, type XY } from "../../src/engine";
import { pathOf, RoadError, stepByStep, takesTouches, type Move, type Road, type StepPlan } from "./plan";
import { lastHeard, leftToRight, numberIn, onShow, seen } from "./screen";

const LEARN = "Canvas/learn";
const HEARD = "audio/class_b/order";
/** Seconds between two moves, and the time the child takes to think after a wrong answer. */
const BETWEEN = 0.6;
const THINK = 2.5;
/** Seconds a question is listened to before the first answer. */
const LISTEN = 1.5;

// ---- what the child reads and hears here --------------------------------------------------------

const numberOf = numberIn;
/** How many things a picture counts, or null. */
const countOf = (n: Node): number | null => seen(n).count ?? null;
const pictureOf = (n: Node): string => n.getComponent(Sprite)?.spriteFrame?.path ?? "";
const ORDINALS = ["first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth"];
/** The side counted from in words heard ("from the left"), or null. */
const sideIn = (words: string): "left" | "right" | null => (/from the (left|right)/i.exec(words)?.[1]?.toLowerCase() as "left" | "right" | undefined) ?? null;
/** "the third ... from the left" in words heard, or null. */
function placeAsked(words: string): { from: "left" | "right"; nth: number } | null {
  const from = sideIn(words);
  const nth = ORDINALS.findIndex((o) => new RegExp(`\\b${o}\\b`, "i").test(words)) + 1;
  return from && nth > 0 ? { from, nth } : null;
}
/** The nth of the nodes counted from that side. */
function nthFrom(nodes: readonly Node[], from: "left" | "right", nth: number): Node | null {
  const row = leftToRight(nodes);
  return (from === "left" ? row : row.reverse())[nth - 1] ?? null;
}
/** A row of consecutive numbers with gaps: the number each place holds, from the numbers shown. */
function fillRun(shown: readonly (number | null)[]): number[] | null {
  const i = shown.findIndex((n) => n !== null);
  if (i < 0) return null;
  const first = shown[i]! - i;
  return shown.map((_, k) => first + k);
}

/** Still: running no moves (a piece flying home is not picked up again until it is there). */
const still = (n: Node): boolean => n.getNumberOfRunningActions() === 0;
const at = (step: Node, path: string): Node | null => find(`${pathOf(step)}/${path}`);

/** Taps each of the targets once, as soon as it takes taps. */
function tapEach(paths: readonly string[]): () => StepPlan {
  return () => {
    const tapped = new Set<string>();
    let last = -Infinity;
    return {
      next(t, step) {
        if (t - last < BETWEEN) return null;
        const p = paths.find((q) => !tapped.has(q) && takesTouches(at(step, q)));
        if (!p) return null;
        tapped.add(p);
        last = t;
        return { tap: `${pathOf(step)}/${p}` };
      },
    };
  };
}

/**
 * A queue of answers, each a list of moves made once its first node takes touches; an answer
 * marked `think` waits THINK seconds after the answer before it.
 */
function answers(plan: (step: Node) => { moves: Move[]; think?: boolean }[] | null): () => StepPlan {
  return () => {
    let queue: { moves: Move[]; think?: boolean }[] | null = null;
    let last = -Infinity;
    let thinking = false;
    let from = -1;
    return {
      next(t, step) {
        if (from < 0) from = t;
        if (t - from < LISTEN) return null;
        queue ??= plan(step);
        if (!queue) return null;
        const head = queue[0];
        if (!head) return null;
        if (head.moves.length === 0) {
          queue.shift();
          return null;
        }
        const move = head.moves[0]!;
        const source = find("tap" in move ? move.tap : move.drag);
        const wait = head.think && !thinking ? THINK : BETWEEN;
        if (t - last < wait || !takesTouches(source) || !still(source)) return null;
        thinking = !!head.think;
        head.moves.shift();
        last = t;
        return move;
      },
    };
  };
}

// ---- step 5b: the animals and their carriages --------------------------------------------------

const ANIMALS = ["frog", "tiger", "pig", "cat"];

/** The carriage the animal asked for: under the highest number the mascot put up, else as its words and the arrow say. */
function wantedCarriage(step: Node, carriages: readonly Node[]): Node | null {
  const labels = [1, 2, 3, 4].map((k) => at(step, `n_${k}`)).filter((n): n is Node => !!n && onShow(n));
  const top = labels.at(-1);
  if (top) {
    const x = top.convertToWorldSpaceAR().x;
    return [...carriages].sort((a, b) => Math.abs(a.convertToWorldSpaceAR().x - x) - Math.abs(b.convertToWorldSpaceAR().x - x))[0] ?? null;
  }
  const asked = placeAsked(lastHeard(HEARD)?.words ?? "");
  return asked ? nthFrom(carriages, asked.from, asked.nth) : null;
}

function animalsPlan(): StepPlan {
  const done = new Set<string>();
  let missed = new Set<string>();
  let last = -Infinity;
  return {
    next(t, step) {
      const name = ANIMALS.find((a) => !done.has(a) && takesTouches(at(step, a)));
      if (!name || t - last < (missed.has(name) ? THINK : BETWEEN)) return null;
      const animal = at(step, name)!;
      if (!still(animal)) return null;
      const train = at(step, "train")!;
      const carriages = ["a", "b", "c", "d"].map((k) => train.getChildByName(k)!);
      const wanted = wantedCarriage(step, carriages);
      if (!wanted) throw new RoadError(`the ${name}'s carriage cannot be told`);
      last = t;
      if (name === "frog" && !missed.has(name)) {
        missed = new Set([...missed, name]);
        const other = leftToRight(carriages).find((c) => c !== wanted)!;
        return { drag: pathOf(animal), to: pathOf(other) };
      }
      if (name === "pig" && !missed.has(name)) {
        missed = new Set([...missed, name]);
        const right = leftToRight(carriages).at(-1)!;
        const p = right.convertToWorldSpaceAR();
        const beside: XY = { x: p.x + right.width + 60, y: p.y - 40 };
        return { drag: pathOf(animal), to: beside };
      }
      done.add(name);
      return { drag: pathOf(animal), to: pathOf(wanted) };
    },
  };
}

// ---- step 6: the fourth from each side ------------------------------------------------------------

function fourthPlan(): StepPlan {
  const seenAt = new Map<string, number>();
  const phase = new Map<string, "wrong" | "right" | "done">();
  let last = -Infinity;
  return {
    next(t, step) {
      const row = ["lhc0", "lhc1"].map((r) => at(step, r)).find((r): r is Node => !!r && onShow(r) && r.opacity === 255);
      if (!row) return null;
      if (!seenAt.has(row.name)) seenAt.set(row.name, clock.now - 0.5);
      const heard = lastHeard(HEARD);
      const asked = heard && heard.at >= seenAt.get(row.name)! && clock.now - heard.at >= LISTEN ? placeAsked(heard.words) : null;
      const items = row.children.filter((c) => /^item_/.test(c.name));
      if (!asked || !items.every(takesTouches)) return null;
      const right = nthFrom(items, asked.from, asked.nth)!;
      const p = phase.get(row.name) ?? "wrong";
      if (p === "done" || t - last < (p === "right" ? THINK : BETWEEN)) return null;
      last = t;
      if (p === "wrong") {
        phase.set(row.name, "right");
        return { tap: pathOf(items.find((i) => i !== right)!) };
      }
      phase.set(row.name, "done");
      return { tap: pathOf(right) };
    },
  };
}

// ---- steps 7 and 8: numbers into their places -----------------------------------------------------

/** The step's loose number cards by the number each shows. */
const cardsOf = (step: Node): Map<number, Node> => new Map(["A", "B", "C", "D"].flatMap((n) => (at(step, n) ? [[numberOf(at(step, n)!)!, at(step, n)!] as const] : [])));
const drag = (piece: Node, to: Node): Move => ({ drag: pathOf(piece), to: pathOf(to) });

/** 1 ? 3 ? 5: each gap gets the number its place in the run holds; first, one card on the wrong gap. */
const rowPlan = answers((step) => {
  const row = leftToRight(at(step, "row")!.children);
  const run = fillRun(row.map(numberOf));
  if (!run) throw new RoadError("the row shows no number");
  const gaps = row.flatMap((n, i) => (numberOf(n) === null ? [{ gap: n, wants: run[i]! }] : []));
  const cards = cardsOf(step);
  const card = (n: number): Node => {
    const c = cards.get(n);
    if (!c) throw new RoadError(`no card ${n}`);
    return c;
  };
  const [first, second] = gaps;
  if (!first || !second) throw new RoadError("the row has fewer than two gaps");
  return [{ moves: [drag(card(second.wants), first.gap)] }, { think: true, moves: gaps.map((g) => drag(card(g.wants), g.gap)) }];
});

/** The numbers 1 to 4 onto the carriages, counted from the side the prompt names. */
const trainPlan = answers((step) => {
  const side = sideIn(lastHeard(HEARD)?.words ?? "");
  if (!side) return null;
  const places = at(step, "train")!.children.filter((c) => pictureOf(c).endsWith("/carriage_empty"));
  const cards = cardsOf(step);
  return [{ moves: places.map((_, i) => drag(cards.get(i + 1)!, nthFrom(places, side, i + 1)!)) }];
});

// ---- steps 11 and 12: what is missing ---------------------------------------------------------------

/** The option showing the value missing from the row (read by `read`), after one other option. */
function missingPlan(row: (step: Node) => Node[], read: (n: Node) => number | null): () => StepPlan {
  return answers((step) => {
    const shown = leftToRight(row(step));
    const run = fillRun(shown.map(read));
    const gap = shown.findIndex((n) => read(n) === null);
    if (!run || gap < 0) throw new RoadError("no gap in the row");
    const options = ["A", "B", "C"].map((n) => at(step, n)!);
    const right = options.find((o) => read(o) === run[gap]);
    if (!right) throw new RoadError(`no option shows ${run[gap]}`);
    return [{ moves: [{ tap: pathOf(options.find((o) => o !== right)!) }] }, { think: true, moves: [{ tap: pathOf(right) }] }];
  });
}
const picturesRow = (step: Node) => step.children.filter((c) => onShow(c) && !/^[A-Z]$/.test(c.name) && (countOf(c) !== null || c.name === "box"));
const housesRow = (step: Node) => [...at(step, "lhc")!.children];

const STEPS: Readonly<Record<string, () => StepPlan>> = {
  step1: tapEach(["lhc/car_0", "lhc/car_1", "lhc/car_2"]),
  step2: tapEach(["car/window"]),
  step3: tapEach(["car/window_0", "car/window_1"]),
  step4: tapEach([0, 1, 2, 3, 4].map((i) => `car/window_${i}`)),
  step5a: tapEach(["train/a", "train/b", "train/c", "train/d"]),
  step5b: animalsPlan,
  step6: fourthPlan,
  step7: rowPlan,
  step8: trainPlan,
  step9: tapEach(["castle"]),
  step11: missingPlan(picturesRow, countOf),
  step12: missingPlan(housesRow, numberOf),
};

export const largeOrder: Road = {
  name: "large/order",
  classKey: "large",
  lesson: "order",
  exercise: "large_exec_order",
  lessonPlans: { large_order: stepByStep(LEARN, STEPS) },
};
