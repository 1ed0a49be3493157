// An end of a link question's pair: it draws the line it is given, a child of the option that
// begins at its anchor, whose width is its length and whose angle its direction.
import { callFunc, registerComponent, rotateTo, sequence, spawn, Vec2, widthTo, type Node, type XY } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ExecOptionDrag } from "./ExecOption";

/** Units per second of a line growing towards a point or stretching to a partner. */
export const LINE_GROW_SPEED = 800;
/** Units per second of a line shrinking away. */
export const LINE_SHRINK_SPEED = 1600;

const Ev = ExecModel.ExecEv;
const DEG = 180 / Math.PI;

export type LinkOptionTypeValue = (typeof ExecModel.LinkOptionType)[keyof typeof ExecModel.LinkOptionType];

export class ExecOptionLink extends ExecOptionDrag {
  type: LinkOptionTypeValue = ExecModel.LinkOptionType.Up;
  iden: number = ExecModel.Iden.A;

  private line: Node | null = null;

  getLine(): Node | null {
    return this.line;
  }

  /** The world point as a vector from the option's anchor, in the option's own coordinates. */
  toward(worldPoint: XY): Vec2 {
    return this.node.convertToNodeSpaceAR(worldPoint);
  }

  /** The line becomes this option's, at its anchor with width 0, turned to the point, and grows to it. */
  setLine(line: Node, worldPoint: XY): void {
    line.stopAllActions();
    line.setParent(this.node);
    line.setPosition(0, 0);
    line.width = 0;
    this.line = line;
    const v = this.toward(worldPoint);
    line.angle = angleOf(v);
    const len = v.len();
    if (len > 0) line.runAction(widthTo(len / LINE_GROW_SPEED, len));
  }

  /** Straight at the point, at once. */
  moveLine(worldPoint: XY): void {
    const line = this.line;
    if (!line) return;
    line.stopAllActions();
    const v = this.toward(worldPoint);
    line.angle = angleOf(v);
    line.width = v.len();
  }

  /** Shrinks the line away; with `auto`, "option_rid_line_auto" once it is gone. */
  ridLine(auto = false): void {
    const line = this.line;
    if (!line) {
      if (auto) zSendEventCustom(this.node, Ev.option_rid_line_auto);
      return;
    }
    line.stopAllActions();
    line.runAction(
      sequence(
        widthTo(line.width / LINE_SHRINK_SPEED, 0),
        callFunc(() => {
          if (auto) zSendEventCustom(this.node, Ev.option_rid_line_auto);
        }),
      ),
    );
  }

  /** Strictly inside the option's own rectangle (its rotation counts). */
  containsPoint(worldPoint: XY): boolean {
    const p = this.toward(worldPoint);
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    return p.x > left && p.x < left + n.width && p.y > bottom && p.y < bottom + n.height;
  }

  equalIden(option: ExecOptionLink): boolean {
    return option.iden === this.iden;
  }

  equalType(option: ExecOptionLink): boolean {
    return option.type === this.type;
  }

  /** Turns and stretches the line from its end to the other option's anchor; then "option_linked". */
  link(option: ExecOptionLink): void {
    const line = this.line;
    if (!line) return;
    line.stopAllActions();
    const to = this.toward(option.getWorldPositionAR());
    const end = linePoint(line);
    const d = Vec2.distance(end, to) / LINE_GROW_SPEED;
    line.runAction(
      sequence(
        spawn(widthTo(d, to.len()), rotateTo(d, nearestTurn(line.angle, angleOf(to)))),
        callFunc(() => zSendEventCustom(this.node, Ev.option_linked)),
      ),
    );
  }

  /** Turned to the other option's anchor at once and stretched there; then "option_linked_auto". */
  linkAuto(option: ExecOptionLink): void {
    const line = this.line;
    if (!line) return;
    line.stopAllActions();
    const to = this.toward(option.getWorldPositionAR());
    line.angle = angleOf(to);
    const d = Math.abs(to.len() - line.width) / LINE_GROW_SPEED;
    line.runAction(sequence(widthTo(d, to.len()), callFunc(() => zSendEventCustom(this.node, Ev.option_linked_auto))));
  }
}
registerComponent("ExecOptionLink", ExecOptionLink);

/** Degrees counter-clockwise from the x axis; 0 for the zero vector. */
function angleOf(v: XY): number {
  return v.x === 0 && v.y === 0 ? 0 : Math.atan2(v.y, v.x) * DEG;
}

/** The angle equal to `to` that is the shortest turn from `from`. */
function nearestTurn(from: number, to: number): number {
  let d = (to - from) % 360;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return from + d;
}

/** The point at this share of the line's length (its far end by default), in its parent's (the option's) coordinates. */
export function linePoint(line: Node, share = 1): Vec2 {
  const a = line.angle / DEG;
  const len = line.width * share;
  return new Vec2(line.x + Math.cos(a) * len, line.y + Math.sin(a) * len);
}
