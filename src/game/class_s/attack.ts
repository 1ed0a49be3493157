// The monster battle of the item-question flow: one skeleton in which the mascot's attacks, the
// monster's attack and both finales are animations named after the monster. Published as the
// scene-wide `Battle`.
//
// The class is `attackClass` (registered as "attack"); the module's `Battle` is the instance.
import {
  AudioSource,
  audioEngine,
  Component,
  onEngineReset,
  platform,
  registerComponent,
  Skeleton,
  type AudioClip,
  type SkeletonData,
  type XY,
} from "../../engine";

/** The mascot's skills in turn, each with the attack clip of the same place. */
const SKILLS = ["bing", "huo", "qi-pao"] as const;

export const attackClass = class attack extends Component {
  spine_data: SkeletonData | null = null;
  /** The prefix of every animation. */
  monster_name = "Biti";
  monster_audio: AudioClip | null = null;
  /** The mascot's three attack clips. */
  attack_audios: AudioClip[] = [];

  private turn = 0;
  private sounds: number[] = [];
  private listener: ((name: string) => void) | null = null;

  private get spine(): Skeleton {
    return this.node.getComponent(Skeleton) ?? this.node.addComponent(Skeleton);
  }

  override onLoad(): void {
    const spine = this.spine;
    if (this.spine_data) spine.skeletonData = this.spine_data;
    spine.timeScale = 0.9;
    spine.setCompleteListener((entry) => this.listener?.(entry.animation.name));
    this.playBreathe();
    Battle = this;
  }

  override onDestroy(): void {
    for (const id of this.sounds) audioEngine.stop(id);
    this.sounds = [];
    if (Battle === this) Battle = null;
  }

  monkeyNormalAttack(): void {
    const k = this.turn;
    this.turn = (k + 1) % SKILLS.length;
    this.playOnce(`-M-${SKILLS[k]}`, this.attack_audios[k]);
  }

  monsterNormalAttack(): void {
    this.playOnce("-gong-ji", this.monster_audio);
  }

  monkeyFinalAttack(): void {
    const k = this.monster_name === "Biti" ? 1 : this.monster_name === "green" ? 0 : 2;
    this.playOnce("-M-zui-zhong", this.attack_audios[k]);
  }

  monsterFinalAttack(): void {
    this.playOnce("-zui-zhong", this.monster_audio);
  }

  /** One animation of the skeleton by its full name. */
  playAnimation(name: string, loop: boolean): void {
    this.spine.setAnimation(0, name, loop);
  }

  /** Plays the clip once on the node's own source (a fresh one in a browser, which keeps played-out elements). */
  playAudioSource(clip: AudioClip): void {
    let source = this.node.getComponent(AudioSource);
    if (source && platform.isBrowser) {
      source.stop();
      source.destroy();
      source = null;
    }
    source ??= this.node.addComponent(AudioSource);
    source.loop = false;
    source.clip = clip;
    source.play();
  }

  playBreathe(): void {
    this.spine.setAnimation(0, `${this.monster_name}-hu-xi`, true);
  }

  /** Called with the animation's name at the end of every animation, each round of a loop too. */
  setCompleteListener(listener: ((name: string) => void) | null): void {
    this.listener = listener;
  }

  big(scale: number): void {
    this.node.setScale(scale);
  }

  setPosition(p: XY): void {
    this.node.setPosition(p.x, p.y);
  }

  private playOnce(suffix: string, clip: AudioClip | null | undefined): void {
    this.spine.setAnimation(0, `${this.monster_name}${suffix}`, false);
    if (!clip) return;
    this.sounds = this.sounds.filter((id) => audioEngine.isPlaying(id));
    this.sounds.push(audioEngine.play(clip, false));
  }
};
registerComponent("attack", attackClass);

export type attack = InstanceType<typeof attackClass>;

/** The running scene's monster battle, from its load on. */
export let Battle: attack | null = null;
onEngineReset(() => {
  Battle = null;
});
