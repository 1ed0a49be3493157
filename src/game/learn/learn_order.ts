// The driver of the order and position lesson ("large_order"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnLarge } from "./ZLearnLarge";

export class learn_order extends ZLearnLarge {}
registerComponent("learn_order", learn_order);
