// The road through the rise-class formula lesson: the scripted child reads each question off the
// screen. The number cards of step 2 go where the picture of the two groups says (the parts and the
// whole of the cakes, around the row's sign and its given number), one wrong card first; the tap
// questions are worked out from their formulas (the open number of 5 + ? = 11, the apples that
// weigh as much as the pineapple, the price of one of two doughnuts), one wrong option each first;
// the chick and the candy are put down until the seesaws are level.
import { factsOf } from "../../src/assets/seen";
import { find, Sprite, type Node } from "../../src/engine";
import { RiseStep } from "../../src/game/class_r";
import { countShown, risePlan, showing, targetsOf, textOf, type RiseSolver } from "./rise";
import { pathOf, RoadError, takesTouches, type Move, type Road, type ScenePlan } from "./plan";
import { onShow } from "./screen";

const LEARN = "Canvas/learn";

/** The number a formula leaves open, read from its two numbers and its sign (n_0 ± ? = n_2). */
export function openNumber(f: Node | null): number {
  const a = Number(textOf(f?.getChildByName("n_0")));
  const c = Number(textOf(f?.getChildByName("n_2")));
  if (!f || !Number.isFinite(a) || !Number.isFinite(c)) throw new RoadError(`no open formula to read at "${f?.name ?? "?"}"`);
  return f.getChildByName("s_s") ? a - c : c - a;
}

/** How many of a thing the node and its parts on show picture. */
function countOf(n: Node | null, thing: string): number {
  let k = 0;
  const visit = (m: Node) => {
    if (!onShow(m)) return;
    const s = m.getComponent(Sprite);
    const f = s?.enabled ? factsOf(s.spriteFrame) : {};
    if (f.thing === thing) k += f.count ?? 0;
    else for (const c of m.children) visit(c);
  };
  if (n) visit(n);
  return k;
}

const byText = (step: Node, value: number): string[] => showing(targetsOf(step), String(value)).map((o) => o.name);

const SOLVERS: Readonly<Record<string, RiseSolver>> = {
  // As many apples as the pineapple weighs in the picture equation.
  step3: {
    tap: (s) => {
      const apples = countOf(s.getChildByName("equation"), "🍎");
      return targetsOf(s)
        .filter((o) => countOf(o, "🍎") === apples)
        .map((o) => o.name);
    },
  },
  step7: { tap: (s) => byText(s, openNumber(s.getChildByName("f0"))) },
  step11: { tap: (s) => byText(s, openNumber(s.getChildByName("f"))) },
  // Two doughnuts make the price shown: one is half of it.
  step14: {
    tap: (s) => {
      const fa = s.getChildByName("fa");
      const n = countOf(fa, "🍩");
      return byText(s, Number(textOf(fa?.getChildByName("n_2"))) / n);
    },
  },
  step4: {},
  step6: {},
};

// ---- step 2: number cards in four rounds -----------------------------------------------------------

/** The row laid over the big formula, and what its boxes over the slots show. */
function openRow(step: Node): { sign: string; shown: (number | null)[] } | null {
  const formula = step.getChildByName("formula");
  if (!formula || !onShow(formula)) return null;
  const at = formula.convertToWorldSpaceAR();
  for (const card of step.getChildByName("content_list")?.children ?? []) {
    const f = card.getChildByName("f");
    if (!f || f.convertToWorldSpaceAR().sub(at).len() > 1) continue;
    const shown = ["n_0", "n_1", "n_2"].map((b) => {
      const box = f.getChildByName(b);
      return box && box.opacity === 255 ? Number(textOf(box)) : null;
    });
    return { sign: textOf(f.getChildByName("s_0")), shown };
  }
  return null;
}

/**
 * What each slot wants: the cakes' two groups are the parts, both together the whole. The whole
 * is the addition's result and the subtraction's first number; a part shown in the row leaves
 * the other part for the remaining place.
 */
function slotValues(step: Node, row: { sign: string; shown: (number | null)[] }): number[] {
  const parts = ["left", "right"].map((g) => countShown(find(`${pathOf(step)}/cake/${g}`)));
  const whole = parts[0]! + parts[1]!;
  // The two places of the parts: a and b of the addition, b and c of the subtraction.
  const [p, q] = row.sign === "+" ? [0, 1] : [1, 2];
  const known = row.shown[p] ?? (row.shown[q] !== null ? whole - row.shown[q]! : null);
  if (known === null) throw new RoadError("step2: no part of the row is given");
  const out = [0, 0, 0];
  out[row.sign === "+" ? 2 : 0] = whole;
  out[p] = known;
  out[q] = whole - known;
  return out;
}

/** The open slots of step 2's big formula and the number each wants, as the screen shows them (none while no round is open). */
export function openSlots(step: Node): { slot: Node; wants: number }[] {
  const row = openRow(step);
  if (!row || row.shown.every((v) => v === null)) return [];
  const want = slotValues(step, row);
  const formula = step.getChildByName("formula");
  return ["a", "b", "c"].flatMap((name, i) => {
    const slot = formula?.getChildByName(name);
    return slot && row.shown[i] === null ? [{ slot, wants: want[i]! }] : [];
  });
}

const THINK = 1.5;
const BETWEEN = 0.6;
/** Seconds the child waits for the mascot's word after a wrong card. */
const HEAR = 3;

/** Step 2: each round's open slots get their cards; in the first round a wrong card first. */
function cardsPlan(): (step: RiseStep, t: number) => Move | null {
  let wrongAt = -1;
  let lastAt = -Infinity;
  return (step, t) => {
    const node = step.node;
    if (!step.asking || step.is_done || node.touchPaused || t - lastAt < BETWEEN) return null;
    const first = openSlots(node)[0];
    if (!first) return null;
    const cards = targetsOf(node).filter(takesTouches);
    const pick = (right: boolean) => cards.find((c) => (textOf(c) === String(first.wants)) === right);
    if (wrongAt < 0) {
      const wrong = pick(false);
      if (!wrong) return null;
      wrongAt = t;
      lastAt = t;
      return { drag: pathOf(wrong), to: pathOf(first.slot) };
    }
    if (t - wrongAt < HEAR + THINK) return null;
    const right = pick(true);
    if (!right) return null;
    lastAt = t;
    return { drag: pathOf(right), to: pathOf(first.slot) };
  };
}

function lessonPlan(): ScenePlan {
  const steps = risePlan(SOLVERS)();
  const cards = cardsPlan();
  return {
    next(t) {
      const node = find(LEARN)?.children.find((c) => c.activeInHierarchy) ?? null;
      const step = node?.getComponent(RiseStep);
      if (node?.name === "step2" && step) return cards(step, t);
      return steps.next(t);
    },
  };
}

export const riseFormula: Road = {
  name: "rise/formula",
  classKey: "rise",
  lesson: "formula",
  exercise: "rise_exec_formula",
  lessonPlans: { rise_formula: lessonPlan },
};
