// A node's own sound: one clip, played from the start, looping or not. It falls silent when the
// component or its node is destroyed, and when the node is removed with clean-up, so a looping
// sound never outlives the scene part that started it.
import { Component, registerComponent } from "../core/component";
import { logger } from "../core/log";
import type { AudioClip } from "./asset";
import { audioEngine } from "./audio";

export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  /** Kept for scene data; the game plays everything at one volume. */
  volume = 1;
  private __id = -1;

  /** Play the clip from its start (stopping what this source played). Without a clip nothing is heard. */
  play(): void {
    this.stop();
    if (!this.clip) {
      logger.warn(`AudioSource on ${this.node?.name ?? "?"}: no clip to play`);
      return;
    }
    this.__id = audioEngine.playOn("source", this.clip, this.loop);
  }

  stop(): void {
    if (this.__id >= 0) audioEngine.stop(this.__id);
    this.__id = -1;
  }

  get isPlaying(): boolean {
    return this.__id >= 0 && audioEngine.isPlaying(this.__id);
  }

  /** The audio engine's id of the current sound, -1 when none. */
  get audioId(): number {
    return this.isPlaying ? this.__id : -1;
  }

  /** The clip's length in seconds (0 without a clip, or for a missing one). */
  getDuration(): number {
    return this.clip && !this.clip.missing ? this.clip.duration : 0;
  }

  override onDestroy(): void {
    this.stop();
  }
  override onNodeCleanup(): void {
    this.stop();
  }
  /** Also when destroyed before it ever loaded. */
  override destroy(): void {
    this.stop();
    super.destroy();
  }
}
registerComponent("AudioSource", AudioSource);
