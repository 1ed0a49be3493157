// Formulas, step 9: ten ants, some of them go into the cave (a puff of dust), four are left; the
// subtraction 10 − ? = 4 with the open number in the cave, read part by part, and 10 − 4 = 6
// finds it. Narration only; the step fades out 1 s after its last clip.
import { AudioSource, Label, registerComponent, Skeleton, tween } from "../../engine";
import { zChangeParent, zFadeOut, zScaleIn } from "../_plugin/plugin_node";
import { next, run, type Talk } from "./cues";
import { reveal, SUB_PARTS } from "./effects";
import { MascotStep } from "./MascotStep";

/** The found number's size. */
export const FOUND_SIZE = 32;

export class formula_step9 extends MascotStep {
  protected override readonly closingPause = 1;

  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      then: run(
        [
          () => this.puff(),
          ["fadeOut", "ants0"],
          ["fadeOut", "ants1/4"],
        ],
        next(1),
      ),
    },
    {
      clip: "2",
      cues: [
        [2.503, ["text", "num", "4"]],
        [2.503, ["scaleIn", "num"]],
      ],
    },
    {
      clip: "3",
      cues: [
        [1.565, ["fadeOut", "bg"]],
        [1.565, ["fadeOut", "mask"]],
        [1.565, ["fadeOut", "num"]],
        [1.565, ["fadeOut", "ants0"]],
        [1.565, ["fadeOut", "ants1"]],
        [2.565, ["hideChildren", "f0"]],
        [2.565, ["hide", "f0/cave/font"]],
        [2.565, ["scaleIn", "f0/cave"]],
        [2.565, ["show", "f0"]],
      ],
    },
    {
      clip: "4",
      cues: [
        [3.152, ["scaleIn", "f0/n_0"]],
        [3.917, ["scaleIn", "f0/s_s"]],
        [4.957, ["scaleIn", "f0/cave/font"]],
        [5.875, ["scaleIn", "f0/s_e"]],
        [6.855, ["scaleIn", "f0/n_2"]],
      ],
      then: run([["to", "f0", { y: 85 }]], next(0.5)),
    },
    {
      clip: "5",
      start: [["fadeIn", "line"]],
      cues: [
        [1.622, ["blink", "f0/n_0"]],
        [2.618, ["blink", "f0/s_s"]],
        [3.478, ["blink", "f0/n_2"]],
        [4.065, ["blink", "f0/s_e"]],
        [4.905, ["blink", "f0/cave/font"]],
      ],
    },
    {
      clip: "6",
      start: [["reveal", "f1"]],
      cues: [...reveal("f1", [0, 0.99, 1.82, 2.65, 3.608], SUB_PARTS), [5.525, () => this.found()]],
    },
  ];


  /** The ants' window slides into view, their count pops up, and the story starts. */
  override onFadeIn(): void {
    this.log("onFadeIn");
    const include = this.at("mask/include");
    if (!include) return this.talk(1);
    tween(include)
      .to(0.5, { y: 0 })
      .call(() => {
        zScaleIn(this.at("num"));
        this.talk(1);
      })
      .start();
  }

  /** The dust at the cave's mouth, once, with its sound; it settles when the puff is over. */
  private puff(): void {
    const smoke = this.at("smoke");
    if (!smoke) return;
    smoke.active = true;
    const sk = smoke.getComponent(Skeleton);
    sk?.setCompleteListener(() => {
      smoke.active = false;
    });
    sk?.setAnimation(0, "dong", false);
    smoke.getComponent(AudioSource)?.play();
  }

  /** The open number found: its label leaves the cave, moves onto the row and turns 6; the cave goes. */
  private found(): void {
    const f0 = this.at("f0");
    const cave = this.at("f0/cave");
    const font = this.at("f0/cave/font");
    if (!f0 || !cave || !font) return;
    zChangeParent(font, f0);
    cave.zIndex += 1;
    tween(font)
      .to(0.5, { y: 0 })
      .call(() => {
        const label = font.getComponent(Label);
        if (label) {
          label.string = "6";
          tween(label).to(0.2, { fontSize: FOUND_SIZE }).start();
        }
        zFadeOut(cave);
      })
      .start();
  }
}
registerComponent("formula_step9", formula_step9);


