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
const STATISTICAL: Source = { lesson: "statistical", short: "stat" };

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
  large_exec1: [...take(COMBINATION, ["q3", "q5", "q10"]), ...take(DESIGN, ["q1", "q6", "q10"]), ...take(DOUBLE, ["q1", "q4", "q8"]), ...take(STATISTICAL, ["q1", "q7", "q6"])],
  large_exec2: [...take(COMBINATION, ["q2", "q4", "q9"]), ...take(DESIGN, ["q3", "q4", "q8"]), ...take(DOUBLE, ["q3", "q7", "q10"]), ...take(STATISTICAL, ["q5", "q8", "q10"])],
} as const;

export type UnitScene = keyof typeof UNIT_QUESTIONS;

/** The placed trees of these lessons in a unit: "comp_t2" is the tree "compare_t2". */
export function unitQuestions(unit: UnitScene): NodeSpec[] {
  return UNIT_QUESTIONS[unit].map((q) => prefab(`${q.lesson}_${q.node}`, { as: `${q.short}_${q.node}` }));
}
