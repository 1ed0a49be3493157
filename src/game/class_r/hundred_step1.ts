// Numbers to 100, step 1: nine candies and one more join into one group of ten; 9 + 1 = 10 is
// written part by part; then 10 stands in the place table, the 1 under the tens and the 0 under
// the ones. Narration only.
import { color, registerComponent, Sprite } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import type { Talk } from "./cues";
import { reveal, type Effect } from "./effects";
import { MascotStep } from "./MascotStep";

/** The tint of the joined group. */
export const JOINED_TINT = color(224, 234, 255, 255);
/** From the end of the formula's clip to the change of picture; the next talk a gap after that. */
export const TO_TABLE_AFTER = 0.5;

/** The place table's two digits come: their labels on, and they pop in. */
export const digitsIn: Effect = ["label", "num/ves/*", true];

export class hundred_step1 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly setup: readonly Effect[] = [
    ["show", "candy9"],
    ["hideChildren", "candy9"],
  ];

  override readonly talks: readonly Talk[] = [
    {
      clip: "2",
      cues: [
        [0.786, ["scaleIn", "candy9/*"]],
        [
          2.811,
          () =>
            this.effects([
              ["shift", "candy1", { x: 400, y: 0 }],
              ["show", "candy1"],
              ["by", "candy1", { x: -400 }],
            ]),
        ],
        [5.455, () => this.join()],
      ],
    },
    {
      clip: "3",
      start: [
        ["set", "formula/*", { opacity: 0 }],
        ["show", "formula"],
      ],
      cues: reveal("formula", [3.004, 3.862, 4.747, 5.525, 6.464]),
      then: () =>
        this.after(TO_TABLE_AFTER, () => {
          this.effects([["fadeOut", "candy1"], ["fadeOut", "candy9"], ["fadeOut", "formula"], ["hide", "num/ten"], ["hide", "num/one"], ["fadeIn", "num"]]);
          this.after(audio_interval, () => this.talk(3));
        }),
    },
    { clip: "4", cues: [[0.812, () => this.effects([digitsIn, ["scaleIn", "num/ves/*"]])]] },
    {
      clip: "5",
      cues: [
        [1.311, ["blink", "num/ves/n_l"]],
        [2.379, () => this.effects([["show", "num/ten"], ["scaleIn", "num/ten/*"]])],
      ],
    },
    {
      clip: "6",
      cues: [
        [1.333, ["blink", "num/ves/n_r"]],
        [2.31, () => this.effects([["show", "num/one"], ["scaleIn", "num/one/*"]])],
      ],
    },
  ];

  /** The groups join: the single candy's picture goes, the group takes its full picture and tint, at its own size. */
  join(): void {
    const one = this.at("candy1")?.getComponent(Sprite);
    if (one) one.enabled = false;
    const group = this.at("candy9");
    const full = group?.getComponent(ZSpriteFrame);
    if (!group || !full) return;
    const { width, height } = group;
    full.replaceSelfSpriteFrame();
    group.color = JOINED_TINT;
    group.setContentSize(width, height);
  }
}
registerComponent("hundred_step1", hundred_step1);
