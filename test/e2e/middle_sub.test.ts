// The subtraction lesson in the browser, one page per moment, each part opened at its start through
// the lessons' skip entry: a picture of each part at a moment that shows what it teaches, with the
// things it counts and the pieces of its formula drawn, in view and clear of the mascot. Screenshots
// go to test-output/e2e/moment-middle_sub-*.png.
import { momentPages, type Moment } from "./moments";

const MASCOT = ["Canvas/mibo"];
const formula = (part: string, names: string[]) => names.map((n) => `${part}/formula/${n}`);

const MOMENTS: Moment[] = [
  // The minus sign in its corner and the street with its eight scraps, waiting for taps.
  { part: 1, name: "street", speed: 8, after: 7, nodes: ["sub/symbol", "sub/street", ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `sub/street/paper${i}`)] },
  // Two cartons and the place of the third under 3 − 1 = 2.
  {
    part: 2,
    name: "three-take-one",
    speed: 6,
    after: 29.2,
    nodes: ["milk/milk0", "milk/milk1", "milk/milk_place", ...formula("milk", ["s3", "symbol_sub_s", "s1", "symbol_equal_s", "s2"])],
    gone: ["milk/milk2"],
  },
  // The formula in the middle, an arrow at what was taken and one at what is left.
  { part: 2, name: "formula-explained", speed: 8, after: 47.2, nodes: [...formula("milk", ["s3", "symbol_sub_s", "s1", "symbol_equal_s", "s2"]), "milk/arrow0", "milk/arrow1"] },
  // Four drumsticks, two marked eaten, over 4 − 2 = 2.
  {
    part: 3,
    name: "four-take-two",
    speed: 3,
    after: 22.3,
    nodes: ["meat/meat4", "meat/meat4/meat2", "meat/meat4/meat3", ...formula("meat", ["s4", "symbol_sub_s", "s2_0", "symbol_equal_s", "s2_1"])],
  },
  // Two birds left by three marks, 5 − 2 − 1 = 2 with the bracket, its 3 and the dot under the 1.
  {
    part: 4,
    name: "two-steps",
    speed: 6,
    after: 31.9,
    nodes: ["bird/tree", "bird/tree/bird0", "bird/tree/bird1", "bird/tree/mark", "bird/n5", "bird/symbol_sub0", "bird/n2", "bird/symbol_sub1", "bird/n1", "bird/symbol_equal", "bird/w", "bird/enclose", "bird/n3", "bird/dot2"],
    gone: ["bird/tree/bird2", "bird/tree/bird3", "bird/tree/bird4"],
  },
  // The sweets, 5 − 2 = ? and the three cards to choose from.
  { part: 5, name: "number-cards", speed: 8, after: 4.5, nodes: ["candy/sweets", "candy/d5", "candy/minus", "candy/d2", "candy/equal", "candy/box", "candy/item_bg0", "candy/item_bg1", "candy/item_bg2"] },
];

// One seed for every page, so that each shows the same draw of the lesson.
momentPages("middle/sub", "Canvas/learn", MOMENTS.map((m) => ({ ...m, seed: 3, clearOf: MASCOT })));
