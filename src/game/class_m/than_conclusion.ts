// The recap: the three signs, one after another, each said and shown in the middle.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { ThanPart } from "./ThanPart";
import type { Beat } from "./MiddlePart";

/**
 * Queues five spoken beats, the middle three built by one local helper. The helper looks up its
 * node while the list is being built, but animates and shows it only when that beat starts.
 */
export class than_conclusion extends ThanPart {
  protected readonly sub = "conclusion";

  protected begin(): void {
    const sign = (name: string, animation: string, y: number, clip: string): Beat => {
      const n: Node = this.child(name);
      return {
        clip,
        now: () => {
          this.play(n, animation, true);
          // Overrides the node's own place: x is 0 for each sign, y is 0 except -183 for "equal".
          n.setPosition(0, y);
          zFadeIn(n);
        },
        gap: 1,
        // Hidden before `next` runs, so two signs never share the middle.
        then: (next) => {
          n.active = false;
          next();
        },
      };
    };
    this.beats(
      [
        { clip: "11_learn_3_symbol" },
        sign("greater", "6", 0, "12_greater_left_greater"),
        sign("less", "6", 0, "13_less_left_less"),
        sign("equal", "dengyuhao4", -183, "14_eauql_left_right"),
        { clip: "15_understand", gap: 2 },
      ],
      this.finish,
    );
  }
}
registerComponent("than_conclusion", than_conclusion);
