// The driver of the subtraction within 20 lesson ("large_within20sub"): its steps in child order; after the last, the exercise button is pressed.
import { registerComponent } from "../../engine";
import { ZLearnLarge } from "./ZLearnLarge";

export class learn_within20sub extends ZLearnLarge {}
registerComponent("learn_within20sub", learn_within20sub);
