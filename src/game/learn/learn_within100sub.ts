// The driver of the subtraction within 100 lesson ("rise_within100sub"): its steps in child order; after the last, "trans_exec_rise" is loaded.
import { registerComponent } from "../../engine";
import { ZLearnRise } from "./ZLearnRise";

export class learn_within100sub extends ZLearnRise {}
registerComponent("learn_within100sub", learn_within100sub);
