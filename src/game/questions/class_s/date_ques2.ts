// Days and weeks, question 2: the sun belongs in the day-time sky; it stays there, enlarged.
import { registerComponent } from "../../../engine";
import { PracDragSingle, type DragSingleForm } from "../PracDragSingle";

export class date_ques2 extends PracDragSingle {
  override answer = "A";
  override form: DragSingleForm = "date";
}
registerComponent("date_ques2", date_ques2);
