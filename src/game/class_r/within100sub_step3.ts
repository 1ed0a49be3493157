// Subtraction within 100, step 3: all ones taken away. 34 is three bundles and four single sticks,
// counted under the headings "tens" and "ones"; the four ones are crossed out, the ones count
// becomes 0, and 34 − 4 = 30 is built.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { run, type Talk } from "./cues";
import { reveal, SUB_PARTS, type Effect } from "./effects";

export class within100sub_step3 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly setup: readonly Effect[] = [["hideChildren", "ves/ten"], ["hideChildren", "ves/one"], ["show", "ves"]];

  override readonly talks: readonly Talk[] = [
    {
      clip: "8",
      cues: [
        [0, ["scaleIn", "ves/ten/*"]],
        [0, ["scaleIn", "ves/one/*"]],
        [0.839, ["fadeIn", "item"]],
        [0.839, ["reveal", "num"]],
        [0.839, ["scaleIn", "num/ten"]],
        [0.839, ["scaleIn", "num/one"]],
      ],
    },
    {
      clip: "9",
      cues: [
        [0, ["crossOut", "ves/one/*"]],
        [3.74, ["blink", "ves/ten/*"]],
        [3.74, ["text", "num/one", "0"]],
      ],
    },
    {
      clip: "10",
      then: run([
        ["fadeOut", "item"],
        ["fadeOut", "num"],
      ]),
    },
    { clip: "11", start: [["reveal", "f"]], cues: reveal("f", [0, 1.442, 2.266, 3.108, 4.101], SUB_PARTS) },
  ];
}
registerComponent("within100sub_step3", within100sub_step3);
