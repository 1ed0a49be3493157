// Numbers to 100, step 3: a box of ten cookies and five more; 15 in the place table, the box
// beside the tens column and the five beside the ones. Narration only.
import { registerComponent } from "../../engine";
import { run, type Talk } from "./cues";
import type { Effect } from "./effects";
import { digitsIn } from "./hundred_step1";
import { MascotStep } from "./MascotStep";

/** A column of the place table comes, its parts hidden, with the step's picture of what it counts. */
const column = (col: "ten" | "one", picture: string): Effect[] => [
  ["show", `num/${col}`],
  ["hideChildren", `num/${col}`],
  ["fadeIn", `num/${col}`],
  ["fadeIn", picture],
];

export class hundred_step3 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly setup: readonly Effect[] = [
    ["show", "cookies"],
    ["show", "num"],
    ["hideChildren", "cookies/ten"],
    ["hideChildren", "cookies/five"],
    ["hide", "num/ten"],
    ["hide", "num/one"],
  ];

  override readonly talks: readonly Talk[] = [
    {
      clip: "7",
      cues: [
        [0, () => this.effects([["scaleIn", "cookies/ten/*"], ["scaleIn", "cookies/five/*"]])],
        [2.717, () => this.effects([digitsIn, ["scaleIn", "num/ves/*"]])],
      ],
      then: run([
        ["fadeOut", "cookies/five"],
        ["fadeOut", "cookies/ten"],
      ]),
    },
    {
      clip: "8",
      start: column("ten", "ten"),
      cues: [
        [0.487, ["scaleIn", "num/ten/*"]],
        [2.78, ["blink", "num/ves/n_l"]],
      ],
    },
    {
      clip: "9",
      start: column("one", "five"),
      cues: [
        [0.871, ["scaleIn", "num/one/*"]],
        [3.168, ["blink", "num/ves/n_r"]],
      ],
    },
  ];
}
registerComponent("hundred_step3", hundred_step3);
