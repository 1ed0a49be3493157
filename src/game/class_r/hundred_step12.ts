// Numbers to 100, step 12: every number greater than 50, two of four. A right number keeps its
// ring and takes no more touches; after the first the step waits in silence (a wrong tap brings
// the prompt back), and the second makes it right.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { tapAll } from "./TapChoice";

export class hundred_step12 extends MascotStep {
  protected override readonly prompt = "39";
  protected override readonly asks = tapAll({ answers: ["A", "C"], sized: true });
}
registerComponent("hundred_step12", hundred_step12);
