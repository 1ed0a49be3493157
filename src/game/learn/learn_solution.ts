// The driver of one scene of the word-problem lesson ("rise_solution", then "rise_solution_2"): its steps in child order; after the last, the scene
// named by `next_scene`.
import { registerComponent } from "../../engine";
import { ZLearnRiseChain } from "./ZLearnRise";

export class learn_solution extends ZLearnRiseChain {}
registerComponent("learn_solution", learn_solution);
