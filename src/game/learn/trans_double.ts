// The intro of the lesson on odd and even numbers: the mascot welcomes the child.
import { registerComponent } from "../../engine";
import { ZTransLarge } from "./ZTransIntro";

export class trans_double extends ZTransLarge {
  protected override welcome = "_welcome";
}
registerComponent("trans_double", trans_double);
