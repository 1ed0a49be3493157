// Days and weeks, question 3: morning, noon and evening put in the places 1, 2 and 3.
import { registerComponent } from "../../../engine";
import { PracFill, type FillArrival } from "../PracFill";

export class date_ques3 extends PracFill {
  override slot_list = ["a", "b", "c"];
  override answer_map: Record<string, string | string[]> = { a: "B", b: "A", c: "C" };
  override arrival_scale = 1.2;
  override arrival: FillArrival[] = [];
  override demo_pause = 0.5;
}
registerComponent("date_ques3", date_ques3);
