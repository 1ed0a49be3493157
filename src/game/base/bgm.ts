// The background music of the persistent node "bgm": the track a scene asks for plays as the
// audio engine's looping music, and asking for the track already playing changes nothing, so
// the music runs on across scene loads.
import { audioEngine, Component, logger, registerComponent, type AudioClip } from "../../engine";
import { BGM } from "../_plugin/Constant";

export class bgm extends Component {
  bgm1: AudioClip | null = null;
  bgm2: AudioClip | null = null;
  private track: number | null = null;

  playBGM(track: number): void {
    logger.log("playBGM " + track);
    if (track === this.track) return;
    logger.log(`bgm track ${String(this.track)} -> ${track}`);
    this.track = track;
    audioEngine.playMusic(track === BGM.BGM1 ? this.bgm1 : this.bgm2, true);
  }
}
registerComponent("bgm", bgm);
