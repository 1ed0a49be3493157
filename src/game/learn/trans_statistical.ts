// The intro of the lesson on statistics: the mascot welcomes the child.
import { registerComponent } from "../../engine";
import { ZTransLarge } from "./ZTransIntro";

export class trans_statistical extends ZTransLarge {
  protected override welcome = "welcome";
}
registerComponent("trans_statistical", trans_statistical);
