// The mascot of the large-class scenes and of four rise lessons. It talks loaded clips on a player
// of its own; at the natural end of every clip it takes the breathe of its pose and then calls the
// after-finish callback, which stays set until replaced or deleted. A stopped clip calls nothing.
import { Component, logger, randomPick, registerComponent, Skeleton, type AudioClip, type Node, type XY } from "../../engine";
import { AUDIO_FINISH, AudioPlayer } from "../base/AudioPlayer";
import { ZAudioClipArr } from "../base/ZAudioClipArr";
import { isLiveTarget, Mibo, publishMibo, unpublishMibo } from "./mibo";
import { MbModel } from "./MbModel";
import { ZAudioClipArrMb } from "./ZAudioClipArrMb";

const A = MbModel.AniName;

/** The scene's mascot when it speaks the loaded-clip dialect (`talkHappy`, `setAFC`), else null. */
export function getMonkey(): Monkey | null {
  return Mibo instanceof Monkey ? Mibo : null;
}

/** The breathe that follows an animation when its clip ends. */
function breatheAfter(animation: string): string {
  switch (animation) {
    case A.book_talk:
      return A.book_breathe;
    case A.sadness_talk:
      return A.sadness_breathe;
    case A.magic_show:
      return A.guess_breathe2;
    default:
      return A.happy_breathe;
  }
}

export class Monkey extends Component {
  /** The book skeleton node, then the body skeleton node. */
  doppelg_s: Node[] = [];

  audio_player = new AudioPlayer();
  private cur_animation = "";
  private afc: { fn: () => void; target: object } | null = null;

  override onLoad(): void {
    publishMibo(this);
    const [book, body] = [this.skeletonAt(0), this.skeletonAt(1)];
    book?.setMix(A.book_breathe, A.book_talk, 0.3);
    book?.setMix(A.book_talk, A.book_breathe, 0.3);
    body?.setMix(A.sadness_talk, A.sadness_breathe, 0.3);
    body?.setMix(A.sadness_breathe, A.sadness_talk, 0.3);
    body?.setMix(A.sadness_breathe, A.happy_talk, 0.3);
    body?.setMix(A.happy_breathe, A.sadness_talk, 0.3);
    body?.setMix(A.happy_breathe, A.guess_talk, 0.3);
    body?.setMix(A.guess_breathe1, A.guess_breathe2, 0.3);
    this.node.on(AUDIO_FINISH, (id: unknown) => {
      if (id === this.audio_player.id) this.onAudioFinish();
    });
    this.playAnimation(A.happy_breathe);
  }

  override onDestroy(): void {
    this.audio_player.stop();
    this.afc = null;
    unpublishMibo(this);
  }

  /** The animation now set (the last one asked for). */
  get currentAnimation(): string {
    return this.cur_animation;
  }

  talkHappy(clip: AudioClip | null | undefined): void {
    this.talk(A.happy_talk, clip, "talkHappy");
  }

  talkSadness(clip: AudioClip | null | undefined): void {
    this.talk(A.sadness_talk, clip, "talkSadness");
  }

  speakCorrect(): void {
    this.speak(MbModel.AudioClipName.correct, A.happy_jump);
  }

  speakError(): void {
    this.speak(MbModel.AudioClipName.error, A.sadness_talk);
  }

  speakAgain(): void {
    this.speak(MbModel.AudioClipName.again, A.sadness_talk);
  }

  speakNumber(n: number | string): void {
    this.talk(A.happy_talk, this.getAudioClipArrMb(n), `speakNumber ${n}`);
  }

  /** Back to the breathe of the current pose; the clip stops and no callback runs. */
  stopTalk(): void {
    this.playAnimation(breatheAfter(this.cur_animation));
    this.audio_player.stop();
  }

  /** The after-finish callback, run with its target after every clip until replaced or deleted. */
  setAFC(fn: (() => void) | null | undefined, target: object | null | undefined): void {
    this.afc = typeof fn === "function" && target ? { fn, target } : null;
  }

  delAFC(): void {
    this.afc = null;
  }

  setPosition(p: XY): void {
    this.node.setPosition(p.x, p.y);
  }

  /** Shows the skeleton that owns the animation ("book" ones the first) and loops it unless it already plays. */
  playAnimation(name: string): void {
    this.cur_animation = name;
    const ownerIdx = name.includes("book") ? 0 : 1;
    const shown = this.doppelg_s[ownerIdx] ?? null;
    const hidden = this.doppelg_s[1 - ownerIdx] ?? null;
    if (hidden) hidden.active = false;
    if (!shown) return;
    shown.active = true;
    const s = shown.getComponent(Skeleton);
    if (s && s.animation !== name) s.setAnimation(0, name, true);
  }

  /** The named clip of the mascot node's own list (praise, error, try-again). */
  getAudioClip(name: string): AudioClip | null {
    const list = this.node.getComponents(ZAudioClipArr).find((c) => !(c instanceof ZAudioClipArrMb));
    return list?.getAudioClipByName(name) ?? null;
  }

  /** The named clip of the mascot node's number list. */
  getAudioClipArrMb(name: number | string): AudioClip | null {
    return this.node.getComponent(ZAudioClipArrMb)?.getAudioClipByName(name) ?? null;
  }

  // ---- internals -----------------------------------------------------------------------

  private speak(names: readonly string[], animation: string): void {
    const name = randomPick(names);
    this.talk(animation, this.getAudioClip(name), name);
  }

  /**
   * The pose, then the clip, cutting the one that plays. A clip that is not there is played as a
   * missing one, which ends at the next frame: the pose and the callback follow as after any clip,
   * so a chain waiting for it goes on.
   */
  private talk(animation: string, clip: AudioClip | null | undefined, what: string): void {
    if (!clip) logger.warn(`Monkey ${what}: no clip; it ends at once`);
    this.playAnimation(animation);
    this.audio_player.stop();
    this.audio_player.play(this, clip ?? null);
  }

  private onAudioFinish(): void {
    this.playAnimation(breatheAfter(this.cur_animation));
    const afc = this.afc;
    if (afc && isLiveTarget(afc.target)) afc.fn.call(afc.target);
  }

  private skeletonAt(i: number): Skeleton | null {
    return this.doppelg_s[i]?.getComponent(Skeleton) ?? null;
  }
}
registerComponent("Monkey", Monkey);
