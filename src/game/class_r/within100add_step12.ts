// Addition within 100, step 12: the summary. The sum is set as a vertical form step by step, the
// form moves aside, an arrow leads to the same form worked with its carry, and "remember" closes
// the lesson.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { type Talk } from "./cues";
import { TWEEN_TIME, type Effect } from "./effects";

/** The first form rises 400 into place. */
const RISE = 400;
/** Each of the closing reveals follows the one before this many seconds later. */
const BEAT = 0.5;

export class within100add_step12 extends MascotStep {
  protected override readonly setup: readonly Effect[] = [["set", "f", { y: 0 }], ["hideChildren", "ves"]];

  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      cues: [
        [6.626, ["to", "f", { y: 155 }]],
        [7.683, ["shift", "ves/vertical0", { x: 0, y: -RISE }]],
        [7.683, ["show", "ves/vertical0"]],
        [7.683, ["by", "ves/vertical0", { y: RISE }]],
      ],
    },
    {
      clip: "2",
      cues: [
        ...["ten/u", "one/u", "ten/m", "one/m"].map((d): [number, Effect] => [2.29, ["fadeIn", `ves/vertical0/${d}`]]),
        [4.81, ["fadeIn", "ves/vertical0/s_a"]],
        [7.375, ["slideIn", "ves/vertical0/mask/line"]],
        [9.986, ["fadeIn", "ves/vertical0/arrow"]],
      ],
      then: () => this.workedForm(),
    },
    { clip: "remember" },
  ];

  /** The result digits, the form aside, the arrow, the worked form, and then "remember". */
  workedForm(): void {
    this.effects([
      ["fadeIn", "ves/vertical0/ten/d"],
      ["fadeIn", "ves/vertical0/one/d"],
      ["to", "ves/vertical0", { x: -160 }],
    ]);
    this.after(TWEEN_TIME, () => {
      this.effects([["fadeIn", "ves/arrow"]]);
      this.after(BEAT, () => {
        this.effects([["fadeIn", "ves/vertical1"]]);
        this.after(BEAT, () => this.talk(3));
      });
    });
  }
}
registerComponent("within100add_step12", within100add_step12);
