// A small player owned by a component: one clip at a time through the audio engine, its natural
// end reported as the node event "audio_finish" (with the clip's id) on the owner's node.
import { audioEngine, logger, type AudioClip, type Component } from "../../engine";

export const AUDIO_FINISH = "audio_finish";

export class AudioPlayer {
  /** The audio engine's id of the clip played last; -1 when none. */
  id = -1;

  /** A missing clip is logged by the audio engine and ends at the next frame, like any clip. */
  play(owner: Component, clip: AudioClip | null, loop = false): number {
    const id = audioEngine.play(clip, loop);
    const name = clip?.name ?? "(no clip)";
    this.id = id;
    logger.log(`play audio [${id}] ${name}`);
    audioEngine.setFinishCallback(id, () => {
      logger.log(`play audio finish [${id}] ${name}`);
      if (owner.node?.isValid) owner.node.emit(AUDIO_FINISH, id);
    });
    return id;
  }

  /** Stop the clip; a stopped clip reports no end. */
  stop(): void {
    if (this.id >= 0) audioEngine.stop(this.id);
    this.id = -1;
  }

  /**
   * The owner's one continuation: every earlier "audio_finish" listener of its node goes, and the
   * continuation runs once, at the end of the clip this player is playing now (when it plays
   * nothing, at the next end of any clip of the owner). Another player's clip ending first does
   * not run it.
   */
  setFinishCallback(owner: Component, continuation: () => void): void {
    const node = owner.node;
    if (!node) return;
    const wanted = this.id >= 0 && audioEngine.isPlaying(this.id) ? this.id : null;
    node.off(AUDIO_FINISH);
    const listener = (id: unknown): void => {
      if (wanted !== null && id !== wanted) return;
      node.off(AUDIO_FINISH, listener);
      continuation.call(owner);
    };
    node.on(AUDIO_FINISH, listener);
  }
}
