// The driver of the formulas lesson ("rise_formula"): its steps in child order; after the last, "trans_exec_rise" is loaded.
import { registerComponent } from "../../engine";
import { ZLearnRise } from "./ZLearnRise";

export class learn_formula extends ZLearnRise {}
registerComponent("learn_formula", learn_formula);
