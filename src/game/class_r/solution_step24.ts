// Word problems, step 24: 9 apples, 2 eaten, 3 more eaten: the 9 first, the "−" twice, the 2 and
// the 3 in either order, then the 4.
import { registerComponent } from "../../engine";
import type { QuestionOf } from "./RiseStep";
import { once, sixSlots } from "./solution_step22";
import { VoiceStep } from "./VoiceStep";

const TAKEN = once("B", "C");

export class solution_step24 extends VoiceStep {
  protected override readonly prompt = "37";
  protected override readonly asks: QuestionOf = sixSlots({ a: once("A"), b: { F: { reuse: true } }, c: TAKEN, d: once("F"), e: TAKEN, f: once("D") }, "slot");
}
registerComponent("solution_step24", solution_step24);
