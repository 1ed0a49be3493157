// The driver of the combination lesson ("large_combination"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnLarge } from "./ZLearnLarge";

export class learn_combination extends ZLearnLarge {}
registerComponent("learn_combination", learn_combination);
