// Unit formulas, question 1: two bananas and four bananas, 2 + 4 = ?; the first card, 6, is right.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class rise_formula_ques1 extends PracSingle {}
registerComponent("rise_formula_ques1", rise_formula_ques1);
