// The base of the exercise battles: one move per answer, one finale, each reported upward by the
// bubbling event "prac_fight" ("normal_finish", "final_finish").
import { audioEngine, Component, EventCustom, registerComponent, Skeleton, type AudioClip } from "../../engine";

/** The finale is the mascot's from this share of right answers on. */
export const WIN_ACCURACY = 0.6;

export type FightKind = "correct" | "error";

export class PracFight extends Component {
  private sounds: number[] = [];

  fight(kind: FightKind | string): void {
    if (kind === "correct") this.correct();
    else if (kind === "error") this.error();
  }

  /** The mascot's attack. */
  correct(): void {}
  /** The monster's attack. */
  error(): void {}
  /** Below 0.6 the monster wins, else the mascot (a share that is not a number is not below). */
  final(_accuracy: number): void {}

  _sendEvent(value: string): void {
    const ev = new EventCustom("prac_fight", true);
    ev.setUserData(value);
    this.node.dispatchEvent(ev);
  }

  /** Plays a clip beside the others (battle clips overlap); all stop with the battle. */
  protected playClip(clip: AudioClip | null | undefined): void {
    if (!clip) return;
    this.sounds = this.sounds.filter((id) => audioEngine.isPlaying(id));
    this.sounds.push(audioEngine.play(clip, false));
  }

  /** Plays an animation once; `then` runs when that animation (and no other) completes. */
  protected playOnce(spine: Skeleton | null | undefined, name: string, then?: () => void): void {
    if (!spine) {
      if (then) this.scheduleOnce(then, 0);
      return;
    }
    spine.setAnimation(0, name, false);
    spine.setCompleteListener(
      then
        ? (entry) => {
            if (entry.animation.name !== name) return;
            spine.setCompleteListener(null);
            then();
          }
        : null,
    );
  }

  protected loopAnimation(spine: Skeleton | null | undefined, name: string): void {
    if (!spine) return;
    spine.setCompleteListener(null);
    spine.setAnimation(0, name, true);
  }

  override onDestroy(): void {
    for (const id of this.sounds) audioEngine.stop(id);
    this.sounds = [];
  }
}
registerComponent("PracFight", PracFight);
