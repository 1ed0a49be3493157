// One point for the scripts of its node.
import { Component, registerComponent, Vec2 } from "../../engine";

export class ZPosition extends Component {
  pos: Vec2 = new Vec2();

  getPos(): Vec2 {
    return this.pos;
  }
}
registerComponent("ZPosition", ZPosition);
