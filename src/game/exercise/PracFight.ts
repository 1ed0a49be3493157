// The base of the exercise battles: one move per answer, one finale, each reported upward by the
// bubbling event "prac_fight" ("normal_finish", "final_finish").
import { Component, EventCustom, registerComponent, type AudioClip, type Skeleton } from "../../engine";
import { BattleSounds, loopSpine, playSpineOnce } from "./battle_util";

/** The finale is the mascot's from this share of right answers on. */
export const WIN_ACCURACY = 0.6;

export type FightKind = "correct" | "error";

export class PracFight extends Component {
  private readonly sounds = new BattleSounds();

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
    this.sounds.play(clip);
  }

  /** Plays an animation once; `then` runs when that animation (and no other) completes. */
  protected playOnce(spine: Skeleton | null | undefined, name: string, then?: () => void): void {
    playSpineOnce(this, spine, name, then);
  }

  protected loopAnimation(spine: Skeleton | null | undefined, name: string): void {
    loopSpine(spine, name);
  }

  override onDestroy(): void {
    this.sounds.stop();
  }
}
registerComponent("PracFight", PracFight);
