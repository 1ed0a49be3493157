// Subtraction within 100, step 1: ones taken away, then the same in whole tens. 6 − 2 = 4 is shown
// under its six sticks, two of them crossed out; then 60 − 20 = ?: six bundles of ten, of which the
// last two are crossed out, and the four left give "40", written in place.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { cuesAt, next, run, type Talk } from "./cues";
import { inPlace, reading, reveal, SUB_PARTS, type Effect } from "./effects";

/** The first picture and its sum move up and out of the way by this much. */
const UP = 330;

export class within100sub_step1 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly setup: readonly Effect[] = [["show", "ves0"], ["reveal", "f0"], ["reveal", "f1"]];

  override readonly talks: readonly Talk[] = [
    {
      clip: "2",
      start: [["set", "f0", { y: -60 }]],
      cues: reveal("f0", [1.247, 1.981, 2.714, 3.393, 4.31], SUB_PARTS),
      then: run([["to", "f0", { y: -30 }]], next(0.5)),
    },
    {
      clip: "3",
      cues: reveal("f1", [0.767, 1.94, 2.792, 4.541, 4.967], SUB_PARTS),
      then: run(
        [
          ["by", "ves0", { y: UP }],
          ["by", "f0", { y: UP }],
        ],
        next(0.5),
      ),
    },
    {
      clip: "4",
      start: [["reveal", "ves1"], ["reveal", "ves1/content"]],
      cues: [
        [0, ["blink", "f1/n_0"]],
        [2.657, ["scaleIn", "ves1/content/*"]],
      ],
    },
    {
      clip: "5",
      cues: [
        [2.137, ["crossOut", "ves1/content/4", "right"]],
        [2.137, ["crossOut", "ves1/content/5", "right"]],
        ...cuesAt(
          4.275,
          ["0", "1", "2", "3"].map((b): Effect => ["blink", `ves1/content/${b}`]),
        ),
        ...cuesAt(6.184, inPlace("f1", "40")),
      ],
    },
    { clip: "6", cues: reading("f1", [1.236, 2.253, 3.092, 4.108, 5.014], SUB_PARTS) },
  ];
}
registerComponent("within100sub_step1", within100sub_step1);
