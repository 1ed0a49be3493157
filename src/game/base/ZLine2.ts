// A stroke along a path that reveals the picture under its node's mask, 10 units every 0.05 s
// (200 units per second), segment after segment.
import { Component, Graphics, LineCap, LineJoin, Mask, color, registerComponent, Vec2, type XY } from "../../engine";

const STEP = 10;
const TICK = 0.05;

export class ZLine2 extends Component {
  /** Draws the path; returns the drawing time in seconds (nothing for fewer than 2 points). */
  draw(points: readonly XY[]): number | undefined {
    if (points.length < 2) return undefined;
    const mask = this.node.getComponent(Mask);
    const g = mask ? mask.graphics : (this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics));
    g.lineCap = LineCap.ROUND;
    g.lineJoin = LineJoin.ROUND;
    g.strokeColor = color(0, 0, 0, 255);
    g.lineWidth = 10;
    let before = 0;
    for (let k = 1; k < points.length; k++) {
      const a = new Vec2(points[k - 1]!.x, points[k - 1]!.y);
      const b = new Vec2(points[k]!.x, points[k]!.y);
      const L = Vec2.distance(a, b);
      const dir = L > 0 ? b.sub(a).mul(1 / L) : new Vec2();
      let done = 0;
      // Each segment has its own timer: one pending timer per function.
      const tick = () => {
        if (done >= L) return;
        const from = a.add(dir.mul(done));
        done = Math.min(L, done + STEP);
        const to = a.add(dir.mul(done));
        g.moveTo(from.x, from.y);
        g.lineTo(to.x, to.y);
        g.stroke();
      };
      this.schedule(tick, TICK, Math.floor(L / STEP), before);
      before += (TICK * L) / STEP;
    }
    return before;
  }
}
registerComponent("ZLine2", ZLine2);
