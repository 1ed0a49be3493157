// A live list of points: what a caller takes from it is gone for every other caller.
import { Component, registerComponent, type Vec2 } from "../../engine";

export class ZPositionArr extends Component {
  pos_arr: Vec2[] = [];

  getPos(index: number): Vec2 | null {
    return this.pos_arr[index] ?? null;
  }

  getPosArr(): Vec2[] {
    return this.pos_arr;
  }

  /** Removes and returns the first point (null when the list is empty). */
  shift(): Vec2 | null {
    return this.pos_arr.shift() ?? null;
  }
}
registerComponent("ZPositionArr", ZPositionArr);
