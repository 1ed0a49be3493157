// The driver of the odd and even lesson ("large_double"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnLarge } from "./ZLearnLarge";

export class learn_double extends ZLearnLarge {}
registerComponent("learn_double", learn_double);
