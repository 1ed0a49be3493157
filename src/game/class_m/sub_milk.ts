// 3 - 1 = 2 with milk: the pig takes one of three cartons; the cartons come back on the board and
// the formula is built under them piece by piece (the place the taken carton leaves stays
// marked), explained in the middle of the board with two arrows, and read.
import { callFunc, moveBy, registerComponent, sequence, type Node } from "../../engine";
import { zBlink, zBlinkOut, zFadeIn, zFadeOutDel, zScale } from "../_plugin/plugin_node";
import { sprite2 } from "../base/sprite2";
import { SubPart } from "./SubPart";

/** The formula's size once it stands in the middle. */
export const MILK_FORMULA_SCALE = 1.5;
/** How far right the taken carton goes, and in how long. */
const CARRY = { dx: 600, seconds: 1.2 } as const;
const FADE = 0.3;

export class sub_milk extends SubPart {
  protected begin(): void {
    const c = (name: string) => this.child(name);
    const pig = c("pig");
    const formula = c("formula");
    const f = (name: string) => this.child(name, formula);
    const boxes = [this.child("box_31", f("symbol_sub_s")), this.child("box_2", f("s2"))];
    pig.active = true;
    formula.active = true;
    for (const n of [...formula.children, ...boxes]) n.active = false;
    const carton = c("milk2");
    // The place the taken carton leaves.
    const place = this.newPicture("milk_place", carton.getComponent(sprite2)?.getSpriteFrame() ?? null);
    const left = [c("milk0"), c("milk1")];
    const fade = (n: Node) => () => zFadeIn(n);
    this.beats(
      [
        { clip: "9_3_milk" },
        { clip: "10_pig_in", now: () => this.play(pig, "jin-chang") },
        { clip: "11_take_1_milk", now: () => this.play(pig, "chu-chang") },
        { clip: "12_how_many", now: () => this.play(pig, "qi-pao"), cues: [[2.13, () => this.play(pig, "shan-dong")]] },
        {
          clip: "13_3_milk",
          now: () => {
            zFadeOutDel(pig, FADE);
            this.fadeInNodes(...left, carton);
          },
          cues: [[1.46, () => [...left, carton].forEach((n) => zBlink(n))], [4.05, fade(f("s3"))]],
        },
        { clip: "14_take_1_milk", cues: [[0.6, () => this.takeAway(carton, place)]] },
        { clip: "14_sub_1", cues: [[0.6, fade(f("symbol_sub_s"))], [2.08, fade(f("s1"))]] },
        { clip: "15_remain_2_milk", now: fade(f("symbol_equal_s")), cues: [[1.23, () => left.forEach((n) => zBlink(n))], [3.53, fade(f("s2"))]] },
        { clip: "16_equal_is_same", cues: [[2.12, () => boxes.forEach((n) => zBlinkOut(n, 1))]], gap: 1 },
      ],
      () => {
        // Only the cartons and the empty place go; the formula keeps every piece.
        for (const n of [...left, place]) zFadeOutDel(n, FADE);
        this.explain(formula);
      },
    );
  }

  /** The empty place shows where the carton stood, under it, and the carton is carried off. */
  private takeAway(carton: Node, place: Node): void {
    const parent = carton.parent;
    if (parent) {
      place.setPosition(carton.getPosition());
      parent.insertChild(place, carton.getSiblingIndex());
    }
    carton.runAction(sequence(moveBy(CARRY.seconds, CARRY.dx, 0), callFunc(() => carton.destroy())));
  }

  private explain(formula: Node): void {
    const f = (name: string) => this.child(name, formula);
    this.toMiddle(formula, MILK_FORMULA_SCALE, 1);
    this.beats(
      [
        { clip: "17_in_sub" },
        { clip: "18_total_at_front", cues: [[1.3, () => zScale(f("s3"))]] },
        { clip: "19_sub_at_after", cues: [[1.38, () => (this.child("arrow0").active = true)]] },
        { clip: "20_remain_right", cues: [[1.65, () => (this.child("arrow1").active = true)]] },
      ],
      () =>
        this.readFormula("21_read", [
          ["22_3", f("s3")],
          ["23_sub", f("symbol_sub_s")],
          ["23_1", f("s1")],
          ["23_equal", f("symbol_equal_s")],
          ["24_2", f("s2")],
        ]),
    );
  }
}
registerComponent("sub_milk", sub_milk);
