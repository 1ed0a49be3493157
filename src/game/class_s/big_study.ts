// Big and small: the basketball and the tennis ball pulse in turn as the mascot names them, then a ring and a word label for each.
import { registerComponent } from "../../engine";
import { at, ballPulse, CompareStudy, hide, report, type Row, show, showSelf, step } from "./compare_study";

export class big_study extends CompareStudy {
  protected readonly rows = ROWS;

  showCircle(): void {
    this.runStep("showCircle");
  }
}
registerComponent("big_study", big_study);

const ROWS: readonly Row[] = [
  at(0, "big", "talk", showSelf),
  at(2.16, null, "breathe"),
  at(3.16, "basketball", "talk", ballPulse("basketball")),
  at(4.96, null, "breathe"),
  at(6.56, "tennis", "talk", ballPulse("tennis")),
  at(8.36, null, "breathe"),
  step("showCircle", at(9.96, "basketball_big", "talk", show("big_circle"))),
  at(11.46, null, null, show("big")),
  at(12.072, null, "breathe"),
  at(13.072, "tenni_small", "talk", hide("big_circle"), show("small_circle")),
  at(14.572, null, null, show("small")),
  at(15.496, null, "breathe"),
  at(17.072, null, null, report()),
];
