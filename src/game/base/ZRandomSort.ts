// Puts its node's children in a new random order at load, when switched on (the question queue of
// the class-wide units, so that their questions come in a new order at every run).
import { Component, registerComponent, shuffle, type Node } from "../../engine";

/** The node's children in a uniformly random order (the real child list is reordered). */
export function shuffleChildren(node: Node): void {
  const order = shuffle(node.children.slice());
  order.forEach((c, i) => c.setSiblingIndex(i));
}

export class ZRandomSort extends Component {
  sort = false;

  override onLoad(): void {
    if (this.sort) shuffleChildren(this.node);
  }
}
registerComponent("ZRandomSort", ZRandomSort);
