// Picture design, step 6: how many sweets the next box of a growing row holds, asked as step 2 asks.
import { registerComponent } from "../../engine";
import { design_step2 } from "./design_step2";

export class design_step6 extends design_step2 {}
registerComponent("design_step6", design_step6);
