// The driver of the money lesson ("middle_money"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnMiddle } from "./ZLearnMiddle";

export class learn_money extends ZLearnMiddle {}
registerComponent("learn_money", learn_money);
