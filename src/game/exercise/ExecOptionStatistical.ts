// A drag option of a statistical question. Its return keeps its parent and ends at scale 1; its
// drawing order is left to the caller.
import { registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ExecOptionDrag, returnHome } from "./ExecOption";

export class ExecOptionStatistical extends ExecOptionDrag {
  iden: number = ExecModel.Iden.A;

  getIden(): number {
    return this.iden;
  }

  override back(event?: string | null): void {
    returnHome(
      this,
      false,
      () => {
        if (event) zSendEventCustom(this.node, event);
      },
      false,
    );
  }
}
registerComponent("ExecOptionStatistical", ExecOptionStatistical);
