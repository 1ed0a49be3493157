// The driver of the addition within 20 lesson ("large_within20add"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnLarge } from "./ZLearnLarge";

export class learn_within20add extends ZLearnLarge {}
registerComponent("learn_within20add", learn_within20add);
