// Numbers to 100, step 11: the child traces the three digits of 100, the 1 and then each 0, one
// after another (strokeTrace). A pen follows the digit's stored path when the finger drags it the
// path's way, and each stroke uncovers the coloured digit through the digit's mask; the last point
// finishes the digit (its mask then shows the whole digit), and the next talk starts at once, the
// clip that still plays cut off. The child may trace while the instruction plays.
//
// The two point files (0 the zero, 1 the one) load at the same time when the step first shows;
// the narration starts when both are in, whichever comes first. A file that cannot be read is
// logged and does not stop the lesson: its digits are shown whole, untraced, and the narration
// goes on a gap after their instruction.
import { Graphics, logger, Mask, registerComponent, Vec2, type Node, type XY } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zScaleIn } from "../_plugin/plugin_node";
import { loadPointFile, noPointFiles, releasePointFiles } from "../base/stroke_file";
import type { Talk } from "./cues";
import type { Effect } from "./effects";
import { hundred_step11_draw } from "./hundred_step11_draw";
import { MascotStep } from "./MascotStep";
import { penMove } from "./StrokeTrace";

/** The point files, by file number: "<dir>/0" the zero, "<dir>/1" the one. */
export const POINTS_DIR = "class_r/hundred";
/** A point (x, y) of a file lies at (x − 120.5, 165 − y) in its mask (the digit picture is 241 by 330, y down). */
export const toMask = (p: XY): Vec2 => new Vec2(p.x - 120.5, 165 - p.y);
/** The pen's widths: the 1, and each 0. */
export const WIDTH_ONE = 120;
export const WIDTH_ZERO = 100;

/** One digit to trace: its mask, its file, the pen's width, its guide, and the talk that follows it. */
interface Digit {
  mask: string;
  file: 0 | 1;
  width: number;
  guide: string;
  next: number;
}

export class hundred_step11 extends MascotStep {
  /** The two point lists as loaded, by file number (null: the file could not be read). */
  step_points: (Vec2[] | null)[] = [];
  /** The digit being traced, in its mask's space. */
  pos_list: Vec2[] = [];
  cur_draw_idx = 0;
  cur_mask: Node | null = null;
  cur_graphics: Graphics | null = null;
  draw_node: Node | null = null;
  /** The next talk, when the digit is finished. */
  drawFinish: (() => void) | null = null;

  private files = noPointFiles();
  private arrived = 0;
  private loaded = false;
  private begun = false;
  /** The digit of the talk playing could not be traced: the talk's end goes on. */
  private untraced = false;

  override readonly talks: readonly Talk[] = [
    { clip: "34" },
    this.traceTalk("35", { mask: "mask0", file: 1, width: WIDTH_ONE, guide: "1a", next: 3 }),
    this.traceTalk("36", { mask: "mask1", file: 0, width: WIDTH_ZERO, guide: "0a", next: 4 }),
    this.traceTalk("37", { mask: "mask2", file: 0, width: WIDTH_ZERO, guide: "0b", next: 5 }),
    { clip: "38", start: [["scaleOut", "draw"]] },
  ];

  protected override readonly setup: readonly Effect[] = [
    ["hide", "draw"],
    ["hideChildren", "inline"],
  ];

  override onLoad(): void {
    super.onLoad();
    for (const k of [0, 1] as const) {
      loadPointFile(this, `${POINTS_DIR}/${k}`, this.files, (points) => {
        this.step_points[k] = points;
        this.log(`load : ${k}`);
        if (++this.arrived === 2) this.loadDone();
      });
    }
  }

  override onDestroy(): void {
    super.onDestroy();
    releasePointFiles(this.files);
  }

  protected override initStep(): void {
    super.initStep();
    this.draw_node = this.at("draw");
  }

  override begin(): void {
    this.log("begin");
    this.begun = true;
    super.begin();
    if (this.loaded) this.talk(1);
  }

  /** The narration waits for the point files, not for the fade. */
  override onFadeIn(): void {
    this.log("onFadeIn");
  }

  loadDone(): void {
    this.log("loadDone");
    this.loaded = true;
    if (this.begun) this.talk(1);
  }

  private traceTalk(clip: string, d: Digit): Talk {
    return {
      clip,
      start: [() => this.startDigit(d)],
      // An empty continuation: the sticky one of the talk before would run again. A digit that
      // could not be traced is shown whole, and the narration goes on after its instruction.
      then: () => {
        if (!this.untraced) return;
        this.untraced = false;
        this.after(audio_interval, () => this.drawFinish?.());
      },
    };
  }

  private startDigit(d: Digit): void {
    this.drawFinish = () => this.talk(d.next);
    this.effects([["show", `inline/${d.guide}`]]);
    const mask = this.at(d.mask);
    const points = this.step_points[d.file];
    if (!mask) return;
    if (!points) {
      logger.warn(`${this.compName}: no points for ${d.mask}; the digit is shown whole`);
      this.untraced = true;
      this.penOff();
      this.uncover(mask);
      return;
    }
    this.initGraphics(mask, points, d.width);
  }

  /** One digit ready: the path in the mask's space, the stencil's strokes, the pen on the first point. */
  initGraphics(mask: Node, points: readonly XY[], width: number): void {
    this.pos_list = points.map(toMask);
    this.cur_draw_idx = 0;
    this.cur_mask = mask;
    const g = mask.getComponent(Mask)?.graphics ?? mask.getComponent(Graphics) ?? mask.addComponent(Graphics);
    g.lineCap = Graphics.LineCap.ROUND;
    g.lineJoin = Graphics.LineJoin.ROUND;
    g.lineWidth = width;
    g.strokeColor = { r: 0, g: 0, b: 0, a: 255 };
    this.cur_graphics = g;
    const pen = this.draw_node;
    if (!pen) return;
    this.placePen(0);
    pen.getComponent(hundred_step11_draw)?.registerEvent();
    zScaleIn(pen);
    const first = this.pos_list[0]!;
    this.log(`initGraphics ${mask.name}: first point (${first.x}, ${first.y}), ${this.pos_list.length} points`);
  }

  /** A move of the finger on the pen, at a world location. */
  draw(location: XY): void {
    const mask = this.cur_mask;
    const pen = this.draw_node;
    const g = this.cur_graphics;
    if (!mask || !pen || !g || this.pos_list.length === 0) return;
    const i = this.cur_draw_idx;
    const at = new Vec2(pen.x - mask.x, pen.y - mask.y);
    const move = penMove(this.pos_list, i, at, mask.convertToNodeSpaceAR(location));
    if (move === "finish") return this.finishDigit();
    if (!move) return;
    for (let p = i; p < move.to; p++) {
      const a = this.pos_list[p]!;
      const b = this.pos_list[p + 1]!;
      g.moveTo(a.x, a.y);
      g.lineTo(b.x, b.y);
      g.stroke();
    }
    this.cur_draw_idx = move.to;
    this.placePen(move.to);
    this.log(`draw ${i} -> ${move.to}: ${move.to - i} segments`);
  }

  /** The last point reached: the whole digit shows, a star at the pen, the pen let go, the next talk. */
  private finishDigit(): void {
    const mask = this.cur_mask;
    const pen = this.draw_node;
    if (!mask) return;
    this.log("num finish");
    this.uncover(mask);
    this.cur_mask = null;
    if (pen) {
      this.starAt(pen, pen.width);
      pen.getComponent(hundred_step11_draw)?.unRegisterEvent();
    }
    this.drawFinish?.();
  }

  /** The mask shows its whole digit: nothing in its stencil, turned inside out. */
  private uncover(mask: Node): void {
    const m = mask.getComponent(Mask);
    m?.graphics.clear();
    if (m) m.inverted = true;
  }

  private penOff(): void {
    const pen = this.draw_node;
    pen?.getComponent(hundred_step11_draw)?.unRegisterEvent();
    if (pen) pen.active = false;
  }

  private placePen(i: number): void {
    const pen = this.draw_node;
    const mask = this.cur_mask;
    const p = this.pos_list[i];
    if (pen && mask && p) pen.setPosition(mask.x + p.x, mask.y + p.y);
  }
}
registerComponent("hundred_step11", hundred_step11);
