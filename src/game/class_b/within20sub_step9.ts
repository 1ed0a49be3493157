// Subtraction within 20, step 9: fifteen straws, eight of them crossed out: 15 − 8 on the board of
// step 2, the eight taken from the ten. The formula is read under the straws; then the straws
// leave the board at the top and the formula rises to where it is worked: fifteen is split into
// ten and five, ten take away eight is two, two and five make seven.
import { callFunc, moveTo, registerComponent, sequence, type Node } from "../../engine";
import { zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import { within20sub_step2, type BreakTenBoard } from "./within20sub_step2";

const BOARD: BreakTenBoard = {
  build: { clip: "35_15_8", at: [0, 1.081, 1.636, 2.173, 2.728] },
  split: { clip: "36_15_part", lines: 1.717, at: [2.613, 3.957] },
  subtract: { clip: "37_10_8", grow: 1.958, at: [0.983, 2.894] },
  add: { clip: "38_5_2", grow: 2.002, at: [0.951, 3.013] },
  recap: { clip: "39_15_8", blinks: [1.009, 1.793, 2.137, 2.641], at: 3.362, result: 7 },
};
/** The straws crossed out, and when in "33_15_straw" their lines show. */
const CROSSED = [7, 8, 9, 10, 11, 12, 13, 14];
const CROSS_AT = 2.147;
/** Where the formula is read, and where it and the straws go before the working. */
const READ_Y = -170;
const UP = { ima: 400, formula: 140, time: 0.5 } as const;
const PAUSE = 0.5;

export class within20sub_step9 extends within20sub_step2 {
  protected override board = BOARD;
  private ima!: Node;

  protected override clearBoard(): void {
    this.ima = this.child("ima");
    for (const n of [...Object.values(this.groups), this.formula, this.ima]) zHideChildren(n);
    for (const i of CROSSED) this.lineOf(i).active = false;
  }

  private lineOf(i: number): Node {
    return this.child("line", this.child(`a_${i}`, this.ima));
  }

  protected override begin(): void {
    this.chain(
      [
        {
          clip: "33_15_straw",
          now: () => this.ima.children.forEach((straw) => zFadeIn(straw)),
          cues: [[CROSS_AT, () => CROSSED.forEach((i) => zFadeIn(this.lineOf(i)))]],
        },
        { clip: "sub_formula_a", now: () => this.formula.setPosition(this.formula.x, READ_Y) },
        this.buildBeat(),
      ],
      this.next(this.moveUp),
    );
  }

  moveUp(): void {
    this.ima.runAction(moveTo(UP.time, this.ima.x, UP.ima));
    this.formula.runAction(sequence(moveTo(UP.time, this.formula.x, UP.formula), callFunc(() => this.delay(this.working, PAUSE))));
  }
}
registerComponent("within20sub_step9", within20sub_step9);
