// Paying at the market: two pencils and a notebook cost 1 + 1 + 5 = 7 yuan, two cartons of milk
// 5 + 5 = 10 yuan. Each sum is worked out beat by beat, the formula then moves down out of the way,
// and the child taps the box of money that pays exactly.
import { callFunc, moveBy, registerComponent, sequence, type Node } from "../../engine";
import { zBlinkOut, zFadeIn, zFadeOut, zScale } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";
import { TwoBoxChoice } from "./TwoBoxChoice";

/** How far the formula moves down before the boxes come up, and how long it takes. */
const FORMULA_DOWN = 330;
const FORMULA_MOVE = 0.5;
/** How far below its place each box of money starts. */
const BOX_FROM = 330;
/** A highlight frame's two flashes. */
const BLINK = 0.5;

export class money_market extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.money;
  }

  protected begin(): void {
    const market = this.child("market");
    zFadeIn(market);
    this.beats(
      [
        {
          clip: "39_pay",
          gap: 1,
          then: () => {
            zFadeOut(market);
            this.cue(0.5, () => this.pencils());
          },
        },
      ],
    );
  }

  /** 1 + 1 + 5 = 7: two pencils and a notebook. */
  private pencils(): void {
    const q = this.child("q2");
    const c = (name: string) => this.child(name, q);
    const formula = c("formula");
    const f = (name: string) => this.child(name, formula);
    const fade = (...nodes: Node[]) => () => this.fadeInNodes(...nodes);
    const flash = (...nodes: Node[]) => () => {
      for (const n of nodes) zBlinkOut(n, BLINK);
    };
    q.active = true;
    this.beats(
      [
        { clip: "40_2_pencil", cues: [[2.179, fade(c("pencil0"), c("pencil1"))], [3.74, fade(c("notebook"))]] },
        {
          clip: "41_formula_add",
          cues: [
            [
              1.327,
              () => {
                formula.active = true;
                this.fadeInNodes(f("symbol_add_0"), f("symbol_add_1"));
              },
            ],
          ],
        },
        { clip: "42_1_pencil_1_yuan", cues: [[1.764, flash(c("box0"), c("box1"))], [4.316, fade(f("n_1_0"), f("n_1_1"))]] },
        { clip: "43_2_pencil_2_yuan", cues: [[0.734, flash(c("box0"), c("box1"))], [3.188, fade(f("enclose_163"))], [4.771, fade(f("n_2_21"))]] },
        { clip: "44_1_note_5_yuan", cues: [[0.672, flash(c("box2"))], [4.661, fade(f("n_5_32"))]], gap: 1 },
        {
          clip: "45_2_add_5",
          now: () => zScale(f("n_2_21")),
          cues: [
            [0.545, () => zScale(f("symbol_add_1"))],
            [0.926, () => zScale(f("n_5_32"))],
          ],
          gap: 0,
        },
        { clip: "46_equal_7", now: fade(f("symbol_equal_37")), cues: [[0.631, fade(f("n_7_31"))]], gap: 1 },
        { clip: "47_need_pay_7", gap: 2, then: () => this.formulaDown(formula, () => this.choose(q, "box_money7", "box_money10", "48_choose_money", 1, () => this.milk(q))) },
      ],
    );
  }

  /** 5 + 5 = 10: two cartons of milk. */
  private milk(q2: Node): void {
    zFadeOut(q2);
    const q = this.child("q3");
    const c = (name: string) => this.child(name, q);
    const formula = c("formula");
    const f = (name: string) => this.child(name, formula);
    const milk = [c("milk0"), c("milk1")];
    q.active = true;
    this.beats(
      [
        {
          clip: "49_2_milk",
          cues: [
            [1.698, () => this.fadeInNodes(...milk)],
            [3.78, () => milk.forEach((m) => zScale(m))],
          ],
        },
        {
          clip: "51_1_milk_5_yuan",
          now: () => {
            formula.active = true;
          },
          cues: [[2.284, () => this.fadeInNodes(f("n_5_0"))]],
          gap: 0,
        },
        { clip: "52_another_5_yuan", now: () => this.fadeInNodes(f("symbol_add_47")), cues: [[2.651, () => this.fadeInNodes(f("n_5_1"))]] },
        { clip: "53_5", now: () => zScale(f("n_5_0")), gap: 0 },
        { clip: "54_add", now: () => zScale(f("symbol_add_47")), gap: 0 },
        { clip: "53_5", now: () => zScale(f("n_5_1")), gap: 0 },
        { clip: "55_qual", now: () => this.fadeInNodes(f("symbol_equal_37")), gap: 0 },
        { clip: "56_10", now: () => this.fadeInNodes(f("n_10_57")), gap: 0 },
        { clip: "57_pay_10", gap: 1, then: () => this.formulaDown(formula, () => this.choose(q, "box_money10", "box_money15", "58_choose_money", 2, () => this.finish())) },
      ],
    );
  }

  /** The formula moves down out of the way; `then` when it has arrived (it stays there). */
  private formulaDown(formula: Node, then: () => void): void {
    formula.runAction(sequence(moveBy(FORMULA_MOVE, 0, -FORMULA_DOWN), callFunc(() => then())));
  }

  private choose(q: Node, right: string, other: string, prompt: string, gap: number, then: () => void): void {
    new TwoBoxChoice(this, this.voice, { question: q, right, other, distance: BOX_FROM, prompt, gap, then }).start();
  }
}
registerComponent("money_market", money_market);
