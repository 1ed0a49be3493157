// One flower and one flower make two: the pig's flower and the cat's, put together, marked with
// dotted brackets under the digits and read as the formula 1 + 1 = 2.
import { fadeTo, moveBy, moveTo, registerComponent, spawn, type Node } from "../../engine";
import { zFadeOut } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart, type Beat } from "./MiddlePart";

/** What the clearing fades out; the two frames stay. */
const CLEARED = [
  ...["flower0", "flower1", "flower2", "flower3", "symbol_add_s", "symbol_equal_s"],
  ...["dot0", "dot1", "dot2", "dot3", "dot4", "line0", "line1", "line2"],
  ...["enclose", "1_bl", "symbol_add_s2", "1_br", "symbol_equal_s2", "2_b"],
];

export class add_flower extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.add;
  }

  protected begin(): void {
    const c = (name: string) => this.child(name);
    const formula = c("formula");
    const fade = (...names: string[]) => () => this.fadeInNodes(...names.map(c));
    const show = (animation: string) => () => this.play(formula, animation);
    const rows: Beat[] = [
      { clip: "10_pig_flower", cues: [[1, fade("flower0")]], gap: 0.5 },
      { clip: "11_cat_flower", now: fade("symbol_add_s"), cues: [[1.2, fade("flower1")]], gap: 0.5 },
      { clip: "12_two_flower", now: fade("symbol_equal_s"), cues: [[1.1, () => this.twoFlowers()]], gap: 0.5 },
      { clip: "13_get_two_flower", gap: 1 },
      {
        clip: "14_expression",
        now: () => {
          for (const n of ["flower0", "flower1", "flower2", "flower3", "symbol_add_s", "symbol_equal_s"]) c(n).runAction(moveBy(0.5, 0, 100));
        },
        gap: 1,
      },
      { clip: "15_1_flower_is_1", gap: 0, then: (next) => this.leftBracket(next) },
      { clip: "16_add_is_and", cues: [[2.1, fade("symbol_add_s2")]], gap: 0.5 },
      {
        clip: "17_2_flower_is_2",
        now: () => {
          this.fadeInNodes(c("enclose"));
          this.cues([
            [0.2, () => this.grow(c("line2"), 1)],
            [1.2, fade("dot4")],
            [2.2, fade("2_b")],
          ]);
        },
        gap: 0.5,
      },
      { clip: "18_equal", now: fade("symbol_equal_s2"), gap: 0.5 },
      {
        clip: "19_is_same",
        cues: [[1.16, () => this.boxes()]],
        gap: 0.5,
        then: (next) => {
          for (const n of CLEARED) zFadeOut(c(n));
          this.cue(1, next);
        },
      },
      {
        clip: "20_is_add_formula",
        now: () => {
          formula.active = true;
          this.play(formula, "1+1=2");
        },
        gap: 0.5,
      },
      { clip: "21_read_formula", gap: 0.5 },
      { clip: "22_1", now: show("1+1=2--1"), gap: 0.5 },
      { clip: "23_add", now: show("1+1=2--+"), gap: 0.5 },
      { clip: "22_1", now: show("1+1=2--1-"), gap: 0.5 },
      { clip: "24_equal", now: show("1+1=2--="), gap: 0.5 },
      { clip: "25_2", now: show("1+1=2--2"), gap: 1 },
    ];
    this.beats(rows, this.finish);
  }

  /** The third and fourth flowers start on the first two and move out to their own places. */
  private twoFlowers(): void {
    const pairs: [string, string][] = [
      ["flower2", "flower0"],
      ["flower3", "flower1"],
    ];
    for (const [name, from] of pairs) {
      const n = this.child(name);
      const own = n.getPosition();
      n.stopAllActions();
      n.setPosition(this.child(from).getPosition());
      n.opacity = 0;
      n.active = true;
      n.runAction(spawn(fadeTo(0.2, 255), moveTo(1, own)));
    }
  }

  /** The dotted brackets under "1 + 1", on the part's timers from the end of the clip. */
  private leftBracket(next: () => void): void {
    const c = (name: string) => this.child(name);
    this.cues([
      [0, () => this.fadeInNodes(c("dot0"))],
      [0.2, () => this.grow(c("line0"), 0.5)],
      [1.2, () => this.fadeInNodes(c("dot1"))],
      [2.2, () => this.fadeInNodes(c("1_bl"))],
      [3.2, () => this.fadeInNodes(c("dot2"))],
      [3.4, () => this.grow(c("line1"), 0.5)],
      [4.4, () => this.fadeInNodes(c("dot3"))],
      [5.4, () => this.fadeInNodes(c("1_br"))],
      [6.4, next],
    ]);
  }

  /** The frames round "1 + 1" and "2" fade in and blink three times within a second. */
  private boxes(): void {
    for (const n of [this.child("11box"), this.child("2box")]) this.fadeInBlink(n);
  }
}
registerComponent("add_flower", add_flower);
