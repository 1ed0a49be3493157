// Word problems, step 9: the fruit bowl painted, one brush after another: red for the apples, green
// for the pears, yellow for the bananas, blue for the plate, each with its own prompt.
import { registerComponent } from "../../engine";
import { colorIn } from "./ColorIn";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

/** The brushes in the order they come: their areas and prompts. */
export const BRUSHES = [
  { name: "A", areas: ["a0", "a1"], prompt: "16" },
  { name: "B", areas: ["b0", "b1"], prompt: "19" },
  { name: "C", areas: ["c0", "c1"], prompt: "18" },
  { name: "D", areas: ["d"], prompt: "17" },
] as const;
/** Square units of tip over an area above which the area counts as painted. */
export const FINISH_AREA = 4000;

export class solution_step9 extends VoiceStep {
  protected override readonly asks: QuestionOf = colorIn({ brushes: BRUSHES, finishArea: FINISH_AREA });
}
registerComponent("solution_step9", solution_step9);
