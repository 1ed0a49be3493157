// A drag option of a decompose question, worth `value`; it rises and sinks on its own node.
import { registerComponent } from "../../engine";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ExecOptionDrag } from "./ExecOption";
import { returnHome } from "./ExecOptionFill";

/** What an answer that took the option in gives back when the option is sent home. */
export interface TakesBack {
  giveBack(option: ExecOptionDecompose): void;
}

export class ExecOptionDecompose extends ExecOptionDrag {
  value = 1;
  /** The answer the option was last put on, until it is sent home. */
  placedOn: TakesBack | null = null;

  /** As the fill option's return; the answer it sat on first gets back its value and landing point. */
  back(event?: string | null): void {
    const answer = this.placedOn;
    this.placedOn = null;
    answer?.giveBack(this);
    returnHome(this, true, () => {
      this.lower();
      if (event) zSendEventCustom(this.node, event);
    });
  }
}
registerComponent("ExecOptionDecompose", ExecOptionDecompose);
