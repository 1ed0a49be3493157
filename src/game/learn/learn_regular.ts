// The driver of the patterns lesson ("middle_regular"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnMiddle } from "./ZLearnMiddle";

export class learn_regular extends ZLearnMiddle {}
registerComponent("learn_regular", learn_regular);
