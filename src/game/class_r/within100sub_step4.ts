// Subtraction within 100, step 4: a ten and some ones taken away. 15 is a bundle and five sticks;
// the bundle and two sticks are crossed out, the three left blink, and 15 − 12 = 3 is built.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { cuesAt, type Talk } from "./cues";
import { reveal, SUB_PARTS, type Effect } from "./effects";

export class within100sub_step4 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly setup: readonly Effect[] = [["hideChildren", "content"], ["show", "content"]];

  override readonly talks: readonly Talk[] = [
    {
      clip: "12",
      cues: [
        [0, ["scaleIn", "content/ten"]],
        [0, ["scaleIn", "content/one/*"]],
        [0, ["show", "content/one"]],
        ...cuesAt(
          1.664,
          ["content/ten", "content/one/0", "content/one/1"].map((p): Effect => ["crossOut", p]),
        ),
        ...cuesAt(
          4.32,
          ["2", "3", "4"].map((o): Effect => ["blink", `content/one/${o}`]),
        ),
      ],
    },
    { clip: "13", start: [["reveal", "f"]], cues: reveal("f", [0, 1.31, 2.045, 3.146, 4.177], SUB_PARTS) },
  ];
}
registerComponent("within100sub_step4", within100sub_step4);
