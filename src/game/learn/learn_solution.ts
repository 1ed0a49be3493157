// The driver of one scene of the word-problem lesson ("rise_solution", then "rise_solution_2"): its steps in child order; after the last, the scene
// named by `next_scene`.
import { director, registerComponent } from "../../engine";
import { RISE_EXEC_SCENE, ZLearnRise } from "./ZLearnRise";

export class learn_solution extends ZLearnRise {
  next_scene = "";

  /** An empty `next_scene` leads on to the rise exercise transition rather than to no scene. */
  override endLearn(): void {
    this.log("endLearn");
    const next = this.next_scene || RISE_EXEC_SCENE;
    if (!this.next_scene) this.log(`no next_scene; loading ${next}`);
    director.loadScene(next);
  }
}
registerComponent("learn_solution", learn_solution);
