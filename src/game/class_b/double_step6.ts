// Odd and even lesson, step 6: four stars and one star make 4 + 1 = 5: double plus single is
// single. After the second group the frames go, the five stars gather on an arc, a frame comes
// round them, and the formula rises above them before it is read.
import { callFunc, delayTime, moveTo, registerComponent, rotateTo, sequence, spawn, type Node } from "../../engine";
import { zBlink3, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** Star i goes to place i of the arc, turned to its angle: the same on every showing. */
export const STAR_ARC: readonly (readonly [x: number, y: number, angle: number])[] = [
  [-282, -104, 15],
  [-141, -89, 12],
  [0, -75, 0],
  [141, -89, -5],
  [282, -104, -10],
];
/** The gathering: frames out, then 0.5 s to the stars' move (0.5 s), 1 s to the arc's frame, 0.5 s to the formula's rise (0.5 s, to y 120), 0.5 s to the next talk. */
export const GATHER = { toStars: 0.5, move: 0.5, toFrame: 1, toRise: 0.5, rise: 0.5, riseTo: 120, toTalk: 0.5 } as const;

export class double_step6 extends LargeStep {
  protected override hidesChildren = true;

  protected override _init(): void {
    this.showBare(this.child("formula"));
  }

  protected override begin(): void {
    const f = this.child("formula");
    const [n4, n1, n5, plus, equals] = this.childList(["num_4", "num_1", "num_5", "sym_a", "sym_e"], "", f) as [Node, Node, Node, Node, Node];
    const [b0, b1] = this.childList([0, 1], "box_") as [Node, Node];
    const stars = this.childList([0, 1, 2, 3, 4], "star_");
    this.chain(
      [
        { clip: "18_4_star", cues: [[0, () => [b0, ...stars.slice(0, 4)].forEach((n) => zFadeIn(n))], [1.759, () => this.showAt(n4, b0.x)], [3.373, () => zBlink3(n4)]] },
        { clip: "19_1_star", cues: [[0, () => [b1, stars[4]].forEach((n) => zFadeIn(n))], [1.736, () => this.showAt(n1, b1.x)], [3.176, () => zBlink3(n1)]] },
      ],
      () => {
        this.delAFC();
        this.gather(stars, () => this.readFormula(n4, n1, n5, plus, equals));
      },
    );
  }

  private gather(stars: readonly Node[], then: () => void): void {
    const g = GATHER;
    zFadeOut(this.child("box_0"));
    zFadeOut(this.child("box_1"));
    const formula = this.child("formula");
    const toStars = g.toStars;
    const toFrame = toStars + g.move + g.toFrame;
    const toRise = toFrame + g.toRise;
    this.cues([
      [toStars, () => stars.forEach((s, i) => {
        const [x, y, angle] = STAR_ARC[i]!;
        s.runAction(spawn(moveTo(g.move, x, y), rotateTo(g.move, angle)));
      })],
      [toFrame, () => zFadeIn(this.child("box_2"))],
      [toRise, () => formula.runAction(sequence(moveTo(g.rise, formula.x, g.riseTo), delayTime(g.toTalk), callFunc(then)))],
    ]);
  }

  private readFormula(n4: Node, n1: Node, n5: Node, plus: Node, equals: Node): void {
    this.chain(
      [
        { clip: "20_4_1", cues: [[0, () => this.slideBack(n4)], [1.078, () => zFadeIn(plus)], [1.875, () => this.slideBack(n1)], [2.629, () => zFadeIn(equals)], [3.338, () => zFadeIn(n5)], [4.536, () => zBlink3(n5)]] },
        { clip: "21_double_single", cues: [[0.474, () => zBlink3(n4)], [1.91, () => zBlink3(n1)], [3.477, () => zBlink3(n5)]] },
      ],
      this.leave,
    );
  }
}
registerComponent("double_step6", double_step6);
