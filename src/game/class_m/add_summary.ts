// The close: the plus sign once more, candies appearing one by one on a plate ("adding makes
// more"), and a formula.
import { randomInt, registerComponent } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";

/** Candies on the plate, and the seconds between two of them. */
const CANDIES = 7;
const CANDY_GAP = 0.5;

export class add_summary extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.add;
  }

  protected begin(): void {
    const symbol = this.child("symbol");
    const plate = this.child("plate");
    const formula = this.child("formula");
    symbol.active = true;
    // The handlers go in before the first play below. "jia-hao-2" loops and has no entry here, so
    // a 3 s timer rather than an animation's end brings on "jia-hao-3".
    this.chain(symbol, {
      "jia-hao-1": () => {
        this.play(symbol, "jia-hao-2", true);
        this.cue(3, () => this.play(symbol, "jia-hao-3"));
      },
      "jia-hao-3": () => this.play(symbol, "jia-hao-4", true),
    });
    this.play(symbol, "jia-hao-1");
    // The talk starts at once and runs beside the sign's animations; neither waits for the other.
    this.beats(
      [
        { clip: "44_learn_symbol", gap: 1 },
        {
          clip: "45_become_more",
          now: () => {
            symbol.destroy();
            zFadeIn(plate);
            // All the timers are set in one go as the beat starts: candy0 is due at 0 s, candy1 at
            // 0.5 s, candy6 at 6 * 0.5 = 3 s.
            for (let i = 0; i < CANDIES; i++) {
              const candy = this.child(`candy${i}`, plate);
              this.cue(i * CANDY_GAP, () => {
                candy.active = true;
                this.play(candy, `tang${randomInt(1, 6)}`);
              });
            }
          },
          gap: 0.5,
        },
        {
          clip: "46_in_add_formula",
          now: () => {
            // The candies are looked up under the plate, so they go with it.
            plate.destroy();
            zFadeIn(formula);
          },
          gap: 0.5,
        },
        { clip: "47_add_in_life", gap: 2 },
      ],
      this.finish,
    );
  }
}
registerComponent("add_summary", add_summary);
