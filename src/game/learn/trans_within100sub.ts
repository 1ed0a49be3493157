// The intro of the lesson on subtraction within 100: the mascot welcomes the child, then the lesson's first
// scene follows by its own name.
import { registerComponent } from "../../engine";
import { ZTransRise } from "./ZTransIntro";

export class trans_within100sub extends ZTransRise {
  protected override welcome = "0_welcome";
  protected override lesson = "rise_within100sub";
}
registerComponent("trans_within100sub", trans_within100sub);
