// The intro of the lesson on order and position: the mascot welcomes the child.
import { registerComponent } from "../../engine";
import { ZTransLarge } from "./ZTransIntro";

export class trans_order extends ZTransLarge {
  protected override welcome = "_welcome";
}
registerComponent("trans_order", trans_order);
