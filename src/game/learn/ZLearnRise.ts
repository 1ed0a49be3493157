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

/** A rise lesson told over several scenes: after its last step, the scene named by `next_scene`. */
export class ZLearnRiseChain extends ZLearnRise {
  next_scene = "";

  /** An empty `next_scene` leads on to the rise exercise transition rather than to no scene. */
  override endLearn(): void {
    this.log("endLearn");
    const next = this.next_scene || RISE_EXEC_SCENE;
    if (!this.next_scene) this.log(`no next_scene; loading ${next}`);
    director.loadScene(next);
  }
}
