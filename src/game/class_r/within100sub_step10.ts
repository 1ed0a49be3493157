// Subtraction within 100, step 10: the summary. 53 − 28 is set as a vertical form step by step
// with its borrow; the result digits appear, the form moves aside, an arrow leads to the same
// subtraction with the borrow written out (the tens digit 5 become 4, the ones 3 become 13), and
// "remember" closes the lesson.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { cuesAt, type Talk } from "./cues";
import { TWEEN_TIME, type Effect } from "./effects";

/** The worked form starts this far below and moves aside to this x. */
const BELOW = -500;
const ASIDE_X = -182.262;
/** Each of the closing beats follows the one before this many seconds later. */
const BEAT = 0.5;

export class within100sub_step10 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly setup: readonly Effect[] = [["show", "f"]];

  override readonly talks: readonly Talk[] = [
    {
      clip: "39",
      cues: [
        ...cuesAt(6.608, [["layout", "f", false], ["blink", "f/n_0"], ["blink", "f/n_1"]]),
        ...cuesAt(7.937, [
          ["set", "v0", { x: 0, y: BELOW }],
          ["hideChildren", "v0"],
          ["hideChildren", "v0/ten"],
          ["hideChildren", "v0/one"],
          ["show", "v0/ten"],
          ["show", "v0/one"],
          ["show", "v0"],
          ["to", "f", { y: 350 }],
          ["to", "v0", { y: 0 }],
        ]),
      ],
    },
    {
      clip: "30",
      cues: [
        ...cuesAt(0.661, [["scaleIn", "v0/ten/u"], ["scaleIn", "v0/one/u"]]),
        ...cuesAt(1.161, [["scaleIn", "v0/ten/m"], ["scaleIn", "v0/one/m"]]),
      ],
    },
    { clip: "31", cues: [[0.127, ["scaleIn", "v0/s_s"]]] },
    { clip: "32", cues: [[0.734, ["slideIn", "v0/mask/line"]]] },
    // Pointing at the ones, where the working starts.
    { clip: "33", cues: [[1.237, ["fadeIn", "v0/arrow"]]] },
    { clip: "40", cues: cuesAt(4.084, [["scaleIn", "v0/borrow"], ["scaleIn", "v0/n_0"]]), then: () => this.secondForm() },
    { clip: "remember" },
  ];

  /** The result digits at once; the form aside after a beat; the arrow; the form with its borrow written out; then "remember". */
  secondForm(): void {
    this.effects([["scaleIn", "v0/ten/d"], ["scaleIn", "v0/one/d"]]);
    this.after(BEAT, () => {
      this.effects([["to", "v0", { x: ASIDE_X }]]);
      this.after(TWEEN_TIME, () => {
        this.effects([["scaleIn", "arrow"]]);
        this.after(BEAT, () => {
          this.effects([["fadeIn", "v1"]]);
          this.after(BEAT, () => this.talk(7));
        });
      });
    });
  }
}
registerComponent("within100sub_step10", within100sub_step10);
