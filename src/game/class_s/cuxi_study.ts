// Thick and thin of long things: two carrots pulse, then a line flashes across each as the mascot names it thick or thin.
import { registerComponent } from "../../engine";
import { at, CompareStudy, flash, pulse, report, type Row, show, step } from "./compare_study";

export class cuxi_study extends CompareStudy {
  protected readonly rows = ROWS;

  study(): void {
    this.runStep("study");
  }
}
registerComponent("cuxi_study", cuxi_study);

const ROWS: readonly Row[] = [
  at(0, "cuxi", "talk"),
  at(1.872, null, "breathe"),
  step("study", at(2.872, "two_carrots", "talk")),
  at(3.572, null, null, pulse("cu_carrot", 0.2), pulse("xi_carrot", 0.2)),
  at(4.672, null, "breathe"),
  at(5.672, "left_cu", "talk", show("cu_line"), flash("cu_line")),
  at(7.072, null, null, show("cu")),
  at(7.616, null, "breathe"),
  at(8.616, "right_xi", "talk", show("xi_line"), flash("xi_line")),
  at(9.816, null, null, show("xi")),
  at(10.488, null, "breathe"),
  at(11.488, null, null, report()),
];
