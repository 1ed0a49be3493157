// The intro of the lesson on subtraction within 20: the mascot welcomes the child.
import { registerComponent } from "../../engine";
import { ZTransLarge } from "./ZTransIntro";

export class trans_within20sub extends ZTransLarge {
  protected override welcome = "_welcome";
}
registerComponent("trans_within20sub", trans_within20sub);
