// Addition within 20, step 8: 6 + 5 = 11 by making ten. The picture of the problem gives the sum,
// which rises to the top of the board as the picture leaves; the five is split into four and one,
// six and four make ten, ten and one make eleven, and the sum gets its result. Step 9 walks the
// same board for 8 + 7.
import { callFunc, moveTo, registerComponent, sequence, type Node } from "../../engine";
import { zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import type { Beat } from "./LargeStep";
import { LargeStep } from "./LargeStep";

/** A making-ten board of two addends: its clips, cue times and the sum written in at the end. */
export interface MakeTenBoard {
  /** Reads the sum: its parts fade in at these times (0: as the talk starts). */
  read: { clip: string; at: readonly number[] };
  /** Names the number that the first addend makes ten with. */
  name: string;
  /** The second addend split: its lines, then its two parts. */
  split: { clip: string; lines: number; at: readonly [number, number] };
  /** The first addend and the split's part make ten: the stroke's time, its sign, the ten of the second row. */
  join: { clip: string; grow: number; sign: number; ten: number };
  /** The second row read out: its parts after the ten. */
  second: { clip: string; at: readonly number[] };
  /** The sum again: its parts blink, and its result is written at the last time. */
  close: { clip: string; blinks: readonly number[]; result: number };
}

const BOARD: MakeTenBoard = {
  read: { clip: "40_6_5", at: [0, 0.824, 1.57, 2.375, 2.831] },
  name: "41_6",
  split: { clip: "42_5_part", lines: 1.165, at: [1.99, 3.061] },
  join: { clip: "43_6_4", grow: 1.633, sign: 0.767, ten: 3.06 },
  second: { clip: "10_1", at: [1.12, 1.953, 2.829, 3.772] },
  close: { clip: "45_6_5", blinks: [0.971, 1.799, 2.521, 3.375, 4.06], result: 11 },
};
/** Where the sum is read first, and where it and the picture go before the working. */
const READ_Y = -80;
const UP = { ima: 400, formula: 145, time: 0.5 } as const;
const PAUSE = 0.5;

export class within20add_step8 extends LargeStep {
  protected override hidesChildren = true;
  protected board = BOARD;
  protected formula!: Node;
  protected formula2!: Node;
  protected d!: Node;
  protected c!: Node;

  protected override _init(): void {
    [this.formula, this.formula2, this.d, this.c] = this.childList(["formula", "formula2", "d", "c"]);
    for (const n of [this.c, this.formula, this.formula2]) {
      n.active = true;
      zHideChildren(n);
    }
  }

  protected override begin(): void {
    zFadeIn(this.child("ima"));
    this.chain([{ clip: "39_formula" }, { ...this.readBeat(), now: () => this.readFirst() }], this.next(this.moveUp, PAUSE));
  }

  private readFirst(): void {
    this.formula.setPosition(this.formula.x, READ_Y);
    zFadeIn(this.partsOf(this.formula)[0]);
  }

  /** The picture leaves the board at the top; the sum rises to where the working starts. */
  moveUp(): void {
    const ima = this.child("ima");
    ima.runAction(moveTo(UP.time, ima.x, UP.ima));
    this.formula.runAction(sequence(moveTo(UP.time, this.formula.x, UP.formula), callFunc(() => this.delay(this.working, PAUSE))));
  }

  working(): void {
    this.chain(this.workingBeats(), this.leave);
  }

  /** The sum read part by part (a part at 0 comes with the talk, in `now`). */
  protected readBeat(): Beat {
    const { clip, at } = this.board.read;
    const parts = this.partsOf(this.formula);
    const cued = at.flatMap((t, i) => (t > 0 ? [[t, parts[i]!] as const] : []));
    return { clip, cues: this.fadeCues(cued.map(([, p]) => p), cued.map(([t]) => t)) };
  }

  /** From the naming of the ten to the sum's result. */
  protected workingBeats(): Beat[] {
    const { name, split, join, second, close } = this.board;
    const sum = this.partsOf(this.formula);
    const row2 = this.partsOf(this.formula2);
    return [
      { clip: name },
      { ...this.splitBeat(split.clip, this.d, split.lines, split.at), now: () => this.showBare(this.d) },
      {
        clip: join.clip,
        now: () => this.growJoin(this.c, join.grow),
        cues: [...this.fadeCues([this.child("s_a", this.c)], [join.sign]), ...this.fadeCues([row2[0]!], [join.ten])],
      },
      { clip: second.clip, cues: this.fadeCues(row2.slice(1), second.at) },
      this.recapBeat(close.clip, sum, close.blinks.slice(0, 4), { at: close.blinks[4]!, value: close.result }),
    ];
  }
}
registerComponent("within20add_step8", within20add_step8);
