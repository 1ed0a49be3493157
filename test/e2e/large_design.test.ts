// The picture-design lesson in the browser, one page per teaching moment, each step opened through
// the lessons' skip entry: both strips' pieces slid onto their middle pieces; the face the two
// sheets made and the second row asked with its three sheets; every column of sweets filled, the
// hidden ones too; the house joined in its frame; each thing drawn, in view and clear of the
// mascot. Screenshots go to test-output/e2e/moment-large_design-*.png.
import { momentPages, type Moment } from "./moments";

const MASCOT = ["Canvas/monkey/body"];
const at = (part: number, name: string, speed: number, after: number, nodes: string[], meet?: [string, string][]): Moment => ({
  part,
  name,
  speed,
  after,
  nodes: nodes.map((n) => `step${part}/${n}`),
  meet: meet?.map(([a, b]) => [`step${part}/${a}`, `step${part}/${b}`]),
  clearOf: MASCOT,
});

// `after`: measured headless; each picture lasts for seconds of play after it, more than one of
// the page's own at its speed.
const MOMENTS: Moment[] = [
  at(1, "the-pieces-lie-on-the-middle-one", 2, 15.6, ["up/a_2", "up/a_4", "down/b_2", "down/b_4"], [["up/a_4", "up/a_2"], ["down/b_4", "down/b_2"]]),
  at(3, "two-sheets-asked-after-the-face", 5, 21.6, ["lhc0/c/a", "lhc0/c/b", "lhc1/box", "lhc1/c", "a", "b", "c"]),
  at(4, "every-column-filled", 3, 58.6, ["lhc/c0/a_0", "lhc/c6/a_3", "lhc/c6/font", "lhc/c7/a_6", "lhc/c7/font"]),
  at(5, "the-house-in-its-frame", 1, 25.0, ["l/r/c", "l/r/c/b", "l/r/c/b/a"]),
];

momentPages("large/design", "Canvas/learn", MOMENTS);
