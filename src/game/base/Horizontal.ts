// Centres a row of nodes on the node's origin, first target leftmost, whenever the spacing or
// the target list is set at run time.
import { Component, registerComponent, type Node } from "../../engine";

/** A row or column of targets centred on the node's origin. */
export abstract class LineLayout extends Component {
  private _targets: Node[] = [];
  private _spacing = 0;
  private _total = 0;

  protected abstract sizeOf(n: Node): number;
  protected abstract place(n: Node, at: number): void;

  protected get total(): number {
    return this._total;
  }

  get target_s(): Node[] {
    return this._targets;
  }
  set target_s(list: Node[]) {
    this._targets = list ?? [];
    this.relayout();
  }

  protected get spacing(): number {
    return this._spacing;
  }
  protected set spacing(v: number) {
    this._spacing = v;
    this.relayout();
  }

  // Scene data sets these before load; the saved positions stand until code changes them.
  private relayout(): void {
    if (this.isLoaded) this.layout();
  }

  private layout(): void {
    const list = this._targets.filter((n): n is Node => !!n);
    const sizes = list.reduce((s, n) => s + this.sizeOf(n), 0);
    this._total = sizes + (list.length >= 2 ? this._spacing * (list.length - 1) : 0);
    let walk = -this._total / 2;
    for (const n of list) {
      const size = this.sizeOf(n);
      this.place(n, walk + size / 2);
      walk += size + this._spacing;
    }
  }
}

export class Horizontal extends LineLayout {
  /** The computed total width (read-only). */
  get width(): number {
    return this.total;
  }
  get spacingX(): number {
    return this.spacing;
  }
  set spacingX(v: number) {
    this.spacing = v;
  }
  protected sizeOf(n: Node): number {
    return n.width;
  }
  protected place(n: Node, at: number): void {
    n.x = at;
  }
}
registerComponent("Horizontal", Horizontal);
