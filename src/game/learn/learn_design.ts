// The driver of the picture design lesson ("large_design"): after the last step the board goes,
// the mascot comes to the middle and talks the closing clip "end" of the driver node's list; 1 s
// after that clip ends the exercise button is pressed.
import { registerComponent } from "../../engine";
import { getMonkey } from "../mibo/Monkey";
import { ZLearnLarge } from "./ZLearnLarge";

/** Seconds from the end of the closing clip to the press of the exercise button. */
export const END_TO_EXEC = 1;

export class learn_design extends ZLearnLarge {
  override endLearn(): void {
    this.log("endLearn");
    this.talkEnd();
  }

  talkEnd(): void {
    this.hideBoard();
    this.mbCenter();
    const m = getMonkey();
    if (!m) {
      // Without a mascot there is no clip to wait for.
      this.onTalkEnd();
      return;
    }
    m.talkHappy(this.getAudioClipByName("end"));
    m.setAFC(this.onTalkEnd, this);
  }

  onTalkEnd(): void {
    getMonkey()?.delAFC();
    this.scheduleOnce(this.runSceneExec, END_TO_EXEC);
  }

  runSceneExec(): void {
    this.clickExec();
  }
}
registerComponent("learn_design", learn_design);
