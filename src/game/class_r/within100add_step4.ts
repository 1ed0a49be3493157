// Addition within 100, step 4: two two-digit numbers in pictures. 13 and 12 are each a bundle and
// single sticks in a frame; the frames close into one, the two bundles move together and the five
// ones line up under them, and 13 + 12 = 25 is written.
import { registerComponent, tween } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { MascotStep } from "./MascotStep";
import { next, run, type Talk } from "./cues";
import { TWEEN_TIME, type Effect } from "./effects";

/** x of the first one of each group in the joined picture, and the room between two ones. */
const ONES_FROM = { ves0: -45, ves1: 23 } as const;
const ONE_GAP = 22;

export class within100add_step4 extends MascotStep {
  protected override readonly setup: readonly Effect[] = [["show", "f"], ["hide", "f/*"], ["remember", "f/*"]];

  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      cues: [
        [1.833, ["blink", "ves/ves0/10"]],
        [2.953, ["blink", "ves/ves0/0"]],
        [2.953, ["blink", "ves/ves0/1"]],
        [2.953, ["blink", "ves/ves0/2"]],
        [5.454, ["over", "f/n_0", "ves/ves0"]],
        [5.454, ["scaleIn", "f/n_0"]],
      ],
    },
    {
      clip: "2",
      cues: [
        [1.849, ["blink", "ves/ves1/10"]],
        [2.651, ["blink", "ves/ves1/0"]],
        [2.651, ["blink", "ves/ves1/1"]],
        [5.057, ["over", "f/n_1", "ves/ves1"]],
        [5.057, ["scaleIn", "f/n_1"]],
      ],
    },
    {
      clip: "3",
      start: [["fadeOut", "f/n_0"], ["fadeOut", "f/n_1"]],
      cues: [
        [0.879, ["spacing", "ves", -7]],
        // As the groups meet, one frame goes round both.
        [0.879 + TWEEN_TIME, ["sprite", "ves/ves0", false]],
        [0.879 + TWEEN_TIME, ["sprite", "ves/ves1", false]],
        [0.879 + TWEEN_TIME, ["sprite", "ves", true]],
        [2.767, ["by", "ves/ves0/10", { x: 60 }]],
        [2.767, ["by", "ves/ves1/10", { x: -60 }]],
        [4.46, () => this.lineUpOnes()],
        [6.934, ["set", "f/n_2", { x: 0 }]],
        [6.934, ["scaleIn", "f/n_2"]],
      ],
      then: run([["back", "f/n_2"]], next(TWEEN_TIME + audio_interval)),
    },
    {
      clip: "4",
      start: [["back", "f/*", 0]],
      cues: [
        [0, ["scaleIn", "f/n_0"]],
        [1.148, ["scaleIn", "f/s_a"]],
        [1.89, ["scaleIn", "f/n_1"]],
        [2.986, ["scaleIn", "f/s_e"]],
        [3.604, ["blink", "f/n_2/num"]],
      ],
    },
  ];

  /** The ones of both groups in one row under the tens: at −45, −23, −1, 23 and 45 in the joined picture. */
  lineUpOnes(): void {
    for (const [name, from] of Object.entries(ONES_FROM)) {
      const group = this.at(`ves/${name}`);
      if (!group) continue;
      for (let i = 0; ; i++) {
        const one = group.getChildByName(String(i));
        if (!one) break;
        tween(one).to(TWEEN_TIME, { x: from - group.x + ONE_GAP * i }).start();
      }
    }
  }
}
registerComponent("within100add_step4", within100add_step4);
