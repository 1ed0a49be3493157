// Subtraction within 20, step 2: 14 − 4 worked by splitting off ten. The mascot asks for a
// subtraction and reads 14 − 4 = ? as it appears; fourteen is split into ten and four, four take
// away four is nought, ten and nought make ten, and the formula is read again and gets its result.
// Steps 4, 7 and 9 work their formulas on the same kind of board: the formula "formula", the
// split "d", the subtraction "s" and the addition "c", each drawn while its talk reads it.
import { registerComponent, type Node } from "../../engine";
import { zBlink2 } from "../_plugin/plugin_node";
import type { Beat } from "./LargeStep";
import { LargeStep } from "./LargeStep";

/** A board that works a subtraction by splitting off ten: its clips and cue times. */
export interface BreakTenBoard {
  /** Reads the formula as its five parts fade in (a time of 0: as the talk starts). */
  build?: { clip: string; at: readonly number[] };
  /** The minuend blinks, its split lines grow at `lines`, its ten and its ones fade in. */
  split: { clip: string; lines: number; at: readonly [number, number] };
  /** The subtraction's lines grow over `grow` from the talk's start; its sign and its result fade in. */
  subtract: { clip: string; grow: number; at: readonly [sign: number, result: number] };
  /** The same for the addition. */
  add: { clip: string; grow: number; at: readonly [sign: number, result: number] };
  /** The formula's first four parts blink; its result is written at the last time. */
  recap: { clip: string; blinks: readonly number[]; at: number; result: number };
}

const BOARD: BreakTenBoard = {
  build: { clip: "8_14_4", at: [0, 0.736, 1.024, 1.473, 1.909] },
  split: { clip: "9_14_part", lines: 1.112, at: [1.758, 2.453] },
  subtract: { clip: "10_4_4", grow: 2.188, at: [0.777, 2.885] },
  add: { clip: "11_10_0", grow: 2.095, at: [0.872, 3.095] },
  recap: { clip: "12_14_4", blinks: [0.935, 2.013, 2.753, 3.493], at: 4.17, result: 10 },
};

export class within20sub_step2 extends LargeStep {
  protected board = BOARD;
  protected formula!: Node;
  protected groups!: { d: Node; s: Node; c: Node };

  protected override _init(): void {
    this.formula = this.child("formula");
    const [d, s, c] = this.childList(["d", "s", "c"]) as [Node, Node, Node];
    this.groups = { d, s, c };
    this.clearBoard();
  }

  /** Everything but the board hidden, the formula and the groups on show with nothing drawn in them. */
  protected clearBoard(): void {
    this.hideChildren();
    for (const n of [this.formula, ...Object.values(this.groups)]) this.showBare(n);
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.chain([{ clip: "sub_formula_a" }, this.buildBeat()], this.next(this.working));
  }

  /** The formula's parts, left to right. */
  protected parts(): Node[] {
    return this.partsOf(this.formula);
  }

  /** The talk that reads the formula as it appears. */
  protected buildBeat(): Beat {
    const { clip, at } = this.board.build!;
    return { clip, cues: this.fadeCues(this.parts(), at) };
  }

  /** From the split to the result; the step leaves a second after the last talk. */
  working(): void {
    const { split, subtract, add, recap } = this.board;
    const { d, s, c } = this.groups;
    const parts = this.parts();
    this.chain(
      [
        { ...this.splitBeat(split.clip, d, split.lines, split.at), now: () => zBlink2(parts[0]) },
        this.joinBeat(subtract.clip, s, subtract.grow, [["s_s", subtract.at[0]], ["n_0", subtract.at[1]]]),
        this.joinBeat(add.clip, c, add.grow, [["s_a", add.at[0]], ["n_0", add.at[1]]]),
        this.recapBeat(recap.clip, parts, recap.blinks, { at: recap.at, value: recap.result }),
      ],
      this.leave,
    );
  }
}
registerComponent("within20sub_step2", within20sub_step2);
