// The exercise transition of the middle class, the same course as the small class's.
import { registerComponent } from "../../engine";
import type { ClassKey } from "../_plugin/Lessons";
import { trans_exec_small } from "./trans_exec_small";

export class trans_exec_middle extends trans_exec_small {
  protected override readonly classKey: ClassKey = "middle";
}
registerComponent("trans_exec_middle", trans_exec_middle);
