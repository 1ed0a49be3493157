// Coins tapped until an amount is paid: each coin must still fit what is due, and the ways to pay
// narrow with every coin; the amount paid exactly completes the question.
import { registerComponent, type EventCustom } from "../../engine";
import type { CumulateItem } from "./CumulateItem";
import { cancelEvent, ques } from "./ques";
import { SHOW_END, SHOW_STEP } from "./ques_multi";

export class ques_cumulate extends ques {
  /** The amount to pay. */
  sum = 0;
  /** Ways to pay, each the coin values separated by commas. */
  arr: string[] = [];
  private ways: number[][] = [];

  override onLoad(): void {
    super.onLoad();
    this.ways = [...this.arr].reverse().map((w) => w.split(",").map((v) => Number(v.trim())));
    this.node.on("cumulate", this.onCumulate, this);
  }

  private onCumulate(e: EventCustom): void {
    e.stopPropagation();
    const coin = this.reporter<CumulateItem>(e);
    if (this.judged || !coin) return;
    cancelEvent(coin);
    this.sum -= coin.value;
    if (this.sum < 0) {
      this.error(coin);
      return;
    }
    this.correct(coin);
    this.items = this.items.filter((c) => c !== coin);
    this.ways = this.ways.filter((way) => {
      const k = way.indexOf(coin.value);
      if (k < 0) return false;
      way.splice(k, 1);
      return true;
    });
    if (this.sum === 0) this.praise();
  }

  override showAnswerIs(): void {
    const way = this.ways[0] ?? [];
    let start = 0;
    for (const value of [...way].reverse()) {
      const coins = this.items as CumulateItem[];
      const k = coins.map((c) => c.value).lastIndexOf(value);
      if (k < 0) continue;
      const coin = coins[k]!;
      this.items = this.items.filter((c) => c !== coin);
      this.at(start, () => this.pulseCircle(coin));
      start += SHOW_STEP;
    }
    this.scheduleOnce(this.finish, start + SHOW_END);
  }
}
registerComponent("ques_cumulate", ques_cumulate);
