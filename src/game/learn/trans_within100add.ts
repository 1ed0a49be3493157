// The intro of the lesson on addition within 100: the mascot welcomes the child, then the lesson's first
// scene follows by its own name.
import { registerComponent } from "../../engine";
import { ZTransRise } from "./ZTransIntro";

export class trans_within100add extends ZTransRise {
  protected override welcome = "0_welcome";
  protected override lesson = "rise_within100add";
}
registerComponent("trans_within100add", trans_within100add);
