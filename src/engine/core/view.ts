// The window and the design resolution. The visible size is never smaller than the design
// size: fit height on windows wider than the design, fit width on narrower ones.
import { Emitter } from "./events";
import { Size, Vec2, type XY } from "./geometry";

/** The screen every scene is drawn for, in design units: a phone held sideways. */
export const DESIGN_SIZE = { width: 1334, height: 750 } as const;
/** The same as a [width, height] pair, the form node and picture sizes take. */
export const DESIGN_WH = [DESIGN_SIZE.width, DESIGN_SIZE.height] as const;
/** The taller design a tablet switches to. */
export const TABLET_DESIGN_SIZE = { width: 1624, height: 1001 } as const;

class View extends Emitter {
  private design = new Size(...DESIGN_WH);
  /** The window (frame) in CSS pixels, and the device pixel ratio. */
  private frame = new Size(...DESIGN_WH);
  private pixelRatio = 1;

  setDesignResolutionSize(width: number, height: number): void {
    if (width === this.design.width && height === this.design.height) return;
    this.design = new Size(width, height);
    this.emit("resize");
  }
  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  setFrameSize(width: number, height: number, pixelRatio = this.pixelRatio): void {
    this.frame = new Size(Math.max(1, width), Math.max(1, height));
    this.pixelRatio = pixelRatio;
    this.emit("resize");
  }
  /** The window size in device pixels. */
  getFrameSize(): Size {
    return new Size(this.frame.width * this.pixelRatio, this.frame.height * this.pixelRatio);
  }
  /** Device pixels per CSS pixel, as of the last frame size. */
  getPixelRatio(): number {
    return this.pixelRatio;
  }
  getFrameSizeCss(): Size {
    return this.frame.clone();
  }
  /** The window's height in CSS pixels (every frame reads it: no copy). */
  getFrameHeightCss(): number {
    return this.frame.height;
  }

  /** Design units per CSS pixel inverse: CSS pixels per design unit. */
  getScale(): number {
    const { width: W, height: H } = this.design;
    const { width: w, height: h } = this.frame;
    return w / h > W / H ? h / H : w / W;
  }

  getVisibleSize(): Size {
    const k = this.getScale();
    return new Size(this.frame.width / k, this.frame.height / k);
  }

  /** A point in CSS pixels from the window's top-left, in design units from the bottom-left. */
  frameToDesign(p: XY): Vec2 {
    const k = this.getScale();
    return new Vec2(p.x / k, (this.frame.height - p.y) / k);
  }

  reset(): void {
    this.design = new Size(...DESIGN_WH);
    this.frame = new Size(...DESIGN_WH);
    this.pixelRatio = 1;
  }
}

export const view = new View();
