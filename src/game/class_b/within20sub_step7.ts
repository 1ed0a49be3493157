// Subtraction within 20, step 7: eleven birds in a tree, three fly away: 11 − 3 on the board of
// step 2, the three taken from the ten: eleven is split into ten and one, ten take away three is
// seven, seven and one make eight. The birds leave the board once the formula has been read.
import { registerComponent, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zFadeOut, zHideChildren } from "../_plugin/plugin_node";
import { within20sub_step2, type BreakTenBoard } from "./within20sub_step2";

const BOARD: BreakTenBoard = {
  build: { clip: "28_11_3", at: [0, 0.738, 1.023, 1.534, 1.987] },
  split: { clip: "29_11_part", lines: 1.295, at: [1.777, 2.531] },
  subtract: { clip: "30_10_3", grow: 1.295, at: [0.777, 2.731] },
  add: { clip: "31_1_7", grow: 1.578, at: [0.679, 2.265] },
  recap: { clip: "32_11_3", blinks: [0.836, 1.822, 2.245, 2.754], at: 3.433, result: 8 },
};
/** When in "27_bubble" three birds fly away. */
const FLY_AWAY = 3.085;

export class within20sub_step7 extends within20sub_step2 {
  protected override board = BOARD;

  protected override clearBoard(): void {
    zHideChildren(this.formula);
    for (const g of Object.values(this.groups)) this.showBare(g);
  }

  /** This formula's parts are found by name. */
  protected override parts(): Node[] {
    return this.childList(["n_0", "s_s", "n_1", "s_e", "n_2"], "", this.formula);
  }

  override onFadeIn(): void {
    const role = this.child("role");
    this.chain([{ clip: "27_bubble", cues: [[FLY_AWAY, () => this.playThenLoop(role, "fei-zou", "que-shao-hu-xi")]] }, this.buildBeat()], () => {
      zFadeOut(role);
      this.delay(this.working, audio_interval);
    });
  }
}
registerComponent("within20sub_step7", within20sub_step7);
