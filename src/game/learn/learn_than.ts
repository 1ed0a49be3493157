// The driver of the comparison lesson ("middle_than", driver node "than"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnMiddle } from "./ZLearnMiddle";

export class learn_than extends ZLearnMiddle {}
registerComponent("learn_than", learn_than);
