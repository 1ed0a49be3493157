// The conduct the comparison lesson's parts share: each speaks from its own sub-directory of the
// lesson's clips, the fish of "greater" and "less" turns into its sign in six animations, and the
// sign questions offer the same three options.
import type { Node } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import type { item } from "../base/item";
import { AnswerItem } from "../exercise/AnswerItem";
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

  /**
   * A sign question (tapChoice, no prompt repeat): `ques` fades in and takes no touches while the
   * mascot says `prompt`; from its end a sign option is judged against the answer item
   * `answerName`. Right: the option's tick, the star at the answer item, which takes the option's
   * picture, then `right` with the answer item's node. `stop` stops the "ques" event at the question.
   */
  protected signQuestion(ques: Node, answerName: string, prompt: string, right: (picked: item, box: Node) => void, stop = true): void {
    const boxNode = this.child(answerName, ques);
    const box = boxNode.getComponent(AnswerItem);
    if (!box) throw new Error(`${this.compName}: "${answerName}" is no answer item`);
    ques.pauseSystemEvents(true);
    zFadeIn(ques);
    const open = this.tapChoice({
      question: ques,
      answer: box,
      stop,
      right: (picked) => {
        this.tick(picked);
        this.starAt(box);
        box.replaced(picked.getSpriteFrame());
        right(picked, boxNode);
      },
    });
    this.say(prompt, open, 0);
  }
}
