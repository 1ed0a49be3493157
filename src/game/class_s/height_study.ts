// Tall and short: the duck and the pig nod, two measuring lines grow up to their heads, and the taller head pulses before its word.
import { registerComponent } from "../../engine";
import { at, CompareStudy, endlessPulse, report, type Row, show, showSelf, skeletonOnce, slide, step, stopPulse } from "./compare_study";

export class height_study extends CompareStudy {
  protected readonly rows = ROWS;

  showHeight(): void {
    this.runStep("showHeight");
  }
}
registerComponent("height_study", height_study);

const ROWS: readonly Row[] = [
  at(0, "height", "talk", showSelf),
  at(2.088, null, "breathe"),
  at(3.088, "duck_pig", "talk"),
  at(5.088, null, null, skeletonOnce("duck")),
  at(6.588, null, null, skeletonOnce("pig")),
  at(7.24, null, "breathe"),
  at(8.24, "measure", "talk", show("high_line")),
  at(10.448, null, "breathe", slide("line1/line", 692, 2)),
  at(10.948, "pig_height", "talk"),
  at(13.012, null, null, slide("line2/line", 300, 1)),
  at(13.512, "duck_height", "talk"),
  // The mascot talks on from "duck_height" through "pig_taller".
  step("showHeight", at(15.84, "pig_taller", null, endlessPulse("high_line/head_pig"))),
  at(17.44, null, null, show("tall")),
  at(18.168, null, "breathe", stopPulse("high_line/head_pig")),
  at(18.668, "duck_shorter", "talk", endlessPulse("high_line/head_duck")),
  at(21.068, null, null, show("low")),
  at(21.62, null, "breathe"),
  at(22.62, null, null, report()),
];
