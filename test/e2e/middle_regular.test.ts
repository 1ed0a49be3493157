// The patterns lesson in the browser, one page per part, each opened at that part through the
// lessons' skip entry, at the moment its question opens (the recap at its last picture): the rows
// and what is asked of them, the trays and cards to answer with; each thing drawn and in view.
// Screenshots go to test-output/e2e/moment-middle_regular-*.png.
import { momentPages, type Moment } from "./moments";

const range = (n: number, f: (i: number) => string) => Array.from({ length: n }, (_, i) => f(i));
const PANELS = ["a_tiger", "a_pig", "a_cat", "a_chick"];

const MOMENTS: Moment[] = [
  {
    part: 1,
    name: "the-eighth-balloon-asked",
    speed: 10,
    after: 38,
    nodes: [...range(8, (i) => `balloon/balloon_${i}`), "balloon/dot_yellow", "balloon/dot_red", "balloon/chick", "balloon/chick/rect_red", "balloon/chick/rect_yellow"],
  },
  {
    part: 2,
    name: "three-gaps-and-two-sheets",
    speed: 10,
    after: 38.5,
    nodes: [...range(6, (i) => `paper/paper_${i}`), "paper/paper_square0", "paper/paper_square1", "paper/paper_star", "paper/tiger/rect_square", "paper/tiger/rect_star"],
  },
  {
    part: 3,
    name: "the-kitten's-empty-plate",
    speed: 10,
    after: 23.5,
    nodes: [
      ...["a_pig", "a_chick"].flatMap((a) => ["f_apple", "f_pear0", "f_pear1"].map((f) => `fruit/${a}/${f}`)),
      "fruit/a_cat",
      ...range(3, (i) => `fruit/dot_line_circle${i}`),
      "fruit/f_apple",
      "fruit/f_pear",
    ],
  },
  {
    part: 4,
    name: "hats-short-to-tall",
    speed: 10,
    after: 43.5,
    nodes: ["hat/a_chick", "hat/a_cat", "hat/a_pig", "hat/a_tiger", "hat/a_tiger/outline_hat", "hat/y_n_1_28", "hat/y_n_2_31", "hat/y_n_3_30", "hat/y_n_4_34", "hat/hat_0", "hat/hat_4"],
  },
  { part: 5, name: "a-pizza-for-four", speed: 10, after: 10, nodes: ["pizza/a_chick", "pizza/a_cat", "pizza/a_pig", "pizza/a_tiger", "pizza/pizza"] },
  {
    part: 6,
    name: "where-the-kitten's-shapes-go",
    speed: 10,
    after: 48,
    nodes: [
      ...PANELS.flatMap((p) => [`game/${p}/enclose`, `game/${p}/s_a`, `game/${p}/s_b`]),
      ...["a_tiger", "a_pig"].flatMap((p) => [`game/${p}/s_a2`, `game/${p}/s_b2`]),
      "game/a_cat/what_box",
      "game/w_item_a",
      "game/w_item_b",
    ],
  },
  { part: 7, name: "music-has-patterns-too", speed: 10, after: 19, nodes: ["conclusion/piano"] },
];

momentPages("middle/regular", "Canvas/learn", MOMENTS);
