// The intro of the lesson on numbers to 100: the mascot welcomes the child, then the lesson's first
// scene follows by its own name.
import { registerComponent } from "../../engine";
import { ZTransRise } from "./ZTransIntro";

export class trans_hundred extends ZTransRise {
  protected override welcome = "0_welcome";
  protected override lesson = "rise_hundred";
}
registerComponent("trans_hundred", trans_hundred);
