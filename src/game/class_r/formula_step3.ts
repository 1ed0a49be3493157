// Formulas, step 3: a pineapple weighs as much as three apples. Beside a tilted balance the child
// answers how many apples level it; the right answer puts them on the beam, which levels in
// 0.5 s, and the fruit fades 1 s after the praise, the step 1 s after that. A wrong answer gets
// the mascot's error clip (not the try-again one); the prompt comes 6 s after each of its ends.
import { registerComponent } from "../../engine";
import { zFadeOut } from "../_plugin/plugin_node";
import type { Talk } from "./cues";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";
import { tapChoice } from "./TapChoice";

/** From the praise's end to the fruit's fade, and from there to the step's. */
export const FRUIT_AFTER_PRAISE = 1;
export const LEAVE_AFTER_FRUIT = 1;

export class formula_step3 extends MascotStep {
  protected override readonly closingPause = 1;
  protected override readonly wrongPhrase = "error";
  protected override readonly prompt = "1";
  protected override readonly setup: readonly Effect[] = [["hideChildren", "equation"]];
  protected override readonly asks = tapChoice({
    answer: "A",
    sized: true,
    right: [
      ["scaleIn", "wood/r/apple"],
      ["to", "wood", { angle: 0 }],
    ],
  });

  override readonly talks: readonly Talk[] = [
    {
      clip: "0",
      cues: [
        [0.5, ["fadeIn", "equation/pineapple"]],
        [1.266, ["fadeIn", "equation/font"]],
        [2.4, ["fadeIn", "equation/apple0"]],
        [2.4, ["fadeIn", "equation/apple1"]],
        [2.4, ["fadeIn", "equation/apple2"]],
      ],
    },
    { clip: "1", then: () => this.askSaid() },
  ];

  override onSpeakCorrect(): void {
    this.after(FRUIT_AFTER_PRAISE, () => {
      this.hideFruit();
      this.after(LEAVE_AFTER_FRUIT, () => this.fadeOut());
    });
  }

  hideFruit(): void {
    zFadeOut(this.at("wood/l"));
    zFadeOut(this.at("wood/r"));
  }
}
registerComponent("formula_step3", formula_step3);
