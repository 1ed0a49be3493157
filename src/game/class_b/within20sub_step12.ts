// Subtraction within 20, step 12: a second picture and its two cards, asked as step 11 asks.
import { registerComponent } from "../../engine";
import { within20sub_step11 } from "./within20sub_step11";

export class within20sub_step12 extends within20sub_step11 {}
registerComponent("within20sub_step12", within20sub_step12);
