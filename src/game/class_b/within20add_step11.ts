// Addition within 20, step 11: three addends, 6 + 4 + 2 = 12. The picture gives the sum, which
// rises as the picture leaves; six and four join into ten, ten and two make twelve, and the sum
// gets its result.
import { callFunc, moveTo, registerComponent, sequence } from "../../engine";
import { zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** Where the sum is read first; where it and the picture go before the working. */
const READ_Y = -130;
const UP = { ima: 500, formula: 130, time: 0.5 } as const;
const PAUSE = 0.5;

export class within20add_step11 extends LargeStep {
  protected override _init(): void {
    for (const n of this.childList(["formula", "c0", "c1"])) zHideChildren(n);
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    const formula = this.child("formula");
    formula.setPosition(formula.x, READ_Y);
    this.say("54_6_4_2", this.next(this.moveUpIma), { cues: this.fadeCues(this.partsOf(formula), [1.081, 1.837, 2.612, 3.585, 4.468, 5.279, 5.855]) });
  }

  moveUpIma(): void {
    const ima = this.child("ima");
    const formula = this.child("formula");
    ima.runAction(moveTo(UP.time, ima.x, UP.ima));
    formula.runAction(sequence(moveTo(UP.time, formula.x, UP.formula), callFunc(() => this.delay(this.working, PAUSE))));
  }

  working(): void {
    const parts = this.partsOf(this.child("formula"));
    const [c0, c1] = this.childList(["c0", "c1"]);
    this.chain(
      [
        {
          clip: "55_6_4",
          cues: [...this.blinkCues(parts.slice(0, 3), [0.942, 1.752, 2.533]), [3.422, () => this.growSplit(c0!)] as const, ...this.fadeCues([this.child("n_0", c0)], [4.494])],
        },
        this.joinBeat("10_2", c1!, 2.449, [["s_a", 0.995], ["n_0", 3.719]]),
        this.recapBeat("57_6_4_2", parts, [1.034, 1.858, 2.681, 3.639, 4.501, 5.344], { at: 6.074, value: 12 }),
      ],
      this.leave,
    );
  }
}
registerComponent("within20add_step11", within20add_step11);
