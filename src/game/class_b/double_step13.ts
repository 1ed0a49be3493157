// Odd and even lesson, step 13: where the bird stops after 5 flights from the red house, then
// after 8; asked as step 8 asks. Each saying of a round's prompt blinks the number of flights
// while it is said. A second after the first praise the second round starts in place: the label
// reads 8, the red house (A) is right, the first round's circle goes.
import { registerComponent, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zExecHideCircle } from "../_plugin/plugin_exec";
import { zBlink3, zFadeIn } from "../_plugin/plugin_node";
import { ExecAnswerSingle } from "../exercise/ExecAnswerSingle";
import { double_step8 } from "./double_step8";
import { SINGLE_COLOUR } from "./double_step12";

/** Each round's prompt, and when into it the number blinks. */
export const ROUNDS = [
  { prompt: "45_red_fly_5", blinkAt: 3.543 },
  { prompt: "44_red_fly_8", blinkAt: 3.641 },
] as const;
/** The second round: its number of flights and its right house. */
export const SECOND = { label: "8", iden: ExecModel.Iden.A } as const;

export class double_step13 extends double_step8 {
  protected override rounds = 2 as const;
  protected override promptNames: readonly string[] = ROUNDS.map((r) => r.prompt);
  private blinkAt: number = ROUNDS[0].blinkAt;
  private chosen: Node | null = null;

  /** The round's prompt with the after-finish hook of the prompt; the number blinks as it is said (even if an answer cuts the prompt). */
  override playAudio(): void {
    if (this.is_done) return;
    super.playAudio();
    this.cues([[this.blinkAt, () => zBlink3(this.child("num"))]]);
  }

  override onOptionCorrect(): void {
    this.chosen = this.touchedOption();
    super.onOptionCorrect();
  }

  /** The second round without a fade: touches open, the label and the right house change, the first circle goes, the prompt. */
  override again(): void {
    const num = this.child("num");
    this.cur_audio_idx = 1;
    this.node.resumeSystemEvents(true);
    this.write(num, SECOND.label);
    num.color = SINGLE_COLOUR;
    this.blinkAt = ROUNDS[1].blinkAt;
    this.node.getComponent(ExecAnswerSingle)?.setIden(SECOND.iden);
    zExecHideCircle(this.chosen);
    this.playAudio();
    zFadeIn(num);
  }
}
registerComponent("double_step13", double_step13);
