// The driver of the statistics lesson ("large_statistical"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnLarge } from "./ZLearnLarge";

export class learn_statistical extends ZLearnLarge {}
registerComponent("learn_statistical", learn_statistical);
