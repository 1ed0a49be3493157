// Combination lesson, step 1: five soldiers and three soldiers make eight. The two groups are
// counted, then fall in (the five fill the front row, the three the left of the back row), the
// numbers rise over them and eight takes their place; the formula of five and three making eight is
// drawn, its two numbers swap, and the word "combination" pops out beside it.
import { moveTo, registerComponent, type Node, type XY } from "../../engine";
import { zChangeParent, zFadeIn, zFadeInScale, zFadeOut, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** The eight places of the formation, filled in order: the front row, then the back row from the left. */
export const FORMATION: readonly XY[] = [
  { x: -130, y: -206 },
  { x: -65, y: -206 },
  { x: 0, y: -206 },
  { x: 65, y: -206 },
  { x: 130, y: -206 },
  { x: -130, y: -103 },
  { x: -65, y: -103 },
  { x: 0, y: -103 },
];
/** Seconds between two soldiers setting off, and from a group's end to what follows it. */
const SOLDIER_GAP = 0.1;
const GROUP_PAUSE = 1;
/** Where the numbers rise to, in how long; where the formula slides to. */
const NUMBER_Y = 66;
const RISE = 0.5;
const FORMULA_X = -160;

export class combination_step1 extends LargeStep {
  protected override hidesChildren = true;
  private five: Node[] = [];
  private three: Node[] = [];

  protected override _init(): void {
    this.five = this.childList([0, 1, 2, 3, 4], "a_");
    this.three = this.childList([0, 1, 2], "b_");
    // The ground and the stands are the stage the soldiers stand on.
    for (const bg of this.childList(["bg", "bg_0", "bg_1", "bg_2"])) {
      bg.active = true;
      bg.opacity = 255;
    }
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.chain(
      [
        { clip: "2_soldier_training", cues: [[0, () => [...this.five, ...this.three].forEach((s) => zFadeIn(s))]] },
        { clip: "3_soldier_left", cues: [[1.276, () => zFadeInScale(this.child("num_5"))]] },
        { clip: "4_soldier_right", cues: [[1.371, () => zFadeInScale(this.child("num_3"))]] },
        { clip: "5_fall_in" },
      ],
      this.fallIn,
    );
  }

  /** The five set off, a second after they are all on their way the three, a second after those the talk. */
  fallIn(): void {
    this.delAFC();
    zFadeIn(this.child("line"));
    this.marchInTurn(this.five, FORMATION, { gap: SOLDIER_GAP }, () =>
      this.cues([[GROUP_PAUSE, () => this.marchInTurn(this.three, FORMATION.slice(this.five.length), { gap: SOLDIER_GAP }, () => this.cues([[GROUP_PAUSE, () => this.talkEight()]]))]]),
    );
  }

  private rise(n: Node): void {
    n.runAction(moveTo(RISE, n.x, NUMBER_Y));
  }

  talkEight(): void {
    const [num5, num3, num8] = this.childList(["num_5", "num_3", "num_8"]);
    this.chain(
      [
        { clip: "6_x_soldier" },
        {
          clip: "7_8_soldier",
          cues: [
            [0, () => this.rise(num5!)],
            [1.614, () => this.rise(num3!)],
            [3.361, () => zFadeOut(this.child("line"))],
            [
              4.475,
              () => {
                for (const n of [num3, num5, ...this.childList(["bg", "bg_1", "bg_2"])]) zFadeOut(n);
                zFadeInScale(num8);
              },
            ],
          ],
        },
      ],
      this.next(this.toFormula, 1),
    );
  }

  /** The soldiers leave; the formula is drawn part by part, its numbers swap, the word pops out. */
  toFormula(): void {
    for (const n of [this.child("bg_0"), this.child("num_8"), ...this.five, ...this.three]) zFadeOut(n);
    const comb = this.child("comb");
    const co = this.child("co", comb);
    const word = this.child("word", comb);
    comb.active = true;
    comb.opacity = 255;
    co.active = true;
    co.opacity = 255;
    zHideChildren(co);
    word.active = false;
    const [l, r, b] = this.childList(["l", "r", "b"], "", co);
    this.chain(
      [
        {
          clip: "8_5_3",
          cues: [
            [0.826, () => zFadeIn(l)],
            [1.494, () => zFadeIn(r)],
            [2.361, () => this.growSplit(co)],
            [2.83, () => zFadeIn(b)],
          ],
        },
        { clip: "9_3_5", cues: [[0, () => this.swapNumbers(co, l!, r!)]] },
        {
          clip: "10_combination",
          cues: [
            [0, () => co.runAction(moveTo(RISE, FORMULA_X, co.y))],
            [
              5.673,
              () => {
                word.active = true;
                word.opacity = 255;
                this.playThenLoop(word, "zu-he-tan-chu", "zu-he-hu-xi");
              },
            ],
          ],
        },
      ],
      this.next(this.fadeOut, 1),
    );
  }

  /** The numbers of "l" and "r" come under the formula where they stand, and slide past each other. */
  private swapNumbers(co: Node, l: Node, r: Node): void {
    const a = this.child("num", l);
    const b = this.child("num", r);
    zChangeParent(a, co);
    zChangeParent(b, co);
    this.slidePast(a, b);
  }
}
registerComponent("combination_step1", combination_step1);
