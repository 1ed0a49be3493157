// An answer of a statistical question: a column that takes options of its identity onto its
// landing points, and can give the last one back.
import { registerComponent, type Vec2 } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ExecAnswer, takeUnder } from "./ExecAnswer";
import { landing } from "./ExecOption";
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
      landing(
        n,
        point,
        () => {
          option.lower();
          this.lastOption = option;
          this.lastPoint = point;
          if (event) zSendEventCustom(this.node, event);
          landed?.();
        },
        { angle: 0 },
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
    n.runAction(
      landing(
        n,
        o.position,
        () => {
          option.lower();
          if (event) zSendEventCustom(this.node, event);
        },
        { angle: o.angle, scale: { x: o.scaleX, y: o.scaleY } },
      ),
    );
  }
}
registerComponent("ExecAnswerStatistical", ExecAnswerStatistical);
