// The road through the rise-class word-problem lesson: the scripted child sorts each fruit into the
// basket that wears it, labels each basket with the card of the number it holds, taps the answer of
// the sum written under a story, builds each number sentence from the story drawn above it (the
// slot's place in the row says which number or sign it takes), counts each fish tank in its turn,
// and paints with each brush the areas outlined in its colour.
import type { Node } from "../../src/engine";
import { zFindNode } from "../../src/game/_plugin/plugin_node";
import type { Road } from "./plan";
import { countShown, formulaAnswer, risePlan, targetsOf, textOf, type RiseSolver } from "./rise";
import { onShow, ownFacts } from "./screen";
import { storySentence } from "./solvers";

/** A sign or number as written, a minus however it is typed. */
const norm = (t: string) => t.replace("-", "−");

/** The card on show whose text is `want`. */
const cardShowing = (cards: readonly Node[], want: string): string | null => cards.find((c) => onShow(c) && norm(textOf(c)) === norm(want))?.name ?? null;

/** A fruit into the basket whose rim shows the same fruit. */
const byFruit: RiseSolver = {
  box: (_step, piece, boxes) => boxes.find((b) => ownFacts(b.getChildByName("tag")!).thing === ownFacts(piece).thing)?.name ?? null,
};

/** A number card onto the basket that holds that many. */
const byCount: RiseSolver = {
  box: (_step, piece, boxes) => boxes.find((b) => String(countShown(b)) === textOf(piece))?.name ?? null,
};


/** The parts of the sentence row the slot stands in (its slots and fixed parts at its height), left to right. */
function rowOf(step: Node, slot: Node): Node[] {
  return step.children.filter((c) => (/^[a-f]$/.test(c.name) || c.name.startsWith("row_")) && Math.abs(c.y - slot.y) < 1).sort((a, b) => a.x - b.x);
}

/** Each slot takes the number or sign of the story's sentence at its place in the row. */
export const storySlots: RiseSolver = {
  slot: (step, slot, cards) => {
    const terms = storyTerms(step);
    if (!terms) return null;
    const want = storySentence(terms)[rowOf(step, slot).indexOf(slot)];
    return want === undefined ? null : cardShowing(cards, want);
  },
  // A card the sentence has no place for; where every card has one, a card other than this place's.
  wrongCard: (step, slot, cards) => {
    const terms = storyTerms(step);
    if (!terms) return null;
    const said = storySentence(terms).map(norm);
    const want = said[rowOf(step, slot).indexOf(slot)];
    const shown = cards.filter(onShow);
    return (shown.find((c) => !said.includes(norm(textOf(c)))) ?? shown.find((c) => norm(textOf(c)) !== want))?.name ?? null;
  },
};

/** The slot under a tank takes the number of fish in it. */
const fishCount: RiseSolver = {
  slot: (step, slot, cards) => {
    const tank = zFindNode(`grid/${["a", "b", "c"].indexOf(slot.name) + 1}`, step);
    return tank ? cardShowing(cards, String(countShown(tank))) : null;
  },
};

/** The story drawn above, as its terms (a number taken away is negative). */
const storyTerms = (step: Node): readonly number[] | undefined => {
  const story = step.getChildByName("story");
  return story ? ownFacts(story).terms : undefined;
};

/** The option that says how many there are at the end of the story, or the one that writes its sentence. */
const storyAnswer: RiseSolver = {
  tap: (step) => {
    const terms = storyTerms(step);
    if (!terms) return [];
    const said = storySentence(terms);
    const flat = (t: string) => norm(t.replace(/\s+/g, ""));
    return targetsOf(step)
      .filter((o) => {
        const t = flat(textOf(o));
        return t.includes("=") ? t === flat(said.join("")) : t === said.at(-1);
      })
      .map((o) => o.name);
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
      step3: formulaAnswer("f"),
      step4: storySlots,
      step5: storySlots,
      step6: storySlots,
      step7: fishCount,
      step8: formulaAnswer("f"),
      step9: byColour,
      step10: byCount,
      step11: byCount,
      step12: storySlots,
      step13: storySlots,
    }),
    rise_solution_2: risePlan({
      ...Object.fromEntries(["step14", "step15", "step18", "step19", "step21", "step25", "step27", "step28"].map((k) => [k, storyAnswer])),
      ...Object.fromEntries(["step16", "step17", "step20a", "step20b", "step22", "step23", "step24", "step26"].map((k) => [k, storySlots])),
    }),
  },
};
