// The driver of the subtraction lesson ("middle_sub"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnMiddle } from "./ZLearnMiddle";

export class learn_sub extends ZLearnMiddle {}
registerComponent("learn_sub", learn_sub);
