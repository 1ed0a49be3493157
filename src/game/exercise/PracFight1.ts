// The battle of the small and middle classes: one skeleton of the scene's monster, in which the
// mascot's attacks, the monster's attack and both finales are animations named after the monster.
import { randomInt, registerComponent, Skeleton, type AudioClip } from "../../engine";
import { ZAudioClipArr } from "../base/ZAudioClipArr";
import { PracFight, WIN_ACCURACY } from "./PracFight";

/** The mascot's skills, in the order of its attack clips. */
const SKILLS = ["bing", "huo", "qi-pao"] as const;

export class PracFight1 extends PracFight {
  monster_name = "yellow";
  monster_audio: AudioClip | null = null;
  mb_audio: AudioClip | null = null;

  private get spine(): Skeleton | null {
    return this.node.getComponent(Skeleton);
  }

  override onLoad(): void {
    const spine = this.spine;
    if (spine) spine.timeScale = 0.9;
    this.node.y = -400;
    this.breathe();
  }

  override correct(): void {
    const k = randomInt(0, SKILLS.length);
    this.playOnce(this.spine, `${this.monster_name}-M-${SKILLS[k]}`, () => this.attackEnd());
    this.playClip(this.node.getComponent(ZAudioClipArr)?.getAudioClipArr()[k]);
  }

  override error(): void {
    this.playOnce(this.spine, `${this.monster_name}-gong-ji`, () => this.attackEnd());
    this.playClip(this.monster_audio);
  }

  override final(accuracy: number): void {
    this.node.y = -100;
    this.node.setScale(1.3);
    const monsterWins = accuracy < WIN_ACCURACY;
    const name = monsterWins ? `${this.monster_name}-zui-zhong` : `${this.monster_name}-M-zui-zhong`;
    // A play-once animation holds its last frame.
    this.playOnce(this.spine, name, () => this._sendEvent("final_finish"));
    this.playClip(monsterWins ? this.monster_audio : this.mb_audio);
  }

  private attackEnd(): void {
    this.breathe();
    this._sendEvent("normal_finish");
  }

  private breathe(): void {
    this.loopAnimation(this.spine, `${this.monster_name}-hu-xi`);
  }
}
registerComponent("PracFight1", PracFight1);
