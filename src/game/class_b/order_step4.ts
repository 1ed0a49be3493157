// Order lesson, step 4: a car with five windows, counted as in step 3; the number 5 shows as the
// mascot starts naming it.
import { registerComponent } from "../../engine";
import { order_step3 } from "./order_step3";

export class order_step4 extends order_step3 {
  protected override windowCount = 5;
  protected override ask = "9_x_window";
  protected override named = "10_5_window";
  protected override numberAt = 0;
}
registerComponent("order_step4", order_step4);
