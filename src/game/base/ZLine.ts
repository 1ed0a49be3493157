// A line that grows in one of four directions: the node is turned, and its child "sprite" slides
// out to the length, revealing the line.
import { Component, logger, moveTo, registerComponent, Vec2, type XY } from "../../engine";

export type LineDirection = "l" | "r" | "b" | "t";

const ANGLES: Readonly<Record<LineDirection, number>> = { l: -180, r: 0, b: -90, t: 90 };
const UNIT: Readonly<Record<LineDirection, XY>> = { l: { x: -1, y: 0 }, r: { x: 1, y: 0 }, b: { x: 0, y: -1 }, t: { x: 0, y: 1 } };

export class ZLine extends Component {
  private len = 0;
  private direction: LineDirection = "r";

  setDirection(d: LineDirection): void {
    if (!(d in ANGLES)) {
      logger.warn(`ZLine: no direction "${String(d)}"`);
      return;
    }
    this.direction = d;
    this.node.angle = ANGLES[d];
  }

  /** Grows to `length` over `duration` seconds (1 s when it is 0 or less). */
  longer(duration: number, length: number): void {
    logger.log(`longer ${length}`);
    this.len = length;
    const sprite = this.node.getChildByName("sprite");
    if (!sprite) return;
    sprite.stopAllActions();
    sprite.runAction(moveTo(duration > 0 ? duration : 1, length, 0));
  }

  getLen(): number {
    return this.len;
  }

  /** The node's position plus the length along the direction. */
  getEndPosition(): Vec2 {
    const u = UNIT[this.direction];
    return new Vec2(this.node.x + u.x * this.len, this.node.y + u.y * this.len);
  }

  setPosition(p: XY): void {
    this.node.setPosition(p);
  }

  getPosition(): Vec2 {
    return this.node.getPosition();
  }
}
registerComponent("ZLine", ZLine);
