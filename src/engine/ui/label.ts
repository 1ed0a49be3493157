// Text on a node. The node's content size follows the text as the overflow mode says, measured
// at once whenever the text, the font or (for the modes that depend on it) the node's size changes.
import { Component, registerComponent } from "../core/component";
import type { Node } from "../core/node";
import { measureTextWidth, wrapText, type FontStyle } from "./text-metrics";

export const HorizontalTextAlignment = { LEFT: "LEFT", CENTER: "CENTER", RIGHT: "RIGHT" } as const;
export type HorizontalTextAlignment = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];

export const VerticalTextAlignment = { TOP: "TOP", CENTER: "CENTER", BOTTOM: "BOTTOM" } as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];

/**
 * NONE: the node takes the text's own size (lines break at "\n" only).
 * CLAMP: the node keeps its size; text wraps to the width (when wrapping is on) and is clipped.
 * SHRINK: the node keeps its size; the font shrinks until the text fits.
 * RESIZE_HEIGHT: the width is kept, text wraps to it, the height follows the lines.
 */
export const LabelOverflow = { NONE: "NONE", CLAMP: "CLAMP", SHRINK: "SHRINK", RESIZE_HEIGHT: "RESIZE_HEIGHT" } as const;
export type LabelOverflow = (typeof LabelOverflow)[keyof typeof LabelOverflow];

export class Label extends Component {
  static readonly Overflow = LabelOverflow;
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _hAlign: HorizontalTextAlignment = HorizontalTextAlignment.CENTER;
  private _vAlign: VerticalTextAlignment = VerticalTextAlignment.CENTER;
  private _overflow: LabelOverflow = LabelOverflow.NONE;
  private _wrap = true;
  private _family = "sans-serif";
  private _bold = false;

  private _lines: string[] = [""];
  private _actualFontSize = 40;
  private _textWidth = 0;
  /** What the last measure was made for; a change of any part measures again. */
  private _measuredFor = "";
  private _measuring = false;
  private _hookedNode: Node | null = null;
  /**
   * The node's size from before this label's own measure in NONE mode took the text's size;
   * a later mode that keeps the node's width gets it back. Settings arrive one at a time (the
   * font size before the overflow, say), and the size the node was given must not be lost.
   */
  private _sizeBefore: { width: number; height: number } | null = null;

  /** The text; numbers are shown in their usual decimal form. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = v === null || v === undefined ? "" : String(v);
    this.refresh();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Number.isFinite(v) && v > 0 ? v : 0;
    this.refresh();
  }

  /** Distance between baselines; 0 (the default) follows the font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Number.isFinite(v) && v > 0 ? v : 0;
    this.refresh();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._hAlign = v;
    this.bump();
  }
  get verticalAlign(): VerticalTextAlignment {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    this._vAlign = v;
    this.bump();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    const before = this._sizeBefore;
    this._overflow = v;
    if (v !== LabelOverflow.NONE && before && this.node) {
      this._sizeBefore = null;
      this.node.setContentSize(before.width, before.height);
    }
    this.refresh();
  }

  /** Wrap at the node's width in CLAMP and SHRINK (RESIZE_HEIGHT always wraps, NONE never). */
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.refresh();
  }

  get fontFamily(): string {
    return this._family;
  }
  set fontFamily(v: string) {
    this._family = v;
    this.refresh();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.refresh();
  }

  /** The lines as drawn. */
  get lines(): readonly string[] {
    this.refresh();
    return this._lines;
  }
  /** The font size the text is drawn at (smaller than fontSize when SHRINK had to shrink it). */
  get actualFontSize(): number {
    this.refresh();
    return this._actualFontSize;
  }
  get actualLineHeight(): number {
    this.refresh();
    return this.lineHeightFor(this._actualFontSize);
  }
  /** The widest drawn line. */
  get textWidth(): number {
    this.refresh();
    return this._textWidth;
  }
  /** The height of all drawn lines. */
  get textHeight(): number {
    this.refresh();
    return this._lines.length * this.lineHeightFor(this._actualFontSize);
  }

  override onLoad(): void {
    this.refresh();
  }

  override onNodeCleanup(): void {
    // The node's listeners were cleared; measuring must go on for whoever shows the node again.
    this._hookedNode = null;
    this.refresh();
  }

  override onDestroy(): void {
    this.node?.off("size-changed", this.onNodeSize, this);
    this._hookedNode = null;
  }

  private readonly onNodeSize = (): void => {
    // Sized by someone else: that size is the node's own now.
    if (!this._measuring) this._sizeBefore = null;
    this.refresh();
  };

  private style(): FontStyle {
    return { family: this._family, bold: this._bold };
  }

  private lineHeightFor(fontSize: number): number {
    return this._lineHeight > 0 ? this._lineHeight * (fontSize / (this._fontSize || 1)) : fontSize;
  }

  // Switched on or off, the label is drawn again (or no more) at the next frame.
  override onEnable(): void {
    this.bump();
  }
  override onDisable(): void {
    this.bump();
  }

  private bump(): void {
    if (this.node) this.node.__version++;
  }

  /** Measure again when anything the measure depends on has changed. */
  refresh(): void {
    const node = this.node;
    if (!node || this.__destroyed || this._measuring) return;
    if (this._hookedNode !== node) {
      node.on("size-changed", this.onNodeSize, this);
      this._hookedNode = node;
    }
    const usesWidth = this._overflow !== LabelOverflow.NONE;
    const usesHeight = this._overflow === LabelOverflow.CLAMP || this._overflow === LabelOverflow.SHRINK;
    const key = [
      this._string,
      this._fontSize,
      this._lineHeight,
      this._overflow,
      this._wrap,
      this._family,
      this._bold,
      usesWidth ? node.width : "",
      usesHeight ? node.height : "",
    ].join("\u0001");
    if (key === this._measuredFor) return;
    this._measuring = true;
    try {
      this.measure();
    } finally {
      this._measuring = false;
    }
    this._measuredFor = key;
    this.bump();
  }

  private measure(): void {
    const node = this.node;
    const st = this.style();
    const fs = this._fontSize;
    const widest = (lines: string[], size: number) => lines.reduce((m, l) => Math.max(m, measureTextWidth(l, size, st)), 0);
    switch (this._overflow) {
      case LabelOverflow.NONE: {
        const lines = wrapText(this._string, fs, st, null);
        this.setResult(lines, fs, widest(lines, fs));
        this._sizeBefore ??= { width: node.width, height: node.height };
        node.setContentSize(this._textWidth, lines.length * this.lineHeightFor(fs));
        return;
      }
      case LabelOverflow.RESIZE_HEIGHT: {
        const lines = wrapText(this._string, fs, st, node.width);
        this.setResult(lines, fs, widest(lines, fs));
        node.height = lines.length * this.lineHeightFor(fs);
        return;
      }
      case LabelOverflow.CLAMP: {
        const lines = wrapText(this._string, fs, st, this._wrap ? node.width : null);
        this.setResult(lines, fs, widest(lines, fs));
        return;
      }
      case LabelOverflow.SHRINK: {
        const fits = (size: number): string[] | null => {
          const lines = wrapText(this._string, size, st, this._wrap ? node.width : null);
          const ok = widest(lines, size) <= node.width + 1e-6 && lines.length * this.lineHeightFor(size) <= node.height + 1e-6;
          return ok ? lines : null;
        };
        const full = fits(fs);
        if (full) {
          this.setResult(full, fs, widest(full, fs));
          return;
        }
        // The largest size that fits, to a hundredth of a unit.
        let lo = 0;
        let hi = fs;
        for (let i = 0; i < 30 && hi - lo > 0.01; i++) {
          const mid = (lo + hi) / 2;
          if (fits(mid)) lo = mid;
          else hi = mid;
        }
        const lines = fits(lo) ?? wrapText(this._string, lo, st, this._wrap ? node.width : null);
        this.setResult(lines, lo, widest(lines, lo));
        return;
      }
    }
  }

  private setResult(lines: string[], actualFontSize: number, width: number): void {
    this._lines = lines.length > 0 ? lines : [""];
    this._actualFontSize = actualFontSize;
    this._textWidth = width;
  }
}
registerComponent("Label", Label);
