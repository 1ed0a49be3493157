// A slot of a fill question: it takes a dropped option in with a timed flight onto its landing
// point and then reports the landing by the bubbling event it was given.
import { registerComponent, Vec2 } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ExecAnswer, takeUnder } from "./ExecAnswer";
import type { HasIden } from "./ExecAnswerSingle";
import { type ExecOption, landing } from "./ExecOption";
import { ExecPositions } from "./ExecPositions";

/** Where a placed option lands: the slot's anchor, the next point of its list, or always the first. */
export const PositionFrom = { Self: 0, ExecPositions: 1, ExecPosition: 2 } as const;
export type PositionFromValue = (typeof PositionFrom)[keyof typeof PositionFrom];

export class ExecAnswerFill extends ExecAnswer {
  iden: number = ExecModel.Iden.A;
  position_from: PositionFromValue = PositionFrom.ExecPositions;

  /** Flights in progress, and the drawing orders to give back when the last one lands. */
  private flights = 0;
  private savedZ: [number, number] = [0, 0];

  equal(option: HasIden): boolean {
    return option.iden === this.iden;
  }

  setIden(iden: number): void {
    this.iden = iden;
  }

  getIden(): number {
    return this.iden;
  }

  /** Where the next option lands, in the slot's coordinates. */
  landingPoint(): Vec2 {
    switch (this.position_from) {
      case PositionFrom.Self:
        return new Vec2();
      case PositionFrom.ExecPosition: {
        const p = this.node.getComponent(ExecPositions)?.getValues()[0];
        return p ? new Vec2(p.x, p.y) : new Vec2();
      }
      default:
        return this.takePoint();
    }
  }

  /**
   * The option moves under the slot keeping its place on screen and flies onto the landing point,
   * drawn above its former neighbours on the way; then a pause, scale 1 and the event. From here on
   * the option takes no touches until it is sent back.
   */
  putOn(option: ExecOption, event?: string | null): void {
    option.setAccepted(true);
    const n = option.node;
    const point = this.landingPoint();
    takeUnder(n, this.node);
    this.raise(option.getUpperNode().zIndex + 1);
    n.stopAllActions();
    n.runAction(
      landing(n, point, () => {
        if (event) zSendEventCustom(this.node, event);
        this.settle();
      }),
    );
  }

  private raise(z: number): void {
    const parent = this.node.parent;
    if (this.flights++ === 0) this.savedZ = [this.node.zIndex, parent?.zIndex ?? 0];
    this.node.zIndex = z;
    if (parent) parent.zIndex = z;
  }

  private settle(): void {
    if (--this.flights > 0) return;
    this.node.zIndex = this.savedZ[0];
    if (this.node.parent) this.node.parent.zIndex = this.savedZ[1];
  }
}
registerComponent("ExecAnswerFill", ExecAnswerFill);
