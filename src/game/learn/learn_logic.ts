// The driver of one scene of the logic lesson ("rise_logic", then "rise_logic_2"): its steps in child order; after the last, the scene
// named by `next_scene`.
import { registerComponent } from "../../engine";
import { ZLearnRiseChain } from "./ZLearnRise";

export class learn_logic extends ZLearnRiseChain {}
registerComponent("learn_logic", learn_logic);
