// The intro of the lesson on logic: the mascot welcomes the child, then the lesson's first
// scene follows by its own name.
import { registerComponent } from "../../engine";
import { ZTransRise } from "./ZTransIntro";

export class trans_logic extends ZTransRise {
  protected override welcome = "1_welcome";
  protected override lesson = "rise_logic";
}
registerComponent("trans_logic", trans_logic);
