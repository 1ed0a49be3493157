// Numbers to 100, step 7: two piles of ten sticks are tied into two bundles; their labels "10" and
// "10" come together into one "20". Narration only.
import { Label, registerComponent, tween, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zScaleIn } from "../_plugin/plugin_node";
import type { Talk } from "./cues";
import { MascotStep } from "./MascotStep";

/** Seconds the things of a pile take to gather, and where the bundles go. */
export const GATHER = 1.47;
export const BUNDLE_X = 120;
export const BUNDLE_Y = 50;
const MOVE = 0.5;
const SHRINK = 0.2;

export class hundred_step7 extends MascotStep {
  protected override readonly closingPause = audio_interval;

  override readonly talks: readonly Talk[] = [
    { clip: "20" },
    {
      clip: "21",
      cues: [
        [1.15, () => this.effects([["to", "ten0/*", { x: 0 }, GATHER], ["to", "ten1/*", { x: 0 }, GATHER]])],
        [2.62, () => this.effects([["hide", "ten0"], ["hide", "ten1"], ["set", "x0", { x: 0 }], ["set", "x1", { x: 0 }], ["show", "x0"], ["show", "x1"]])],
        [5.43, () => this.bundlesApart()],
        [7.25, () => this.labels()],
        [10.38, () => this.join()],
      ],
    },
    { clip: "22", cues: [[1.82, ["blink", "n_r"]]] },
  ];

  /** Each bundle moves aside, then up, 0.5 s each. */
  bundlesApart(): void {
    for (const [name, x] of [["x0", -BUNDLE_X], ["x1", BUNDLE_X]] as const) {
      const b = this.at(name);
      if (b) tween(b).to(MOVE, { x }).to(MOVE, { y: BUNDLE_Y }).start();
    }
  }

  /** The labels under their bundles pop in. */
  labels(): void {
    for (const [label, bundle] of [["n_l", "x0"], ["n_r", "x1"]] as const) {
      const n = this.at(label);
      const b = this.at(bundle);
      if (!n || !b) continue;
      n.x = b.x;
      zScaleIn(n);
    }
  }

  /** Both labels meet in the middle and shrink away; the right one comes back as "20". */
  join(): void {
    const meet = (n: Node | null, then?: () => void) => {
      if (n) tween(n).to(MOVE, { x: 0 }).to(SHRINK, { scaleX: 0, scaleY: 0 }).call(() => then?.()).start();
    };
    meet(this.at("n_l"));
    const right = this.at("n_r");
    meet(right, () => {
      const label = right?.getComponent(Label);
      if (label) label.string = "20";
      zScaleIn(right);
    });
  }
}
registerComponent("hundred_step7", hundred_step7);
