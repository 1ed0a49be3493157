// Unit formulas, question 7: nine doughnuts, five eaten, 9 − 5 = ?; the second card, 4, is right.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class rise_formula_ques7 extends PracSingle {}
registerComponent("rise_formula_ques7", rise_formula_ques7);
