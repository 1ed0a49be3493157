// The intro of the lesson on addition within 20: the mascot welcomes the child.
import { registerComponent } from "../../engine";
import { ZTransLarge } from "./ZTransIntro";

export class trans_within20add extends ZTransLarge {
  protected override welcome = "_welcome";
}
registerComponent("trans_within20add", trans_within20add);
