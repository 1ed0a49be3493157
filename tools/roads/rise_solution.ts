// The road through the rise-class word-problem lesson: the scripted child sorts each fruit into the
// basket that wears it, labels each basket with the card of the number it holds, taps the answer of
// the sum written under a story, builds each number sentence from the story drawn above it (the
// slot's place in the row says which number or sign it takes), counts each fish tank in its turn,
// and paints with each brush the areas outlined in its colour.
import type { Node } from "../../src/engine";
import { zFindNode } from "../../src/game/_plugin/plugin_node";
import type { Road } from "./plan";
import { countShown, formulaValue, risePlan, showing, targetsOf, textOf, type RiseSolver } from "./rise";
import { onShow, ownFacts } from "./screen";

/** The options that show the value of the sum at `f`. */
const sumOf = (f: string): RiseSolver => ({
  tap: (step) => showing(targetsOf(step), String(formulaValue(zFindNode(f, step)))).map((o) => o.name),
});

/** The card on show whose text is `want` (a minus sign however it is written). */
const cardShowing = (cards: readonly Node[], want: string): string | null => {
  const norm = (t: string) => t.replace("-", "−");
  return cards.find((c) => onShow(c) && norm(textOf(c)) === norm(want))?.name ?? null;
};

/** A fruit into the basket whose rim shows the same fruit. */
const byFruit: RiseSolver = {
  box: (_step, piece, boxes) => boxes.find((b) => ownFacts(b.getChildByName("tag")!).thing === ownFacts(piece).thing)?.name ?? null,
};

/** A number card onto the basket that holds that many. */
const byCount: RiseSolver = {
  box: (_step, piece, boxes) => boxes.find((b) => String(countShown(b)) === textOf(piece))?.name ?? null,
};

/**
 * The number sentence the story tells, as the child writes it: the first number, then each
 * further number with its sign ("+" for more, "−" for taken away), "=" and what it makes.
 */
export function sentenceOf(terms: readonly number[]): string[] {
  const [first = 0, ...rest] = terms;
  const out = [String(first)];
  for (const t of rest) out.push(t < 0 ? "−" : "+", String(Math.abs(t)));
  out.push("=", String(terms.reduce((a, b) => a + b, 0)));
  return out;
}

/** The parts of the sentence row the slot stands in (its slots and fixed parts at its height), left to right. */
function rowOf(step: Node, slot: Node): Node[] {
  return step.children.filter((c) => (/^[a-f]$/.test(c.name) || c.name.startsWith("row_")) && Math.abs(c.y - slot.y) < 1).sort((a, b) => a.x - b.x);
}

/** Each slot takes the number or sign of the story's sentence at its place in the row. */
export const storySentence: RiseSolver = {
  slot: (step, slot, cards) => {
    const terms = ownFacts(step.getChildByName("story")!).terms;
    if (!terms) return null;
    const want = sentenceOf(terms)[rowOf(step, slot).indexOf(slot)];
    return want === undefined ? null : cardShowing(cards, want);
  },
};

/** The slot under a tank takes the number of fish in it. */
const fishCount: RiseSolver = {
  slot: (step, slot, cards) => {
    const tank = zFindNode(`grid/${["a", "b", "c"].indexOf(slot.name) + 1}`, step);
    return tank ? cardShowing(cards, String(countShown(tank))) : null;
  },
};

/** The areas outlined in the brush's colour that are still blank. */
const byColour: RiseSolver = {
  paint: (step, brush) => {
    const colour = ownFacts(brush).colour;
    return step.children.filter((c) => c !== brush && onShow(c) && ownFacts(c).place && ownFacts(c).colour === colour);
  },
};

export const riseSolution: Road = {
  name: "rise/solution",
  classKey: "rise",
  lesson: "solution",
  exercise: "rise_exec_solution",
  lessonPlans: {
    rise_solution: risePlan({
      step1: byFruit,
      step2: byCount,
      step3: sumOf("f"),
      step4: storySentence,
      step5: storySentence,
      step6: storySentence,
      step7: fishCount,
      step8: sumOf("f"),
      step9: byColour,
      step10: byCount,
      step11: byCount,
      step12: storySentence,
      step13: storySentence,
    }),
  },
};
