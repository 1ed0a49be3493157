// The intro of the lesson on number sentences: the mascot welcomes the child, then the lesson's first
// scene follows by its own name.
import { registerComponent } from "../../engine";
import { ZTransRise } from "./ZTransIntro";

export class trans_formula extends ZTransRise {
  protected override welcome = "0_welcome";
  protected override lesson = "rise_formula";
}
registerComponent("trans_formula", trans_formula);
