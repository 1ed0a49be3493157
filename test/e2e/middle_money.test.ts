// The money lesson in the browser, one page per moment, each part opened at that part through the
// lessons' skip entry: the six notes with their values written, two 5-jiao coins making 1 yuan,
// the money to link, the boxes to pay 7 yuan with, 10 - 6 = 4 with the change, the change to pick,
// the piggy bank; each thing drawn and in view. Screenshots go to
// test-output/e2e/moment-middle_money-*.png.
import { momentPages, type Moment } from "./moments";

const NOTES = ["paper_10", "paper_50", "paper_100", "paper_200", "paper_500", "paper_1000"];

const MOMENTS: Moment[] = [
  { part: 1, name: "six-notes-and-their-values", speed: 10, after: 50, nodes: [...NOTES.map((n) => `paper/${n}`), ...NOTES.slice(0, 5).map((n) => `paper/${n}/word`)] },
  { part: 2, name: "two-5-jiao-make-1-yuan", speed: 4, after: 18.5, nodes: ["coin/coin_5_l", "coin/symbol_add", "coin/coin_5", "coin/symbol_equal", "coin/coin_10"] },
  { part: 3, name: "money-to-link", speed: 8, after: 6, nodes: ["link/item_0", "link/item_1", "link/item_2", "link/answer_0", "link/answer_1", "link/answer_2"] },
  {
    part: 4,
    name: "boxes-to-pay-7-yuan",
    speed: 8,
    after: 41,
    nodes: ["market/q2/pencil0", "market/q2/pencil1", "market/q2/notebook", "market/q2/formula/n_7_31", "market/q2/box_money7", "market/q2/box_money10"],
  },
  {
    part: 5,
    name: "ten-minus-six-four-back",
    speed: 8,
    after: 34,
    nodes: ["change/sub/paper_100", "change/sub/goods", "change/sub/n_10_103", "change/sub/n_6_56", "change/sub/n_4_63", "change/sub/coin_200_0", "change/sub/coin_200_1"],
  },
  {
    part: 5,
    name: "the-change-to-pick",
    speed: 10,
    after: 85,
    nodes: ["change/q5/q5_0", "change/q5/q3_b", "change/q5/coin_20", "change/q5/dot_line_box_20", "change/q5/dot_line_box_50"],
    gone: ["change/q5/formula"],
  },
  { part: 6, name: "piggy-bank", speed: 8, after: 19, nodes: ["conclusion/save_pot"] },
];

momentPages("middle/money", "Canvas/learn", MOMENTS);
