// Arranges a node's active children in a row, a column or a grid, and can size the container to
// them or them to the container. Setting changes lay out at once; changes of the children (added,
// removed, shown, hidden, resized) are picked up at the end of the frame, or at once through
// `updateLayout()`. Switched off (`enabled = false`) it leaves the children where they are.
// Between changes it sleeps: a change of the node or of a child that can move the layout wakes
// it for the frame's late pass, which compares it with the last layout.
import { Component, registerComponent } from "../core/component";
import type { Node } from "../core/node";

export const LayoutType = { NONE: "NONE", HORIZONTAL: "HORIZONTAL", VERTICAL: "VERTICAL", GRID: "GRID" } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** CONTAINER: the node takes the children's extent; CHILDREN: the children take the node's room. */
export const LayoutResizeMode = { NONE: "NONE", CONTAINER: "CONTAINER", CHILDREN: "CHILDREN" } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/** The direction a grid fills first. */
export const LayoutAxis = { HORIZONTAL: "HORIZONTAL", VERTICAL: "VERTICAL" } as const;
export type LayoutAxis = (typeof LayoutAxis)[keyof typeof LayoutAxis];

export const HorizontalDirection = { LEFT_TO_RIGHT: "LEFT_TO_RIGHT", RIGHT_TO_LEFT: "RIGHT_TO_LEFT" } as const;
export type HorizontalDirection = (typeof HorizontalDirection)[keyof typeof HorizontalDirection];

export const VerticalDirection = { TOP_TO_BOTTOM: "TOP_TO_BOTTOM", BOTTOM_TO_TOP: "BOTTOM_TO_TOP" } as const;
export type VerticalDirection = (typeof VerticalDirection)[keyof typeof VerticalDirection];

export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxis;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;

  private _type: LayoutType = LayoutType.NONE;
  private _resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  private _pl = 0;
  private _pr = 0;
  private _pt = 0;
  private _pb = 0;
  private _sx = 0;
  private _sy = 0;
  private _hDir: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  private _vDir: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  private _startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  private _cell = { width: 40, height: 40 };
  private _byScale = false;

  private _sig: unknown[] = [];
  private _busy = false;

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.changed();
  }
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._resizeMode = v;
    this.changed();
  }
  get paddingLeft(): number {
    return this._pl;
  }
  set paddingLeft(v: number) {
    this._pl = v;
    this.changed();
  }
  get paddingRight(): number {
    return this._pr;
  }
  set paddingRight(v: number) {
    this._pr = v;
    this.changed();
  }
  get paddingTop(): number {
    return this._pt;
  }
  set paddingTop(v: number) {
    this._pt = v;
    this.changed();
  }
  get paddingBottom(): number {
    return this._pb;
  }
  set paddingBottom(v: number) {
    this._pb = v;
    this.changed();
  }
  /** The same padding on all four sides (reads the left one). */
  get padding(): number {
    return this._pl;
  }
  set padding(v: number) {
    this._pl = this._pr = this._pt = this._pb = v;
    this.changed();
  }
  get spacingX(): number {
    return this._sx;
  }
  set spacingX(v: number) {
    this._sx = v;
    this.changed();
  }
  get spacingY(): number {
    return this._sy;
  }
  set spacingY(v: number) {
    this._sy = v;
    this.changed();
  }
  get horizontalDirection(): HorizontalDirection {
    return this._hDir;
  }
  set horizontalDirection(v: HorizontalDirection) {
    this._hDir = v;
    this.changed();
  }
  get verticalDirection(): VerticalDirection {
    return this._vDir;
  }
  set verticalDirection(v: VerticalDirection) {
    this._vDir = v;
    this.changed();
  }
  get startAxis(): LayoutAxis {
    return this._startAxis;
  }
  set startAxis(v: LayoutAxis) {
    this._startAxis = v;
    this.changed();
  }
  /** The size every child gets in a grid that resizes its children. */
  get cellSize(): { width: number; height: number } {
    return { ...this._cell };
  }
  set cellSize(v: { width: number; height: number }) {
    this._cell = { width: v.width, height: v.height };
    this.changed();
  }
  /** Children count with their scale (off: their content size alone). */
  get affectedByScale(): boolean {
    return this._byScale;
  }
  set affectedByScale(v: boolean) {
    this._byScale = v;
    this.changed();
  }

  override onEnable(): void {
    this.wakeOnShapeChange(this.node);
    this.updateLayout();
  }
  override lateUpdate(): void {
    this.refreshIfChanged();
    this.sleep();
  }

  /** Lay out now (the children as they are at this moment). */
  updateLayout(): void {
    if (!this.node || !this.enabled || this.__destroyed || this._busy) return;
    this._busy = true;
    try {
      this.doLayout();
    } finally {
      this._busy = false;
    }
    this._sig = this.signature();
  }

  /** Lay out when a child was added, removed, shown, hidden or resized since the last layout. */
  refreshIfChanged(): void {
    if (!this.node || !this.enabled) return;
    if (this.unchanged()) return;
    this.updateLayout();
  }

  /** The signature kept at the last layout still holds (read in place: this runs often). */
  private unchanged(): boolean {
    const n = this.node;
    const s = this._sig;
    const kids = n.children;
    if (s.length !== 4 + kids.length * 9 || s[0] !== n.width || s[1] !== n.height || s[2] !== n.anchorX || s[3] !== n.anchorY) return false;
    let i = 4;
    for (const c of kids) {
      if (s[i] !== c || s[i + 1] !== c.active || s[i + 2] !== c.width || s[i + 3] !== c.height || s[i + 4] !== c.scaleX) return false;
      if (s[i + 5] !== c.scaleY || s[i + 6] !== c.anchorX || s[i + 7] !== c.anchorY || s[i + 8] !== c.angle) return false;
      i += 9;
    }
    return true;
  }

  private changed(): void {
    if (this.__loaded) this.updateLayout();
  }

  private signature(): unknown[] {
    const n = this.node;
    const sig: unknown[] = [n.width, n.height, n.anchorX, n.anchorY];
    for (const c of n.children) sig.push(c, c.active, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY, c.angle);
    return sig;
  }

  private w(c: Node): number {
    return c.width * (this._byScale ? Math.abs(c.scaleX) : 1);
  }
  private h(c: Node): number {
    return c.height * (this._byScale ? Math.abs(c.scaleY) : 1);
  }
  private setW(c: Node, w: number): void {
    c.width = this._byScale && c.scaleX !== 0 ? w / Math.abs(c.scaleX) : w;
  }
  private setH(c: Node, h: number): void {
    c.height = this._byScale && c.scaleY !== 0 ? h / Math.abs(c.scaleY) : h;
  }

  private doLayout(): void {
    const node = this.node;
    const kids = node.children.filter((c) => c.active);
    const before = { w: node.width, h: node.height };
    switch (this._type) {
      case LayoutType.HORIZONTAL:
        this.layoutRow(kids);
        break;
      case LayoutType.VERTICAL:
        this.layoutColumn(kids);
        break;
      case LayoutType.GRID:
        this.layoutGrid(kids);
        break;
      case LayoutType.NONE:
        if (this._resizeMode === LayoutResizeMode.CONTAINER && kids.length > 0) {
          let box = kids[0]!.getBoundingBox();
          for (const c of kids.slice(1)) box = box.union(c.getBoundingBox());
          node.setContentSize(box.width + this._pl + this._pr, box.height + this._pt + this._pb);
        }
        break;
    }
    // Children it sized lay out their own children now, as a parent does for a container below.
    if (this._resizeMode === LayoutResizeMode.CHILDREN) for (const c of kids) c.getComponent(Layout)?.refreshIfChanged();
    // A parent layout sized by this container should see the new size in the same frame.
    if (node.width !== before.w || node.height !== before.h) node.parent?.getComponent(Layout)?.refreshIfChanged();
  }

  private layoutRow(kids: Node[]): void {
    const node = this.node;
    const n = kids.length;
    const gaps = this._sx * Math.max(0, n - 1);
    if (this._resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const each = (node.width - this._pl - this._pr - gaps) / n;
      for (const c of kids) this.setW(c, Math.max(0, each));
    }
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      node.width = this._pl + this._pr + gaps + kids.reduce((s, c) => s + this.w(c), 0);
    }
    const left = -node.anchorX * node.width;
    if (this._hDir === HorizontalDirection.LEFT_TO_RIGHT) {
      let x = left + this._pl;
      for (const c of kids) {
        const w = this.w(c);
        c.x = x + c.anchorX * w;
        x += w + this._sx;
      }
    } else {
      let x = left + node.width - this._pr;
      for (const c of kids) {
        const w = this.w(c);
        c.x = x - (1 - c.anchorX) * w;
        x -= w + this._sx;
      }
    }
  }

  private layoutColumn(kids: Node[]): void {
    const node = this.node;
    const n = kids.length;
    const gaps = this._sy * Math.max(0, n - 1);
    if (this._resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const each = (node.height - this._pt - this._pb - gaps) / n;
      for (const c of kids) this.setH(c, Math.max(0, each));
    }
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      node.height = this._pt + this._pb + gaps + kids.reduce((s, c) => s + this.h(c), 0);
    }
    const top = (1 - node.anchorY) * node.height;
    if (this._vDir === VerticalDirection.TOP_TO_BOTTOM) {
      let y = top - this._pt;
      for (const c of kids) {
        const h = this.h(c);
        c.y = y - (1 - c.anchorY) * h;
        y -= h + this._sy;
      }
    } else {
      let y = top - node.height + this._pb;
      for (const c of kids) {
        const h = this.h(c);
        c.y = y + c.anchorY * h;
        y += h + this._sy;
      }
    }
  }

  /** Rows (or, with a vertical start axis, columns) that wrap at the container's edge. */
  private layoutGrid(kids: Node[]): void {
    const node = this.node;
    if (this._resizeMode === LayoutResizeMode.CHILDREN) {
      for (const c of kids) {
        this.setW(c, this._cell.width);
        this.setH(c, this._cell.height);
      }
    }
    const rowsFirst = this._startAxis === LayoutAxis.HORIZONTAL;
    const main = (c: Node) => (rowsFirst ? this.w(c) : this.h(c));
    const cross = (c: Node) => (rowsFirst ? this.h(c) : this.w(c));
    const mainGap = rowsFirst ? this._sx : this._sy;
    const crossGap = rowsFirst ? this._sy : this._sx;
    const room = rowsFirst ? node.width - this._pl - this._pr : node.height - this._pt - this._pb;

    const lines: { kids: Node[]; cross: number }[] = [];
    let line: { kids: Node[]; cross: number } | null = null;
    let used = 0;
    for (const c of kids) {
      if (!line || (line.kids.length > 0 && used + mainGap + main(c) > room + 1e-9)) {
        line = { kids: [], cross: 0 };
        lines.push(line);
        used = 0;
      } else if (line.kids.length > 0) used += mainGap;
      line.kids.push(c);
      used += main(c);
      line.cross = Math.max(line.cross, cross(c));
    }
    const crossTotal = lines.reduce((s, l) => s + l.cross, 0) + crossGap * Math.max(0, lines.length - 1);
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      if (rowsFirst) node.height = this._pt + this._pb + crossTotal;
      else node.width = this._pl + this._pr + crossTotal;
    }

    const left = -node.anchorX * node.width;
    const right = left + node.width;
    const top = (1 - node.anchorY) * node.height;
    const bottom = top - node.height;
    const ltr = this._hDir === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this._vDir === VerticalDirection.TOP_TO_BOTTOM;
    // Cursor positions: x runs from the start edge in the horizontal direction, y likewise.
    const placeX = (c: Node, at: number) => (c.x = ltr ? left + this._pl + at + c.anchorX * this.w(c) : right - this._pr - at - (1 - c.anchorX) * this.w(c));
    const placeY = (c: Node, at: number) => (c.y = ttb ? top - this._pt - at - (1 - c.anchorY) * this.h(c) : bottom + this._pb + at + c.anchorY * this.h(c));
    let crossAt = 0;
    for (const l of lines) {
      let mainAt = 0;
      for (const c of l.kids) {
        if (rowsFirst) {
          placeX(c, mainAt);
          placeY(c, crossAt);
        } else {
          placeY(c, mainAt);
          placeX(c, crossAt);
        }
        mainAt += main(c) + mainGap;
      }
      crossAt += l.cross + crossGap;
    }
  }
}
registerComponent("Layout", Layout);
