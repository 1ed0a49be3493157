// The conduct the comparison lesson's parts share: each speaks from its own sub-directory of the
// lesson's clips, the fish of "greater" and "less" turns into its sign in six animations, and the
// sign questions offer the same three options.
import type { Node } from "../../engine";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";

/** The sign options of a question, in their order (greater, equals, less). */
export const SYMBOLS = ["symbol0", "symbol1", "symbol2"] as const;

/** Seconds from the end of the sign's talk to the next beat. */
const AFTER_SIGN = 1;

export abstract class ThanPart extends MiddlePart {
  /** The part's sub-directory of the lesson's clips: "frog", "equal", "greater", "less", "conclusion". */
  protected abstract readonly sub: string;

  protected get clipDir(): string {
    return `${ZLearnModel.DirAudio.class_m.comp}${this.sub}/`;
  }

  /**
   * The fish becomes its sign: "1" to "5" once each, then "6" looping. The talk `clip` starts as
   * "4" does (cutting a clip still playing), and `next` follows 1 s after the talk's end.
   */
  protected signChain(fish: Node, clip: string, next: () => void): void {
    this.chain(fish, {
      "1": () => this.play(fish, "2"),
      "2": () => this.play(fish, "3"),
      "3": () => {
        this.play(fish, "4");
        this.say(clip, next, AFTER_SIGN);
      },
      "4": () => this.play(fish, "5"),
      "5": () => this.play(fish, "6", true),
    });
  }

  /** The three sign options of a question node. */
  protected symbols(ques: Node): Node[] {
    return this.childList(SYMBOLS, ques);
  }
}
