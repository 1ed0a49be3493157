// The road through the large-class picture-design lesson. The lesson asks three questions; in
// each the scripted child taps a card that is wrong first, then, once it has seen the cross, the
// right one. It works the answer out as in the exercise, from what the pictures show: what comes
// next on the strip (step 2) or in the growing row of boxes (step 6), and which sheet the two
// sheets of the second row make when laid together (step 3).
import { find, type Node } from "../../src/engine";
import type { Ask } from "../../src/assets/seen";
import { pathOf, questionRounds, stepByStep, type Road, type StepPlan } from "./plan";
import { look, onShow } from "./screen";
import { SOLVERS } from "./solvers";

const LEARN = "Canvas/learn";

/** The cards of the step that take touches. */
const cards = (step: Node) => step.children.filter((c) => onShow(c) && c.hasTouchListener);

/** A question of the kind asked about the picture at `stem` (below the step): the card the solver picks from what is drawn. */
function solved(ask: Extract<Ask, { kind: "next" | "overlay" }>, stem: string): () => StepPlan {
  return questionRounds((step) => {
    const picture = find(`${pathOf(step)}/${stem}`);
    const options = cards(step);
    if (!picture || !onShow(picture) || options.length === 0) return null;
    const view = { q: step, options: options.map(look), places: [], stem: [look(picture)], ask };
    const answer = ask.kind === "next" ? SOLVERS.next(view, ask) : SOLVERS.overlay(view, ask);
    const right = "pick" in answer ? answer.pick[0] : undefined;
    return right ? { key: stem, isRight: (c) => c === right } : null;
  }, cards);
}

const STEPS: Readonly<Record<string, () => StepPlan>> = {
  step2: solved({ kind: "next" }, "ima"),
  step3: solved({ kind: "overlay" }, "lhc1/box"),
  step6: solved({ kind: "next" }, "ima"),
};

export const largeDesign: Road = {
  name: "large/design",
  classKey: "large",
  lesson: "design",
  exercise: "large_exec_design",
  lessonPlans: { large_design: stepByStep(LEARN, STEPS) },
};
