// Numbers 6 to 10, question 1: each numeral into the slot under as many things; slot "a" takes "A".
import { registerComponent } from "../../../engine";
import { number1to5_ques4 } from "./number1to5_ques4";

/** The same fill as the numbers 1 to 5 ask: keyed by the slot's own letter, the places dealt anew. */
export class number6to10_ques1 extends number1to5_ques4 {}
registerComponent("number6to10_ques1", number6to10_ques1);
