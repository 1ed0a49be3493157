// Numbers to 100, step 13: 7 is greater than 5; then 70 and 50, each number splitting into its
// digits, in place tables of their own: 7 tens are more than 5 tens, so the greater sign ends in
// the box between them. Narration only.
import { callFunc, Label, registerComponent, scaleTo, sequence, type Node } from "../../engine";
import { zScaleIn } from "../_plugin/plugin_node";
import type { Talk } from "./cues";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";

/** Where the digits of each number stand once it is split: [tens, ones]. */
export const LEFT_SPLIT = [-120, 20] as const;
export const RIGHT_SPLIT = [-20, 120] as const;
const SHRINK = 0.2;

const both = (n: "n_l" | "n_r"): Effect[] => [
  ["blink", `${n}/n_0`],
  ["blink", `${n}/n_1`],
];
const table = (n: "n_l" | "n_r"): Effect[] => [
  ["show", `${n}/ves`],
  ["show", `${n}/div`],
];

export class hundred_step13 extends MascotStep {
  override readonly talks: readonly Talk[] = [
    { clip: "40" },
    {
      clip: "41",
      cues: [
        [0, ["blink", "n_l/n_0"]],
        [0.72, ["blink", "box/greater"]],
        [1.67, ["blink", "n_r/n_0"]],
      ],
    },
    {
      clip: "42",
      cues: [
        [1.25, () => this.split("n_l", LEFT_SPLIT, true)],
        [3.05, () => this.split("n_r", RIGHT_SPLIT, false)],
        [3.88, () => this.shrinkThen(this.at("box/greater"), () => zScaleIn(this.at("box/n_0")))],
      ],
      then: () => this.shrinkThen(this.at("box"), () => this.talk(4)),
    },
    {
      clip: "43",
      start: [...table("n_l"), ...table("n_r")],
      cues: [[2.518, () => this.effects(["n_l/ten", "n_l/one", "n_r/ten", "n_r/one"].map((p): Effect => ["scaleIn", p]))]],
    },
    {
      clip: "44",
      cues: [
        [0, () => this.effects(both("n_l"))],
        [1.45, ["blink", "n_l/ten/word"]],
        [3.2, ["blink", "n_l/n_1"]],
      ],
    },
    {
      clip: "45",
      cues: [
        [0, () => this.effects(both("n_r"))],
        [1.33, ["blink", "n_r/ten/word"]],
        [2.73, ["blink", "n_r/n_1"]],
      ],
    },
    {
      clip: "46",
      cues: [
        [1.63, ["blink", "n_l/n_1"]],
        [3.19, ["blink", "n_r/n_1"]],
        [5.8, () => this.effects(both("n_l"))],
        [7.61, () => this.effects(both("n_r"))],
        [8.51, () => this.effects([["set", "box", { scale: 1 }], ["show", "box"], ["hide", "box/n_0"], ["show", "box/greater"], ["scaleIn", "box/greater"]])],
      ],
    },
  ];

  /**
   * A number becomes two digits: its ones digit shrinks away (the tens digit, where the left
   * number has it, first put in its place), comes back "0" at the ones' place, and both pop in.
   */
  split(n: "n_l" | "n_r", [tens, ones]: readonly [number, number], fromOnes: boolean): void {
    const ten = this.at(`${n}/n_1`);
    const one = this.at(`${n}/n_0`);
    if (!ten || !one) return;
    if (fromOnes) ten.x = one.x;
    this.shrinkThen(one, () => {
      one.x = ones;
      const label = one.getComponent(Label);
      if (label) label.string = "0";
      ten.x = tens;
      zScaleIn(one);
      zScaleIn(ten);
    });
  }

  /** The node shrinks to nothing in 0.2 s, then `then`. */
  shrinkThen(n: Node | null, then: () => void): void {
    if (!n) return;
    n.stopAllActions();
    n.runAction(sequence(scaleTo(SHRINK, 0), callFunc(then)));
  }
}
registerComponent("hundred_step13", hundred_step13);
