// Addition within 20, step 5: twelve apples and two apples, 12 + 2, worked out by splitting the
// twelve into ten and two: two and two make four, ten and four make fourteen. The row of the sum is
// laid out as it comes in and spreads out as it rises; from its result on it stays where it is,
// so that the sum written in does not shift it. Then the same board again for 13 + 3 = 16.
import { callFunc, delayTime, fadeTo, Layout, moveBy, moveTo, registerComponent, sequence, tween, type Node } from "../../engine";
import { zBlink2, zFadeIn } from "../_plugin/plugin_node";
import type { Beat } from "./LargeStep";
import { LargeStep, LEAVE_DELAY, ROUND_FADE } from "./LargeStep";

/** One example on the board: its clips, cue times and the numbers written as they show. */
interface Example {
  /** The row's numbers; the first example's are the scene's. */
  row?: readonly [first: string, second: string, result: string];
  read: { clip: string; blinks: readonly number[]; gap?: number };
  split: { clip: string; lines: number; at: readonly [number, number]; parts: readonly [number, number] };
  ones: { clip: string; grow: number; sign: number; at: number; sum: number };
  tens: { clip: string; grow: number; at: number; sum: number };
  close: { clip: string; blinks: readonly number[]; result: number };
}

const EXAMPLES: readonly Example[] = [
  {
    read: { clip: "22_12_2", blinks: [1.095, 1.9, 2.609, 3.157], gap: 0.5 },
    split: { clip: "23_12_part", lines: 1.586, at: [2.503, 3.714], parts: [10, 2] },
    ones: { clip: "24_2_2", grow: 2.178, sign: 0.748, at: 2.975, sum: 4 },
    tens: { clip: "25_10_4", grow: 2.411, at: 3.345, sum: 14 },
    close: { clip: "26_12_2", blinks: [1, 2.077, 2.78, 3.527, 4.409], result: 14 },
  },
  {
    row: ["13", "3", "?"],
    read: { clip: "27_13_3", blinks: [1.013, 1.786, 2.559, 3.092] },
    split: { clip: "28_13_part", lines: 1.579, at: [2.431, 3.714], parts: [10, 3] },
    ones: { clip: "29_3_3", grow: 1.702, sign: 0.944, at: 3.227, sum: 6 },
    tens: { clip: "30_10_6", grow: 1.704, at: 3.222, sum: 16 },
    close: { clip: "31_13_3", blinks: [1.034, 2.183, 2.959, 3.778, 4.427], result: 16 },
  },
];
const ROW = ["n_0", "s_a", "n_1", "s_e", "n_2"];
/** The split lines grow in this time here. */
const SPLIT_GROW = 0.7;
/** The row as it comes in, and as it stands once it has risen. */
const ROW_IN = { y: -150, spacing: 30 } as const;
const ROW_UP = { y: 150, spacing: 70, time: 0.5 } as const;
/** How far the numbers and the apples slide away, and in how long. */
const OUT = { labels: -300, apples: 700, time: 0.5 } as const;
const PAUSE = 0.5;

export class within20add_step5 extends LargeStep {
  protected override hidesChildren = true;
  private row!: Node;
  private parts!: Node[];
  private d!: Node;
  private c0!: Node;
  private c1!: Node;

  protected override _init(): void {
    this.row = this.child("formula");
    this.parts = this.childList(ROW, "", this.row);
    this.d = this.child("d");
    this.c0 = this.child("c0");
    this.c1 = this.child("c1");
  }

  protected override begin(): void {
    const [n0, n1] = this.childList(["n_0", "n_1"]);
    this.chain(
      [
        { clip: "19_12_apple", now: () => zFadeIn(this.child("apple_12")), cues: [[2.632, () => zFadeIn(n0)]] },
        { clip: "20_2_apple", now: () => zFadeIn(this.child("apple_2")), cues: [[2.279, () => zFadeIn(n1)]] },
        { clip: "21_x_apple", cues: [[4.065, () => this.rowIn()]] },
      ],
      this.next(this.outApple, PAUSE),
    );
  }

  /** The row is laid out, 30 apart, low on the board, and fades in whole. */
  private rowIn(): void {
    this.row.setPosition(this.row.x, ROW_IN.y);
    zFadeIn(this.row);
    const layout = this.row.getComponent(Layout);
    if (!layout) return;
    layout.spacingX = ROW_IN.spacing;
    layout.enabled = true;
  }

  /** The numbers slide off left and the apples right; then the row spreads out as it rises. */
  outApple(): void {
    const apples = this.childList(["apple_12", "apple_2"]);
    for (const n of this.childList(["n_0", "n_1"])) n.runAction(moveBy(OUT.time, OUT.labels, 0));
    for (const a of apples.slice(1)) a.runAction(moveBy(OUT.time, OUT.apples, 0));
    apples[0]!.runAction(sequence(moveBy(OUT.time, OUT.apples, 0), callFunc(() => this.moveUpFormula())));
  }

  private moveUpFormula(): void {
    const layout = this.row.getComponent(Layout);
    if (layout) tween(layout).to(ROW_UP.time, { spacingX: ROW_UP.spacing }).start();
    this.row.runAction(sequence(moveTo(ROW_UP.time, this.row.x, ROW_UP.y), callFunc(() => this.delay(() => this.example(0), PAUSE))));
  }

  /** The example's beats from its reading to its result; after the first, the board is reset for the second. */
  private example(i: number): void {
    const last = i === EXAMPLES.length - 1;
    this.chain(this.beats(EXAMPLES[i]!), last ? this.leave : this.next(() => this.reset(i + 1), LEAVE_DELAY));
  }

  private beats(ex: Example): Beat[] {
    const [dn0, dn1] = this.childList(["n_0", "n_1"], "", this.d);
    const { read, split, ones, tens, close } = ex;
    return [
      { clip: read.clip, now: () => zBlink2(this.parts[0]), cues: this.blinkCues(this.parts.slice(1), read.blinks), gap: read.gap },
      {
        clip: split.clip,
        now: () => this.showBare(this.d),
        cues: [[split.lines, () => this.growSplit(this.d, SPLIT_GROW)], ...this.fadeCues([dn0, dn1], split.at, split.parts)],
      },
      {
        clip: ones.clip,
        now: () => {
          this.showBare(this.c0);
          this.growJoin(this.c0, ones.grow);
        },
        cues: [...this.fadeCues([this.child("s_a", this.c0)], [ones.sign]), ...this.fadeCues([this.child("n_0", this.c0)], [ones.at], [ones.sum])],
      },
      {
        clip: tens.clip,
        now: () => {
          this.showBare(this.c1);
          this.growJoin(this.c1, tens.grow);
        },
        cues: this.fadeCues([this.child("n_0", this.c1)], [tens.at], [tens.sum]),
      },
      { clip: close.clip, cues: [...this.blinkCues(this.parts, close.blinks), [close.blinks.at(-1)!, () => this.rowResult(close.result)]] },
    ];
  }

  /** The sum in the result's place; the row's layout is off from now on, so that nothing in it moves. */
  private rowResult(sum: number): void {
    const layout = this.row.getComponent(Layout);
    if (layout) layout.enabled = false;
    this.write(this.parts[4]!, sum);
  }

  /** The board for the next example: out, cleared but for the row with its new numbers, back in. */
  reset(next: number): void {
    const ex = EXAMPLES[next]!;
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        fadeTo(ROUND_FADE, 0),
        callFunc(() => {
          this.hideChildren();
          ex.row?.forEach((text, i) => this.write(this.parts[i * 2]!, text));
          this.row.active = true;
        }),
        delayTime(ROUND_FADE),
        fadeTo(ROUND_FADE, 255),
        callFunc(() => this.example(next)),
      ),
    );
  }
}
registerComponent("within20add_step5", within20add_step5);
