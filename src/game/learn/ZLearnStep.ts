// The base of the large- and rise-class lesson steps: the type by which their drivers find the
// step on a node that may also carry a question of the touch-question kit (itself a ZTask).
import { registerComponent } from "../../engine";
import { ZTask } from "./ZTask";

export class ZLearnStep extends ZTask {
  /**
   * Set once the step has its last right answer or is leaving: from then on its prompt, its
   * option hooks and its try-again phrases do nothing, so a late reaction cannot replace the praise.
   */
  is_done = false;

  /** Marks the step done (see `is_done`). */
  markDone(): void {
    this.is_done = true;
  }

  override finish(): void {
    this.is_done = true;
    super.finish();
  }
}
registerComponent("ZLearnStep", ZLearnStep);
