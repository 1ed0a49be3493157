// Formulas, step 5: substitution told as a chain. A car weighs as much as two helicopters; the
// helicopters open up to show that each weighs as much as three bats; so the car weighs as much
// as six bats. Narration only; the step fades out 1 s after its last clip.
import { Layout, registerComponent, tween } from "../../engine";
import { next, run, type Talk } from "./cues";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";

const HELICOPTERS = ["helicopter0", "helicopter1"] as const;

/** A helicopter opens: its picture blinks, what it weighs slides in, its three bats pop in. */
const opens = (h: string, [blink, slide, bats]: readonly [number, number, number]): [number, Effect][] => [
  [blink, ["blink", `f3/${h}/ima`]],
  [slide, ["to", `f3/${h}/ima/mask/inc`, { y: 0 }]],
  ...(["ima0", "ima1", "ima2"] as const).map((b): [number, Effect] => [bats, ["scaleIn", `f3/${h}/${b}`]]),
];

export class formula_step5 extends MascotStep {
  protected override readonly closingPause = 1;

  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      cues: [
        [2.519, ["blink", "f2/left"]],
        [4.591, ["blink", "f2/right"]],
      ],
      then: run(
        [
          ["by", "f0", { y: 500 }],
          ["by", "f1", { y: 500 }],
          ["by", "f2", { y: 500 }],
        ],
        next(0.5),
      ),
    },
    {
      clip: "2",
      start: [
        ["hideChildren", "f3"],
        ["fadeIn", "f3"],
      ],
      cues: [
        [0.791, ["scaleIn", "f3/car"]],
        [1.74, ["scaleIn", "f3/font"]],
        [3.307, ["scaleIn", "f3/helicopter0"]],
        [3.307, ["scaleIn", "f3/helicopter1"]],
      ],
      then: run([() => this.makeRoom()], next(2)),
    },
    { clip: "3", cues: opens("helicopter0", [0.684, 1.544, 3.104]) },
    {
      clip: "4",
      cues: opens("helicopter1", [0.85, 2.135, 3.37]),
      then: run([
        ["hideChildren", "f4"],
        ["fadeIn", "f4"],
      ]),
    },
    {
      clip: "5",
      cues: [
        [1.426, ["scaleIn", "f4/car"]],
        [2.912, ["scaleIn", "f4/font"]],
        [4.065, ["show", "f4/bats"]],
        [4.065, ["scaleIn", "f4/bats/*"]],
      ],
    },
  ];


  /**
   * The row makes room for what the helicopters weigh: its layout on, each helicopter as wide as
   * its window in 0.5 s; after 0.5 s more the row grows to 230 high, and then its parts move up.
   */
  private makeRoom(): void {
    const f3 = this.at("f3");
    if (!f3) return;
    const layout = f3.getComponent(Layout);
    if (layout) layout.enabled = true;
    for (const h of HELICOPTERS) {
      const heli = this.at(`f3/${h}`);
      const mask = this.at(`f3/${h}/ima/mask`);
      if (heli && mask) tween(heli).to(0.5, { width: mask.width }).start();
    }
    tween(f3)
      .delay(0.5)
      .to(0.5, { height: 230 })
      .call(() => {
        for (const c of f3.children) tween(c).to(0.5, { y: 40 }).start();
      })
      .start();
  }
}
registerComponent("formula_step5", formula_step5);
