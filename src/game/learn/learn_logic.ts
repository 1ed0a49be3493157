// The driver of one scene of the logic lesson ("rise_logic", then "rise_logic_2"): its steps in child order; after the last, the scene
// named by `next_scene`.
import { director, registerComponent } from "../../engine";
import { RISE_EXEC_SCENE, ZLearnRise } from "./ZLearnRise";

export class learn_logic extends ZLearnRise {
  next_scene = "";

  /** An empty `next_scene` leads on to the rise exercise transition rather than to no scene. */
  override endLearn(): void {
    this.log("endLearn");
    const next = this.next_scene || RISE_EXEC_SCENE;
    if (!this.next_scene) this.log(`no next_scene; loading ${next}`);
    director.loadScene(next);
  }
}
registerComponent("learn_logic", learn_logic);
