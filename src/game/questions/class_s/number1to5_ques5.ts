// Numbers 1 to 5, question 5: three fish shared out as the tanks' numerals say, one and two.
import { registerComponent } from "../../../engine";
import { PracDecompose, type DecomposeForm } from "../PracDecompose";

export class number1to5_ques5 extends PracDecompose {
  override form: DecomposeForm = "quota";
  override answer_map: Record<string, number> = { a: 1, b: 2 };
}
registerComponent("number1to5_ques5", number1to5_ques5);
