// Numbers to 100, step 10: bundles of ten are counted up to nine tens, single sticks up to nine
// ones; one more stick makes ten ones, which gather into a ten, and the ten tens make one
// hundred: the place table grows a hundreds column and reads 100. Narration only.
import { Layout, registerComponent, tween } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zChangeParent } from "../_plugin/plugin_node";
import type { Cue, Talk } from "./cues";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";

/** The times of clip "26" at which the tens count 2 to 9, and of clip "28" at which the ones count 1 to 9. */
export const TENS_AT = [5.49, 6.59, 7.75, 8.9, 10.05, 11.26, 12.47, 13.52] as const;
export const ONES_AT = [0.14, 1.47, 2.95, 4.43, 5.91, 7.44, 8.92, 10.4, 11.78] as const;
/** Where a single stick comes in from, in its row. */
export const ONE_FROM_X = 222;
/** The table's width with its hundreds column. */
export const WIDE = 578.4;
/** From the end of clip "29" to the ten bundle and talk 5. */
export const TEN_AFTER = 1;
const MOVE = 0.5;

const TENS = "num/ves/ten/n_0";
const ONES = "num/ves/one/n_0";
const word = (col: string): Effect[] => [
  ["blink", `num/ves/${col}/word/word_1`],
  ["blink", `num/ves/${col}/word/word_location`],
];

export class hundred_step10 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly closingPause = audio_interval;
  protected override readonly setup: readonly Effect[] = [
    ["show", "ten"],
    ["show", "num"],
    ["hide", "num/div0"],
    ["hide", "num/ves/hundred"],
    ["hide", TENS],
    ["hide", ONES],
    ["hideChildren", "ten"],
  ];

  override readonly talks: readonly Talk[] = [
    {
      clip: "26",
      cues: [
        [0, ["fadeIn", "ten/0"]],
        [1.04, () => this.effects([["layout", "num/ves", false], ["scaleIn", TENS], ["scaleIn", ONES]])],
        ...TENS_AT.map((t, k): Cue => [t, () => this.effects([["text", TENS, String(k + 2)], ["fadeIn", `ten/${k + 1}`]])]),
      ],
    },
    {
      clip: "27",
      start: [
        ["hideChildren", "one"],
        ["fadeIn", "one"],
      ],
    },
    { clip: "28", cues: ONES_AT.map((t, k): Cue => [t, () => this.oneIn(k)]) },
    {
      clip: "29",
      cues: [
        [0, ["fadeIn", "9"]],
        [1.61, ["scaleIn", "n_0"]],
      ],
      then: () => {
        this.tenOnes();
        this.after(TEN_AFTER, () => {
          this.effects([["show", "x"]]);
          this.talk(5);
        });
      },
    },
    {
      clip: "30",
      cues: [
        [0, () => this.effects([["blink", TENS], ["blink", ONES]])],
        [1.41, () => this.floatAway()],
        [2.98, () => this.hundredsColumn()],
        [4.03, () => this.effects([["text", ONES, "0"], ["text", TENS, "0"], ["show", "num/ves/hundred/n_0"]])],
      ],
    },
    {
      clip: "31",
      start: [["to", "ten", { x: -39 }], ["to", "x", { x: 351, y: 100 }], () => this.centreTable()],
      cues: [[1.2, () => this.effects([["blink", "ten/*"], ["blink", "x"]])]],
    },
    { clip: "32" },
    {
      clip: "33",
      cues: [
        [1.48, () => this.effects(word("one"))],
        [2.36, () => this.effects(word("ten"))],
        [3.95, () => this.effects(word("hundred"))],
        [5.66, ["blink", "num/ves/hundred/n_0"]],
      ],
    },
  ];

  /** Single stick k comes in from the right to its place in the row, and the ones digit counts it. */
  oneIn(k: number): void {
    const row = this.at("one");
    const stick = this.at(`one/${k}`);
    if (!row || !stick) return;
    stick.active = true;
    // Its place is the one the row's layout gives it now that it shows.
    row.getComponent(Layout)?.updateLayout();
    const own = stick.x;
    stick.x = ONE_FROM_X;
    tween(stick).to(MOVE, { x: own }).start();
    this.effects([["text", ONES, String(k + 1)]]);
  }

  /**
   * The ten ones become a ten: the one more stick joins the row one spacing right of the ninth, in
   * 0.5 s; then all ten gather in the row's middle in 0.5 s and are gone.
   */
  tenOnes(): void {
    const row = this.at("one");
    const more = this.at("9");
    const ninth = this.at("one/8");
    const eighth = this.at("one/7");
    if (!row || !more || !ninth || !eighth) return;
    const layout = row.getComponent(Layout);
    if (layout) layout.enabled = false;
    const target = 2 * ninth.x - eighth.x;
    zChangeParent(more, row);
    this.effects([["hide", "n_0"]]);
    tween(more)
      .to(MOVE, { x: target })
      .call(() => {
        for (const s of [...row.children]) {
          tween(s)
            .to(MOVE, { x: 0 })
            .call(() => void (s.opacity = 0))
            .start();
        }
      })
      .start();
  }

  /** "+1" floats off: in 0.5 s it fades out, drifts by (50, 50) and grows to 1.5. */
  floatAway(): void {
    const n = this.at("add1");
    if (!n) return;
    n.active = true;
    tween(n).to(MOVE, { opacity: 0, x: n.x + 50, y: n.y + 50, scaleX: 1.5, scaleY: 1.5 }).start();
  }

  /** The table widens in 0.5 s; then its hundreds column and the line before it come, the digit still hidden. */
  hundredsColumn(): void {
    const ves = this.at("num/ves");
    if (!ves) return;
    const layout = ves.getComponent(Layout);
    if (layout) layout.enabled = false;
    tween(ves)
      .to(MOVE, { width: WIDE })
      .call(() => this.effects([["hide", "num/ves/hundred/n_0"], ["show", "num/ves/hundred"], ["show", "num/div0"]]))
      .start();
  }

  /** The table moves to stand centred: its x half its (wide) frame's width, at its scale. */
  centreTable(): void {
    const num = this.at("num");
    const ves = this.at("num/ves");
    if (num && ves) tween(num).to(MOVE, { x: (ves.width / 2) * num.scaleX }).start();
  }

}
registerComponent("hundred_step10", hundred_step10);
