// A tap option: its touch start goes to the question, which judges its identity.
import { registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { ExecOption } from "./ExecOption";

export class ExecOptionSingle extends ExecOption {
  iden: number = ExecModel.Iden.A;

  override onLoad(): void {
    this.registerEvent();
  }

  override registerEvent(): void {
    this.listen(["touchstart"]);
  }

  override unRegisterEvent(): void {
    this.unlisten();
  }

  getIden(): number {
    return this.iden;
  }
}
registerComponent("ExecOptionSingle", ExecOptionSingle);
