// Long and short: the two rulers pulse as the mascot names them; the purple one slides to line up with the yellow one, arrows show where each ends, then the words.
import { registerComponent } from "../../engine";
import { at, CompareStudy, report, type Row, show, showSelf, slide, smallPulse, step } from "./compare_study";

export class length_study extends CompareStudy {
  protected readonly rows = ROWS;

  showLine(): void {
    this.runStep("showLine");
  }
}
registerComponent("length_study", length_study);

const ROWS: readonly Row[] = [
  at(0, "length", "talk", showSelf),
  at(2.088, null, "breathe"),
  at(2.588, "yellow_ruler", "talk", smallPulse("long_ruler")),
  at(4.892, null, "breathe"),
  at(5.392, "purple_ruler", "talk", smallPulse("short_ruler")),
  at(7.456, null, "breathe"),
  at(7.956, "which_long", "talk"),
  at(11.7, null, "breathe"),
  // The short ruler stays still 4 s, then slides to the start line; the mascot talks on through "can_compare".
  step("showLine", at(12.2, "align", "talk", show("length_line"))),
  at(16.2, null, null, slide("short_ruler", -115, 0.7)),
  at(16.9, "can_compare", null),
  at(19.852, null, "breathe", show("short_arrow", "long_arrow")),
  at(20.852, "yellow_long", "talk", smallPulse("long_ruler"), show("long")),
  at(23.54, "purple_short", null, smallPulse("short_ruler"), show("short")),
  at(25.7, null, "breathe"),
  at(26.2, "study_long", "talk"),
  at(32.986, null, "breathe"),
  at(33.986, null, null, report()),
];
