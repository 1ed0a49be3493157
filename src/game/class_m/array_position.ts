// A list of places set in the scene, handed at load to its node as the node's slot list. It is the
// same list, not a copy: whoever takes places from the front of the slot list uses them up, so
// each place is taken once, in order.
import { Component, registerComponent, type Node, type XY } from "../../engine";

/** The field of a node that holds its slot list. */
const SLOTS = "children_positions";

export class array_position extends Component {
  positions: XY[] = [];

  override onLoad(): void {
    this.node.data[SLOTS] = this.positions;
  }
}
registerComponent("array_position", array_position);

/** The node's slot list, as its `array_position` handed it over; null when it has none. */
export function childrenPositions(node: Node): XY[] | null {
  const list = node.data[SLOTS];
  return Array.isArray(list) ? (list as XY[]) : null;
}
