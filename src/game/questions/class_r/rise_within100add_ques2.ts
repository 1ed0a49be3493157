// Unit addition within 100, question 2: three bundles and two sticks and one bundle and five sticks make 47.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class rise_within100add_ques2 extends PracSingle {}
registerComponent("rise_within100add_ques2", rise_within100add_ques2);
