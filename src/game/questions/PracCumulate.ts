// The exact-amount question: pieces of money are tapped one after another until they add up to
// the amount. A piece worth more than what is still due is a wrong answer.
import { registerComponent, type EventTouch, type Node } from "../../engine";
import { zPracShowStar, zPracShowV, zPracShowX } from "../_plugin/plugin_exec";
import { Prac } from "../exercise/Prac";

export class PracCumulate extends Prac {
  /** The pieces in the order the demonstration adds them. */
  option_names: readonly string[] = [];
  /** Piece name to value. */
  answer_value: Readonly<Record<string, number>> = {};
  /** The amount to pay. */
  amount = 0;

  /** The amount still due, set at load. */
  answer = 0;
  /** The pieces not yet accepted, in list order. */
  option_s: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    this.answer = this.amount;
    this.option_s = this.option_names.map((n) => this.node.getChildByName(n)).filter((n): n is Node => !!n);
  }

  override onTouchEnd(piece: Node, _touch?: EventTouch): void {
    if (this.judged) return;
    const value = this.worth(piece);
    if (value > this.answer) {
      this.settle();
      this.node.pauseSystemEvents(true);
      zPracShowX(piece);
      this.error();
      return;
    }
    zPracShowV(piece);
    zPracShowStar(piece);
    piece.pauseSystemEvents(true);
    this.answer -= value;
    const i = this.option_s.indexOf(piece);
    if (i >= 0) this.option_s.splice(i, 1);
    if (this.answer > 0) return;
    this.settle();
    this.node.pauseSystemEvents(true);
    this.correct();
  }

  /**
   * Adds the pieces not yet accepted in list order, one every 0.5 s, until nothing is due. A piece
   * worth more than what is due is passed over, so that the marks always add up to the amount.
   */
  override correctIs(): void {
    let piece = this.option_s.shift();
    while (piece && this.answer > 0 && this.worth(piece) > this.answer) piece = this.option_s.shift();
    if (!piece || this.answer <= 0) {
      super.correctIs();
      return;
    }
    zPracShowV(piece);
    this.answer -= this.worth(piece);
    this.scheduleOnce(() => this.correctIs(), 0.5);
  }

  private worth(piece: Node): number {
    return this.answer_value[piece.name] ?? 0;
  }
}
registerComponent("PracCumulate", PracCumulate);
