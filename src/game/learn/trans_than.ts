// The intro of the comparison lesson: the mascot introduces new friends.
import { registerComponent } from "../../engine";
import { ZLearnModel } from "./ZLearnModel";
import { ZTransMiddle } from "./ZTransIntro";

export class trans_than extends ZTransMiddle {
  protected override dir = ZLearnModel.DirAudio.class_m.comp;

  override start(): void {
    this.talk("1_new_friend", () => this.loadLesson());
  }
}
registerComponent("trans_than", trans_than);
