// One clip held for the scripts of its node.
import { Component, registerComponent, type AudioClip } from "../../engine";

export class ZAudioClip extends Component {
  audio_clip: AudioClip | null = null;

  getAudioClip(): AudioClip | null {
    return this.audio_clip;
  }
}
registerComponent("ZAudioClip", ZAudioClip);
