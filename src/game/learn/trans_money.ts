// The intro of the money lesson: the mascot says hello.
import { registerComponent } from "../../engine";
import { ZLearnModel } from "./ZLearnModel";
import { ZTransMiddle } from "./ZTransIntro";

export class trans_money extends ZTransMiddle {
  protected override dir = ZLearnModel.DirAudio.class_m.money;

  override start(): void {
    this.talk("1_hi", () => this.loadLesson());
  }
}
registerComponent("trans_money", trans_money);
