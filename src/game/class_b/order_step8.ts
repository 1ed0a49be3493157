// Order lesson, step 8: the numbers 1 to 4 dragged onto a train's carriages counted from the right;
// the same conduct as step 7.
import { registerComponent } from "../../engine";
import { order_step7 } from "./order_step7";

export class order_step8 extends order_step7 {}
registerComponent("order_step8", order_step8);
