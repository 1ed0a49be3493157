// The subtraction-within-20 lesson in the browser, one page per teaching moment, each step opened
// through the lessons' skip entry: the monster full of the upper row, the lower ten still there;
// 16 − 5 = 11 over the penguins left; the four break-ten boards worked out while the recap reads
// them; the rule's four rows in their frames; the five hamburgers left; 12 − 2 − 5 and 18 − 9 − 5
// worked out; each thing drawn, in view and clear of the mascot. Screenshots go to
// test-output/e2e/moment-large_within20sub-*.png.
import { momentPages, type Moment } from "./moments";

const MASCOT = ["Canvas/monkey/body"];
/** Part numbers count the steps row from 1: step9 is the eighth. */
const at = (part: number, stepName: string, name: string, speed: number, after: number, nodes: string[]): Moment => ({
  part,
  name,
  speed,
  after,
  nodes: nodes.map((n) => `${stepName}/${n}`),
  clearOf: MASCOT,
});
// The recap blinks the formula's first parts: its "?" stands for it.
const BOARD = ["formula/n_2", "d/n_0", "d/n_1", "s/n_0", "c/n_0", "s/line_2", "c/line_1"];

// `after`: measured headless; each picture lasts for seconds of play after it, more than one of
// the page's own at its speed.
const MOMENTS: Moment[] = [
  at(1, "step1", "the-monster-has-eaten-four", 5, 23.6, ["monster", "count/num", "b_0", "b_9"]),
  at(2, "step2", "fourteen-take-away-four-worked", 5, 20.3, BOARD),
  at(3, "step3", "sixteen-take-away-five-is-eleven", 2, 18.0, ["formula/n_0", "formula/n_2", "a_0", "a_10"]),
  at(4, "step4", "sixteen-take-away-five-worked", 5, 15.0, BOARD),
  at(5, "step5", "the-rule-in-its-frames", 5, 15.0, ["formula_0/n_2", "formula_2/n_0", "formula_3/n_1", "box_l", "box_r"]),
  at(7, "step7", "eleven-take-away-three-worked", 5, 20.4, BOARD),
  at(8, "step9", "fifteen-take-away-eight-worked", 5, 26.9, BOARD),
  at(11, "step13", "five-hamburgers-left", 5, 26.1, ["box/a_0", "box/a_4", "dog", "pig"]),
  at(12, "step14", "two-then-five-taken-away", 5, 14.9, ["formula/n_3", "s0/n_0", "s1/n_0", "s1/line_2"]),
  at(13, "step15", "nine-then-five-taken-from-eighteen", 5, 27.3, ["formula/n_3", "d/n_0", "d/n_1", "s0/n_0", "c/n_0", "s1/n_0", "s1/s_e"]),
];

momentPages("large/within20sub", "Canvas/learn", MOMENTS);
