// Addition within 100, step 1: whole tens. 5 + 2 = 7 is shown beside its sticks; then 50 + 20 = ?,
// whose numbers are five and two bundles of ten that close up into one row of seven tens: "70".
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { next, run, type Talk } from "./cues";
import { reading, reveal } from "./effects";

export class within100add_step1 extends MascotStep {
  override readonly talks: readonly Talk[] = [
    { clip: "1", start: [["reveal", "f0"]], cues: reveal("f0", [1.069, 1.45, 1.803, 2.347, 2.872]) },
    {
      clip: "2",
      start: [["reveal", "f1"]],
      cues: reveal("f1", [1.472, 2.487, 3.207, 4.777, 5.137]),
      // The picture and the first sum move up and out of the way; the second follows them up.
      then: run(
        [
          ["by", "ves0", { y: 420 }],
          ["by", "f0", { y: 320 }],
          ["by", "f1", { y: 220 }],
        ],
        next(0.5),
      ),
    },
    {
      clip: "3",
      cues: [
        [0, ["blink", "f1/n_0"]],
        [2.095, ["reveal", "ves1/ves0"]],
        [2.095, ["scaleIn", "ves1/ves0/*"]],
      ],
    },
    {
      clip: "4",
      cues: [
        [0, ["blink", "f1/n_1"]],
        [2.211, ["reveal", "ves1/ves1"]],
        [2.211, ["scaleIn", "ves1/ves1/*"]],
      ],
    },
    {
      clip: "5",
      start: [["layout", "ves1", true]],
      cues: [
        [0.629, ["blink", "ves1/ves0/*"]],
        [2.498, ["blink", "ves1/ves1/*"]],
        // The two groups close up into one row of tens.
        [3.33, ["spacing", "ves1", -7]],
        [5.036, ["blink", "ves1/ves0/*"]],
        [5.036, ["blink", "ves1/ves1/*"]],
        [6.377, ["text", "f1/n_2", "70"]],
        [6.377, ["shift", "f1/n_2", { x: 28.56, y: 0 }]],
      ],
    },
    { clip: "6", cues: reading("f1", [1.129, 2.243, 3.035, 4.098, 5.076]) },
  ];
}
registerComponent("within100add_step1", within100add_step1);
