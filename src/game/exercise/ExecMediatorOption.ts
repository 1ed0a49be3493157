// Holds a queue question's options for the scene editor; the flow does not read it.
import { Component, registerComponent } from "../../engine";
import { ExecCount, type ExecCountValue } from "./ExecMediatorAnswer";
import type { ExecOption } from "./ExecOption";

export class ExecMediatorOption extends Component {
  option_count: ExecCountValue = ExecCount.Multi;
  option: ExecOption | null = null;
  option_s: ExecOption[] = [];
}
registerComponent("ExecMediatorOption", ExecMediatorOption);
