// Subtraction within 100, step 2: a difference of whole tens to answer by tapping it; the question
// mark in the result box blinks from the prompt on until the step leaves.
import { registerComponent } from "../../engine";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";
import type { QuestionOf } from "./RiseStep";
import { tapChoice } from "./TapChoice";

export class within100sub_step2 extends MascotStep {
  protected override readonly prompt = "7";
  protected override readonly setup: readonly Effect[] = [["hide", "f1/box/font"]];
  protected override readonly asks: QuestionOf = tapChoice({ answer: "B", blink: "f1/box/font" });
}
registerComponent("within100sub_step2", within100sub_step2);
