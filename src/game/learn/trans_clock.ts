// The intro of the clock lesson: a ticking is heard, the mascot wonders what it is, goes to look
// for it and vanishes by magic; the lesson follows.
import { AudioSource, registerComponent } from "../../engine";
import { getMibo } from "../mibo/mibo";
import { ZLearnModel } from "./ZLearnModel";
import { ZTransMiddle } from "./ZTransIntro";

export class trans_clock extends ZTransMiddle {
  protected override dir = ZLearnModel.DirAudio.class_m.clock;

  override start(): void {
    getMibo()?.happyBreathe(true);
    // The ticking loops on this node's own source, which falls silent with the node if the child
    // leaves before it is stopped.
    const tick = this.getComponent(AudioSource);
    if (tick) {
      tick.loop = true;
      tick.play();
    }
    this.scheduleOnce(() => this.talk("2_what_sound", () => this.lookFor(), 2, "guess"), 2);
  }

  private lookFor(): void {
    this.getComponent(AudioSource)?.stop();
    this.talk("3_look_for", () => this.vanish());
  }

  private vanish(): void {
    getMibo()?.magicHide();
    this.scheduleOnce(() => this.loadLesson(), 3);
  }
}
registerComponent("trans_clock", trans_clock);
