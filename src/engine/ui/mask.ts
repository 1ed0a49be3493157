// Clips the node's children to its rectangle, its ellipse or a stencil drawn by the node's
// Graphics (what is painted shows the children). `inverted` shows what lies outside instead.
// Headless runs keep the bounds and flags; `showsWorldPoint` answers what a child would show.
import { Component, registerComponent } from "../core/component";
import type { Rect, XY } from "../core/geometry";
import { Graphics } from "./graphics";

export const MaskType = { RECT: "RECT", ELLIPSE: "ELLIPSE", GRAPHICS_STENCIL: "GRAPHICS_STENCIL" } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

export class Mask extends Component {
  static readonly Type = MaskType;

  private _type: MaskType = MaskType.RECT;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this.bump();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this.bump();
  }

  /** The stencil of a GRAPHICS_STENCIL mask: the node's Graphics, added on first use. */
  get graphics(): Graphics {
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  /** The clipping bounds in world space (the node's own rectangle). */
  getBoundsToWorld(): Rect {
    return this.node.getBoundingBoxToWorld();
  }

  /** Whether content at this world point shows through the mask. A switched-off mask clips nothing. */
  showsWorldPoint(p: XY): boolean {
    if (!this.enabled) return true;
    return this.inShape(p) !== this._inverted;
  }

  private inShape(p: XY): boolean {
    const n = this.node;
    const local = n.convertToNodeSpaceAR(p);
    const r = n.getLocalRect();
    switch (this._type) {
      case MaskType.RECT:
        return r.contains(local);
      case MaskType.ELLIPSE: {
        const rx = r.width / 2;
        const ry = r.height / 2;
        if (rx <= 0 || ry <= 0) return false;
        const c = r.center;
        return ((local.x - c.x) / rx) ** 2 + ((local.y - c.y) / ry) ** 2 <= 1;
      }
      case MaskType.GRAPHICS_STENCIL: {
        const g = n.getComponent(Graphics);
        return !!g && g.coversPoint(local);
      }
    }
  }

  override onEnable(): void {
    this.bump();
  }
  override onDisable(): void {
    this.bump();
  }

  private bump(): void {
    if (this.node) this.node.__version++;
  }
}
registerComponent("Mask", Mask);
