// Subtraction within 20, step 3: sixteen penguins on the ice; five of them, one after another,
// wiggle, jump in an arc to the water's edge and drop into the water with a splash, and the mascot
// reads 16 − 5 = 11 as it appears. A diver is moved under the water's mask before it jumps, so
// that what goes below the surface is not seen.
import { AudioSource, bezierTo, callFunc, moveBy, moveTo, registerComponent, rotateBy, sequence, spawn, type Node } from "../../engine";
import { zChangeParent, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** The wiggle before a jump: seconds, sideways move and tilt (counter-clockwise degrees) of each part. */
const WIGGLE: readonly (readonly [seconds: number, dx: number, tilt: number])[] = [
  [0.1, -5, 5],
  [0.2, 10, -10],
  [0.1, -5, 5],
];
/** The jump to the water's edge, how far its arc rises, and the drop below the surface. */
const JUMP = { time: 0.5, rise: 100 } as const;
const DROP = 0.1;

export class within20sub_step3 extends LargeStep {
  private divers: Node[] = [];
  private mask!: Node;
  private spray!: Node;

  protected override _init(): void {
    this.mask = this.child("mask");
    this.spray = this.child("spray");
    this.spray.active = false;
    zHideChildren(this.child("formula"));
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    const f = this.child("formula");
    this.divers = this.childList([11, 12, 13, 14, 15], "a_");
    this.say("13_16_penguin", () => this.dive(0), { cues: this.fadeCues(this.childList(["n_0"], "", f), [1.253]) });
  }

  /** Diver i wiggles, jumps in an arc to the mask's origin and drops below it; then the next, or "14_5_jump". */
  dive(i: number): void {
    const d = this.divers[i];
    if (!d) {
      this.chain([{ clip: "14_5_jump" }, { clip: "15_remain" }, this.readFormula()], this.leave);
      return;
    }
    zChangeParent(d, this.mask);
    const p = d.getPosition();
    d.runAction(
      sequence(
        ...WIGGLE.map(([t, dx, tilt]) => spawn(moveBy(t, dx, 0), rotateBy(t, -tilt))),
        callFunc(() => this.node.getComponent(AudioSource)?.play()),
        bezierTo(JUMP.time, [p, { x: 0, y: p.y + JUMP.rise }, { x: 0, y: 0 }]),
        callFunc(() => {
          this.spray.active = true;
          this.playOnce(this.spray, "dong");
        }),
        moveTo(DROP, 0, -d.height),
        callFunc(() => this.dive(i + 1)),
      ),
    );
  }

  private readFormula() {
    const parts = this.childList(["s_s", "n_1", "s_e", "n_2"], "", this.child("formula"));
    return { clip: "16_16_5", cues: this.fadeCues(parts, [0.966, 1.714, 2.529, 3.212]) };
  }
}
registerComponent("within20sub_step3", within20sub_step3);
