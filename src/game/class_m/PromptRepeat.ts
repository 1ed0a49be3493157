// A question's prompt said again `Global.question_delay` seconds after each end, until the
// question is answered. Two ways of holding the wait:
// - "part": the wait is a timer of the part. `arm` (re)starts it, `cancel` stops it; the replay's
//   own end arms again. Whether a judged touch cancels first is the part's choice.
// - "mascot": the replay's end sets the next replay as the mascot's continuation, so any feedback
//   clip (which drops the mascot's continuation) cancels it; only the first wait, and the wait
//   after a try-again clip, are part timers. A part whose first prompt already holds its replay
//   starts with `say` in place of `first`.
import { Global } from "../_plugin/Global";
import type { MiddlePart } from "./MiddlePart";

export type PromptHold = "part" | "mascot";

export class PromptRepeat {
  /** Replays said so far (not counting the first prompt). */
  replays = 0;
  private over = false;

  constructor(
    private readonly part: MiddlePart,
    /** Says the prompt; `next` runs `gap` seconds after its end. */
    private readonly talk: (next: () => void, gap: number) => void,
    readonly hold: PromptHold = "part",
  ) {}

  /** Says the prompt now; at its end `onEnd` runs (the first time: open the question), then arm. */
  first(onEnd?: () => void): void {
    this.cancel();
    this.talk(() => {
      onEnd?.();
      this.arm();
    }, 0);
  }

  /** Cancels a pending replay and starts the wait for the next one. */
  arm = (): void => {
    this.cancel();
    if (this.over || this.part.isFinished) return;
    this.part.scheduleOnce(this.replay, Global.question_delay);
  };

  /** Stops the pending wait; with the mascot holding, a held replay is dropped by the next talk. */
  cancel(): void {
    this.part.unschedule(this.replay);
  }

  /**
   * The question is answered: the pending wait goes and nothing arms it again, not even the end of
   * a replay still being said (which plays on until the next talk cuts it).
   */
  end(): void {
    this.over = true;
    this.cancel();
  }

  /** Says the prompt again and waits for the next replay after it. */
  replay = (): void => {
    if (this.over || this.part.isFinished) return;
    this.replays++;
    this.say();
  };

  /** Says the prompt now (not counted as a replay), its replays following as this form holds them. */
  say(): void {
    this.cancel();
    if (this.part.isFinished) return;
    if (this.hold === "mascot") this.talk(this.replay, Global.question_delay);
    else this.talk(this.arm, 0);
  }
}
