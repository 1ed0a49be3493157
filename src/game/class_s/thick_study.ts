// Thin and thick of flat things: two hamburgers stand on one bottom line; a line grows up each one to its top, then each pulses with its word.
import { registerComponent } from "../../engine";
import { at, CompareStudy, flash, hide, pulse, report, type Row, show, slide, step } from "./compare_study";

export class thick_study extends CompareStudy {
  protected readonly rows = ROWS;

  showWord(): void {
    this.runStep("showWord");
  }
}
registerComponent("thick_study", thick_study);

const ROWS: readonly Row[] = [
  at(0, "thickness", "talk"),
  at(2, null, "breathe"),
  at(3, "hungry", "talk"),
  at(14.496, null, "breathe"),
  at(15.496, "compare_thickness", "talk", show("thin_line", "bottom_line")),
  at(19.996, null, null, flash("bottom_line")),
  at(21.996, null, "breathe"),
  at(22.996, "left_thickness", "talk", slide("thin_mask/line", 400, 1.5)),
  at(25.636, null, "breathe"),
  at(26.636, "right_thickness", "talk", slide("thick_mask/line", 692, 2.52)),
  at(29.156, null, "breathe"),
  step("showWord", at(30.156, "left_bo", "talk", hide("thin_line", "thin_mask/line", "thick_mask/line", "bottom_line"))),
  at(32.156, null, null, pulse("thin_hamburger", 0.1), show("thin")),
  at(33.036, null, "breathe"),
  at(34.036, "right_hou", "talk"),
  at(34.156, null, null, pulse("thick_hamburger", 0.1), show("thick")),
  at(35.884, null, "breathe"),
  at(37.236, null, null, report()),
];
