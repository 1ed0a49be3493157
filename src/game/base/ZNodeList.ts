// A live list of nodes for the scripts of its node.
import { Component, registerComponent, type Node } from "../../engine";

export class ZNodeList extends Component {
  node_list: Node[] = [];

  /** Removes the node's first occurrence (nothing when absent). */
  removeTarget(node: Node): void {
    const i = this.node_list.indexOf(node);
    if (i >= 0) this.node_list.splice(i, 1);
  }

  removeElem(node: Node): void {
    this.removeTarget(node);
  }

  len(): number {
    return this.node_list.length;
  }

  shift(): Node | null {
    return this.node_list.shift() ?? null;
  }

  first(): Node | null {
    return this.node_list[0] ?? null;
  }

  last(): Node | null {
    return this.node_list[this.node_list.length - 1] ?? null;
  }

  /** A new list of the nodes that pass. */
  filter(test: (n: Node, i: number) => boolean): Node[] {
    return this.node_list.filter(test);
  }
}
registerComponent("ZNodeList", ZNodeList);
