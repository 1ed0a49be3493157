// An answer of a decompose question: the amount still to be made up. A dropped option's value is
// taken off at once; an option sent home gives its value and its landing point back.
import { registerComponent, type Vec2 } from "../../engine";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ExecAnswer, takeUnder } from "./ExecAnswer";
import { landing } from "./ExecOption";
import type { ExecOptionDecompose, TakesBack } from "./ExecOptionDecompose";

export const DecomposeType = { Positions: 0 } as const;

export class ExecAnswerDecompose extends ExecAnswer implements TakesBack {
  value = 0;
  type: number = DecomposeType.Positions;

  /** The landing point each option on this answer used. */
  private used = new Map<ExecOptionDecompose, Vec2>();

  isUnfinished(): boolean {
    return this.value > 0;
  }

  isError(): boolean {
    return this.value < 0;
  }

  correct(): boolean {
    return this.value === 0;
  }

  putOn(option: ExecOptionDecompose, event?: string | null): void {
    option.setAccepted(true);
    this.value -= option.value;
    const point = this.takePoint();
    this.used.set(option, point);
    option.placedOn = this;
    const n = option.node;
    takeUnder(n, this.node);
    n.stopAllActions();
    n.runAction(
      landing(n, point, () => {
        if (event) zSendEventCustom(this.node, event);
      }),
    );
  }

  giveBack(option: ExecOptionDecompose): void {
    const point = this.used.get(option);
    if (!point) return;
    this.used.delete(option);
    this.value += option.value;
    this.givePoint(point);
  }
}
registerComponent("ExecAnswerDecompose", ExecAnswerDecompose);
