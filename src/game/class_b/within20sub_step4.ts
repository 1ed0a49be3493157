// Subtraction within 20, step 4: 16 − 5 on the board of step 2, the formula standing from the
// first frame: sixteen is split into ten and six, six take away five is one, ten and one make
// eleven, and the formula gets its result.
import { registerComponent } from "../../engine";
import { zHideChildren } from "../_plugin/plugin_node";
import { within20sub_step2, type BreakTenBoard } from "./within20sub_step2";

const BOARD: BreakTenBoard = {
  split: { clip: "17_16_part", lines: 1.61, at: [2.396, 4.047] },
  subtract: { clip: "18_6_5", grow: 1.784, at: [0.708, 2.723] },
  add: { clip: "19_10_1", grow: 2.5, at: [0.967, 3.538] },
  recap: { clip: "20_16_5", blinks: [1.09, 2.232, 2.563, 3.388], at: 4.047, result: 11 },
};

export class within20sub_step4 extends within20sub_step2 {
  protected override board = BOARD;

  /** Only the working is cleared: the formula stays as the scene lays it out. */
  protected override clearBoard(): void {
    for (const g of Object.values(this.groups)) zHideChildren(g);
  }

  override onFadeIn(): void {
    this.working();
  }
}
registerComponent("within20sub_step4", within20sub_step4);
