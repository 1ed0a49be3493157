// The dub player of a scene: narration and praise clips by name from its own list, on its node's
// audio source. It measures the length of each clip it starts, and that length is shared by every
// dub player of the run, so a continuation can wait for "the dub just started" wherever it plays.
import { AudioClip, AudioSource, audioEngine, Component, onEngineReset, platform, registerComponent } from "../../engine";
import { lastNamed } from "./z_utils";

/** Seconds after a start at which the clip's length is read (a clip still loading may report 0). */
const MEASURE_AFTER = 0.4;
/** Seconds after which `waitAudio` reads the measured length. */
const WAIT_READ_AFTER = 0.5;

let lastDubDuration = 0;

/** On the component's timers: `then` runs at the end of the dub just started, never before 0.5 s. */
export function afterDubEnd(on: Component, then: () => void): void {
  on.scheduleOnce(() => {
    on.scheduleOnce(then, Math.max(0, lastDubDuration - WAIT_READ_AFTER));
  }, WAIT_READ_AFTER);
}

export class audio_ctrl extends Component {
  audio_dubs: AudioClip[] = [];

  /** The length of the dub most recently measured by any dub player (0 before the first). */
  static get lastDubDuration(): number {
    return lastDubDuration;
  }

  /** Play the last clip of the list with that name; a name not in the list does nothing at all. */
  playDub(name: string, loop = false): void {
    const clip = this.getAudioClip(name);
    if (!clip) return;
    let source = this.node.getComponent(AudioSource);
    if (platform.isBrowser) {
      // Browsers keep a played-out element around; a fresh source starts cleanly.
      if (source) {
        source.stop();
        source.destroy();
      }
      source = this.node.addComponent(AudioSource);
    } else if (!source) {
      source = this.node.addComponent(AudioSource);
    }
    source.loop = loop;
    source.clip = clip;
    source.play();
    this.scheduleOnce(() => this.measure(), MEASURE_AFTER);
  }

  getAudioClip(name: string): AudioClip | null {
    return lastNamed(this.audio_dubs, name);
  }

  getAudioTime(): number {
    return lastDubDuration;
  }

  /** Run the continuation with its target at the end of the dub just started, never before 0.5 s. */
  waitAudio(continuation: (() => void) | null | undefined, target: object | null | undefined): void {
    afterDubEnd(this, () => {
      if (typeof continuation === "function" && target) continuation.call(target);
    });
  }

  /** Cancel every pending wait and measurement of this player. */
  unwaitAudio(): void {
    this.unscheduleAllCallbacks();
  }

  stopDub(): void {
    this.unscheduleAllCallbacks();
    this.node?.getComponent(AudioSource)?.stop();
  }

  stopAllEffect(): void {
    audioEngine.stopAllEffects();
  }

  override onDestroy(): void {
    this.stopDub();
  }

  private measure(): void {
    const clip = this.node.getComponent(AudioSource)?.clip;
    if (clip) lastDubDuration = clip.missing ? 0 : clip.duration;
  }
}
registerComponent("audio_ctrl", audio_ctrl);

onEngineReset(() => {
  lastDubDuration = 0;
});
