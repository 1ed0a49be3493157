// The link question: two rows of items pair up by letter (ignoring case). Pressing an item grows
// a line from it that follows the finger; releasing over the partner in the other row links the
// pair. Every pair must be linked; the first wrong pair ends the question wrong. Each finger
// draws with a line of its own, so two fingers never share one.
import {
  callFunc,
  registerComponent,
  rotateTo,
  sequence,
  spawn,
  random,
  shuffle,
  Vec2,
  widthTo,
  type EventTouch,
  type Node,
  type XY,
} from "../../engine";
import { FillSpeed } from "../_plugin/FillSpeed";
import { zPracShowStar, zPracShowX } from "../_plugin/plugin_exec";
import { PracHand } from "../exercise/PracHand";
import { Prac } from "../exercise/Prac";
import { touchId } from "./PracDrag";

/** rows_abc: "a".."c" over "A".."C"; rows_ABC: the other way round; rows_five: "A".."E" over "a".."e", one pair dropped. */
export type LinkVariant = "rows_abc" | "rows_ABC" | "rows_five";
export type LinkRow = "up" | "down";

const ROWS: Record<LinkVariant, [string[], string[]]> = {
  rows_abc: [["a", "b", "c"], ["A", "B", "C"]],
  rows_ABC: [["A", "B", "C"], ["a", "b", "c"]],
  rows_five: [["A", "B", "C", "D", "E"], ["a", "b", "c", "d", "e"]],
};

interface Drag {
  item: Node;
  line: Node;
}

/** Partners: the same letter in either case. */
const partners = (a: Node, b: Node): boolean => a.name.toLowerCase() === b.name.toLowerCase();

export class PracLink extends Prac {
  variant: LinkVariant = "rows_abc";
  /** Distance between the items of a row (rows_five: each item's own width + 70). */
  spacing = 300;

  /** The items still open: the upper row, then the lower row, each in display order. */
  option_s: Node[] = [];
  /** The lines not yet used by a right pair, in name order. */
  line_s: Node[] = [];
  hand: PracHand | null = null;
  private readonly types = new Map<Node, LinkRow>();
  /** The drag of each finger now drawing. */
  private readonly drags = new Map<number, Drag>();
  /** The line of the wrong pair, kept drawn until the demonstration. */
  private wrongLine: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const [upper, lower] = ROWS[this.variant].map((r) => [...r]) as [string[], string[]];
    if (this.variant === "rows_five") {
      const k = Math.floor(random() * upper.length);
      for (const name of [upper.splice(k, 1)[0]!, lower.splice(k, 1)[0]!]) this.child(name)?.removeFromParent();
    }
    const up = this.arrange(upper, "up");
    const down = this.arrange(lower, "down");
    this.option_s = [...up, ...down];
    this.line_s = [];
    for (let i = 0; ; i++) {
      const line = this.child(`line_${i}`);
      if (!line) break;
      line.width = 0;
      line.active = false;
      this.line_s.push(line);
    }
    this.hand = this.child("hand")?.getComponent(PracHand) ?? null;
    const first = up[0];
    const partner = first ? this.partnerOf(first) : null;
    if (first && partner) this.hand?.tipMove(centre(first), centre(partner));
  }

  typeOf(item: Node): LinkRow | undefined {
    return this.types.get(item);
  }

  override onTouchStart(item: Node, touch?: EventTouch): void {
    this.hand?.stop();
    if (this.judged || !this.option_s.includes(item)) return;
    const id = touchId(touch);
    if (this.drags.has(id)) return;
    const line = this.line_s.find((l) => ![...this.drags.values()].some((d) => d.line === l));
    // More fingers than pairs left: this one draws nothing.
    if (!line) return;
    this.drags.set(id, { item, line });
    const to = this.localPoint(touch) ?? item.position;
    line.stopAllActions();
    line.setPosition(item.position);
    line.width = 0;
    line.angle = angleTo(item.position, to);
    line.active = true;
    const d = Vec2.distance(item.position, to);
    line.runAction(widthTo(d / FillSpeed, d));
  }

  override onTouchMove(_item: Node, touch?: EventTouch): void {
    const drag = this.drags.get(touchId(touch));
    const to = this.localPoint(touch);
    if (!drag || !to) return;
    drag.line.stopAllActions();
    drag.line.angle = angleTo(drag.item.position, to);
    drag.line.width = Vec2.distance(drag.item.position, to);
  }

  /** Released on the pressed item itself: the line goes back; nothing is judged. */
  override onTouchEnd(_item: Node, touch?: EventTouch): void {
    const drag = this.take(touch);
    if (drag) retract(drag.line);
  }

  /** Released outside the pressed item: the one moment a pair is judged. */
  override onTouchCancel(_item: Node, touch?: EventTouch): void {
    const drag = this.take(touch);
    if (!drag) return;
    const at = touch?.getLocation();
    const type = this.types.get(drag.item);
    const target = at ? this.option_s.find((o) => this.types.get(o) !== type && o.getBoundingBoxToWorld().contains(at)) : undefined;
    if (this.judged || !target || !this.option_s.includes(drag.item)) {
      retract(drag.line);
      return;
    }
    const right = partners(drag.item, target);
    if (right) {
      this.option_s = this.option_s.filter((o) => o !== drag.item && o !== target);
      this.line_s.splice(this.line_s.indexOf(drag.line), 1);
      for (const n of [drag.item, target]) n.pauseSystemEvents(true);
      // A finger still drawing from either item lost its touch with the pause.
      this.dropDragsOn([drag.item, target]);
    } else {
      this.settle();
      this.node.pauseSystemEvents(true);
      this.wrongLine = drag.line;
      this.dropDragsOn(null);
    }
    const last = this.line_s.length === 0;
    const from = drag.item.position;
    const goal = target.position;
    const release = this.localPoint(touch) ?? goal;
    const d = Vec2.distance(release, goal) / FillSpeed;
    const line = drag.line;
    line.stopAllActions();
    line.runAction(
      sequence(
        spawn(rotateTo(d, nearAngle(line.angle, angleTo(from, goal))), widthTo(d, Vec2.distance(from, goal))),
        callFunc(() => {
          if (right) {
            zPracShowStar(target, middle(target));
            if (last) this.correct();
            return;
          }
          const x = this.child("x");
          if (x) x.setPosition((from.x + goal.x) / 2, (from.y + goal.y) / 2);
          zPracShowX(this.node);
          this.error();
        }),
      ),
    );
  }

  override correctIs(): void {
    const line = this.wrongLine;
    this.wrongLine = null;
    const d = line ? line.width / FillSpeed : 0;
    if (line) retract(line);
    this.scheduleOnce(() => this.link(), d + 0.3);
  }

  /** One pair of the demonstration: the first open item and its partner. */
  link(): void {
    const line = this.line_s.shift();
    const item = this.option_s[0];
    const partner = item ? this.partnerOf(item) : null;
    if (!line || !item || !partner) {
      super.correctIs();
      return;
    }
    this.option_s = this.option_s.filter((o) => o !== item && o !== partner);
    const dist = Vec2.distance(item.position, partner.position);
    line.stopAllActions();
    line.setPosition(item.position);
    line.width = 0;
    line.angle = angleTo(item.position, partner.position);
    line.active = true;
    line.runAction(sequence(widthTo(dist / FillSpeed, dist), callFunc(() => this.scheduleOnce(() => this.link(), 0.2))));
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** The row's items in a random order, placed `spacing` apart around x 0. */
  private arrange(names: readonly string[], type: LinkRow): Node[] {
    const items = shuffle(names.map((n) => this.child(n)).filter((n): n is Node => !!n));
    const n = items.length;
    items.forEach((item, i) => {
      this.types.set(item, type);
      const gap = this.variant === "rows_five" ? item.width + 70 : this.spacing;
      item.x = gap * (i - (n - 1) / 2);
    });
    return items;
  }

  private partnerOf(item: Node): Node | null {
    const type = this.types.get(item);
    return this.option_s.find((o) => this.types.get(o) !== type && partners(o, item)) ?? null;
  }

  private take(touch?: EventTouch): Drag | undefined {
    const id = touchId(touch);
    const drag = this.drags.get(id);
    this.drags.delete(id);
    return drag;
  }

  /** Ends the drags whose touches a pause took away (of these items, or all), pulling their lines back. */
  private dropDragsOn(items: readonly Node[] | null): void {
    for (const [id, d] of [...this.drags]) {
      if (items && !items.includes(d.item)) continue;
      this.drags.delete(id);
      retract(d.line);
    }
  }

  private localPoint(touch?: EventTouch): Vec2 | null {
    return touch ? this.node.convertToNodeSpaceAR(touch.getLocation()) : null;
  }
}
registerComponent("PracLink", PracLink);

/** Degrees, counter-clockwise from the x axis, from a to b. */
function angleTo(a: XY, b: XY): number {
  return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}

/** The angle equal to `to` that lies within half a turn of `from`, so a line turns the short way. */
function nearAngle(from: number, to: number): number {
  let a = to;
  while (a - from > 180) a -= 360;
  while (a - from < -180) a += 360;
  return a;
}

/** The vertical middle of the item's box, on its anchor's line, in its own space. */
function middle(item: Node): XY {
  return { x: 0, y: item.height * (0.5 - item.anchorY) };
}

function centre(item: Node): Vec2 {
  return item.convertToWorldSpaceAR(middle(item));
}

/** The line shrinks to nothing at `FillSpeed`. */
function retract(line: Node): void {
  line.stopAllActions();
  line.runAction(widthTo(line.width / FillSpeed, 0));
}
