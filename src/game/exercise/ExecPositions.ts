// Landing points of a slot, in the coordinates of the node that carries them. Callers take
// points from the front of the list itself, so it shrinks as options land.
import { Component, registerComponent, type Vec2 } from "../../engine";

export class ExecPositions extends Component {
  values: Vec2[] = [];

  getValues(): Vec2[] {
    return this.values;
  }
}
registerComponent("ExecPositions", ExecPositions);
