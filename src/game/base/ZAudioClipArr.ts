// A named list of clips for the scripts of its node. The list is handed out itself, so a caller
// that takes clips from its front consumes them for everyone.
import { AudioSource, Component, registerComponent, type AudioClip } from "../../engine";
import { lastNamed } from "./z_utils";

export class ZAudioClipArr extends Component {
  audio_clip_arr: AudioClip[] = [];

  getAudioClipArr(): AudioClip[] {
    return this.audio_clip_arr;
  }

  /** The last clip of the list with that name. */
  getAudioClipByName(name: string): AudioClip | null {
    return lastNamed(this.audio_clip_arr, name);
  }

  /** Play the named clip on the node's own source; an unknown name leaves the source silent. */
  playAudioByName(name: string): void {
    const source = this.node.getComponent(AudioSource) ?? this.node.addComponent(AudioSource);
    source.clip = this.getAudioClipByName(name);
    source.play();
  }
}
registerComponent("ZAudioClipArr", ZAudioClipArr);
