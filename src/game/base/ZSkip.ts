// A developer's switch: with `skip` on, a sequence of children starts at child number `cur`
// (counted from 1) by taking the ones before it out at load. Off in every scene.
import { Component, registerComponent } from "../../engine";

export class ZSkip extends Component {
  skip = false;
  /** 0 to 65535. */
  cur = 0;

  override onLoad(): void {
    if (!this.skip) return;
    const drop = this.node.children.slice(0, Math.max(0, this.cur - 1));
    for (const c of drop) c.destroy();
  }
}
registerComponent("ZSkip", ZSkip);
