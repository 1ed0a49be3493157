// The recap: every coin and note named once more, one picture at a time (each fades in with its
// clip and out as the next clip starts), then the piggy bank.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart, type Beat } from "./MiddlePart";

/** Clip, the picture shown with it (none for the first), and the pause after it. */
const ROWS: readonly (readonly [clip: string, picture: string | null, gap: number])[] = [
  ["84_know_money", null, 1],
  ["85_5_mao", "coin_50", 0.5],
  ["86_1_yuan_coin", "coin_100", 1],
  ["87_1_yuan", "paper_10", 0.5],
  ["88_5_yuan", "paper_50", 0.5],
  ["89_10_yuan", "paper_100", 0.5],
  ["90_20_yuan", "paper_200", 0.5],
  ["91_50_yuan", "paper_500", 0.5],
  ["92_100_yuan", "paper_1000", 1],
];

export class money_conclusion extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.money;
  }

  protected begin(): void {
    let shown: Node | null = null;
    /** The picture of this clip in place of the one before. */
    const swap = (next: Node | null) => () => {
      if (shown) zFadeOut(shown);
      shown = next;
      if (next) zFadeIn(next);
    };
    const pot = this.child("save_pot");
    const rows: Beat[] = ROWS.map(([clip, picture, gap]) => ({ clip, now: swap(picture ? this.child(picture) : null), gap }));
    rows.push({
      clip: "93_save_money",
      now: () => {
        swap(null)();
        pot.opacity = 255;
        pot.active = true;
        this.play(pot, "cun-qian-dong");
      },
      gap: 2,
    });
    this.beats(rows, this.finish);
  }
}
registerComponent("money_conclusion", money_conclusion);
