// The subtraction-within-100 lesson in the browser, one page per step opened through the lessons'
// skip entry, taken when its picture is complete: 60 − 20 = 40 over six bundles with two crossed
// out, 80 − 30 to tap, 34 − 4 with its ones crossed out, 15 − 12, the vertical form of 35 − 24, the
// two slot practices with their cards, the untied bundle of 23 − 6, 42 − 15 with its borrow and side
// panel, and the summary's two forms; each thing drawn, in view and clear of the mascot.
// Screenshots go to test-output/e2e/moment-rise_within100sub-*.png.
import { momentPages, riseMoment as at, type Moment } from "./moments";

// `after`: when the picture is complete (measured headless) and its moves have settled. The speed
// leaves a second of wall time or more before the step moves on (steps 3, 4, 5, 7 and 8 keep their
// finished picture for only 1.5 to 2 s of play), so that a screenshot slowed by a busy machine
// still finds it.
const MOMENTS: Moment[] = [
  at(1, "sixty-take-twenty-leaves-forty", 5, 24, ["f0/n_0", "f1/n_0", "f1/n_2", "ves1/content/0", "ves1/content/5/mask/line"]),
  at(2, "eighty-take-thirty-to-tap", 4, 1.5, ["f1/n_0", "f1/box/font", "ves/7", "A", "B", "C"]),
  at(3, "thirty-four-take-four", 1.5, 19.5, ["f/n_0", "f/n_2", "ves/ten/2", "ves/one/3/mask/line"]),
  at(4, "fifteen-take-twelve", 1.5, 11.5, ["f/n_0", "f/n_2", "content/ten/mask/line", "content/one/4"]),
  at(5, "thirty-five-take-twenty-four-in-columns", 2, 49.2, ["f/n_0", "f/n_2", "ver/ten/u", "ver/one/m", "ver/ten/d", "ver/one/d", "ver/arrow"]),
  at(6, "the-first-slot-practice", 4, 1.5, ["f/n_0", "ver/ten/u", "ver/one/u", "ver/ten/m", "a", "b", "c", "A", "B", "C"]),
  at(7, "a-bundle-untied", 2, 29.2, ["f/n_2", "pencil/ten/0", "pencil/ten/one/0", "pencil/one/0", "line", "include/n_0"]),
  at(8, "the-borrow-and-the-side-panel", 2, 71, ["f/n_0", "f/n_2/n_0", "f/n_2/n_1", "ver/borrow", "ver/ten/d", "ver/one/d", "location/ten/f1/n_2"]),
  at(9, "the-second-slot-practice", 4, 1.5, ["f/n_0", "ver/ten/u", "ver/one/m", "a", "b", "c", "A/dot", "B", "C"]),
  at(10, "the-two-forms-of-the-summary", 4, 28.4, ["f/n_0", "v0/ten/u", "v0/borrow", "v0/one/d", "arrow", "v1/ten_left", "v1/one_more"]),
];

momentPages("rise/within100sub", "Canvas/learn", MOMENTS);
