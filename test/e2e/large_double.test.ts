// The odd and even lesson in the browser, one page per teaching moment, each step opened through
// the lessons' skip entry: both rows counted; four frogs in two pairs; five tigers, one alone;
// 1 + 3 = 4 over its flowers; 4 + 1 = 5 over the stars on their arc; 2 + 4 = 6 over its hearts;
// two apples in each basket; the four flights' arrows between the houses; the double row read.
// Each thing drawn, in view and clear of the mascot. Screenshots go to
// test-output/e2e/moment-large_double-*.png.
import { momentPages, type Moment } from "./moments";

const MASCOT = ["Canvas/monkey/body"];
const at = (part: number, name: string, speed: number, after: number, nodes: string[]): Moment => ({
  part,
  name,
  speed,
  after,
  nodes: nodes.map((n) => `step${part}/${n}`),
  clearOf: MASCOT,
});
const FORMULA = (parts: readonly string[]) => parts.map((p) => `formula/${p}`);

// `after`: measured headless; each picture lasts for seconds of play after it, more than one of
// the page's own at its speed.
const MOMENTS: Moment[] = [
  at(1, "both-rows-counted", 5, 24.5, ["single/num_1", "single/num_9", "double/num_2", "double/num_10"]),
  at(2, "four-frogs-in-two-pairs", 4, 12.5, ["num", "frog_0", "frog_1", "frog_2", "frog_3"]),
  at(3, "five-tigers-one-alone", 5, 13.5, ["num", "tiger_0", "tiger_2", "tiger_4"]),
  at(5, "one-plus-three-is-four", 2, 18.4, [...FORMULA(["num_1", "sym_a", "num_3", "sym_e", "num_4"]), "flower_0", "flower_3"]),
  at(6, "four-plus-one-is-five-on-the-arc", 1, 17.2, [...FORMULA(["num_4", "sym_a", "num_1", "sym_e", "num_5"]), "star_0", "star_4", "box_2"]),
  at(7, "two-plus-four-is-six", 3, 21.2, [...FORMULA(["num_2", "sym_a", "num_4", "sym_e", "num_6"]), "heart_0", "heart_5"]),
  at(10, "two-apples-each", 2, 16.6, ["apple_0", "apple_1", "apple_2", "apple_3", "box_0", "box_1", "num_0", "num_1"]),
  at(12, "four-flights-between-the-houses", 2, 26.1, ["arrow_0", "arrow_1", "arrow_2", "arrow_3", "house_0", "house_1"]),
  at(14, "the-double-row-read", 4, 21.1, ["single", "double"]),
];

momentPages("large/double", "Canvas/learn", MOMENTS);
