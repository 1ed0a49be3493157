// A drag option of a statistical question. Its return keeps its parent and ends at scale 1; its
// drawing order is left to the caller.
import { registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ExecOption } from "./ExecOption";
import { DRAG_TOUCHES, returnHome } from "./ExecOptionFill";

export class ExecOptionStatistical extends ExecOption {
  iden: number = ExecModel.Iden.A;

  override onLoad(): void {
    this.recordOrigin();
    this.registerEvent();
  }

  // The cancel is heard too: a release outside the piece must not leave it stranded.
  override registerEvent(): void {
    this.listen(DRAG_TOUCHES);
  }

  override unRegisterEvent(): void {
    this.unlisten();
  }

  getIden(): number {
    return this.iden;
  }

  back(event?: string | null): void {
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
