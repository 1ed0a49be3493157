// Formulas, step 7: a number hides behind the water. The bear had 4 fish, caught some more that
// hide in the water, and has 10 in all: 10 − 4 = 6 finds the hidden 6. Then the same row asks a
// new question, 5 + ? = 11, whose options come in only once the story is over.
import { Label, registerComponent, tween, Vec2 } from "../../engine";
import { zChangeParent, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import type { Talk } from "./cues";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";
import { tapChoice } from "./TapChoice";

/** The found number's size, and the question mark's. */
export const FOUND_SIZE = 32;
export const ASK_SIZE = 25;
/** From the end of the story to the question, and the flicker's three parts. */
export const TO_PROB_AFTER = 1;
const FLICKER = 0.2;
/** Where the subtraction's two numbers come from, in its own coordinates: the 10 and the 4 above. */
const FROM_TOTAL = new Vec2(214.42, 230);
const FROM_PART = new Vec2(-215.06, 230);

export class formula_step7 extends MascotStep {
  protected override readonly closingPause = 1;
  protected override readonly prompt = "5";
  protected override readonly setup: readonly Effect[] = [["hide", "f0/water"]];
  protected override readonly asks = tapChoice({ answer: "B", blink: "f0/water/font", sized: true });

  override readonly talks: readonly Talk[] = [
    { clip: "1", start: [["fadeIn", "f0/water"]], cues: [[7.064, ["wobble2", "f0/water/font"]]] },
    {
      clip: "2",
      cues: [
        [0.916, ["fadeIn", "arrow"]],
        [5.458, ["blink", "f0/n_2"]],
      ],
    },
    {
      clip: "3",
      start: [["fadeOut", "bear"], ["reveal", "f1"]],
      cues: [
        [1.608, () => this.comeDown("f1/n_0", FROM_TOTAL)],
        [2.173, ["scaleIn", "f1/s_s"]],
        [3.803, () => this.comeDown("f1/n_1", FROM_PART)],
        [4.456, ["scaleIn", "f1/s_e"]],
        [5.238, ["scaleIn", "f1/n_2"]],
      ],
    },
    { clip: "4", cues: [[4.017, () => this.found()]], then: () => this.after(TO_PROB_AFTER, () => this.toProb()) },
  ];


  /** A number of the subtraction shows where it stands above and moves to its own place in 0.5 s. */
  private comeDown(path: string, from: Vec2): void {
    const n = this.at(path);
    if (!n) return;
    const own = n.getPosition();
    n.setPosition(from);
    n.active = true;
    tween(n).to(0.5, { position: own }).start();
  }

  /** The hidden number found: the label leaves the water, turns 6 and grows; the water goes. */
  private found(): void {
    const f0 = this.at("f0");
    const water = this.at("f0/water");
    const font = this.at("f0/water/font");
    if (!f0 || !water || !font) return;
    zChangeParent(font, f0);
    const colour = this.at("f0/n_0")?.color;
    if (colour) font.color = colour;
    const label = font.getComponent(Label);
    if (label) label.string = "6";
    water.zIndex += 1;
    zFadeOut(water);
    if (label) {
      tween(label)
        .to(0.2, { fontSize: FOUND_SIZE })
        .call(() => this.starAt(font, water.width))
        .start();
    }
  }

  /** The story's parts go; the rest flickers, and while it is out of sight the row turns into the question. */
  toProb(): void {
    for (const p of ["arrow", "bear", "f1"]) this.at(p)?.destroy();
    const keep = this.at("bg");
    for (const c of this.node.children) {
      if (c === keep || !c.isValid) continue;
      tween(c).to(FLICKER, { opacity: 0 }).delay(FLICKER).to(FLICKER, { opacity: 255 }).start();
    }
    this.after(FLICKER, () => {
      const water = this.at("f0/water");
      const font = this.at("f0/font");
      this.effects([
        ["text", "f0/n_0", "5"],
        ["text", "f0/n_2", "11"],
      ]);
      if (water && font) {
        zChangeParent(font, water);
        const label = font.getComponent(Label);
        if (label) {
          label.fontSize = ASK_SIZE;
          label.string = "?";
        }
      }
      zFadeIn(water);
      for (const o of ["A", "B", "C"]) zFadeIn(this.at(o));
      this.ask();
    });
  }
}
registerComponent("formula_step7", formula_step7);
