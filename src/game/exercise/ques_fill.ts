// Pieces dragged onto their slots: a piece dropped on a slot of its identity is right, on another
// slot wrong, elsewhere nothing (it goes back). The prompt waits while a piece is held.
import { easeOut, moveTo, registerComponent, sequence, callFunc, delayTime, type EventCustom } from "../../engine";
import type { FillItem } from "./FillItem";
import { ques } from "./ques";

/** Units per second of a demonstrated flight, and the growth of the delay per flight. */
const FLY_SPEED = 700;
const DELAY_SPEED = 500;
const DELAY_PAUSE = 0.3;
const SHOW_END = 1;

export class ques_fill extends ques {
  /** A placed piece returns to its origin and can be used again. */
  item_reuse = false;

  override onLoad(): void {
    super.onLoad();
    this.node.on("fill", this.onFill, this);
  }

  private onFill(e: EventCustom): void {
    e.stopPropagation();
    const piece = this.reporter<FillItem>(e);
    if (this.judged || !piece) return;
    if (e.getUserData() === "start") {
      this.unschedulePlayHorn();
      return;
    }
    this.delayPlayHorn();
    const at = piece.getWorldPosition();
    const target = this.answers.find((a) => a.isPositionInNode(at));
    if (!target) {
      piece.reuse();
      return;
    }
    if (target.iden !== piece.iden) {
      this.error(piece, target);
      piece.reuse();
      return;
    }
    this.correct(piece, target);
    this.answers = this.answers.filter((a) => a !== target);
    this.place(piece);
    if (this.answers.length === 0) this.praise();
  }

  override showAnswerIs(): void {
    let delay = 0;
    for (const target of [...this.answers]) {
      const piece = this.items.find((p) => p.iden === target.iden) as FillItem | undefined;
      if (!piece) continue;
      if (!this.item_reuse) this.items = this.items.filter((p) => p !== piece);
      const moved = piece.getTarget();
      const to = target.getWorldPosition();
      const local = moved.parent ? moved.parent.convertToNodeSpaceAR(to) : to;
      const distance = piece.getWorldPosition().sub(to).len();
      moved.stopAllActions();
      moved.runAction(
        sequence(
          delayTime(delay),
          moveTo(distance / FLY_SPEED, local).easing(easeOut(2)),
          callFunc(() => {
            this.takePicture(target, piece);
            this.place(piece);
          }),
        ),
      );
      delay += distance / DELAY_SPEED + DELAY_PAUSE;
    }
    this.scheduleOnce(this.finish, delay + SHOW_END);
  }

  /** A right piece: back to its origin to be used again, or gone. */
  private place(piece: FillItem): void {
    if (this.item_reuse) {
      piece.reuse();
      return;
    }
    this.items = this.items.filter((p) => p !== piece);
    piece.remove();
  }
}
registerComponent("ques_fill", ques_fill);
