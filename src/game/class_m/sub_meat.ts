// 4 - 2 = 2 with drumsticks: the pig eats two of four; then the four come back on a plate, the
// two eaten ones are marked, and the formula is built beside the story, moved to the middle and
// read.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn, zFadeOut, zFadeOutDel } from "../_plugin/plugin_node";
import { sprite2 } from "../base/sprite2";
import { SubPart } from "./SubPart";

/** The formula's size once it stands in the middle. */
export const MEAT_FORMULA_SCALE = 76 / 56;
/** The drumsticks marked as eaten. */
const EATEN = ["meat2", "meat3"] as const;
const FADE = 0.3;

export class sub_meat extends SubPart {
  protected begin(): void {
    const pig = this.child("pig");
    const formula = this.child("formula");
    this.chain(pig, { "chi-jing": () => this.eat(pig) });
    pig.active = true;
    formula.active = true;
    for (const n of formula.children) n.active = false;
    this.say("25_4_leg", () => this.play(pig, "chi-jing"));
    this.cue(1.9, () => zFadeIn(this.child("rt_4")));
  }

  /** The pig eats two drumsticks, and two are left on its picture. */
  private eat(pig: Node): void {
    const picture = this.child("rt_4");
    this.play(pig, "chi-ji-tui");
    this.beats(
      [
        { clip: "26_eat_2_leg", gap: 0.3 },
        { clip: "27_remain_2_leg", cues: [[0.95, () => picture.getComponent(sprite2)?.replaceSelfSpriteFrame()]], gap: 1 },
      ],
      () => {
        // Both stay in the scene, unseen.
        zFadeOut(pig);
        zFadeOut(picture);
        this.formulaBeats();
      },
    );
  }

  private formulaBeats(): void {
    const formula = this.child("formula");
    const f = (name: string) => this.child(name, formula);
    const plate = this.child("meat4");
    const fade = (n: Node) => () => zFadeIn(n);
    this.beats(
      [
        { clip: "28_think", gap: 1 },
        { clip: "29_total_4_leg", now: fade(plate), cues: [[1.07, fade(f("s4"))]], gap: 1 },
        {
          clip: "30_eat_2_leg",
          cues: [
            [
              0.72,
              () => {
                this.markEaten(plate);
                zFadeIn(f("symbol_sub_s"));
              },
            ],
            [1.58, fade(f("s2_0"))],
          ],
          gap: 1,
        },
        { clip: "31_remain_2_leg", now: fade(f("symbol_equal_s")), cues: [[0.88, fade(f("s2_1"))]], gap: 1 },
      ],
      () => {
        zFadeOutDel(plate, FADE);
        this.toMiddle(formula, MEAT_FORMULA_SCALE, 0.5);
        this.readFormula("32_read_formula", [
          ["33_4", f("s4")],
          ["23_sub", f("symbol_sub_s")],
          ["24_2", f("s2_0")],
          ["23_equal", f("symbol_equal_s")],
          ["24_2", f("s2_1")],
        ]);
      },
    );
  }

  /** The plate's mark on each eaten drumstick, at its middle. */
  private markEaten(plate: Node): void {
    const frame = plate.getComponent(sprite2)?.getSpriteFrame() ?? null;
    for (const name of EATEN) this.child(name, plate).addChild(this.newPicture("eaten", frame));
  }
}
registerComponent("sub_meat", sub_meat);
