// The driver of the addition within 100 lesson ("rise_within100add"): its steps in child order; after the last, "trans_exec_rise" is loaded.
import { registerComponent } from "../../engine";
import { ZLearnRise } from "./ZLearnRise";

export class learn_within100add extends ZLearnRise {}
registerComponent("learn_within100add", learn_within100add);
