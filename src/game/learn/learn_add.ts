// The driver of the addition lesson ("middle_add"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnMiddle } from "./ZLearnMiddle";

export class learn_add extends ZLearnMiddle {}
registerComponent("learn_add", learn_add);
