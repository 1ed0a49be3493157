// A picture on a node. The sprite can be switched off (`enabled`) while the node and its
// children stay; its tint is the node's colour.
import { Component, registerComponent } from "../core/component";
import type { SpriteFrame } from "../media/asset";

/** How the frame fills the node; the renderer reads it, nothing else depends on it. */
export const SpriteType = { SIMPLE: "SIMPLE", SLICED: "SLICED", TILED: "TILED", FILLED: "FILLED" } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

/** CUSTOM keeps the node's size; the others give the node the frame's size whenever a frame is set. */
export const SpriteSizeMode = { CUSTOM: "CUSTOM", TRIMMED: "TRIMMED", RAW: "RAW" } as const;
export type SpriteSizeMode = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

export const SpriteFillType = { HORIZONTAL: "HORIZONTAL", VERTICAL: "VERTICAL", RADIAL: "RADIAL" } as const;
export type SpriteFillType = (typeof SpriteFillType)[keyof typeof SpriteFillType];

export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly FillType = SpriteFillType;

  private _frame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.TRIMMED;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _fillType: SpriteFillType = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f ?? null;
    this.fitToFrame();
    this.bump();
  }

  /** Scene data that gives the node its own size sets CUSTOM before the frame. */
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this.fitToFrame();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    this._type = t;
    this.bump();
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(t: SpriteFillType) {
    this._fillType = t;
    this.bump();
  }
  /** FILLED: where the fill starts, 0 to 1. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clamp01(v);
    this.bump();
  }
  /** FILLED: how much is filled, 0 to 1. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clamp01(v);
    this.bump();
  }

  override onEnable(): void {
    this.bump();
  }
  override onDisable(): void {
    this.bump();
  }

  private fitToFrame(): void {
    if (!this.node || !this._frame || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    this.node.setContentSize(this._frame.width, this._frame.height);
  }

  private bump(): void {
    if (this.node) this.node.__version++;
  }
}
registerComponent("Sprite", Sprite);

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}
