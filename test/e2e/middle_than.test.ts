// The comparison lesson in the browser, one page per part opened at that part through the
// lessons' skip entry: a picture of each at a moment that shows what it teaches, with the things
// it counts, compares or asks drawn and in view. Screenshots go to
// test-output/e2e/moment-middle_than-*.png.
import { momentPages, type Moment } from "./moments";

const SHOTS: Moment[] = [
  // The frogs over their chairs, each with its red dot, waiting to be dragged.
  { part: 1, name: "frogs-and-chairs", speed: 8, after: 24, nodes: ["frog/frog0", "frog/frog1", "frog/frog2", "frog/chair0", "frog/chair1", "frog/chair2"] },
  // 4 ? 4 and the three signs to choose from.
  { part: 2, name: "equal-question", speed: 8, after: 33, nodes: ["equal/ques/left", "equal/ques/box_r", "equal/ques/right", "equal/ques/symbol0", "equal/ques/symbol1", "equal/ques/symbol2"] },
  // 2 > 1: the digits in their boxes, the fish become the sign between them.
  {
    part: 3,
    name: "two-greater-than-one",
    speed: 3,
    after: 29,
    nodes: ["greater/fish", "greater/fruit/n2", "greater/fruit/n1", "greater/fruit/box_l", "greater/fruit/box_r"],
    meet: [["greater/fruit/n2", "greater/fruit/box_l"], ["greater/fruit/n1", "greater/fruit/box_r"]],
  },
  // 3 ? 5 and the signs, the bees gone from under them.
  {
    part: 4,
    name: "less-question",
    speed: 8,
    after: 44,
    nodes: ["less/ques/left", "less/ques/q_mark", "less/ques/right", "less/ques/symbol0", "less/ques/symbol1", "less/ques/symbol2"],
  },
  // The recap's greater-than sign.
  { part: 5, name: "recap-greater", speed: 2, after: 3.6, nodes: ["conclusion/greater"], gone: ["conclusion/less"] },
];

momentPages("middle/than", "Canvas/than", SHOTS);
