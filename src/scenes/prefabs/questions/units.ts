// The questions that the class-wide units take from the lessons' exercises: each is the lesson's
// own tree under a name made of a short lesson word and the tree's node name ("comp_t2"), with
// its component and answer unchanged. A unit scene adds the other lessons' questions to these
// and shuffles them at load.
import { prefab, type NodeSpec } from "../../../engine";

/** A lesson key and the short word of its questions' names in a unit. */
interface Source {
  lesson: string;
  short: string;
}

const COMPARE: Source = { lesson: "compare", short: "comp" };
const DATE: Source = { lesson: "date", short: "date" };
const COLOR: Source = { lesson: "color", short: "color" };
const NUM15: Source = { lesson: "num15", short: "num15" };
const NUM610: Source = { lesson: "num610", short: "num610" };
const SHAPE: Source = { lesson: "shape", short: "shape" };
const ORIENTATION: Source = { lesson: "orientation", short: "ori" };
const ADD: Source = { lesson: "add", short: "add" };
const CLOCK: Source = { lesson: "clock", short: "clock" };
const THAN: Source = { lesson: "than", short: "than" };
const SUB: Source = { lesson: "sub", short: "sub" };
const MONEY: Source = { lesson: "money", short: "money" };
const REGULAR: Source = { lesson: "regular", short: "regular" };
const SOLID: Source = { lesson: "solid", short: "solid" };
const COMBINATION: Source = { lesson: "combination", short: "comb" };
const DESIGN: Source = { lesson: "design", short: "design" };
const DOUBLE: Source = { lesson: "double", short: "double" };
const FORMULA: Source = { lesson: "formula", short: "formula" };
const HUNDRED: Source = { lesson: "hundred", short: "hundred" };
const LOGIC: Source = { lesson: "logic", short: "logic" };
const SOLUTION: Source = { lesson: "solution", short: "solution" };
const W100ADD: Source = { lesson: "within100add", short: "add" };
const W100SUB: Source = { lesson: "within100sub", short: "sub" };

/**
 * The rise units' own trees (sets "rise_formula" ..., rise_units.ts), named in units 1 like the
 * lesson's tree they stand for ("formula_q7") and elsewhere with "rise_" before it: two nodes of
 * "rise_exec1" are then named "sub_q6", which the queue, going by place, never minds.
 */
const own = (lesson: string, short: string, node: string, prefixed: boolean) => ({ lesson: `rise_${lesson}`, short: prefixed ? `rise_${short}` : short, node });
const unitOnly = (prefixed: boolean, picks: readonly (readonly [lesson: string, short: string, node: string])[]) => picks.map(([l, s, n]) => own(l, s, n, prefixed));
const RISE_OWN_1 = [["formula", "formula", "q7"], ["hundred", "hundred", "q2"], ["logic", "logic", "q6"], ["solution", "solution", "q6"], ["within100add", "add", "q5"], ["within100sub", "sub", "q6"]] as const;
const RISE_OWN_2 = [["formula", "formula", "q1"], ["hundred", "hundred", "q5"], ["logic", "logic", "q4"], ["solution", "solution", "q3"], ["within100add", "add", "q2"], ["within100sub", "sub", "q8"]] as const;
const STATISTICAL: Source = { lesson: "statistical", short: "stat" };
const ORDER: Source = { lesson: "order", short: "order" };
const WITHIN20ADD: Source = { lesson: "within20add", short: "add" };
const WITHIN20SUB: Source = { lesson: "within20sub", short: "sub" };

const take = (source: Source, nodes: readonly string[]) => nodes.map((n) => ({ ...source, node: n }));

/** Per unit scene, the trees it takes from these lessons, in the order they are listed. */
export const UNIT_QUESTIONS = {
  small_exec1: [
    ...take(COMPARE, ["t2", "t3", "t6"]),
    ...take(DATE, ["t3", "t7", "t8"]),
    ...take(COLOR, ["t1", "t5", "t9"]),
    ...take(NUM15, ["t1", "t2", "t7"]),
    ...take(NUM610, ["t1", "t3", "t10"]),
    ...take(SHAPE, ["t1", "t3", "t6"]),
    ...take(ORIENTATION, ["t1", "t6", "t10"]),
  ],
  small_exec2: [
    ...take(COMPARE, ["t4", "t7", "t10"]),
    ...take(DATE, ["t1", "t2", "t6"]),
    ...take(COLOR, ["t3", "t6", "t10"]),
    ...take(NUM15, ["t4", "t8", "t9"]),
    ...take(NUM610, ["t2", "t5", "t8"]),
    ...take(SHAPE, ["t7", "t8", "t9"]),
    ...take(ORIENTATION, ["t3", "t7", "t8"]),
  ],
  middle_exec1: [
    ...take(THAN, ["q2", "q3", "q5"]),
    ...take(ADD, ["q1", "q3", "q4"]),
    ...take(CLOCK, ["q3", "q5", "q7"]),
    ...take(MONEY, ["t5", "t8", "t7"]),
    ...take(SOLID, ["q2", "q4", "q7"]),
    ...take(SUB, ["q1", "q7", "q9"]),
    ...take(REGULAR, ["q2", "q3", "q6"]),
  ],
  middle_exec2: [
    ...take(THAN, ["q1", "q6", "q10"]),
    ...take(ADD, ["q2", "q6", "q9"]),
    ...take(CLOCK, ["q4", "q6", "q10"]),
    ...take(MONEY, ["t4", "t6", "t10"]),
    ...take(SOLID, ["q1", "q3", "q8"]),
    ...take(SUB, ["q2", "q5", "q6"]),
    ...take(REGULAR, ["q5", "q8", "q10"]),
  ],
  large_exec1: [
    ...take(ORDER, ["q1", "q8", "q7"]),
    ...take(STATISTICAL, ["q1", "q7", "q6"]),
    ...take(WITHIN20ADD, ["q4", "q9", "q1"]),
    ...take(WITHIN20SUB, ["q5", "q9", "q7"]),
    ...take(COMBINATION, ["q3", "q5", "q10"]),
    ...take(DESIGN, ["q1", "q6", "q10"]),
    ...take(DOUBLE, ["q1", "q4", "q8"]),
  ],
  large_exec2: [
    ...take(ORDER, ["q3", "q4", "q10"]),
    ...take(STATISTICAL, ["q5", "q8", "q10"]),
    ...take(WITHIN20ADD, ["q3", "q8", "q2"]),
    ...take(WITHIN20SUB, ["q8", "q10", "q6"]),
    ...take(COMBINATION, ["q2", "q4", "q9"]),
    ...take(DESIGN, ["q3", "q4", "q8"]),
    ...take(DOUBLE, ["q3", "q7", "q10"]),
  ],
  rise_exec1: [
    ...take(FORMULA, ["q10", "q2"]),
    ...take(HUNDRED, ["q6", "q8", "q4"]),
    ...take(LOGIC, ["q2", "q10"]),
    ...take(SOLUTION, ["q7", "q8", "q10"]),
    ...take(W100ADD, ["q9", "q2"]),
    ...take(W100SUB, ["q6", "q7", "q4"]),
    ...unitOnly(false, RISE_OWN_1),
  ],
  rise_exec2: [
    ...take(FORMULA, ["q6", "q8", "q3"]),
    ...take(HUNDRED, ["q9", "q3"]),
    ...take(LOGIC, ["q4", "q6", "q8"]),
    ...take(SOLUTION, ["q6", "q2"]),
    ...take(W100ADD, ["q5", "q8", "q4"]),
    ...take(W100SUB, ["q10", "q2"]),
    ...unitOnly(true, RISE_OWN_2),
  ],
  rise_exec_a1: [
    ...take(FORMULA, ["q9", "q1"]),
    ...take(HUNDRED, ["q5", "q7", "q2"]),
    ...take(LOGIC, ["q1", "q9"]),
    ...take(SOLUTION, ["q5", "q9", "q3"]),
    ...take(W100ADD, ["q10", "q1"]),
    ...take(W100SUB, ["q3", "q5", "q8"]),
    ...unitOnly(true, RISE_OWN_1),
  ],
  rise_exec_a2: [
    ...take(FORMULA, ["q7", "q5", "q4"]),
    ...take(HUNDRED, ["q10", "q1"]),
    ...take(LOGIC, ["q5", "q7", "q3"]),
    ...take(SOLUTION, ["q4", "q1"]),
    ...take(W100ADD, ["q6", "q7", "q3"]),
    ...take(W100SUB, ["q9", "q1"]),
    ...unitOnly(true, RISE_OWN_2),
  ],
} as const;

export type UnitScene = keyof typeof UNIT_QUESTIONS;

/** The placed trees of these lessons in a unit: "comp_t2" is the tree "compare_t2". */
export function unitQuestions(unit: UnitScene): NodeSpec[] {
  return UNIT_QUESTIONS[unit].map((q) => prefab(`${q.lesson}_${q.node}`, { as: `${q.short}_${q.node}` }));
}
