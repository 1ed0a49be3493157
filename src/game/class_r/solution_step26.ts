// Word problems, step 26: 5 on the bus, 3 get on, 2 get off: "5 + 3 − 2" or "5 − 2 + 3", then 6.
// The sign put first decides the number after it (its linked slot): after "+" the 3, after "−"
// the 2; the second sign, the one left, decides the last number the same way.
import { registerComponent } from "../../engine";
import type { QuestionOf } from "./RiseStep";
import { sixSlots } from "./solution_step22";
import { VoiceStep } from "./VoiceStep";

export class solution_step26 extends VoiceStep {
  protected override readonly prompt = "39";
  protected override readonly asks: QuestionOf = sixSlots(
    // The numbers after the signs are fixed by the sign put before them.
    { a: "B", b: ["E", "F"], c: [], d: ["E", "F"], e: [], f: "D" },
    "piece",
    { pairs: { b: "c", d: "e" }, ce: { E: "A", F: "C" } },
  );
}
registerComponent("solution_step26", solution_step26);
