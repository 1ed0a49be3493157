// Helpers of the battles made of several figures: an animation played once with a continuation at
// its own end, a loop, the clips of a figure's list played side by side or at set times, and the
// shot variant.
import { audioEngine, Component, type AudioClip, type Node, Skeleton } from "../../engine";
import { ZAudioClipArr } from "../base/ZAudioClipArr";

/** The variants of the mascot's shot: "M-gong-ji-zhong1" to "M-gong-ji-zhong10". */
export const SHOT_VARIANTS = 10;

/** A variant that names an animation, whatever the count of wrong answers behind it. */
export function clampShot(k: number): number {
  return Math.min(SHOT_VARIANTS, Math.max(1, Math.floor(k)));
}

/** The finale skeleton's own clips, at their seconds from its start, won and lost. */
export const FINALE_CLIPS = {
  win: [
    [1.5, "mb_magic_frozen"],
    [5, "ghost_fly_off"],
  ],
  lose: [
    [0, "ghost_eat_before"],
    [1.5, "flower_afraid"],
    [3, "ghost_eat"],
  ],
} as const;

export type TimedClips = readonly (readonly [seconds: number, name: string])[];

/** Each clip at its second from now on the owner's timers (those at 0 at once): the clips keep to
 * their own times, whatever the animation's length. */
export function playClipsAt(owner: Component, clips: TimedClips, play: (name: string) => void): void {
  for (const [seconds, name] of clips) {
    if (seconds <= 0) play(name);
    else owner.scheduleOnce(() => play(name), seconds);
  }
}

export function spineOf(n: Node | null | undefined): Skeleton | null {
  return n?.getComponent(Skeleton) ?? null;
}

/** Plays the animation once; `then` runs when it (and no other) completes, at once without a skeleton. */
export function playOnce(owner: Component, n: Node | null | undefined, name: string, then?: () => void): void {
  playSpineOnce(owner, spineOf(n), name, then);
}

export function playSpineOnce(owner: Component, spine: Skeleton | null | undefined, name: string, then?: () => void): void {
  if (!spine) {
    if (then) owner.scheduleOnce(then, 0);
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

export function loopAnimation(n: Node | null | undefined, name: string): void {
  loopSpine(spineOf(n), name);
}

export function loopSpine(spine: Skeleton | null | undefined, name: string): void {
  if (!spine) return;
  spine.setCompleteListener(null);
  spine.setAnimation(0, name, true);
}

/** Battle clips overlap: each plays beside the others, and all stop together. */
export class BattleSounds {
  private ids: number[] = [];

  play(clip: AudioClip | null | undefined): void {
    if (!clip) return;
    this.ids = this.ids.filter((id) => audioEngine.isPlaying(id));
    this.ids.push(audioEngine.play(clip, false));
  }

  /** The named clip of the node's clip list. */
  playNamed(n: Node | null | undefined, name: string): void {
    this.play(n?.getComponent(ZAudioClipArr)?.getAudioClipByName(name));
  }

  /** The named clips of the node's list, each at its second from now on the owner's timers. */
  playNamedAt(owner: Component, n: Node | null | undefined, clips: TimedClips): void {
    playClipsAt(owner, clips, (name) => this.playNamed(n, name));
  }

  stop(): void {
    for (const id of this.ids) audioEngine.stop(id);
    this.ids = [];
  }
}

/** A battle of three figures, "mb", "flower" and "ghost", children of its node, with clips that overlap. */
export class FigureBattle extends Component {
  protected readonly sounds = new BattleSounds();

  get mb(): Node | null {
    return this.node.getChildByName("mb");
  }
  get flower(): Node | null {
    return this.node.getChildByName("flower");
  }
  get ghost(): Node | null {
    return this.node.getChildByName("ghost");
  }
}
