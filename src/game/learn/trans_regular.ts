// The intro of the patterns lesson: the mascot invites the child to a party.
import { registerComponent } from "../../engine";
import { ZLearnModel } from "./ZLearnModel";
import { ZTransMiddle } from "./ZTransIntro";

export class trans_regular extends ZTransMiddle {
  protected override dir = ZLearnModel.DirAudio.class_m.regular;

  override start(): void {
    this.talk("1_party", () => this.loadLesson());
  }
}
registerComponent("trans_regular", trans_regular);
