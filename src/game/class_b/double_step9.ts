// Odd and even lesson, step 9: which group of fish is double, asked as step 8 asks.
import { registerComponent } from "../../engine";
import { double_step8 } from "./double_step8";

export class double_step9 extends double_step8 {}
registerComponent("double_step9", double_step9);
