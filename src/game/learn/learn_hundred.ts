// The driver of the numbers to 100 lesson ("rise_hundred"): its steps in child order; after the last, "trans_exec_rise" is loaded.
import { registerComponent } from "../../engine";
import { ZLearnRise } from "./ZLearnRise";

export class learn_hundred extends ZLearnRise {}
registerComponent("learn_hundred", learn_hundred);
