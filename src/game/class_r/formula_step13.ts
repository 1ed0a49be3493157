// Formulas, step 13: juice and chips cost 13; a juice costs 5. A copy of the first row comes down,
// the 5 takes the juice's place, and 13 − 5 = 8 gives the price of the chips. Narration only.
import { registerComponent, tween } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { next, run, type Talk } from "./cues";
import { reveal, SUB_PARTS, type Effect } from "./effects";
import { MascotStep } from "./MascotStep";

/** The row parts of the chips row and the juice row, in reading order. */
const PRICE_PARTS = ["chips", "s_e", "n_0"] as const;
const JUICE_PARTS = ["juice", "s_e", "n_0"] as const;

export class formula_step13 extends MascotStep {
  protected override readonly closingPause = 1;

  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      start: [["reveal", "fc"]],
      cues: reveal("fc", [2.139, 3.261, 3.986], PRICE_PARTS),
      then: run(
        [
          ["hide", "pig"],
          ["by", "fb", { y: -350 }],
          ["by", "fc", { y: -350 }],
        ],
        next(0.5),
      ),
    },
    {
      clip: "2",
      start: [["reveal", "fd"]],
      cues: [
        [0.817, ["blink", "fa/n_0"]],
        [0.817, ["blink", "fa/n_1"]],
        [1.494, ["blink", "fa/s_e"]],
        [2.078, ["blink", "fa/n_2"]],
        ...reveal("fd", [4.391, 4.928, 5.232], JUICE_PARTS),
      ],
      then: () => this.substitute(),
    },
    {
      clip: "3",
      start: [["reveal", "fe"]],
      cues: reveal("fe", [1.554, 2.621, 3.665, 4.464, 5.397], SUB_PARTS),
      then: () =>
        this.after(1, () => {
          this.effects(["fb", "fe", "arrow"].map((p): Effect => ["fadeOut", p]));
          this.talk(4);
        }),
    },
    {
      clip: "4",
      start: [["hideChildren", "fc"], ["set", "fc", { y: 0 }], ["text", "fc/n_0", "8"]],
      cues: reveal("fc", [1.58, 2.102, 2.716], PRICE_PARTS),
    },
  ];


  /**
   * The substitution, one chain of 2 s: the copy of the first row comes down, its juice uncovers
   * the 5, the first row and the juice's price go up while the copy takes the top, and the arrow
   * points to the subtraction.
   */
  private substitute(): void {
    const fb = this.at("fb");
    if (!fb) return;
    tween(fb).to(0.5, { y: -130 }).start();
    this.after(1, () => zFadeOut(this.at("fb/n_0/juice")));
    this.after(1.5, () => {
      for (const p of ["fa", "fd"]) {
        const n = this.at(p);
        if (n) tween(n).by(0.5, { y: 350 }).start();
      }
      tween(fb).to(0.5, { y: 130 }).start();
    });
    this.after(2, () => {
      zFadeIn(this.at("arrow"));
      this.talk(3);
    });
  }
}
registerComponent("formula_step13", formula_step13);
