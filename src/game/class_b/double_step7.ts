// Odd and even lesson, step 7: two hearts and four hearts make 2 + 4 = 6: double plus double is
// double. Each addend shows first under its hearts, then slides back into the formula, as in step 5.
import { registerComponent, type Node } from "../../engine";
import { zBlink3, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { double_step5 } from "./double_step5";
import type { Beat } from "./LargeStep";

export class double_step7 extends double_step5 {
  protected override beats(): Beat[] {
    const f = this.child("formula");
    const [n2, n4, n6, plus, equals] = this.childList(["num_2", "num_4", "num_6", "sym_a", "sym_e"], "", f) as [Node, Node, Node, Node, Node];
    const hearts = this.childList([0, 1, 2, 3, 4, 5], "heart_");
    const box = this.child("box");
    return [
      { clip: "22_2_heart", cues: [[0, () => [box, hearts[0], hearts[1]].forEach((n) => zFadeIn(n))], [1.872, () => this.showAt(n2, hearts[0]!.x)], [3.589, () => zBlink3(n2)]] },
      { clip: "23_4_heart", cues: [[0, () => hearts.slice(2).forEach((n) => zFadeIn(n))], [1.893, () => this.showAt(n4, (hearts[2]!.x + hearts[3]!.x) / 2)], [3.777, () => zBlink3(n4)]] },
      {
        clip: "24_2_4",
        cues: [[0, () => this.slideBack(n2)], [0.861, () => zFadeIn(plus)], [1.612, () => this.slideBack(n4)], [2.487, () => zFadeIn(equals)], [3.113, () => zFadeIn(n6)], [4.254, () => zBlink3(n6)]],
      },
      { clip: "25_double_double", cues: [[1.783, () => (zBlink3(n2), zBlink3(n4))], [2.631, () => zFadeOut(this.child("line", box))], [4.721, () => zBlink3(n6)]] },
      { clip: "26_test" },
    ];
  }
}
registerComponent("double_step7", double_step7);
