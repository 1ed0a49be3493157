// Addition within 100, step 3: a tens number and a ones number. The bundles slide in from the left
// and the single sticks from the right, each with its number above it; they join, and the sum
// 30 + 5 = 35 is built and read.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { run, type Talk } from "./cues";
import { reveal, type Effect } from "./effects";

export class within100add_step3 extends MascotStep {
  protected override readonly setup: readonly Effect[] = [
    ["shift", "pencil/ten", { x: -500, y: 0 }],
    ["shift", "pencil/one", { x: 500, y: 0 }],
    ["hide", "f"],
  ];

  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      start: [["remember", "f/*"], ["reveal", "f"]],
      cues: [
        [0, ["by", "pencil/ten", { x: 500 }]],
        [0.95, ["over", "f/n_0", "pencil/ten"]],
        [0.95, ["scaleIn", "f/n_0"]],
        [2.748, ["by", "pencil/one", { x: -500 }]],
        [3.658, ["over", "f/n_1", "pencil/one"]],
        [3.658, ["scaleIn", "f/n_1"]],
        [4.753, ["layout", "pencil", true]],
        [4.753, ["spacing", "pencil", -50]],
        [5.394, ["fadeOut", "f/n_0"]],
        [5.394, ["fadeOut", "f/n_1"]],
        [5.704, ["set", "f/n_2", { x: 0 }]],
        [5.704, ["scaleIn", "f/n_2"]],
      ],
    },
    { clip: "2", then: run([["fadeOut", "f/n_2"]]) },
    { clip: "3", start: [["back", "f/*", 0]], cues: reveal("f", [0, 1.143, 1.833, 2.686, 3.612]) },
  ];
}
registerComponent("within100add_step3", within100add_step3);
