// A fill question that is all correct once no option is left.
import { registerComponent } from "../../engine";
import { ExecQuesFill } from "./ExecQuesFill";

export class ExecQuesFillOption extends ExecQuesFill {
  override isAllCorrect(): boolean {
    return this.option_s.length === 0;
  }
}
registerComponent("ExecQuesFillOption", ExecQuesFillOption);
