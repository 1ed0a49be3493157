// Numbers to 100, step 5: a row of ten pears, a row of nine and one more pear that becomes the
// tenth of the second row; 19 + 1 = 20; the digits of the result fly into the place table. Narration only.
import { Layout, registerComponent, Sprite } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zChangeParent } from "../_plugin/plugin_node";
import type { Talk } from "./cues";
import { reveal, TWEEN_TIME, type Effect } from "./effects";
import { MascotStep } from "./MascotStep";

export class hundred_step5 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly setup: readonly Effect[] = [
    ["layout", "pear/ten", false],
    ["layout", "pear/nine", false],
    ["set", "pear/ten/*", { opacity: 0 }],
    ["set", "pear/nine/*", { opacity: 0 }],
    ["shift", "pear/one", { x: 200, y: 0 }],
    ["set", "formula/*", { opacity: 0 }],
  ];

  override readonly talks: readonly Talk[] = [
    {
      clip: "11",
      cues: [
        [0, ["show", "pear"]],
        [1.099, () => this.effects([["scaleIn", "pear/ten/*"], ["scaleIn", "pear/nine/*"]])],
        [3.421, ["by", "pear/one", { x: -200 }]],
        [4.79, () => this.tenth()],
      ],
    },
    { clip: "12" },
    {
      clip: "13",
      start: [
        ["show", "formula"],
        ["layout", "formula", false],
      ],
      cues: reveal("formula", [0, 1.193, 1.971, 2.839, 3.834]),
      then: () => {
        this.digitsFly();
        this.after(TWEEN_TIME + audio_interval, () => this.talk(4));
      },
    },
    { clip: "14", cues: [[1.266, ["blink", "num/ves/n_l"]]] },
  ];

  /** The one more pear joins the row of nine, whose layout takes it in as its tenth; the row stands under the ten. */
  tenth(): void {
    const pear = this.at("pear/one/0");
    const nine = this.at("pear/nine");
    const ten = this.at("pear/ten");
    if (!pear || !nine || !ten) return;
    zChangeParent(pear, nine);
    const layout = nine.getComponent(Layout);
    if (layout) layout.enabled = true;
    nine.x = ten.x;
    this.effects([["hide", "pear/one"]]);
  }

  /**
   * The formula goes; the table comes without its frame, and its two digits leave the result's
   * left and right quarters at its size and settle in their places in 0.5 s; then the frame, the
   * line, the headings and `from`.
   */
  digitsFly(): void {
    this.effects([
      ["hide", "formula"],
      ["show", "num"],
      ["hideChildren", "num"],
      ["show", "num/ves"],
      ["sprite", "num/ves", false],
      ["split", "num/ves/n_l", "formula/n_2", "ten"],
      ["split", "num/ves/n_r", "formula/n_2", "one"],
      ["home", "num/ves/n_l"],
      ["home", "num/ves/n_r"],
    ]);
    this.after(TWEEN_TIME, () => {
      const frame = this.at("num/ves")?.getComponent(Sprite);
      if (frame) frame.enabled = true;
      this.effects([["show", "num/div"], ["show", "num/ten"], ["show", "num/one"], ["show", "from"]]);
    });
  }
}
registerComponent("hundred_step5", hundred_step5);
