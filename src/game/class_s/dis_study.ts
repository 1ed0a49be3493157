// Far and near: the cat and the duck; a ring and a flashing line from the child's place to each, the near one first.
import { registerComponent } from "../../engine";
import { at, CompareStudy, flash, report, type Row, show, step } from "./compare_study";

export class dis_study extends CompareStudy {
  protected readonly rows = ROWS;

  startMeasure(): void {
    this.runStep("startMeasure");
  }
}
registerComponent("dis_study", dis_study);

const ROWS: readonly Row[] = [
  at(0, "dis", "talk"),
  at(1.92, null, "breathe"),
  at(2.92, "duck_cat", "talk"),
  at(6.016, null, "breathe"),
  step("startMeasure", at(7.016, "cat_near", "talk")),
  at(8.516, null, null, show("dis_circle2", "dis_line2"), flash("dis_line2")),
  at(10.136, null, "breathe"),
  at(11.136, "duck_far", "talk"),
  at(12.136, null, null, show("dis_circle1", "dis_line1"), flash("dis_line1")),
  at(14.376, null, "breathe"),
  at(15.376, null, null, report()),
];
