// 1 + 2 + 1 = 4 with balloons: the formula is built under the balloons, the first two addends
// are bracketed into 3, then 3 and 1 into the answer 4, and the formula is read once more.
import { moveTo, registerComponent, type Node } from "../../engine";
import { zBlink, zFadeIn, zFadeOutDel, zScale } from "../_plugin/plugin_node";
import { sprite2 } from "../base/sprite2";
import { ZLine } from "../base/ZLine";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart, type Beat } from "./MiddlePart";

/** Speed of the second bracket's lines, in units per second. */
const LINE_SPEED = 638 / 3;

export class add_balloon extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.add;
  }

  protected begin(): void {
    const c = (name: string) => this.child(name);
    const fade = (name: string) => () => zFadeIn(c(name));
    const pulse = (name: string) => () => zScale(c(name));
    const rows: Beat[] = [
      { clip: "26_think", gap: 0.5 },
      { clip: "27_1_balloon", cues: [[1.3, fade("balloon_0")]], gap: 0.5 },
      { clip: "28_2_balloon", cues: [[1.2, fade("symbol_add_s")], [2.47, fade("balloon2")]], gap: 0.5 },
      { clip: "29_1_balloon_again", cues: [[1.4, fade("symbol_add_s2")], [2.43, fade("balloon_1")]], gap: 0.5 },
      { clip: "30_how_many", cues: [[1.9, () => this.fadeInBlink(c("box"))]], gap: 0.5 },
      { clip: "31_formula_is", gap: 0.5 },
      { clip: "22_1", now: fade("1_0"), gap: 0.5 },
      { clip: "23_add", now: fade("symbol_add_s3"), gap: 0.5 },
      { clip: "25_2", now: fade("2"), gap: 0.5 },
      { clip: "23_add", now: fade("symbol_add_s4"), gap: 0.5 },
      { clip: "22_1", now: fade("1_1"), gap: 0.5 },
      { clip: "24_equal", now: fade("symbol_equal_s"), gap: 0.5 },
      {
        clip: "32_result_is",
        cues: [
          [1.63, fade("what")],
          [1.83, () => zBlink(c("what"), 0.8)],
        ],
        gap: 1,
      },
      { clip: "33_add_front", gap: 0.5 },
      {
        clip: "34_1_add_2_is_3",
        now: () => this.firstBracket(),
        cues: [
          [2.9, fade("3s")],
          [3.1, pulse("3s")],
        ],
        gap: 0.5,
      },
      { clip: "35_3_add_1", cues: [[0.9, () => this.secondBracket()]], gap: 0.5 },
      {
        clip: "36_is_4",
        cues: [
          [0.841, pulse("symbol_equal_s")],
          [1.4, () => c("what").getComponent(sprite2)?.replaceSelfSpriteFrame()],
        ],
        gap: 0.5,
      },
      {
        clip: "37_total_4",
        cues: [
          [0.9, () => this.clearing()],
          [
            2.67,
            () => {
              for (const [name, x] of [["balloon_0", -141], ["balloon_1", 141]] as const) {
                const n = c(name);
                n.runAction(moveTo(0.5, x, n.y));
              }
            },
          ],
        ],
        gap: 0.5,
      },
      { clip: "38_read_formula", gap: 0.5 },
      { clip: "22_1", now: fade("1_0"), gap: 0.5 },
      { clip: "23_add", now: pulse("symbol_add_s3"), gap: 0.5 },
      { clip: "25_2", now: pulse("2"), gap: 0.5 },
      { clip: "23_add", now: pulse("symbol_add_s4"), gap: 0.5 },
      { clip: "22_1", now: pulse("1_1"), gap: 0.5 },
      { clip: "24_equal", now: pulse("symbol_equal_s"), gap: 0.5 },
      // The part leaves on its own timer, whether or not the clip has ended.
      { clip: "39_4", now: pulse("what"), cues: [[2, () => this.finish()]], gap: null },
    ];
    this.beats(rows);
  }

  /** The bracket over "1 + 2": it draws itself, then a short line runs down to a dot. */
  private firstBracket(): void {
    const enclose = this.child("enclose");
    enclose.active = true;
    this.chain(enclose, {
      "kuo-hao": () => {
        const line = this.showLine("dot_line0");
        line?.setDirection("b");
        line?.longer(0.5, 33);
        this.cue(0.5, () => zFadeIn(this.child("dot")));
      },
    });
    this.play(enclose, "kuo-hao", false, 0.5);
  }

  /** From "3" along to "+ 1", then up to a dot: both lines at one speed. */
  private secondBracket(): void {
    const along = 234 / LINE_SPEED;
    const up = 85 / LINE_SPEED;
    this.showLine("dot_line1")?.longer(along, 234);
    this.cue(along, () => {
      const line = this.showLine("dot_line2");
      line?.setDirection("t");
      line?.longer(up, 85);
      this.cue(up, () => zFadeIn(this.child("dot2")));
    });
  }

  private showLine(name: string): ZLine | null {
    const n: Node = this.child(name);
    n.active = true;
    return n.getComponent(ZLine);
  }

  /** The signs between the balloons and the brackets go; the frame and the formula stay. */
  private clearing(): void {
    for (const name of ["symbol_add_s", "symbol_add_s2", "enclose", "dot_line0", "dot_line1", "dot_line2", "dot", "dot2", "3s"]) {
      const n = this.node.getChildByName(name);
      if (n) zFadeOutDel(n);
    }
  }
}
registerComponent("add_balloon", add_balloon);
