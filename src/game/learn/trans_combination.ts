// The intro of the combination lesson: after the welcome a whistle pops up and blows, and the
// mascot asks what that sound was.
import { AudioSource, find, registerComponent, Skeleton } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { ZTransLarge } from "./ZTransIntro";

/** Seconds the whistle blows before it is put away. */
const WHISTLE_TIME = 2.586;

export class trans_combination extends ZTransLarge {
  override start(): void {
    this.talk("_welcome", () => this.afterWelcome(), 0);
  }

  /** The whistle at once; the question a second after the usual pause, while it still blows. */
  private afterWelcome(): void {
    this.whistle();
    this.scheduleOnce(() => this.talk("1_what_voice", () => this.loadLesson()), audio_interval + 1);
  }

  private whistle(): void {
    const w = find("Canvas/whistle");
    if (!w) return;
    w.active = true;
    w.getComponent(AudioSource)?.play();
    const spine = w.getComponent(Skeleton);
    if (spine) {
      spine.setAnimation(0, "tan-chu", false);
      spine.setCompleteListener((entry) => {
        if (entry.animation.name !== "tan-chu") return;
        spine.setCompleteListener(null);
        spine.setAnimation(0, "xun-huan", true);
      });
    }
    this.scheduleOnce(() => {
      w.getComponent(AudioSource)?.stop();
      w.active = false;
    }, WHISTLE_TIME);
  }
}
registerComponent("trans_combination", trans_combination);
