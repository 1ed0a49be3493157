// The base of the rise-class drivers: a step is the ZLearnStep on the step node; after the last
// one the rise exercise transition is loaded.
import { director, registerComponent, type Node } from "../../engine";
import { ZLearn } from "./ZLearn";
import { ZLearnStep } from "./ZLearnStep";
import type { ZTask } from "./ZTask";

export const RISE_EXEC_SCENE = "trans_exec_rise";

export class ZLearnRise extends ZLearn {
  override stepOf(node: Node): ZTask | null {
    return node.getComponent(ZLearnStep);
  }

  override endLearn(): void {
    this.log("endLearn");
    director.loadScene(RISE_EXEC_SCENE);
  }
}
registerComponent("ZLearnRise", ZLearnRise);
