// Addition within 20, step 9: 8 + 7 = 15 on the making-ten board of step 8, without a picture: the
// seven is split into two and five, eight and two make ten, ten and five make fifteen.
import { registerComponent } from "../../engine";
import { zHideChildren } from "../_plugin/plugin_node";
import { within20add_step8, type MakeTenBoard } from "./within20add_step8";

const BOARD: MakeTenBoard = {
  read: { clip: "46_8_7", at: [1.075, 1.754, 2.471, 3.368, 3.919] },
  name: "47_8",
  split: { clip: "48_7_part", lines: 1.339, at: [2.203, 3.432] },
  join: { clip: "49_8_2", grow: 1.487, sign: 0.679, ten: 2.965 },
  second: { clip: "50_10_5", at: [0.995, 1.84, 2.72, 3.357] },
  close: { clip: "51_8_7", blinks: [1.157, 1.915, 2.773, 3.702, 4.347], result: 15 },
};

export class within20add_step9 extends within20add_step8 {
  protected override hidesChildren = false;
  protected override board = BOARD;

  protected override _init(): void {
    super._init();
    zHideChildren(this.d);
  }

  protected override begin(): void {
    this.chain([this.readBeat(), ...this.workingBeats()], this.leave);
  }
}
registerComponent("within20add_step9", within20add_step9);
