// The intro of every small-class lesson: the mascot greets the child with one of two greetings,
// chosen at random, and the lesson follows half a second after the greeting's stored length.
import { random, registerComponent, type Node } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { audio_ctrl as DubPlayer } from "../base/audio_ctrl";
import { mibo } from "../mibo/mibo";
import { ZTransIntro } from "./ZTransIntro";

/** The recorded lengths of the greetings: the lesson follows them without awaiting the clip's end. */
export const GREETINGS = { learn_start: 6.695, learn_start2: 7.823 } as const;

export class trans_small extends ZTransIntro {
  /** The node carrying the dub player that holds both greetings. */
  audio_ctrl: Node | null = null;
  /** The node carrying the mascot. */
  mb: Node | null = null;

  override start(): void {
    const mascot = this.mb?.getComponent(mibo) ?? null;
    this.mb?.setPosition(0, -200);
    const name: keyof typeof GREETINGS = random() > 0.5 ? "learn_start" : "learn_start2";
    const length = GREETINGS[name];
    this.audio_ctrl?.getComponent(DubPlayer)?.playDub(name);
    mascot?.happyTalk(true, length);
    this.scheduleOnce(() => this.loadLesson(), length + Constant.STEP_DELAY);
  }
}
registerComponent("trans_small", trans_small);
