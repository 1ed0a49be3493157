// Logic, question 6: each outline to the shape it draws.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class logic_ques6 extends PracLink {}
registerComponent("logic_ques6", logic_ques6);
