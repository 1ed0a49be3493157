// The mascot node's clip list. With the tag `number` it fills itself with every spoken number of
// the numbers directory when the scene loads, and lets them go when the scene ends.
import { AudioClip, loader, logger, registerComponent } from "../../engine";
import { ZAudioClipArr } from "../base/ZAudioClipArr";
import { ZLearnModel } from "../learn/ZLearnModel";
import { AudioTag } from "./MbModel";

export class ZAudioClipArrMb extends ZAudioClipArr {
  tag: AudioTag = AudioTag.correct;
  private loadedClips: AudioClip[] = [];
  private settled = true;
  private waiting: (() => void)[] = [];

  override onLoad(): void {
    if (this.tag !== AudioTag.number) return;
    this.audio_clip_arr = [];
    this.settled = false;
    loader.loadResDir(ZLearnModel.DirAudio.num, AudioClip, (err, clips) => {
      if (!this.isValid) {
        for (const c of clips) loader.releaseAsset(c);
        return;
      }
      if (!err) {
        this.loadedClips = clips;
        this.audio_clip_arr = [...clips];
        logger.log(`ZAudioClipArrMb numbers loaded: ${clips.length}`);
      }
      this.settle();
    });
  }

  override onDestroy(): void {
    for (const c of this.loadedClips) loader.releaseAsset(c);
    this.loadedClips = [];
    this.audio_clip_arr = [];
    this.waiting = [];
  }

  /** True once the list holds what it will hold (at once unless it loads the numbers). */
  get loaded(): boolean {
    return this.settled;
  }

  /** fn runs once the numbers have loaded or failed to load; at once when they already have. */
  whenLoaded(fn: () => void): void {
    if (this.settled) fn();
    else this.waiting.push(fn);
  }

  /** The clip named by the argument, compared as text, so the number 7 finds "7"; none while the list is empty. */
  override getAudioClipByName(name: string | number): AudioClip | null {
    return super.getAudioClipByName(String(name));
  }

  private settle(): void {
    this.settled = true;
    const list = this.waiting;
    this.waiting = [];
    for (const fn of list) fn();
  }
}
registerComponent("ZAudioClipArrMb", ZAudioClipArrMb);
