// One digit of a tracing scene. At load it reads its strokes' point files (each a resource, then
// its raw file); when all are in it reports "load_done". At its turn (`begin`) the pen stands on
// the first point of the first stroke, and each move of the finger on the pen steps the pen along
// the stored points towards the finger, painting the stroke's mask behind it; a move once the pen
// stands on the last point ends the stroke. After the last stroke the digit turns yellow, reports
// "retouch_done" (the curtains close) and hands over to the next digit through `next_number`.
//
// A point (x, y) of a file lies at (x - 500, 500 - y) in the digit node's space. Repeated points
// are dropped at load, and a pen whose look-ahead point is its own steps on by one, so that no
// stroke can stall. A digit whose strokes cannot be read is skipped: it counts as loaded and at its
// turn hands over at once.
import {
  AudioSource,
  callFunc,
  EventCustom,
  Graphics,
  logger,
  Mask,
  registerComponent,
  scaleTo,
  sequence,
  Vec2,
  type EventHandler,
  type EventTouch,
  type Node,
  type XY,
} from "../../engine";
import { base } from "../base/base";
import { loadPointFile, noPointFiles, releasePointFiles } from "../base/stroke_file";
import type { click_animation } from "../base/click_animation";

/** The directory of every digit's point files: "<dir>retouch_<digit>/step<stroke>". */
export const STROKE_DIR = "class_s/number1to5/";
/** The most points the pen advances at one move, and so how far ahead it looks. */
export const LOOK_AHEAD = 20;
/** A move turned this far or further from the path's way moves nothing. */
export const MAX_TURN = 60;
/** The point the arrow first aims at. */
const ARROW_AIM = 10;

export { parseStroke } from "../base/stroke_file";

/** A file point in the digit node's space. */
const inDigit = (p: XY): Vec2 => new Vec2(p.x - 500, 500 - p.y);

export class retouch extends base {
  /** The pen: a picture with a child "arrow". */
  indicator: Node | null = null;
  /** The finished digit, kept at scale 0 until the end. */
  number_yellow: Node | null = null;
  /** The white digit to trace. */
  number_white: Node | null = null;
  /** The candy burst of the end. */
  candy_complete: Node | null = null;
  /** One mask per stroke, in stroke order. */
  masks: Node[] = [];
  number = 1;
  /** The stroke being traced. */
  step = 0;
  step_total = 0;
  /** When this many strokes are done, the finger has to be lifted and the pen touched again. */
  break_step = 0;
  pen_size = 150;
  /** The next digit's `begin`, or the controller's `endNumber` on the last digit. */
  next_number: EventHandler | null = null;
  click_animation: click_animation | null = null;

  /** Every stroke's points, by stroke index (file points, y down). */
  step_points: Vec2[][] = [];
  /** The stroke being traced. */
  points: Vec2[] = [];
  /** Where the pen stands in `points`. */
  curIndicatorIdx = 0;
  /** Whether the pen's touch handlers are on; unset before the first registration. */
  hasEvent: boolean | undefined = undefined;
  /** The point files read, released with the digit. */
  private files = noPointFiles();
  private arrived = 0;
  private skipped = false;
  /** The touch that reached a break: it moves the pen no more. */
  private spentTouch = -1;
  private onPenStart: (() => void) | null = null;
  private onPenMove: ((ev: EventTouch) => void) | null = null;

  override onLoad(): void {
    this.initIndicatorEvent();
    if (this.candy_complete) this.candy_complete.active = false;
    this.number_yellow?.setScale(0);
    this.step_points = [];
    if (this.step_total <= 0) {
      logger.warn(`retouch ${this.number}: no strokes; the digit is skipped`);
      this.skipped = true;
      this.loadDone();
      return;
    }
    for (let i = 0; i < this.step_total; i++) this.loadStroke(i);
  }

  override onDestroy(): void {
    this.cancelIndicatorEvent();
    releasePointFiles(this.files);
  }

  /** Its turn: the digit comes to the board and the pen to its first stroke (or, skipped, it hands over). */
  begin(): void {
    if (this.skipped) {
      this.nextNumber();
      return;
    }
    this.node.y = 0;
    this.initIndicator();
    this.registerIndicatorEvent();
  }

  /** The pen on the first point of the stroke `step`, its arrow towards the way ahead. */
  initIndicator(): void {
    this.points = this.step_points[this.step] ?? [];
    this.curIndicatorIdx = 0;
    const pen = this.indicator;
    if (!pen || this.points.length === 0) return;
    this.placePen(0);
    pen.active = true;
    if (this.hasEvent === false) this.registerIndicatorEvent();
    this.turnArrow(this.points[0]!, this.points[Math.min(ARROW_AIM, this.points.length - 1)]!);
  }

  initIndicatorEvent(): void {
    if (this.onPenStart) return;
    // A press is a new touch, even under the id of the spent one (a mouse always has the same).
    this.onPenStart = () => {
      this.spentTouch = -1;
    };
    this.onPenMove = (ev) => this.follow(ev);
  }

  registerIndicatorEvent(): void {
    const pen = this.indicator;
    if (!pen || !this.onPenStart || !this.onPenMove) return;
    pen.off("touchstart", this.onPenStart, this);
    pen.off("touchmove", this.onPenMove, this);
    pen.on("touchstart", this.onPenStart, this);
    pen.on("touchmove", this.onPenMove, this);
    this.hasEvent = true;
  }

  cancelIndicatorEvent(): void {
    const pen = this.indicator;
    if (pen?.isValid && this.onPenStart && this.onPenMove) {
      pen.off("touchstart", this.onPenStart, this);
      pen.off("touchmove", this.onPenMove, this);
    }
    this.hasEvent = false;
  }

  /** A line of the stroke `step` into its mask, round at both ends and joins; the stencil only grows. */
  draw(from: XY, to: XY): void {
    const mask = this.masks[this.step];
    if (!mask) return;
    const g = mask.getComponent(Mask)?.graphics ?? mask.getComponent(Graphics) ?? mask.addComponent(Graphics);
    const a = mask.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(inDigit(from)));
    const b = mask.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(inDigit(to)));
    g.lineCap = Graphics.LineCap.ROUND;
    g.lineJoin = Graphics.LineJoin.ROUND;
    g.lineWidth = this.pen_size;
    g.strokeColor = { r: 0, g: 0, b: 0, a: 255 };
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }

  loadDone(): void {
    this.node.dispatchEvent(new EventCustom("load_done", true));
  }

  finish(): void {
    this.node.dispatchEvent(new EventCustom("retouch_done", true));
  }

  nextNumber(): void {
    const next = this.next_number;
    this.node.destroy();
    next?.emit();
  }

  /** A point of the stroke being traced, in world space. */
  pointInWorld(i: number): Vec2 {
    const p = this.points[Math.max(0, Math.min(i, this.points.length - 1))];
    return this.node.convertToWorldSpaceAR(p ? inDigit(p) : { x: 0, y: 0 });
  }

  // ---- loading ---------------------------------------------------------------------------------

  private loadStroke(i: number): void {
    loadPointFile(this, `${STROKE_DIR}retouch_${this.number}/step${i}`, this.files, (points) => this.strokeArrived(i, points));
  }

  /** Each stroke is kept under its own index, whatever the order the files arrive in. */
  private strokeArrived(i: number, points: Vec2[] | null): void {
    if (points) this.step_points[i] = points;
    else this.skipped = true;
    if (++this.arrived < this.step_total) return;
    if (this.skipped) logger.warn(`retouch ${this.number}: a stroke could not be read; the digit is skipped`);
    this.loadDone();
  }

  // ---- tracing ---------------------------------------------------------------------------------

  private follow(ev: EventTouch): void {
    if (ev.getID() === this.spentTouch) return;
    const n = this.points.length;
    const i = this.curIndicatorIdx;
    if (n === 0) return;
    if (i >= n - 1) {
      this.strokeDone(ev.getID());
      return;
    }
    const U = this.points[i]!;
    const L = this.points[Math.min(i + LOOK_AHEAD, n - 1)]!;
    // The finger in the file's frame, through the digit node's own origin.
    const local = this.node.convertToNodeSpaceAR(ev.getLocation());
    const F = new Vec2(local.x + 500, 500 - local.y);
    let m: number;
    if (L.equals(U)) m = 1;
    else {
      const fu = F.sub(U);
      const lu = L.sub(U);
      const dot = fu.x * lu.x + fu.y * lu.y;
      const cos = dot / ((fu.len() + 0.001) * (lu.len() + 0.001));
      const angle = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
      if (angle >= MAX_TURN) return;
      // The smaller of the two projections, each rounded up: never beyond the finger, nor beyond the look-ahead.
      m = Math.min(Math.ceil(dot / lu.len()), Math.ceil(dot / Math.max(fu.len(), 1e-9)), LOOK_AHEAD);
      if (m <= 0) return;
    }
    const j = Math.min(i + m, n - 1);
    this.curIndicatorIdx = j;
    this.placePen(j);
    this.draw(U, this.points[j]!);
    if (!L.equals(U)) this.turnArrow(U, L);
  }

  private strokeDone(touch: number): void {
    this.step++;
    if (this.step === this.break_step) {
      this.cancelIndicatorEvent();
      this.spentTouch = touch;
      this.starAtPen();
    }
    if (this.step < this.step_total) {
      this.initIndicator();
      return;
    }
    this.digitDone();
  }

  private digitDone(): void {
    this.cancelIndicatorEvent();
    this.starAtPen();
    this.scheduleOnce(() => {
      if (this.indicator) this.indicator.active = false;
      this.number_white?.destroy();
      for (const m of this.masks) m.destroy();
      const candy = this.candy_complete;
      const yellow = this.number_yellow;
      const grow = () => {
        yellow?.runAction(scaleTo(0.5, 1));
        this.node.getComponent(AudioSource)?.play();
        this.node.parent?.getComponent(AudioSource)?.stop();
      };
      if (candy) {
        candy.active = true;
        candy.runAction(sequence(scaleTo(0.5, 0), callFunc(grow)));
      } else this.scheduleOnce(grow, 0.5);
      this.scheduleOnce(() => this.finish(), 2);
      this.scheduleOnce(() => this.nextNumber(), 4);
    }, 0.5);
  }

  private starAtPen(): void {
    if (this.indicator) this.click_animation?.playAnimation(this.indicator.convertToWorldSpaceAR());
  }

  private placePen(i: number): void {
    const pen = this.indicator;
    if (!pen) return;
    const w = this.pointInWorld(i);
    const p = pen.parent ? pen.parent.convertToNodeSpaceAR(w) : w;
    pen.setPosition(p.x, p.y);
  }

  /** The arrow points from a to b: degrees counter-clockwise from the x axis, in the digit's space. */
  private turnArrow(a: XY, b: XY): void {
    const arrow = this.indicator?.getChildByName("arrow");
    if (!arrow) return;
    const from = inDigit(a);
    const to = inDigit(b);
    arrow.angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  }
}
registerComponent("retouch", retouch);
