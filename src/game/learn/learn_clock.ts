// The driver of the clock lesson ("middle_clock"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnMiddle } from "./ZLearnMiddle";

export class learn_clock extends ZLearnMiddle {}
registerComponent("learn_clock", learn_clock);
