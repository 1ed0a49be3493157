// A whole resource directory of clips, loaded when the scene loads and released when it ends.
import { AudioClip, Component, loader, logger, registerComponent } from "../../engine";
import { lastNamed } from "./z_utils";

export class CommonAudio extends Component {
  common_audio_dir = "";
  private clips: AudioClip[] = [];
  private settled = false;
  private waiting: (() => void)[] = [];

  override onLoad(): void {
    this.clips = [];
    loader.loadResDir(this.common_audio_dir, AudioClip, (err, assets) => {
      if (!this.isValid) {
        // The scene ended while the clips were loading: let them go at once.
        for (const a of assets) loader.releaseAsset(a);
        return;
      }
      if (!err) {
        this.clips = assets;
        logger.log("preloadCommonAudio : " + assets.length);
      }
      this.settled = true;
      const waiting = this.waiting;
      this.waiting = [];
      for (const fn of waiting) fn();
    });
  }

  /** fn runs once the directory has loaded or failed to load; at once when it already has. */
  whenLoaded(fn: () => void): void {
    if (this.settled) fn();
    else this.waiting.push(fn);
  }

  /** The last loaded clip of that name; null while loading or after a failed load. */
  getAudioClipByName(name: string): AudioClip | null {
    logger.log("getAudioClipByName name " + name);
    return lastNamed(this.clips, name);
  }

  override onDestroy(): void {
    if (this.clips.length === 0) return;
    logger.log("releaseCommonAudio " + this.clips.length);
    for (const c of this.clips) loader.releaseAsset(c);
    this.clips = [];
  }
}
registerComponent("CommonAudio", CommonAudio);
