// Combination lesson, step 5: seven cakes split into three and four. The cakes come into their
// box, arrows are drawn out toward the two plates, the three go to the left plate and a second
// later the four to the right one; the numbers take the cakes' places and swap, and the split of
// seven into three and four is drawn with the word "decomposition".
import { registerComponent, type Node, type XY } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zFadeIn, zFadeInScale, zFadeOut } from "../_plugin/plugin_node";
import { LargeStep, MARCH_SPEED } from "./LargeStep";

/** Where the three cakes and the four cakes go. */
export const THREE_AT: readonly XY[] = [
  { x: -262, y: -80 },
  { x: -137, y: -80 },
  { x: -200, y: -175 },
];
export const FOUR_AT: readonly XY[] = [
  { x: 150, y: -76 },
  { x: 250, y: -76 },
  { x: 150, y: -169 },
  { x: 250, y: -169 },
];
const GROUP_PAUSE = 1;

export class combination_step5 extends LargeStep {
  protected override hidesChildren = true;
  private cakes: Node[] = [];

  protected override _init(): void {
    this.cakes = this.childList([0, 1, 2, 3, 4, 5, 6], "a_");
    for (const m of this.childList(["line_mask_l", "line_mask_r"])) {
      m.active = true;
      m.opacity = 255;
    }
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    for (const n of this.childList(["box", "heart_l", "heart_r"])) zFadeIn(n);
    for (const c of this.cakes) zFadeInScale(c);
    this.say("14_7_cake", this.toPlates);
  }

  /** The arrows are drawn; after the gap the three set off, a second later the four, a second later the talk. */
  toPlates(): void {
    this.delAFC();
    const [l, r] = this.childList(["line_mask_l", "line_mask_r"]).map((m) => this.child("line", m));
    l!.active = true;
    const t = Math.abs(l!.x) / MARCH_SPEED;
    for (const line of [l!, r!]) this.travel(line, { x: 0, y: line.y }, Math.abs(line.x) / t);
    const three = this.cakes.slice(0, 3);
    const four = this.cakes.slice(3);
    this.cues([
      [audio_interval, () => this.marchInTurn(three, THREE_AT, { gap: 0 })],
      [audio_interval + GROUP_PAUSE, () => this.marchInTurn(four, FOUR_AT, { gap: 0 })],
      [audio_interval + 2 * GROUP_PAUSE, () => this.talkSplit()],
    ]);
  }

  talkSplit(): void {
    const [n3, n4, n7] = this.childList(["n_3", "n_4", "n_7"]);
    this.chain(
      [
        { clip: "15_3_4" },
        {
          clip: "16_3_4",
          cues: [
            [0.783, () => zFadeIn(n7)],
            [
              2.371,
              () => {
                zFadeIn(n3);
                this.cakes.slice(0, 3).forEach((c) => zFadeOut(c));
              },
            ],
            [
              3.038,
              () => {
                zFadeIn(n4);
                this.cakes.slice(3).forEach((c) => zFadeOut(c));
              },
            ],
          ],
        },
        { clip: "17_4_3", cues: [[2.016, () => this.slidePast(n3!, n4!)]] },
        { clip: "18_decomposition", cues: this.decoCues() },
      ],
      this.next(this.fadeOut, 2),
    );
  }

  /** The split of seven drawn part by part once everything else has gone. */
  private decoCues(): [number, () => void][] {
    const deco = this.child("deco");
    const [u, l, r, word] = this.childList(["u", "l", "r", "word"], "", deco);
    return [
      [
        1.017,
        () => {
          for (const c of this.node.children) if (c !== deco) zFadeOut(c);
          this.delay(() => this.showBare(deco), audio_interval);
        },
      ],
      [1.724, () => zFadeIn(u)],
      [2.586, () => this.growSplit(deco)],
      [3.69, () => [l, r].forEach((n) => zFadeIn(n))],
      [
        5.449,
        () => {
          word!.active = true;
          word!.opacity = 255;
          this.playThenLoop(word!, "fen-jie-tan-chu", "fen-jie-hu-xi");
        },
      ],
    ];
  }
}
registerComponent("combination_step5", combination_step5);
