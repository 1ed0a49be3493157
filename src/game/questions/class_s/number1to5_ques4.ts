// Numbers 1 to 5, question 4: each numeral into the slot under as many things; slot "a" takes "A".
import { registerComponent } from "../../../engine";
import { PracFill, type FillArrival, type FillKeying } from "../PracFill";

export class number1to5_ques4 extends PracFill {
  override slot_list = ["a", "b", "c", "d", "e"];
  override keying: FillKeying = "by_name";
  override deal_positions = true;
  override arrival_scale = 1.1;
  override arrival: FillArrival[] = ["detach_first_child"];
  override demo_pause = 0.2;
}
registerComponent("number1to5_ques4", number1to5_ques4);
