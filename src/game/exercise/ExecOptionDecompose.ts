// A drag option of a decompose question, worth `value`; it rises and sinks on its own node.
import { registerComponent } from "../../engine";
import { ExecOptionDrag } from "./ExecOption";

/** What an answer that took the option in gives back when the option is sent home. */
export interface TakesBack {
  giveBack(option: ExecOptionDecompose): void;
}

export class ExecOptionDecompose extends ExecOptionDrag {
  value = 1;
  /** The answer the option was last put on, until it is sent home. */
  placedOn: TakesBack | null = null;

  /** The answer it sat on first gets back its value and landing point; then the option goes home. */
  override back(event?: string | null): void {
    const answer = this.placedOn;
    this.placedOn = null;
    answer?.giveBack(this);
    super.back(event);
  }
}
registerComponent("ExecOptionDecompose", ExecOptionDecompose);
