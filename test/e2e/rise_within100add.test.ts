// The addition-within-100 lesson in the browser, one page per step opened through the lessons'
// skip entry, taken when its picture is complete: 50 + 20 = 70 over seven bundles, 30 + 5 with the
// tens and ones joined, 13 + 12 under one frame, the vertical form of 23 + 12, the two slot
// practices with their cards, the new ten of 25 + 5, the regrouped 18 + 14, 26 + 15 with its carry
// and side box, the two tap questions and the summary's two forms; each thing drawn, in view and
// clear of the mascot. Screenshots go to test-output/e2e/moment-rise_within100add-*.png.
import { momentPages, riseMoment as at, type Moment } from "./moments";

// `after`: when the picture is complete (measured headless) and its moves have settled; the speed
// leaves more than a second of the page's own time before the step moves on.
const MOMENTS: Moment[] = [
  at(1, "fifty-and-twenty-make-seventy", 6, 26.3, ["f1/n_0", "f1/n_2", "ves1/ves0/0", "ves1/ves1/1"]),
  at(2, "thirty-and-forty-to-tap", 4, 1.5, ["ves/f1/n_0", "ves/p0/0", "ves/p1/3", "A", "B", "C"]),
  at(3, "three-tens-and-five-ones-joined", 3, 13.3, ["f/n_0", "f/s_a", "pencil/ten/0", "pencil/one/4"]),
  at(4, "two-tens-and-five-ones-in-one-frame", 3, 24.5, ["f/n_0", "f/n_2/num", "ves/ves0/10", "ves/ves1/10", "ves/ves0/0"]),
  at(5, "twenty-three-and-twelve-in-columns", 5, 58.4, ["f/n_0", "vertical/ten/u", "vertical/one/m", "vertical/ten/d", "vertical/one/d", "vertical/arrow"]),
  at(6, "the-first-slot-practice", 4, 1.5, ["f/n_0", "vertical/ten/u", "vertical/one/u", "vertical/ten/m", "a", "b", "c", "A", "B", "C"]),
  at(7, "three-tens-make-thirty", 5, 33.2, ["f/n_2", "ves/x0", "ves/x2"]),
  at(8, "three-tens-and-two-ones", 3, 33.7, ["f/n_0", "f/n_2", "ves/ten"]),
  at(9, "the-carry-and-the-side-box", 5, 47.4, ["f/n_0", "vertical/ten/d", "vertical/one/d", "vertical/carry/num", "content", "content/f1/n_2", "word"]),
  at(10, "the-second-slot-practice", 4, 1.5, ["f/n_0", "vertical/ten/u", "vertical/one/m", "a", "b", "c", "A", "B", "C"]),
  at(11, "twenty-seven-and-thirty-six-to-tap", 4, 1.5, ["f/n_0", "A", "B", "C"]),
  at(12, "the-two-forms-of-the-summary", 4, 21.9, ["f/n_0", "ves/vertical0/ten/u", "ves/vertical0/one/d", "ves/arrow", "ves/vertical1/ten/d"]),
];

momentPages("rise/within100add", "Canvas/learn", MOMENTS);
