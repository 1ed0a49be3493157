// The base of the kit's answers: what options are judged against, and where dropped ones land.
import { Component, logger, registerComponent, Vec2, type Node, type XY } from "../../engine";
import { ExecPositions } from "./ExecPositions";

export class ExecAnswer extends Component {
  /** The answer node's world box contains the point. */
  containsPoint(point: XY): boolean {
    return this.node.getBoundingBoxToWorld().contains(point);
  }

  /** The next landing point of the node's `ExecPositions`, taken off its list; the anchor when none is left. */
  protected takePoint(): Vec2 {
    const p = this.node.getComponent(ExecPositions)?.getValues().shift();
    if (p) return new Vec2(p.x, p.y);
    logger.warn(`${this.node.name}: no landing point left; the option lands on the anchor`);
    return new Vec2();
  }

  /** A landing point back at the front of the list. */
  protected givePoint(p: Vec2): void {
    this.node.getComponent(ExecPositions)?.getValues().unshift(p);
  }

  /** The points left on the node's `ExecPositions`. */
  protected pointsLeft(): number {
    return this.node.getComponent(ExecPositions)?.getValues().length ?? 0;
  }
}
registerComponent("ExecAnswer", ExecAnswer);

/** An option's node moves under `parent`, keeping its place on screen. */
export function takeUnder(option: Node, parent: Node): void {
  option.setParent(parent, true);
}
