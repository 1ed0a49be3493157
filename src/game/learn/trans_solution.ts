// The intro of the lesson on word problems: the mascot welcomes the child, then the lesson's first
// scene follows by its own name.
import { registerComponent } from "../../engine";
import { ZTransRise } from "./ZTransIntro";

export class trans_solution extends ZTransRise {
  protected override welcome = "1_welcome";
  protected override lesson = "rise_solution";
}
registerComponent("trans_solution", trans_solution);
