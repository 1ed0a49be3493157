// An answer of a statistical question: a column that takes options of its identity onto its
// landing points, and can give the last one back.
import { callFunc, delayTime, moveTo, registerComponent, rotateTo, scaleTo, sequence, spawn, type Vec2 } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ExecAnswer, takeUnder } from "./ExecAnswer";
import { moveTime, SETTLE_DELAY, SETTLE_SCALE_TIME } from "./ExecOption";
import type { ExecOptionStatistical } from "./ExecOptionStatistical";

export class ExecAnswerStatistical extends ExecAnswer {
  iden: number = ExecModel.Iden.A;

  private lastOption: ExecOptionStatistical | null = null;
  private lastPoint: Vec2 | null = null;

  override onLoad(): void {
    // The answer's own pictures draw above the options it takes in.
    for (const c of this.node.children) c.zIndex += 1;
  }

  equalIden(option: { iden: number }): boolean {
    return option.iden === this.iden;
  }

  setIden(iden: number): void {
    this.iden = iden;
  }

  /** Landing points left. */
  isUnfinished(): boolean {
    return this.pointsLeft() > 0;
  }

  getLastOption(): ExecOptionStatistical | null {
    return this.lastOption;
  }

  /** `landed` runs after the event, for the verdict bound to this option. */
  putOn(option: ExecOptionStatistical, event?: string | null, landed?: () => void): void {
    option.setAccepted(true);
    const point = this.takePoint();
    const n = option.node;
    takeUnder(n, this.node);
    option.upper();
    n.stopAllActions();
    n.runAction(
      sequence(
        spawn(moveTo(moveTime(n, point), point), rotateTo(moveTime(n, point), 0)),
        delayTime(SETTLE_DELAY),
        scaleTo(SETTLE_SCALE_TIME, 1),
        callFunc(() => {
          option.lower();
          this.lastOption = option;
          this.lastPoint = point;
          if (event) zSendEventCustom(this.node, event);
          landed?.();
        }),
      ),
    );
  }

  /** The last option taken in goes home, turning back; its landing point is free again. */
  putOff(event?: string | null): void {
    const option = this.lastOption;
    const o = option?.getOrigin();
    if (!option || !o) return;
    // The answer lets go at once, so that a return cut short by a new grab loses nothing.
    this.lastOption = null;
    if (this.lastPoint) this.givePoint(this.lastPoint);
    this.lastPoint = null;
    option.setAccepted(false);
    const n = option.node;
    if (o.parent?.isValid) takeUnder(n, o.parent);
    option.upper();
    n.stopAllActions();
    const d = moveTime(n, o.position);
    n.runAction(
      sequence(
        spawn(moveTo(d, o.position), rotateTo(d, o.angle)),
        delayTime(SETTLE_DELAY),
        scaleTo(SETTLE_SCALE_TIME, o.scaleX, o.scaleY),
        callFunc(() => {
          option.lower();
          if (event) zSendEventCustom(this.node, event);
        }),
      ),
    );
  }
}
registerComponent("ExecAnswerStatistical", ExecAnswerStatistical);
